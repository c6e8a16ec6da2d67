/*
 * Renders the picker with a mock callback, presses presets by their visible names, and checks both
 * the reported dates and the marked chip. Expected due dates are built from the reported issue
 * date, so the tests do not depend on the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { checkInterval } from '../../core/tax/dates';
import { TimeFramePicker } from './TimeFramePicker';

const labels = ['Issue Date', 'Due Date'];

// The due date is computed with setDate, which rolls over month ends and keeps the local time of
// day across a clock change; adding 30 times 24 hours could be an hour off. The chip is queried
// again after the press to read its new state.
test('a preset reports now for the issue date, then now plus its calendar days', () => {
  const onChange = jest.fn();
  renderWithTheme(<TimeFramePicker labels={labels} values={[null, null]} onChange={onChange} />);
  const chips = [1, 2, 3, 4, 5].map((id) => screen.getByTestId(`time-frame-${id}`));
  expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([false, false, false, false, false]);

  fireEvent.press(screen.getByText('One Month'));
  const [[issued, first], [due, second]] = onChange.mock.calls;
  expect([first, second]).toEqual([0, 1]);
  const expected = new Date(issued);
  expected.setDate(expected.getDate() + 30);
  expect(due).toEqual(expected);
  expect(screen.getByTestId('time-frame-4').props.accessibilityState.selected).toBe(true);
});

// Compares getTime because the two dates may be different objects. Here `values` is left out,
// which also exercises its default.
test('"On Receipt" gives both dates the same instant, which the date check accepts', () => {
  const onChange = jest.fn();
  renderWithTheme(<TimeFramePicker labels={labels} onChange={onChange} />);
  fireEvent.press(screen.getByText('On Receipt'));
  const [[issued], [due]] = onChange.mock.calls;
  expect(due.getTime()).toBe(issued.getTime());
  expect(checkInterval(issued, due)).toBe(true);
});

// Covers both accepted value types: an ISO string and a Date, whose month index 3 is April, hence
// 04-04-2024. The second press must also clear the first mark.
test('one field per label with its value; the chips keep the last mark', () => {
  renderWithTheme(<TimeFramePicker labels={labels} values={['2024-03-05', new Date(2024, 3, 4)]} />);
  expect(screen.getByTestId('time-frame-date-0')).toHaveTextContent('05-03-2024');
  expect(screen.getByTestId('time-frame-date-1')).toHaveTextContent('04-04-2024');
  fireEvent.press(screen.getByText('Two Weeks'));
  fireEvent.press(screen.getByText('One Weeks'));
  expect(screen.getByTestId('time-frame-3').props.accessibilityState.selected).toBe(false);
  expect(screen.getByTestId('time-frame-2').props.accessibilityState.selected).toBe(true);
});
