/*
 * Checks what both switch components report to their holder. The holder is a mock that does not
 * pass a new `value` back, so the tests can tell a reported wish from a changed state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';

import { renderWithStore } from '../../../testing/renderWithStore';
import { CustomSwitch } from './CustomSwitch';
import { SwitchButton } from './SwitchButton';

// `value` stays false between the presses, so both report true. A row that kept its own state
// would report true, then false.
test('SwitchButton: every tap on the row asks for the opposite of the held value', () => {
  const onChange = jest.fn();
  renderWithStore(<SwitchButton title="Track Inventory" subtitle="Count stock" value={false} onChange={onChange} />);
  fireEvent.press(screen.getByText('Track Inventory'));
  fireEvent.press(screen.getByText('Track Inventory'));
  expect(onChange.mock.calls).toEqual([[true], [true]]);
});

// Fires the inner switch's own event rather than a row press; the position it carries is passed on
// as it is.
test('SwitchButton: moving the switch reports its new position', () => {
  const onChange = jest.fn();
  renderWithStore(<SwitchButton title="Recoverable" value onChange={onChange} />);
  fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
  expect(onChange).toHaveBeenCalledWith(false);
});

test('CustomSwitch reports the new position and keeps showing the holder value', () => {
  const onValueChange = jest.fn();
  renderWithStore(<CustomSwitch label="Send receipt" value={false} onValueChange={onValueChange} />);
  const toggle = screen.getByLabelText('Send receipt');
  fireEvent(toggle, 'valueChange', true);

  expect(onValueChange).toHaveBeenCalledWith(true);
  expect(screen.getByLabelText('Send receipt').props.value).toBe(false);
});
