/*
 * Decides what a tap on an invoice card does. With a linha_digitavel the detail opens from the
 * invoice in hand; otherwise show fetches it and does the navigation itself once the reply is in.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { MainNavigation } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DadosFatura } from '../billingRecords';
import { show } from '../FaturasAgrupadasActions';

/** A card's tap: the detail at once when the invoice has its line, else after fetching it. */
export function useFaturaNavigation(fatura: DadosFatura) {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const idCliente = useAppSelector((state) => state.LoginReducer.cliente?.id_cliente);
  const _goto = useCallback(() => {
    if (fatura.linha_digitavel) {
      navigation.navigate('FaturaDetalheV2', { fatura });
      return;
    }
    // Not awaited, since show reports its own failures. It reads only id_fatura, so an undefined
    // idCliente does not stop the fetch.
    void dispatch(show({ id_fatura: fatura.id_fatura, id_cliente: idCliente }));
  }, [dispatch, fatura, idCliente, navigation]);
  return { _goto };
}
