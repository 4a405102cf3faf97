// The action area of the detail: nothing for a paid invoice, the billing type for direct debit,
// else the tiles (PIX code, digitable line, card payment, e-mail, share).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VButtonSquare, VText } from '@/components';
import type { DadosFatura } from '../billingRecords';
import { areaAcoes, linhaDigitavel, pixCode, type Vinculo } from './detalheFatura';
import type { FlagsDetalhe } from './vinculos';

/**
 * Each handler goes straight to a tile's onPress and returns nothing, so a tile can't tell whether
 * the work succeeded. Progress comes back only through flags, which drive the spinners.
 */
export interface OperacoesAcoes {
  pixCopiaCola: () => void;
  copiarCodigo: () => void;
  iniciarPagamentoCartao: () => void;
  enviarPorEmail: () => void;
  imprimir: () => void;
}

interface Props {
  fatura: DadosFatura;
  vinculo: Vinculo;
  carregando: boolean;
  cartao: boolean;
  flags: FlagsDetalhe;
  operacoes: OperacoesAcoes;
}

export default function AcoesFatura({ fatura, vinculo, carregando, cartao, flags, operacoes }: Props) {
  const area = areaAcoes(fatura, vinculo, carregando);
  // With areaAcoes giving "nenhuma" for a paid invoice, and for "v1" while carregando is true, the
  // tiles of the status list disappear during a reload, whereas those of the month-grouped list
  // stay.
  if (area === 'nenhuma') return null;
  // Built before the branches because direct debit and the tile row both place it. When cartao is
  // false it is null, which React draws as nothing.
  const tileCartao = cartao ? (
    <VButtonSquare
      title="Pagar com Cartão"
      icon="credit-card"
      loading={flags.iniciandoPagamento}
      hint="Paga a fatura com cartão de crédito"
      onPress={operacoes.iniciarPagamentoCartao}
    />
  ) : null;
  if (area === 'debito') {
    return (
      <View style={styles.centre}>
        <VText style={styles.title}>Tipo de Faturamento:</VText>
        <VText>Débito em conta corrente</VText>
        <View style={styles.row}>{tileCartao}</View>
      </View>
    );
  }
  // The two copy tiles appear only when their helper returns a code, so a press always has text to
  // copy. E-mail and share need no code and stay in this row whatever the invoice holds.
  return (
    <View style={styles.row}>
      {pixCode(fatura) ? (
        <VButtonSquare title="PIX Copia e Cola" icon="qrcode" hint="Copia o código PIX" onPress={operacoes.pixCopiaCola} />
      ) : null}
      {linhaDigitavel(fatura) ? (
        <VButtonSquare title="Copiar Linha Digitável" icon="barcode" hint="Copia a linha digitável do boleto" onPress={operacoes.copiarCodigo} />
      ) : null}
      {tileCartao}
      <VButtonSquare
        title="Enviar por Email"
        icon="email"
        loading={flags.enviandoEmail}
        hint="Escolhe os emails para os quais enviar a fatura"
        onPress={operacoes.enviarPorEmail}
      />
      <VButtonSquare title="Compartilhar" icon="share" loading={flags.imprimindo} hint="Compartilha o PDF da fatura" onPress={operacoes.imprimir} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 15 },
  title: { fontWeight: '600' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
});
