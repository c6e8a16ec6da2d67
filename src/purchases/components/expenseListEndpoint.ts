import { useCallback } from 'react';

import { expensesApi } from '../../core/api/expensesApi';

/** The expense list's arguments; `allTime` picks the unfiltered endpoint and is never sent. */
export type ExpenseListArgs = { from: string; to: string; allTime: boolean; page?: number };

// One accessor over both list endpoints, so the paging accessor keeps one set of rows.
function useExpensesLazyQuery() {
  const [getExpenses, allResult] = expensesApi.endpoints.getExpenses.useLazyQuery();
  const [getFiltered, filteredResult] = expensesApi.endpoints.getFilteredExpenses.useLazyQuery();
  const trigger = useCallback(
    ({ from, to, allTime, page }: ExpenseListArgs) => {
      if (allTime) return getExpenses(page === undefined ? undefined : { page });
      return getFiltered(page === undefined ? { from, to } : { from, to, page });
    },
    [getExpenses, getFiltered],
  );
  return [trigger, { isFetching: allResult.isFetching || filteredResult.isFetching }] as const;
}

export const expenseListEndpoint = { useLazyQuery: useExpensesLazyQuery };
