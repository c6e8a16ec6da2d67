/*
 * Tests the account lists, the edit form and the ledger of one account against a scripted server.
 * Each test sets up the answers it needs, renders a screen as a user with certain grants, lets
 * pending work settle, and then checks both what is drawn and which requests went out. Notices,
 * dialogs and option sheets are captured instead of shown, so their texts can be compared. The
 * request log grows through a test, which is why many checks rely on its length or on the position
 * of a request in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { openWebAddress } from '../../core/platform/openLink';
import { setGlobalYear } from '../../core/store/miscSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { accountMember, admin } from '../testing/ledgerHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as ledgerServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { AccountDetails } from './AccountDetails';
import { AllAccounts } from './AllAccounts';
import { EditAccount } from './EditAccount';
import { ExpenseAccounts } from './ExpenseAccounts';

// babel-jest lifts these calls above the imports, so the screens load with the mocks in place. The
// factories therefore fetch their helpers through requireActual instead of using the imported
// names, which are not ready at that point.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../../core/platform/openLink', () => ({ openWebAddress: jest.fn(async () => true) }));
// Every component stays real except BottomSheet, which is replaced after the spread; put before
// it, the stub would be overwritten by the real one.
jest.mock('../../ui/uiComponents', () => ({
  ...jest.requireActual('../../ui/uiComponents'),
  BottomSheet: jest.requireActual('../../testing/standIns').SheetStub,
}));

const server = ledgerServer();
/**
 * The two accounts cover opposite cases: cash is overdrawn and active, wallet is large and
 * archived. The edit test also depends on the code, description and subtype_id of cash, which come
 * back in the request body.
 */
const cash = { id: 33, name: 'Cash at Bank', account_name: 'Cash at Bank', balance: -1500.5, archived: 0, code: 'C1', description: '', subtype_id: 3 };
const wallet = { id: 34, account_name: 'MoMo Wallet', balance: 2500000, archived: 1, subtype_id: 3 };
/**
 * Builds one page of a ledger reply. Equal page numbers, as in (1, 1), mean the ledger ends there,
 * while (1, 2) announces a further page.
 */
const lines = (page: number, last: number, rows: object[]) => ({ body: { current_page: page, last_page: last, data: rows } });
const line = { id: 9001, entry_date: '2026-03-02', description: 'Sale of rice', debit_amount: 500, credit_amount: 0, balance: 1200 };

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/analytics/cash-bank/accounts', { body: [cash, wallet] });
});

describe('account lists', () => {
  test('rows show balances (negative in parentheses, large abbreviated) and "Archived"', async () => {
    // AllAccounts reads the expense list of the year as well as the cash and bank accounts, so
    // both need an answer even though no expense row is checked here.
    server.always('GET', `/v2/dashboard/expense/${new Date().getFullYear()}`, { body: [] });
    renderSignedIn(<AllAccounts navigation={fakeNavigation()} />, admin);
    await settle();
    expect(screen.getByTestId('account-33')).toHaveTextContent(/₵ \(1,500\.50\)/);
    expect(screen.getByTestId('account-34')).toHaveTextContent(/₵ 2\.5M.*Archived/);
  });

  test('the expense list asks the year chosen on the dashboard', async () => {
    // The expense answer is set up for 2024 alone, so the Rent row depends on the year held in the
    // store and not on the clock.
    server.always('GET', '/v2/dashboard/expense/2024', { body: [{ id: 41, account_name: 'Rent', balance: 3000 }] });
    renderSignedIn(<ExpenseAccounts navigation={fakeNavigation()} />, admin, (store) => store.dispatch(setGlobalYear({ value: 2024 })));
    await settle();
    expect(screen.getByTestId('account-41')).toHaveTextContent(/Rent/);
  });

  // The pressed account is the active one, hence "Archive Account" and not "Unarchive Account".
  // The view grant adds the transactions row alone, and with no grants the sheet still opens,
  // holding just Cancel.
  test.each([
    ['an administrator', admin, ['View Transactions', 'Archive Account', 'Edit Account', 'Cancel']],
    ['a viewer', accountMember(['view']), ['View Transactions', 'Cancel']],
    ['a member without grants', accountMember([]), ['Cancel']],
  ])('%s gets the rows of the grants', async (_, user, options) => {
    server.always('GET', `/v2/dashboard/expense/${new Date().getFullYear()}`, { body: [] });
    renderSignedIn(<AllAccounts navigation={fakeNavigation()} />, user);
    await settle();
    fireEvent.press(screen.getByTestId('account-33'));
    expect(shown.sheets[0].options).toMatchObject({ title: 'What do you want to do?', options });
  });

  test('an unarchive reloads both lists, then says "Account updated successfully"; a refused one reloads nothing', async () => {
    const notices = captureNotices();
    const year = new Date().getFullYear();
    server.always('GET', `/v2/dashboard/expense/${year}`, { body: [] });
    renderSignedIn(<AllAccounts navigation={fakeNavigation()} />, admin);
    await settle();
    // Counts the reads of each list. The first load gives [1, 1], the refused request must leave
    // that as it is, and the accepted one raises it to [2, 2].
    const reads = () => [server.to('GET', '/analytics/cash-bank/accounts').length, server.to('GET', `/v2/dashboard/expense/${year}`).length];

    fireEvent.press(screen.getByTestId('account-34'));
    await chooseOption('Unarchive Account');
    expect(shown.alerts[0]).toMatchObject({
      title: 'Unarchive Account',
      message: 'This account would now be available when recording transactions under its category, proceed?',
    });
    server.once('POST', '/account/unarchive', { status: 422, body: { message: 'Cannot unarchive' } });
    await answerDialog('Yes, Proceed');
    expect(notices()).toEqual([['error', 'Error', 'Cannot unarchive']]);
    expect(reads()).toEqual([1, 1]);

    // The confirmation is answered a second time without going through the sheet again, now with a
    // server that accepts.
    server.once('POST', '/account/unarchive', { body: {} });
    await answerDialog('Yes, Proceed');
    // Index 1 is the second attempt, as the refused request still stands at index 0. The notices
    // count in the same way.
    expect(server.to('POST', '/account/unarchive')[1].body).toEqual({ account_id: 34 });
    expect(reads()).toEqual([2, 2]);
    expect(notices()[1]).toEqual(['success', 'Success', 'Account updated successfully']);
  });
});

test('the edit form sends an emptied name; a refusal keeps the form, a success goes back', async () => {
  const notices = captureNotices();
  const navigation = fakeNavigation();
  renderSignedIn(<EditAccount navigation={navigation} route={{ key: 'e', name: 'EditAccount', params: { account: cash } }} />, admin);
  fireEvent.changeText(screen.getByTestId('account-name'), '');
  server.once('POST', '/updateaccount', { status: 422, body: { message: 'The name field is required.', errors: {} } });
  fireEvent.press(screen.getByTestId('save-account'));
  await settle();
  // The emptied name is sent as an empty string, neither dropped nor stopped by the form, so the
  // message shown is the server's. The balance and the archived flag of the account are not part
  // of the body.
  expect(server.to('POST', '/updateaccount')[0].body).toEqual({ subtype_id: 3, name: '', code: 'C1', description: '', id: 33 });
  expect(notices()).toEqual([['error', 'Error', 'The name field is required.']]);
  // Staying on the form matters for the next step, which types a new name into the same mounted
  // field and saves again.
  expect(navigation.goBack).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('account-name'), 'Main Bank');
  server.once('POST', '/updateaccount', { body: {} });
  fireEvent.press(screen.getByTestId('save-account'));
  await settle();
  expect(notices()[1]).toEqual(['success', 'Success', 'Account updated successfully']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('account ledger', () => {
  // Opens the ledger of the cash account, by default as an administrator, and returns the
  // navigation fake so that a test can check whether the screen left.
  const openLedger = async (user = admin) => {
    const navigation = fakeNavigation();
    renderSignedIn(<AccountDetails navigation={navigation} route={{ key: 'a', name: 'AccountDetails', params: { account: cash } }} />, user);
    await settle();
    return navigation;
  };

  test('without the view right it tells and goes back, asking nothing', async () => {
    const notices = captureNotices();
    // The edit grant does not imply the view grant: this member may change accounts and is still
    // turned away before a single request is made.
    const navigation = await openLedger(accountMember(['edit']));
    expect(notices()).toEqual([['error', 'Error', 'You do not have permission to view this resource']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });

  test('a search narrows the lines but never changes the "Balance" card', async () => {
    // The newer line comes first and holds the balance of 1200; this older one holds 700.
    // Searching for "rent" hides the newer line, so a card worked out from the visible lines would
    // read 700 instead of 1,200.00.
    const older = { ...line, id: 9000, entry_date: '2026-03-01', description: 'Rent', balance: 700 };
    server.always('GET', '/v2/gettransactions/33', lines(1, 1, [line, older]));
    server.always('GET', '/accounts/33/summaries', { body: { count: 2, total_debits: 500, total_credits: 0 } });
    await openLedger();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'rent');
    await settle();
    expect(screen.queryByTestId('ledger-line-9001')).toBeNull();
    expect(screen.getByTestId('ledger-line-9000')).toBeTruthy();
    expect(screen.getByTestId('summary-cards')).toHaveTextContent(/₵ 1,200\.00Balance/);
  });

  test('an applied range is kept for the next page and the summary; clearing it returns to the whole ledger', async () => {
    server.always('GET', '/v2/gettransactions/33', lines(1, 1, [line]));
    // The summary has two paths: the whole ledger uses the one without a trailing slash, a date
    // range the one with it. The test passes through both states, so both are answered.
    server.always('GET', '/accounts/33/summaries', { body: { count: 1, total_debits: 500, total_credits: 0 } });
    server.always('GET', '/accounts/33/summaries/', { body: { count: 1, total_debits: 500, total_credits: 0 } });
    await openLedger();
    expect(screen.getByTestId('summary-cards')).toHaveTextContent(/₵ 1,200\.00Balance/);
    // The export button belongs to an applied range: it is absent here, present once the filter is
    // applied, and gone again after clearing.
    expect(screen.queryByTestId('ledger-export')).toBeNull();

    // These two answers are used up in order: the first page of the range, which announces a
    // second, and then that second page with a line of its own.
    server.once('GET', '/transactions/filter/33', lines(1, 2, [line]));
    server.once('GET', '/transactions/filter/33', lines(2, 2, [{ ...line, id: 9002 }]));
    fireEvent.press(screen.getByTestId('ledger-filter-button'));
    // No dates are picked, so the range is whatever the filter starts with. That is why the later
    // checks match the shape of a date, or compare with the first request, instead of naming days.
    fireEvent.press(screen.getByTestId('ledger-apply-filter'));
    await settle();
    expect(screen.getByTestId('ledger-filter-badge')).toBeTruthy();
    // With a further page still to load, the export covers the range from its first page all the same.
    fireEvent.press(screen.getByTestId('ledger-export'));
    await chooseOption('Download PDF');
    expect(jest.mocked(openWebAddress).mock.calls.at(-1)?.[0]).toMatch(/\/downloadstatementPDF\?bid=b-enc&ac_id=33&page=1&from=\d{4}-\d\d-\d\d&to=/);
    // Nothing scrolls in the test renderer, so the list's handler is called directly. It sits
    // inside act because loading a page changes state.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    const filtered = server.to('GET', '/transactions/filter/33').map((request) => request.query);
    expect(filtered).toHaveLength(2);
    // The second page has to repeat the range of the first; without it, lines from outside the
    // range would be added below the filtered ones. Query values arrive as text, hence '2'.
    expect(filtered[1]).toEqual({ from: filtered[0].from, to: filtered[0].to, page: '2' });
    expect(server.to('GET', '/accounts/33/summaries/')[0].query).toEqual({ from: filtered[0].from, to: filtered[0].to });
    expect(screen.getByTestId('ledger-line-9002')).toBeTruthy();


    fireEvent.press(screen.getByTestId('ledger-filter-button'));
    fireEvent.press(screen.getByTestId('ledger-clear-filter'));
    await settle();
    expect(screen.queryByTestId('ledger-filter-badge')).toBeNull();
    expect(screen.queryByTestId('ledger-export')).toBeNull();
    // One request comes from opening the screen and one from clearing the filter. Both ask page 1,
    // so clearing starts the ledger afresh and does not go on from the page reached in the range.
    expect(server.to('GET', '/v2/gettransactions/33').map((request) => request.query.page)).toEqual(['1', '1']);
  });
});
