import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';

// Test tools of the messaging screens: a fake server by method and path whose answers can be
// held back, a signed-in store, and recorders for notices and dialogs.

type Answer = { status?: number; body?: unknown };
type Handler = (body: any) => Answer | Promise<Answer>;
export type SeenRequest = { method: string; path: string; body: any };

export function crmServer() {
  const queued = new Map<string, Handler[]>();
  const always = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const request = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname.replace(/^\/api/, ''),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
    };
    requests.push(request);
    const key = `${request.method} ${request.path}`;
    const next = queued.get(key)?.shift() ?? always.get(key);
    const answer = next ? await next(request.body) : { status: 404, body: { message: `nothing for ${key}` } };
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  return {
    requests,
    always(method: string, path: string, answer: Answer | Handler) {
      always.set(`${method} ${path}`, typeof answer === 'function' ? answer : () => answer);
    },
    once(method: string, path: string, answer: Answer | Handler) {
      const key = `${method} ${path}`;
      queued.set(key, [...(queued.get(key) ?? []), typeof answer === 'function' ? answer : () => answer]);
    },
    /** The next request to the path waits until `release` is called. */
    hold(method: string, path: string, answer: Answer) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      this.once(method, path, async () => {
        await gate;
        return answer;
      });
      return () => release();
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
      always.clear();
      requests.length = 0;
    },
    restore() {
      if (original) globalThis.fetch = original;
    },
  };
}

const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

export const admin: User = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  components: [],
  current_business: {
    id: 1,
    name: 'Adjoa Ventures',
    enc_id: 'b-enc',
    country: { id: 83, name: 'Ghana' },
    currency: { id: 1, code: 'GHS', symbol: '₵' },
  },
};

const made: ReturnType<typeof makeStore>['store'][] = [];

export function renderSignedIn(ui: ReactElement) {
  const { store } = makeStore(nowhere);
  made.push(store);
  store.dispatch(setCredentials({ user: admin, access_token: 'token-test' }));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}

export function releaseStores(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}

export function captureNotices() {
  const alertWithType = jest.fn();
  Toast.setDropDown({ alertWithType } as never);
  return () => alertWithType.mock.calls.map(([type, title, message]) => [type, title, message] as string[]);
}

/** Lets requests answer and effects run, without moving the clock. */
export async function flush(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      // Zero-delay timers only (the client batches through them); longer ones wait for `wait`.
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

/** Moves the fake clock on, then lets what fell due answer. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

type AlertCall = { title: string; message?: string; buttons?: { text?: string; onPress?: () => unknown }[] };

export const shown = { alerts: [] as AlertCall[] };

export const dialogMock = {
  showAlert: (title: string, message?: string, buttons?: AlertCall['buttons']) => shown.alerts.push({ title, message, buttons }),
};

export async function answerDialog(text: string) {
  const dialog = shown.alerts[shown.alerts.length - 1];
  await act(async () => {
    await dialog.buttons?.find((button) => button.text === text)?.onPress?.();
  });
  await flush();
}
