/*
 * Runs the posting accounts screen against a fake server and checks what it shows, what it posts
 * and which notices it raises. Each test starts from the same wallet, chart of accounts and slot
 * assignments, then overrides single answers where it needs another case. Changes are made through
 * `pick`, which presses a slot's row and then an account in the sheet, and `settle` lets the
 * pending requests and renders finish before anything is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer, queryText } from '../../testing/routeServer';
import { postingAccounts, wallet, walletAdmin } from '../testing/walletHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { WalletSettingsAccounts } from './WalletSettingsAccounts';

const server = routeServer({ readQuery: queryText });
const row = (id: number, account_name: string) => ({ id, account_name, currency: 'GHS', archived: 0 });
/**
 * The id doubles as `type_id`, so a subtype's number alone places it in the chart. Accounts
 * default to none, which makes filler subtypes short to write.
 */
const subtype = (id: number, accounts: unknown[] = []) => ({ id, type_id: id, name: `S${id}`, accounts });
/**
 * Account ids hint at their subtype: 31 and 32 sit in subtype 3, 110 in subtype 11. The expected
 * request bodies below use these numbers, so changing an id here means changing it there too.
 */
const chart = {
  assets: { name: 'Assets', subtypes: [subtype(1), subtype(2), subtype(3, [row(31, 'Cash at Bank'), row(32, 'Petty cash')])] },
  liabilities: { name: 'Liabilities', subtypes: [] },
  equity: { name: 'Equity', subtypes: [subtype(5), subtype(6, [row(60, 'Drawings')])] },
  income: { name: 'Income', subtypes: [subtype(7, [row(70, 'Sales')])] },
  expenses: { name: 'Expenses', subtypes: [subtype(9, [row(90, 'Utilities')]), subtype(11, [row(110, 'Airtime')]), subtype(12, [row(120, 'Rent')])] },
};
/**
 * A function rather than a list, so a test reads the notices gathered up to the moment it asks. It
 * is set again before each test.
 */
let notices: () => string[][];

screenTestHooks(server);
// These answers are the defaults; a test that registers its own answer for the same address does
// so before rendering, so that the first load already sees it.
beforeEach(() => {
  notices = captureNotices();
  server.always('GET', '/tw/wallet', { body: { data: wallet, status: true } });
  server.always('GET', '/tw/accounts', { body: postingAccounts });
  server.always('GET', '/getallaccounts', { body: chart });
});

const slotRow = (slot: string) => within(screen.getByTestId(`posting-${slot}`));

/**
 * Nothing here waits for the server. Two calls in a row therefore make the second change while the
 * first may still be unanswered, and a caller that wants the outcome must call `settle`
 * afterwards.
 */
async function pick(slot: string, name: string) {
  fireEvent.press(screen.getByTestId(`posting-${slot}`));
  fireEvent.press(within(screen.getByTestId('posting-account-sheet')).getByLabelText(name));
}

test('each slot shows its account by name; "N/A" where the lists hold none', async () => {
  // 999 is the id of no account in `chart`, so the TV slot has an assignment whose name cannot be
  // found.
  server.always('GET', '/tw/accounts', { body: { ...postingAccounts, tv_account_id: 999 } });
  renderSignedIn(<WalletSettingsAccounts navigation={fakeNavigation()} />, walletAdmin());
  await settle();
  expect(slotRow('telephone_account_id').getByText('Airtime')).toBeTruthy();
  expect(slotRow('tv_account_id').getByText('N/A')).toBeTruthy();
  expect(slotRow('withdraw_account_id').getByText('Petty cash')).toBeTruthy();
});

test('a second change made before the reload keeps the first; each success reloads and says so', async () => {
  // The first POST stays unanswered until `firstAnswer` is called further down, which keeps it
  // pending while the second account is picked. The second POST gets the ordinary empty answer.
  const firstAnswer = server.hold('POST', '/tw/accounts');
  server.always('POST', '/tw/accounts', { body: {} });
  renderSignedIn(<WalletSettingsAccounts navigation={fakeNavigation()} />, walletAdmin());
  await settle();
  // Counted after the first load has settled, so that a higher number later can only come from a
  // reload after the changes.
  const loads = server.to('GET', '/tw/accounts').length;

  await pick('telephone_account_id', 'Utilities');
  await pick('topup_account_id', 'Sales');
  await settle();
  firstAnswer({ body: {} });
  await settle();

  const [first, second] = server.to('POST', '/tw/accounts').map((r) => r.body);
  // The whole set of slots is sent, not just the changed one. Only the telephone slot differs from
  // the loaded assignments: it moves from 110 (Airtime) to 90 (Utilities).
  expect(first).toEqual({
    internet_account_id: 110,
    telephone_account_id: 90,
    tv_account_id: 120,
    utility_account_id: 90,
    topup_account_id: 31,
    withdraw_account_id: 32,
  });
  // The second body must still hold telephone 90 from the first change, next to top-up going from
  // 31 to 70 (Sales). Had it been built from the loaded assignments alone, telephone would be back
  // at 110.
  expect(second).toEqual({ ...first, topup_account_id: 70 });
  expect(server.to('GET', '/tw/accounts').length).toBeGreaterThan(loads);
  // The third element of a notice is its message. Two successes must give two notices, even though
  // the changes overlapped.
  expect(notices().filter((n) => n[2] === 'Account changed successfully')).toHaveLength(2);
});

test('a refused change is shown and does not ride along with the next', async () => {
  // Only the first POST is refused; the next one falls through to the successful answer.
  server.once('POST', '/tw/accounts', { status: 422, body: { message: 'The account is invalid.' } });
  server.always('POST', '/tw/accounts', { body: {} });
  renderSignedIn(<WalletSettingsAccounts navigation={fakeNavigation()} />, walletAdmin());
  await settle();
  await pick('telephone_account_id', 'Utilities');
  await settle();
  expect(notices()).toContainEqual(['error', 'Error', 'The account is invalid.']);
  await pick('tv_account_id', 'Airtime');
  await settle();
  // Index 1 is the second POST. Its telephone value is the loaded 110 and not the refused 90,
  // while the TV slot carries the new 110.
  expect(server.to('POST', '/tw/accounts')[1].body).toMatchObject({ telephone_account_id: 110, tv_account_id: 110 });
});

test('the sheet offers only the slot\'s list and filters it by name', async () => {
  renderSignedIn(<WalletSettingsAccounts navigation={fakeNavigation()} />, walletAdmin());
  await settle();
  fireEvent.press(screen.getByTestId('posting-withdraw_account_id'));
  const sheet = within(screen.getByTestId('posting-account-sheet'));
  // Sales is an income account that the top-up slot accepts in the test above, so its absence here
  // shows that the lists differ by slot.
  expect(sheet.queryByLabelText('Sales')).toBeNull();
  // Typed in capitals on purpose: it must still find "Cash at Bank" and "Petty cash", so the match
  // ignores case and may fall anywhere in the name.
  fireEvent.changeText(screen.getByTestId('picker-search'), 'CASH');
  expect(sheet.getByLabelText('Cash at Bank')).toBeTruthy();
  expect(sheet.getByLabelText('Petty cash')).toBeTruthy();
  expect(sheet.queryByLabelText('Drawings')).toBeNull();
});
