/*
 * Checks the account rules as pure functions on a small hand-built chart: which accounts and
 * subtypes a form gets, what its field shows, what a search finds and what a creation sends. The
 * selection cases share one chart and one user, and two helpers reduce each result to ids or
 * names. Comparing whole arrays makes order and repeated entries part of the expectation.
 */
import type { ChartOfAccounts } from '../core/api/accountsApi';
import type { AccountSubtype, LedgerAccount } from '../core/types/ledgerAccount';
import type { User } from '../core/types/user';
import { accountFieldText, newAccountBody, searchAccounts, selectAccounts } from './accountSelection';

/**
 * The business currency is what decides which accounts are usable: with GHS, "a3.usd" drops out of
 * the bank accounts while "a3.1" stays.
 */
const user = {
  id: 9,
  first_name: 'Ama',
  last_name: 'Owusu',
  email: 'ama@example.com',
  is_admin: 1,
  current_business: { id: 1, name: 'Ama Stores', country: { id: 1, name: 'Ghana' }, currency: { code: 'GHS', symbol: '₵' } },
} as User;

/**
 * Gives a plain usable account in the business currency. `extra` is spread last so that a case can
 * override the currency or archive the account.
 */
const account = (id: string, extra: Partial<LedgerAccount> = {}): LedgerAccount =>
  ({ id: id as never, account_name: `Account ${id}`, currency: 'GHS', ...extra }) as LedgerAccount;

/**
 * Ids run upward from 101 in building order, so they are unique but say nothing about a subtype's
 * place, which is what the rules go by.
 */
let subtypeId = 100;
const subtype = (name: string, accounts: LedgerAccount[] = []): AccountSubtype => ({
  id: ++subtypeId,
  type_id: 1,
  name,
  description: `${name} accounts`,
  accounts,
});

// Ids name the place: "a3.2" is the second account of the third asset subtype.
const chart: ChartOfAccounts = {
  assets: {
    name: 'Assets',
    subtypes: [
      subtype('Cash', [account('a1.1')]),
      subtype('Receivables'),
      subtype('Bank', [
        account('a3.1'),
        account('a3.usd', { currency: 'USD' }),
        account('a3.archived', { archived: 1 }),
        account('a3.any', { currency: '' }),
      ]),
      subtype('Stock'),
      subtype('Prepaid'),
      subtype('Fixed', [account('a6.archived', { archived: 1 }), account('a6.usd', { currency: 'USD' })]),
    ],
  },
  expenses: {
    name: 'Expenses',
    subtypes: [subtype('Operating', [account('e1.1'), account('e1.usd', { currency: 'USD' })]), subtype('Cost', [account('e2.1')])],
  },
  income: { name: 'Income', subtypes: [subtype('Sales', [account('i1.1')]), subtype('Other', [account('i2.1')])] },
  liabilities: {
    name: 'Liabilities',
    subtypes: [
      subtype('Payables', [account('l1.1')]),
      subtype('Loans'),
      subtype('Owners', [account('l3.archived', { archived: 1 }), account('l3.usd', { currency: 'USD' })]),
    ],
  },
  equity: { name: 'Equity', subtypes: [subtype('Capital', [account('q1.1', { archived: 0 })])] },
};

const subtypeNames = (types: string[]) => selectAccounts(chart, types, user).subtypes.map((s) => s.name);
/**
 * Takes another chart as an option, so a test can leave out groups or positions without touching
 * the shared one.
 */
const accountIds = (types: string[], fromChart = chart) =>
  selectAccounts(fromChart, types, user).accounts.map((a) => a.id as unknown as string);

describe('selectAccounts', () => {
  // "bank" drops the archived and the USD account but keeps "a3.any", whose currency is empty.
  // "expenses" drops "e1.usd" yet adds the sixth asset subtype whole, archived and USD accounts
  // included, and does not offer that subtype for creation. "liability" likewise takes its third
  // subtype unfiltered. Subtypes without accounts are still listed under "assets", and "Bank" with
  // a capital matches no rule.
  test.each<[string[], string[], string[]]>([
    [['bank'], ['a3.1', 'a3.any'], ['Bank']],
    [['expenses'], ['e1.1', 'e2.1', 'a6.archived', 'a6.usd'], ['Operating', 'Cost']],
    [['income'], ['i1.1', 'i2.1'], ['Sales', 'Other']],
    [['sales'], ['i1.1'], ['Sales']],
    [['liability'], ['l3.archived', 'l3.usd'], ['Owners']],
    [['equity'], ['q1.1'], ['Capital']],
    [['assets'], ['a1.1', 'a3.1', 'a3.any'], ['Cash', 'Receivables', 'Bank', 'Stock', 'Prepaid', 'Fixed']],
    // Overlapping groups are not merged: the bank accounts come twice.
    [['bank', 'assets'], ['a3.1', 'a3.any', 'a1.1', 'a3.1', 'a3.any'], ['Bank', 'Cash', 'Receivables', 'Bank', 'Stock', 'Prepaid', 'Fixed']],
    [['sales', 'income'], ['i1.1', 'i2.1', 'i1.1'], ['Sales', 'Other', 'Sales']],
    // The table's order rules, not the caller's.
    [['liability', 'equity', 'bank'], ['a3.1', 'a3.any', 'l3.archived', 'l3.usd', 'q1.1'], ['Bank', 'Owners', 'Capital']],
    [
      ['bank', 'equity', 'liability', 'expenses', 'income'],
      ['a3.1', 'a3.any', 'e1.1', 'e2.1', 'a6.archived', 'a6.usd', 'i1.1', 'i2.1', 'l3.archived', 'l3.usd', 'q1.1'],
      ['Bank', 'Operating', 'Cost', 'Sales', 'Other', 'Owners', 'Capital'],
    ],
    [['cash', 'Bank'], [], []],
    [[], [], []],
  ])('%j offers %j and creates in %j', (types, ids, subtypes) => {
    expect(accountIds(types)).toEqual(ids);
    expect(subtypeNames(types)).toEqual(subtypes);
  });

  test('a chart without a sixth asset subtype gives "expenses" its expense accounts only', () => {
    // Cutting to five drops "Fixed", the sixth. The spreads and `slice` build new objects, so the
    // chart used by the other tests is unchanged.
    const short = { ...chart, assets: { ...chart.assets, subtypes: chart.assets.subtypes!.slice(0, 5) } };
    expect(accountIds(['expenses'], short)).toEqual(['e1.1', 'e2.1']);
  });

  test('missing groups or positions add nothing; no chart gives empty lists', () => {
    // With two asset subtypes the third place asked for by "bank" does not exist, and the other
    // groups are absent altogether, so both kinds of gap are covered.
    const thin = { assets: { name: 'Assets', subtypes: chart.assets.subtypes!.slice(0, 2) } } as ChartOfAccounts;
    expect(selectAccounts(thin, ['bank', 'liability', 'sales', 'equity', 'expenses'], user)).toEqual({
      accounts: [],
      subtypes: [],
    });
    expect(selectAccounts(undefined, ['bank'], user)).toEqual({ accounts: [], subtypes: [] });
  });

  test('subtypes for the create form carry no accounts', () => {
    // An `accounts` array left on the subtype would fail this comparison. The id is read from the
    // chart because it comes from the running counter.
    expect(selectAccounts(chart, ['sales'], user).subtypes).toEqual([
      { id: chart.income.subtypes![0].id, type_id: 1, name: 'Sales', description: 'Sales accounts' },
    ]);
  });
});

describe('accountFieldText', () => {
  // Holds "a3.1" and "a3.any", the two that the bank rule lets through.
  const listed = selectAccounts(chart, ['bank'], user).accounts;

  test.each<[string, unknown, string]>([
    ['a listed account record', { id: 'a3.1', account_name: 'Old name' }, 'Account a3.1'],
    ['a listed account id', 'a3.any', 'Account a3.any'],
    ['an id the rules do not list', 'a3.archived', ''],
    ['a record the rules do not list', { id: 'a3.archived', account_name: 'Kept name' }, 'Kept name'],
    ['an empty record', {}, ''],
    ['0', 0, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, value, text) => {
    // The list's current name wins over the one kept in the record. An unlisted record falls back
    // to its own name, while an unlisted bare id has none to fall back to and gives an empty text.
    expect(accountFieldText(value as never, listed)).toBe(text);
  });

  test('numbers and texts of the same id match', () => {
    // Ids are compared as texts, so the number 12 in the list matches "12" from a form, given
    // alone or inside a record.
    const numbered = [{ id: 12, name: '', account_name: 'Till' }] as LedgerAccount[];
    expect(accountFieldText('12', numbered)).toBe('Till');
    expect(accountFieldText({ id: '12' }, numbered)).toBe('Till');
  });
});

describe('searchAccounts', () => {
  // The second row has both names filled: `name` takes precedence, so "BANK" must not find it
  // through "ignored bank".
  const accounts = [
    { id: 1, name: '', account_name: 'Main Bank' },
    { id: 2, name: 'Petty Cash', account_name: 'ignored bank' },
    { id: 3, name: '', account_name: 'Mobile Money' },
  ] as LedgerAccount[];

  test('matches the name (else the account name) in any letter case, in list order', () => {
    expect(searchAccounts(accounts, 'BANK')?.map((a) => a.id)).toEqual([1]);
    // "Main Bank" and "Mobile Money" hold an "m" and "Petty Cash" does not, which also shows that
    // the result keeps the list's order.
    expect(searchAccounts(accounts, 'm')?.map((a) => a.id)).toEqual([1, 3]);
    expect(searchAccounts(accounts, 'cash')?.map((a) => a.id)).toEqual([2]);
  });

  test('an empty text clears the result', () => {
    // Null means that no search is active and all accounts show; an empty array would mean that
    // nothing matched.
    expect(searchAccounts(accounts, '')).toBeNull();
  });
});

test('the creation body carries the chosen subtype and the business currency, texts as typed', () => {
  const body = newAccountBody(
    { subtype: { id: 7, type_id: 1, name: 'Bank', description: '' }, name: ' Till ', code: '', description: '' },
    'GHS',
  );
  // Comparing the entries fixes the exact set of keys and their order. The blanks around " Till "
  // stay, and empty texts are sent rather than left out.
  expect(Object.entries(body)).toEqual([
    ['subtype_id', 7],
    ['name', ' Till '],
    ['code', ''],
    ['description', ''],
    ['currency', 'GHS'],
  ]);
});
