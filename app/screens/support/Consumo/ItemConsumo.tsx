// One connection of the usage list: the service, how long it lasted, the traffic and the day, as the
// tenant wrote them.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { VText } from '@/components';
import { bgColor, color, isWhiteBgColor, palette, shadows, space } from '@/components/theme/AppTheme';
import type { ApiRecord } from '@/store/slices/models';

/**
 * Chosen once when the module loads: the theme's text colour if its background is white, otherwise
 * the background colour itself.
 */
const ink = isWhiteBgColor ? color : bgColor;
/**
 * Only null and undefined become an empty text; a traffic of 0 is still shown as "0", which a
 * plain truthiness test would lose.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function ItemConsumo({ item }: { item: ApiRecord }) {
  // Follows the window, so the card is measured again on rotation: a window 400 wide gives a card
  // of 350.
  const { width } = useWindowDimensions();
  const servico = shown(item.servico);
  const tempo = shown(item.tempo);
  const trafego = shown(item.trafego);
  const data = shown(item.data);
  // The card is a single accessible element, so a screen reader gets this text in place of the
  // separate ones inside. It names the day "Data", a caption the card itself does not draw. The
  // unit is fixed: a traffic of "1.5" reads "1.5 GB", and a missing one leaves just the unit.
  const label = `Serviço: ${servico},\nTempo: ${tempo},\nTráfego: ${trafego} GB,\nData: ${data}`;
  return (
    <View style={[styles.card, { width: width - 50 }]} accessible focusable accessibilityLabel={label}>
      <View style={styles.main}>
        <VText style={[styles.servico, { color: ink }]}>{servico}</VText>
        <VText style={[styles.linha, { color: ink }]}>{`Tempo: ${tempo}`}</VText>
        <VText style={[styles.linha, { color: ink }]}>{`Tráfego: ${trafego} GB`}</VText>
      </View>
      <View style={styles.side}>
        <VText style={[styles.data, { color: ink }]}>{data}</VText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 130,
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: palette.surface,
    borderRadius: 8,
    padding: space.md,
    marginVertical: space.sm,
    ...shadows.row,
  },
  main: { flex: 8, justifyContent: 'center' },
  side: { flex: 2, alignItems: 'flex-end' },
  servico: { fontSize: 16, fontWeight: '600', marginBottom: space.xs },
  linha: { fontSize: 14 },
  data: { fontSize: 12 },
});
