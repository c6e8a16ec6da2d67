/*
 * Checks that a deposit's type picks the arrow and its colour, and that amount, account and date
 * are written as expected. The last test covers a business without a currency symbol.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../core/config/DefaultVariables';
import { DepositItem } from './DepositItem';
import { renderWithBusiness, signedInUser } from '../../../testing/renderWithBusiness';

jest.mock('../../../core/utils/tick', () => ({ tick: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The icon is drawn as a text glyph, so its colour sits on the text inside the element with the
 * test id; /./ matches whatever glyph that is. Hidden elements are included so the lookup does not
 * depend on the icon being exposed to assistive technology.
 */
const arrowColor = (testID: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(testID, { includeHiddenElements: true })).getByText(/./, { includeHiddenElements: true }).props.style,
  ).color;

// 'refund' stands for types the row does not know by name; they share the debit arrow.
test.each([
  ['credit', 'deposit-credit', Colors.success],
  ['debit', 'deposit-debit', Colors.danger],
  ['refund', 'deposit-debit', Colors.danger],
])('a deposit of type %p shows the %p arrow', async (type, arrow, color) => {
  renderWithBusiness(
    <DepositItem item={{ type, amount: 1500, deposit_account: { account_name: 'Cash' }, created_at: '2025-01-09 10:00:00' }} />,
  );
  // The icon font loads before the glyph is drawn.
  await act(async () => {});
  expect(arrowColor(arrow)).toBe(color);
  expect(screen.getByText('GH₵ 1,500.00')).toBeTruthy();
  expect(screen.getByText('Cash')).toBeTruthy();
  expect(screen.getByText('09 Jan 2025')).toBeTruthy();
});

test('without a business currency the amount has no symbol; a tap hands the record over', () => {
  const item = { type: 'credit', amount: '20' };
  const onPress = jest.fn();
  renderWithBusiness(<DepositItem item={item} onPress={onPress} />, { user: signedInUser({ symbol: null }) });
  // The space between symbol and number stays when the symbol is empty, hence " 20.00".
  fireEvent.press(screen.getByText(' 20.00'));
  expect(onPress).toHaveBeenCalledWith(item);
});
