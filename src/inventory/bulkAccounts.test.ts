/*
 * Checks which accounts a bulk adjustment offers, which text its account field shows and how the
 * search matches, all on one small chart.
 */
import type { User } from '../core/types/user';
import { accountFieldText, bulkAccountChoices, searchAccounts } from './bulkAccounts';

const user = { id: 1, is_admin: 1, components: [], current_business: { id: 1, currency: { code: 'GHS', symbol: '₵' } } } as unknown as User;
const account = (id: number, fields: Record<string, unknown> = {}) => ({ id, name: `A${id}`, account_name: `Account ${id}`, ...fields });
const subtype = (id: number, accounts: ReturnType<typeof account>[] = []) => ({ id, type_id: 1, name: `S${id}`, accounts });

/**
 * Account 11 is archived and 12 is in USD while the business uses GHS, so both drop out of the
 * expenses. Account 60 is archived too, but stays because the sixth asset subtype is not filtered.
 */
const chart = {
  expenses: { name: 'Expenses', subtypes: [subtype(1, [account(10), account(11, { archived: 1 }), account(12, { currency: 'USD' })]), subtype(2, [account(13)])] },
  assets: { name: 'Assets', subtypes: [1, 2, 3, 4, 5].map((id) => subtype(id)).concat([subtype(6, [account(60, { archived: 1 })])]) },
};

test('expense accounts that are usable, then the sixth asset subtype whole', () => {
  expect(bulkAccountChoices(chart, user).map((entry) => entry.id)).toEqual([10, 13, 60]);
  // With a single asset subtype there is no sixth, so only expenses remain.
  expect(bulkAccountChoices({ ...chart, assets: { name: 'Assets', subtypes: [subtype(1)] } }, user).map((entry) => entry.id)).toEqual([10, 13]);
});

// A known id finds the offered account, while the unknown id 99 falls back to the value's own
// name.
test.each([
  [{ id: 13 }, 'Account 13'],
  [13, 'Account 13'],
  [{ id: 99, account_name: 'Old Loss' }, 'Old Loss'],
  [{}, ''],
])('field text of %p', (value, text) => {
  expect(accountFieldText(value, bulkAccountChoices(chart, user))).toBe(text);
});

test('search reads the name, else the account name', () => {
  const accounts = [account(1, { name: 'Stock Loss' }), account(2, { name: '', account_name: 'Write Offs' })];
  expect(searchAccounts(accounts, 'write').map((entry) => entry.id)).toEqual([2]);
  expect(searchAccounts(accounts, '')).toHaveLength(2);
});
