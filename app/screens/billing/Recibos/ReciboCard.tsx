// One receipt: number, payment date and amount, with "Visualizar" and "Compartilhar".
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VBox, VOutlineButton, VText } from '@/components';
import { palette } from '@/components/theme/AppTheme';
import { floatFixed } from '@/core/useful/Useful';
import type { DadosRecibo } from '../billingRecords';
import { STATUS_COLORS } from '../invoiceStatus';

/**
 * The card holds no state: ListaRecibos keeps the id of the running receipt and derives both flags
 * from it, so busy comes only together with disabled. While receipt 12 runs, its card gets both
 * and the others get disabled alone.
 */
interface Props {
  recibo: DadosRecibo;
  /** Some receipt's action is running: every button waits. */
  disabled: boolean;
  /** This receipt's action is running. */
  busy: boolean;
  /**
   * Neither callback takes an argument; the list has already bound the receipt into them.
   */
  onView: () => void;
  onShare: () => void;
}

/**
 * Both buttons read the same busy flag, so viewing a receipt also spins its share button. A
 * missing number or date prints as blank, and the hint repeats the visible date and amount, so a
 * change to one belongs in the other too.
 */
export default function ReciboCard({ recibo, disabled, busy, onView, onShare }: Props) {
  // Formatted once, so the spoken hint and the visible line carry the same amount.
  const valor = floatFixed(recibo.valor);
  return (
    <VBox
      style={styles.card}
      accessible={false}
      label={`Recibo #${recibo.numero_recibo ?? ''}`}
      hint={[
        `Data de pagamento: ${recibo.data_pagamento_br ?? ''},`,
        `Valor: R$ ${valor}.`,
        'Clique no botão ao lado direito para exibir o recibo',
      ].join('\n')}
    >
      <View style={styles.bar} />
      <View style={styles.body}>
        <VText style={styles.title}>{`Recibo #${recibo.numero_recibo ?? ''}`}</VText>
        <View style={styles.row}>
          <VText style={styles.detail}>{`Data: ${recibo.data_pagamento_br ?? ''}`}</VText>
          <VText style={styles.detail}>{`Valor: R$ ${valor}`}</VText>
        </View>
        <View style={styles.row}>
          <VOutlineButton backgroundWhite icon="eye" size={18} loading={busy} disabled={disabled} onPress={onView} style={styles.button}>
            Visualizar
          </VOutlineButton>
          <VOutlineButton backgroundWhite icon="share" size={18} loading={busy} disabled={disabled} onPress={onShare} style={styles.button}>
            Compartilhar
          </VOutlineButton>
        </View>
      </View>
    </VBox>
  );
}

/**
 * The bar sets only a width: as a child of a row it stretches to the card's height. Its colour is
 * fixed to the paid one, as no status is read from the receipt.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 5, overflow: 'hidden', padding: 0 },
  bar: { width: 8, backgroundColor: STATUS_COLORS.pago },
  body: { flex: 1, padding: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.strongText },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  detail: { fontSize: 14, color: palette.secondaryText },
  button: { marginHorizontal: 4 },
});
