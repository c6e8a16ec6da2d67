import { miscApi } from '../../core/api/miscApi';
import { BUSINESS_TAXES_ARG } from '../../core/tax/businessTaxes';
import type { Tax } from '../../core/types/tax';

const NONE: Tax[] = [];

/** The business tax list while a bill form is shown, read afresh when the form opens. */
export function useBusinessTaxList() {
  const { data, isError, refetch } = miscApi.endpoints.getTaxes.useQuery(BUSINESS_TAXES_ARG, {
    refetchOnMountOrArgChange: true,
  });
  const isHeld = Array.isArray(data);
  return { taxes: isHeld ? data : NONE, isHeld, isError: isError && !isHeld, refetch };
}
