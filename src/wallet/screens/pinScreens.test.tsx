/*
 * Drives the wallet PIN screens and the gate in front of them against a routed fake server, then
 * checks four outcomes: the requests sent, the walletToken in the store, the notices shown and
 * where navigation went. Tests render as a signed-in admin, settle so the first loads finish, and
 * then act by label as a user would. Moves made through the navigation service land in the shared
 * `resets` array, while moves made through the screen's own prop are read from the fake navigation
 * object. Answers set up before each test are defaults, which a test overrides before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer, queryText } from '../../testing/routeServer';
import { typePin } from '../../testing/pinPad';
import { postingAccounts, wallet, walletAdmin } from '../testing/walletHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { EnterWalletPin } from './EnterWalletPin';
import { Wallet } from './Wallet';
import { WalletPin } from './WalletPin';

const resets: unknown[][] = [];
// Both functions record into one array, so the first element tells them apart:
// navigateAndSimpleReset('WalletTab') is stored as ['simple', 'WalletTab'].
jest.mock('../../core/navigation/navigationService', () => ({
  navigateAndSimpleReset: (...args: unknown[]) => resets.push(['simple', ...args]),
  navigateAndReset: (...args: unknown[]) => resets.push(['reset', ...args]),
}));

const server = routeServer({ readQuery: queryText });
/**
 * getByLabelText throws when no element or several elements match, so a press also asserts that
 * exactly one such control is on screen.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
let notices: () => string[][];

// Registered ahead of the beforeEach below: Jest runs beforeEach hooks in the order they were
// added, so any that this call adds run first.
screenTestHooks(server);
beforeEach(() => {
  // Emptied in place because the mocked functions push into this same array; a fresh array would
  // not receive their calls.
  resets.length = 0;
  // Read when asserting, not once up front. An entry is kind, title and message, such as ['error',
  // 'Error', 'Incorrect PIN'], so n[2] further down is the message.
  notices = captureNotices();
  server.always('GET', '/tw/wallet', { body: { data: wallet, status: true } });
  server.always('GET', '/tw/accounts', { body: postingAccounts });
});

describe('EnterWalletPin', () => {
  test('a refused PIN stays on the pad; retyping the last digit sends again and opens the tabs', async () => {
    // The two one-time answers are used in order: the first PIN gets the 400, the second gets the
    // passport.
    server.once('POST', '/tw/verifypin', { status: 400, body: { message: 'Incorrect PIN' } });
    server.once('POST', '/tw/verifypin', { body: { passport: 'passport-1' } });
    const { store } = renderSignedIn(<EnterWalletPin navigation={fakeNavigation()} />, walletAdmin());
    await settle();
    // The accounts are fetched once on opening, before any digit is typed.
    expect(server.to('GET', '/tw/accounts')).toHaveLength(1);

    typePin(press, '1235');
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'Incorrect PIN']);
    expect(store.getState().misc.walletToken).toBeNull();
    expect(resets).toEqual([]);
    // The refused digits stay in place, which is why a single Delete is enough to correct the last
    // one.
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(4);

    // 1235 becomes 123, then 1234. No submit button is pressed: reaching four digits sends the
    // request by itself.
    press('Delete');
    press('4');
    await settle();
    expect(server.to('POST', '/tw/verifypin').map((r) => r.body)).toEqual([{ pin: '1235' }, { pin: '1234' }]);
    expect(store.getState().misc.walletToken).toBe('passport-1');
    expect(resets).toEqual([['simple', 'WalletTab']]);
  });

  test('an answer without a passport is a failure, not an unlock', async () => {
    // The request itself succeeds but brings no passport. With no message in the body either, the
    // generic text is shown.
    server.once('POST', '/tw/verifypin', { body: {} });
    const { store } = renderSignedIn(<EnterWalletPin navigation={fakeNavigation()} />, walletAdmin());
    await settle();
    typePin(press, '1234');
    await settle();
    expect(store.getState().misc.walletToken).toBeNull();
    expect(resets).toEqual([]);
    expect(notices()).toContainEqual(['error', 'Error', 'Something went wrong']);
  });

  test('a business without a wallet is told so and sent back', async () => {
    // Replaces the default wallet answer, and must come before the render because the screen asks
    // for the wallet as it opens.
    server.always('GET', '/tw/wallet', { body: { data: null, status: false } });
    const navigation = fakeNavigation();
    renderSignedIn(<EnterWalletPin navigation={navigation} />, walletAdmin());
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'Wallet not found. Please try again']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('WalletPin', () => {
  // Ends with the digits typed and Submit still unpressed, so a caller presses it. Server answers
  // must be set up before calling this.
  async function typeAndSubmit(pin = '4321') {
    const view = renderSignedIn(<WalletPin navigation={fakeNavigation()} />, walletAdmin());
    await settle();
    typePin(press, pin);
    return view;
  }

  test('"Submit" waits for four digits, sets the PIN, then unlocks with it', async () => {
    server.always('POST', '/tw/setnewpin', { body: { message: 'ok' } });
    server.always('POST', '/tw/verifypin', { body: { passport: 'passport-new' } });
    const { store } = renderSignedIn(<WalletPin navigation={fakeNavigation()} />, walletAdmin());
    await settle();
    typePin(press, '432');
    expect(screen.getByLabelText('Submit')).toBeDisabled();
    press('1');
    // Ten presses without an await between them all land before the first answer is handled, yet
    // the PIN must be set just once.
    for (let i = 0; i < 10; i += 1) press('Submit');
    await settle();
    expect(server.to('POST', '/tw/setnewpin').map((r) => r.body)).toEqual([{ pin: '4321' }]);
    // The unlock reuses the PIN just created, so the user doesn't type it again.
    expect(server.to('POST', '/tw/verifypin').map((r) => r.body)).toEqual([{ pin: '4321' }]);
    expect(store.getState().misc.walletToken).toBe('passport-new');
    expect(notices()).toContainEqual(['success', 'Success', 'E-Payment Pin created successfully']);
    expect(resets).toEqual([['simple', 'WalletTab']]);
  });

  test('a refused PIN creation stays, and can be sent again', async () => {
    server.once('POST', '/tw/setnewpin', { status: 422, body: { message: 'The pin field is required.' } });
    await typeAndSubmit();
    press('Submit');
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'The pin field is required.']);
    expect(server.to('POST', '/tw/verifypin')).toHaveLength(0);
    expect(resets).toEqual([]);
    // Submit needs four digits, so being enabled here shows that the typed PIN was kept and the
    // finished request no longer blocks a new one.
    expect(screen.getByLabelText('Submit')).toBeEnabled();
  });

  test('a set PIN whose unlock fails goes to the PIN entry, not to the tabs', async () => {
    server.always('POST', '/tw/setnewpin', { body: {} });
    // Setting the PIN works and only the unlock fails. The PIN now exists, so the user has to
    // enter it rather than create it again.
    server.once('POST', '/tw/verifypin', 'network');
    const { store } = await typeAndSubmit();
    press('Submit');
    await settle();
    expect(store.getState().misc.walletToken).toBeNull();
    expect(notices().map((n) => n[2])).not.toContain('E-Payment Pin created successfully');
    // Index 1 is the zero-based position of EnterWalletPin, which puts it on top with the Wallet
    // tab beneath it to go back to.
    expect(resets).toEqual([['reset', [{ name: 'Main', params: { screen: 'Wallet' } }, { name: 'EnterWalletPin' }], 1]]);
  });
});

describe('Wallet gate', () => {
  test('a wallet opens the PIN entry once; an equal reload does not, "Authenticate" does', async () => {
    const navigation = fakeNavigation();
    renderSignedIn(<Wallet navigation={navigation} />, walletAdmin());
    await settle();
    expect(screen.getByText("Let's just verify it's you")).toBeTruthy();
    expect(navigation.navigate.mock.calls).toEqual([['EnterWalletPin']]);

    // Leaving and returning loads the wallet a second time with the same content. The navigate
    // count staying at 1 shows that the PIN entry isn't forced open again.
    navigation.blur();
    navigation.focus();
    await settle();
    expect(server.to('GET', '/tw/wallet')).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    press('Authenticate');
    // The automatic opening passes no params; the button adds autoAuth, so the two ways in can be
    // told apart.
    expect(navigation.navigate).toHaveBeenLastCalledWith('EnterWalletPin', { autoAuth: true });
  });

  test.each([
    ['verified', '2026-01-10', 'Are you ready to start receiving payments?', true],
    ['not verified', null, 'Your email is not verified. Please verify your email to start receiving payments.', false],
  ])('a business without a wallet is invited to sign up (%s e-mail)', async (_case, verifiedAt, text, enabled) => {
    server.always('GET', '/tw/wallet', { body: { data: null, status: false } });
    const navigation = fakeNavigation();
    renderSignedIn(<Wallet navigation={navigation} />, walletAdmin({ email_verified_at: verifiedAt }));
    await settle();
    expect(screen.getByText('Hello, Adjoa Ventures')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The button is present in both cases, since press would throw otherwise. Without a verified
    // e-mail, pressing it navigates nowhere.
    press('Create E-Payment Now');
    expect(navigation.navigate.mock.calls).toEqual(enabled ? [['GhWalletSignUp']] : []);
  });

  test('no wallet with a true flag, or a failed first load, shows neither panel', async () => {
    // Null data with a false flag leads to the sign-up invitation tested above. With a true flag
    // the two contradict each other, so the screen commits to neither the PIN prompt nor the
    // welcome.
    server.once('GET', '/tw/wallet', { body: { data: null, status: true } });
    server.once('GET', '/tw/wallet', { status: 500, body: {} });
    const navigation = fakeNavigation();
    renderSignedIn(<Wallet navigation={navigation} />, walletAdmin());
    await settle();
    expect(screen.queryByText("Let's just verify it's you")).toBeNull();
    expect(screen.queryByText('Welcome to Tovra E-Payment')).toBeNull();
    expect(notices()).toEqual([]);
  });
});
