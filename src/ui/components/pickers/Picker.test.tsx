/*
 * Tests the single-choice field from press to report: the field opens the list, a row press
 * reports and closes, and the search narrows the rows by the label they show. The helpers look at
 * the field and the list separately, because the same text can stand in both. The closing table
 * renders the field component alone, without a list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { Picker } from './Picker';
import { PickerInput } from './PickerInput';
import { renderWithStore } from '../../../testing/renderWithStore';

// Icon fonts count as loaded, so no font load finishes after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const yesNo = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
];
/**
 * The third row has no `name`, so its label has to be put together from the other fields: "GHS (₵)
 * - Ghana". The first two show their `name`.
 */
const accounts = [
  { id: 1, name: 'Bank Account' },
  { id: 2, name: 'Cash' },
  { id: 3, code: 'GHS', symbol: '₵', country: 'Ghana' },
];

function field() {
  return screen.getByTestId('picker');
}

/**
 * Throws when the row is missing, so using it also asserts that the list is open and holds that
 * row.
 */
function rowOf(text: string) {
  return within(screen.getByTestId('picker-list')).getByRole('button', { name: text });
}

/**
 * The query form gives null instead of throwing, which turns the lookup into a plain yes or no.
 */
function shows(text: string) {
  return within(field()).queryByText(text) !== null;
}

/** The system back action (Android) or the sheet swiped away (iOS). */
function closeList() {
  // The event name stands for the modal's `onRequestClose` prop. The lookup by type throws unless
  // exactly one Modal is mounted, so a test using this can render one picker only.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

test('shows the matching row and highlights it when the list opens', () => {
  renderWithStore(<Picker data={yesNo} value="yes" testID="picker" />);
  expect(shows('Yes')).toBe(true);

  fireEvent.press(field());
  expect(rowOf('Yes')).toBeSelected();
  expect(rowOf('No')).not.toBeSelected();
});

test('reports a copy of the pressed row named by its label, then closes', () => {
  const onChange = jest.fn();
  renderWithStore(<Picker data={accounts} onChange={onChange} testID="picker" />);
  expect(shows('Choose Item')).toBe(true);

  fireEvent.press(field());
  fireEvent.press(rowOf('GHS (₵) - Ghana'));

  // The report carries a `name` that the source row lacks. It has to be a copy, because `accounts`
  // is shared between tests and a name written onto the row itself would leak into the later ones.
  expect(onChange).toHaveBeenCalledWith({ id: 3, code: 'GHS', symbol: '₵', country: 'Ghana', name: 'GHS (₵) - Ghana' });
  // 'Cash' was not the pressed row, so it could only still be found in an open list.
  expect(screen.queryByText('Cash')).toBeNull();
});

test('searches by label, case ignored, and keeps the search when reopened', () => {
  renderWithStore(<Picker data={accounts} searchable testID="picker" />);
  fireEvent.press(field());

  // The capitals match "Bank Account" only when case is ignored, and "Cash" has no such run of
  // letters.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'BAN');
  expect(screen.getByText('Bank Account')).toBeTruthy();
  expect(screen.queryByText('Cash')).toBeNull();

  closeList();
  fireEvent.press(field());
  // The box text and the filtered rows must outlive the closing together. If just one were reset,
  // the box would show "BAN" above a full list, or an empty box above a filtered one.
  expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('BAN');
  expect(screen.queryByText('Cash')).toBeNull();

  fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
  expect(screen.getByText('Cash')).toBeTruthy();
  expect(screen.getByText('Bank Account')).toBeTruthy();
});

test('closing without a press reports nothing', () => {
  const onChange = jest.fn();
  renderWithStore(<Picker data={yesNo} onChange={onChange} testID="picker" />);
  fireEvent.press(field());
  closeList();
  expect(onChange).not.toHaveBeenCalled();
});

test('a disabled field does not open', () => {
  renderWithStore(<Picker data={yesNo} disabled testID="picker" />);
  fireEvent.press(field());
  expect(screen.queryByText('No')).toBeNull();
});

// The rows give the order of fallback: value, then placeholder, then label. Each row lacks what
// ranks above its expected text but still has what ranks below, and the exact match shows that
// only one of them is drawn.
test.each([
  ['the value', { value: 'Cash', placeholder: 'Pick one', label: 'Account' }, 'Cash'],
  ['the placeholder without a value', { value: '', placeholder: 'Pick one', label: 'Account' }, 'Pick one'],
  ['the label without value or placeholder', { value: '', placeholder: '', label: 'Account' }, 'Account'],
])('a picker field shows %s', (_title, props, text) => {
  renderWithStore(<PickerInput {...props} onPress={() => {}} testID="input" />);
  expect(screen.getByTestId('input')).toHaveTextContent(text, { exact: true });
});
