// "TermoQuitacao": the payoff statement of a year. The server answers its PDF's address, which the
// phone opens outside the app.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VFooterButton, VHeader, VSelect, VText } from '@/components';
import { anosDisponiveis, gerarTermoQuitacao } from './termoQuitacao';

const BUTTON = 'GERAR TERMO DE QUITAÇÃO';

/**
 * Passed on so that the years can also be imported from the screen's module.
 */
export { anosDisponiveis };

export default function TermoQuitacao() {
  // Built once per mount, so the choices stay the same while the screen is open, even past
  // midnight on New Year's Eve.
  const anos = useMemo(() => anosDisponiveis(), []);
  // The years come oldest first, so the last is the current one: in 2026 the select starts at
  // "2026". The list has eleven entries, so the index always exists.
  const [ano, setAno] = useState<string>(anos[anos.length - 1].value);
  const [loading, setLoading] = useState(false);

  const gerar = async () => {
    setLoading(true);
    try {
      await gerarTermoQuitacao(ano);
    } finally {
      // In `finally`, so the button stops loading whether the link was opened, an alert was shown
      // or something threw.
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
