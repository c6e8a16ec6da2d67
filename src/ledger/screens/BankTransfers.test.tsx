/*
 * Drives the transfers screen through presses and typed text against a fake server, then checks
 * the requests sent, the notices raised and the list reads counted. Menus, dialogs, the account
 * picker and the bottom sheet are replaced by doubles that a test can operate directly. Before
 * each test the list route is set to answer with one stored transfer. A save route is queued only
 * where a request is expected, and settle lets pending answers arrive before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { accountMember, admin } from '../testing/ledgerHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { routeServer as ledgerServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { BankTransfers } from './BankTransfers';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; each
// one fetches its double through jest.requireActual at the time it runs.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
// The stub offers two fixed accounts, whose ids 33 and 34 end the test ids pressed below, such as
// create-transfer-from-pick-33.
jest.mock('../../ui/uiWidgets', () => ({
  AccountsPicker: jest.requireActual('../../testing/standIns').pickerStub([
    { id: 33, account_name: 'Cash at Bank' },
    { id: 34, account_name: 'MoMo Wallet' },
  ]),
}));
jest.mock('../../ui/uiComponents', () => ({
  ...jest.requireActual('../../ui/uiComponents'),
  BottomSheet: jest.requireActual('../../testing/standIns').SheetStub,
}));

const server = ledgerServer();
/**
 * The first account name is in lower case on purpose for the row test, which expects "Cash At
 * Bank". The amount is a number here, while the edit form shows it as the text "1200".
 */
const stored = {
  id: 701,
  amount: 1200,
  from_account: { id: 33, account_name: 'cash at bank' },
  to_account: { id: 34, account_name: 'MoMo Wallet' },
  entry_date: '2026-02-14',
  description: 'Float',
  reference: 'TR-1',
};
/**
 * With last_page equal to current_page there is no further page, so each list read counted in
 * these tests is a first load or a reload.
 */
const page = (rows: object[]) => ({ body: { current_page: 1, last_page: 1, data: rows } });
/**
 * A count of list requests so far. The first load makes it 1, so a 2 after an action means exactly
 * one reload.
 */
const listReads = () => server.to('GET', '/v2/banktransfers').length;

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/v2/banktransfers', page([stored]));
});

async function openCreateSheet() {
  renderSignedIn(<BankTransfers />, admin);
  await settle();
  fireEvent.press(screen.getByTestId('new-transfer'));
  await settle();
}

test('a row shows amount, start-cased accounts and the date', async () => {
  renderSignedIn(<BankTransfers />, admin);
  await settle();
  expect(server.to('GET', '/v2/banktransfers')[0].query).toEqual({ page: '1' });
  const row = screen.getByTestId('transfer-701');
  expect(row).toHaveTextContent(/₵ 1,200\.00/);
  expect(row).toHaveTextContent(/Cash At Bank/);
  expect(row).toHaveTextContent(/Feb 14, 2026/);
});

test('"Save" without both accounts sends nothing, says "Something went wrong" and reloads the list', async () => {
  const notices = captureNotices();
  await openCreateSheet();
  // Only the source account is picked. The missing target leaves the screen without a body to
  // send, so the general message appears instead of one about the empty amount.
  fireEvent.press(screen.getByTestId('create-transfer-from-pick-33'));
  fireEvent.press(screen.getByTestId('create-transfer-save'));
  await settle();
  expect(server.to('POST', '/banktrsnafer')).toHaveLength(0);
  expect(notices()).toEqual([['error', 'Error', 'Something went wrong']]);
  expect(listReads()).toBe(2);
  expect(screen.getByText('Create Transfers')).toBeTruthy();
});

// Each case breaks one rule: not a number, below zero, three decimals, and twice the allowed
// maximum.
test.each([
  ['abc', 'Amount must be a number, such as 1,000 or 12.50'],
  ['-250', 'Amount cannot be negative'],
  ['250.755', 'Amount can have at most 2 decimal places'],
  ['2000000000000', 'Amount cannot be more than 1,000,000,000,000'],
])('a typed amount of %p is refused before any request and stays', async (typed, message) => {
  const notices = captureNotices();
  await openCreateSheet();
  // Both accounts have to be picked first, because the screen checks the amount only when the
  // accounts are complete; without them these messages would not appear.
  fireEvent.press(screen.getByTestId('create-transfer-from-pick-33'));
  fireEvent.press(screen.getByTestId('create-transfer-to-pick-34'));
  fireEvent.changeText(screen.getByTestId('create-transfer-amount'), typed);
  fireEvent.press(screen.getByTestId('create-transfer-save'));
  await settle();
  expect(notices()).toEqual([['error', 'Error', message]]);
  expect(server.to('POST', '/banktrsnafer')).toHaveLength(0);
  expect(screen.getByTestId('create-transfer-amount').props.value).toBe(typed);
});

test('"1,250.50" goes as one thousand two hundred and fifty', async () => {
  await openCreateSheet();
  fireEvent.press(screen.getByTestId('create-transfer-from-pick-33'));
  fireEvent.press(screen.getByTestId('create-transfer-to-pick-34'));
  fireEvent.changeText(screen.getByTestId('create-transfer-amount'), '1,250.50');
  server.once('POST', '/banktrsnafer', { body: {} });
  fireEvent.press(screen.getByTestId('create-transfer-save'));
  await settle();
  // The comma is dropped and the amount travels as text, so the two decimals are kept as typed.
  expect((server.to('POST', '/banktrsnafer')[0].body as { amount: unknown }).amount).toBe('1250.50');
});

test('a refused save keeps the sheet and its values; a double press sends one request', async () => {
  const notices = captureNotices();
  await openCreateSheet();
  fireEvent.press(screen.getByTestId('create-transfer-from-pick-33'));
  fireEvent.press(screen.getByTestId('create-transfer-to-pick-34'));
  fireEvent.changeText(screen.getByTestId('create-transfer-amount'), '250.75');
  fireEvent.changeText(screen.getByTestId('create-transfer-description'), 'Top up');

  server.once('POST', '/banktrsnafer', { status: 422, body: { message: 'The amount is too large.', errors: { amount: ['The amount is too large.'] } } });
  fireEvent.press(screen.getByTestId('create-transfer-save'));
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'The amount is too large.']]);
  expect(screen.getByTestId('create-transfer-amount').props.value).toBe('250.75');
  expect(screen.getByTestId('create-transfer-description').props.value).toBe('Top up');
  // One read from the first load and one from the reload that follows a refused save.
  expect(listReads()).toBe(2);

  // The second answer is held back until release is called, so both presses fall while the first
  // request is still running.
  let release: (answer: { body: object }) => void = () => undefined;
  server.once('POST', '/banktrsnafer', () => new Promise((resolve) => (release = resolve)));
  fireEvent.press(screen.getByTestId('create-transfer-save'));
  fireEvent.press(screen.getByTestId('create-transfer-save'));
  await act(async () => release({ body: {} }));
  await settle();
  const sent = server.to('POST', '/banktrsnafer');
  // Two posts in total: the refused one from before and one for the double press. A third would
  // mean that the second press got through.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual({
    amount: '250.75',
    from_accountID: 33,
    to_accountID: 34,
    description: 'Top up',
    reference: '',
    entry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    rate: 1,
  });
  expect(notices()[1]).toEqual(['success', 'Success', 'Transfer created successfully']);
  // The sheet's title is gone, so the sheet closed, which happens only after a successful save.
  expect(screen.queryByText('Create Transfers')).toBeNull();
});

test('editing sends the transfer\'s own date to its path; deleting asks first and reloads either way', async () => {
  const notices = captureNotices();
  renderSignedIn(<BankTransfers />, admin);
  await settle();
  fireEvent.press(screen.getByTestId('transfer-701'));
  expect(shown.sheets[0].options).toMatchObject({
    title: 'What do you want to do with this transfer?',
    options: ['Edit', 'Delete', 'Cancel'],
  });
  await chooseOption('Edit');
  // The form opens with the stored amount as text. Only the amount is changed afterwards, so the
  // date and reference in the body must come from the transfer itself.
  expect(screen.getByTestId('edit-transfer-amount').props.value).toBe('1200');
  fireEvent.changeText(screen.getByTestId('edit-transfer-amount'), '1300');
  server.once('POST', '/banktransfer/701', { body: {} });
  fireEvent.press(screen.getByTestId('edit-transfer-save'));
  await settle();
  expect(server.to('POST', '/banktransfer/701')[0].body).toMatchObject({ amount: '1300', entry_date: '2026-02-14', reference: 'TR-1' });
  expect(notices()).toEqual([['success', 'Success', 'Transfer edited successfully']]);

  fireEvent.press(screen.getByTestId('transfer-701'));
  await chooseOption('Delete');
  expect(shown.alerts[0]).toMatchObject({ title: 'Delete Transfer', message: 'Are you sure you want to delete this bank transfer?' });
  await answerDialog('No, Cancel');
  expect(server.to('DELETE', '/banktransfer/701')).toHaveLength(0);

  // Counted just before the confirmed delete, because the earlier edit has already reloaded the
  // list. The delete fails with a 500 and must still add one read.
  const before = listReads();
  server.once('DELETE', '/banktransfer/701', { status: 500, body: { message: 'Server Error' } });
  await answerDialog('Yes, Delete');
  expect(notices()[1]).toEqual(['error', 'Error', 'Something went wrong, please try again later']);
  expect(listReads()).toBe(before + 1);
});

// The last column lists the menu's options, or null where pressing the row must open no menu at
// all. View alone, or view with create, leaves nothing but Cancel to offer, so no sheet is
// recorded; edit and delete each add their own choice.
test.each([
  [['view'], false, null],
  [['view', 'create'], true, null],
  [['view', 'edit'], false, ['Edit', 'Cancel']],
  [['view', 'delete'], false, ['Delete', 'Cancel']],
])('a member with the "Account" grants %p: "New Transfer" %p, row choices %p', async (grants, mayCreate, options) => {
  renderSignedIn(<BankTransfers />, accountMember(grants));
  await settle();
  expect(screen.queryByText('New Transfer') !== null).toBe(mayCreate);
  fireEvent.press(screen.getByTestId('transfer-701'));
  expect(shown.sheets.map((sheet) => sheet.options.options)).toEqual(options ? [options] : []);
});
