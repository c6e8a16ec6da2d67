import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from '../../../core/platform/datePicker';
import { DatePicker } from './DatePicker';
import { renderWithStore } from '../../../testing/renderWithStore';

// The phone's picker is native; this stand-in shows the day it opens on and offers a later day.
function MockDatePickerModal({ isVisible, date, onConfirm, onCancel, onChange }: DatePickerModalProps) {
  // Drawing nothing while closed lets a query for "opens-on" or "Confirm" tell whether the picker
  // is open.
  if (!isVisible) return null;
  return (
    <View>
      <Text testID="opens-on">{date.toDateString()}</Text>
      <Pressable onPress={() => onConfirm(date)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable onPress={() => onConfirm(new Date(2024, 11, 25))}>
        <Text>Pick Christmas</Text>
      </Pressable>
      <Pressable onPress={() => onChange?.(new Date(2024, 0, 1))}>
        <Text>Turn the wheel</Text>
      </Pressable>
      <Pressable onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

jest.mock('../../../core/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => MockDatePickerModal(props),
}));

const today = new Date().toDateString();

/**
 * Formats today by hand instead of through the component's own formatter, so a mistake there
 * cannot hide. getMonth counts from 0, hence the + 1: 5 March becomes "05-03-" and the year.
 */
function todayText() {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
}

function field() {
  return screen.getByTestId('date');
}

// A missing value and a text that holds no date differ in the field: the first shows today, the
// second the placeholder. The picker opens on today for both. A null in the text column means
// today's text, which the test works out when it runs.
test.each([
  ['an ISO day', '2024-03-05', '05-03-2024', new Date(2024, 2, 5).toDateString()],
  ['no value at all', undefined, null, today],
  ['an empty text', '', 'Start date', today],
  ['text that is no date', 'later', 'Start date', today],
])('%s: field text and the day the picker opens on', (_title, value, text, opensOn) => {
  renderWithStore(<DatePicker value={value} placeholder="Start date" testID="date" />);
  expect(field()).toHaveTextContent(text ?? todayText(), { exact: true });

  fireEvent.press(field());
  expect(screen.getByTestId('opens-on')).toHaveTextContent(opensOn);
});

test('confirming reports the picked date and closes; the field waits for the holder', () => {
  const onChange = jest.fn();
  renderWithStore(<DatePicker value="2024-03-05" onChange={onChange} testID="date" />);
  fireEvent.press(field());
  fireEvent.press(screen.getByText('Pick Christmas'));

  expect(onChange).toHaveBeenCalledWith(new Date(2024, 11, 25));
  expect(screen.queryByText('Confirm')).toBeNull();
  // The `value` prop is still 5 March, so the old text shows that the pick went to the holder
  // only.
  expect(field()).toHaveTextContent('05-03-2024');
});

test('confirming the date already shown still reports it; turning and cancelling reports nothing', () => {
  const onChange = jest.fn();
  renderWithStore(<DatePicker value="2024-03-05" onChange={onChange} testID="date" />);
  fireEvent.press(field());
  fireEvent.press(screen.getByText('Turn the wheel'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(field());
  fireEvent.press(screen.getByText('Confirm'));
  expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5));
});

test('a disabled field does not open', () => {
  renderWithStore(<DatePicker value="2024-03-05" disabled testID="date" />);
  fireEvent.press(field());
  expect(screen.queryByTestId('opens-on')).toBeNull();
});
