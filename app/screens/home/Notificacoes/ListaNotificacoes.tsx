// The inbox as a pull-to-refresh list, one card per entry in the slice's order. Cards are drawn in
// batches of 10 and rows out of sight are detached, so a long inbox opens quickly.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { palette } from '@/components/theme/AppTheme';
import type { Notificacao } from '@/store/slices/NotificacoesReducer';
import ItemNotificacao from './ItemNotificacao';

export interface ListaNotificacoesProps {
  itens: Notificacao[];
  loading?: boolean;
  reload?: () => void;
  /** Shown in place of the list when it has no entry. */
  empty?: React.ReactElement | null;
  label?: string;
}

const chave = (item: Notificacao, index: number) => (item?.id != null ? String(item.id) : `sem_id_${index}`);
const nothing = () => undefined;

export default function ListaNotificacoes({ itens, loading = false, reload, empty, label }: ListaNotificacoesProps) {
  const renderItem: ListRenderItem<Notificacao> = useCallback(({ item }) => <ItemNotificacao item={item} />, []);
  return (
    <FlatList
      data={itens}
      renderItem={renderItem}
      keyExtractor={chave}
      initialNumToRender={6}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      accessibilityLabel={label}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload ?? nothing} tintColor={palette.white} />}
    />
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', flexGrow: 1 } });
