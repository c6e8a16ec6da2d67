import { useCurrentBusiness } from '../../core/store/currentBusiness';
import type { PosTax } from '../cartTotals';

const noTaxes: PosTax[] = [];

/** What the point of sale reads of the current business: the currency symbol, its taxes and country. */
export function usePosBusiness() {
  const business = useCurrentBusiness();
  const taxes = business?.taxes;
  return {
    symbol: business?.currency?.symbol ?? '',
    taxes: Array.isArray(taxes) ? (taxes as PosTax[]) : noTaxes,
    countryName: business?.country?.name,
  };
}
