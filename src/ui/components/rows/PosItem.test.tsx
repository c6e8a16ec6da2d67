/*
 * Draws the point-of-sale tile inside `renderWithBusiness` and checks its price lines, its cart
 * badge and what a press does. The cases share one product builder and override only the fields
 * they are about. Timers are faked around each test, and whatever is still pending is run before
 * real timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { tick } from '../../../core/utils/tick';
import { PosItem } from './PosItem';
import { renderWithBusiness } from '../../../testing/renderWithBusiness';
import type { PosRowRecord } from './rowRecords';

// babel-jest hoists this above the imports, so `RowButton` receives the mock as well and its calls
// can be counted here.
jest.mock('../../../core/utils/tick', () => ({ tick: jest.fn() }));

/**
 * `discount_amount` is 5 even while the percentage is 0, which lets the first test show that the
 * percentage alone turns the discount on.
 */
const product = (fields: Partial<PosRowRecord> = {}): PosRowRecord => ({
  photo: 'https://files.example.com/rice.png',
  name: 'Rice',
  description: 'Jasmine, 5kg',
  selling_price: 50,
  discount_percent: 0,
  discount_amount: 5,
  ...fields,
});

/**
 * The style is an array that may hold `false`, so it has to be flattened before one property can
 * be read.
 */
const isStruck = () =>
  StyleSheet.flatten(screen.getByTestId('pos-price').props.style).textDecorationLine === 'line-through';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('without a discount percentage: one plain price, no chip, no badge when not in the cart', () => {
  renderWithBusiness(<PosItem item={product()} currency="GH₵" itemCount={0} />);
  expect(screen.getByText('GH₵50.00')).toBeTruthy();
  expect(isStruck()).toBe(false);
  expect(screen.queryByText(/-OFF/)).toBeNull();
  // 50 less 5 would read 45.00; it must stay hidden while the percentage is 0.
  expect(screen.queryByText('GH₵ 45.00')).toBeNull();
  expect(screen.queryByTestId('pos-count')).toBeNull();
});

test('a discounted product shows the struck price, the price after discount and the chip', () => {
  renderWithBusiness(<PosItem item={product({ discount_percent: 10 })} currency="GH₵" itemCount={3} />);
  expect(screen.getByText('GH₵50.00')).toBeTruthy();
  expect(isStruck()).toBe(true);
  expect(screen.getByText('GH₵ 45.00')).toBeTruthy();
  expect(screen.getByText('10% -OFF')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});

test('a tap ticks and hands the product over unless disabled', () => {
  const item = product();
  const onPress = jest.fn();
  const { rerender } = renderWithBusiness(<PosItem item={item} currency="GH₵" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: /Rice/ }));
  // No earlier test here presses a tile, so the count starts from zero.
  expect(tick).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(item);

  rerender(<PosItem item={item} currency="GH₵" onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button', { name: /Rice/ }));
  // Still one call, the one from before the rerender: the disabled press added none.
  expect(onPress).toHaveBeenCalledTimes(1);
});
