/*
 * Exercises the permission checks against the real store: users are signed in by dispatching
 * credentials, and the checks read them back from the auth state. The tables cover how a grant is
 * matched, how administrators bypass grants, which user is asked, and when the wallet is offered.
 * The store is shared by all the tests, so the credentials are cleared after each one.
 */
import { clearCredentials, setCredentials, setUser } from '../store/authSlice';
import { store } from '../store/store';
import type { Business, User } from '../types/user';
import { canUseWallet, hasAccess, hasPermission } from './permissions';

/**
 * Takes components as unknown and casts the result, so malformed grant lists can be built too. The
 * extra fields are spread last and therefore override the defaults, such as is_admin: 0.
 */
function member(components: unknown, extra: Partial<User> = {}): User {
  return { id: 7, first_name: 'Esi', last_name: 'Mensah', email: 'e@x.gh', is_admin: 0, components, ...extra } as User;
}

function signIn(user: User) {
  store.dispatch(setCredentials({ user, access_token: 'token' }));
}

// Without this the "nobody signed in" rows would still find the user of an earlier test in the
// store.
afterEach(() => {
  store.dispatch(clearCredentials());
});

/**
 * Built to hit the edges of the match. The lookup stops at the first entry whose name fits in any
 * letter case, so the second 'invoice' entry never counts and Invoice.create stays refused. The
 * values '1' and true are not the number 1, and Setting has no roles at all.
 */
const grants = [
  { component: 'Invoice', roles: { view: 1, create: 0, edit: '1', delete: true, send: 1 } },
  { component: 'invoice', roles: { create: 1 } },
  { component: 'Bill', roles: { payment: 1, payments: 0 } },
  { component: 'Setting' },
];

describe('hasPermission', () => {
  // Component names match in any letter case but actions only as written, so 'View' is refused
  // while 'INVOICE' passes. 'constructor' is inherited by every plain object; the own-property
  // test keeps it from being looked up as a role.
  test.each<[string, string, boolean]>([
    ['Invoice', 'view', true],
    ['invoice', 'view', true],
    ['INVOICE', 'send', true],
    ['Invoice', 'View', false],
    ['Invoice', 'create', false],
    ['Invoice', 'edit', false],
    ['Invoice', 'delete', false],
    ['Invoice', 'download', false],
    ['Bill', 'payment', true],
    ['Bill', 'payments', false],
    ['Setting', 'view', false],
    ['Quote', 'view', false],
    ['Invoice', 'constructor', false],
  ])('a member asking %s.%s gets %p', (component, action, expected) => {
    signIn(member(grants));
    expect(hasPermission(component, action)).toBe(expected);
    expect(hasAccess(`${component}.${action}`)).toBe(expected);
  });

  // A null user means nobody is signed in for that row. Administrators pass before the grants are
  // looked at, so an empty or absent list does not matter to them, and is_admin: 2 counts because
  // any number above 0 does.
  test.each<[string, User | null, boolean]>([
    ['nobody signed in', null, false],
    ['an administrator with an empty grant list', member([], { is_admin: 1 }), true],
    ['an administrator without grants', member(undefined, { is_admin: 2 }), true],
    ['a member without grants', member(undefined), false],
    ['a member whose grants are not a list', member({ Invoice: { view: 1 } }), false],
  ])('%s', (_, user, expected) => {
    if (user) signIn(user);
    expect(hasPermission('Invoice', 'view')).toBe(expected);
    expect(hasAccess('Invoice.view')).toBe(expected);
  });

  test('a reloaded user record applies at the next check', () => {
    signIn(member([{ component: 'Item', roles: { view: 0 } }]));
    expect(hasPermission('Item', 'view')).toBe(false);
    // Only the user record is replaced, with no new sign-in; the answer changes because the store
    // is read at each check.
    store.dispatch(setUser(member([{ component: 'Item', roles: { view: 1 } }])));
    expect(hasPermission('Item', 'view')).toBe(true);
  });
});

describe('hasAccess', () => {
  const held = member([{ component: 'CashFlow', roles: { view: 1 } }]);

  // The held user is passed in and never signed in. A path without a dot gives an empty action,
  // which no role holds, and an undefined user falls back to the store, which is empty here.
  test.each<[string, string, User | null | undefined, boolean]>([
    ['a user passed in', 'CashFlow.view', held, true],
    ['a user passed in, other component', 'BalanceSheet.view', held, false],
    ['a path without an action', 'CashFlow', held, false],
    ['an empty path', '', held, false],
    ['an administrator passed in', 'LoanHome.view', member([], { is_admin: 1 }), true],
    ['no user passed in, nobody signed in', 'CashFlow.view', undefined, false],
  ])('%s: %s', (_, path, user, expected) => {
    expect(hasAccess(path, user)).toBe(expected);
  });

  // The signed-in administrator would pass, so the refusal shows that the passed member was asked.
  test('a passed user is asked instead of the signed-in one', () => {
    signIn(member([], { is_admin: 1 }));
    expect(hasAccess('CashFlow.view', member([]))).toBe(false);
    expect(hasAccess('CashFlow.view')).toBe(true);
  });
});

describe('canUseWallet', () => {
  const business = (country: unknown, currency: unknown) =>
    ({ id: 1, name: 'Shop', country, currency }) as Business;
  const ghana = business({ id: 1, name: 'Ghana' }, { code: 'GHS', symbol: 'GH₵' });

  // Each refused row breaks one condition of an otherwise fitting case, apart from the row lacking
  // both country and currency. An absent is_admin becomes NaN, which is not above 0, so that user
  // is no administrator.
  test.each<[string, User | null, boolean]>([
    ['nobody signed in', null, false],
    ['an administrator of a Ghana business in cedis', member([], { is_admin: 1, current_business: ghana }), true],
    ['names in small letters', member([], { is_admin: 1, current_business: business({ name: 'ghana' }, { code: 'ghs' }) }), true],
    ['a member who is not an administrator', member([{ component: 'Invoice', roles: { view: 1 } }], { current_business: ghana }), false],
    ['is_admin absent', member([], { is_admin: undefined, current_business: ghana }), false],
    ['another country', member([], { is_admin: 1, current_business: business({ name: 'Nigeria' }, { code: 'GHS' }) }), false],
    ['another currency', member([], { is_admin: 1, current_business: business({ name: 'Ghana' }, { code: 'USD' }) }), false],
    ['an accented country name', member([], { is_admin: 1, current_business: business({ name: 'Ghanà' }, { code: 'GHS' }) }), false],
    ['no country or currency', member([], { is_admin: 1, current_business: business(undefined, null) }), false],
    ['no current business', member([], { is_admin: 1, current_business: null }), false],
  ])('%s', (_, user, expected) => {
    if (user) signIn(user);
    expect(canUseWallet()).toBe(expected);
  });
});
