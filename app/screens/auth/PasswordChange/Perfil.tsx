// The password change of the logged-in customer. The form lives in UsuarioReducer, so leaving
// the tab keeps what was typed; the tenant's rules bind the new password unless it allows weak ones.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VFab, VIconButton, VInput, VPasswordChecklist, VScrollView, useKeyboardOpen } from '@/components';
import { checkPassword } from '@/components/forms/passwordRules';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { ignoreVerdict, rulesApply } from '../Password/passwordMode';
import { modificaConfirmacaoNovaSenha, modificaNovaSenha, modificaSenhaAtual, saveSenha } from '../Usuario/UsuarioActions';

export default function Perfil() {
  const dispatch = useAppDispatch();
  const { senha_atual, nova_senha, confirmacao_nova_senha, saving } = useAppSelector((state) => state.UsuarioReducer);
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  const permiteSenhaFraca = useAppSelector((state) => state.ConfigReducer.permite_senha_fraca);
  const [hidden, setHidden] = useState(true);
  const keyboardOpen = useKeyboardOpen();
  const novaRef = useRef<any>(null);
  const confirmacaoRef = useRef<any>(null);

  const rules = rulesApply(permiteSenhaFraca);

  const salvar = () => {
    if (rules && !checkPassword(nova_senha).every(Boolean)) {
      AlertHelper.show('warn', 'Ops!', 'A nova senha não atende aos requisitos especificados.');
      return;
    }
    void dispatch(
      saveSenha({
        id_cliente: cliente?.id_cliente,
        senha_central: senha_atual,
        senha_central_nova: nova_senha,
        senha_central_confirmacao: confirmacao_nova_senha,
      }),
    );
  };

  return (
    <Container lite>
      <View style={styles.toolbar}>
        <VIconButton
          name={hidden ? 'eye' : 'eye-off'}
          size={30}
          label={hidden ? 'Exibir senha' : 'Esconder senha'}
          onPress={() => setHidden(!hidden)}
        />
      </View>
      <VScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <VInput
          label="Senha Atual"
          required
          value={senha_atual}
          onChangeText={(text) => dispatch(modificaSenhaAtual(text))}
          secureTextEntry={hidden}
          returnKeyType="next"
          onSubmitEditing={() => novaRef.current?.focus()}
        />
        <VInput
          ref={novaRef}
          label="Nova Senha"
          required
          value={nova_senha}
          onChangeText={(text) => dispatch(modificaNovaSenha(text))}
          secureTextEntry={hidden}
          returnKeyType="next"
          onSubmitEditing={() => confirmacaoRef.current?.focus()}
        />
        <VInput
          ref={confirmacaoRef}
          label="Confirmação da Nova Senha"
          required
          value={confirmacao_nova_senha}
          onChangeText={(text) => dispatch(modificaConfirmacaoNovaSenha(text))}
          secureTextEntry={hidden}
          returnKeyType="done"
          onSubmitEditing={salvar}
        />
        {rules && nova_senha !== '' ? (
          <VPasswordChecklist password={nova_senha} onValidationChange={ignoreVerdict} style={styles.checklist} />
        ) : null}
      </VScrollView>
      {!keyboardOpen ? (
        <View style={styles.fabRow}>
          <VFab icon="chevron-right" label="Salvar" loading={saving} onPress={salvar} />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingTop: 10 },
  fields: { alignItems: 'center', gap: 16, paddingBottom: 20 },
  checklist: { marginHorizontal: 20 },
  fabRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
