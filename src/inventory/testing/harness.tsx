import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';

// Test tools of the inventory screens: a fake server answering by method and path, a real
// store signed in as a chosen user, and the option sheets and dialogs the screens asked for.

type Reply = { status?: number; body?: unknown; delay?: number; until?: Promise<unknown> };
type Seen = { method: string; path: string; query: string; body: unknown };

export function inventoryServer() {
  const fixed = new Map<string, Reply>();
  const queued = new Map<string, Reply[]>();
  const requests: Seen[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const path = url.pathname.replace(/^.*\/api(?=\/)/, '');
    const method = (init?.method ?? 'GET').toUpperCase();
    requests.push({ method, path, query: url.search.slice(1), body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw });
    const key = `${method} ${path}`;
    const reply = queued.get(key)?.shift() ?? fixed.get(key) ?? { body: {} };
    if (reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
    // Held back until the test lets it go, whatever the timers do.
    if (reply.until) await reply.until;
    return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200, headers: { 'Content-Type': 'application/json' } });
  };

  return {
    requests,
    /** The answer to every request of this method and path. */
    always(method: string, path: string, reply: Reply) {
      fixed.set(`${method} ${path}`, reply);
    },
    /** The answer to the next request of this method and path only. */
    once(method: string, path: string, reply: Reply) {
      const key = `${method} ${path}`;
      queued.set(key, [...(queued.get(key) ?? []), reply]);
    },
    to(method: string, path: string) {
      return requests.filter((request) => request.method === method && request.path === path);
    },
    reset() {
      fixed.clear();
      queued.clear();
      requests.length = 0;
    },
    install() {
      original = globalThis.fetch;
      globalThis.fetch = fake as typeof fetch;
    },
    restore() {
      if (original) globalThis.fetch = original;
    },
  };
}

const nowhere: KeyValueStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
type AppStore = ReturnType<typeof makeStore>['store'];
const made: AppStore[] = [];

export const business = { id: 1, name: 'Adjoa Ventures', currency: { id: 1, code: 'GHS', symbol: '₵' }, country: { id: 83, name: 'Ghana' }, taxes: [] };
export const admin = { id: 7, first_name: 'Ama', last_name: 'Mensah', email: 'ama@adjoa.example', is_admin: 1, components: [], current_business: business } as unknown as User;

/** A member holding exactly the given grants, by component. */
export function memberWith(grants: Record<string, string[]>): User {
  const components = Object.entries(grants).map(([component, actions]) => ({
    component,
    roles: Object.fromEntries(actions.map((action) => [action, 1])),
  }));
  return { ...admin, id: 8, is_admin: 0, components } as unknown as User;
}

/** A member holding exactly the given "Item" grants. */
export function member(grants: string[]): User {
  return memberWith({ Item: grants });
}

export function renderSignedIn(ui: ReactElement, user: User = admin) {
  const { store } = makeStore(nowhere);
  made.push(store);
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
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

type SheetCall = { options: { title?: string; options: string[]; destructiveButtonIndex?: number }; choose: (index?: number) => void };
type AlertCall = { title: string; message?: string; buttons: { text?: string; onPress?: () => unknown }[] };
export const shown = { sheets: [] as SheetCall[], alerts: [] as AlertCall[] };

export const actionSheetMock = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], choose: SheetCall['choose']) => shown.sheets.push({ options, choose }),
  }),
};
export const dialogMock = {
  showAlert: (title: string, message: string, buttons: AlertCall['buttons']) => shown.alerts.push({ title, message, buttons }),
};

export async function settle(rounds = 6) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  }
}

export async function chooseOption(label: string) {
  const sheet = shown.sheets[shown.sheets.length - 1];
  const index = sheet.options.options.indexOf(label);
  if (index < 0) throw new Error(`"${label}" is not offered: ${sheet.options.options.join(', ')}`);
  await act(async () => sheet.choose(index));
  await settle();
}

export async function pressDialog(text: string) {
  const dialog = shown.alerts[shown.alerts.length - 1];
  const button = dialog?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No dialog button "${text}"`);
  await act(async () => {
    await button.onPress?.();
  });
  await settle();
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
    leaveAndReturn() {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    },
  };
}

export const page = <T,>(rows: T[], current = 1, last = 1) => ({ current_page: current, last_page: last, data: rows });
