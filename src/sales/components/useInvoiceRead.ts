import { useCallback, useEffect } from 'react';

import { invoicesApi, useGetInvoiceQuery } from '../../core/api/invoicesApi';
import { useAppDispatch } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import type { InvoiceRecord } from '../invoiceFields';

/**
 * The invoice of a payment form, read afresh each time the form opens (a held answer shows
 * meanwhile): the record the caller passed may predate a payment made since. A failed read is
 * shown, and the form stays usable with the record it was given.
 */
export function useInvoiceRead(invoiceId: number | string) {
  const read = useGetInvoiceQuery({ id: invoiceId }, { refetchOnMountOrArgChange: true });
  useEffect(() => {
    if (read.error !== undefined) displayError(read.error);
  }, [read.error]);
  return { invoice: read.data as InvoiceRecord | undefined, isFetching: read.isFetching, refetch: read.refetch };
}

/**
 * After a payment, withholding or terms change the held read of the invoice is stale: fetch it
 * again, so the preview and the other forms see the paid state the server now gives.
 */
export function useInvoiceReread() {
  const dispatch = useAppDispatch();
  return useCallback(
    (invoiceId: number | string) => {
      void dispatch(invoicesApi.endpoints.getInvoice.initiate({ id: invoiceId }, { subscribe: false, forceRefetch: true }));
    },
    [dispatch],
  );
}
