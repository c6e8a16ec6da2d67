import { useCallback } from 'react';

import { posApi } from '../../core/api/posApi';

/** The sales list's arguments: the range, and whether "All Time" asks for the unfiltered list. */
export type SalesListArgs = { from: string; to: string; allTime: boolean; page?: number };

// One accessor over the two list endpoints, so the paging accessor keeps one set of rows while
// the time frame switches between them. The flag itself is never sent.
function useSalesLazyQuery() {
  const [getSales, salesResult] = posApi.endpoints.getSales.useLazyQuery();
  const [getFilteredSales, filteredResult] = posApi.endpoints.getFilteredSales.useLazyQuery();
  const trigger = useCallback(
    ({ from, to, allTime, page }: SalesListArgs) => {
      if (allTime) return getSales(page === undefined ? undefined : { page });
      return getFilteredSales(page === undefined ? { from, to } : { from, to, page });
    },
    [getFilteredSales, getSales],
  );
  return [trigger, { isFetching: salesResult.isFetching || filteredResult.isFetching }] as const;
}

export const salesListEndpoint = { useLazyQuery: useSalesLazyQuery };
