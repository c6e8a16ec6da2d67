/*
 * Renders the amount field inside the test store and checks its chips, its typed text and its
 * overridable settings. The user passed to `renderWithStore` supplies the currency symbol that the
 * chip names begin with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, testUser } from '../../../testing/renderWithStore';
import { AmountInput } from './AmountInput';

// Reports fonts as loaded from the start and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function chip(text: string) {
  return screen.getByRole('button', { name: text });
}

// `getByRole` throws when a name matches no button, so the lookups themselves check the six chips.
test('chips show the business currency symbol; without one they start with a blank', () => {
  const { unmount } = renderWithStore(<AmountInput value="" onChangeText={jest.fn()} />, { user: testUser('₵') });
  expect(['₵ 5.00', '₵ 10.00', '₵ 20.00', '₵ 50.00', '₵ 100.00', '₵ 500.00'].map((text) => chip(text))).toHaveLength(6);
  unmount();

  renderWithStore(<AmountInput value="" onChangeText={jest.fn()} />, { user: testUser(null) });
  expect(chip(' 5.00')).toBeTruthy();
});

// The comparison is by number, not by text. The count of one also shows that "50" marks neither
// the 5 nor the 500 chip.
test.each([
  ['100.00', '₵ 100.00'],
  ['50', '₵ 50.00'],
  ['50.0', '₵ 50.00'],
])('the value %s marks its chip only', (value, marked) => {
  renderWithStore(<AmountInput value={value} onChangeText={jest.fn()} />, { user: testUser() });
  expect(chip(marked)).toBeSelected();
  expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
});

// The chip sends "20", not its label's "20.00", and does not append to the held "35".
test('typing reports the text; a chip replaces the amount with its digits', () => {
  const onChangeText = jest.fn();
  renderWithStore(<AmountInput value="35" onChangeText={onChangeText} />, { user: testUser() });

  fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '35.5');
  fireEvent.press(chip('₵ 20.00'));
  expect(onChangeText.mock.calls).toEqual([['35.5'], ['20']]);
});

// `queryByText` matches the whole text, so "Amount to pay" does not count as the default "Amount".
test("the holder's settings replace the defaults", () => {
  renderWithStore(<AmountInput value="" label="Amount to pay" placeholder="0.00" />, { user: testUser() });
  expect(screen.getByText('Amount to pay')).toBeTruthy();
  expect(screen.getByPlaceholderText('0.00')).toBeTruthy();
  expect(screen.queryByText('Amount')).toBeNull();
});
