/*
 * Tests the cartless charge form through the rendered screen, against a routed fake server and a
 * fake socket. A typical test opens the form, fills it, verifies the payer, sends the debit and
 * then emits the socket event that settles the charge. The cases cover the full success path, a
 * missing account, refused input, a declined charge, a late lookup answer and a failed lookup.
 * Each step that starts a request is followed by settle before its result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openWebAddress } from '../../core/platform/openLink';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { cashier } from '../testing/checkoutHarness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeSocket } from '../../testing/fakeSocket';
import { settle } from '../../testing/settle';
import { POSCustomerCharge } from './POSCustomerCharge';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and rejects
 * factories that refer to outside variables without that prefix. The factory below returns a
 * function that reads mockSocket when called, by which time it has been assigned.
 */
const mockSocket = fakeSocket();
jest.mock('../../core/socket/socket', () => ({ socket: () => mockSocket }));
// Replaces opening the browser, so the test can check the receipt's address without leaving the
// app.
jest.mock('../../core/platform/openLink', () => ({ openWebAddress: jest.fn(async () => true) }));
// BASE_URL is the start of the receipt address expected in the first test.
jest.mock('../../core/config/Config', () => ({ Config: { API_URL: '', BASE_URL: 'https://books.example/web', SOCKET_URL: '' } }));

const server = routeServer({ readQuery: queryText });

/**
 * Registers the settings and a successful lookup before rendering, because the form asks for its
 * settings as soon as it mounts. Tests that need another lookup answer add it after this call with
 * once or hold.
 */
function open(settings: object = { account_id: 12, taxes: '0' }) {
  server.always('GET', '/pos/settings', { body: settings });
  server.always('GET', '/resolveaccount', { body: { account_name: 'Kofi Mensah', account_number: '0241234567' } });
  const onClose = jest.fn();
  renderSignedIn(<POSCustomerCharge onClose={onClose} />, cashier());
  return { onClose };
}

/**
 * Reads the disabled flag from the accessibility state, which is what assistive technology is told
 * about the button.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

/**
 * Waits for the settings first, then enters the fields as a cashier would. Every value has a
 * default, so a test names just the one it is about; an empty description leaves that field
 * untouched.
 */
async function fill({ amount = '50', network = 'VODAFONE', phone = '0241234567', description = '' } = {}) {
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), amount);
  fireEvent.press(screen.getByTestId('customer-charge-network'));
  fireEvent.press(screen.getByText(network));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), phone);
  if (description) fireEvent.changeText(screen.getByPlaceholderText('Enter Description'), description);
}

async function verify() {
  fireEvent.press(screen.getByTestId('verify-customer'));
  await settle();
}

screenTestHooks(server);

test('verifies the payer, charges once, waits and offers the receipt', async () => {
  const { onClose } = open();
  server.always('POST', '/nsano/debit', { body: { reference: 'chg-1' } });
  await fill();
  await verify();
  // The picked VODAFONE entry is sent to the lookup under the shorter code VOD, while the debit
  // below carries the name VODAFONE.
  expect(server.to('GET', '/resolveaccount')[0].query).toBe('account_number=0241234567&bank_code=VOD');
  expect(screen.getByText(/You are about to charge/)).toBeTruthy();
  expect(screen.getByText('Kofi Mensah')).toBeTruthy();
  expect(screen.getByText(/on VODAFONE number/)).toBeTruthy();
  expect(screen.getByText('GHS 50.00')).toBeTruthy();

  // Two presses without waiting in between stand for a double tap. The list checked below must
  // hold a single debit, or the customer would be charged twice.
  fireEvent.press(screen.getByTestId('proceed-to-charge'));
  fireEvent.press(screen.getByTestId('proceed-to-charge'));
  await settle();
  // The typed text '50' is sent as the number 50, and account_id 12 comes from the settings given
  // to open. The blank description is sent as an empty string.
  expect(server.to('POST', '/nsano/debit').map((request) => request.body)).toEqual([
    {
      amount: 50,
      account_number: '0241234567',
      account_id: 12,
      network: 'VODAFONE',
      record_type: 'pos_charge',
      record_id: 1,
      description: '',
    },
  ]);
  expect(screen.getByText('Waiting for Kofi Mensah to confirm payment. \nIf you cancel, tell Kofi Mensah to ignore the payment request.')).toBeTruthy();
  expect(screen.queryByTestId('proceed-to-charge')).toBeNull();

  // The event name ends in the reference that the debit returned, chg-1, so a confirmation reaches
  // the charge it belongs to. Code '00' means approval, and the uuid becomes the last part of the
  // receipt address.
  mockSocket.emit('debitconfirmation_chg-1', { data: { code: '00', metaData: { uuid: 'pay-9' } } });
  await settle();
  expect(screen.getByText('Payment Successful')).toBeTruthy();
  fireEvent.press(screen.getByTestId('charge-view-receipt'));
  expect(openWebAddress).toHaveBeenCalledWith('https://books.example/web/tw/receipt/pay-9');
  // Viewing the receipt must leave the dialog open, so that "Okay" can still finish the charge.
  expect(screen.getByText('Payment Successful')).toBeTruthy();
  fireEvent.press(screen.getByTestId('charge-success-okay'));
  await settle();
  expect(onClose).toHaveBeenCalled();
  expect(screen.queryByText('Payment Successful')).toBeNull();
  // The form is back at its first step, where the payer has to be verified again before another
  // charge.
  expect(screen.getByTestId('verify-customer')).toBeTruthy();
});

test('without an account in the settings nothing can be verified or charged', async () => {
  open({ taxes: '0' });
  await fill();
  // Amount, network and number are filled in, so the missing account_id is what keeps the button
  // disabled.
  expect(isDisabled('verify-customer')).toBe(true);
  await verify();
  expect(server.to('GET', '/resolveaccount')).toHaveLength(0);
});

test('a quick chip sets the amount; an unreadable amount is refused before the lookup', async () => {
  const notices = captureNotices();
  open();
  await settle();
  // The chip is labelled with currency and decimals but puts the bare text '20' into the field,
  // ready for further typing.
  fireEvent.press(screen.getByText('₵ 20.00'));
  expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('20');
  // The comma makes the amount unreadable without disabling the button. The error notice comes
  // from the check made on pressing it, and the text stays as typed for correction.
  fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '12,5');
  fireEvent.press(screen.getByTestId('customer-charge-network'));
  fireEvent.press(screen.getByText('MTN'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), '0241234567');
  await verify();
  expect(notices()).toContainEqual(['error', 'Error', 'Please enter a valid amount']);
  expect(server.to('GET', '/resolveaccount')).toHaveLength(0);
  expect(screen.getByPlaceholderText('Enter amount').props.value).toBe('12,5');
});

test('a number with anything but digits, blanks and a leading + is refused before the lookup, as typed', async () => {
  const notices = captureNotices();
  open();
  // The last character is the capital letter O, not a zero, a slip that is hard to spot by eye.
  await fill({ phone: '024123456O' });
  await verify();
  expect(notices()).toContainEqual(['error', 'Error', 'Phone Number can only hold digits, spaces and a leading +']);
  expect(server.to('GET', '/resolveaccount')).toHaveLength(0);
  expect(screen.getByPlaceholderText('Enter Phone Number').props.value).toBe('024123456O');
});

test('a declined charge says "Charge failed"; a failed debit starts no wait; "Cancel" returns to the filled form', async () => {
  const notices = captureNotices();
  open();
  // The two answers are used in order: the first press of "Proceed to Charge" gets the 500, the
  // second gets the reference chg-2.
  server.once('POST', '/nsano/debit', { status: 500, body: {} });
  server.once('POST', '/nsano/debit', { body: { reference: 'chg-2' } });
  await fill({ description: 'Two bags' });
  await verify();

  fireEvent.press(screen.getByTestId('proceed-to-charge'));
  await settle();
  expect(notices()).toContainEqual(['error', 'Error', 'Something went wrong, please try again later']);
  // A failed debit must not open a wait, as there is no reference to listen for. The charge button
  // stays, so the cashier can try again.
  expect(mockSocket.listening('debitconfirmation_chg-2')).toBe(false);
  expect(screen.getByTestId('proceed-to-charge')).toBeTruthy();

  fireEvent.press(screen.getByTestId('proceed-to-charge'));
  await settle();
  expect(server.to('POST', '/nsano/debit')[1].body.description).toBe('Two bags');
  // A code other than '00' is reported as a failure and must not open the success dialog.
  mockSocket.emit('debitconfirmation_chg-2', { data: { code: '01' } });
  await settle();
  expect(notices()).toContainEqual(['error', 'Error', 'Charge failed']);
  expect(screen.queryByText('Payment Successful')).toBeNull();

  fireEvent.press(screen.getByTestId('customer-charge-cancel'));
  expect(screen.getByPlaceholderText('Enter Phone Number').props.value).toBe('0241234567');
  expect(screen.getByPlaceholderText('Enter Description').props.value).toBe('Two bags');
  // Cancelling keeps the entries but withdraws the verification, so the charge button returns only
  // after another lookup.
  expect(screen.queryByTestId('proceed-to-charge')).toBeNull();
  await verify();
  expect(screen.getByTestId('proceed-to-charge')).toBeTruthy();
});

test('a lookup answering for a number since changed is not taken', async () => {
  open();
  await fill();
  // Holding the answer back lets the number change while the lookup is still running. The late
  // answer names the owner of the old number and must not confirm the new one.
  const release = server.hold('GET', '/resolveaccount');
  fireEvent.press(screen.getByTestId('verify-customer'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), '0209999999');
  release({ body: { account_name: 'Kofi Mensah', account_number: '0241234567' } });
  await settle();
  expect(screen.queryByTestId('proceed-to-charge')).toBeNull();
  expect(screen.getByTestId('verify-customer')).toBeTruthy();
});

test('a failed lookup is told and the form stays as typed', async () => {
  const notices = captureNotices();
  open();
  // This single answer takes precedence over the successful lookup that open has registered.
  server.once('GET', '/resolveaccount', { status: 422, body: { message: 'Account not found' } });
  await fill({ phone: '0240000000' });
  await verify();
  expect(notices()).toContainEqual(['error', 'Error', 'Account not found']);
  expect(screen.getByTestId('verify-customer')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter Phone Number').props.value).toBe('0240000000');
});
