// "Consumo": the subscriber's connections over a range (the last 30 days until another is
// applied). It loads when it opens, once per applied range and on a pull.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import { palette } from '@/components/theme/AppTheme';
import { Container, VEmpty, VHeader, VIconButton, VLoading } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ApiRecord } from '@/store/slices/models';
import { carregar, modificaDataFim, modificaDataInicio } from '../ConsumoActions';
import ListaConsumo from './ListaConsumo';
import ModalConsumo from './ModalConsumo';
import { periodoInicial, type PeriodoConsumo } from './consumoRange';

const TITULO = 'Consumo';
export const SEM_CONSUMO = 'Sem informações de conexão no momento.';

const falha = (texto: string) => {
  void AlertHelper.show('error', 'Problema', texto);
};

/** The records of a reply, or why there are none: absent, or not drawable at all. */
function registrosDe(consumo: unknown): { registros?: ApiRecord[]; malformado: boolean } {
  // No `consumo` is an ordinary empty answer, but an object without a usable `autenticacoes` is
  // malformed. So undefined leads to the empty text and {} to an alert. Records that are not an
  // array count as absent, not as malformed, and also lead to the empty text.
  if (!consumo || typeof consumo !== 'object') return { malformado: false };
  const autenticacoes = (consumo as ApiRecord).autenticacoes;
  if (!autenticacoes || typeof autenticacoes !== 'object') return { malformado: true };
  const registros = (autenticacoes as ApiRecord).registros;
  return { registros: Array.isArray(registros) ? (registros as ApiRecord[]) : undefined, malformado: false };
}

export default function Consumo() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ConsumoReducer.loading);
  const consumo = useAppSelector((state) => state.ConsumoReducer.consumo);
  const filtros = useAppSelector((state) => state.ConsumoReducer.filtros);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  // The stored filters are read once, on mount; after that the range changes through `aplicar`,
  // which updates this state and the store together.
  const [periodo, setPeriodo] = useState<PeriodoConsumo>(() => periodoInicial(filtros));
  const [modalAberto, setModalAberto] = useState(false);
  // Each applied range loads once, even when it equals the last one.
  const [aplicacoes, setAplicacoes] = useState(0);

  // Used by the effect below and by a pull alike. Its identity changes with the range and the
  // customer, so a pull uses the range in force. Without a customer id it shows a failure and
  // sends nothing; an id of 0 would pass.
  const recarregar = useCallback(() => {
    if (idCliente === undefined || idCliente === null) {
      falha('Houve uma falha ao carregar os dados do consumo. Contate o desenvolvedor.');
      return;
    }
    void dispatch(carregar({ id_cliente: idCliente as string | number, ...periodo }));
  }, [dispatch, idCliente, periodo]);

  // Remembers which application was last loaded. It starts at -1, so the first run, with the
  // counter at 0, loads on opening. The effect also runs when `recarregar` changes, for instance
  // after a new range, and the comparison stops that from causing a second load.
  const lastApplied = useRef(-1);
  useEffect(() => {
    if (lastApplied.current === aplicacoes) return;
    lastApplied.current = aplicacoes;
    recarregar();
  }, [aplicacoes, recarregar]);

  // The range is set before the counter is raised, so the load that the counter starts already
  // uses the new dates. Raising the counter is what triggers the request: setting the range alone
  // would load nothing, and applying the same dates again would go unnoticed.
  const aplicar = (dataInicio: string, dataFim: string) => {
    try {
      setPeriodo({ data_inicio: dataInicio, data_fim: dataFim });
      dispatch(modificaDataInicio(dataInicio));
      dispatch(modificaDataFim(dataFim));
      setModalAberto(false);
      setAplicacoes((n) => n + 1);
    } catch (error) {
      logger.error('Consumo: range not applied', error);
      falha('Houve uma falha ao alterar as datas. Contate o desenvolvedor.');
    }
  };

  const { registros, malformado } = registrosDe(consumo);
  // Depends on the flag alone, so the alert appears when a malformed reply comes into view and is
  // not repeated at each render.
  useEffect(() => {
    if (malformado) falha('Houve uma falha ao renderizar os consumos. Contate o desenvolvedor.');
  }, [malformado]);

  // The order of the cases matters. A running load hides older records, which show again if it
  // fails. An empty array is truthy and so goes to the list, not to the empty text. The last case
  // keeps the pull available, with the empty text only when the reply was not malformed.
  let corpo: React.ReactNode;
  if (loading) {
    corpo = (
      <Container reload={recarregar} loading={loading}>
        <VLoading style={styles.loading} accessible />
      </Container>
    );
  } else if (registros) {
    corpo = (
      <View style={styles.full} accessibilityLabel="Consumos">
        <ListaConsumo itens={registros} refreshing={loading} onRefresh={recarregar} />
      </View>
    );
  } else {
    corpo = (
      <Container reload={recarregar} loading={loading}>
        {malformado ? null : <VEmpty title={SEM_CONSUMO} />}
      </Container>
    );
  }

  return (
    <Container lite label={TITULO}>
      <VHeader title={TITULO}>
        <VIconButton name="filter" size={28} color={palette.white} label="Filtrar datas" hint="Abre o filtro de datas" onPress={() => setModalAberto(true)} />
      </VHeader>
      {corpo}
      <ModalConsumo
        isOpen={modalAberto}
        onClosed={() => setModalAberto(false)}
        onDateChange={aplicar}
        dataInicio={periodo.data_inicio}
        dataFim={periodo.data_fim}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  loading: { marginTop: 40 },
});
