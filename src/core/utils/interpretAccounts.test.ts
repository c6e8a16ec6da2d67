/*
 * Checks which ledger accounts a picker is offered, using the real store. No test passes a user,
 * so the function reads the signed-in one from the store; a test therefore signs in by dispatching
 * credentials before it calls. One fixture group serves them all, and the expected ids show which
 * accounts survive the currency and archive filters.
 */
import { clearCredentials, setCredentials } from '../store/authSlice';
import { store } from '../store/store';
import type { AccountGroup, LedgerAccount } from '../types/ledgerAccount';
import type { Business, User } from '../types/user';
import { interpretAccounts } from './interpretAccounts';

const business = { id: 1, name: 'Ama Stores', country: { id: 1, name: 'Ghana' }, currency: { code: 'GHS', symbol: '₵' } };
const user = { id: 9, first_name: 'Ama', last_name: 'Owusu', email: 'a@b.c', is_admin: 1, current_business: business } as User;

/**
 * The id also makes the name, and extra comes last so that a case can override either.
 */
const account = (id: number, extra: Partial<LedgerAccount>): LedgerAccount => ({ id, name: `Account ${id}`, ...extra });

const assets: AccountGroup = {
  name: 'Assets',
  subtypes: [
    {
      id: 10,
      type_id: 1,
      name: 'Cash',
      description: 'Money at hand',
      accounts: [
        account(1, { currency: 'GHS' }),
        account(2, { currency: 'USD' }),
        account(3, { currency: null }),
        account(4, { currency: 'GHS', archived: 1 }),
        account(5, {}),
        account(6, { currency: 'GHS', archived: 0 }),
      ],
    },
    { id: 11, type_id: 1, name: 'Bank', description: null, accounts: [account(7, { currency: { code: 'GHS' } })] },
    { id: 12, type_id: 1, name: 'Empty', description: '' },
  ],
};

afterEach(() => {
  // The store outlives each test; without this, the case with no signed-in user would still find
  // the previous one.
  store.dispatch(clearCredentials());
});

test('lists the subtypes and the usable accounts of the business currency or none, in order', () => {
  store.dispatch(setCredentials({ user, access_token: 't' }));
  const result = interpretAccounts(assets);
  expect(result.accountName).toBe('Assets');
  expect(result.accountSubtypes).toEqual([
    { type_id: 1, id: 10, name: 'Cash', description: 'Money at hand' },
    { type_id: 1, id: 11, name: 'Bank', description: null },
    { type_id: 1, id: 12, name: 'Empty', description: '' },
  ]);
  // 2 drops out for its currency and 4 because it is archived. 3 and 5 name no currency and stay,
  // 6 has an archive flag of 0, and 7 matches through the code of its currency object. The subtype
  // without accounts adds none.
  expect(result.accounts.map((a) => a.id)).toEqual([1, 3, 5, 6, 7]);
});

const none = { accountName: '', accountSubtypes: [], accounts: [] };

test.each<[string, AccountGroup | undefined, User | null]>([
  ['an absent group', undefined, user],
  ['no signed-in user', assets, null],
  ['a user without a current business', assets, { ...user, current_business: null }],
])('answers empty for %s', (_, group, signedIn) => {
  // A null user means no sign-in at all, leaving the store as the clean-up left it.
  if (signedIn) store.dispatch(setCredentials({ user: signedIn, access_token: 't' }));
  expect(interpretAccounts(group)).toEqual(none);
});

test('follows a change of business currency', () => {
  const dollars: Business = { ...business, currency: { code: 'USD', symbol: '$' } };
  store.dispatch(setCredentials({ user: { ...user, current_business: dollars }, access_token: 't' }));
  // Now only 2 matches by currency; 3 and 5 have none, so they pass for any business.
  expect(interpretAccounts(assets).accounts.map((a) => a.id)).toEqual([2, 3, 5]);
});
