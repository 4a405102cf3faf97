import React from 'react';
import { ActivityIndicator, FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import InfiniteScrollList from './InfiniteScrollList';

const ROWS = ['a', 'b', 'c'];

function renderList(props: { hasMore: boolean; isFetching: boolean }) {
  const onLoadMore = jest.fn();
  const view = render(
    <InfiniteScrollList data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} onLoadMore={onLoadMore} accessibilityLabel="lista" {...props} />,
  );
  return { view, onLoadMore };
}

test.each([
  // [more pages, fetching, asks at the end, spinner, footer room]
  [true, false, true, false, true],
  [true, true, true, true, true],
  [false, true, false, false, false],
  [false, false, false, false, false],
])('more %p, fetching %p: asks %p, spinner %p, footer room %p', (hasMore, isFetching, asks, spinner, room) => {
  const { view, onLoadMore } = renderList({ hasMore, isFetching });
  fireEvent(screen.getByLabelText('lista'), 'onEndReached');
  expect(onLoadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
  // The footer keeps its room while pages remain, so a failed page does not bring the end near again.
  expect(!!view.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBe(room);
});
