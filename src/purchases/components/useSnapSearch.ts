import { useCallback, useEffect, useRef } from 'react';

import type { InfiniteQuery } from '../../core/hooks/useInfiniteQuery';

const SEARCH_WAIT_MS = 500;

type SnapList = Pick<InfiniteQuery<unknown, Record<string, unknown>>, 'refetch' | 'trigger'>;

/**
 * The snaps' search: the list is asked for the typed words half a second after the last key;
 * a reload keeps the words asked for last.
 */
export function useSnapSearch({ refetch, trigger }: SnapList) {
  const query = useRef('');
  const searchWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const argsNow = () => (query.current ? { page: 1, query: query.current } : { page: 1 });
  const reload = useCallback(() => refetch(query.current ? { page: 1, query: query.current } : { page: 1 }), [refetch]);

  const onSearch = (text: string | null) => {
    clearTimeout(searchWait.current);
    searchWait.current = setTimeout(() => {
      query.current = text ?? '';
      void trigger(argsNow());
    }, SEARCH_WAIT_MS);
  };
  useEffect(() => () => clearTimeout(searchWait.current), []);

  return { reload, onSearch };
}
