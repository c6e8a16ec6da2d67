import { AntDesign, EvilIcons, Feather, Ionicons, MaterialIcons } from '@expo/vector-icons';
import { getIconType } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Icon } from './icons';

test.each([
  ['material', MaterialIcons],
  ['feather', Feather],
  ['ionicon', Ionicons],
  ['antdesign', AntDesign],
  ['evilicon', EvilIcons],
])('the UI kit draws "%s" icons with the Expo font', (name, set) => {
  expect(getIconType(name)).toBe(set);
});

const action = () => screen.getByTestId('RNE__ICON__CONTAINER_ACTION', { includeHiddenElements: true }).props;

test('an icon without a press handler is hidden decoration, never a control', () => {
  render(<Icon type="feather" name="search" />);
  expect(action()).toMatchObject({ accessible: false, focusable: false, 'aria-hidden': true });
  expect(action().accessibilityRole).toBeUndefined();
  expect(screen.queryByRole('button')).toBeNull();
});

test('an icon with a press handler is a named button', () => {
  const onPress = jest.fn();
  render(<Icon type="feather" name="x" onPress={onPress} accessibilityLabel="Close" />);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  expect(action()['aria-hidden']).toBeUndefined();
});
