/*
 * Checks the amount field from the outside: a table of looks says which texts must appear and
 * which must not, then each row types into the field. Every row renders with a business whose
 * symbol is ₵ and an empty value, so the expected texts depend on the look and its props alone. A
 * last test takes the symbol away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AmountField, type AmountLook } from './AmountField';
import { renderWithStore, testUser } from '../../testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Each look keeps what the forms drew by hand: its caption, the sign before the figure, the
// quick amounts only in the wallet's box; the text goes to the holder as typed.
test.each<[AmountLook, object, string[], string[]]>([
  ['captioned', { label: 'Amount', showCurrency: true }, ['Amount', '₵'], ['₵ 5.00']],
  ['field', { showCurrency: true }, ['₵'], ['Amount', '₵ 5.00']],
  ['field', { sign: '$' }, ['$'], ['₵', '₵ 5.00']],
  ['chips', {}, ['Amount', '₵ 5.00'], ['₵']],
  ['labelled', { label: 'Amount', showCurrency: true }, ['Amount', '₵'], ['₵ 5.00']],
  ['labelled', { label: 'Amount' }, ['Amount'], ['₵', '₵ 5.00']],
  ['outlined', { sign: 'GHS', accessibilityLabel: 'Custom amount' }, ['GHS'], ['₵', 'Amount', '₵ 5.00']],
  ['boxed', { label: 'Selling Price', error: 'Selling price is required' }, ['Selling Price', 'Selling price is required'], ['₵', '₵ 5.00']],
])('the %s look with %o', (look, props, shown, absent) => {
  const onChangeText = jest.fn();
  renderWithStore(<AmountField look={look} placeholder="Enter amount" value="" onChangeText={onChangeText} {...props} />, { user: testUser('₵') });
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  // Text is matched as a whole string, so the chips row can ask for no "₵" while the quick amount
  // "₵ 5.00" is on screen.
  absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '1,000');
  expect(onChangeText).toHaveBeenCalledWith('1,000');
});

test('without a currency symbol the captioned look draws no sign', () => {
  renderWithStore(<AmountField label="Amount" placeholder="Enter amount" value="" onChangeText={jest.fn()} showCurrency testID="amount" />, { user: testUser(null) });
  // No `look` or `keyboardType` is passed, so this also holds the defaults in place.
  // `showCurrency` is on, which leaves the missing symbol as the reason no sign is drawn.
  expect(screen.getByTestId('amount').props.keyboardType).toBe('numeric');
  expect(screen.queryByText('₵')).toBeNull();
});
