/*
 * Checks when the search field offers its clear button, what pressing it does, and how the field
 * is named for screen readers. Every case draws through one helper that returns the text-change
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SearchInput, type SearchClear } from './SearchInput';

/**
 * The given `clear` fields are spread last, so a case can override any default, and the returned
 * mock shows whether the press tried to change the text.
 */
const draw = (value: string | undefined, clear: Partial<SearchClear>, onChangeText = jest.fn()) => {
  render(
    <SearchInput
      value={value}
      onChangeText={onChangeText}
      placeholder="Search"
      placeholderTextColor="#999999"
      testID="field"
      clear={{ label: 'Clear search', testID: 'field-clear', icon: <Text>x</Text>, ...clear }}
    />,
  );
  return onChangeText;
};

// In the last row the value is undefined, which counts as empty, so only `always` keeps the button
// visible.
test.each([
  ['an empty field offers no clear', '', {}, false],
  ['a filled field offers its clear', 'rice', {}, true],
  ['a close shows on an empty field too', '', { always: true }, true],
  ['a field holding its own text keeps its close', undefined, { always: true }, true],
])('%s', (_case, value, clear, shown) => {
  draw(value, clear);
  expect(screen.queryByTestId('field-clear') !== null).toBe(shown);
});

test('the clear empties the field unless the place gives its own press, and a disabled clear takes none', () => {
  const emptied = draw('rice', {});
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(emptied).toHaveBeenCalledWith('');
  // Unmounted before the next draw, so that later queries find a single field.
  screen.unmount();

  const onPress = jest.fn();
  const untouched = draw('', { always: true, onPress });
  fireEvent.press(screen.getByTestId('field-clear'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // A press of the place's own replaces the emptying; the two do not both run.
  expect(untouched).not.toHaveBeenCalled();
  screen.unmount();

  const refused = draw('rice', { disabled: true });
  fireEvent.press(screen.getByTestId('field-clear'));
  expect(refused).not.toHaveBeenCalled();
  expect(screen.getByTestId('field-clear').props.accessibilityState).toEqual({ disabled: true });
});

test('the field is named by its placeholder unless given a name', () => {
  draw('', {});
  // The label is matched whole, so "Search" finds the field and not "Clear search".
  expect(screen.getByLabelText('Search').props.testID).toBe('field');
});
