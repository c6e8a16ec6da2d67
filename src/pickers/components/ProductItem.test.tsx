/*
 * Checks a product row by what it puts on screen, its tracking label, quantity, price and photo,
 * and then by what a press does. Rendering goes through renderWithBusiness because the price
 * symbol depends on the business.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { tick } from '../../core/utils/tick';
import { renderWithBusiness, signedInUser } from '../../testing/renderWithBusiness';
import { ProductItem } from './ProductItem';

// A mock in place of tick records its calls, so the press test can check the order.
jest.mock('../../core/utils/tick', () => ({ tick: jest.fn() }));

const cement = {
  id: 1,
  name: 'Cement',
  photo: 'https://files.test/items/1.jpg',
  track_inventory: 1,
  quantity: 1500.5,
  selling_price: 1250,
};

// The second case passes the flag and price as strings: '0' reads as No, and '-12.5' is drawn in
// brackets as (12.50). A quantity of 0 must still be shown.
test.each([
  [cement, 'Tracking Inventory: Yes', 'QTY: 1500.5', 'GH₵ 1,250.00'],
  [{ ...cement, track_inventory: '0', quantity: 0, selling_price: '-12.5' }, 'Tracking Inventory: No', 'QTY: 0', 'GH₵ (12.50)'],
])('draws %j', (item, tracking, quantity, price) => {
  renderWithBusiness(<ProductItem item={item} />);
  expect(screen.getByText('Cement')).toBeTruthy();
  expect(screen.getByText(tracking)).toBeTruthy();
  expect(screen.getByText(quantity)).toBeTruthy();
  expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByTestId('product-photo').props.source).toEqual({ uri: 'https://files.test/items/1.jpg' });
});

test('a press ticks, then hands over the product; the symbol is the business\'s', () => {
  // Expecting inside the handler checks the moment it runs, so a tick that came after onPress
  // would fail.
  const onPress = jest.fn(() => expect(tick).toHaveBeenCalledWith());
  renderWithBusiness(<ProductItem item={cement} onPress={onPress} />, { user: signedInUser({ symbol: '$' }) });
  expect(screen.getByText('$ 1,250.00')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Cement' }));
  expect(onPress).toHaveBeenCalledWith(cement);
});
