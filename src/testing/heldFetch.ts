import { act, cleanup } from '@testing-library/react-native';

import { releaseStores } from './storeWrapper';

export interface HeldRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  answer: (body: unknown, status?: number) => Promise<void>;
}

/**
 * Replaces the global `fetch` with one whose requests wait until the test answers them, so a
 * test can stage the order in which replies arrive. Returns the list of requests held so far.
 */
export function holdFetch(requests: HeldRequest[] = []): { requests: HeldRequest[]; restore: () => void } {
  const original = globalThis.fetch;
  globalThis.fetch = ((address: string, init?: RequestInit) =>
    new Promise<Response>((resolve) => {
      const [path, query = ''] = String(address).split('?');
      const raw = init?.body;
      requests.push({
        method: (init?.method ?? 'GET').toUpperCase(),
        path,
        query: Object.fromEntries(new URLSearchParams(query)),
        body: typeof raw === 'string' ? JSON.parse(raw) : raw,
        answer: async (body, status = 200) => {
          await act(async () => {
            resolve(
              new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
            );
          });
        },
      });
    })) as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

/**
 * Holds the requests of every test in the file (the list empties before each), with the request
 * log quiet; after each test the stores are dropped and the real `fetch` put back.
 */
export function holdRequestsEachTest(): HeldRequest[] {
  const held: HeldRequest[] = [];
  let restoreFetch: () => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    held.length = 0;
    restoreFetch = holdFetch(held).restore;
  });
  afterEach(() => {
    cleanup();
    releaseStores();
    jest.restoreAllMocks();
    restoreFetch();
  });
  return held;
}
