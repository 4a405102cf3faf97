// The customer's unsigned contracts, kept by the screen: loaded on mount, on a pull and whenever
// the customer changes. A failure keeps the list it had; only the latest load of this session writes.
import { useCallback, useEffect, useState } from 'react';
import { contractingApi } from '@/core/api/endpoints/contracting';
import { useAppSelector } from '@/store/hooks';
import type { ContratoServico } from '../ListaContratos/contractRules';
import { useScreenLoads } from '../shared/useScreenLoads';
import { loadLatest } from '@/core/session/latestLoad';

export function useContratosPendentes() {
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  const [contratos, setContratos] = useState<ContratoServico[]>([]);
  const [loading, setLoading] = useState(false);
  const startLoad = useScreenLoads();

  const carregar = useCallback(() => loadLatest({ start: startLoad }, {
    spinner: setLoading,
    fetch: () => contractingApi.pendentes(cliente?.id_cliente),
    write: (reply) => setContratos(Array.isArray(reply?.contratos) ? (reply.contratos as ContratoServico[]) : []),
  }), [startLoad, cliente]);

  useEffect(() => {
    void carregar();
  }, [carregar]);

  return { contratos, loading, carregar };
}
