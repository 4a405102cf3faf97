// The packages' and promotions' list: one card per entry, keyed by its id, and a pull that shows the
// shared loading indicator; the tabs give it nothing to reload.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { space, whiteColor } from '@/components/theme/AppTheme';
import type { ApiRecord } from '@/store/slices/models';

const nothing = () => undefined;

export interface ListaItensServicoProps<T extends ApiRecord> {
  itens: T[];
  loading: boolean;
  renderItem: (item: T, idx: number) => React.ReactElement;
}

export default function ListaItensServico<T extends ApiRecord>({ itens, loading, renderItem }: ListaItensServicoProps<T>) {
  return (
    <FlatList
      data={itens}
      keyExtractor={(item, idx) => String(item.id ?? idx)}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={nothing} tintColor={whiteColor} />}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: space.sm, alignItems: 'center' } });
