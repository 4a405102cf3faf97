// "FaturaV2" ("2ª Via de Boleto"): the invoices and booklets month by month, a summary of the
// chosen month above a strip of month tabs, and an options sheet.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Container, VEmpty, VHeader, VIconButton, VLoading, VScrollableTabsMonth, VText } from '@/components';
import { surfaces } from '@/components/theme/AppTheme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { EntradaFatura } from '../billingRecords';
import { carregarFaturasAgrupadas } from '../FaturasAgrupadasActions';
import ListaFaturasV2 from './ListaFaturasV2';
import { chavesOrdenadas, entradasDoMes } from './mesInicial';
import { useFaturaOptions } from './useFaturaOptions';
import { useInitialMonth } from './useInitialMonth';

const TITLE = '2ª Via de Boleto';
export const LOAD_DELAY_MS = 300;

export default function FaturaV2() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const config = useAppSelector((state) => state.ConfigReducer.config);
  const mapa = useAppSelector((state) => state.FaturasAgrupadasReducer.faturas_agrupadas);
  const loading = useAppSelector((state) => state.FaturasAgrupadasReducer.loading);
  const [selecionado, setSelecionado] = useState<string | null>(null);
  const initialMonth = useInitialMonth(mapa);
  const { optionLoading, openActionSheet, ActionSheetComponent } = useFaturaOptions({ faturasAgrupadas: mapa, config });

  const reload = useCallback(() => {
    if (idCliente === undefined || idCliente === null || idCliente === '') return;
    void dispatch(carregarFaturasAgrupadas({ id_cliente: idCliente }));
  }, [dispatch, idCliente]);

  // 300 ms after opening and after a change of customer; the load's guard keeps a late reply out
  // of another session.
  useEffect(() => {
    setTimeout(reload, LOAD_DELAY_MS);
  }, [reload]);

  // Each new map chooses its month again, over the customer's own choice.
  useEffect(() => {
    const key = initialMonth();
    if (key !== undefined) setSelecionado(key);
  }, [initialMonth]);

  const tabs = useMemo(() => chavesOrdenadas(mapa).map((key) => ({ key, title: String(mapa?.[key]?.display ?? '') })), [mapa]);
  const grupo = selecionado !== null ? mapa?.[selecionado] : undefined;
  const entradas = entradasDoMes(grupo) as EntradaFatura[];
  const temEntradas = entradas.length > 0;

  return (
    <Container lite label={TITLE}>
      <VHeader title={TITLE}>
        {loading || optionLoading ? (
          <VLoading size="small" />
        ) : (
          <VIconButton name="dots-vertical" size={24} label="Opções" hint="Exibe mais opções no canto inferior da tela" onPress={openActionSheet} />
        )}
      </VHeader>
      {mapa && temEntradas ? (
        <View>
          <View style={styles.summary}>
            <VText style={styles.month}>{grupo?.mes_descricao ?? ''}</VText>
            <VText style={styles.total}>{grupo?.valor_total_display ?? ''}</VText>
          </View>
          <VScrollableTabsMonth mesesDisponiveis={tabs} mesSelecionado={selecionado} onMesChange={setSelecionado} />
        </View>
      ) : null}
      <Container lite label="Faturas">
        {loading || temEntradas ? (
          <ListaFaturasV2 itens={entradas} loading={loading} reload={reload} />
        ) : (
          // Pull to refresh stays on the empty state, so an empty month is no dead end.
          <Container reload={reload} loading={loading} label="Nenhuma fatura encontrada!">
            <View style={{ height: height / 2, justifyContent: 'center' }}>
              <VEmpty title="Nenhuma fatura encontrada!" />
            </View>
          </Container>
        )}
      </Container>
      {ActionSheetComponent}
    </Container>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingVertical: 8 },
  month: { fontWeight: 'bold', fontSize: 26, color: surfaces.tileInk },
  total: { fontWeight: 'bold', fontSize: 28, color: surfaces.tileInk },
});
