// The white waiting card of the renegotiation screens: a looping animation and what is going on.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VAnimation, VText } from '@/components';
import { bgColor, palette, shadows, space } from '@/components/theme/AppTheme';
import { ESPERAS, type Espera } from './animacoes';

/**
 * The card is one accessible element, so a screen reader gets the message and the request to wait
 * as a single label instead of two separate texts.
 */
export default function CartaoEspera({ espera }: { espera: Espera }) {
  const window = useWindowDimensions();
  // The animation is a square of half the window width, for example 195 on a window 390 wide, and
  // follows a rotation because the hook renders again.
  const side = window.width / 2;
  // Message and animation both come from the entry for this wait, so a new kind of wait needs an
  // entry in ESPERAS and no change here.
  const { animacao, mensagem } = ESPERAS[espera];
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessible accessibilityRole="progressbar" accessibilityLabel={`${mensagem} Aguarde um instante`}>
        <VAnimation type="lottie" source={animacao} style={{ width: side, height: side }} />
        <VText style={styles.message}>{mensagem}</VText>
        <VText style={styles.message}>Aguarde um instante</VText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: bgColor, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  card: { backgroundColor: palette.surface, borderRadius: 10, padding: space.xl, alignItems: 'center', ...shadows.raised },
  message: { fontSize: 24, textAlign: 'center', color: palette.text, marginTop: space.sm },
});
