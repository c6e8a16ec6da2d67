import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';

// Test tools of the wallet screens: a server faked at the HTTP boundary that answers by method and
// path, a signed-in store, the notices shown and a navigation stand-in.

type Answer = { status?: number; body?: unknown } | 'network';
type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

export type SeenRequest = { method: string; path: string; query: string; body: any; form?: [string, unknown][] };

function readBody(raw: unknown): { body: unknown; form?: [string, unknown][] } {
  if (typeof raw === 'string') return { body: raw === '' ? undefined : JSON.parse(raw) };
  if (raw && typeof (raw as FormData).forEach === 'function') {
    const form: [string, unknown][] = [];
    (raw as FormData).forEach((value, key) => form.push([key, value]));
    return { body: raw, form };
  }
  return { body: raw };
}

export function walletServer() {
  const queued = new Map<string, Handler[]>();
  const fallbacks = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const request: SeenRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.search.slice(1),
      ...readBody(init?.body),
    };
    requests.push(request);
    const key = `${request.method} ${request.path}`;
    const waiting = queued.get(key);
    const handler = waiting && waiting.length > 0 ? waiting.shift()! : fallbacks.get(key);
    const answer = handler ? await handler(request) : { status: 404, body: { message: `nothing for ${key}` } };
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  const asHandler = (reply: Answer | Handler): Handler => (typeof reply === 'function' ? reply : () => reply);

  const server = {
    requests,
    always(method: string, path: string, reply: Answer | Handler) {
      fallbacks.set(`${method} ${path}`, asHandler(reply));
      return server;
    },
    once(method: string, path: string, reply: Answer | Handler) {
      const key = `${method} ${path}`;
      queued.set(key, [...(queued.get(key) ?? []), asHandler(reply)]);
      return server;
    },
    /** The next request to the path waits until the test answers it. */
    hold(method: string, path: string) {
      let release: (answer: Answer) => void = () => undefined;
      const answered = new Promise<Answer>((resolve) => {
        release = resolve;
      });
      server.once(method, path, () => answered);
      return (answer: Answer) => release(answer);
    },
    to(method: string, path: string) {
      return requests.filter((request) => request.method === method && request.path === path);
    },
    install() {
      original = globalThis.fetch;
      globalThis.fetch = fake as typeof fetch;
    },
    reset() {
      queued.clear();
      fallbacks.clear();
      requests.length = 0;
    },
    restore() {
      if (original) globalThis.fetch = original;
    },
  };
  return server;
}

export function walletAdmin(overrides: Partial<User> = {}): User {
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@adjoa.example',
    is_admin: 1,
    components: [],
    email_verified_at: '2026-01-10T09:00:00.000000Z',
    current_business: {
      id: 1,
      name: 'Adjoa Ventures',
      email: 'hello@adjoa.example',
      country: { id: 83, name: 'Ghana' },
      currency: { id: 1, code: 'GHS', symbol: '₵' },
    },
    ...overrides,
  } as User;
}

export const wallet = {
  id: 5,
  number: 'TW-0005',
  status: 'active',
  balance: 1250.5,
  available_balance: 1200,
  currency: '',
  account_type: 'MTN',
  account_number: '0244000111',
  account_name: 'Adjoa Ventures',
  birth_date: '1990-04-02',
  id_type: 'ghana_card',
  id_number: 'GHA-123',
  settings: { wallet_id: 55 },
};

export const postingAccounts = {
  id: 3,
  wallet_id: 5,
  created_at: '2026-01-01',
  updated_at: '2026-01-02',
  internet_account_id: 110,
  telephone_account_id: 110,
  tv_account_id: 120,
  utility_account_id: 90,
  topup_account_id: 31,
  withdraw_account_id: 32,
};

const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

type AppStore = ReturnType<typeof makeStore>['store'];
const made: AppStore[] = [];

/** Renders under a real store (persisting nowhere), signed in; `prepare` runs on the store first. */
export function renderSignedIn(ui: ReactElement, user: User = walletAdmin(), prepare?: (store: AppStore) => void) {
  const { store } = makeStore(nowhere);
  made.push(store);
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  prepare?.(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}

export function releaseStores(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}

/** The notices shown, as [type, title, message]. */
export function captureNotices() {
  const alertWithType = jest.fn();
  Toast.setDropDown({ alertWithType } as never);
  return () => alertWithType.mock.calls.map(([type, title, message]) => [type, title, message] as string[]);
}

type Listener = () => void;

/** A navigation prop whose focus and blur the test drives. */
export function fakeNavigation(focused = true) {
  const listeners: Record<'focus' | 'blur', Set<Listener>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => isFocused,
    addListener(event: 'focus' | 'blur', listener: Listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    leave() {
      isFocused = false;
      act(() => listeners.blur.forEach((listener) => listener()));
    },
    come() {
      isFocused = true;
      act(() => listeners.focus.forEach((listener) => listener()));
    },
  };
}

/** Lets replies, effects and timers run. */
export async function settle(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

/** Types a PIN on the pad, one key at a time. */
export function typePin(press: (label: string) => void, pin: string) {
  for (const digit of pin) press(digit);
}

/** A stand-in for the event socket: the test emits what the server would push. */
export function fakeSocket() {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  return {
    on(event: string, handler: (payload: unknown) => void) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return this;
    },
    off(event: string, handler: (payload: unknown) => void) {
      handlers.get(event)?.delete(handler);
      return this;
    },
    disconnect() {
      handlers.clear();
    },
    listening(event: string) {
      return (handlers.get(event)?.size ?? 0) > 0;
    },
    emit(event: string, payload: unknown) {
      act(() => {
        handlers.get(event)?.forEach((handler) => handler(payload));
      });
    },
  };
}

/** The signed-in store with a wallet token, as the PIN entry leaves it. */
export const withToken = (token = 'passport-7') => (store: AppStore) => {
  store.dispatch({ type: 'misc/setWalletToken', payload: token });
};
