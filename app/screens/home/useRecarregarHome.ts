// The home reload of the screens that show the home's data (the push settings, the trust unblock):
// the logged-in customer and the menu held now.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { carregarHome } from './HomeActions';

export function useRecarregarHome(): () => void {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.HomeReducer.menu);
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  return useCallback(() => {
    void dispatch(carregarHome({ id_cliente: idCliente }, menu));
  }, [dispatch, idCliente, menu]);
}
