import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../../core/api/api';
import type { KeyValueStorage } from '../../../core/platform/keyValueStorage';
import { setCredentials } from '../../../core/store/authSlice';
import { makeStore } from '../../../core/store/store';
import type { User } from '../../../core/types/user';
import type { ShellNavigation } from '../shellNavigation';

const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

const business = {
  id: 1,
  name: 'Adjoa Ventures',
  country: { id: 83, name: 'Ghana' },
  currency: { id: 1, code: 'GHS', symbol: '₵' },
};

export const adminUser: User = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  photo: null,
  is_admin: 1,
  components: [],
  current_business: business,
};

/** A member whose role holds only the given view grants. */
export function memberUser(views: string[]): User {
  return {
    ...adminUser,
    id: 8,
    first_name: 'Kofi',
    last_name: 'Boateng',
    email: 'kofi@adjoa.example',
    is_admin: 0,
    components: views.map((component) => ({ component, roles: { view: 1 } })),
  };
}

export type FakeNavigation = ShellNavigation & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
  /** Runs the screen's focus listeners, as the navigator does when the screen comes to the top. */
  focus: () => void;
};

export function fakeNavigation(): FakeNavigation {
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_event: string, callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

const made: ReturnType<typeof makeStore>['store'][] = [];

/** Renders a screen under a real store (persisting nowhere), signed in as `user` when given. */
export function renderScreen(ui: ReactElement, options: { user?: User | null } = {}) {
  const { store } = makeStore(nowhere);
  made.push(store);
  const user = options.user === undefined ? adminUser : options.user;
  if (user) store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}

/** Drops the cache timers of the stores made so far, which would keep the run open. */
export function releaseScreenStores(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}

/**
 * Silences the development request log and the UI kit's warning that some icon sets are
 * deprecated, which it repeats at every draw; other warnings still show.
 */
export function quietConsole(): void {
  const warn = console.warn;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!/deprecated/.test(String(args[0]))) warn(...args);
  });
}
