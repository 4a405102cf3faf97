// A service's phone lines: the "Telefonia" tab of the service detail (no header, the detail loads
// the list) and the route "DadosTelefonia" of the service card (loads on open).
import React, { useCallback, useEffect } from 'react';
import { Container, VHeader } from '@/components';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/models';
import { listarConsumoAppCliente } from './DadosTelefoniaActions';
import ListaDadosTelefonia from './ListaDadosTelefonia';

export const TITULO_TELEFONIA = 'Dados de Telefonia';

const presente = (id: unknown): id is Id => (typeof id === 'number' || typeof id === 'string') && id !== '';

export interface DadosTelefoniaProps {
  showHeader?: boolean;
  /** The service whose lines to show when opened as a route. */
  idRota?: unknown;
}

export function DadosTelefonia({ showHeader = true, idRota }: DadosTelefoniaProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.DadosTelefoniaReducer.loading);
  const linhas = useAppSelector((state) => state.DadosTelefoniaReducer.lista_dados_telefonia);
  const selecionado = useAppSelector((state) => state.ServicoReducer.servico_selecionado?.id_cliente_servico);
  const comoRota = idRota !== undefined;
  const id = comoRota ? idRota : selecionado;

  useEffect(() => {
    if (comoRota && presente(idRota)) void dispatch(listarConsumoAppCliente({ id: idRota }));
  }, [comoRota, dispatch, idRota]);

  const recarregar = useCallback(() => {
    if (presente(id)) void dispatch(listarConsumoAppCliente({ id }));
  }, [dispatch, id]);

  return (
    <Container lite label={TITULO_TELEFONIA}>
      {showHeader ? <VHeader title={TITULO_TELEFONIA} /> : null}
      <ListaDadosTelefonia itens={Array.isArray(linhas) ? linhas : []} loading={!!loading} reload={recarregar} />
    </Container>
  );
}

/** The route: the card hands the service's id. */
export default function DadosTelefoniaScreen({ route }: MainScreenProps<'DadosTelefonia'>) {
  return <DadosTelefonia idRota={route.params?.id_cliente_servico ?? null} />;
}
