// The services load of the screens that list them: the customer's id and nothing else.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/store/types';
import { carregarServicos } from './ServicoActions';

export function useCarregarServicos() {
  const dispatch = useDispatch<AppDispatch>();
  const idCliente = useSelector((state: RootState) => state.LoginReducer.cliente?.id_cliente);
  return useCallback(() => {
    dispatch(carregarServicos({ id_cliente: idCliente }));
  }, [dispatch, idCliente]);
}
