import { useCallback, useState } from 'react';

type Pager = { hasNextPage: boolean; fetchNextPage: () => PromiseLike<unknown> | undefined };

/** Asks the next page when a list's end is reached, one at a time, and tells while it is on its way. */
export function useNextPage({ hasNextPage, fetchNextPage }: Pager) {
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loadMore = useCallback(() => {
    if (!hasNextPage || isLoadingMore) return;
    const request = fetchNextPage();
    if (!request) return;
    setIsLoadingMore(true);
    void Promise.resolve(request).finally(() => setIsLoadingMore(false));
  }, [fetchNextPage, hasNextPage, isLoadingMore]);
  return { isLoadingMore, loadMore };
}
