import { posApi } from '../core/api/posApi';
import { productsApi } from '../core/api/productsApi';
import type { AppDispatch } from '../core/store/store';
import { ALL_CATEGORIES, catalogueArgs } from './catalogue';

// The catalogue's reads, sent when "New Sale" is pressed rather than once the catalogue has
// drawn. The catalogue's first drawing takes them up instead of asking again; only for a few
// seconds, so a catalogue drawn much later asks afresh.
const FRESH_MS = 10_000;

let sentAt: number | null = null;

/** Sends what the catalogue reads on opening, in the order it would send them itself. */
export function startCatalogueReads(dispatch: AppDispatch, now = Date.now()): void {
  sentAt = now;
  const ahead = { subscribe: false, forceRefetch: true } as const;
  void dispatch(posApi.endpoints.getPosItem.initiate(catalogueArgs(ALL_CATEGORIES), ahead));
  void dispatch(productsApi.endpoints.getCategories.initiate({ page: 1 }, ahead));
  void dispatch(posApi.endpoints.getPosSettings.initiate(undefined, ahead));
}

/** Whether the catalogue's reads were just sent for the drawing that asks, once. */
export function takeCatalogueReads(now = Date.now()): boolean {
  const isFresh = sentAt !== null && now - sentAt < FRESH_MS;
  sentAt = null;
  return isFresh;
}
