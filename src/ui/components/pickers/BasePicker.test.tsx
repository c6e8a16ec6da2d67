/*
 * Checks the list sheet through what it hands back to its holder: the order of calls behind the
 * action chip, the text passed on from the search box, and a press on the trigger field. Each test
 * plays the holder by giving props, and then reads the recorded calls or the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BasePicker } from './BasePicker';
import { renderWithStore } from '../../../testing/renderWithStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('the action chip closes the sheet first, then runs the action', () => {
  // Both callbacks push into one array, so the last assertion covers their order and not just that
  // each one ran.
  const calls: string[] = [];
  renderWithStore(
    <BasePicker
      visible
      searchable
      data={['Cash']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onClose={() => calls.push('close')}
      action={{ title: 'New Account', onPress: () => calls.push('new account') }}
    />,
  );
  expect(screen.getByText('Cash')).toBeTruthy();
  fireEvent.press(screen.getByText('New Account'));
  expect(calls).toEqual(['close', 'new account']);
});

test('each change of the search box reports the text now in it', () => {
  const onSearch = jest.fn();
  renderWithStore(<BasePicker visible searchable onSearch={onSearch} />);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ca');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'c');
  expect(onSearch.mock.calls).toEqual([['ca'], ['c']]);
  expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('c');
});

test('the trigger field asks the holder, and does not open the sheet by itself', () => {
  const onInputPress = jest.fn();
  renderWithStore(
    <BasePicker showInput inputPlaceholder="Select account" onInputPress={onInputPress} data={['Cash']} renderItem={({ item }) => <Text>{item}</Text>} />,
  );
  fireEvent.press(screen.getByText('Select account'));
  expect(onInputPress).toHaveBeenCalledTimes(1);
  // `visible` was left out and falls back to false, so the row would be on screen only if the
  // press had opened the sheet.
  expect(screen.queryByText('Cash')).toBeNull();
});
