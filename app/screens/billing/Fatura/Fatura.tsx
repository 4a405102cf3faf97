// "Fatura" ("2ª Via de Boleto"): pending and paid invoices and the receipts in three tabs, an
// options sheet (share of all pending invoices, payoff statement) and the way to each detail.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  Container, VActionSheet, VEmpty, VHeader, VIconButton, VLoadFailure, VLoading, VTab, VTabs, type VActionSheetHandle,
} from '@/components';
import { asList } from '@/store/slices/sliceAction';
import { carregarFaturas } from '../FaturaActions';
import Recibos from '../Recibos/Recibos';
import { compartilharFaturasPendentes, opcoesFatura } from './faturasPendentes';
import ListaFaturas from './ListaFaturas';

const LOAD_DELAY_MS = 300;
const TITLE = '2ª Via de Boleto';

export const FATURA_LOAD_FAILED = 'Não foi possível carregar as suas faturas.';

/**
 * The load runs 300 ms after it is asked for; a newer ask replaces a waiting one. `failed` tells
 * whether the last load failed, so no empty state claims there is nothing due.
 */
function useDelayedLoad(idCliente: unknown) {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      if (idCliente !== undefined && idCliente !== null && idCliente !== '') {
        const loaded = await dispatch(carregarFaturas({ id_cliente: idCliente as string | number }));
        setFailed(!loaded);
      }
    }, LOAD_DELAY_MS);
  }, [dispatch, idCliente]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { load, failed };
}

export default function Fatura() {
  const navigation = useNavigation<MainNavigation>();
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  const config = useAppSelector((state) => state.ConfigReducer.config);
  const fatura = useAppSelector((state) => state.FaturaReducer);
  const loading = fatura.loading;
  const pendentes = asList(fatura.pendentes);
  const quitadas = asList(fatura.quitadas);
  const recibos = asList(fatura.recibos);
  const [sharing, setSharing] = useState(false);
  const sheet = useRef<VActionSheetHandle>(null);
  const { load, failed } = useDelayedLoad(cliente?.id_cliente);

  // On opening, and again when the customer or the tenant's configuration changes meanwhile.
  useEffect(() => {
    load();
  }, [load, cliente, config]);

  const compartilharPendentes = async () => {
    setSharing(true);
    try {
      await compartilharFaturasPendentes(pendentes);
    } finally {
      setSharing(false);
    }
  };

  const items = opcoesFatura(config?.permite_imprimir_termo_quitacao).map((opcao) => ({
    text: opcao.text,
    icon: opcao.icon,
    onPress: opcao.key === 'compartilhar_fatura_pendente' ? compartilharPendentes : () => navigation.navigate('TermoQuitacao'),
  }));

  const busy = loading || sharing;
  // A tab with entries keeps them, also when a reload fails; an empty one says what happened.
  const tab = (label: string, hasEntries: boolean, emptyTitle: string, list: React.ReactNode) => {
    if (hasEntries) return list;
    if (failed && !loading) return <VLoadFailure title={FATURA_LOAD_FAILED} onRetry={load} />;
    if (loading) return list;
    return (
      <Container reload={load} loading={loading} label={emptyTitle}>
        <VEmpty title={emptyTitle} />
      </Container>
    );
  };

  return (
    <Container lite label={TITLE}>
      <VHeader title={TITLE}>
        {busy ? (
          <VLoading size="small" />
        ) : (
          <VIconButton
            name="dots-vertical"
            size={24}
            label="Opções"
            hint="Exibe mais opções no canto inferior da tela"
            onPress={() => sheet.current?.open()}
          />
        )}
      </VHeader>
      <VTabs>
        <VTab label="Pendentes" accessibilityLabel="Pendentes" style={{ flex: 1 }}>
          {tab('Pendentes', pendentes.length > 0, 'Tudo certo por aqui!', <ListaFaturas itens={pendentes} loading={loading} reload={load} />)}
        </VTab>
        <VTab label="Quitadas" accessibilityLabel="Quitadas" style={{ flex: 1 }}>
          {tab('Quitadas', quitadas.length > 0, 'Nenhuma fatura foi quitada ainda!', <ListaFaturas itens={quitadas} loading={loading} reload={load} />)}
        </VTab>
        <VTab label="Recibos" accessibilityLabel="Recibos" style={{ flex: 1 }}>
          {tab('Recibos', recibos.length > 0, 'Não há recibos no momento', <Recibos itens={recibos} loadingList={loading} reload={load} />)}
        </VTab>
      </VTabs>
      <VActionSheet ref={sheet} items={items} snapPoints={[30]} />
    </Container>
  );
}
