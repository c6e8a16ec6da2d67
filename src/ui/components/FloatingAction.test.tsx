/*
 * Checks that the round button unfolds its actions in order, reports the chosen one and disappears
 * while not visible. Fake timers surround each test, so animation timers cannot fire after it has
 * ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { FloatingAction } from './FloatingAction';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Listed against their positions on purpose, so the order test fails if the component keeps the
 * given order.
 */
const actions = [
  { text: 'Withdraw', name: 'withdraw', position: 2 },
  { text: 'Top Up', name: 'topup', position: 1 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act, as they may update state, and before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('unfolds the actions in position order and reports the tapped one’s name', () => {
  const onPressItem = jest.fn();
  renderWithTheme(<FloatingAction actions={actions} onPressItem={onPressItem} visible />);
  expect(screen.queryByText('Top Up')).toBeNull();
  fireEvent.press(screen.getByLabelText('Open actions'));
  // Buttons come back in tree order, with the main button last because it sits below the actions.
  const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(labels).toEqual(['Top Up', 'Withdraw', 'Close actions']);
  fireEvent.press(screen.getByText('Withdraw'));
  expect(onPressItem).toHaveBeenCalledWith('withdraw');
  expect(screen.queryByText('Withdraw')).toBeNull();
});

test('is hidden while visible is false', () => {
  const view = renderWithTheme(<FloatingAction actions={actions} visible={false} />);
  expect(screen.queryByTestId('fab-main')).toBeNull();
  view.rerender(<FloatingAction actions={actions} visible />);
  expect(screen.getByTestId('fab-main')).toBeTruthy();
});
