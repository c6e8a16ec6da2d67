import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import type { KeyValueStorage } from '../../core/platform/keyValueStorage';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { User } from '../../core/types/user';

// Test tools of the ledger screens: a fake server by method and path, a signed-in store, and
// recorders for the option sheets and dialogs the screens open.

type Answer = { status?: number; body?: unknown };
type Handler = () => Answer | Promise<Answer>;
export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

export function ledgerServer() {
  const queued = new Map<string, Handler[]>();
  const always = new Map<string, Handler>();
  const requests: SeenRequest[] = [];
  let original: typeof fetch | undefined;

  const fake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://app.test');
    const raw = init?.body;
    const request = {
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
    };
    requests.push(request);
    const key = `${request.method} ${request.path}`;
    const next = queued.get(key)?.shift() ?? always.get(key);
    const answer = next ? await next() : { status: 404, body: { message: `nothing for ${key}` } };
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  return {
    requests,
    always(method: string, path: string, answer: Answer) {
      always.set(`${method} ${path}`, () => answer);
    },
    once(method: string, path: string, answer: Answer | Handler) {
      const key = `${method} ${path}`;
      queued.set(key, [...(queued.get(key) ?? []), typeof answer === 'function' ? answer : () => answer]);
    },
    to(method: string, path: string) {
      return requests.filter((request) => request.method === method && request.path.endsWith(path));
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

/** A member holding exactly the given "Account" grants. */
export function accountMember(grants: string[]): User {
  const roles = Object.fromEntries(grants.map((grant) => [grant, 1]));
  return { ...admin, id: 8, is_admin: 0, components: [{ component: 'Account', roles }] } as User;
}

const made: ReturnType<typeof makeStore>['store'][] = [];


type AppStore = ReturnType<typeof makeStore>['store'];

/** Renders under a real store signed in as `user`; `prepare` may set more state first. */
export function renderSignedIn(ui: ReactElement, user: User = admin, prepare?: (store: AppStore) => void) {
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

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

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

type SheetCall = { options: { title?: string; options: string[] }; choose: (index?: number) => void };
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

export async function chooseOption(label: string) {
  const sheet = shown.sheets[shown.sheets.length - 1];
  const index = sheet.options.options.indexOf(label);
  if (index < 0) throw new Error(`"${label}" is not offered: ${sheet.options.options.join(', ')}`);
  await act(async () => sheet.choose(index));
  await settle();
}

export async function answerDialog(text: string) {
  const dialog = shown.alerts[shown.alerts.length - 1];
  await act(async () => {
    await dialog.buttons.find((button) => button.text === text)?.onPress?.();
  });
  await settle();
}

type Account = { id: number; account_name: string };
type PickerProps = { value?: Account; onSelect: (account: Account) => void; placeholder?: string; testID?: string };

/** The account field as a row of buttons, one per account of the test. */
export function pickerStub(accounts: Account[]) {
  return function AccountsPicker({ value, onSelect, placeholder, testID }: PickerProps) {
    return (
      <View testID={testID}>
        <Text>{value?.account_name ?? placeholder}</Text>
        {accounts.map((account) => (
          <Pressable key={account.id} testID={`${testID}-pick-${account.id}`} onPress={() => onSelect(account)} />
        ))}
      </View>
    );
  };
}

/** The slide-up sheet as a plain view, drawn while it is shown. */
export function SheetStub({ isVisible, title, children }: { isVisible: boolean; title?: string; children: React.ReactNode }) {
  return isVisible ? (
    <View testID={`sheet-${title}`}>
      <Text>{title}</Text>
      {children}
    </View>
  ) : null;
}
