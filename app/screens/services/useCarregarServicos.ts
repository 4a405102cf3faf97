// The services load of the screens that list them: the customer's id and nothing else.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { carregarServicos } from './ServicoActions';

export function useCarregarServicos() {
  const dispatch = useAppDispatch();
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  return useCallback(() => {
    void dispatch(carregarServicos({ id_cliente: idCliente }));
  }, [dispatch, idCliente]);
}
