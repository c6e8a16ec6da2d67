/*
 * Checks the contact line, the "Active" mark and the press of a business row. The mark test relies
 * on the business set up by `renderWithBusiness` having id 3.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BusinessItem } from './BusinessItem';
import { renderWithBusiness } from '../../../testing/renderWithBusiness';

jest.mock('../../../core/utils/tick', () => ({ tick: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// The order matters: pending fake timers are run off before the real ones return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each([
  [{ email: 'shop@ama.com', phone_number: '0241234567' }, 'shop@ama.com | 0241234567'],
  [{ email: 'shop@ama.com', phone_number: null }, 'shop@ama.com'],
  [{ email: '', phone_number: '0241234567' }, '0241234567'],
])('contact line of %p reads %p', (contact, text) => {
  renderWithBusiness(<BusinessItem item={{ id: 9, name: 'Ama Foods', ...contact }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the current business is marked "Active"; another is not', () => {
  const current = { id: 3, name: 'Ama Stores' };
  const onPress = jest.fn();
  const { rerender } = renderWithBusiness(<BusinessItem item={current} onPress={onPress} />);
  expect(screen.getByText('Active')).toBeTruthy();
  // The row appends a space to the name to set it off from the badge, hence the text looked for
  // here.
  fireEvent.press(screen.getByText('Ama Stores '));
  expect(onPress).toHaveBeenCalledWith(current);

  // Id 4 differs from the current business, so the same mounted row must drop its badge.
  rerender(<BusinessItem item={{ id: 4, name: 'Ama Foods' }} />);
  expect(screen.queryByText('Active')).toBeNull();
});
