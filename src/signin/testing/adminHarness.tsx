import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { Toast } from '../../core/notices/Toast';
import { setCredentials } from '../../core/store/authSlice';
import { makeStore } from '../../core/store/store';
import type { Business, User } from '../../core/types/user';

export const ghanaBusiness: Business = {
  id: 1,
  name: 'Adjoa Ventures',
  email: 'hello@adjoa.example',
  phone_number: '+233201234567',
  address: 'Osu, Accra',
  invoice_id: 'INV',
  country: { id: 83, name: 'Ghana' },
  currency: { id: 1, code: 'GHS', symbol: '₵' },
  industry: { id: 3, name: 'Retail' },
};

export const secondBusiness: Business = {
  ...ghanaBusiness,
  id: 2,
  name: 'Kofi Foods',
  email: null,
  phone_number: '+233244556677',
};

export function adminUser(business: Business | null = ghanaBusiness): User {
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@adjoa.example',
    phone_number: '+233201234567',
    is_admin: 1,
    has_business: business ? 1 : 0,
    current_business: business,
  };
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

type Listener = () => void;

/** Stands in for the stack's navigation prop; records every operation and can fire focus events. */
export function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((entry) => entry !== listener);
      };
    }),
    emit(event: 'focus' | 'blur') {
      act(() => (listeners[event] ?? []).forEach((listener) => listener()));
    },
  };
  return navigation;
}

type AppStore = ReturnType<typeof makeStore>['store'];

const stores: AppStore[] = [];

/** Renders a screen as the stack does, under a real store with a signed-in user. */
export function renderScreen<P extends object | undefined>(
  Screen: ComponentType<any>,
  options: { params?: P; user?: User | null; prepare?: (store: AppStore) => void } = {},
) {
  const { store } = makeStore(memoryStorage());
  stores.push(store);
  const user = options.user === undefined ? adminUser() : options.user;
  if (user) store.dispatch(setCredentials({ user, access_token: 'token-admin' }));
  // State the screen finds when it opens, such as entries stored by an earlier visit.
  options.prepare?.(store);
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'Screen', params: options.params };
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  return { ...view, store, navigation };
}

/** Drops the stores' cache timers, which would keep the run open. */
export function releaseScreenStores(): void {
  stores.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}

/** The notices shown so far, as [type, title, message]. */
export function captureNotices() {
  const alertWithType = jest.fn();
  Toast.setDropDown({ alertWithType } as never);
  return () => alertWithType.mock.calls.map(([type, title, message]) => [type, title, message]);
}

/** Lets pending replies, effects and the sheet kit's animations run. */
export async function settle() {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      jest.runAllTimers();
      await Promise.resolve();
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    }
  });
}
