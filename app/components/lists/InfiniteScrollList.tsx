import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { palette, space } from '@/components/theme/AppTheme';

export interface InfiniteScrollListProps<T> extends Pick<FlatListProps<T>, 'accessibilityLabel' | 'contentContainerStyle'> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Called when the end comes within `threshold` visible lengths, while `hasMore`. */
  onLoadMore: () => void;
  /** A further page is loading. */
  isFetching: boolean;
  /** Further pages exist. */
  hasMore: boolean;
  /** How near the end the next page is asked for, in visible lengths. */
  threshold?: number;
}

/** A vertical list that asks for more entries as its end comes near. */
export default function InfiniteScrollList<T>({
  data, renderItem, keyExtractor, onLoadMore, isFetching, hasMore, threshold = 0.2, ...rest
}: InfiniteScrollListProps<T>) {
  const endReached = useCallback(() => {
    if (hasMore) onLoadMore();
  }, [hasMore, onLoadMore]);
  return (
    <FlatList
      {...rest}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={endReached}
      onEndReachedThreshold={threshold}
      // The spinner's room stays while more pages exist: were the list to shrink when a page
      // fails, its end would come near again by itself and ask for that page over and over.
      ListFooterComponent={
        hasMore ? (
          <View style={styles.footer}>
            {isFetching ? <ActivityIndicator size="large" color={palette.moreSpinner} accessibilityLabel="Carregando mais" /> : null}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 36 + 2 * space.lg, justifyContent: 'center' },
});
