// The identity check, second step: the code the customer received.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VFab, VLoading, VText, VTextButton } from '@/components';
import BackBar from '../BackBar';
import CodeInput, { CODE_LENGTH } from './CodeInput';
import type { ContatoVerificacao } from './types';
import { useConfirmSecurityCode } from './useConfirmSecurityCode';
import { useSendSecurityCode } from './useSendSecurityCode';
import type { AuthScreenProps } from '@/core/navigation/routes';

/**
 * Joins the typed code with two requests that have separate progress flags: `confirming` drives
 * the button and `resend.saving` the resend line, so neither shows the other's progress.
 */
export default function SecurityCode({ navigation, route }: AuthScreenProps<'SecurityCode'>) {
  // The contact the list screen sent the code to, passed whole.
  const item = route.params?.item as ContatoVerificacao | undefined;
  // Kept here and changed only by the input, so a resend or a refused code leaves what was typed.
  const [codigo, setCodigo] = useState('');
  // The callback runs only after the tenant accepted the code; a refusal leaves the customer on
  // this screen.
  const { confirming, confirm: send } = useConfirmSecurityCode(() => navigation.navigate('Password'));
  // Called without a `screen`, so a successful resend shows its message and navigates nowhere.
  const resend = useSendSecurityCode();

  // Each confirmation costs one of the customer's tries: only a whole code is sent.
  const complete = codigo.length === CODE_LENGTH;

  // Checks the length again besides the disabled button: '123' ends here without a request. The
  // promise can be dropped because the hook reports failures itself.
  function confirm() {
    if (complete) void send(codigo);
  }

  // While a resend runs its text gives way to the spinner, so it can't be pressed twice. Without a
  // contact in the route the press does nothing.
  return (
    <Container label="Verificação de identidade" hint="Preencha o código enviado para você abaixo">
      <BackBar onPress={() => navigation.goBack()} />
      <View style={styles.centre}>
        <VText style={styles.title}>Verificação de Identidade</VText>
        <VText style={styles.text}>Preencha o código enviado para você abaixo</VText>
        <CodeInput value={codigo} onChangeText={setCodigo} />
        {resend.saving ? (
          <VLoading />
        ) : (
          <VTextButton onPress={() => item && resend.request(item)}>Reenviar código ? Pressione aqui</VTextButton>
        )}
      </View>
      <View style={styles.footer}>
        <VFab icon="chevron-right" label="Confirmar" loading={confirming} disabled={!complete} onPress={confirm} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: 16, gap: 10, paddingTop: 40 },
  title: { fontSize: 24, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
});
