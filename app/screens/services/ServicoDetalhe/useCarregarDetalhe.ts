// The detail's loads, on mount and whenever the selected service's id changes: the service's cards
// and automatic-PIX state at once, and the loads that wait a second (the phone lines) after it.
// A screen that closes first cancels what has not started.
import { useEffect } from 'react';
import type { Id } from '@/store/slices/models';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/types';
import { listarConsumoAppCliente } from '../DadosTelefonia/DadosTelefoniaActions';
import { edit } from '../ServicoActions';

export const ATRASO_CARGAS_MS = 1000;

/** The loads that start a second after the detail opens. */
export const CARGAS_ADIADAS: ReadonlyArray<(id: Id) => AppThunk<unknown>> = [(id) => listarConsumoAppCliente({ id })];

export function useCarregarDetalhe(id: Id | undefined | null): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (id === undefined || id === null || id === '') return undefined;
    void dispatch(edit(id));
    const timer = setTimeout(() => {
      for (const carga of CARGAS_ADIADAS) void dispatch(carga(id));
    }, ATRASO_CARGAS_MS);
    return () => clearTimeout(timer);
  }, [dispatch, id]);
}
