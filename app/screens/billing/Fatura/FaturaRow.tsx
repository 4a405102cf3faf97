// One invoice of a list: a white card with a bar in its status colour. A tap opens its detail,
// reloading the invoice first when it lacks its digitable line or the list asks for it.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { labelOrShownTexts, VLoading, VPressable, VText } from '@/components';
import { palette, shadows } from '@/components/theme/AppTheme';
import { NavigationService } from '@/core/navigation/NavigationService';
import { floatFixed } from '@/core/useful/Useful';
import type { DadosFatura } from '../billingRecords';
import { show } from '../FaturaActions';
import { statusFatura } from '../invoiceStatus';

interface Props {
  fatura: DadosFatura;
  /**
   * When true, a tap goes through `show` even if the invoice already carries its digitable line.
   */
  forceShow?: boolean;
}

/**
 * The row's path splits on tap: a complete invoice is handed to the detail as it is, otherwise
 * `show` fetches it, opens the detail and reports a failed request itself.
 */
export default function FaturaRow({ fatura, forceShow = false }: Props) {
  const dispatch = useAppDispatch();
  // One flag in the store serves the whole list, so while a single invoice reloads, each mounted
  // row draws its spinner, not just the tapped one.
  const loadingFatura = useAppSelector((state) => state.FaturaReducer.loading_fatura);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const { quitado, vencido } = fatura;
  const { status, color } = useMemo(() => statusFatura({ quitado, vencido }), [quitado, vencido]);
  const valor = floatFixed(fatura.valor);
  // The payment date follows the status in parentheses, as in "status (10/05/2024)"; without a
  // date nothing is appended, not even the space.
  const pagamento = fatura.data_pagamento_br ? ` (${fatura.data_pagamento_br})` : '';

  const abrir = () => {
    // A missing, null or empty `linha_digitavel` counts as incomplete.
    if (!fatura.linha_digitavel || forceShow) {
      // `show` catches its own failures and lowers the flag in its `finally`, so its promise can
      // be ignored here. It reads only `id_fatura` from this argument.
      void dispatch(show({ id_fatura: fatura.id_fatura, id_cliente: idCliente }));
    } else {
      NavigationService.navigate('FaturaDetalhe', { fatura });
    }
  };

  return (
    <VPressable
      style={styles.card}
      onPress={abrir}
      label={labelOrShownTexts(`Fatura #${fatura.nosso_numero ?? ''}`)}
      hint={[
        `Status: ${status},`,
        `Data de vencimento: ${fatura.data_vencimento_br ?? ''},`,
        `Valor: ${valor}.`,
        'Clique para mais detalhes',
      ].join('\n')}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.left}>
        <VText style={{ ...styles.due, color }}>{fatura.data_vencimento_br}</VText>
        <VText style={styles.grey}>{fatura.nosso_numero}</VText>
      </View>
      <View style={styles.right}>
        <VText style={{ ...styles.amount, color }}>{`R$ ${valor}`}</VText>
        <VText style={styles.grey}>{`${status}${pagamento}`}</VText>
      </View>
      {loadingFatura ? <VLoading size="small" color={color} style={styles.spinner} /> : null}
    </VPressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square bar to the card's rounded corners, and `alignSelf:
 * 'stretch'` gives the bar the full height although the row centres its children.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderRadius: 5,
    overflow: 'hidden',
    ...shadows.row,
  },
  bar: { width: 8, alignSelf: 'stretch' },
  left: { flex: 1, paddingHorizontal: 12 },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: 12 },
  due: { fontSize: 18, fontWeight: 'bold' },
  amount: { fontSize: 22, fontWeight: 'bold' },
  grey: { fontSize: 13, color: palette.mutedText },
  spinner: { marginRight: 10 },
});
