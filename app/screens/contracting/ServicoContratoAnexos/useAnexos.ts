// The contract's attachments, read on mount and on a pull. A failure keeps the list it had; only
// the latest load of this session writes.
import { useCallback, useEffect, useState } from 'react';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { showFailure } from '@/core/alert/showFailure';
import type { ContratoServico } from '../ListaContratos/contractRules';
import { idDoContrato, lerContrato } from '../shared/lerContrato';
import { useScreenLoads } from '../shared/useScreenLoads';
import { linhasAnexos, PROBLEMA_ANEXO, type LinhaAnexo } from './anexosRules';

export const ERRO_ANEXOS = 'Erro ao carregar os anexos';

/**
 * Shared by the two ways a row is lost: refused when the reply is filtered, or removed when its
 * image fails to draw.
 */
export function avisarProblemaAnexo(): void {
  void AlertHelper.show('error', PROBLEMA_ANEXO.title, PROBLEMA_ANEXO.text);
}

/**
 * The list changes in two places only: a successful load replaces it and descartar removes one
 * row.
 */
export function useAnexos(item: ContratoServico | undefined) {
  const [anexos, setAnexos] = useState<LinhaAnexo[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const startLoad = useScreenLoads();
  const id = idDoContrato(item);

  const carregar = useCallback(async (puxando: boolean) => {
    // Without an id there is nothing to request, so the list stays as it is and no alert appears.
    if (id === undefined) return;
    // Taken before the await, so that a later load can make this one outdated while it waits.
    const load = startLoad();
    // Only a pull shows the spinner; the load on mount is silent.
    if (puxando) setRefreshing(true);
    try {
      const registro = await lerContrato(id);
      // An outdated reply is ignored whole, its dropped-rows alert included.
      if (!load.mayWrite()) return;
      const { linhas, descartadas } = linhasAnexos(registro.anexos);
      setAnexos(linhas);
      // One alert however many rows were dropped: three bad rows still give one.
      if (descartadas > 0) avisarProblemaAnexo();
    } catch (failure) {
      // The list is not touched here, which is how a failed refresh keeps the rows already shown.
      if (load.isLatestForTenant()) showFailure(failure, { title: ERRO_ANEXOS });
    } finally {
      // Also reached through the early return above. An older load must not stop the spinner that
      // belongs to a newer one.
      if (load.isLatest()) setRefreshing(false);
    }
  }, [id, startLoad]);

  useEffect(() => {
    void carregar(false);
  }, [carregar]);

  /** A row whose image cannot be drawn leaves the list. */
  const descartar = useCallback((posicao: number) => {
    avisarProblemaAnexo();
    // Filters the current list through the updater, so two images failing close together both
    // leave.
    setAnexos((atuais) => atuais.filter((anexo) => anexo.posicao !== posicao));
  }, []);

  return { anexos, refreshing, recarregar: useCallback(() => void carregar(true), [carregar]), descartar };
}
