// "FaturasCarne" ("Faturas de Carnê"): the booklet a card named, each as a fold-out section.
import React, { useEffect, useMemo } from 'react';
import { FlatList } from 'react-native';
import { Container, VEmpty, VHeader } from '@/components';
import { AlertHelper } from '@/core/alert/AlertHelper';
import { logger } from '@/core/logger/logger';
import type { MainScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Id } from '@/store/slices/models';
import { carregarCarnes } from '../FaturasAgrupadasActions';
import Carne from './Carne';
import { _filtrarCarnes } from './filtrarCarnes';

const TITLE = 'Faturas de Carnê';
export const BOOKLETS_UNREADABLE = 'Não foi possível carregar os carnês. Contate o desenvolvedor.';

export default function FaturasCarne({ route }: MainScreenProps<'FaturasCarne'>) {
  const dispatch = useAppDispatch();
  const carne = route.params?.carne;
  const idCarne = carne?.id_carne;
  const cliente = useAppSelector((state) => state.LoginReducer.cliente);
  const carnes = useAppSelector((state) => state.FaturasAgrupadasReducer.carnes);

  // Only a named booklet is loaded, without a spinner: the stored version shows meanwhile.
  useEffect(() => {
    if (idCarne === undefined || idCarne === null || idCarne === '' || cliente?.id_cliente === undefined) return;
    void dispatch(carregarCarnes({ id_cliente: cliente.id_cliente, id_carne: idCarne as Id }));
  }, [dispatch, idCarne, cliente]);

  // A reply without its list leaves it absent: said once per such list when a booklet was asked for.
  useEffect(() => {
    if (Array.isArray(carnes) || idCarne === undefined || idCarne === null || idCarne === '') return;
    logger.error('Error:', 'booklet list absent');
    AlertHelper.show('error', 'Erro', BOOKLETS_UNREADABLE);
  }, [carnes, idCarne]);

  const lista = useMemo(() => _filtrarCarnes(carnes, carne), [carnes, carne]);

  return (
    <Container lite label={TITLE}>
      <VHeader title={TITLE} />
      {lista.length > 0 ? (
        <FlatList data={lista} keyExtractor={(item) => String(item.id_carne)} renderItem={({ item }) => <Carne item={item} />} />
      ) : (
        <VEmpty title="Nenhuma fatura de carnê encontrada" />
      )}
    </Container>
  );
}
