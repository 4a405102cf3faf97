// The password change of the logged-in customer. The form lives in UsuarioReducer, so leaving
// the tab keeps what was typed; the tenant's rules bind the new password unless it allows weak ones.
import React, { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VFab, VIconButton, VInput, VPasswordChecklist, VScrollView, useKeyboardOpen } from '@/components';
import { checkPassword } from '@/components/forms/passwordRules';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { ignoreVerdict, rulesApply } from '../Password/passwordMode';
import { modificaConfirmacaoNovaSenha, modificaNovaSenha, modificaSenhaAtual, saveSenha } from '../Usuario/UsuarioActions';

/**
 * The one method the form needs from an input, which is enough to pass the cursor on.
 */
type Focusable = { focus(): void };
/**
 * One row of the form. `muda` is the action creator that stores the field's text, and all three
 * share the type of `modificaSenhaAtual`. A row without `proximo` is the last one. The label
 * doubles as the React key, so labels must stay distinct.
 */
interface Campo {
  ref?: RefObject<Focusable | null>;
  label: string;
  value: string;
  muda: typeof modificaSenhaAtual;
  proximo?: RefObject<Focusable | null>;
}

/**
 * Keeps no local copy of the text: a keystroke dispatches the field's action, the reducer stores
 * it and the new value comes back through the selector. Clearing the store therefore clears the
 * inputs, as happens after a successful change.
 */
export default function Perfil() {
  const dispatch = useAppDispatch();
  const { senha_atual, nova_senha, confirmacao_nova_senha, saving } = useAppSelector((state) => state.UsuarioReducer);
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  const permiteSenhaFraca = useAppSelector((state) => state.ConfigReducer.permite_senha_fraca);
  // One flag for all three fields, so they are shown or hidden together. It is local, unlike the
  // text, and starts as hidden again on each mount.
  const [hidden, setHidden] = useState(true);
  const keyboardOpen = useKeyboardOpen();
  // Only the second and third fields need a ref, since the cursor is never handed to the first.
  const novaRef = useRef<Focusable>(null);
  const confirmacaoRef = useRef<Focusable>(null);

  const rules = rulesApply(permiteSenhaFraca);

  // Each field hands the cursor to the next one; the last one saves.
  const campos: Campo[] = [
    { label: 'Senha Atual', value: senha_atual, muda: modificaSenhaAtual, proximo: novaRef },
    { ref: novaRef, label: 'Nova Senha', value: nova_senha, muda: modificaNovaSenha, proximo: confirmacaoRef },
    { ref: confirmacaoRef, label: 'Confirmação da Nova Senha', value: confirmacao_nova_senha, muda: modificaConfirmacaoNovaSenha },
  ];

  // Called by the button and by the submit key of the last field, so saving still works while the
  // open keyboard hides the button.
  const salvar = () => {
    // Judges the stored text at the moment of saving, so a password emptied after meeting the
    // rules is refused too. Only the new password is checked here; a wrong current password or a
    // differing confirmation goes out and is answered by the server.
    if (rules && !checkPassword(nova_senha).every(Boolean)) {
      AlertHelper.show('warn', 'Ops!', 'A nova senha não atende aos requisitos especificados.');
      return;
    }
    // The promise is dropped on purpose of flow: progress returns through `saving` in the store,
    // which drives the button's spinner.
    void dispatch(
      saveSenha({
        id_cliente: cliente?.id_cliente,
        senha_central: senha_atual,
        senha_central_nova: nova_senha,
        senha_central_confirmacao: confirmacao_nova_senha,
      }),
    );
  };

  // `proximo` decides both the look and the effect of the return key: with it the key reads 'next'
  // and moves on, without it the key reads 'done' and saves. The rule list waits for the first
  // character of the new password.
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
        {campos.map(({ ref, label, value, muda, proximo }) => (
          <VInput
            key={label}
            ref={ref}
            label={label}
            required
            value={value}
            onChangeText={(text) => dispatch(muda(text))}
            secureTextEntry={hidden}
            returnKeyType={proximo ? 'next' : 'done'}
            onSubmitEditing={proximo ? () => proximo.current?.focus() : salvar}
          />
        ))}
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
