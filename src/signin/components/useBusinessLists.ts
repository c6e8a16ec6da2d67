import { useCallback, useEffect, useRef } from 'react';

import {
  useLazyGetCountriesQuery,
  useLazyGetCurrenciesQuery,
  useLazyGetIndustriesQuery,
  useLazyGetRegionsQuery,
} from '../../core/api/miscApi';
import { displayError } from '../../core/utils/errors';

export interface BusinessListsOptions {
  /** The add and edit forms tell of a failed load; set-up stays quiet. */
  reportFailures: boolean;
  /** The edit form loads the regions of the chosen country on opening and on refresh. */
  withRegions?: boolean;
  /** The country whose regions the edit form starts with. */
  regionsOf?: number;
}

type Loaded<T> = { data?: T; currentData?: T; isError: boolean };

// A failed load leaves its list empty.
const rowsOf = <T,>(result: Loaded<T[]>): T[] => (!result.isError && Array.isArray(result.data) ? result.data : []);

/** The pick lists of the business forms: countries, industries, currencies and regions. */
export function useBusinessLists({ reportFailures, withRegions = false, regionsOf }: BusinessListsOptions) {
  const [getCountries, countries] = useLazyGetCountriesQuery();
  const [getIndustries, industries] = useLazyGetIndustriesQuery();
  const [getCurrencies, currencies] = useLazyGetCurrenciesQuery();
  const [getRegions, regions] = useLazyGetRegionsQuery();
  const regionCountry = useRef<number | undefined>(regionsOf);

  const refresh = useCallback(async () => {
    const loads = [getCountries(undefined, false), getIndustries(undefined, false), getCurrencies(undefined, false)];
    if (withRegions && regionCountry.current !== undefined) {
      void getRegions(regionCountry.current, false);
    }
    const results = await Promise.all(loads);
    if (reportFailures) results.filter((result) => result.isError).forEach((result) => displayError(result.error));
  }, [getCountries, getCurrencies, getIndustries, getRegions, withRegions, reportFailures]);

  useEffect(() => {
    void refresh();
    // Loaded once on opening; later loads come from pull-to-refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadRegions = useCallback(
    (countryId: number) => {
      regionCountry.current = countryId;
      void getRegions(countryId, false);
    },
    [getRegions],
  );

  return {
    countries: rowsOf(countries),
    industries: rowsOf(industries),
    currencies: rowsOf(currencies),
    // Only the answer for the country asked last, never an earlier country's regions.
    regions: rowsOf({ data: regions.currentData, isError: regions.isError }),
    refresh,
    loadRegions,
  };
}

export type BusinessLists = ReturnType<typeof useBusinessLists>;
