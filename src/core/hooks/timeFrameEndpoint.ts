import { useCallback } from 'react';

import type { PageableEndpoint } from './useInfiniteQuery';
import type { TimeFrameArgs } from './useTimeFrameList';

type Reply<R> = { data?: R; error?: unknown };
type Lazy<A, R> = { useLazyQuery: () => readonly [(arg: A) => PromiseLike<Reply<R>>, { isFetching: boolean }, ...unknown[]] };

/**
 * One accessor over a list's two endpoints, the whole list and one range, so the paging accessor
 * keeps one set of rows while the time frame switches between them. The `allTime` flag itself is
 * never sent.
 */
export function timeFrameEndpoint<All, Ranged>(
  all: Lazy<{ page: number } | undefined, All>,
  ranged: Lazy<{ from: string; to: string; page?: number }, Ranged>,
): PageableEndpoint<TimeFrameArgs, All | Ranged> {
  function useTimeFrameLazyQuery() {
    const [getAll, allResult] = all.useLazyQuery();
    const [getRanged, rangedResult] = ranged.useLazyQuery();
    const trigger = useCallback(
      ({ from, to, allTime, page }: TimeFrameArgs): PromiseLike<Reply<All | Ranged>> => {
        if (allTime) return getAll(page === undefined ? undefined : { page });
        return getRanged(page === undefined ? { from, to } : { from, to, page });
      },
      [getAll, getRanged],
    );
    return [trigger, { isFetching: allResult.isFetching || rangedResult.isFetching }] as const;
  }
  return { useLazyQuery: useTimeFrameLazyQuery };
}
