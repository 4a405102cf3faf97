// One phone line's usage history: a card per month of the last 3, 6, 9 or 12, as chosen. Only this
// line's detail shows: another line's history held in the store stays hidden until its own arrives.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Container, VBox, VHeader, VLoading, VSelect, VText } from '@/components';
import { color, isWhiteBgColor, bgColor, palette, readable, space } from '@/components/theme/AppTheme';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { consultarConsumoAppCliente } from '../DadosTelefonia/DadosTelefoniaActions';
import CabecalhoLinha from '../DadosTelefonia/CabecalhoLinha';
import { mesmaLinha, tabelaConsumo, valorComUnidade, type PeriodoConsumo } from '../DadosTelefonia/linhaTelefonia';

/**
 * The value is the number of months sent as qtdMeses. The list feeds the select and is also what
 * escolher accepts, so a period added here becomes both selectable and valid.
 */
export const PERIODOS = [
  { label: 'Últimos 3 meses', value: 3 },
  { label: 'Últimos 6 meses', value: 6 },
  { label: 'Últimos 9 meses', value: 9 },
  { label: 'Últimos 12 meses', value: 12 },
];

export const TITULO_HISTORICO = 'Histórico de Consumo';
export const SEM_CONSUMO = 'Nenhum dado de consumo disponível';

/**
 * Draws one month. Each colunas pair is a field key and its label: the key reads the value from
 * periodo and also goes to valorComUnidade, so ['consumo_minutos', 'Minutos'] with 30 shows
 * "Minutos:" over "30 min".
 */
function CartaoPeriodo({ periodo, colunas, atual }: { periodo: PeriodoConsumo; colunas: [string, string][]; atual: boolean }) {
  // A missing description becomes an empty text instead of the word "undefined".
  const descricao = String(periodo.periodo_descricao ?? '');
  return (
    <VBox style={styles.cartao} label={atual ? `${descricao}, atual` : descricao} accessible={false}>
      <View style={styles.cartaoTopo}>
        <VText style={styles.periodo}>{descricao}</VText>
        {atual ? (
          <View style={styles.atual}>
            <VText style={styles.atualTexto}>Atual</VText>
          </View>
        ) : null}
      </View>
      <View style={styles.grade}>
        {colunas.map(([chave, rotulo]) => (
          <View key={chave} style={styles.celula}>
            <VText style={styles.rotulo}>{`${rotulo}:`}</VText>
            <VText style={styles.valor}>{valorComUnidade(chave, periodo[chave])}</VText>
          </View>
        ))}
      </View>
    </VBox>
  );
}

export default function DadosTelefoniaSingleView({ route }: MainScreenProps<'DadosTelefoniaSingleView'>) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const detalhe = useAppSelector((state) => state.DadosTelefoniaReducer.dados_detalhe);
  // This flag lives in the store and aguardando in the screen; either one shows the spinner, but
  // the empty text waits for aguardando alone.
  const loading = useAppSelector((state) => state.DadosTelefoniaReducer.loading);
  // Starts at the same 3 that the effect below asks for, so the select names the period really
  // queried. Change both together.
  const [qtdMeses, setQtdMeses] = useState(3);
  // This screen's own request, until its reply (of whatever kind) arrives.
  const [aguardando, setAguardando] = useState(true);
  // Number of the latest request. A ref fits because a new number must be readable at once by
  // replies still pending and needs no render.
  const pedidos = useRef(0);

  // Sends one query and keeps aguardando true until the latest one has settled. Its identity
  // changes with id, which makes the effect below query again for another line.
  const consultar = useCallback(
    async (meses: number) => {
      // Without an id there is nothing to ask for, so the wait ends here; otherwise the spinner
      // would stay. An id of 0 still goes through.
      if (id === undefined || id === null) {
        setAguardando(false);
        return;
      }
      const pedido = ++pedidos.current;
      setAguardando(true);
      try {
        await dispatch(consultarConsumoAppCliente({ id: id as string | number, qtdMeses: meses }));
      } finally {
        // Only the latest request may end the wait. If 3 months is request 1 and 12 months is
        // request 2, the end of request 1 finds 1 against 2 and leaves the spinner on. Being in
        // finally, this also runs when the dispatch rejects.
        if (pedido === pedidos.current) setAguardando(false);
      }
    },
    [dispatch, id],
  );

  useEffect(() => {
    void consultar(3);
    return () => {
      // Makes any pending request outdated when the screen closes or id changes, so its end no
      // longer touches this state.
      pedidos.current += 1;
    };
  }, [consultar]);

  // The select hands over an untyped value, so it is converted and checked first: "6" becomes 6
  // and passes, while null becomes 0 and is ignored.
  const escolher = (meses: unknown) => {
    const valor = Number(meses);
    if (!PERIODOS.some((p) => p.value === valor)) return;
    // Set before the query and not undone afterwards, so the choice stays selected even when its
    // period has no data.
    setQtdMeses(valor);
    void consultar(valor);
  };

  // Everything below draws from linha, not from detalhe, which is what keeps another line's
  // history off the screen.
  const linha = mesmaLinha(detalhe, id) ? detalhe : null;
  const { colunas, dados } = tabelaConsumo(linha);

  return (
    <Container lite label={TITULO_HISTORICO}>
      <VHeader title={TITULO_HISTORICO} />
      <ScrollView style={styles.fundo} contentContainerStyle={styles.conteudo}>
        {loading || aguardando ? <VLoading size="large" color={isWhiteBgColor ? color : palette.white} /> : null}
        {linha ? (
          <VBox style={styles.cabecalho} accessible={false}>
            <CabecalhoLinha linha={linha} />
          </VBox>
        ) : null}
        {linha && dados.length > 0 ? (
          <>
            <VText style={styles.titulo}>Período consultado:</VText>
            <VSelect
              items={PERIODOS}
              labelKey="label"
              valueKey="value"
              selectedValue={qtdMeses}
              placeholder="Selecione o período"
              onValueChange={escolher}
            />
            {dados.map((periodo, idx) => (
              <CartaoPeriodo key={`${String(periodo.periodo ?? '')}-${idx}`} periodo={periodo} colunas={colunas} atual={idx === 0} />
            ))}
          </>
        ) : aguardando ? null : (
          <VText style={styles.vazio}>{SEM_CONSUMO}</VText>
        )}
      </ScrollView>
    </Container>
  );
}

/**
 * Cells take half the width and wrap, so three columns give a row of two and a third cell beneath.
 */
const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: isWhiteBgColor ? palette.linha.historicoFundo : bgColor },
  conteudo: { padding: space.lg },
  cabecalho: { padding: space.lg, marginBottom: space.lg },
  titulo: { fontSize: 18, color: isWhiteBgColor ? readable.onWhite : readable.onBackground, marginBottom: space.sm },
  cartao: { padding: space.lg, marginTop: space.md },
  cartaoTopo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  periodo: { fontWeight: '600', fontSize: 16, color: readable.onWhite },
  atual: { backgroundColor: readable.onWhite, borderRadius: 10, paddingHorizontal: space.sm, paddingVertical: space.xxs },
  atualTexto: { fontSize: 12, fontWeight: '600', color: palette.white },
  grade: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.md },
  celula: { width: '50%', marginBottom: space.sm },
  rotulo: { fontSize: 14, color: palette.mutedText },
  valor: { fontWeight: 'bold', fontSize: 16, color: palette.text },
  vazio: { fontSize: 16, textAlign: 'center', marginTop: space.xxl, color: isWhiteBgColor ? palette.secondaryText : palette.white },
});
