import { miscApi } from '../api/miscApi';
import type { Tax } from '../types/tax';
import { BUSINESS_TAXES_ARG } from '../tax/businessTaxes';
import { useReadsHeld } from './readsAfterFirstPaint';

const NONE: Tax[] = [];

/**
 * The business tax list for a document form (invoice, quote, bill), held while the form is shown. Read afresh when the form
 * opens, so taxes added in the settings since are counted.
 */
export function useBusinessTaxes() {
  const { data, error, isError, refetch } = miscApi.endpoints.getTaxes.useQuery(BUSINESS_TAXES_ARG, {
    refetchOnMountOrArgChange: true,
    skip: useReadsHeld(),
  });
  const isHeld = Array.isArray(data);
  return { taxes: isHeld ? data : NONE, isHeld, isError: isError && !isHeld, error, refetch };
}
