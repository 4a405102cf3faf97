// A list of invoices and booklets under a pull-to-refresh control. Rows are drawn in batches of
// 10, a window of 10 screens is kept and rows out of sight are detached, so long lists stay quick.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { palette } from '@/components/theme/AppTheme';
import { isCarne, isFatura, type EntradaFatura } from '../billingRecords';
import ItemFatura from './ItemFatura';

export interface ListaFaturasProps {
  itens?: EntradaFatura[];
  loading?: boolean;
  /** A pull calls it; without it a pull does nothing. */
  reload?: () => void;
  /** Every tap on an invoice reloads it first. */
  forceShow?: boolean;
  label?: string;
  /** Drawn above the rows, scrolling with them. */
  header?: React.ReactElement;
  /** false inside a scrolling area of its own, which then scrolls the rows. */
  scrollEnabled?: boolean;
}

export function chaveEntrada(item: EntradaFatura, index: number): string {
  if (isFatura(item)) return `fatura_${item.id_fatura}`;
  if (isCarne(item)) return `carne_${item.id_carne}`;
  return `item_${index}`;
}

const nothing = () => undefined;

export default function ListaFaturas({ itens, loading = false, reload, forceShow = false, label, header, scrollEnabled }: ListaFaturasProps) {
  const renderItem: ListRenderItem<EntradaFatura> = useCallback(
    ({ item }) => <ItemFatura item={item} forceShow={forceShow} />,
    [forceShow],
  );
  return (
    <FlatList
      data={Array.isArray(itens) ? itens : []}
      renderItem={renderItem}
      keyExtractor={chaveEntrada}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
      accessibilityLabel={label}
      ListHeaderComponent={header}
      scrollEnabled={scrollEnabled}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload ?? nothing} tintColor={palette.white} />}
    />
  );
}
