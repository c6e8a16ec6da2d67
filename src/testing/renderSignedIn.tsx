import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../core/api/api';
import type { KeyValueStorage } from '../core/platform/keyValueStorage';
import { setCredentials, setToken } from '../core/store/authSlice';
import { makeStore } from '../core/store/store';
import type { User } from '../core/types/user';

export const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Storage that keeps what the store saves for the length of a test. */
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}

export type AppStore = ReturnType<typeof makeStore>['store'];

const made: AppStore[] = [];

/** A real store persisting nowhere, dropped again by `releaseStores`. */
export function testStore(storage: KeyValueStorage = nowhere) {
  const { store } = makeStore(storage);
  made.push(store);
  return store;
}

type Auth = {
  /** Signed in as this user; with no user and no token, signed out. */
  user?: User | null;
  /** The access token; with no user the store holds the token only. */
  token?: string;
  storage?: KeyValueStorage;
  /** Runs on the store before the first draw, for state the screen finds when it opens. */
  prepare?: (store: AppStore) => void;
};

/** Renders under a real store in the given sign-in state. */
export function renderWithAuth(ui: ReactElement, auth: Auth = {}) {
  const store = testStore(auth.storage);
  if (auth.user) store.dispatch(setCredentials({ user: auth.user, access_token: auth.token ?? 'token-test' }));
  else if (auth.token) store.dispatch(setToken({ access_token: auth.token }));
  auth.prepare?.(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}

/** Renders under a real store (persisting nowhere), signed in as `user`; `prepare` runs on the store first. */
export function renderSignedIn(ui: ReactElement, user: User, prepare?: (store: AppStore) => void) {
  return renderWithAuth(ui, { user, prepare });
}

/** Prepares the store as the wallet PIN entry leaves it: holding a wallet token. */
export const withToken = (token = 'passport-7') => (store: AppStore) => {
  store.dispatch({ type: 'misc/setWalletToken', payload: token });
};

/** Drops the cache-removal timers of the stores made so far, which would keep the run open. */
export function releaseStores(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}
