import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { posicaoRecente } from '@/store/slices/GeolocationReducer';
import { solicitarPosicao } from './GeolocationActions';

/** `request` makes one attempt and settles with the position record or null; it never fails. */
export function useGeolocation() {
  const dispatch = useAppDispatch();
  const request = useCallback(() => dispatch(solicitarPosicao()), [dispatch]);
  return { request };
}

/**
 * A wizard's position: asked on entry and at each change of `pagina` while none recent is known
 * and no attempt runs; the end of a failed attempt starts none.
 */
export function usePosicaoPorPagina(pagina: number): void {
  const semPosicao = useAppSelector((state) => !posicaoRecente(state.GeolocationReducer));
  const capturando = useAppSelector((state) => state.GeolocationReducer.capturando_coords);
  const { request } = useGeolocation();
  useEffect(() => {
    if (semPosicao && !capturando) void request();
  }, [pagina]);
}
