import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '../core/api/api';
import { clearCredentials, setCredentials, setToken } from '../core/store/authSlice';
import { store } from '../core/store/store';
import type { User } from '../core/types/user';
import { RootNavigator } from '../shell/navigation/RootNavigator';

/**
 * The whole signed-in tree (or the sign-in stack without `user`) over the app's own store, which
 * the permission checks read; `cleanup` empties it again.
 */
export function renderRoot(user: User | null, token: string | null = 'token-admin') {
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
