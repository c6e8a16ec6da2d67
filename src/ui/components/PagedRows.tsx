import React, { useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { ListStates, type ListStatesProps } from './ListStates';

export type PagedRowsProps<Row> = {
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: ListRenderItem<Row>;
  header?: ReactElement | null;
  /** What shows in place of rows: loading, failure with retry, or the empty text. */
  states: ListStatesProps;
  /** The next page is on its way: a spinner below the rows. */
  isLoadingMore: boolean;
  moreTestID?: string;
  moreSize?: 'small' | 'large';
  /** Places the spinner of the next page. */
  moreStyle?: StyleProp<ViewStyle>;
  /**
   * A footer box that stays while the spinner comes and goes inside it. Without it the spinner
   * takes the place of the `footHeight` room.
   */
  footStyle?: StyleProp<ViewStyle>;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The pull-to-refresh spinner's colour where it is not the platform's. */
  refreshColor?: string;
  /** Room below the last row, for the floating buttons. */
  footHeight?: number;
  /** Every row's height, or each row's from its record: the list then places rows without measuring them. */
  rowHeight?: number | ((row: Row) => number);
  testID?: string;
} & Pick<FlatListProps<Row>, 'numColumns' | 'style' | 'contentContainerStyle' | 'onLayout' | 'onContentSizeChange'>;

// About a screenful first; the rest follows in small batches so a long reply draws quickly.
const FIRST_ROWS = 10;
const BATCH = 10;
const WINDOW = 5;

type Layout = { length: number; offset: number; index: number };

/**
 * Where each row sits, from the rows' heights. Offsets are summed once per rows array: the list
 * asks for a row's place many times while scrolling, and a long list would sum again each time.
 */
export function rowLayouts<Row>(rows: readonly Row[], rowHeight: number | ((row: Row) => number)) {
  if (typeof rowHeight === 'number') {
    return (_rows: unknown, index: number): Layout => ({ length: rowHeight, offset: rowHeight * index, index });
  }
  const offsets = new Float64Array(rows.length + 1);
  for (let index = 0; index < rows.length; index += 1) offsets[index + 1] = offsets[index] + rowHeight(rows[index]);
  return (_rows: unknown, index: number): Layout => ({
    length: offsets[index + 1] - offsets[index],
    offset: offsets[index],
    index,
  });
}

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
  moreStyle,
  footStyle,
  onEndReached,
  refreshing,
  onRefresh,
  refreshColor,
  footHeight = 90,
  rowHeight,
  testID,
  ...listProps
}: PagedRowsProps<Row>) {
  const { Colors } = useTheme();
  const getItemLayout = useMemo(
    () => (rowHeight === undefined ? undefined : rowLayouts(rows, rowHeight)),
    [rows, rowHeight],
  );
  // The list can report its end while it has drawn only its first batch of a longer page; that
  // end is not the real one, so the next page waits until every loaded row has been drawn.
  const drawn = useRef(-1);
  const drawRow: ListRenderItem<Row> = useCallback(
    (info) => {
      if (info.index > drawn.current) drawn.current = info.index;
      return renderRow(info);
    },
    [renderRow],
  );
  const onEnd = useCallback(() => {
    if (drawn.current < rows.length - 1) return;
    onEndReached();
  }, [onEndReached, rows.length]);
  const more = isLoadingMore ? (
    <ActivityIndicator testID={moreTestID} size={moreSize} color={Colors.primary} style={moreStyle} />
  ) : null;
  return (
    <FlatList
      {...listProps}
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={drawRow}
      getItemLayout={getItemLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListStates {...states} />}
      // A kept footer box does not shrink when a page fails, so the list does not ask again at once.
      ListFooterComponent={footStyle ? <View style={footStyle}>{more}</View> : (more ?? <View style={{ height: footHeight }} />)}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={refreshColor ? [refreshColor] : undefined} />
      }
    />
  );
}
