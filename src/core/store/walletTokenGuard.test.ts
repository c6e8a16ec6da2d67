/*
 * Runs the whole store, root reducer and wallet token guard included, to see when a change of user
 * clears `misc.walletToken`. Each test makes its own store, so no token carries over, and reads
 * the state right after a dispatch because reducers run synchronously.
 */
import { REHYDRATE } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { User } from '../types/user';
import { setCredentials, setUser } from './authSlice';
import { setWalletToken } from './miscSlice';
import { makeStore } from './store';

/**
 * Reads find nothing and writes are dropped, so the state comes from the test's own dispatches.
 */
const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * The guard compares only the business id, so a different name with the same id must not count as
 * a change.
 */
const withBusiness = (id: number, name = 'Adjoa Ventures'): User =>
  ({ id: 7, first_name: 'Ama', is_admin: 1, current_business: { id, name } }) as unknown as User;

function signedInWithToken() {
  const { store } = makeStore(nowhere);
  store.dispatch(setCredentials({ user: withBusiness(1), access_token: 't' }));
  store.dispatch(setWalletToken('passport-1'));
  return store;
}

test.each<[string, User, string | null]>([
  ['another current business drops the token', withBusiness(2), null],
  ['a reloaded record of the same business keeps it', withBusiness(1, 'Adjoa Ventures Ltd'), 'passport-1'],
])('%s', (_name, reloaded, token) => {
  const store = signedInWithToken();
  store.dispatch(setUser(reloaded));
  expect(store.getState().misc.walletToken).toBe(token);
});

test('restoring the stored state keeps the stored token', () => {
  const { store } = makeStore(nowhere);
  // The key must match the 'root' in makeStore's persist config, or redux-persist ignores the
  // payload.
  store.dispatch({
    type: REHYDRATE,
    key: 'root',
    payload: { auth: { user: withBusiness(1), token: 't' }, misc: { walletToken: 'passport-9' } },
  });
  expect(store.getState().misc.walletToken).toBe('passport-9');
});
