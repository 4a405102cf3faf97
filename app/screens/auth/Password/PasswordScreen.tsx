// Finishes a login at a tenant that asks for a password: registers a first password,
// replaces a temporary one, or logs in with it; offers the password recovery.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Container, VFab, VInput, VPasswordChecklist, VScrollView, VText, VTextButton, useKeyboardOpen } from '@/components';
import { checkPassword } from '@/components/forms/passwordRules';
import { AppTheme, readable } from '@/components/theme/AppTheme';
import { loginFabStyle } from '../Login/loginFabStyle';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { logger } from '@/core/logger/logger';
import BackBar from '../BackBar';
import { autenticar, cadastrarSenha, modificarSenha, type AutenticarBody } from '../AuthActions';
import { buildLoginProof, loginDigits, loginFailureText } from '../Login/loginProof';
import { ignoreVerdict, passwordMode, rulesApply } from './passwordMode';
import RecoverySheet from './RecoverySheet';
import type { AuthScreenProps } from '@/core/navigation/routes';

/**
 * The purpose is worked out again on each render from the customer record in the store, and the
 * fields, the checklist and the request all follow from it. Typed text stays in local state until
 * the button or the keyboard's submit key calls `send`, which picks between the two request
 * functions below. Those only dispatch; `loading` in LoginReducer drives the button's spinner.
 */
export default function PasswordScreen({ navigation }: AuthScreenProps<'Password'>) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.LoginReducer);
  const permiteSenhaFraca = useAppSelector((state) => state.ConfigReducer.permite_senha_fraca);
  const opcoes = useAppSelector((state) => state.ConfigReducer.opcoes_redefinicao_senha);
  // With no customer in the store the empty object stands in, so every flag below reads as false
  // and the mode comes out as 'registration' instead of the render throwing.
  const cliente: any = login.cliente ?? {};
  const liberada = Boolean(login.alteracao_senha_primeiro_acesso_liberada);
  // The first-access release is tested before the temporary password. A record with both a
  // registered and a temporary password gives 'temporary' while `liberada` is false, but
  // 'registration' once it is true.
  const mode = passwordMode({ cliente, alteracao_senha_primeiro_acesso_liberada: liberada });
  const temporaria = Boolean(cliente.senha_central_temporaria_cadastrada);
  const cadastrada = Boolean(cliente.senha_central_cadastrada);

  const [senha, setSenha] = useState('');
  const [confirmacao, setConfirmacao] = useState('');
  const [senhaTemporaria, setSenhaTemporaria] = useState('');
  const [hidden, setHidden] = useState(true);
  // Only records that the customer asked for the sheet. Whether it shows also depends on
  // `focused`, so the sheet cannot stay open over another screen.
  const [recoveryOpen, setRecoveryOpen] = useState(false);
  const keyboardOpen = useKeyboardOpen();
  const focused = useIsFocused();
  const mainRef = useRef<any>(null);
  const confirmRef = useRef<any>(null);

  // The first-access change starts from an empty field: the new password is typed anew.
  useEffect(() => {
    // Runs after the first render too, where the field is already empty. When the flag goes back
    // to false the typed text is left alone.
    if (liberada) setSenha('');
  }, [liberada]);

  // Comes out true exactly when the mode is not 'login': a released change or an unregistered
  // password means 'registration', and a temporary one means at least 'temporary'. Keep it in step
  // with `passwordMode`, or a new password could be asked for without its second field.
  const showConfirmation = liberada || temporaria || !cadastrada;
  const newPassword = mode !== 'login';
  // An empty field hides the list, so the rules appear with the first character and not as a row
  // of failures beforehand. A plain login never shows them, because an existing password is not
  // judged here.
  const showChecklist = rulesApply(permiteSenhaFraca) && (mode === 'registration' || temporaria) && senha !== '';

  function sendNewPassword() {
    if (!senha) {
      AlertHelper.show('warn', 'Ops!', 'Informe a nova senha.');
      return;
    }
    // `checkPassword` gives one result per rule and a single failed one stops the request. The
    // rules are skipped only when the setting is exactly true; while it is undefined, as before a
    // configuration arrives, they still apply.
    if (rulesApply(permiteSenhaFraca) && !checkPassword(senha).every(Boolean)) {
      AlertHelper.show('warn', 'Ops!', 'A senha não atende aos requisitos especificados.');
      return;
    }
    const body = { id_cliente: cliente.id_cliente, senha_central: senha, senha_central_confirmacao: confirmacao };
    // Both requests share the same body, and the replacement adds the temporary password to it.
    // The promise is not awaited, so this function returns before the server has answered.
    if (mode === 'registration') void dispatch(cadastrarSenha(body));
    else void dispatch(modificarSenha({ ...body, senha_central_temporaria: senhaTemporaria }));
  }

  // Logs in with an existing password. The proof has to be ready before the body can be built,
  // which is why this path is asynchronous while the new-password path is not.
  async function sendLogin() {
    try {
      // Thrown inside the try on purpose of control flow: a missing CPF/CNPJ ends in the same
      // catch as a failed proof, so it is logged and the customer gets a message, and no proof is
      // requested for an empty document.
      if (!login.cpf_cnpj) throw new Error('sem CPF/CNPJ digitado');
      const velcaptcha = await buildLoginProof(loginDigits(login.cpf_cnpj));
      const body: AutenticarBody = { token: login.login_token, senha, velcaptcha };
      // A record without its settings logs in with the password alone.
      if (cliente.cliente_configuracao?.alterar_senha_primeiro_acesso) body.alterar_senha_primeiro_acesso = true;
      // Not awaited, so the catch below covers the missing document and the building of the proof,
      // but not a later rejection of the login request itself.
      void dispatch(autenticar(body));
    } catch (error) {
      // The log keeps the error itself, while the customer sees a message; the fallback text is
      // chosen from that same error.
      logger.error('[Password - _handleSubmit]', error);
      showFailure(error, { fallback: loginFailureText(error) });
    }
  }

  // Shared by the button and the main field's submit key, so both take the same path for the
  // current mode.
  const send = () => (newPassword ? sendNewPassword() : sendLogin());

  const mainReturnKey = cadastrada && !temporaria ? 'done' : 'next';
  // While a confirmation field is shown, submitting the main field only moves the cursor there. In
  // a plain login there is no such field and the submit key sends at once.
  const onMainSubmit = () => {
    if (showConfirmation) confirmRef.current?.focus?.();
    else void send();
  };

  // The title and the footer leave the layout while the keyboard is open, which gives the fields
  // the remaining height. The recovery link needs a registered password, since without one there
  // is nothing to recover. The sheet stays mounted and is opened and closed through `isOpen`
  // alone.
  return (
    <Container testID="password-screen" lite customStyle={{ backgroundColor: AppTheme.loginBgColor }}>
      <BackBar color={AppTheme.loginColor} onPress={() => navigation.goBack()} />
      {mode === 'registration' && !keyboardOpen ? (
        <VText style={[styles.title, { color: readable.onLogin }]}>Cadastre sua senha</VText>
      ) : null}
      <View style={styles.showRow}>
        <VTextButton onPress={() => setHidden((was) => !was)} style={{ color: readable.onLogin }}>
          {hidden ? 'Mostrar' : 'Esconder'}
        </VTextButton>
      </View>
      <VScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {temporaria ? (
          <VInput
            label="Senha temporária"
            value={senhaTemporaria}
            onChangeText={setSenhaTemporaria}
            secureTextEntry={hidden}
            returnKeyType="next"
            onSubmitEditing={() => mainRef.current?.focus?.()}
            style={{ color: readable.onLogin, borderColor: AppTheme.loginColor }}
          />
        ) : null}
        <VInput
          ref={mainRef}
          label={temporaria ? 'Nova Senha' : 'Senha'}
          value={senha}
          onChangeText={setSenha}
          secureTextEntry={hidden}
          returnKeyType={mainReturnKey}
          onSubmitEditing={onMainSubmit}
          style={{ color: readable.onLogin, borderColor: AppTheme.loginColor }}
        />
        {showConfirmation ? (
          <VInput
            ref={confirmRef}
            label="Confirmar Senha"
            value={confirmacao}
            onChangeText={setConfirmacao}
            secureTextEntry={hidden}
            style={{ color: readable.onLogin, borderColor: AppTheme.loginColor }}
          />
        ) : null}
        {showChecklist ? <VPasswordChecklist password={senha} onValidationChange={ignoreVerdict} /> : null}
      </VScrollView>
      {!keyboardOpen ? (
        <View style={styles.footer}>
          <View style={styles.fabRow}>
            <VFab
              icon="chevron-right"
              label="Enviar"
              disabled={senha === ''}
              loading={login.loading}
              onPress={send}
              style={loginFabStyle}
            />
          </View>
          {cadastrada ? (
            <VTextButton
              loading={login.loading_forgot_password}
              onPress={() => setRecoveryOpen(true)}
              style={{ color: readable.onLogin, textAlign: 'center' }}
            >
              Esqueceu sua senha?
            </VTextButton>
          ) : null}
        </View>
      ) : null}
      <RecoverySheet
        isOpen={recoveryOpen && focused}
        opcoes={opcoes}
        onClosed={() => setRecoveryOpen(false)}
        onChoose={(tipo) => {
          // The choice is made: coming back from the recovery screen finds the password form, not the sheet.
          setRecoveryOpen(false);
          // The recovery screen sits inside the 'Auth' navigator, so the target and its params are
          // nested. `tipo_contato` receives the 'sms' or 'email' picked in the sheet.
          navigation.navigate('Auth', {
            screen: 'ContactsForgotPassword',
            params: { id_cliente: cliente.id_cliente, tipo_contato: tipo },
          });
        }}
      />
    </Container>
  );
}

/**
 * `footer` centres its children, which would shrink the button row to the button's width.
 * `alignSelf: 'stretch'` on `fabRow` gives the row the full width, so `flex-end` can push the
 * button to the right edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  showRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  fields: { alignItems: 'center', paddingBottom: 20, gap: 10 },
  footer: { paddingBottom: 20, alignItems: 'center' },
  fabRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', paddingHorizontal: 20 },
});
