/*
 * Makes four separate invoice endpoints look like one pageable endpoint. The paging code calls a
 * single trigger with a page and a status, and the trigger forwards the page to the matching
 * query.
 */
import { useCallback } from 'react';

import { invoicesApi } from '../../core/api/invoicesApi';
import type { PageableEndpoint } from '../../core/hooks/useInfiniteQuery';
import type { PagedList } from '../../core/types/paging';
import type { InvoiceRecord } from '../invoiceFields';
import type { InvoiceStatusKey } from '../invoiceListRules';

export type InvoiceListArgs = { page: number; status: InvoiceStatusKey };

type Reply = { data?: PagedList<InvoiceRecord>; error?: unknown };

/** One lazy accessor over the four list endpoints; the arguments' `status` picks the endpoint. */
function useInvoiceListLazyQuery() {
  // All four hooks run on every render, whatever the status, because React requires a constant
  // hook order.
  const [all] = invoicesApi.endpoints.getInvoices.useLazyQuery();
  const [awaiting] = invoicesApi.endpoints.getAwaitingInvoices.useLazyQuery();
  const [overdue] = invoicesApi.endpoints.getOverdueInvoices.useLazyQuery();
  const [paid] = invoicesApi.endpoints.getPaidInvoices.useLazyQuery();
  const trigger = useCallback(
    (args: InvoiceListArgs, preferCacheValue?: boolean): PromiseLike<Reply> => {
      // The keys must match InvoiceStatusKey. For { page: 2, status: 'paid' } this calls paid({
      // page: 2 }); the status itself is not sent on.
      const byStatus = { all, awaiting, overdue, paid };
      return byStatus[args.status]({ page: args.page }, preferCacheValue) as PromiseLike<Reply>;
    },
    [all, awaiting, overdue, paid],
  );
  // The second element is an empty object, so callers must take data and errors from the trigger's
  // promise.
  return [trigger, {}] as const;
}

/** The invoice list of a status pill, for the paging accessor. */
export const invoiceListEndpoint: PageableEndpoint<InvoiceListArgs, PagedList<InvoiceRecord>> = {
  useLazyQuery: useInvoiceListLazyQuery,
};
