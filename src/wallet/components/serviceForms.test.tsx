/*
 * Drives the broadband and bundle forms as a user would, against a fake route server, and checks
 * the figures shown, the request sent and the notices raised. The shared set-up answers the wallet
 * and account requests; each test adds its provider's answers before it renders. Calls to settle
 * let those answers arrive before the screen is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn, withToken } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { postingAccounts, wallet, walletAdmin } from '../testing/walletHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { GHInternet } from './GHInternet';
import { GHVodafoneBroadband } from './GHVodafoneBroadband';

// Everything but navigateBack stays real; that one becomes a mock that does nothing, so a form
// calling it needs no navigator behind it. Jest lifts this call above the imports, so the forms
// load the replaced module.
jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  navigateBack: jest.fn(),
}));

const server = routeServer({ readQuery: queryText });
let notices: () => string[][];
/**
 * Index 2 of a captured notice holds its message. Calling notices() at the time of the check picks
 * up the capture made for the current test.
 */
const messages = () => notices().map((notice) => notice[2]);

screenTestHooks(server);
beforeEach(() => {
  notices = captureNotices();
  server.always('GET', '/tw/wallet', { body: { data: wallet, status: true } });
  server.always('GET', '/tw/accounts', { body: postingAccounts });
  // Account 110 is the id the tests pass as defaultAccount, and the one the payment is expected to
  // carry as account_id.
  server.always('GET', '/getallaccounts', { body: { expenses: { name: 'Expenses', subtypes: [{ id: 9, accounts: [{ id: 110, account_name: 'Internet' }] }] } } });
});

describe('the broadband form', () => {
  const broadband = { name: 'Vodafone Broadband', key: 'vodafone_broadband' };

  // 45.5 is shown as it came, without a padded zero, while 19.999999999999996, a typical leftover
  // of floating point arithmetic, is rounded to two places.
  test.each([
    [45.5, '45.5'],
    [19.999999999999996, '20.00'],
  ])('the balance %p reads %p; a paid amount is cleared, so one more tap cannot pay again', async (balance, shown) => {
    server.always('POST', '/tw/query-service/vodafone', { body: { code: '00', msg: 'Found', data: { name: 'ADJOA VENTURES', amount: balance } } });
    server.always('POST', '/tw/buy-bundle/vodafone-broadband', { body: { code: '00', msg: 'Paid' } });
    renderSignedIn(<GHVodafoneBroadband defaultAccount={110} serviceDetails={broadband} />, walletAdmin(), withToken());
    await settle();
    fireEvent.changeText(screen.getByTestId('broadband-ref'), 'VB-1001');
    fireEvent.changeText(screen.getByTestId('broadband-phone'), '0241234567');
    fireEvent.press(screen.getByTestId('broadband-continue'));
    await settle();
    expect(screen.getByText('ADJOA VENTURES')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('broadband-amount'), '30');
    fireEvent.press(screen.getByTestId('broadband-pay'));
    await settle();
    // Comparing the whole list checks the number of payments as well as the fields: a second POST
    // would fail here. The amount travels as the typed string "30", the account id as a number.
    expect(server.to('POST', '/tw/buy-bundle/vodafone-broadband').map((r) => r.body)).toEqual([
      { accountRef: 'VB-1001', phone_number: '0241234567', amount: '30', email: 'hello@adjoa.example', ticket: 'passport-7', account_id: 110 },
    ]);
    expect(messages()).toEqual(['Vodafone Broadband purchase successful']);

    // Looked up again, the sheet opens with no amount, and "Pay" waits for one.
    fireEvent.press(screen.getByTestId('broadband-continue'));
    await settle();
    expect(screen.getByTestId('broadband-amount').props.value).toBe('');
    expect(screen.getByTestId('broadband-pay')).toBeDisabled();
  });

  // The refusal is told by code "05" in the reply body, where the paid case has "00". No phone
  // number is typed here, and the payment still reaches the provider, as its message shows.
  test('a provider refusal keeps the amount for another try', async () => {
    server.always('POST', '/tw/query-service/vodafone', { body: { code: '00', msg: 'Found', data: { name: 'ADJOA VENTURES', amount: 45.5 } } });
    server.always('POST', '/tw/buy-bundle/vodafone-broadband', { body: { code: '05', msg: 'Account is suspended' } });
    renderSignedIn(<GHVodafoneBroadband defaultAccount={110} serviceDetails={broadband} />, walletAdmin(), withToken());
    await settle();
    fireEvent.changeText(screen.getByTestId('broadband-ref'), 'VB-1001');
    fireEvent.press(screen.getByTestId('broadband-continue'));
    await settle();
    fireEvent.changeText(screen.getByTestId('broadband-amount'), '30');
    fireEvent.press(screen.getByTestId('broadband-pay'));
    await settle();
    // The provider's own msg must be the sole notice, so a success message beside it would fail
    // the test.
    expect(messages()).toEqual(['Account is suspended']);
    expect(screen.getByTestId('broadband-amount').props.value).toBe('30');
  });
});

test('bundle prices read as they come, unless they carry binary noise', async () => {
  // Volume and validity are the same for both bundles, so the rows differ by id, name and price
  // alone.
  const bundle = (productID: string, name: string, price: unknown) => ({ productID, description: { name, price, volume: '1GB', validity: 'N/A' } });
  server.always('GET', '/tw/services/bundles/mtn_data', {
    body: { data: { list: [{ planName: 'daily_bundles', content: [bundle('D-1', 'Daily 1GB', 12.5), bundle('D-2', 'Night Owl', 4.1000000000000005)] }] } },
  });
  renderSignedIn(<GHInternet defaultAccount={110} serviceDetails={{ name: 'MTN Data', key: 'mtn_data' }} />, walletAdmin(), withToken());
  await settle();
  expect(screen.getByText('Price: ₵ 12.5')).toBeTruthy();
  expect(screen.getByText('Price: ₵ 4.10')).toBeTruthy();
  // The accessibility label joins the name and the formatted price, so finding the row this way
  // also proves that the label carries 4.10 and not the raw figure.
  fireEvent.press(screen.getByLabelText('Night Owl 4.10'));
  expect(screen.getByText('Buy Night Owl for ₵ 4.10')).toBeTruthy();
});
