/*
 * Checks how the posting-account settings pick accounts from a chart and compose a change of one
 * slot. One chart feeds deriveAccountLists, whose lists then go to findAccount and
 * searchAccountList. One settings record feeds slotChangeBody, withOverrides and settledOverrides,
 * which together let several changes be made before a reload arrives. The fixtures are shared
 * between tests, so the functions must leave their inputs unchanged.
 */
import type { ChartOfAccounts } from '../core/api/accountsApi';
import type { AccountSubtype, LedgerAccount } from '../core/types/ledgerAccount';
import {
  deriveAccountLists,
  findAccount,
  searchAccountList,
  settledOverrides,
  slotChangeBody,
  withOverrides,
  type AccountListName,
} from './postingAccounts';

/**
 * Usable by default: in GHS and not archived. A test row overrides just the field that should rule
 * it out.
 */
const account = (id: number, account_name: string, extra: Partial<LedgerAccount> = {}) =>
  ({ id, account_name, currency: 'GHS', archived: 0, ...extra }) as unknown as LedgerAccount;
/**
 * The ids are no guide to the place: under expenses, subtype 11 stands second and subtype 12
 * third.
 */
const subtype = (id: number, accounts: LedgerAccount[] = []): AccountSubtype => ({ id, type_id: id, name: `S${id}`, accounts });

// Positions matter, not names: each account sits in exactly one subtype.
const chart: ChartOfAccounts = {
  assets: {
    name: 'Assets',
    subtypes: [
      subtype(1, [account(10, 'Receivables')]),
      subtype(2),
      subtype(3, [
        account(31, 'Cash at Bank'),
        account(32, 'Petty cash', { currency: '' }),
        account(33, 'Dollar account', { currency: 'USD' }),
        account(34, 'Old till', { archived: 1 }),
        account(35, 'Symbol account', { currency: '₵' }),
      ]),
    ],
  },
  liabilities: { name: 'Liabilities', subtypes: [subtype(4, [account(40, 'Loans')])] },
  equity: { name: 'Equity', subtypes: [subtype(5, [account(50, 'Capital')]), subtype(6, [account(60, 'Drawings')])] },
  income: { name: 'Income', subtypes: [subtype(7, [account(70, 'Sales')]), subtype(8, [account(80, 'Other income')])] },
  expenses: {
    name: 'Expenses',
    subtypes: [subtype(9, [account(90, 'Utilities')]), subtype(11, [account(110, 'Airtime')]), subtype(12, [account(120, 'Rent')])],
  },
};

const names = (list: LedgerAccount[]) => list.map((row) => row.account_name);

describe('deriveAccountLists', () => {
  const lists = deriveAccountLists(chart, 'GHS');

  // Assets place 3 offers five accounts but yields two: 33 is in USD, 34 is archived and 35
  // carries the symbol instead of the code, while 32 has no currency and passes. Rent, at expenses
  // place 3, is in none of the lists.
  test.each<[AccountListName, string[]]>([
    ['general', ['Airtime', 'Cash at Bank', 'Drawings', 'Petty cash', 'Sales', 'Utilities']],
    ['topUp', ['Cash at Bank', 'Drawings', 'Petty cash', 'Sales']],
    ['withdrawal', ['Cash at Bank', 'Drawings', 'Petty cash']],
  ])('the %s list takes its subtypes by place, usable accounts only, by name', (list, expected) => {
    expect(names(lists[list])).toEqual(expected);
  });

  test('an equity without subtypes leaves the general list with the two expense subtypes only', () => {
    // Income, assets and equity join the general list together or not at all, so an empty equity
    // also takes away Sales, Cash at Bank and Petty cash.
    const noEquity = { ...chart, equity: { name: 'Equity', subtypes: [] } };
    expect(names(deriveAccountLists(noEquity, 'GHS').general)).toEqual(['Airtime', 'Utilities']);
  });

  test('a missing chart or missing classes add nothing', () => {
    expect(deriveAccountLists(undefined, 'GHS')).toEqual({ general: [], topUp: [], withdrawal: [] });
    // The withdrawal list has no such condition: without equity it loses Drawings and keeps the
    // asset accounts.
    expect(names(deriveAccountLists({ assets: chart.assets }, 'GHS').withdrawal)).toEqual(['Cash at Bank', 'Petty cash']);
  });
});

test.each<[string, unknown, string]>([
  ['an offered account', 31, 'Cash at Bank'],
  ['an id given as text', '60', 'Drawings'],
  ['an archived account', 34, 'N/A'],
  ['another currency', 33, 'N/A'],
  ['an empty slot', null, 'N/A'],
])('findAccount: %s', (_case, id, shown) => {
  // Accounts 33 and 34 are in the chart but were filtered out of the lists, so their names are not
  // found. Ids are compared as text, which lets '60' match 60.
  expect(findAccount(deriveAccountLists(chart, 'GHS'), id)).toBe(shown);
});

test('searching for CASH keeps Cash at Bank and Petty cash and drops Sales', () => {
  const list = deriveAccountLists(chart, 'GHS').topUp;
  expect(names(searchAccountList(list, 'CASH'))).toEqual(['Cash at Bank', 'Petty cash']);
  // An empty search keeps the four top-up accounts.
  expect(searchAccountList(list, '')).toHaveLength(list.length);
});

const record = {
  id: 3,
  wallet_id: 5,
  created_at: '2026-01-01',
  updated_at: '2026-01-02',
  internet_account_id: 110,
  telephone_account_id: 110,
  tv_account_id: 120,
  utility_account_id: 90,
  topup_account_id: 31,
  withdraw_account_id: 31,
  extra_flag: 'kept',
};

// The server keys are deleted from a copy, which leaves the shared record whole for the next test.
test('a slot change sends every slot and extra field back, the server keys left out', () => {
  expect(slotChangeBody(record, 'telephone_account_id', 90)).toEqual({
    internet_account_id: 110,
    telephone_account_id: 90,
    tv_account_id: 120,
    utility_account_id: 90,
    topup_account_id: 31,
    withdraw_account_id: 31,
    extra_flag: 'kept',
  });
});

test('a second change composed before the reload keeps the first', () => {
  const overrides = { telephone_account_id: 90 };
  // Laying the override over the record first turns telephone 110 into 90. Every slot is sent, so
  // a body built from the bare record would send 110 again and undo the first change.
  const body = slotChangeBody(withOverrides(record, overrides), 'topup_account_id', 32);
  expect(body).toMatchObject({ telephone_account_id: 90, topup_account_id: 32 });
  // A stale reload still lacks the change, so it stays laid over; the fresh one settles it.
  expect(settledOverrides(record, overrides)).toEqual(overrides);
  // An override goes once the loaded value equals it as text: 90 against 90 here, 110 against 90
  // in the stale record.
  expect(settledOverrides({ ...record, telephone_account_id: 90 }, overrides)).toEqual({});
});
