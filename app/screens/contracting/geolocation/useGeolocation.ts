import { useCallback } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { solicitarPosicao } from './GeolocationActions';

/** `request` makes one attempt and settles with the position record or null; it never fails. */
export function useGeolocation() {
  const dispatch = useAppDispatch();
  const request = useCallback(() => dispatch(solicitarPosicao()), [dispatch]);
  return { request };
}
