import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { clearCredentials, setCredentials } from '../../core/store/authSlice';
import { makeStore, store as appStore } from '../../core/store/store';
import type { User } from '../../core/types/user';

// Test tools for the supplier screens: a fake server by method and path, a signed-in store,
// a driven navigation handle, and the option sheet and dialog as records.

type Answer = { status?: number; body?: unknown } | 'network';
type Handler = (request: SeenRequest) => Answer | Promise<Answer>;
export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> };

export function fakeServer() {
  const queued = new Map<string, Handler[]>();
  const fallbacks = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const request: SeenRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
      headers: Object.fromEntries(new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined)).entries()),
    };
    requests.push(request);
    const key = `${request.method} ${request.path}`;
    const list = queued.get(key);
    const handler = list && list.length > 0 ? list.shift()! : fallbacks.get(key);
    const answer = handler ? await handler(request) : { status: 404, body: { message: `nothing for ${key}` } };
    if (answer === 'network') throw new TypeError('Network request failed');
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  const asHandler = (reply: Answer | Handler): Handler => (typeof reply === 'function' ? reply : () => reply);

  return {
    requests,
    always(method: string, path: string, reply: Answer | Handler) {
      fallbacks.set(`${method} ${path}`, asHandler(reply));
    },
    once(method: string, path: string, reply: Answer | Handler) {
      const key = `${method} ${path}`;
      queued.set(key, [...(queued.get(key) ?? []), asHandler(reply)]);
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
  current_business: { id: 1, name: 'Adjoa Ventures', currency: { id: 1, code: 'GHS', symbol: '₵' } },
} as unknown as User;

/** A member holding exactly the given "Supplier" grants. */
export function supplierMember(grants: string[]): User {
  const roles = Object.fromEntries(grants.map((grant) => [grant, 1]));
  return { ...admin, id: 8, is_admin: 0, components: [{ component: 'Supplier', roles }] } as unknown as User;
}

const made: ReturnType<typeof makeStore>['store'][] = [];

// The grant checks read the app's one store, the screens the store they are drawn under.
export function renderAs(ui: ReactElement, user: User = admin) {
  appStore.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const { store } = makeStore(nowhere);
  made.push(store);
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}

export function releaseAll(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
  appStore.dispatch(clearCredentials());
}

export function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    }),
    /** The screen is covered by another and then comes back to the top. */
    leaveAndReturn() {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    },
  };
}

/** The notices shown, as [type, title, message]. */
export function captureNotices() {
  const alertWithType = jest.fn();
  Toast.setDropDown({ alertWithType } as never);
  return () => alertWithType.mock.calls.map(([type, title, message]) => [type, title, message] as string[]);
}

export async function settle(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

type SheetCall = { options: { title?: string; options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number }; choose: (index?: number) => void };
type AlertCall = { title: string; message?: string; buttons: { text?: string; style?: string; onPress?: () => unknown }[] };

export const shown = { sheets: [] as SheetCall[], alerts: [] as AlertCall[] };

export const actionSheetMock = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], choose: SheetCall['choose']) => shown.sheets.push({ options, choose }),
  }),
};

export const dialogMock = {
  showAlert: (title: string, message: string, buttons: AlertCall['buttons']) => shown.alerts.push({ title, message, buttons }),
};

export async function chooseOption(label: string) {
  const sheet = shown.sheets[shown.sheets.length - 1];
  if (!sheet) throw new Error('No sheet was opened');
  const index = sheet.options.options.indexOf(label);
  if (index < 0) throw new Error(`"${label}" is not offered: ${sheet.options.options.join(', ')}`);
  await act(async () => sheet.choose(index));
  await settle();
}

export async function answerDialog(text: string) {
  const dialog = shown.alerts[shown.alerts.length - 1];
  if (!dialog) throw new Error('No dialog was shown');
  await act(async () => {
    await dialog.buttons.find((button) => button.text === text)?.onPress?.();
  });
  await settle();
}
