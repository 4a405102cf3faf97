// The payment summary: due date, value, discounts, charges, instalments and the total.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { VText } from '@/components';
import { palette, shadows, space } from '@/components/theme/AppTheme';
import { logger } from '@/core/logger/logger';
import type { PagamentoCartao } from '@/store/slices/invoicePayment';
import { totalPagamento } from './cardPaymentRecords';
import { reais } from './cardScreenTexts';

/**
 * Only undefined and null become empty. A 0 still prints as "0", which a plain truthiness test
 * would drop.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The lines are built as data because the same strings serve as visible rows and, joined, as the
 * accessibility hint. Each starts with its own caption, which also keeps them distinct as React
 * keys. Discounts and charges go through text and not reais, so a number 5 prints as "Descontos:
 * R$ 5".
 */
export function linhasResumo(data: PagamentoCartao) {
  // The checks below compare with undefined, so a total of 0 is still formatted and shown. An
  // undefined one leaves the amount blank and raises semTotal.
  const total = totalPagamento(data);
  return {
    linhas: [
      `Data de Vencimento: ${text(data.fatura?.data_vencimento_br)}`,
      `Valor: R$ ${reais(data.fatura?.valor)}`,
      `Descontos: R$ ${text(data.descontos)}`,
      `Encargos: R$ ${text(data.encargos)}`,
      `Parcelas: ${text(data.parcela?.descricao)}`,
    ],
    total: `Total: R$ ${total === undefined ? '' : reais(total)}`,
    semTotal: total === undefined,
  };
}

export default function DadosPagamento({ data }: { data: PagamentoCartao }) {
  const { linhas, total, semTotal } = linhasResumo(data);
  // Keyed on semTotal, so a missing total is logged when it goes missing and not again on each
  // render.
  useEffect(() => {
    if (semTotal) logger.warn('Falha ao exibir valor total de pagamento da fatura');
  }, [semTotal]);
  return (
    <View style={styles.box} accessible role="group" accessibilityLabel="Dados do Pagamento" accessibilityHint={[...linhas, total].join(', ')}>
      <View style={styles.left}>
        {linhas.map((linha) => <VText key={linha} style={styles.line}>{linha}</VText>)}
      </View>
      <VText style={styles.total}>{total}</VText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.surface,
    borderRadius: 5,
    padding: space.md,
    marginVertical: space.sm,
    ...shadows.row,
  },
  left: { flex: 1 },
  line: { fontSize: 14, color: palette.strongText, marginVertical: space.xxs },
  total: { fontSize: 18, fontWeight: '600', color: palette.strongText, marginLeft: space.sm },
});
