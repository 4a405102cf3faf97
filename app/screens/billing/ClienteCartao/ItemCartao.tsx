// One stored card: brand logo (or an icon), brand and masked number, the default mark, the expiry,
// and the trash button. A tap on the card asks to make it the default.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { VIcon, VIconButton, VLoading, VPressable, VText } from '@/components';
import { color, palette, shadows, space } from '@/components/theme/AppTheme';
import type { DadosCartao } from '@/store/slices/models';

/**
 * `deleting` swaps the trash button for a spinner, so `onDestroy` cannot be fired from this row
 * while it is true. The row keeps no state of its own: both actions go back to the parent.
 */
export interface ItemCartaoProps {
  cartao: DadosCartao;
  deleting: boolean;
  onUpdate: () => void;
  onDestroy: () => void;
}

/**
 * A missing value becomes '' so that no label reads "undefined". Other falsy values survive:
 * `text(0)` gives '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function ItemCartao({ cartao, deleting, onUpdate, onDestroy }: ItemCartaoProps) {
  // Follows the current window size, so the row resizes on rotation: at a width of 400 the box is
  // 350 wide, centred, with 25 left on either side. The logo's height is 5 % of the window's.
  const window = useWindowDimensions();
  const marca = text(cartao.bandeira_cartao?.descricao);
  const exibicao = text(cartao.exibicao);
  const vencimento = text(cartao.vencimento);
  const logo = cartao.bandeira_cartao?.logo_url;
  // Strictly the boolean: a `padrao` of 1 or 'true' does not mark the card as the default.
  const padrao = cartao.padrao === true;
  // The visible texts are hidden from screen readers, so this hint is where the number, the
  // default mark and the expiry are read out. With '**** 1234', a default card and '05/2030' it
  // gives "**** 1234 (Padrão) Vencimento: 05/2030". `filter(Boolean)` drops empty parts so no
  // stray spaces remain.
  const hint = [exibicao, padrao ? '(Padrão)' : '', `Vencimento: ${vencimento}`].filter(Boolean).join(' ');

  // The row's press area lies over its texts rather than around them: it is named by the brand
  // alone, and a name must hold every text inside its control.
  return (
    <View style={[styles.box, { width: window.width - 50 }]} testID={`cartao-${text(cartao.id_cliente_cartao)}`}>
      <View style={styles.card} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.logo}>
          {logo ? (
            <Image source={{ uri: String(logo) }} style={{ minWidth: 40, height: window.height * 0.05 }} resizeMode="contain" />
          ) : (
            <VIcon name="credit-card-plus" size={30} color={color} />
          )}
        </View>
        <View style={styles.middle}>
          <View style={styles.line}>
            <VText style={styles.name}>{`${marca} ${exibicao}`}</VText>
            {padrao ? <VIcon name="check-circle" size={20} color={color} style={styles.check} /> : null}
          </View>
          {padrao ? <VText style={styles.small}>(Padrão)</VText> : null}
          <VText style={styles.small}>{vencimento}</VText>
        </View>
      </View>
      <VPressable style={styles.pressArea} onPress={onUpdate} label={marca} hint={hint} />
      <View style={styles.right}>
        {deleting ? (
          <VLoading size="small" />
        ) : (
          <VIconButton name="trash-can-outline" size={22} color={palette.danger} label="Removar" onPress={onDestroy} />
        )}
      </View>
    </View>
  );
}

/**
 * `pressArea` ends 56 from the right edge because the `right` column is 56 wide. Change both
 * together: a smaller inset would lay the "make default" press area near or over the trash
 * button's column, a larger one would leave part of the card without a reaction to taps.
 */
const styles = StyleSheet.create({
  box: {
    height: 100,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 5,
    marginVertical: space.sm,
    ...shadows.row,
  },
  card: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: space.md },
  logo: { width: 56, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingHorizontal: space.sm },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '600', color: palette.strongText, flexShrink: 1 },
  check: { marginLeft: space.xs },
  small: { fontSize: 14, color: palette.secondaryText },
  right: { width: 56, alignItems: 'center', justifyContent: 'center' },
  pressArea: { position: 'absolute', left: 0, top: 0, bottom: 0, right: 56 },
});
