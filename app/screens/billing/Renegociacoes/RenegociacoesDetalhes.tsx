// "RenegociacoesDetalhes": the summary of one past renegotiation, as the history handed it over,
// and the invoices it created, asked for on opening.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container, VCard, VHeader, VLoading, VText } from '@/components';
import { palette, readable, space } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DadosRenegociacao } from '@/store/slices/models';
import ListaFaturas from '../Fatura/ListaFaturas';
import { fetchFaturasRenegociacao } from '../Renegociacao/RenegociacaoActions';
import { corStatus, descontoAplicado, statusEscrito, temDesconto, tipoNoDetalhe, valorBr } from './historico';

/**
 * One label and value line of the summary. `cor` comes last in the style array, so it overrides
 * the default text colour; without it the null entry changes nothing.
 */
function Par({ label, valor, cor }: { label: string; valor: string; cor?: string }) {
  return (
    <View style={styles.pair}>
      <VText style={styles.pairLabel}>{label}</VText>
      <VText style={[styles.pairValue, cor ? { color: cor } : null]}>{valor}</VText>
    </View>
  );
}

/**
 * Drawn as the header of the invoice list, so it scrolls with the invoices and its last heading
 * titles them. The discount line appears only for a discount above 0, and a missing code leaves
 * its value blank. An amount of 1234.5 reads "R$ 1.234,50".
 */
function Resumo({ renegociacao }: { renegociacao: DadosRenegociacao }) {
  return (
    <View style={styles.summary}>
      <VText role="heading" style={styles.heading}>Resumo:</VText>
      <VCard style={styles.card}>
        <Par label="Código:" valor={String(renegociacao.codigo ?? '')} />
        <Par label="Tipo:" valor={tipoNoDetalhe(renegociacao)} />
        <Par label="Valor Total:" valor={`R$ ${valorBr(renegociacao.valor_total)}`} />
        {temDesconto(renegociacao) ? <Par label="Desconto Aplicado:" valor={descontoAplicado(renegociacao)} /> : null}
        <Par label="Valor Final:" valor={`R$ ${valorBr(renegociacao.valor_final)}`} />
        <Par label="Status:" valor={statusEscrito(renegociacao.status)} cor={corStatus(renegociacao).texto} />
      </VCard>
      <VText role="heading" style={styles.heading}>Faturas Renegociadas:</VText>
    </View>
  );
}

export default function RenegociacoesDetalhes({ route }: MainScreenProps<'RenegociacoesDetalhes'>) {
  const dispatch = useAppDispatch();
  // Without the param the record is empty: the summary then shows blank texts and zero amounts
  // instead of throwing.
  const renegociacao: DadosRenegociacao = route.params?.renegociacao ?? {};
  const faturas = useAppSelector((state) => state.RenegociacaoReducer.faturas_renegociacao);
  const loading = useAppSelector((state) => state.RenegociacaoReducer.loading);
  const id = renegociacao.id_renegociacao;
  // The store may still hold the invoices of the renegotiation opened before; only a list that
  // arrived since this one opened is its own (a failed load leaves none).
  const antes = useRef(faturas);
  // Compares by reference, not by content. On the first render both sides are the same array, so
  // nothing is listed; once the store holds another array, that one is shown. This relies on the
  // reducer replacing the array: one changed in place would stay hidden.
  const proprias = faturas === antes.current ? [] : faturas;

  useEffect(() => {
    // Depends on the id and not on the record, because the `{}` fallback is a new object on every
    // render and would start the request again each time.
    void dispatch(fetchFaturasRenegociacao(id));
  }, [dispatch, id]);

  // The spinner replaces the list together with its header, so the summary is out of sight until
  // loading ends.
  return (
    <Container lite label="Detalhes da Renegociação">
      <VHeader title="Detalhes da Renegociação" />
      {loading ? (
        <VLoading accessible style={styles.spinner} />
      ) : (
        <ListaFaturas itens={proprias} loading={loading} header={<Resumo renegociacao={renegociacao} />} label="Faturas renegociadas" />
      )}
    </Container>
  );
}

/**
 * `flexShrink` lets a long value wrap inside its row instead of pushing past the card's edge, and
 * the right alignment keeps the wrapped lines in their column.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: space.xl },
  summary: { paddingHorizontal: space.sm },
  heading: { fontSize: 18, fontWeight: 'bold', color: readable.onBackground, marginVertical: space.md },
  card: { padding: space.md },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xs },
  pairLabel: { fontSize: 15, color: palette.strongText },
  pairValue: { fontSize: 15, fontWeight: 'bold', color: palette.text, flexShrink: 1, textAlign: 'right' },
});
