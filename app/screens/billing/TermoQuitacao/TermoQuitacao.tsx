// "TermoQuitacao": the payoff statement of a year. The server answers its PDF's address, which the
// phone opens outside the app.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VFooterButton, VHeader, VSelect, VText } from '@/components';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import { billingApi } from '@/core/api/endpoints/billing';
import { logger } from '@/core/logger/logger';
import { shareLink } from '@/core/useful/Useful';

const BUTTON = 'GERAR TERMO DE QUITAÇÃO';
const FAILED = 'Falha ao tentar gerar termo de quitação';

/** The current year and the ten before it, oldest first, by the phone's clock. */
export function anosDisponiveis(now = new Date()): { description: string; value: string }[] {
  const current = now.getFullYear();
  return Array.from({ length: 11 }, (_, i) => {
    const year = String(current - 10 + i).padStart(4, '0');
    return { description: year, value: year };
  });
}

export default function TermoQuitacao() {
  const anos = useMemo(() => anosDisponiveis(), []);
  const [ano, setAno] = useState<string>(anos[anos.length - 1].value);
  const [loading, setLoading] = useState(false);

  const gerar = async () => {
    if (!ano) {
      AlertHelper.show('warning', 'Atenção', 'Informe o ano!');
      return;
    }
    setLoading(true);
    try {
      const reply = await billingApi.termoQuitacao(ano);
      if (reply?.status === 'success') await shareLink(reply.link);
      else AlertHelper.show('error', 'Ops!', typeof reply?.msg === 'string' ? reply.msg : '');
    } catch (failure) {
      logger.error(`[Fatura]: ${FAILED}`);
      showFailure(failure, { fallback: FAILED, asError: true });
    } finally {
      setLoading(false);
    }
  };

  return (
    <Container lite>
      <VHeader title="Termo de Quitação" />
      <View style={styles.body}>
        <VSelect
          title="Informe o ano"
          required
          items={anos}
          labelKey="description"
          valueKey="value"
          selectedValue={ano}
          onValueChange={(value) => setAno(String(value))}
        />
      </View>
      <VFooterButton label={BUTTON} loading={loading} onPress={gerar}>
        <VText style={styles.buttonText}>{BUTTON}</VText>
      </VFooterButton>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 15 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
});
