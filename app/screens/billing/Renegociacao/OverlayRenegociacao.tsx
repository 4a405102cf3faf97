// The frame of the renegotiation screens: the header "Renegociação" and, while a rule loads, a
// simulation runs or a confirmation is sent, a waiting card in place of the screen's content.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VAnimation, VHeader, VText } from '@/components';
import { bgColor, palette, shadows, space } from '@/components/theme/AppTheme';
import { useAppSelector } from '@/store/hooks';
import { ESPERAS, esperaAtual } from './animacoes';

export default function OverlayRenegociacao({ children }: { children?: React.ReactNode }) {
  const window = useWindowDimensions();
  const loading = useAppSelector((state) => state.RenegociacaoReducer.loading);
  const simulando = useAppSelector((state) => state.RenegociacaoReducer.simulando);
  const efetivando = useAppSelector((state) => state.RenegociacaoReducer.efetivando);
  const espera = esperaAtual({ loading, simulando, efetivando });
  const side = window.width / 2;
  return (
    <Container lite label="Renegociação">
      <VHeader title="Renegociação" />
      {espera ? (
        <View style={styles.backdrop}>
          <View style={styles.card} accessible accessibilityRole="progressbar" accessibilityLabel={`${ESPERAS[espera].mensagem} Aguarde um instante`}>
            <VAnimation type="lottie" source={ESPERAS[espera].animacao} style={{ width: side, height: side }} />
            <VText style={styles.message}>{ESPERAS[espera].mensagem}</VText>
            <VText style={styles.message}>Aguarde um instante</VText>
          </View>
        </View>
      ) : (
        children
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: bgColor, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  card: { backgroundColor: palette.surface, borderRadius: 10, padding: space.xl, alignItems: 'center', ...shadows.raised },
  message: { fontSize: 24, textAlign: 'center', color: palette.text, marginTop: space.sm },
});
