import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';

// Test tools for the catalogue, the checkout and the customer charge.

type Answer = { status?: number; body?: unknown } | 'network';
type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

export type SeenRequest = { method: string; path: string; query: string; body: any };

/** A fake server answering by method and path; the screens ask several things at once. */
export function posServer() {
  const queued = new Map<string, Handler[]>();
  const fallbacks = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const request: SeenRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.search.slice(1),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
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

const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const taxes = [
  { id: 3, display_name: 'VAT', type: 'Flat', rate: 12.5 },
  { id: 5, display_name: 'NHIL', type: 'Compound', rate: 3, sub_rate: 2.5 },
  { id: 7, display_name: 'Levy', type: 'Flat', rate: 10 },
];

export function cashier(country = 'Ghana'): User {
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@adjoa.example',
    is_admin: 1,
    components: [],
    current_business: {
      id: 1,
      name: 'Adjoa Ventures',
      country: { id: 83, name: country },
      currency: { id: 1, code: 'GHS', symbol: '₵' },
      taxes,
    },
  };
}

const made: ReturnType<typeof makeStore>['store'][] = [];


type AppStore = ReturnType<typeof makeStore>['store'];

/** Renders under a real store (persisting nowhere), signed in; `prepare` runs on the store first. */
export function renderSignedIn(ui: ReactElement, user: User = cashier(), prepare?: (store: AppStore) => void) {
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

export type AlertCall = { title: string; message: string; buttons: { text: string; onPress?: () => void }[] };
export const alerts: AlertCall[] = [];

export const dialogMock = {
  showAlert: (title: string, message: string, buttons: AlertCall['buttons']) => alerts.push({ title, message, buttons }),
};

/** Presses a button of the latest dialog. */
export function answerDialog(text: string) {
  const dialog = alerts[alerts.length - 1];
  const button = dialog?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  act(() => button.onPress?.());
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
