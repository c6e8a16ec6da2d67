/*
 * Checks when an unsaved invoice look is dropped, first as a plain decision over two owners, then
 * through a real store with the watch subscribed. The store tests dispatch sign-in, business and
 * sign-out actions and read the look that is left. The order of set-up matters: the watch notes
 * the owner at the moment it starts and compares later states with that.
 */
import { REHYDRATE } from 'redux-persist';

import type { KeyValueStorage } from '../core/platform/keyValueStorage';
import { clearCredentials, setCredentials, setUser } from '../core/store/authSlice';
import { setInvoiceSettings } from '../core/store/miscSlice';
import { makeStore } from '../core/store/store';
import type { User } from '../core/types/user';
import { isLookStale, watchInvoiceLookOwner, type LookOwner } from './invoiceLookOwner';

const look = { invoice_color: '#e63946', style: 'default' };
const owner = (userId: number | null, businessId: number | null): LookOwner => ({ userId, businessId });

describe('whether the unsaved look must go', () => {
  test.each([
    ['signing out', owner(7, 1), owner(null, null), true],
    ['another business made current', owner(7, 1), owner(7, 2), true],
    ['the current business closed', owner(7, 1), owner(7, null), true],
    ['another user', owner(7, 1), owner(8, 1), true],
    ['the same business read again', owner(7, 1), owner(7, 1), false],
    ['signing in (nobody before)', owner(null, null), owner(7, 1), false],
    ['a first business set up', owner(7, null), owner(7, 3), false],
  ])('%s', (_case, before, after, isStale) => {
    // A null user before means nobody owned the look, so signing in keeps it. A null business
    // before is treated alike: going from null to 3 keeps the look, while going from 1 to null
    // drops it.
    expect(isLookStale(before, after, look)).toBe(isStale);
  });

  test('an empty look has nothing to drop', () => {
    // The watch relies on this: its own emptying dispatch calls the listener again, and an empty
    // look ends the matter there.
    expect(isLookStale(owner(7, 1), owner(null, null), {})).toBe(false);
  });
});

/**
 * Reads find nothing and writes are discarded, so no state passes between tests through storage.
 */
const nowhere: KeyValueStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

const userOf = (businessId: number | null, id = 7): User => ({
  id,
  first_name: 'Ama',
  last_name: 'Mensah',
  email: 'ama@adjoa.example',
  is_admin: 1,
  current_business:
    businessId === null
      ? null
      : { id: businessId, name: `Business ${businessId}`, country: { id: 83, name: 'Ghana' }, currency: { code: 'GHS', symbol: '₵' } },
});

/**
 * Signs in before the watch starts, so its first owner is user 7 with business 1. The look is set
 * afterwards; that dispatch also reaches the listener, but the owner is unchanged and the look
 * stays.
 */
function watchedStore(user: User | null = userOf(1)) {
  const { store } = makeStore(nowhere);
  if (user) store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  const stop = watchInvoiceLookOwner(store);
  store.dispatch(setInvoiceSettings(look));
  const heldLook = () => store.getState().misc.invoiceSettings;
  return { store, stop, heldLook };
}

describe('the watch over the store', () => {
  test('signing out empties the look', () => {
    const { store, stop, heldLook } = watchedStore();
    store.dispatch(clearCredentials());
    expect(heldLook()).toEqual({});
    stop();
  });

  test('a reload naming another business empties it; a reload of the same keeps it', () => {
    const { store, stop, heldLook } = watchedStore();
    store.dispatch(setUser(userOf(1)));
    // The reload brought a new user object with the same ids; ids are compared, not references.
    expect(heldLook()).toEqual(look);
    store.dispatch(setUser(userOf(2)));
    expect(heldLook()).toEqual({});
    stop();
  });

  test('a look chosen for the new business after a switch is its own and stays', () => {
    const { store, stop, heldLook } = watchedStore();
    store.dispatch(setUser(userOf(2)));
    store.dispatch(setInvoiceSettings({ style: 'classic' }));
    // The watch moved its remembered owner on to business 2 at the switch, so this reload compares
    // 2 with 2. Had it kept business 1, the new look would be lost here.
    store.dispatch(setUser(userOf(2)));
    expect(heldLook()).toEqual({ style: 'classic' });
    stop();
  });

  test('restoring the stored sign-in with its look keeps the look', () => {
    const { store } = makeStore(nowhere);
    const stop = watchInvoiceLookOwner(store);
    // One action brings back both the user and the look, so the listener sees the owner go from
    // nobody to user 7 with the look already in place.
    store.dispatch({
      type: REHYDRATE,
      key: 'root',
      payload: { auth: { user: userOf(1), token: 'token-test' }, misc: { ...store.getState().misc, invoiceSettings: look } },
    });
    // Proves that the sign-in really arrived; otherwise the look could survive merely because no
    // owner had changed.
    expect(store.getState().auth.user?.id).toBe(7);
    expect(store.getState().misc.invoiceSettings).toEqual(look);
    stop();
  });

  test('after the watch stops, nothing is emptied', () => {
    const { store, stop, heldLook } = watchedStore();
    stop();
    store.dispatch(clearCredentials());
    expect(heldLook()).toEqual(look);
  });
});
