/*
 * Checks the balance card with its figures hidden and shown, and the sheet that a press on the
 * balances opens. Each test waits with `settle` after a press, under fake timers, before it looks
 * for the sheet's title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../testing/renderWithStore';
import { settle } from '../../../testing/sheetSteps';
import { WalletHero } from './WalletHero';

// Fonts count as loaded, so parts that ask for one need not wait.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One balance above a million and one below, so both card formats appear.
 */
const wallet = { available_balance: 2500000, balance: 1234.5 };
const summary = { debits: 300, credits: 1250.5 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The wait matters for the null check: straight after the press, a sheet that was about to open
// would not be seen either.
test('hidden balances read eight asterisks and a press on the card opens nothing', async () => {
  renderWithStore(<WalletHero data={wallet} summary={summary} currency="₵" showBalance={false} />);
  expect(screen.getByTestId('available-balance')).toHaveTextContent('********');
  expect(screen.getByTestId('current-balance')).toHaveTextContent('********');
  expect(screen.getByText('Available Balance')).toBeTruthy();

  fireEvent.press(screen.getByTestId('wallet-balance'));
  await settle();
  expect(screen.queryByText('Wallet Balance')).toBeNull();
});

// The same figure reads differently in the two places: 2500000 is "₵2.5M" on the card and "₵
// 2500000" in the sheet. The summary figures get two decimals, so 1250.5 becomes "₵ 1250.50".
test('shown balances are formatted on the card and sent figures are shown as received in the sheet', async () => {
  renderWithStore(<WalletHero data={wallet} summary={summary} currency="₵" showBalance />);
  expect(screen.getByTestId('available-balance')).toHaveTextContent('₵2.5M');
  expect(screen.getByTestId('current-balance')).toHaveTextContent('₵1,234.50');

  fireEvent.press(screen.getByTestId('wallet-balance'));
  await settle();

  expect(screen.getByText('Wallet Balance')).toBeTruthy();
  expect(screen.getByText('₵ 2500000')).toBeTruthy();
  expect(screen.getByText('₵ 1234.5')).toBeTruthy();
  expect(screen.getByText('₵ 300.00')).toBeTruthy();
  expect(screen.getByText('₵ 1250.50')).toBeTruthy();
});

// Balances are shown here, so a press on them would open the sheet; its absence proves that the
// two buttons are separate.
test('"Top Up" calls its handler without opening the sheet', async () => {
  const onTopUp = jest.fn();
  renderWithStore(<WalletHero data={wallet} summary={summary} currency="₵" showBalance onTopUp={onTopUp} />);
  fireEvent.press(screen.getByText('Top Up'));
  await settle();
  expect(onTopUp).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Wallet Balance')).toBeNull();
});
