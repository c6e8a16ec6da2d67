import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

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

// Paths the running test queued a fault for: the browser's own log line about that failed
// request is what the test asked for.
let faultedPaths: string[] = [];

export const standIn = {
  reset: () => control('reset'),
  emit: (event: string, payload: unknown) => control('emit', { event, payload }),
  fault: (path: string, fault: Record<string, unknown>, method?: string) => {
    faultedPaths.push(path);
    return control('fault', { path, method, fault });
  },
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
      // Frames the app draws (a sandboxed preview) have no storage of their own to seed.
      if (window !== window.top) return;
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

/**
 * Console errors that are no fault of the app, whichever flow meets them. Every entry says why;
 * a flow that provokes one on purpose declares it with `pageErrors.provoke` instead.
 */
const ALLOWED: readonly { text: RegExp; from?: RegExp; why: string }[] = [
  {
    text: /^Failed to load resource: the server responded with a status of 4\d\d\b/,
    from: /\/api\//,
    why: 'A refusal of what a flow typed (a wrong password or PIN, an unknown number, a form the server rejects) is an answer the app shows; Chromium logs every 4xx reply as an error.',
  },
];

type Seen = { text: string; url: string };

/** What a test provokes on purpose: a console error it causes and expects. */
export type PageErrors = { provoke: (text: RegExp) => void };

function isProvoked(seen: Seen, provoked: readonly RegExp[], wentOffline: boolean) {
  if (ALLOWED.some((entry) => entry.text.test(seen.text) && (!entry.from || entry.from.test(seen.url)))) return true;
  if (provoked.some((text) => text.test(seen.text))) return true;
  // The test took the connection away: what failed to load meanwhile is its own doing.
  if (wentOffline && /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(seen.text)) return true;
  if (wentOffline && /^WebSocket connection to .* failed: .*net::ERR_INTERNET_DISCONNECTED/.test(seen.text)) return true;
  // A request the test made fail: Chromium logs the failed load against the request's address.
  if (/^Failed to load resource/.test(seen.text) && seen.url.startsWith(STANDIN_URL)) {
    const path = new URL(seen.url).pathname.replace(/^\/api/, '');
    return faultedPaths.some((faulted) => path === faulted || path.startsWith(`${faulted}/`) || path === `/api${faulted}`);
  }
  return false;
}

function watchPages(context: BrowserContext, onError: (kind: string, seen: Seen) => void) {
  const watch = (page: Page) => {
    page.on('pageerror', (error) => onError('uncaught', { text: error.stack || `${error.name}: ${error.message}` || String(error), url: page.url() }));
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') onError('console.error', { text: message.text(), url: message.location().url });
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
}

export const test = base.extend<{ resetStandIn: void; pageErrors: PageErrors }>({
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
  // Fails a test, once its steps are done, on an uncaught page error or a console error it did
  // not provoke: a flow whose every step held can still have broken something on the way.
  pageErrors: [
    async ({ context }, use) => {
      faultedPaths = [];
      const provoked: RegExp[] = [];
      const seen: { kind: string; seen: Seen }[] = [];
      let wentOffline = false;
      const setOffline = context.setOffline.bind(context);
      context.setOffline = (offline: boolean) => {
        wentOffline ||= offline;
        return setOffline(offline);
      };
      watchPages(context, (kind, one) => seen.push({ kind, seen: one }));
      await use({ provoke: (text) => provoked.push(text) });
      // Judged at the end, so a declaration or a fault queued after its error still counts.
      const faults = seen
        .filter(({ kind, seen: one }) => kind !== 'console.error' || !isProvoked(one, provoked, wentOffline))
        .map(({ kind, seen: one }) => `${kind}: ${one.text}${one.url ? ` (${one.url})` : ''}`);
      expect(faults, 'uncaught errors and console errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
