// A month's entries under a pull-to-refresh control.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { palette } from '@/components/theme/AppTheme';
import type { EntradaFatura } from '../billingRecords';
import ItemFaturaV2 from './ItemFaturaV2';

export interface ListaFaturasV2Props {
  itens: EntradaFatura[];
  loading: boolean;
  reload: () => void;
}

/**
 * Position is unique even when entries lack an id or repeat one, and the list mixes booklets with
 * invoices, which carry different id fields.
 */
const byPosition = (_item: EntradaFatura, index: number) => String(index);

export default function ListaFaturasV2({ itens, loading, reload }: ListaFaturasV2Props) {
  // Counts entries, not invoices: a booklet with five invoices is one entry.
  const unico = itens.length === 1;
  // Stays the same function until unico changes, so a reload alone doesn't hand the list a new
  // renderer.
  const renderItem: ListRenderItem<EntradaFatura> = useCallback(({ item }) => <ItemFaturaV2 item={item} isUnicoItem={unico} />, [unico]);
  return (
    <FlatList
      data={itens}
      renderItem={renderItem}
      keyExtractor={byPosition}
      initialNumToRender={6}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} tintColor={palette.white} />}
    />
  );
}
