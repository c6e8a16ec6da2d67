import { act, render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';

// Test tools for the dashboard and report screens: a server answering by path, a store, timers.

type Answer = { status?: number; body?: unknown } | 'network';
type Handler = (request: Seen) => Answer | Promise<Answer>;
export type Seen = { method: string; path: string; query: string };

/** A fake server at the `fetch` boundary that answers by method and path, and logs requests. */
export function routedServer() {
  const routes: { method: string; pattern: RegExp; handler: Handler }[] = [];
  const requests: Seen[] = [];
  let original: typeof fetch | undefined;
  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const seen = { method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(), path: url.pathname, query: url.search.slice(1) };
    requests.push(seen);
    // The latest route added for a path wins, so a test can override the defaults.
    const route = [...routes].reverse().find((r) => r.method === seen.method && r.pattern.test(seen.path));
    const answer = route ? await route.handler(seen) : { status: 404, body: { message: `nothing for ${seen.path}` } };
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  const server = {
    requests,
    on(method: string, path: string | RegExp, reply: Answer | Handler) {
      const pattern = typeof path === 'string' ? new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : path;
      routes.push({ method, pattern, handler: typeof reply === 'function' ? reply : () => reply });
      return server;
    },
    paths(method = 'GET') {
      return requests.filter((r) => r.method === method).map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
    },
    install() {
      original = globalThis.fetch;
      globalThis.fetch = fake as typeof fetch;
    },
    restore() {
      if (original) globalThis.fetch = original;
    },
    reset() {
      routes.length = 0;
      requests.length = 0;
    },
  };
  return server;
}

const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const business = {
  id: 1,
  enc_id: 'encB1',
  name: 'Adjoa Ventures',
  logo: null,
  min_year: 2021,
  max_year: 2024,
  country: { id: 83, name: 'Ghana' },
  currency: { id: 1, code: 'GHS', symbol: '₵' },
};

export const admin: User = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  components: [],
  current_business: business,
};

export const member = (hasDashboard: number, views: string[] = []): User => ({
  ...admin,
  id: 8,
  is_admin: 0,
  invite: { has_dashboard: hasDashboard },
  components: views.map((component) => ({ component, roles: { view: 1 } })),
});

type AppStore = ReturnType<typeof makeStore>['store'];
const made: AppStore[] = [];

export function renderSignedIn(ui: ReactElement, user: User = admin) {
  const { store } = makeStore(nowhere);
  made.push(store);
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}

export function releaseStores(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}

/** Lets requests answer and timers run, a few rounds. */
export async function settle(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

/** A navigation handle whose focus and blur the test drives. */
export function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    }),
    // The screens set state in these listeners, as React Navigation would call them: inside act.
    focus() {
      act(() => listeners.focus.forEach((listener) => listener()));
    },
    blur() {
      act(() => listeners.blur.forEach((listener) => listener()));
    },
    leaveAndReturn() {
      act(() => {
        listeners.blur.forEach((listener) => listener());
        listeners.focus.forEach((listener) => listener());
      });
    },
  };
}
