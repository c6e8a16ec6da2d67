/*
 * Puts the button's looks through one shared scenario: idle, then busy, then disabled, pressed
 * once in each state. The looks differ in whether the title stays visible, and the table carries
 * that difference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { BusyButton, type BusyButtonProps } from './BusyButton';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `titleIdle` is left out where the title shows at rest; the icon-only row alone sets it to false.
 */
const cases: [string, Partial<BusyButtonProps>, { titleWhileBusy: boolean; titleIdle?: boolean }][] = [
  ['the default look', {}, { titleWhileBusy: true }],
  ['a spinner-only look', { spinnerOnly: true }, { titleWhileBusy: false }],
  ['an icon-only look', { iconOnly: true, icon: <Text>➤</Text> }, { titleWhileBusy: false, titleIdle: false }],
  ["the kit's rounded button", { variant: 'rounded' }, { titleWhileBusy: false }],
  ["the kit's thin outline", { variant: 'thinOutline' }, { titleWhileBusy: false }],
];

describe.each(cases)('%s', (_name, props, { titleWhileBusy, titleIdle = true }) => {
  test('takes presses when idle, refuses them while busy or disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<BusyButton {...props} title="Submit" onPress={onPress} testID="go" />);
    expect(screen.queryByText('Submit') !== null).toBe(titleIdle);
    // Found by its accessible name, so an icon-only button must still announce its title although
    // no such text is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same `onPress` mock is passed again, so its count carries over from the idle press.
    rerender(<BusyButton {...props} title="Submit" onPress={onPress} testID="go" busy />);
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    expect(screen.queryByText('Submit') !== null).toBe(titleWhileBusy);
    fireEvent.press(screen.getByTestId('go'));

    rerender(<BusyButton {...props} title="Submit" onPress={onPress} testID="go" disabled />);
    fireEvent.press(screen.getByTestId('go'));
    // Three presses were sent and one counted: neither the busy nor the disabled button let its
    // press through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
