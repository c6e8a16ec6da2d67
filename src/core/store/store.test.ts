/*
 * Checks what the store writes to storage, what it restores at the next start and what signing out
 * erases. Two in-memory storages stand for one device: a plain one for the persisted record and a
 * protected one for the tokens. A test starts a store over them, dispatches, waits until the
 * writes are done, and then reads the storages directly or starts a second store on the same
 * device. Without that wait the storages could still hold the earlier content.
 */
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';
import type { User } from '../types/user';
import { clearCredentials, setCredentials } from './authSlice';
import { createTokenGuardedStorage } from './createTokenGuardedStorage';
import loansReducer from './loansSlice';
import { setInvoiceSettings, setWalletSignUp, setWalletToken } from './miscSlice';
import posReducer from './posSlice';
import { makeStore } from './store';
import { changeTheme } from './themeSlice';

const RECORD_KEY = 'persist:root';

/**
 * One shape serves as either storage. The map is exposed so that a test can plant entries before a
 * start and read them afterwards without going through the store.
 */
function memory(): KeyValueStorage & SecureStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

// One device: the plain record and the protected entries survive between "starts".
function device() {
  // Two separate memories, created once per device and shared by all its starts, let a test tell
  // in which of them a token ended up.
  const plain = memory();
  const secure = memory();
  async function start() {
    const made = makeStore(createTokenGuardedStorage(plain, secure));
    await new Promise<void>((resolve) => {
      // Subscribing reports only later changes, so check also runs once by hand in case the
      // restore has already finished. Resolving a second time has no effect.
      const check = () => made.persistor.getState().bootstrapped && resolve();
      made.persistor.subscribe(check);
      check();
    });
    return made;
  }
  async function settle(made: Awaited<ReturnType<typeof start>>) {
    // Pushes the state still waiting to be written out to storage.
    await made.persistor.flush();
    // The guarded storage finishes its protected writes before the plain one.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The record is JSON within JSON: each slice is a string of its own, so a caller parses it once
  // more, as the tests do with auth. A missing record reads as an empty object.
  const record = () => JSON.parse(plain.values.get(RECORD_KEY) ?? '{}') as Record<string, string>;
  return { plain, secure, start, settle, record };
}

const user = { id: 9, first_name: 'Ama', last_name: 'Owusu', email: 'a@b.c', is_admin: 1 } as User;

describe('persistence under "root"', () => {
  test('writes exactly the four slices, with both tokens only in protected storage', async () => {
    const phone = device();
    const made = await phone.start();
    made.store.dispatch(setCredentials({ user, access_token: 'auth-secret' }));
    made.store.dispatch(setWalletToken('wallet-secret'));
    made.store.dispatch(changeTheme({ darkMode: null }));
    await phone.settle(made);

    // The cart under pos and the API cache are not among the keys, so they do not outlive a
    // restart. The _persist entry is redux-persist's own bookkeeping.
    expect(Object.keys(phone.record()).sort()).toEqual(['_persist', 'auth', 'loans', 'misc', 'theme']);
    expect(phone.plain.values.get(RECORD_KEY)).not.toMatch(/auth-secret|wallet-secret/);
    expect(JSON.parse(phone.record().auth)).toEqual({ user });
    expect([...phone.secure.values.entries()].sort()).toEqual([
      ['authToken', 'auth-secret'],
      ['walletToken', 'wallet-secret'],
    ]);

    // A second store on the same memories must join the two parts again: the user from the plain
    // record, the token from protected storage.
    const restarted = await phone.start();
    const state = restarted.store.getState();
    expect(state.auth).toEqual({ user, token: 'auth-secret' });
    expect(state.misc.walletToken).toBe('wallet-secret');
    expect(state.theme.darkMode).toBeNull();
  });

  test('restores stored slices whole and starts the rest from scratch', async () => {
    const phone = device();
    const storedMisc = {
      // Written before the announcement flag existed.
      globalYear: { value: 2021 },
      walletSignUp: { firstName: 'Ama' },
      shortcuts: [],
      invoiceSettings: {},
    };
    const storedLoans = { ...loansReducer(undefined, { type: 'init' }), formOne: { amount: '500' } };
    phone.plain.values.set(
      RECORD_KEY,
      JSON.stringify({
        misc: JSON.stringify(storedMisc),
        loans: JSON.stringify(storedLoans),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    phone.secure.values.set('walletToken', 'wallet-secret');

    const state = (await phone.start()).store.getState();
    expect(state.misc).toEqual({ ...storedMisc, walletToken: 'wallet-secret' });
    // A stored slice replaces the initial one whole. Were the two merged, the missing flag would
    // come back as false.
    expect(state.misc.hasSeenOCRAnnouncement).toBeUndefined();
    expect(state.loans).toEqual(storedLoans);
    expect(state.auth).toEqual({ user: null, token: null });
    expect(state.theme).toEqual({ theme: 'default', darkMode: false });
    expect(state.pos).toEqual(posReducer(undefined, { type: 'init' }));
  });

  test('moves a token stored in the clear by an older build into protected storage', async () => {
    const phone = device();
    // The token sits inside the auth string, and protected storage is still empty.
    phone.plain.values.set(
      RECORD_KEY,
      JSON.stringify({ auth: JSON.stringify({ user, token: 'old-token' }), _persist: '{}' }),
    );
    const made = await phone.start();
    expect(made.store.getState().auth.token).toBe('old-token');

    // Any change to a persisted slice causes a new write of the record, and that write is what the
    // checks below look at.
    made.store.dispatch(changeTheme({ darkMode: true }));
    await phone.settle(made);
    expect(phone.plain.values.get(RECORD_KEY)).not.toContain('old-token');
    expect(phone.secure.values.get('authToken')).toBe('old-token');
  });

  test('an unreadable record starts the app signed out instead of failing', async () => {
    const phone = device();
    // The text cannot be parsed as JSON. The start must still finish, or the wait in start would
    // not resolve.
    phone.plain.values.set(RECORD_KEY, '{not json');
    const state = (await phone.start()).store.getState();
    expect(state.auth).toEqual({ user: null, token: null });
  });
});

describe('signing out', () => {
  test('clears the sign-in, the wallet token and the wallet sign-up; keeps the rest', async () => {
    const phone = device();
    const made = await phone.start();
    const { dispatch, getState } = made.store;
    dispatch(setCredentials({ user, access_token: 'auth-secret' }));
    dispatch(setWalletToken('wallet-secret'));
    dispatch(setWalletSignUp({ firstName: 'Ama', idNumber: 'GHA-123' }));
    dispatch(setInvoiceSettings({ invoice_color: '#123456' }));
    dispatch(changeTheme({ darkMode: true }));
    await phone.settle(made);
    // A reference is enough as a snapshot, because the reducers build new state instead of
    // changing this object.
    const before = getState();

    dispatch(clearCredentials());
    // The state changes at once but the storages follow later, so the checks on them need this
    // second wait.
    await phone.settle(made);

    const after = getState();
    expect(after.auth).toEqual({ user: null, token: null });
    // Spreading the earlier slice shows that the invoice settings and the other fields survive,
    // and that just the two wallet fields are emptied.
    expect(after.misc).toEqual({ ...before.misc, walletToken: null, walletSignUp: {} });
    expect(after.theme).toEqual(before.theme);
    // Zero entries means that both tokens are deleted, not stored as empty values.
    expect(phone.secure.values.size).toBe(0);
    expect(phone.plain.values.get(RECORD_KEY)).not.toContain('GHA-123');
  });
});
