import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../core/api/api';
import type { KeyValueStorage } from '../core/platform/keyValueStorage';
import { setCredentials } from '../core/store/authSlice';
import { makeStore } from '../core/store/store';
import type { User } from '../core/types/user';

export const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

const made: ReturnType<typeof makeStore>['store'][] = [];

/** A real store persisting nowhere, dropped again by `releaseStores`. */
export function testStore() {
  const { store } = makeStore(nowhere);
  made.push(store);
  return store;
}

/** Renders under a real store (persisting nowhere), signed in as `user`. */
export function renderSignedIn(ui: ReactElement, user: User) {
  const store = testStore();
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}

/** Drops the cache-removal timers of the stores made so far, which would keep the run open. */
export function releaseStores(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}
