// The month-grouped invoice card: a status strip, the badge, the texts and the buttons below them.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { VIcon, VLoading, VOutlineButton, VPressable, VText } from '@/components';
import { palette, shadows } from '@/components/theme/AppTheme';
import type { MainNavigation } from '@/core/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import type { DadosFatura } from '../billingRecords';
import { alturaCartao } from './cardHeight';
import { useFaturaNavigation } from './useFaturaNavigation';
import { useFaturaStatus } from './useFaturaStatus';

/**
 * isUnicoItem picks the larger text and the 400-high card. hideCarneIcon drops the whole badge, on
 * plain invoices too, while hideCarneButton drops just the booklet button and leaves the receipts
 * one.
 */
export interface FaturaCardProps {
  fatura: DadosFatura;
  isUnicoItem?: boolean;
  hideCarneIcon?: boolean;
  hideCarneButton?: boolean;
}

/**
 * The badge is positioned absolutely in the corner of the text area, so showing or hiding it never
 * shifts the centred texts. The border takes the status colour; icon and word take the ink colour.
 */
function FaturaIcon({ carne, color, inkColor }: { carne: boolean; color: string; inkColor: string }) {
  return (
    <View style={[styles.badge, { borderColor: color }]}>
      <VIcon name={carne ? 'file-document-multiple' : 'file-document'} size={16} color={inkColor} />
      <VText style={[styles.badgeText, { color: inkColor }]}>{carne ? 'Carnê' : 'Fatura'}</VText>
    </View>
  );
}

function FaturaInfo({ fatura, status, inkColor, big }: { fatura: DadosFatura; status: string; inkColor: string; big: boolean }) {
  const strong = { fontSize: big ? 40 : 28, color: inkColor };
  const grey = { fontSize: big ? 20 : 16 };
  // The payment date is appended only when the invoice is paid and has one: "Pago - Desc." with
  // 08/12/2026 reads "Pago - Desc. (08/12/2026)". A paid invoice without a date shows the bare
  // status.
  const statusLine = fatura.quitado && fatura.data_pagamento_br ? `${status} (${fatura.data_pagamento_br})` : status;
  return (
    <View style={styles.info}>
      <VText style={[styles.bold, strong]}>{fatura.data_vencimento_br ?? ''}</VText>
      <VText style={[styles.grey, grey]}>{fatura.nosso_numero ?? ''}</VText>
      <VText style={[styles.bold, strong]}>{fatura.valor_formatado ?? ''}</VText>
      <VText style={[styles.grey, grey]}>{statusLine}</VText>
    </View>
  );
}

/**
 * Decides in order: spinner, nothing, or one or both buttons. Receipts depend on the invoice being
 * paid, the booklet button on a truthy id_carne, so a paid booklet invoice gets both.
 */
function ActionButtons({ fatura, hideCarneButton, color }: { fatura: DadosFatura; hideCarneButton: boolean; color: string }) {
  const navigation = useNavigation<MainNavigation>();
  // This flag belongs to the slice, not to one invoice: while it is set, every mounted card shows
  // the spinner, even a card that would have no buttons.
  const fetching = useAppSelector((state) => state.FaturasAgrupadasReducer.loading_fatura_agrupada);
  if (fetching) return <VLoading size="small" color={color} />;
  const recibos = !!fatura.quitado;
  const carnes = !!fatura.id_carne && !hideCarneButton;
  // Returning null instead of an empty row gives the pressable text area the 48 points the buttons
  // would take.
  if (!recibos && !carnes) return null;
  return (
    <View style={styles.buttons}>
      {recibos ? (
        <VOutlineButton backgroundWhite icon="receipt" size={20} onPress={() => navigation.navigate('RecibosFatura', { fatura })}>
          RECIBOS
        </VOutlineButton>
      ) : null}
      {carnes ? (
        <VOutlineButton
          backgroundWhite
          icon="file-document-multiple"
          size={20}
          onPress={() => navigation.navigate('FaturasCarne', { carne: { id_carne: fatura.id_carne } })}
        >
          CARNÊS
        </VOutlineButton>
      ) : null}
    </View>
  );
}

/**
 * Combines the status hook's texts and colours with the navigation hook's press handler. The
 * height comes from alturaCartao, which knows nothing of hideCarneButton: a booklet invoice that
 * isn't alone stays 200 high even with its button hidden.
 */
export default function FaturaCard({ fatura, isUnicoItem = false, hideCarneIcon = false, hideCarneButton = false }: FaturaCardProps) {
  const { width } = useWindowDimensions();
  const { status, statusColor, inkColor } = useFaturaStatus(fatura);
  const { _goto } = useFaturaNavigation(fatura);
  // Since the visible texts are hidden from screen readers, this hint has to carry status, due
  // date and amount itself. Missing values become empty strings, so "undefined" is never read out.
  // FaturaV2.test.tsx compares the exact string, line breaks included.
  const hint = `Status: ${status},\nData de vencimento: ${fatura.data_vencimento_br ?? ''},\nValor: ${fatura.valor_formatado ?? ''}.\nClique para mais detalhes`;
  return (
    <View style={[styles.card, { width: width - 50, height: alturaCartao(fatura, isUnicoItem) }]}>
      <View style={[styles.strip, { backgroundColor: statusColor }]} />
      <View style={styles.body}>
        {/* The card reads as its label and hint: the texts are hidden from screen readers, and the
            pressable lies over them (not around them) so the buttons below never nest in it. */}
        <View style={styles.press}>
          <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.press}>
            {hideCarneIcon ? null : <FaturaIcon carne={!!fatura.id_carne} color={statusColor} inkColor={inkColor} />}
            <FaturaInfo fatura={fatura} status={status} inkColor={inkColor} big={isUnicoItem} />
          </View>
          <VPressable style={StyleSheet.absoluteFill} label={`Fatura #${fatura.nosso_numero ?? ''}`} hint={hint} onPress={_goto} />
        </View>
        <ActionButtons fatura={fatura} hideCarneButton={hideCarneButton} color={statusColor} />
      </View>
    </View>
  );
}

/**
 * press fills whatever height the buttons row leaves, and it is used twice: the outer view bounds
 * the absolutely filled pressable, the inner one centres the texts and anchors the badge. overflow
 * hidden cuts the square strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center', flexDirection: 'row', backgroundColor: palette.white, borderRadius: 8, marginVertical: 6,
    overflow: 'hidden', ...shadows.card,
  },
  strip: { width: 10 },
  body: { flex: 1, padding: 8 },
  press: { flex: 1, justifyContent: 'center' },
  badge: {
    position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4,
    paddingHorizontal: 4, paddingVertical: 2,
  },
  badgeText: { fontSize: 14, fontWeight: 'bold', marginLeft: 2 },
  info: { alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  grey: { color: palette.mutedText },
  buttons: { flexDirection: 'row', height: 48 },
});
