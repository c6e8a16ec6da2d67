import React, { type ReactElement } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { SheetFlatList } from '../../core/platform/sheets';

export type RecordsTabProps<T> = {
  rows: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown in place of an empty list; nothing when not given. */
  empty?: ReactElement | null;
  testID: string;
};

/** One page of a picker's tabs: its rows, pull-to-refresh, and an optional empty block. */
export function RecordsTab<T>({ rows, renderItem, keyOf, refreshing, onRefresh, empty, testID }: RecordsTabProps<T>) {
  return (
    <SheetFlatList
      data={rows as T[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={empty ?? null}
      testID={testID}
    />
  );
}
