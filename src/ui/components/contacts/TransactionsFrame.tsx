import React, { type ReactNode } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

import { Wrapper } from '../Wrapper';

type ListProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'getItemLayout' | 'ListHeaderComponent' | 'ListEmptyComponent'
>;

export type TransactionsFrameProps<T> = ListProps<T> & {
  title: string;
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Drawn over the list, such as a row's dialog. */
  children?: ReactNode;
};

/** The statement screen of a customer or supplier: a head scrolled with its rows, and pull-to-refresh. */
export function TransactionsFrame<T>({ title, testID, refreshing, onRefresh, children, ...list }: TransactionsFrameProps<T>) {
  return (
    <Wrapper title={title} noScroll testID={testID}>
      <FlatList {...list} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />
      {children}
    </Wrapper>
  );
}
