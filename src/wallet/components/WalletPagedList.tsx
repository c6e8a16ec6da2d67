import React, { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { InfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useTheme } from '../../ui/theme/useTheme';
import { listError, PagedRows } from '../../ui/uiComponents';

type Props<Row> = {
  list: InfiniteQuery<Row, any>;
  rows?: Row[];
  renderItem: (row: Row, index: number) => ReactElement;
  header?: ReactElement;
  /** Shown while pulling down, besides the list's own reload. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
};

/**
 * A wallet list loaded page after page: the next page half a screen before the end, a spinner
 * below while it loads, "Nothing found here" only once a load succeeded empty.
 */
export function WalletPagedList<Row>({ list, rows, renderItem, header, refreshing = false, onRefresh, testID }: Props<Row>) {
  const { Colors } = useTheme();
  const [isReloading, setIsReloading] = useState(false);
  const shown = rows ?? list.data ?? [];
  const reload = async () => {
    setIsReloading(true);
    onRefresh?.();
    try {
      await list.refetch();
    } finally {
      setIsReloading(false);
    }
  };
  return (
    <PagedRows<Row>
      testID={testID}
      rows={shown}
      keyOf={(_row, index) => String(index)}
      renderRow={({ item, index }) => renderItem(item, index)}
      header={header}
      onEndReached={() => {
        if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
      }}
      refreshing={refreshing || isReloading}
      onRefresh={() => void reload()}
      refreshColor={Colors.primary}
      states={{ isLoading: list.isLoading, error: listError(list), onRetry: () => void list.refetch() }}
      isLoadingMore={list.isFetchingNextPage}
      moreSize="large"
      footStyle={styles.footer}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  footer: { minHeight: 60, justifyContent: 'center' },
});
