import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TimeFrame } from '../config/constants';
import { useInfiniteQuery, type PageableEndpoint } from './useInfiniteQuery';
import { useNextPage } from './useNextPage';

/** A time-framed list's arguments; `allTime` picks the unfiltered endpoint and is never sent. */
export type TimeFrameArgs = { from: string; to: string; allTime: boolean; page?: number };

/** The last three months up to `today`, as the server's day texts. */
export function defaultRange(today: Date): { from: string; to: string } {
  const day = dayjs(today);
  return { from: day.subtract(3, 'month').format('YYYY-MM-DD'), to: day.format('YYYY-MM-DD') };
}

/**
 * Rows of the chosen time frame, page after page. The range starts from the day the list is
 * drawn and `to` stays that day; a reload asks again without a page, so the first page of the
 * answer replaces the rows.
 */
export function useTimeFrameList<R>(endpoint: PageableEndpoint<TimeFrameArgs, R>) {
  const [range] = useState(() => defaultRange(new Date()));
  const [from, setFrom] = useState(range.from);
  const [allTime, setAllTime] = useState(false);
  const to = range.to;
  const args: TimeFrameArgs = useMemo(() => ({ from, to, allTime }), [from, to, allTime]);
  const list = useInfiniteQuery(endpoint, args);
  const [reloadCount, setReloadCount] = useState(0);
  const { isLoadingMore, loadMore } = useNextPage(list);

  const latestArgs = useRef(args);
  useEffect(() => {
    latestArgs.current = args;
  });

  const { refetch } = list;
  const reload = useCallback(
    (given?: TimeFrameArgs) => {
      setReloadCount((count) => count + 1);
      void refetch(given ?? latestArgs.current).finally(() => setReloadCount((count) => count - 1));
    },
    [refetch],
  );
  const reloadRange = useCallback(() => reload(), [reload]);

  // A new range is asked for at once; pressing the chosen pill again asks for nothing.
  const selectFrame = (frame: TimeFrame) => {
    if (frame.value === from) return;
    const isAllTime = frame.name === 'All Time';
    setAllTime(isAllTime);
    setFrom(frame.value);
    reload({ from: frame.value, to, allTime: isAllTime });
  };

  return { list, from, selectFrame, reloadRange, isReloading: list.isLoading || reloadCount > 0, isLoadingMore, loadMore };
}
