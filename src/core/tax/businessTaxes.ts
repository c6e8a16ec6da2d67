import { miscApi } from '../api/miscApi';
import { store } from '../store/store';
import type { Tax } from '../types/tax';

// The arguments the tax picker's paging accessor loads the list with, so the forms, the picker
// and the arithmetic share one held answer.
export const BUSINESS_TAXES_ARG = { page: 1 } as const;

const selectHeld = miscApi.endpoints.getTaxes.select(BUSINESS_TAXES_ARG);

/**
 * The business tax list the store holds now (empty while none is held). Asks the store to load
 * it first; the store sends the request only when it holds no answer and none is under way.
 */
export function holdBusinessTaxes(): Tax[] {
  store.dispatch(miscApi.endpoints.getTaxes.initiate(BUSINESS_TAXES_ARG, { subscribe: false }));
  const held = selectHeld(store.getState()).data;
  return Array.isArray(held) ? held : [];
}
