/*
 * Exercises the four screens that move or request money: top-up, expense payment, withdrawal and
 * payment request. Each test fills the form as a user would, then compares the exact requests,
 * notices and navigation that follow. Repeated presses check that a single tap too many cannot
 * send money twice. The server, the socket and link opening are replaced by fakes, with recorded
 * links and notices reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn, withToken } from '../../testing/renderSignedIn';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer, queryText } from '../../testing/routeServer';
import { postingAccounts, wallet, walletAdmin } from '../testing/walletHarness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeSocket } from '../../testing/fakeSocket';
import { settle } from '../../testing/settle';
import { GHWhatsAppRequest } from './GHWhatsAppRequest';
import { WalletPay } from './WalletPay';
import { WalletTopUp } from './WalletTopUp';
import { WalletWithdraw } from './WalletWithdraw';
import type { AppRoutes } from '../../core/navigation/routes';

/**
 * The mock prefix lets the hoisted factories refer to these values; the aliases without it are for
 * use in the tests.
 */
const mockSocket = fakeSocket();
const socket = mockSocket;
jest.mock('../../core/socket/socket', () => ({ socket: () => mockSocket }));
const mockOpened: unknown[] = [];
const opened = mockOpened;
// Keeps the real module and replaces just the two functions that would leave the app, recording
// what they were given.
jest.mock('../../core/platform/openLink', () => {
  const actual = jest.requireActual('../../core/platform/openLink');
  return {
    ...actual,
    openLink: async (url: unknown) => {
      mockOpened.push(url);
      return true;
    },
    openSecureWebAddress: async (url: unknown) => {
      // The real address check still decides here, so the test with an http link exercises the
      // actual rule and not a copy of it.
      if (!actual.isSecureWebAddress(url)) return false;
      mockOpened.push(url);
      return true;
    },
  };
});

const server = routeServer({ readQuery: queryText });
/**
 * Accounts the forms can post to: 31 and 32 are assets and 90 is an expense. These ids return in
 * the expected request bodies.
 */
const chart = {
  assets: { name: 'Assets', subtypes: [{ id: 1, accounts: [] }, { id: 2, accounts: [] }, { id: 3, accounts: [{ id: 31, account_name: 'Cash at Bank', currency: 'GHS' }, { id: 32, account_name: 'MoMo Wallet', currency: '' }] }] },
  liabilities: { name: 'Liabilities', subtypes: [] },
  equity: { name: 'Equity', subtypes: [] },
  income: { name: 'Income', subtypes: [] },
  expenses: { name: 'Expenses', subtypes: [{ id: 9, accounts: [{ id: 90, account_name: 'Utilities', currency: 'GHS' }] }] },
};
let notices: () => string[][];
const press = (label: string, times = 1) => {
  // The button is looked up anew for each press, so its label must stay the same while a request
  // is pending.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};
/**
 * The third entry of a notice is its text.
 */
const messages = () => notices().map((notice) => notice[2]);

screenTestHooks(server);
beforeEach(() => {
  // Emptied in place, as the link mock keeps pushing into this same array.
  opened.length = 0;
  notices = captureNotices();
  server.always('GET', '/tw/wallet', { body: { data: wallet, status: true } });
  server.always('GET', '/tw/accounts', { body: postingAccounts });
  server.always('GET', '/getallaccounts', { body: chart });
  server.always('GET', '/analytics/cash-bank/accounts', { body: [] });
});

describe('WalletTopUp', () => {
  const open = (type: 'card' | 'momo', navigation = fakeNavigation()) =>
    renderSignedIn(<WalletTopUp navigation={navigation} route={{ params: { type } }} />, walletAdmin(), withToken());

  test('by card: ten presses send one checkout, without a ticket, and open its page', async () => {
    // The reply is held until answer is called, so all ten presses fall while the first request is
    // still open.
    const answer = server.hold('POST', '/paystack/checkout');
    open('card');
    await settle();
    expect(screen.getByText('Cash at Bank')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('topup-amount'), '50');
    press('Top Up', 10);
    answer({ body: { link: 'https://pay.example/checkout/1' } });
    await settle();
    const sent = server.to('POST', '/paystack/checkout');
    expect(sent).toHaveLength(1);
    // toEqual rejects additional fields, which is how the absence of a ticket is proved. The
    // amount goes out as the typed text "50", unlike the mobile-money body, which carries a
    // number. The reference holds digits and then ten letters or digits, so it is matched by
    // pattern.
    expect(sent[0].body).toEqual({ amount: '50', reference: expect.stringMatching(/^MTP_\d+[A-Za-z0-9]{10}$/), account_id: 31, record_type: 'wallet_topup', record_id: 55 });
    expect(opened).toEqual(['https://pay.example/checkout/1']);
  });

  test('by card: a checkout address that is not https is never opened', async () => {
    server.always('POST', '/paystack/checkout', { body: { link: 'http://pay.example/checkout/2' } });
    open('card');
    await settle();
    fireEvent.changeText(screen.getByTestId('topup-amount'), '50');
    press('Top Up');
    await settle();
    // The checkout request succeeded here; it is the returned address that is refused, and the
    // user gets a message instead of a page.
    expect(opened).toEqual([]);
    expect(messages()).toContain('The card checkout page could not be opened');
  });

  test('by mobile money: waits for its own reference; a decline keeps the form, an approval closes it', async () => {
    server.always('POST', '/nsano/debit', { body: { reference: 'REF1' } });
    const navigation = fakeNavigation();
    open('momo', navigation);
    await settle();
    fireEvent.changeText(screen.getByTestId('topup-amount'), '12.50');
    fireEvent.press(screen.getByTestId('topup-network'));
    fireEvent.press(screen.getByText('AIRTELTIGO'));
    fireEvent.changeText(screen.getByTestId('topup-phone'), '0241234567');
    press('Top Up', 10);
    await settle();
    // The typed "12.50" arrives as the number 12.5, and ten presses leave a single body in the
    // list.
    expect(server.to('POST', '/nsano/debit').map((r) => r.body)).toEqual([
      { amount: 12.5, account_number: '0241234567', account_id: 31, network: 'AIRTELTIGO', record_type: 'wallet_topup', record_id: 55 },
    ]);
    // The request has been answered by now, yet the button stays disabled because the debit still
    // awaits its confirmation event.
    expect(screen.getByLabelText('Top Up')).toBeDisabled();

    // An approval for another reference must be ignored. Had the screen listened to it, a success
    // message would appear in the list below.
    socket.emit('debitconfirmation_OTHER', { data: { code: '00' } });
    socket.emit('debitconfirmation_REF1', { data: { code: '01' } });
    await settle();
    expect(messages()).toEqual(['Top up failed']);
    // The form survives the decline, so the user can try again without typing the number anew.
    expect(screen.getByTestId('topup-phone').props.value).toBe('0241234567');

    // The second try gets the same reference REF1 from the server, so the screen has to listen for
    // that event again after the decline.
    press('Top Up');
    await settle();
    socket.emit('debitconfirmation_REF1', { data: { code: '00' } });
    await settle();
    expect(messages()).toEqual(['Top up failed', 'Transaction Successful']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one field and keeps the other valid, so the single expected message shows
  // which check refused it.
  test.each([
    ['an amount that is not one', 'abc', '0241234567', 'Enter an amount greater than 0, such as 1,000 or 12.50'],
    ['a phone number with a plus', '10', '+233241234567', 'Phone number must contain digits only'],
  ])('refuses %s before any request', async (_case, amount, phone, message) => {
    open('momo');
    await settle();
    fireEvent.changeText(screen.getByTestId('topup-amount'), amount);
    fireEvent.press(screen.getByTestId('topup-network'));
    fireEvent.press(screen.getByText('MTN'));
    fireEvent.changeText(screen.getByTestId('topup-phone'), phone);
    press('Top Up');
    await settle();
    expect(messages()).toEqual([message]);
    // Nothing was sent, so the refusal came from the form itself.
    expect(server.to('POST', '/nsano/debit')).toHaveLength(0);
  });
});

describe('WalletPay', () => {
  // A kind the form does not know is tried too (a stale link), so its type is not narrowed here.
  const open = (type: string, navigation = fakeNavigation()) =>
    renderSignedIn(<WalletPay navigation={navigation} route={{ params: { type } as AppRoutes['WalletPay'] }} />, walletAdmin(), withToken());

  test('mobile money: the name is looked up first; the payment carries the ticket and is sent once', async () => {
    server.always('GET', '/tw/recipients', { body: [] });
    // The lookup replies with a name and a number, and both appear in the confirmation line before
    // any payment.
    server.always('GET', '/resolveaccount', { body: { account_name: 'KOFI MENSAH', account_number: '0201112223' } });
    // Held so that the ten presses on Pay happen during one open request.
    const paid = server.hold('POST', '/tw/expense/momo');
    const navigation = fakeNavigation();
    open('momo', navigation);
    await settle();
    fireEvent.press(screen.getByTestId('pay-provider'));
    fireEvent.press(screen.getByText('VODAFONE'));
    fireEvent.changeText(screen.getByTestId('pay-number'), '0201112223');
    // The amount field appears only after the payee is resolved, so nobody can be paid unnamed.
    expect(screen.queryByTestId('pay-amount')).toBeNull();
    press('Resolve');
    await settle();
    // The lookup uses the short code VOD for the chosen network, whereas the payment below names
    // it VODAFONE.
    expect(server.to('GET', '/resolveaccount')[0].query).toBe('account_number=0201112223&bank_code=VOD');
    expect(screen.getByText('You are about to pay KOFI MENSAH - 0201112223')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('pay-amount'), '12.50');
    press('Pay', 10);
    paid({ body: {} });
    await settle();
    const sent = server.to('POST', '/tw/expense/momo');
    expect(sent).toHaveLength(1);
    // A newly resolved mobile-money payee is remembered unless the user changes that.
    expect(sent[0].query).toBe('remember=true');
    expect(sent[0].body).toEqual({ amount: 12.5, description: '', account_id: 90, ticket: 'passport-7', phone_number: '0201112223', network: 'VODAFONE' });
    expect(messages()).toEqual(['Payment Successful']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('choosing another network after a lookup clears the number and asks for a new lookup', async () => {
    server.always('GET', '/tw/recipients', { body: [] });
    server.always('GET', '/resolveaccount', { body: { account_name: 'KOFI', account_number: '0241234567' } });
    open('momo');
    await settle();
    fireEvent.press(screen.getByTestId('pay-provider'));
    fireEvent.press(screen.getByText('MTN'));
    fireEvent.changeText(screen.getByTestId('pay-number'), '0241234567');
    press('Resolve');
    await settle();
    // The change of network comes after a successful lookup, when the resolved name belongs to the
    // old network and may no longer be relied on.
    fireEvent.press(screen.getByTestId('pay-provider'));
    fireEvent.press(screen.getByText('AIRTELTIGO'));
    expect(screen.getByTestId('pay-number').props.value).toBe('');
    // With the amount field gone again, a payment cannot go out under the earlier name.
    expect(screen.queryByTestId('pay-amount')).toBeNull();
    expect(screen.getByLabelText('Resolve')).toBeTruthy();
  });

  test('a saved mobile-money payee is paid without a lookup, by the matched row code, not remembered', async () => {
    // One saved payee of each kind, so the test can tell that the mobile-money form deals with its
    // own.
    server.always('GET', '/tw/recipients', {
      body: [
        { id: 1, name: 'KWAME ASANTE', account_number: '0201112223', bank_code: 'VODAFONE', type: 'mobile_money' },
        { id: 2, name: 'Print House', account_number: '1020', bank_code: 'GCB', type: 'bank' },
      ],
    });
    server.always('POST', '/tw/expense/momo', { body: {} });
    open('momo');
    await settle();
    press('Select Recipient');
    fireEvent.changeText(screen.getByTestId('picker-search'), 'kwame');
    expect(screen.queryByLabelText('Print House')).toBeNull();
    press('KWAME ASANTE');
    expect(screen.getByText('You are about to pay KWAME ASANTE - 0201112223')).toBeTruthy();
    // The favourites option is pointless for someone already saved, which agrees with
    // remember=false below.
    expect(screen.queryByText('Add to Favourites')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pay-amount'), '5');
    press('Pay');
    await settle();
    expect(server.to('GET', '/resolveaccount')).toHaveLength(0);
    const [sent] = server.to('POST', '/tw/expense/momo');
    expect(sent.query).toBe('remember=false');
    // The saved bank_code VODAFONE is matched to a provider row and that row's code, VOD, is sent.
    // A freshly resolved payee on the same network sends VODAFONE instead.
    expect(sent.body).toMatchObject({ phone_number: '0201112223', network: 'VOD', ticket: 'passport-7' });
  });

  test('a saved bank payee is offered among the bank rows only and paid by its own bank code, without a lookup', async () => {
    // The third payee has a bank code that matches no bank row, to test a saved record that can no
    // longer be paid.
    server.always('GET', '/tw/recipients', {
      body: [
        { id: 1, name: 'KWAME ASANTE', account_number: '0201112223', bank_code: 'VODAFONE', type: 'mobile_money' },
        { id: 2, name: 'Print House', account_number: '1020', bank_code: 'GCB', type: 'bank' },
        { id: 3, name: 'Closed Bank Payee', account_number: '3030', bank_code: 'NOPE', type: 'bank' },
      ],
    });
    server.always('POST', '/tw/expense/bank', { body: {} });
    open('bank');
    await settle();
    press('Select Recipient');
    expect(screen.queryByLabelText('KWAME ASANTE')).toBeNull();
    // The failed match gives a message and leaves the form usable: the picker opens again and
    // Print House can be chosen.
    press('Closed Bank Payee');
    expect(messages()).toEqual(['Could not resolve bank. Please try again.']);
    press('Select Recipient');
    press('Print House');
    expect(screen.getByText('You are about to pay Print House - 1020')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pay-amount'), '40');
    press('Pay');
    await settle();
    // Any path containing "resolve" counts, so both lookup routes are ruled out at once.
    expect(server.requests.filter((r) => r.path.includes('resolve'))).toHaveLength(0);
    const [sent] = server.to('POST', '/tw/expense/bank');
    expect(sent.query).toBe('remember=false');
    expect(sent.body).toMatchObject({ amount: 40, account_number: '1020', bank_code: 'GCB', ticket: 'passport-7' });
  });

  test('a payment that went through clears the amount, so one more press sends nothing', async () => {
    server.always('GET', '/tw/resolve/2003004005', { body: { data: { account_name: 'Esi Prints', account_number: '2003004005' } } });
    server.always('POST', '/tw/expense/wallet', { body: {} });
    open('wallet');
    await settle();
    fireEvent.changeText(screen.getByTestId('pay-number'), '2003004005');
    press('Resolve');
    await settle();
    fireEvent.changeText(screen.getByTestId('pay-amount'), '25');
    press('Pay');
    await settle();
    expect(messages()).toEqual(['Payment Successful']);
    // The fake navigation keeps the form on screen, so the cleared field can be seen and pressed
    // against.
    expect(screen.getByTestId('pay-amount').props.value).toBe('');
    // With the amount empty this press must fail the form's own checks; the count below stays at
    // 1.
    press('Pay');
    await settle();
    expect(server.to('POST', '/tw/expense/wallet')).toHaveLength(1);
  });

  test('another wallet: a typed id that is not digits is refused before any lookup', async () => {
    open('wallet');
    await settle();
    // The typed id becomes part of the lookup path, so a value with dots and a slash has to be
    // stopped before the address is built.
    fireEvent.changeText(screen.getByTestId('pay-number'), '../1');
    press('Resolve');
    await settle();
    expect(messages()).toEqual(['E-Payment ID must contain digits only']);
    expect(server.requests.filter((r) => r.path.startsWith('/tw/resolve'))).toHaveLength(0);
  });

  test('a refused payment keeps every field for another try', async () => {
    server.always('GET', '/tw/resolve/2003004005', { body: { data: { account_name: 'Esi Prints', account_number: '2003004005' } } });
    // The refusal is a 422 whose own message is shown to the user unchanged.
    server.once('POST', '/tw/expense/wallet', { status: 422, body: { message: 'Insufficient balance' } });
    const navigation = fakeNavigation();
    open('wallet', navigation);
    await settle();
    fireEvent.changeText(screen.getByTestId('pay-number'), '2003004005');
    press('Resolve');
    await settle();
    fireEvent.changeText(screen.getByTestId('pay-amount'), '5000');
    press('Pay');
    await settle();
    expect(messages()).toEqual(['Insufficient balance']);
    expect(screen.getByTestId('pay-amount').props.value).toBe('5000');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A payment to another wallet goes out with remember=false here, although the payee was
    // resolved and not picked from saved ones.
    expect(server.to('POST', '/tw/expense/wallet')[0]).toMatchObject({ query: 'remember=false', body: { account_number: '2003004005' } });
  });

  test('an unknown type shows the frame and no form', async () => {
    open('cash');
    await settle();
    // The title proves the screen rendered, so the missing number field below is a deliberate
    // blank and not a crash.
    expect(screen.getByText('Pay for an Expense')).toBeTruthy();
    expect(screen.queryByTestId('pay-number')).toBeNull();
  });
});

describe('WalletWithdraw', () => {
  test('sends the typed amount with the preset account and the ticket, then clears the amount and reloads', async () => {
    server.always('POST', '/tw/withdraw', { body: {} });
    renderSignedIn(<WalletWithdraw navigation={fakeNavigation()} />, walletAdmin(), withToken());
    await settle();
    expect(screen.getByText('₵ 1,200.00')).toBeTruthy();
    // Counted before the withdrawal, because opening the screen has already read the wallet.
    const loads = server.to('GET', '/tw/wallet').length;
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '25');
    press('Withdraw', 10);
    await settle();
    // Account 32 was never picked in the test; it comes from the wallet's preset. The amount is
    // sent as text.
    expect(server.to('POST', '/tw/withdraw').map((r) => r.body)).toEqual([{ amount: '25', account_id: 32, ticket: 'passport-7' }]);
    expect(messages()).toEqual(['Funds withdrawn successfully']);
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    // The cleared amount is what disables the button, so a further press cannot repeat the
    // withdrawal.
    expect(screen.getByLabelText('Withdraw')).toBeDisabled();
    // More than before is enough, as the exact number of reloads does not matter here.
    expect(server.to('GET', '/tw/wallet').length).toBeGreaterThan(loads);
  });
});

describe('GHWhatsAppRequest', () => {
  // Leaves the submit press to the caller, so a test can look at the form half filled.
  const fill = (network: string, amount: string, phone: string) => {
    fireEvent.press(screen.getByTestId('whatsapp-network'));
    fireEvent.press(screen.getByText(network));
    fireEvent.changeText(screen.getByTestId('whatsapp-amount'), amount);
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), phone);
  };

  test('waits for all three fields; sends the network code with the ticket once, and keeps the fields', async () => {
    // The reply is given up front and released by sent(), which keeps the request open during the
    // five presses.
    const sent = server.hold('POST', '/tw/whatsapp-pay/request', { body: { message: 'sent' } });
    renderSignedIn(<GHWhatsAppRequest navigation={fakeNavigation()} />, walletAdmin(), withToken());
    await settle();
    expect(screen.getByLabelText('Request Payment')).toBeDisabled();
    // An empty phone is left on purpose: network and amount alone must not enable the button.
    fill('AIRTELTIGO', '15', '');
    expect(screen.getByLabelText('Request Payment')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '0271234567');
    press('Request Payment', 5);
    sent();
    await settle();
    // The displayed name AIRTELTIGO is sent as the code ATL, and five presses give one body.
    expect(server.to('POST', '/tw/whatsapp-pay/request').map((r) => r.body)).toEqual([
      { amount: '15', phone_number: '0271234567', ticket: 'passport-7', network: 'ATL' },
    ]);
    expect(messages()).toEqual(['Request sent successfully']);
    // Unlike the withdrawal form, this one keeps its values after success.
    expect(screen.getByTestId('whatsapp-amount').props.value).toBe('15');
    expect(screen.getByTestId('whatsapp-phone').props.value).toBe('0271234567');
  });

  // The last column is the number of requests expected: 0 when the form refuses the input itself,
  // 1 when the server does.
  test.each([
    ['an amount that is not one', 'ten', '0241234567', 'Enter an amount greater than 0, such as 1,000 or 12.50', 0],
    ['a phone number that is not digits', '10', '024-123', 'Phone number must contain digits only', 0],
    ['a refusal from the server', '10', '0241234567', 'The phone number is not on WhatsApp.', 1],
  ])('%s is shown and the fields stay', async (_case, amount, phone, message, requests) => {
    // Registered for all three rows, though only the last one gets far enough to receive it.
    server.always('POST', '/tw/whatsapp-pay/request', { status: 422, body: { message: 'The phone number is not on WhatsApp.' } });
    renderSignedIn(<GHWhatsAppRequest navigation={fakeNavigation()} />, walletAdmin(), withToken());
    await settle();
    fill('VODAFONE', amount, phone);
    press('Request Payment');
    await settle();
    expect(messages()).toEqual([message]);
    expect(server.to('POST', '/tw/whatsapp-pay/request')).toHaveLength(requests);
    expect(screen.getByTestId('whatsapp-amount').props.value).toBe(amount);
  });
});
