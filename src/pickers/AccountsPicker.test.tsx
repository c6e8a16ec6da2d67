/*
 * Tests the account picker as a form would use it: a small stateful form holds the value, and a
 * fake server supplies the chart of accounts. The chart mixes usable accounts with ones the picker
 * must leave out, and rows are compared by their ids in screen order. The first tests cover
 * loading, listing, how a stored value reads, and search. The second group creates an account from
 * within the picker and follows it from the request to the form and the reloaded chart.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { createFakeServer } from '../testing/fakeServer';
import { Config } from '../core/config/Config';
import type { LedgerAccount } from '../core/types/ledgerAccount';
import { captureNotices, renderWithBusiness } from '../testing/renderWithBusiness';
import { pressBack } from '../testing/sheetSteps';
import { settle } from '../testing/sendSheets';
import { AccountsPicker, type AccountsPickerProps } from './AccountsPicker';

/**
 * `extra` is spread last, so it can replace a default, as the USD account does with its currency.
 */
const account = (id: number, account_name: string, extra: Record<string, unknown> = {}) => ({
  id,
  account_name,
  currency: 'GHS',
  ...extra,
});
const subtype = (id: number, name: string, accounts: object[] = []) => ({
  id,
  type_id: 1,
  name,
  description: '',
  accounts,
});

/**
 * Accounts 3 and 4 are the ones left out of the lists: one is in dollars while the business uses
 * GHS, the other is archived. Of the bank accounts only 2 remains.
 */
const cash = account(1, 'Cash at Hand');
const mainBank = account(2, 'Main Bank');
const dollarBank = account(3, 'Dollar Bank', { currency: 'USD' });
const oldBank = account(4, 'Old Bank', { archived: 1 });
const salesAccount = account(5, 'Product Sales');
/**
 * The bank accounts are a parameter so that a test can serve a changed chart after creating one.
 * Receivables and Other hold no accounts and add no rows.
 */
const chart = (bankAccounts: object[] = [mainBank, dollarBank, oldBank]) => ({
  assets: { name: 'Assets', subtypes: [subtype(10, 'Cash', [cash]), subtype(11, 'Receivables'), subtype(12, 'Bank', bankAccounts)] },
  expenses: { name: 'Expenses', subtypes: [subtype(20, 'Operating', [account(6, 'Rent')])] },
  income: { name: 'Income', subtypes: [subtype(30, 'Sales', [salesAccount]), subtype(31, 'Other')] },
  liabilities: { name: 'Liabilities', subtypes: [] },
  equity: { name: 'Equity', subtypes: [] },
});

const server = createFakeServer(Config.API_URL);
let notices: () => unknown[][];

beforeAll(() => {
  server.install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => {
  jest.useFakeTimers();
  notices = captureNotices();
  // Every read gets the chart; the cash-and-bank answer is never read, only waited for.
  server.setDefault({ body: chart() });
});
afterEach(() => {
  server.clear();
  jest.useRealTimers();
});
afterAll(() => {
  server.restore();
  jest.restoreAllMocks();
});

/** A form that keeps the picked record or only its id, as the app's forms do. */
function Form({ keepId = false, ...props }: Partial<AccountsPickerProps> & { keepId?: boolean }) {
  // The prop only supplies the first value; after that the form's own state decides what the
  // picker shows.
  const [value, setValue] = useState<AccountsPickerProps['value']>(props.value);
  return (
    <AccountsPicker
      {...props}
      value={value}
      onSelect={(picked: LedgerAccount) => {
        // The test's callback gets the full record even when the form keeps just the id.
        props.onSelect?.(picked);
        setValue(keepId ? picked.id : picked);
      }}
    />
  );
}

async function setup(props: Partial<AccountsPickerProps> & { keepId?: boolean } = {}) {
  const onSelect = jest.fn();
  // `onSelect` comes after the spread, so the returned mock is the one that is called.
  const view = renderWithBusiness(<Form {...props} onSelect={onSelect} />);
  return { onSelect, view };
}

const field = () => screen.getByTestId('accounts-picker');
const fieldReads = (text: string) => within(field()).getByText(text);
/**
 * Ids are read from the test ids in the order shown, with repeats kept. A closed list gives an
 * empty array, which is how tests check that it has closed.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^account-row-/).map((row) => Number(String(row.props.testID).replace('account-row-', '')));

async function openList() {
  fireEvent.press(field());
  await settle();
}

async function pressTestId(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

test('reads "Loading..." and takes no press until the chart and the cash-and-bank list have come', async () => {
  await setup();
  expect(fieldReads('Loading...')).toBeTruthy();
  // Pressed before anything has arrived. The empty row list at the end proves that the press was
  // ignored, not held back until loading finished.
  fireEvent.press(field());
  await settle();

  // Sorted because the order in which the two requests go out does not matter.
  expect(server.requests.map((r) => r.path).sort()).toEqual(['/analytics/cash-bank/accounts', '/getallaccounts']);
  expect(fieldReads('Select account')).toBeTruthy();
  expect(rowIds()).toEqual([]);
});

// A chart kept from the first mount would leave the count at one.
test('asks for the chart again at every mount', async () => {
  const first = await setup();
  await settle();
  first.view.unmount();
  await setup();
  await settle();
  expect(server.requests.filter((r) => r.path === '/getallaccounts')).toHaveLength(2);
});

test('lists the usable accounts of its groups; a picked row goes to the form', async () => {
  const { onSelect } = await setup({ types: ['sales', 'bank'] });
  await settle();
  await openList();
  // Bank comes before sales although the caller named them the other way round, so the rows do not
  // follow the order of `types`.
  expect(rowIds()).toEqual([2, 5]);

  await pressTestId('account-row-5');
  expect(onSelect).toHaveBeenCalledWith(salesAccount);
  expect(fieldReads('Product Sales')).toBeTruthy();
  expect(rowIds()).toEqual([]);
});

// An id is looked up among the usable accounts, so 4, the archived one, finds nothing and the
// placeholder shows. A record brings its own name and is shown even though the rules leave it out.
// The id 0 counts as no value.
test.each<[string, string, AccountsPickerProps['value']]>([
  ['a listed id', 'Main Bank', 2],
  ['an id the rules leave out', 'Select account', 4],
  ['a record the rules leave out', 'Old Bank', { id: 4, account_name: 'Old Bank' }],
  ['0', 'Select account', 0],
])('a value of %s shows %p', async (_case, text, value) => {
  await setup({ value });
  await settle();
  expect(fieldReads(text)).toBeTruthy();
});

test('a caller label shows only with an empty placeholder and no value', async () => {
  await setup({ label: 'Deposit Account', placeholder: '' });
  await settle();
  expect(fieldReads('Deposit Account')).toBeTruthy();
});

test('search narrows the rows by name in any letter case; reopening shows every row', async () => {
  await setup({ types: ['bank', 'assets'] });
  await settle();
  await openList();
  // Account 2 is in both groups and is listed once under each: 2 for bank, then 1 and 2 for
  // assets.
  expect(rowIds()).toEqual([2, 1, 2]);

  fireEvent.changeText(screen.getByTestId('picker-search'), 'BANK');
  expect(rowIds()).toEqual([2, 2]);
  fireEvent.changeText(screen.getByTestId('picker-search'), '');
  expect(rowIds()).toEqual([2, 1, 2]);

  // The list is closed with "cash" still in the search box. If the text survived, reopening would
  // show only account 1.
  fireEvent.changeText(screen.getByTestId('picker-search'), 'cash');
  await pressBack();
  expect(rowIds()).toEqual([]);
  await openList();
  expect(rowIds()).toEqual([2, 1, 2]);
});

describe('creating an account', () => {
  // Walks through the list to the create sheet, since that is the only way these tests reach it.
  async function openCreateSheet(props: Partial<AccountsPickerProps> & { keepId?: boolean } = {}) {
    const setupResult = await setup(props);
    await settle();
    await openList();
    await pressTestId('picker-action');
    expect(screen.getByText('Create New Account')).toBeTruthy();
    return setupResult;
  }

  // Picks by visible name; "Bank" is the subtype with id 12, which is what the request has to
  // carry.
  async function chooseType(name: string) {
    await pressTestId('accounts-picker-type');
    fireEvent.press(screen.getByText(name));
    await settle();
  }

  test('without an account type says "Select Account Type" and sends nothing', async () => {
    await openCreateSheet();
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Till');
    await pressTestId('accounts-picker-create');
    expect(notices()).toEqual([['error', 'Error', 'Select Account Type']]);
    // Looks for a POST because the reads made on loading are recorded too.
    expect(server.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  test('sends the body in the business currency, selects the answer at once and reloads the chart', async () => {
    const { onSelect } = await openCreateSheet({ types: ['bank'], keepId: true });
    // The list has given way to the create sheet, so no rows are left on screen.
    expect(rowIds()).toEqual([]);
    await chooseType('Bank');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Mobile Money');
    fireEvent.changeText(screen.getByLabelText('Account Code'), '1004');
    const created = account(9, 'Mobile Money', { subtype_id: 12 });
    // The single reply answers the creation; the new default then serves the reload a chart that
    // includes account 9.
    server.reply(created).setDefault({ body: chart([mainBank, created]) });
    await pressTestId('accounts-picker-create');

    const posts = server.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual(['/createaccount']);
    // Comparing entries checks the order of the keys as well as their values. The description was
    // left blank and is still sent, as an empty string.
    expect(Object.entries(posts[0].body as object)).toEqual([
      ['subtype_id', 12],
      ['name', 'Mobile Money'],
      ['code', '1004'],
      ['description', ''],
      ['currency', 'GHS'],
    ]);
    expect(onSelect).toHaveBeenCalledWith(created);
    expect(screen.queryByText('Create New Account')).toBeNull();
    expect(fieldReads('Mobile Money')).toBeTruthy();
    // One read at mount and one after the creation.
    expect(server.requests.filter((r) => r.path === '/getallaccounts')).toHaveLength(2);

    await openList();
    expect(rowIds()).toEqual([2, 9]);
  });

  // The default chart stays without account 9, so the id alone could not be resolved from it; the
  // name has to come from the answer to the creation.
  test("a form keeping the bare id shows the new account's name though the reloaded chart lacks it", async () => {
    await openCreateSheet({ keepId: true });
    await chooseType('Bank');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Mobile Money');
    server.reply(account(9, 'Mobile Money'));
    await pressTestId('accounts-picker-create');
    expect(fieldReads('Mobile Money')).toBeTruthy();
  });

  test('a failure shows the server message, keeps the sheet and its entries, and selects nothing', async () => {
    const { onSelect } = await openCreateSheet();
    await chooseType('Bank');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Main Bank');
    server.reply({ message: 'The name has already been taken.' }, 422);
    await pressTestId('accounts-picker-create');

    // The server's own text is shown, and the typed name stays so that the user can correct it
    // instead of starting over.
    expect(notices()).toEqual([['error', 'Error', 'The name has already been taken.']]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Create New Account')).toBeTruthy();
    expect(screen.getByLabelText('Account Name').props.value).toBe('Main Bank');
  });
});

// A bare string must be taken as one group name, giving the sales account alone.
test('one group given as a bare name works as a list of it', async () => {
  await setup({ types: 'sales' });
  await settle();
  await openList();
  expect(rowIds()).toEqual([5]);
});
