import React, { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { ListStates, type ListStatesProps } from './ListStates';

export type PagedRowsProps<Row> = {
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: ListRenderItem<Row>;
  header?: ReactElement | null;
  /** What shows in place of rows: loading, failure with retry, or the empty text. */
  states: ListStatesProps;
  /** The next page is on its way: a spinner below the rows. */
  isLoadingMore: boolean;
  moreTestID: string;
  moreSize?: 'small' | 'large';
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Room below the last row, for the floating buttons. */
  footHeight?: number;
  /** Every row's height when all rows are the same: the list then skips measuring them. */
  rowHeight?: number;
};

// About a screenful first; the rest follows in small batches so a long reply draws quickly.
const FIRST_ROWS = 10;
const BATCH = 10;
const WINDOW = 5;

/** A paged list: its rows, the list states, a spinner while the next page loads, and pull-to-refresh. */
export function PagedRows<Row>({
  rows,
  keyOf,
  renderRow,
  header,
  states,
  isLoadingMore,
  moreTestID,
  moreSize,
  onEndReached,
  refreshing,
  onRefresh,
  footHeight = 90,
  rowHeight,
}: PagedRowsProps<Row>) {
  const { Colors } = useTheme();
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_rows: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListStates {...states} />}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator testID={moreTestID} size={moreSize} color={Colors.primary} />
        ) : (
          <View style={{ height: footHeight }} />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
