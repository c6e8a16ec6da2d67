import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TimeFrame } from '../../core/config/constants';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { listError, PagedRows, SummaryCard } from '../../ui/uiComponents';
import { countLine, defaultRange, totalAmount, visibleSales, type SaleRow } from '../salesList';
import { SaleListRow } from './SaleListRow';
import { salesListEndpoint, type SalesListArgs } from './salesListEndpoint';
import type { PosNavigation } from './posNavigation';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSaleActionSheet } from './useSaleActionSheet';

export type SalesRowsProps = { navigation: PosNavigation; searchTerm?: string | null; symbol: string };

const keyOf = (sale: SaleRow) => String(sale.id);

/** The sales of the chosen time frame, page after page, with their total and the row sheet. */
export function SalesRows({ navigation, searchTerm, symbol }: SalesRowsProps) {
  // The range starts from the day the list is drawn; `to` stays that day.
  const [range] = useState(() => defaultRange(new Date()));
  const [from, setFrom] = useState(range.from);
  const [allTime, setAllTime] = useState(false);
  const to = range.to;
  const args: SalesListArgs = useMemo(() => ({ from, to, allTime }), [from, to, allTime]);
  const list = useInfiniteQuery(salesListEndpoint, args);
  const [reloadCount, setReloadCount] = useState(0);
  const { isLoadingMore, loadMore } = useNextPage(list);

  const latestArgs = useRef(args);
  useEffect(() => {
    latestArgs.current = args;
  });

  const { refetch } = list;
  // A reload asks for the range again without a page: the reply's first page replaces the rows.
  const reload = useCallback(
    (given?: SalesListArgs) => {
      setReloadCount((count) => count + 1);
      void refetch(given ?? latestArgs.current).finally(() => setReloadCount((count) => count - 1));
    },
    [refetch],
  );
  const reloadRange = useCallback(() => reload(), [reload]);

  useRefocus(navigation, reloadRange);
  const actions = useSaleActionSheet({ place: 'list', navigation, onDeleted: reloadRange });

  // A new range is asked for at once; pressing the chosen pill again asks for nothing.
  const selectFrame = (frame: TimeFrame) => {
    if (frame.value === from) return;
    const isAllTime = frame.name === 'All Time';
    setAllTime(isAllTime);
    setFrom(frame.value);
    reload({ from: frame.value, to, allTime: isAllTime });
  };

  const { open } = actions;
  const renderRow = useCallback<ListRenderItem<SaleRow>>(
    ({ item }) => <SaleListRow sale={item} symbol={symbol} onPress={open} />,
    [open, symbol],
  );

  const rows = visibleSales((list.data ?? []) as SaleRow[], searchTerm, true);
  const isReloading = list.isLoading || reloadCount > 0;

  return (
    <View style={styles.fill} testID="sales-list">
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        header={
          <SummaryCard
            symbol={symbol}
            total={totalAmount(rows)}
            countText={countLine(rows.length)}
            from={from}
            onSelectFrame={selectFrame}
            tone="success"
            testIDPrefix="sales"
          />
        }
        states={{ isLoading: isReloading, error: listError(list), onRetry: () => void list.refetch() }}
        isLoadingMore={isLoadingMore}
        moreTestID="sales-list-more"
        moreSize="large"
        onEndReached={loadMore}
        refreshing={isReloading || actions.isDeleting}
        onRefresh={reloadRange}
      />
      {actions.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
