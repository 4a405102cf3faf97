// Login by CPF or CNPJ: terms agreement, the anti-bot proof, and the login call.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  Container, VFab, VInput, VKeyboardAvoidingView, VSwitch, VTextButton,
} from '@/components';
import { AppTheme, readable } from '@/components/theme/AppTheme';
import { loginFabStyle } from './loginFabStyle';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { logger } from '@/core/logger/logger';
import { login, modificaCpfCnpj } from '../AuthActions';
import BackBar from '../BackBar';
import Config from '../Config/Config';
import Logo from '../CheckCustomer/Logo';
import TermoUso from '../TermoUso/TermoUso';
import { buildLoginBody, loginFailureText } from './loginProof';
import type { AuthScreenProps } from '@/core/navigation/routes';

/**
 * The typed number lives in the store, but the agreement and the state of the sheet are local:
 * each mount starts with the terms open and no agreement, even when a number is already filled in.
 */
export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const cpfCnpj = useAppSelector((state) => state.LoginReducer.cpf_cnpj);
  const loading = useAppSelector((state) => state.LoginReducer.loading);
  const central = useAppSelector((state) => state.ConfigReducer.central);
  const [agreed, setAgreed] = useState(false);
  const [termsOpen, setTermsOpen] = useState(true);

  // Used by both the forward button and the keyboard's submit key, so the two go through the same
  // checks. The first failing check shows its alert and ends the call, so an empty field is
  // reported before a missing agreement.
  async function send() {
    // Null and empty text stop here. Length and check digits are not examined, so '123' passes on.
    if (!cpfCnpj) {
      AlertHelper.show('error', 'Ops!', 'É necessário informar o CPF/CNPJ');
      return;
    }
    if (!agreed) {
      AlertHelper.show('error', 'Ops!', 'É necessário concordar com os termos de uso');
      return;
    }
    try {
      // Without a loaded configuration the login mode is unknown: nothing may be sent.
      const configuracoes = (central as any).configuracoes;
      // Has to stay a plain property access. When `configuracoes` is missing this line throws and
      // the catch below reports it; with `?.` the setting would read as false and a login would go
      // out in the wrong mode.
      const solicitarAutenticacao = Boolean(configuracoes.solicitar_autenticacao);
      const solicitarConfirmacao = Boolean(configuracoes.solicitar_confirmacao_identidade);
      // The proof contains the current time, so the body is built anew for each send. Awaiting it
      // before the dispatch means that a failed encryption ends in the catch with nothing sent.
      const body = await buildLoginBody(cpfCnpj);
      // Not awaited: a rejection inside the login action would not reach this catch, and the
      // button's spinner follows `loading` from the store instead.
      void dispatch(login(solicitarAutenticacao, body, solicitarConfirmacao));
    } catch (error) {
      logger.error('[Login - _handleSubmit]', error);
      // A ProofUnavailableError brings its own message; other errors, such as the TypeError from a
      // missing configuration, get the general login text.
      showFailure(error, { fallback: loginFailureText(error) });
    }
  }

  return (
    <Container testID="login-screen" label="Login" customStyle={{ backgroundColor: AppTheme.loginBgColor }}>
      <BackBar color={AppTheme.loginColor} onPress={() => navigation.goBack()} />
      <Config />
      <View style={styles.content}>
        <Logo />
        <VKeyboardAvoidingView style={styles.form}>
          <VInput
            label="Digite seu CPF ou CNPJ"
            value={cpfCnpj ?? ''}
            onChangeText={(text: string) => dispatch(modificaCpfCnpj(text))}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={send}
            style={{ color: readable.onLogin, borderColor: AppTheme.loginColor }}
          />
          <View style={styles.agreement}>
            <VSwitch
              label="Concordo com os termos de uso"
              thumbColor={AppTheme.loginColor}
              value={agreed}
              onValueChange={() => setAgreed((was) => !was)}
            />
            <VTextButton onPress={() => setTermsOpen(true)} style={{ fontSize: 14, color: readable.onLogin }}>
              Concordo com os termos de uso
            </VTextButton>
          </View>
        </VKeyboardAvoidingView>
      </View>
      <View style={styles.footer}>
        <VFab
          icon="chevron-right"
          label="Avançar"
          loading={loading}
          onPress={send}
          style={loginFabStyle}
        />
      </View>
      <TermoUso
        isOpen={termsOpen}
        onClosed={() => setTermsOpen(false)}
        acceptAction={() => {
          setTermsOpen(false);
          // Sets the value instead of flipping it as the switch does, so accepting the terms a
          // second time keeps the agreement.
          setAgreed(true);
        }}
        rejectAction={() => {
          setTermsOpen(false);
          // A refusal also withdraws an agreement given earlier, whereas closing the sheet through
          // `onClosed` leaves it as it was.
          setAgreed(false);
        }}
      />
    </Container>
  );
}

/**
 * `content` takes the free height, which keeps the footer with the button at the bottom edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { alignItems: 'center', width: '100%' },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
