/*
 * Follows a reversal through its chain of requests: the transaction of the sale, the payer's name,
 * the PIN check and the reversal itself. The PIN check yields a passport that the reversal must
 * send as its ticket, so the order of the last two cannot change. Default answers cover the two
 * reads, and each test scripts the PIN and reversal replies it needs. The cases separate failures
 * that end the screen from those that leave it usable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { textRouteServer } from '../../testing/routeServer';
import { saleRow, admin } from '../testing/salesHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { ReversePosSale } from './ReversePosSale';

const server = textRouteServer();
/**
 * The gross amount and the amount due differ, so the lines on the screen show which one is used:
 * 1,234.50, never 999.
 */
const sale = saleRow(77, { pos_sale: true, gross_amount: 1234.5, amount_due: 999 });
const transaction = { id: 501, account_number: '0241234567', network: 'AIRTELTIGO' };

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/pos/transaction/77', { body: transaction });
  server.always('GET', '/resolveaccount', { body: { account_name: 'Esi Mensah', account_number: '0241234567' } });
});

async function openReversal() {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<ReversePosSale navigation={navigation} route={{ params: { item: sale } }} />, admin);
  await settle();
  return { navigation, ...view };
}

/**
 * The line is compared as one exact string, including the dots and the trailing space that stand
 * while the payer is unknown.
 */
const refundLine = () => screen.getByTestId('reversal-refund').props.children;

async function openPinSheet() {
  fireEvent.press(screen.getByTestId('reverse-transaction'));
  await settle();
}

async function typePin(pin: string) {
  fireEvent.changeText(screen.getByTestId('reversal-pin'), pin);
  await settle();
}

test('the payer is looked up with the network code; both lines show the gross amount', async () => {
  // Replaces the default answer with one that waits, so the refund line can be read before the
  // name arrives.
  const lookup = server.hold('GET', '/resolveaccount');
  await openReversal();
  expect(screen.getByText('1. Your e-payment will be debited with ₵ 1,234.50')).toBeTruthy();
  expect(refundLine()).toBe('2. ₵ 1,234.50 would be sent to .... on ');
  // The network is stored as AIRTELTIGO but sent as ATL; the stored name must be translated before
  // the lookup.
  expect(server.to('GET', '/resolveaccount')[0].query).toBe('account_number=0241234567&bank_code=ATL');
  lookup({ body: { account_name: 'Esi Mensah', account_number: '0241234567' } });
  await settle();
  expect(refundLine()).toBe('2. ₵ 1,234.50 would be sent to Esi Mensah on 0241234567');
});

test('a failed lookup shows nothing and the reversal can still be made', async () => {
  const notices = captureNotices();
  // Only the payer's name is lost. The reversal needs the transaction id and the passport, so this
  // failure must neither block it nor raise a notice.
  server.once('GET', '/resolveaccount', { status: 422, body: { message: 'Unknown number' } });
  const { navigation } = await openReversal();
  expect(refundLine()).toBe('2. ₵ 1,234.50 would be sent to .... on ');
  server.once('POST', '/tw/verifypin', { body: { passport: 'pass-1' } });
  server.once('POST', '/tw/reverse/pos', { body: {} });
  await openPinSheet();
  // The fourth digit submits by itself; no test step presses "Confirm" here.
  await typePin('1234');
  expect(notices()).toEqual([['success', 'Success', 'Transaction reversed successfully']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('four digits verify the PIN and reverse with its passport as the ticket; "Confirm" meanwhile sends nothing more', async () => {
  const notices = captureNotices();
  const { navigation } = await openReversal();
  await openPinSheet();
  expect(screen.getByText('Enter your PIN to continue')).toBeTruthy();
  expect(screen.getByTestId('confirm-pin').props.accessibilityState.disabled).toBe(true);
  // Held so that the two presses of "Confirm" below come while the PIN is still being checked.
  const verify = server.hold('POST', '/tw/verifypin');
  await typePin('4321');
  fireEvent.press(screen.getByTestId('confirm-pin'));
  fireEvent.press(screen.getByTestId('confirm-pin'));
  server.once('POST', '/tw/reverse/pos', { body: {} });
  verify({ body: { passport: 'pass-9' } });
  await settle();
  // One request in all: the automatic one from the fourth digit. Either press getting through
  // would add a second entry.
  expect(server.to('POST', '/tw/verifypin').map((request) => request.body)).toEqual([{ pin: '4321' }]);
  // The id is the transaction's 501, not the sale's 77, and the ticket is the passport from the
  // PIN reply.
  expect(server.to('POST', '/tw/reverse/pos').map((request) => request.body)).toEqual([
    { transaction_id: 501, ticket: 'pass-9' },
  ]);
  expect(notices()).toEqual([['success', 'Success', 'Transaction reversed successfully']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a wrong PIN keeps the sheet and its digits; changing one digit submits again by itself', async () => {
  const notices = captureNotices();
  await openReversal();
  await openPinSheet();
  server.once('POST', '/tw/verifypin', { status: 422, body: { message: 'Incorrect PIN' } });
  await typePin('1111');
  expect(notices()).toEqual([['error', 'Error', 'Incorrect PIN']]);
  expect(screen.getByTestId('reversal-pin').props.value).toBe('1111');
  // A refused PIN gives no passport, so the reversal must not be attempted.
  expect(server.to('POST', '/tw/reverse/pos')).toHaveLength(0);

  server.once('POST', '/tw/verifypin', { body: { passport: 'pass-2' } });
  server.once('POST', '/tw/reverse/pos', { status: 400, body: { message: 'Insufficient wallet balance' } });
  // Three digits send nothing; going on to 1112 reaches four again and submits. The two PIN bodies
  // below, 1111 and 1112, confirm that no request went out in between.
  await typePin('111');
  await typePin('1112');
  expect(server.to('POST', '/tw/verifypin').map((request) => request.body)).toEqual([{ pin: '1111' }, { pin: '1112' }]);
  // A failed reversal stays on the screen; the sheet has closed and a new try starts with an empty PIN.
  expect(notices()[1]).toEqual(['error', 'Error', 'Insufficient wallet balance']);
  expect(screen.queryByTestId('reversal-pin')).toBeNull();
  await openPinSheet();
  expect(screen.getByTestId('reversal-pin').props.value).toBe('');
});

test('a transaction that cannot be loaded: the error, and back, and the PIN is never asked', async () => {
  const notices = captureNotices();
  server.reset();
  server.once('GET', '/pos/transaction/77', { status: 404, body: { message: 'Transaction not found' } });
  const { navigation } = await openReversal();
  expect(notices()).toEqual([['error', 'Error', 'Transaction not found']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Without the transaction there is no id to reverse, so the button stays off.
  expect(screen.getByTestId('reverse-transaction').props.accessibilityState.disabled).toBe(true);
  // Pressed all the same, to show that the disabled state really stops the flow before a PIN is
  // checked.
  act(() => fireEvent.press(screen.getByTestId('reverse-transaction')));
  expect(server.to('POST', '/tw/verifypin')).toHaveLength(0);
});
