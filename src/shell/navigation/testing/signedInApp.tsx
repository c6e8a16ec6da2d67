import { act, render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '../../../core/api/api';
import { createFakeServer } from '../../../testing/fakeServer';
import { clearCredentials, setCredentials, setToken } from '../../../core/store/authSlice';
import { store } from '../../../core/store/store';
import type { User } from '../../../core/types/user';
import { adjoaVentures, adminOf } from '../../../testing/users';
import { RootNavigator } from '../RootNavigator';

export const ghanaBusiness = adjoaVentures();

export const admin = adminOf(ghanaBusiness, { phone_number: '+233201234567', has_business: true });

export const newcomer: User = { ...admin, id: 9, has_business: false, current_business: null };

export const server = createFakeServer();

/** Lets pending promises, timers of zero and the renders they cause run. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The whole signed-in tree (or the sign-in stack without `user`) over the app's own store, which
 * the permission checks read; `cleanup` empties it again.
 */
export function renderRoot(user: User | null = admin, token: string | null = 'token-admin') {
  store.dispatch(clearCredentials());
  if (user && token) store.dispatch(setCredentials({ user, access_token: token }));
  else if (token) store.dispatch(setToken({ access_token: token }));
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  const cleanup = () => {
    view.unmount();
    store.dispatch(clearCredentials());
    store.dispatch(api.util.resetApiState());
  };
  return { ...view, store, cleanup };
}
