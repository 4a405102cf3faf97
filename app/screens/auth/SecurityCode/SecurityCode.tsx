// The identity check, second step: the code the customer received.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { Container, VFab, VLoading, VText, VTextButton } from '@/components';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { failureSummary } from '@/core/api/failure';
import { authApi } from '@/core/api/endpoints/auth';
import { logger } from '@/core/logger/logger';
import BackBar from '../BackBar';
import CodeInput, { CODE_LENGTH } from './CodeInput';
import type { ContatoVerificacao } from './types';
import { useSendSecurityCode } from './useSendSecurityCode';
import type { AuthScreenProps } from '@/core/navigation/routes';

export default function SecurityCode({ navigation, route }: AuthScreenProps<'SecurityCode'>) {
  // The contact the list screen sent the code to, passed whole.
  const item = route.params?.item as ContatoVerificacao | undefined;
  const idCliente = useAppSelector((state) => (state.LoginReducer.cliente as any)?.id_cliente);
  const [codigo, setCodigo] = useState('');
  const [confirming, setConfirming] = useState(false);
  const resend = useSendSecurityCode();

  // Each confirmation costs one of the customer's tries: only a whole code is sent.
  const complete = codigo.length === CODE_LENGTH;

  async function confirm() {
    if (!complete) return;
    setConfirming(true);
    try {
      const reply = await authApi.confirmarCodigo(idCliente, codigo);
      AlertHelper.show(reply);
      navigation.navigate('Password');
    } catch (failure) {
      logger.warn('[SecurityCode - _handleSubmit] ', failureSummary(failure));
      showFailure(failure);
    } finally {
      setConfirming(false);
    }
  }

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
