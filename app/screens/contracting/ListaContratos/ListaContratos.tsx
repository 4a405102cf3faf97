// The contract cards in a virtualised list tuned for long lists. Rows are measured: a card is at
// least 200 high but grows with long titles and larger fonts.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { whiteColor } from '@/components/theme/AppTheme';
import type { ClienteServico } from '@/store/slices/models';
import { chaveContrato, type ContratoServico } from './contractRules';
import ItemContrato from './ItemContrato';

export interface ListaContratosProps {
  itens: ContratoServico[];
  servico?: ClienteServico | null;
  detailAction?: (item: ContratoServico) => void;
  /** With `onRefresh`, a pull reloads and the indicator shows while `refreshing`. */
  refreshing?: boolean;
  onRefresh?: () => void;
}

export default function ListaContratos({ itens, servico, detailAction, refreshing, onRefresh }: ListaContratosProps) {
  const renderItem: ListRenderItem<ContratoServico> = useCallback(
    ({ item }) => <ItemContrato item={item} servico={servico} detailAction={detailAction} />,
    [servico, detailAction],
  );
  return (
    <FlatList
      data={itens}
      keyExtractor={chaveContrato}
      renderItem={renderItem}
      removeClippedSubviews
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      initialNumToRender={5}
      windowSize={10}
      refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} tintColor={whiteColor} /> : undefined}
    />
  );
}
