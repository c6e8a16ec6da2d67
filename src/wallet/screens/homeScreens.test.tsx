/*
 * Tests the wallet home, the PIN change and the wallet profile against a fake server that counts
 * requests. Much of the home suite is about when data is read: on opening, on a timer, on coming
 * back and after an early preload. The settings suites check what is sent, what is refused on the
 * device and what is displayed. Notices and navigation resets are recorded for the assertions and
 * start afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn, withToken } from '../../testing/renderSignedIn';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer, queryText } from '../../testing/routeServer';
import { postingAccounts, wallet, walletAdmin } from '../testing/walletHarness';
import { captureNotices } from '../../testing/captureNotices';
import { flush, settle } from '../../testing/settle';
import { startWalletHomeReads } from '../hooks/walletHomeReads';
import { latestTransactions } from '../walletFormat';
import { GhWalletHome } from './GhWalletHome';
import { WalletSettingsProfile } from './WalletSettingsProfile';
import { WalletSettingsSecurity } from './WalletSettingsSecurity';

const resets: unknown[][] = [];
// Records the arguments of each reset instead of navigating; the PIN test compares them at its
// end.
jest.mock('../../core/navigation/navigationService', () => ({
  navigateAndSimpleReset: (...args: unknown[]) => resets.push(args),
}));
jest.mock('../../core/platform/clipboard', () => ({ copyText: async () => true }));

const server = routeServer({ readQuery: queryText });
let notices: () => string[][];
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const FIVE = ['/tw/wallet', '/tw/transactions', '/tw/accounts', '/tw/pending-transactions', '/tw/summary'];
/**
 * Request counts in the order of FIVE, so the second number in every expected array belongs to the
 * transactions.
 */
const reads = () => FIVE.map((path) => server.to('GET', path).length);

screenTestHooks(server);
beforeEach(() => {
  // Emptied in place because the navigation mock pushes into this same array.
  resets.length = 0;
  notices = captureNotices();
  server.always('GET', '/tw/wallet', { body: { data: wallet, status: true } });
  server.always('GET', '/tw/accounts', { body: postingAccounts });
  server.always('GET', '/tw/summary', { body: { debits: 310.25, credits: 1560.75 } });
  server.always('GET', '/tw/pending-transactions', { body: { pending_transactions: [] } });
  server.always('GET', '/tw/transactions', {
    body: { current_page: 1, last_page: 1, data: [{ id: 1, type: 'debit', amount: 20, description: 'Fuel', created_at: '2026-01-02' }] },
  });
});

test('the 10 newest rows by date, then created_at, then timestamp', () => {
  // Row i is dated January i + 1, held in one of three fields by turns. Every third row also has a
  // created_at in 2020: if that field won over date, row 24 would sink to the bottom instead of
  // leading. The ten newest are therefore ids 24 down to 15.
  const rows = Array.from({ length: 25 }, (_, i) => {
    const day = `2026-01-${String(i + 1).padStart(2, '0')}`;
    if (i % 3 === 0) return { id: i, date: day, created_at: '2020-01-01' };
    if (i % 3 === 1) return { id: i, created_at: day };
    return { id: i, timestamp: day };
  });
  expect(latestTransactions(rows).map((row) => row.id)).toEqual([24, 23, 22, 21, 20, 19, 18, 17, 16, 15]);
});

describe('GhWalletHome', () => {
  test('balances hide until the eye is tapped; the card opens its sheet only then', async () => {
    renderSignedIn(<GhWalletHome navigation={fakeNavigation()} />, walletAdmin());
    await settle();
    expect(screen.getByTestId('available-balance').props.children).toBe('********');
    // Pressed while the balance is masked, the card must do nothing; the same press after "Show
    // balances" opens the sheet.
    fireEvent.press(screen.getByRole('button', { name: /Available Balance/ }));
    expect(screen.queryByText('Total Spent')).toBeNull();
    press('Show balances');
    expect(screen.getByTestId('available-balance').props.children).not.toBe('********');
    fireEvent.press(screen.getByRole('button', { name: /Available Balance/ }));
    await settle();
    expect(screen.getByText('Total Spent')).toBeTruthy();
    expect(screen.getByTestId('arrow-debit')).toBeTruthy();
  });

  test('copying the number tells the user', async () => {
    renderSignedIn(<GhWalletHome navigation={fakeNavigation()} />, walletAdmin());
    await settle();
    press('No. TW-0005');
    await settle();
    // The clipboard mock reports success, so this covers the success notice. A notice is a kind, a
    // title and a text, in that order.
    expect(notices()).toContainEqual(['info', 'Info', 'E-Payment number copied to clipboard']);
  });

  test('polls the first page every 30 s only while in front; coming back reloads all five at once', async () => {
    // Replies only: timers move when the test says so.
    const flush = async () => {
      // Several rounds are needed because a reply passes through a chain of promises and renders,
      // each of which may queue the next.
      for (let round = 0; round < 6; round += 1) {
        await act(async () => {
          // The real setImmediate is fetched past Jest's fake timers; the faked one would not fire
          // until the test advanced the clock.
          await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
        });
      }
    };
    const wait = async (ms: number) => {
      await act(async () => {
        // Moves the fake clock first, then the flush lets the requests it triggered be answered.
        jest.advanceTimersByTime(ms);
      });
      await flush();
    };
    const navigation = fakeNavigation();
    renderSignedIn(<GhWalletHome navigation={navigation} />, walletAdmin(), withToken());
    await flush();
    expect(reads()).toEqual([1, 1, 1, 1, 1]);

    // 29 seconds bring no second read and one more second does, which pins the interval at 30
    // seconds from both sides.
    await wait(29000);
    expect(server.to('GET', '/tw/transactions')).toHaveLength(1);
    await wait(1000);
    expect(server.to('GET', '/tw/transactions')).toHaveLength(2);

    navigation.blur();
    await flush();
    // Three full intervals pass while the screen is blurred, and the count has to stay at 2.
    await wait(90000);
    expect(server.to('GET', '/tw/transactions')).toHaveLength(2);

    navigation.focus();
    await flush();
    // Each read goes up by one on focus. Transactions reach 3 because the poll had already added
    // one.
    expect(reads()).toEqual([2, 3, 2, 2, 2]);
  });

  test('the reads sent when the PIN was accepted stand for the first opening; the next opening reads anew', async () => {
    const view = renderSignedIn(<View />, walletAdmin(), withToken());
    // Sends the five reads before the home screen exists, with a plain View holding the place and
    // the store.
    startWalletHomeReads(view.store.dispatch);
    await flush();
    expect(reads()).toEqual([1, 1, 1, 1, 1]);
    view.rerender(<GhWalletHome navigation={fakeNavigation()} />);
    await flush();
    // Unchanged counts show that the screen took over the early replies instead of asking again.
    expect(reads()).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByText('No. TW-0005')).toBeTruthy();
    // The new key makes React unmount the screen and mount a fresh one; without it this would be a
    // mere update and not a second opening.
    view.rerender(<GhWalletHome key="again" navigation={fakeNavigation()} />);
    await flush();
    // The first page is taken from the cache, as on any opening.
    expect(reads()).toEqual([2, 1, 2, 2, 2]);
  });

  test('the close icon leaves through the start-up route', async () => {
    const navigation = fakeNavigation();
    renderSignedIn(<GhWalletHome navigation={navigation} />, walletAdmin());
    await settle();
    press('Back');
    expect(navigation.navigate).toHaveBeenCalledWith('Startup');
  });
});

describe('WalletSettingsSecurity', () => {
  test('the old PIN is checked first; the new one goes with that passport, and the stored token stays', async () => {
    server.always('POST', '/tw/verifypin', { body: { passport: 'fresh-passport' } });
    server.always('POST', '/tw/changepin', { body: {} });
    const { store } = renderSignedIn(<WalletSettingsSecurity navigation={fakeNavigation()} />, walletAdmin(), withToken('stored-token'));
    await settle();
    press('Change Pin');
    // Three and five characters keep the button disabled and exactly four enable it.
    for (const [entry, enabled] of [['123', false], ['12345', false], ['1234', true]] as const) {
      fireEvent.changeText(screen.getByTestId('existing-pin'), entry);
      expect(screen.getByLabelText('Verify Pin').props.accessibilityState.disabled).toBe(!enabled);
    }
    press('Verify Pin');
    await settle();
    expect(screen.getByText('Create New Pin')).toBeTruthy();
    // On this step a short PIN can be submitted, and the refusal comes as a notice with no request
    // sent.
    fireEvent.changeText(screen.getByTestId('new-pin'), '567');
    fireEvent.press(screen.getByTestId('pin-change-submit'));
    await settle();
    expect(server.to('POST', '/tw/changepin')).toHaveLength(0);
    expect(notices().map((n) => n[2])).toContain('Pin must be 4 digits');

    fireEvent.changeText(screen.getByTestId('new-pin'), '5678');
    fireEvent.press(screen.getByTestId('pin-change-submit'));
    await settle();
    // The ticket is the passport just returned for the old PIN, not the token already in the
    // store.
    expect(server.to('POST', '/tw/changepin').map((r) => r.body)).toEqual([{ pin: '5678', ticket: 'fresh-passport' }]);
    // The fresh passport serves this one change and must not replace the stored token.
    expect(store.getState().misc.walletToken).toBe('stored-token');
    expect(notices().map((n) => n[2])).toContain('Pin changed successfully\nPlease authenticate to continue');
    expect(resets).toEqual([['Main']]);
  });

  test('a four-character entry that is not digits is refused on the device', async () => {
    renderSignedIn(<WalletSettingsSecurity navigation={fakeNavigation()} />, walletAdmin());
    await settle();
    press('Change Pin');
    // Four characters are enough to enable the button, so the digit check has to happen on the
    // press itself.
    fireEvent.changeText(screen.getByTestId('existing-pin'), '12a4');
    press('Verify Pin');
    await settle();
    expect(notices().map((n) => n[2])).toEqual(['Pin must be 4 digits']);
    expect(server.to('POST', '/tw/verifypin')).toHaveLength(0);
  });
});

describe('WalletSettingsProfile', () => {
  // An empty currency on the wallet falls back to the business's symbol; a filled one is printed
  // as the code.
  test.each([
    ['without a currency of its own, the business symbol', '', '₵ 1,250.50'],
    ['with its own currency', 'GHS', 'GHS 1,250.50'],
  ])('the wallet record read only; the balance %s', async (_case, currency, balance) => {
    server.always('GET', '/tw/wallet', { body: { data: { ...wallet, currency }, status: true } });
    renderSignedIn(<WalletSettingsProfile navigation={fakeNavigation()} />, walletAdmin({ photo: '/photos/ama.jpg' }));
    await settle();
    // getAllByText is used for the value because the same text may appear in more than one row.
    const shown = (label: string, value: string) => {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    };
    shown('E-Payment Status', 'active');
    shown('E-Payment No.', 'TW-0005');
    shown('Balance', balance);
    shown('Birth Date', '02 Apr 1990');
    shown('ID Card Type', 'ghana_card');
    shown('ID Card No.', 'GHA-123');
    shown('Withdrawal Account Type', 'MTN');
    shown('Withdrawal Account No.', '0244000111');
    // "Name" and "Withdrawal Account Name" both show the account name.
    expect(screen.getAllByText('Adjoa Ventures')).toHaveLength(2);
    // The stored photo is a relative path, so only the ending of the completed address is checked.
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: expect.stringMatching(/\/photos\/ama\.jpg$/) });
    // No text box anywhere on the screen is what makes the profile read only.
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
