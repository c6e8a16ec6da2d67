import React from 'react';
import type { ListRenderItem } from 'react-native';

import type { TimeFrame } from '../../core/config/constants';
import { listError } from './ListStates';
import type { PagedRowsProps } from './PagedRows';
import { SummaryCard } from './SummaryCard';

/** What a time-framed list hook gives the list it draws. */
export type TimeFrameListState = {
  list: Parameters<typeof listError>[0] & { refetch: () => unknown };
  from: string;
  selectFrame: (frame: TimeFrame) => void;
  reloadRange: () => void;
  isReloading: boolean;
  isLoadingMore: boolean;
  loadMore: () => void;
};

export type TimeFramedRowsProps<Row> = {
  frame: TimeFrameListState;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: ListRenderItem<Row>;
  symbol: string;
  /** The shown rows' total and the line under it. */
  total: number;
  countText: string;
  tone: 'success' | 'primary';
  /** Test ids of the summary card, and "<prefix>-list-more" for the next-page spinner. */
  testIDPrefix: string;
  /** A deletion or the like runs: the pull indicator shows. */
  isBusy: boolean;
};

/**
 * The paged list of one time frame under its total and the time-frame pills, as the props of
 * `PagedRows` (the list element stays the paged list itself).
 */
export function timeFramedRows<Row>({ frame, rows, keyOf, renderRow, symbol, total, countText, tone, testIDPrefix, isBusy }: TimeFramedRowsProps<Row>): PagedRowsProps<Row> {
  const { list, from, selectFrame, reloadRange, isReloading, isLoadingMore, loadMore } = frame;
  return {
    rows,
    keyOf,
    renderRow,
    header: (
      <SummaryCard
        symbol={symbol}
        total={total}
        countText={countText}
        from={from}
        onSelectFrame={selectFrame}
        tone={tone}
        testIDPrefix={testIDPrefix}
      />
    ),
    states: { isLoading: isReloading, error: listError(list), onRetry: () => void list.refetch() },
    isLoadingMore,
    moreTestID: `${testIDPrefix}-list-more`,
    moreSize: 'large',
    onEndReached: loadMore,
    refreshing: isReloading || isBusy,
    onRefresh: reloadRange,
  };
}
