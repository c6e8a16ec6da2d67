import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';
import type { InvoiceRecord } from '../invoiceFields';

// Test tools for the invoice list, preview and payment screens.

type Answer = { status?: number; body?: unknown } | 'network';
type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

/** A fake server answering by method and path: the screens ask several things at once. */
export function invoiceServer() {
  const handlers = new Map<string, Handler[]>();
  const fallbacks = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const request: SeenRequest = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
    };
    requests.push(request);
    const key = `${request.method} ${request.path}`;
    const queued = handlers.get(key);
    const handler = queued && queued.length > 0 ? queued.shift()! : fallbacks.get(key);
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
    /** Every request to the path, after the queued ones. */
    always(method: string, path: string, reply: Answer | Handler) {
      fallbacks.set(`${method} ${path}`, asHandler(reply));
    },
    /** The next request to the path. */
    once(method: string, path: string, reply: Answer | Handler) {
      const key = `${method} ${path}`;
      handlers.set(key, [...(handlers.get(key) ?? []), asHandler(reply)]);
    },
    /** The next request to the path waits until the test answers it. */
    hold(method: string, path: string) {
      let release: (answer: Answer) => void = () => undefined;
      const answered = new Promise<Answer>((resolve) => {
        release = resolve;
      });
      this.once(method, path, () => answered);
      return (answer: Answer) => release(answer);
    },
    to(method: string, path: string) {
      return requests.filter((request) => request.method === method && request.path === path);
    },
    /** Whether a request to `path` was sent after the last request to `after`. */
    askedAfter(path: string, after: string) {
      const keys = requests.map((request) => `${request.method} ${request.path}`);
      const last = (key: string) => keys.lastIndexOf(key);
      const pathIndex = Math.max(...requests.map((request, index) => (request.path === path ? index : -1)));
      return last(after) >= 0 && pathIndex > last(after);
    },
    install() {
      original = globalThis.fetch;
      globalThis.fetch = fake as typeof fetch;
    },
    reset() {
      handlers.clear();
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

export const business = {
  id: 1,
  name: 'Adjoa Ventures',
  country: { id: 83, name: 'Ghana' },
  currency: { id: 1, code: 'GHS', symbol: '₵' },
  invoice_settings: { title: 'Tax Invoice', invoice_color: '#264653' },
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

/** A member holding exactly the given "Invoice" grants. */
export function member(grants: string[]): User {
  const roles = Object.fromEntries(grants.map((grant) => [grant, 1]));
  return { ...admin, id: 8, is_admin: 0, components: [{ component: 'Invoice', roles }] };
}

export function invoiceRecord(fields: Partial<InvoiceRecord> = {}): InvoiceRecord {
  return {
    id: 41,
    uuid: 'uuid-41',
    enc_id: 'enc41',
    link: 'https://books.example/i/enc41',
    invoice_number: 'INV-0041',
    customer: { id: 3, business_name: 'Kofi Foods', business_email: 'orders@kofi.example' },
    start_date: '2026-05-01',
    end_date: '2026-05-31',
    paid_status: 'Not Paid',
    fx_currency: 'GHS',
    base_currency: 'GHS',
    gross_amount: 261,
    net_amount: 261,
    amount_paid: 0,
    amount_due: 261,
    withholding: [],
    payment_history: [],
    ...fields,
  };
}

const made: ReturnType<typeof makeStore>['store'][] = [];

/** Renders under a real store (persisting nowhere), signed in as `user`. */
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
    /** The screen is covered by another and then comes back to the top. */
    leaveAndReturn() {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    },
    emitFocus() {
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

/** Lets replies, effects and timers run. */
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

/** What the platform's option sheet and dialog were asked to show; the tests answer them. */
export const shown = { sheets: [] as SheetCall[], alerts: [] as AlertCall[] };

export const actionSheetMock = {
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], choose: SheetCall['choose']) => shown.sheets.push({ options, choose }),
  }),
};

export const dialogMock = {
  showAlert: (title: string, message: string, buttons: AlertCall['buttons']) => shown.alerts.push({ title, message, buttons }),
};

/** Picks an option of the latest sheet by its label. */
export async function chooseOption(label: string) {
  const sheet = shown.sheets[shown.sheets.length - 1];
  if (!sheet) throw new Error('No sheet was opened');
  const index = sheet.options.options.indexOf(label);
  if (index < 0) throw new Error(`"${label}" is not offered: ${sheet.options.options.join(', ')}`);
  await act(async () => sheet.choose(index));
  await settle();
}

/** Presses a button of the latest dialog. */
export async function answerDialog(text: string) {
  const dialog = shown.alerts[shown.alerts.length - 1];
  if (!dialog) throw new Error('No dialog was shown');
  await act(async () => {
    await dialog.buttons.find((button) => button.text === text)?.onPress?.();
  });
  await settle();
}
