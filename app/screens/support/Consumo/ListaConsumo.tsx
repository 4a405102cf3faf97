/*
 * Draws usage records as a scrolling list of cards, with pull to refresh when the caller supplies
 * a handler. It keeps no state: records and the refreshing flag come from the caller, and a pull
 * only calls back.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { palette } from '@/components/theme/AppTheme';
import type { ApiRecord } from '@/store/slices/models';
import ItemConsumo from './ItemConsumo';

export interface ListaConsumoProps {
  itens: ApiRecord[];
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * An id of 0 still counts as an id. Records without one are keyed by position, so their keys shift
 * if a record is inserted before them.
 */
const keyOf = (item: ApiRecord, index: number) => String(item.id ?? index);

/** The usage cards in the server's order; a long range draws its first screenful first. */
export default function ListaConsumo({ itens, refreshing = false, onRefresh }: ListaConsumoProps) {
  return (
    <FlatList
      data={itens}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ItemConsumo item={item} />}
      initialNumToRender={8}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.white} /> : undefined}
    />
  );
}
