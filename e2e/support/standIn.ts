import { test as base, expect, type Page } from '@playwright/test';

import { APP_URL, STANDIN_URL } from './ports';

async function control(path: string, body?: unknown) {
  const res = await fetch(`${STANDIN_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} failed: ${res.status}`);
  return res.json();
}

export type Logged = {
  method: string;
  path: string;
  query: string;
  body: any;
  order?: string[];
  authorization?: string;
  idempotencyKey?: string;
  replayed?: boolean;
};

export const standIn = {
  reset: () => control('reset'),
  emit: (event: string, payload: unknown) => control('emit', { event, payload }),
  fault: (path: string, fault: Record<string, unknown>, method?: string) => control('fault', { path, method, fault }),
  requests: async (): Promise<Logged[]> => control('requests'),
  clearRequests: () => control('clear-requests'),
  /** What the stand-in holds, table by table (rows as stored). */
  tables: async (): Promise<Record<string, Record<string, any>[]>> => (await control('state')).tables,
  /** Requests to one path (and method), in the order received. */
  async requestsTo(path: string, method?: string) {
    return (await standIn.requests()).filter((r) => r.path === path && (!method || r.method === method));
  },
};

/**
 * Signs a user in by seeding the app's persisted state before the page loads, under the keys the
 * app itself uses: the token in its protected entry, the rest in the persisted record "root" (one
 * JSON text per slice, the token left out). Only the first load of the page is seeded.
 */
export async function seedSignedIn(page: Page, token = 'token-admin') {
  const user = await (await fetch(`${STANDIN_URL}/api/auth/user`, { headers: { Authorization: `Bearer ${token}` } })).json();
  await page.addInitScript(
    ([t, u]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('secure.authToken', t as string);
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({ auth: JSON.stringify({ user: u }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    },
    [token, user] as const,
  );
}

export const test = base.extend<{ resetStandIn: void }>({
  // This worker's own copy of the web export.
  baseURL: APP_URL,
  resetStandIn: [
    // Playwright reads the fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
