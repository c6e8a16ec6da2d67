/*
 * Drives the PIN pad through its keys and checks the reported PINs, the filled dots and the
 * locking of the digits. `tick` is mocked so that key presses can be counted, and fake timers keep
 * the dot animation under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { tick } from '../../../core/utils/tick';
import { renderWithStore } from '../../../testing/renderWithStore';
import { PinInput } from './PinInput';

jest.mock('../../../core/utils/tick', () => ({ tick: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Finds keys by their accessibility name, so "Delete" works like a digit. The lookup is repeated
 * for each press because the pad redraws in between.
 */
function press(...keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key }));
}

function filledDots() {
  return screen.queryAllByTestId('pin-dot-filled').length;
}

// The dots bounce in on timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(tick).mockClear();
});

// Pending animation timers run inside `act` while the fake clock is still in place, so none is
// left over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The fifth press meets a disabled key, so neither the dots nor the call count move.
test('four digits report the PIN once, in the order pressed, and lock the digit keys', () => {
  const onPinFilled = jest.fn();
  renderWithStore(<PinInput onPinFilled={onPinFilled} />);
  expect(screen.getByText('Enter your 4 digit pin')).toBeTruthy();

  press('1', '9', '0', '4');
  expect(onPinFilled).toHaveBeenCalledTimes(1);
  expect(onPinFilled).toHaveBeenCalledWith('1904');
  expect(filledDots()).toBe(4);

  press('7');
  expect(screen.getByRole('button', { name: '7' })).toBeDisabled();
  expect(onPinFilled).toHaveBeenCalledTimes(1);
  expect(filledDots()).toBe(4);
});

// Deleting goes from "1234" to "123" and reports nothing; the 5 then makes "1235", a second
// report.
test('a delete and one more digit report the new four digits', () => {
  const onPinFilled = jest.fn();
  renderWithStore(<PinInput onPinFilled={onPinFilled} />);
  press('1', '2', '3', '4', 'Delete');
  expect(filledDots()).toBe(3);
  expect(screen.getByRole('button', { name: '5' })).toBeEnabled();

  press('5');
  expect(onPinFilled.mock.calls).toEqual([['1234'], ['1235']]);
});

// One tick comes from Delete and one from the 2, which still lands as the first digit.
test('delete on an empty PIN only ticks', () => {
  const onPinFilled = jest.fn();
  renderWithStore(<PinInput onPinFilled={onPinFilled} />);
  press('Delete', '2');

  expect(tick).toHaveBeenCalledTimes(2);
  expect(filledDots()).toBe(1);
  expect(onPinFilled).not.toHaveBeenCalled();
});
