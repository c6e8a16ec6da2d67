/*
 * Drives the browser day picker through its input and buttons and checks what its holder is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerModal } from './datePicker.web';

/**
 * The input is a raw browser element without a React Native counterpart, so it is found by its
 * element type.
 */
function dayInput() {
  return screen.UNSAFE_getByType('input' as never);
}

function setup(date = new Date(2024, 2, 5, 16, 45)) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const onChange = jest.fn();
  render(<DatePickerModal isVisible date={date} onConfirm={onConfirm} onCancel={onCancel} onChange={onChange} />);
  return { onConfirm, onCancel, onChange };
}

test('opens on the given day and confirms a new day at the same time of day', () => {
  const { onConfirm, onChange } = setup();
  expect(dayInput().props.value).toBe('2024-03-05');

  // The handler reads only target.value, so this small object is enough of an event.
  fireEvent(dayInput(), 'change', { target: { value: '2024-04-10' } });
  expect(onChange).toHaveBeenCalledWith(new Date(2024, 3, 10, 16, 45));

  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 3, 10, 16, 45));
});

test('an emptied input cannot be confirmed; cancel reports the cancelling only', () => {
  const { onConfirm, onCancel } = setup();
  fireEvent(dayInput(), 'change', { target: { value: '' } });
  // With no real day picked, Confirm is disabled and the press has no effect.
  fireEvent.press(screen.getByText('Confirm'));
  expect(onConfirm).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
