/*
 * Drives the bill payment screen from the amount step to the finished payment, against a fake
 * server and a fake socket. A shared helper walks to the step where the paying side is chosen, and
 * each test continues from there. The cases cover who is offered the wallet, how both payment
 * routes stay locked after success, and how a typed amount appears in the summary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { clearCredentials, setCredentials } from '../../core/store/authSlice';
import { store } from '../../core/store/store';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { adjoaVentures } from '../../testing/users';
import { renderSignedIn, withToken } from '../../testing/renderSignedIn';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer, queryText } from '../../testing/routeServer';
import { typePin } from '../../testing/pinPad';
import { postingAccounts, wallet, walletAdmin } from '../testing/walletHarness';
import { fakeSocket } from '../../testing/fakeSocket';
import { settle } from '../../testing/settle';
import { OnlineBillPayment } from './OnlineBillPayment';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockSocket = fakeSocket();
const socket = mockSocket;
// The factory hands out the same fake on every call, so an event emitted by a test reaches the
// listener that the screen registered.
jest.mock('../../core/socket/socket', () => ({ socket: () => mockSocket }));

const server = routeServer({ readQuery: queryText });
const bill = { id: 301, bill_id: 'BL-0301', amount_due: 199.5, amount_left: 199.5, fx_currency: 'GHS' };
/**
 * Account 31 sits in the third asset subtype; the mobile-money test picks it by the row id
 * account-row-31.
 */
const chart = {
  assets: { name: 'Assets', subtypes: [{ id: 1, accounts: [] }, { id: 2, accounts: [] }, { id: 3, accounts: [{ id: 31, account_name: 'Cash at Bank', currency: 'GHS' }] }] },
  liabilities: { name: 'Liabilities', subtypes: [] },
  equity: { name: 'Equity', subtypes: [] },
  income: { name: 'Income', subtypes: [] },
  expenses: { name: 'Expenses', subtypes: [] },
};
/**
 * getByRole throws when no button or more than one matches, so each press also checks that the
 * label is unique at that step.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Who may use the wallet is read from the app's own store.
screenTestHooks(server, { release: () => store.dispatch(clearCredentials()) });
// Replies for the reads made on the way to the payer choice. The payment replies are left to the
// tests, because they differ by route.
beforeEach(() => {
  server.always('GET', '/tw/wallet', { body: { data: wallet, status: true } });
  server.always('GET', '/tw/accounts', { body: postingAccounts });
  server.always('GET', '/getallaccounts', { body: chart });
  server.always('GET', '/analytics/cash-bank/accounts', { body: { data: [], current_page: 1, last_page: 1 } });
  server.always('GET', '/tw/resolve/2003004005', { body: { data: { account_name: 'Esi Prints', account_number: '2003004005' } } });
});

/** Through the amount and the supplier's wallet to the choice of how the business pays. */
async function toPayerChoice(user = walletAdmin(), amount?: string) {
  const navigation = fakeNavigation();
  // This must come before rendering, so that the first render already finds the user in the app's
  // own store.
  store.dispatch(setCredentials({ user, access_token: 'token-test' }));
  renderSignedIn(<OnlineBillPayment navigation={navigation} route={{ params: { bill } }} />, user, withToken());
  await settle();
  // Without an amount the field keeps whatever the screen put there itself.
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('bill-pay-amount'), amount);
  fireEvent.press(screen.getByTestId('bill-pay-amount-continue'));
  // Here the label picks how the supplier is paid; on the later payer step the same label means
  // paying from the business's own wallet.
  press('Tovra E-Payment');
  fireEvent.changeText(screen.getByTestId('bill-pay-payee-number'), '2003004005');
  press('Verify Details');
  // The name lookup has to be answered before the payee step can be continued.
  await settle();
  fireEvent.press(screen.getByTestId('bill-pay-payee-continue'));
  return navigation;
}

// The second and third rows each change one thing about the business, currency or country, so a
// failure points at the condition that broke.
test.each([
  ['an administrator of a Ghana business in cedis', walletAdmin(), true],
  ['an administrator keeping the books in dollars', walletAdmin({ current_business: adjoaVentures({ currency: { code: 'USD', symbol: '$' } as never }) }), false],
  ['a business outside Ghana', walletAdmin({ current_business: adjoaVentures({ country: { id: 2, name: 'Nigeria' } as never }) }), false],
])('the wallet is offered to pay only to %s', async (_case, user, offered) => {
  await toPayerChoice(user);
  // Mobile Money is expected in all three cases, which proves the payer step was reached before
  // the wallet button is counted as absent.
  expect(screen.getByRole('button', { name: 'Mobile Money' })).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: 'Tovra E-Payment' })).toHaveLength(offered ? 1 : 0);
});

test('paid from the wallet, its button stays locked', async () => {
  server.always('POST', '/tw/verifypin', { body: { passport: 'passport-9' } });
  server.always('POST', '/vendor/v2/instantpayment', { body: { message: 'Paid' } });
  const navigation = await toPayerChoice();
  press('Tovra E-Payment');
  fireEvent.press(screen.getByTestId('bill-pay-wallet'));
  typePin((digit) => fireEvent.press(screen.getByLabelText(digit)), '1234');
  await settle();
  expect(server.to('POST', '/vendor/v2/instantpayment')).toHaveLength(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The fake goBack leaves the screen mounted, so the lock can still be inspected after the
  // payment.
  expect(screen.getByTestId('bill-pay-wallet')).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Previous Step' })).toBeDisabled();
});

test('paid by an approved mobile-money debit, its button stays locked', async () => {
  server.always('POST', '/vendor/v2/instantpayment', { body: { reference: 'REF9' } });
  const navigation = await toPayerChoice();
  press('Mobile Money');
  await settle();
  fireEvent.press(screen.getByTestId('accounts-picker'));
  fireEvent.press(screen.getByTestId('account-row-31'));
  fireEvent.press(screen.getByTestId('bill-pay-payer-network'));
  fireEvent.press(screen.getByText('MTN'));
  fireEvent.changeText(screen.getByTestId('bill-pay-payer-number'), '0241234567');
  fireEvent.press(screen.getByTestId('bill-pay-momo'));
  await settle();
  // The event name ends in the reference from the payment reply, REF9, and code 00 stands for
  // approval. Before it arrives the payment is only requested.
  socket.emit('debitconfirmation_REF9', { data: { code: '00' } });
  await settle();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('bill-pay-momo')).toBeDisabled();
  // A real second press backs up the disabled check: the request count below must still be 1.
  fireEvent.press(screen.getByTestId('bill-pay-momo'));
  await settle();
  expect(server.to('POST', '/vendor/v2/instantpayment')).toHaveLength(1);
});

test('the summary names a grouped amount as it will be paid', async () => {
  await toPayerChoice(walletAdmin(), '1,000');
  press('Mobile Money');
  await settle();
  // The typed "1,000" has to be read as one thousand and printed as 1,000.00. The pattern leaves
  // the currency text in between open.
  expect(screen.getByText(/^Amount to be paid: .*1,000\.00$/)).toBeTruthy();
});
