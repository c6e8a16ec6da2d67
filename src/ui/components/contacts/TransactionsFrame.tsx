import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { Wrapper } from '../Wrapper';

export type TransactionsFrameProps<T> = {
  title: string;
  testID: string;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Who the statement is about and its totals, scrolled with the rows. */
  head: ReactElement;
  empty?: ReactElement;
  rowLayout?: (rows: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn over the list, such as a row's dialog. */
  children?: ReactNode;
};

/** The statement screen of a customer or supplier: a head, its rows and pull-to-refresh. */
export function TransactionsFrame<T>({
  title,
  testID,
  rows,
  keyOf,
  renderItem,
  head,
  empty,
  rowLayout,
  refreshing,
  onRefresh,
  children,
}: TransactionsFrameProps<T>) {
  return (
    <Wrapper title={title} noScroll testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {children}
    </Wrapper>
  );
}
