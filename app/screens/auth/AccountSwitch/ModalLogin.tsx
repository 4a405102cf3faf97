// The password step of a re-login: asks the saved account's password and sends it to that
// account's tenant. Closing it leaves the running session as it was.
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { VIconButton, VInput, VModalFree, VText } from '@/components';
import { colorBgWhite, readable } from '@/components/theme/AppTheme';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { logger } from '@/core/logger/logger';
import { buildLoginProof, loginFailureText } from '../Login/loginProof';
import { accountLabel, regionName } from '../Usuario/accountCard';
import { autenticarTrocaConta, type ContaTroca } from './AccountSwitchActions';

/**
 * `item` must carry its pending re-login in `relogin`: the token and the document number sent with
 * the password are read from there. Whoever opens the modal owns `isOpen`; nothing in this
 * component closes it after a successful send.
 */
export interface ModalLoginProps {
  item: ContaTroca;
  isOpen: boolean;
  onClosed: () => void;
}

export default function ModalLogin({ item, isOpen, onClosed }: ModalLoginProps) {
  const dispatch = useAppDispatch();
  // Used twice: to name the account's region in the text, and by the switch to find the tenant
  // that belongs to the account's base URL.
  const instancias = useAppSelector((state) => state.AuthLoadingReducer.instancias);
  const endpoints = useAppSelector((state) => state.AuthLoadingReducer.endpoints);
  const logins = useAppSelector((state) => state.LoginReducer.logins);
  const loading = useAppSelector((state) => state.LoginReducer.loading);
  // Lives in this component's state and is handed to the store's action when sent. A failed
  // attempt leaves it in the field, so the user can correct it instead of typing it again.
  const [senha, setSenha] = useState('');
  const [hidden, setHidden] = useState(true);

  // Both the keyboard's send key and the send button call this, so the checks belong here and not
  // in either control.
  const enviar = async () => {
    // Stops before a proof is built or a request goes out; a password made of spaces still passes,
    // as nothing trims it.
    if (!senha) {
      AlertHelper.show('error', 'Ops!', 'É necessário informar a Senha');
      return;
    }
    const pendente = item.relogin;
    try {
      // Thrown inside the `try` on purpose of reaching the `catch` below: a missing pending
      // re-login is then logged and shown like a failed proof, instead of becoming an unhandled
      // rejection.
      if (!pendente) throw new Error('re-login sem token pendente');
      // The proof is built from the pending re-login's document number, not from `item` itself, so
      // that it matches the token sent beside it. It is made anew for each attempt.
      const velcaptcha = await buildLoginProof(pendente.cpf_cnpj);
      await dispatch(autenticarTrocaConta({ token: pendente.hash, senha, velcaptcha }, item, instancias));
    } catch (error) {
      logger.error('[ModalLogin - enviar]', error);
      showFailure(error, { fallback: loginFailureText(error) });
    }
  };

  // The field fills the modal's box (a share of the window) less its padding and the button.
  const fieldWidth = useWindowDimensions().width / 1.2 - 80;
  // In a window 360 wide the box is 360 / 1.2 = 300 and the field 300 - 80 = 220: 40 goes to the
  // box's padding of 20 on both sides, and 40 is left for the eye button, whose icon is 24.
  return (
    <VModalFree isOpen={isOpen} onClosed={onClosed} label="Confirmação de senha" style={styles.box}>
      <View
        style={styles.group}
        accessible
        accessibilityLabel="Formulário de confirmação de senha."
        accessibilityHint="Adicione sua senha no campo central, e clique no botão abaixo do campo para enviar"
      >
        <VText style={styles.text}>Você está acessando o cadastro:</VText>
        <VText style={{ ...styles.text, ...styles.name }}>{accountLabel(item.cliente, logins, regionName(item.base_url, endpoints, instancias))}</VText>
        <View style={styles.row}>
          <VInput
            label="Senha"
            value={senha}
            onChangeText={setSenha}
            secureTextEntry={hidden}
            returnKeyType="send"
            onSubmitEditing={enviar}
            style={[styles.input, { width: fieldWidth }]}
          />
          <VIconButton
            name={hidden ? 'eye' : 'eye-off'}
            size={24}
            color={colorBgWhite}
            label={hidden ? 'Exibir senha' : 'Esconder senha'}
            onPress={() => setHidden(!hidden)}
          />
        </View>
        <VIconButton name="send" color={colorBgWhite} label="Enviar" loading={loading} onPress={enviar} />
      </View>
    </VModalFree>
  );
}

// The modal box is 1/1.2 of the window wide; the field leaves room for its padding and the eye.

const styles = StyleSheet.create({
  box: { height: undefined, padding: 20 },
  group: { alignItems: 'center', gap: 12 },
  text: { color: readable.onWhite, textAlign: 'center' },
  name: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { color: readable.onWhite, borderBottomColor: colorBgWhite },
});
