import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../../core/api/api';
import { Toast } from '../../../core/notices/Toast';
import { setCredentials, setToken } from '../../../core/store/authSlice';
import { makeStore } from '../../../core/store/store';
import type { Business, User } from '../../../core/types/user';

export const ghana = { id: 83, name: 'Ghana' };
export const nigeria = { id: 160, name: 'Nigeria' };

export const countries = [ghana, nigeria, { id: 1, name: 'Togo' }];
export const currencies = [
  { id: 1, code: 'GHS', symbol: '₵', country: 'Ghana' },
  { id: 2, code: 'NGN', symbol: '₦', country: ' nigeria ' },
  { id: 3, code: 'USD', symbol: '$', country: 'United States' },
];
export const industries = [
  { id: 3, name: 'Retail' },
  { id: 4, name: 'Farming' },
];
export const ghanaRegions = [
  { id: 5, name: 'Greater Accra' },
  { id: 6, name: 'Ashanti' },
];
export const nigeriaRegions = [{ id: 40, name: 'Lagos' }];

export function newUser(overrides: Partial<User> = {}): User {
  return {
    id: 9,
    first_name: 'Yaw',
    last_name: 'Owusu',
    email: 'yaw@example.com',
    phone_number: '+233551234567',
    is_admin: 1,
    has_business: 0,
    current_business: null,
    created_at: '2026-03-01T09:00:00.000000Z',
    media: 'Radio',
    ...overrides,
  };
}

export const business: Business = {
  id: 14,
  name: 'Adjoa Ventures',
  email: 'hello@adjoa.example',
  phone_number: '0201234567',
  address: 'Osu, Accra',
  account_name: 'Adjoa Ventures Ltd',
  account_number: '1020304050',
  logo: 'https://img.test/adjoa.png',
  country: ghana,
  currency: { id: 1, code: 'GHS', symbol: '₵' },
  industry: { id: 3, name: 'Retail' },
  region: { id: 5, name: 'Greater Accra' },
};

/** Stands in for the stack's navigation object that the screens take with `useNavigation`. */
export function navigationDouble() {
  return { navigate: jest.fn(), popTo: jest.fn(), replace: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
}

function memoryStorage() {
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

const stores: ReturnType<typeof makeStore>['store'][] = [];

/** Renders a screen under a real store: signed out, with a token only, or fully signed in. */
export function renderWithAuth(ui: ReactElement, auth: { user?: User; token?: string } = {}) {
  const { store } = makeStore(memoryStorage());
  stores.push(store);
  if (auth.user && auth.token) store.dispatch(setCredentials({ user: auth.user, access_token: auth.token }));
  else if (auth.token) store.dispatch(setToken({ access_token: auth.token }));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store };
}

export function releaseStores(): void {
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}

/** The notices shown so far, as [type, title, message]. */
export function captureNotices() {
  const alertWithType = jest.fn();
  Toast.setDropDown({ alertWithType } as never);
  return () => alertWithType.mock.calls.map(([type, title, message]) => [type, title, message]);
}

/** Lets pending replies, effects and timers run. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 6; round += 1) {
      jest.runAllTimers();
      await Promise.resolve();
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    }
  });
}
