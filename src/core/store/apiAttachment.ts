import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** Where the server-data slice sits in the store. */
export const API_PATH = 'api';

/** What the store takes from the server-data layer when that layer's code has loaded. */
export type AttachedApi = {
  reducerPath: typeof API_PATH;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
};

// The server-data layer loads after the first screen is drawn, not with the store: the stores
// made so far, and those made later, take it on from here as soon as it is there.
let attached: AttachedApi | null = null;
const waiting: ((api: AttachedApi) => void)[] = [];

/** Called once by the server-data layer as it loads. */
export function attachApi(api: AttachedApi): void {
  if (attached) return;
  attached = api;
  for (const take of waiting.splice(0)) take(api);
}

/** Runs `take` with the server-data layer: at once when it is loaded, else when it loads. */
export function whenApiAttached(take: (api: AttachedApi) => void): void {
  if (attached) take(attached);
  else waiting.push(take);
}

/** The server-data layer, when it has loaded. */
export function attachedApi(): AttachedApi | null {
  return attached;
}
