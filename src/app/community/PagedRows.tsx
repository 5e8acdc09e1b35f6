/*
 * Draws the state of a paged list as a FlatList, in one or more columns. The caller owns that
 * state and the row renderer; scroll and end-of-list events go back to it, and a failed load adds
 * a retry footer.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { LoadingView } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';

import type { PagedListState } from '@/utils/usePagedList';

type PagedRowsProps<T> = {
  list: PagedListState<T>;
  renderItem: ListRenderItem<T>;
  /**
   * Left out, the list has a single column.
   */
  numColumns?: number;
  header?: React.ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default column spacing, so it can override it; it has no effect with a
   * single column.
   */
  columnStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The position keeps keys distinct when an Id repeats: Id 7 at position 3 gives "7-3", and a
 * record without an Id gives "position-3".
 */
const keyOf = (item: unknown, index: number) => {
  const id = (item as { Id?: unknown } | null)?.Id;
  return id === undefined || id === null ? `position-${index}` : `${String(id)}-${index}`;
};

/** A member list gathered page by page: the loading view first, then the rows. */
export function PagedRows<T>({
  list,
  renderItem,
  numColumns,
  header,
  contentStyle,
  columnStyle,
  testID,
}: PagedRowsProps<T>): React.ReactElement {
  // Replaces the whole list, header included, while loading is set.
  if (list.loading) return <LoadingView testID={`${testID}.loading`} />;
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={numColumns}
      columnWrapperStyle={numColumns && numColumns > 1 ? [styles.columns, columnStyle] : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={
        list.failed ? <LoadFailed onRetry={list.retry} testID={`${testID}.failed`} /> : null
      }
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      onScroll={list.onScroll}
      scrollEventThrottle={100}
      onEndReached={list.onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between' },
});
