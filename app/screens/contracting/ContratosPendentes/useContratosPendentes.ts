// The customer's unsigned contracts, kept by the screen: loaded on mount, on a pull and whenever
// the customer changes. A failure keeps the list it had; only the latest load of this session writes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { showFailure } from '@/core/alert/showFailure';
import { contractingApi } from '@/core/api/endpoints/contracting';
import { latestWins } from '@/core/session/guards';
import { useAppSelector } from '@/store/hooks';
import type { ContratoServico } from '../ListaContratos/contractRules';

export function useContratosPendentes() {
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  const [contratos, setContratos] = useState<ContratoServico[]>([]);
  const [loading, setLoading] = useState(false);
  const loads = useRef(latestWins()).current;
  const mounted = useRef(true);
  useEffect(() => () => {
    mounted.current = false;
  }, []);

  const carregar = useCallback(async () => {
    const load = loads.start();
    setLoading(true);
    try {
      const reply = await contractingApi.pendentes(cliente?.id_cliente);
      if (mounted.current && load.mayWrite()) setContratos(Array.isArray(reply?.contratos) ? (reply.contratos as ContratoServico[]) : []);
    } catch (failure) {
      if (mounted.current && load.isLatestForTenant()) showFailure(failure);
    } finally {
      if (mounted.current && load.isLatest()) setLoading(false);
    }
  }, [loads, cliente]);

  useEffect(() => {
    void carregar();
  }, [carregar]);

  return { contratos, loading, carregar };
}
