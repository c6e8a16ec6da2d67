/*
 * Renders the footer inside a business context and compares its visible lines, in screen order,
 * with the exact expected texts. The cases cover default figures, formatting, the button-only
 * form, the loading state and a business without a currency symbol.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithBusiness, signedInUser } from '../../../testing/renderWithBusiness';
import { MiscFooter } from './MiscFooter';

/**
 * Joins the text pieces of each row with a blank, giving strings like "Taxes : 0.00".
 * `getAllByTestId` throws when there are no rows, so the button-only test uses `queryAllByTestId`
 * instead.
 */
const lineTexts = () =>
  screen.getAllByTestId('info-text').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children)
      .join(' '),
  );

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, and inside `act` because they
// may update state. Switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a footer given no figures shows 0.00 in each line and the symbol before the amount due', () => {
  renderWithBusiness(<MiscFooter />);
  expect(lineTexts()).toEqual([
    'Gross Amount : 0.00',
    'Discount : 0.00',
    'Taxes : 0.00',
    'Amount Due : GH₵ 0.00',
  ]);
});

// Strings and numbers format alike: "1234.5" becomes "1,234.50". The discount of 34.5 is passed in
// but has no line, because `showDiscount` is false.
test('figures are shown in full with two decimals, never shortened', () => {
  renderWithBusiness(
    <MiscFooter totalAmount="1234.5" discountAmount={34.5} taxAmount={2500000} subTotal={1200} showDiscount={false} />,
  );
  expect(lineTexts()).toEqual(['Gross Amount : 1,234.50', 'Taxes : 2,500,000.00', 'Amount Due : GH₵ 1,200.00']);
});

test('without a summary only "SAVE" is left; it calls onSave unless loading', () => {
  const onSave = jest.fn();
  const { rerender } = renderWithBusiness(<MiscFooter noSummary onSave={onSave} />);
  expect(screen.queryAllByTestId('info-text')).toHaveLength(0);
  fireEvent.press(screen.getByText('SAVE'));
  expect(onSave).toHaveBeenCalledTimes(1);

  // While loading, the title is gone, so the button is found by its role. The call count staying
  // at 1 shows that the second press did nothing.
  rerender(<MiscFooter noSummary onSave={onSave} isLoading />);
  expect(screen.queryByText('SAVE')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  expect(onSave).toHaveBeenCalledTimes(1);
});

test('a business without a currency leaves the amount due without a symbol', () => {
  renderWithBusiness(<MiscFooter subTotal={5} />, { user: signedInUser({ symbol: null }) });
  expect(lineTexts().at(-1)).toBe('Amount Due : 5.00');
});
