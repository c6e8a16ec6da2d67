import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { createFakeServer } from '../testing/fakeServer';

// Nothing here may load the store before the test has seeded storage: it restores at load.
const admin = {
  id: 7,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  has_business: true,
  current_business: { id: 1, name: 'Adjoa Ventures', country: { id: 83, name: 'Ghana' }, currency: { code: 'GHS', symbol: '₵' } },
};

jest.mock('./navigation/screenRegistry', () => jest.requireActual('../testing/registryMock').onlyScreens());
jest.mock('../core/platform/push', () => ({
  push: { init: jest.fn(), promptForPermission: jest.fn(), setExternalUserId: jest.fn(), logout: jest.fn(async () => undefined) },
}));
jest.mock('../core/socket/socket', () => ({
  socket: () => ({ on: jest.fn(), off: jest.fn(), disconnect: jest.fn() }),
}));

const server = createFakeServer();

beforeAll(() => server.install());
afterAll(() => server.restore());

test('a cold start with a stored sign-in shows nothing until the state is back, then the signed-in app', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.setDefault({ body: admin });
  // As the app itself stores a sign-in: the token in protected storage, the rest in the record.
  await SecureStore.setItemAsync('authToken', 'token-admin');
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ auth: JSON.stringify({ user: admin }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );

  const App: React.ComponentType = jest.requireActual('./App').default;
  const { push } = jest.requireMock('../core/platform/push') as { push: { init: jest.Mock; promptForPermission: jest.Mock } };

  const view = render(<App />);
  // Nothing at all before the restore: no sign-in screen flashes by.
  expect(view.toJSON()).toBeNull();

  expect(screen.queryByTestId('login-screen')).toBeNull();
  expect(await screen.findByText('Home', {}, { timeout: 20_000 })).toBeTruthy();
  expect(server.requests.map((r) => [r.path, r.headers.authorization])).toContainEqual(['/auth/user', 'Bearer token-admin']);
  expect(push.init).toHaveBeenCalledTimes(1);
  expect(push.promptForPermission).toHaveBeenCalledTimes(1);
  view.unmount();
  // Cached answers keep a removal timer; drop them so the run can end.
  const { store } = jest.requireActual('../core/store/store');
  const { api } = jest.requireActual('../core/api/api');
  store.dispatch(api.util.resetApiState());
});
