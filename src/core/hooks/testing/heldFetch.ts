import { act } from '@testing-library/react-native';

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
export function holdFetch(): { requests: HeldRequest[]; restore: () => void } {
  const original = globalThis.fetch;
  const requests: HeldRequest[] = [];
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
