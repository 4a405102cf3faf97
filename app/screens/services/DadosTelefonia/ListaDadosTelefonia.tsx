// The phone lines of a service, one card each, with a pull that reloads them.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Container } from '@/components';
import { space, whiteColor } from '@/components/theme/AppTheme';
import ItemDadosTelefonia from './ItemDadosTelefonia';
import type { LinhaTelefonia } from './linhaTelefonia';

/**
 * Depends only on the list being empty, so it also shows while a first load is still running.
 */
export const SEM_LINHAS = 'Nenhum dado de telefonia encontrado';

export interface ListaDadosTelefoniaProps {
  itens: LinhaTelefonia[];
  loading: boolean;
  reload: () => void;
}

/**
 * The index in the key keeps lines with the same or no number apart: two without one become "-0"
 * and "-1". The pull's spinner follows loading, not the gesture, so the caller has to clear that
 * flag when the reload ends.
 */
export default function ListaDadosTelefonia({ itens, loading, reload }: ListaDadosTelefoniaProps) {
  return (
    <FlatList
      data={itens}
      keyExtractor={(item, idx) => `${String(item.numero ?? '')}-${idx}`}
      renderItem={({ item, index }) => <ItemDadosTelefonia item={item} idx={index} />}
      contentContainerStyle={itens.length === 0 ? styles.vazia : styles.content}
      ListEmptyComponent={<Container empty emptyTitle={SEM_LINHAS} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} tintColor={whiteColor} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: space.sm },
  vazia: { flexGrow: 1 },
});
