/*
 * Drives the phone field as a user would, finding its parts by accessibility label, and checks
 * both the text shown and the state reported through `onChangePhone`. The labels include the
 * calling code, so finding "Country +44" also proves which country is selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PhoneInput } from './PhoneInput';
import { renderWithBusiness } from '../../testing/renderWithBusiness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real ones return, or their callbacks would never fire;
  // `act` lets the state updates they cause settle inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('starts on Ghana, groups as typed, drops a leading 0 and reports validity', () => {
  const onChangePhone = jest.fn();
  renderWithBusiness(<PhoneInput onChangePhone={onChangePhone} />);
  expect(screen.getByLabelText('Country +233')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter phone number...')).toBeTruthy();

  // The leading 0 goes, leaving 2412, which is shown as "24 12" and reported as +2332412, too
  // short to be valid.
  fireEvent.changeText(screen.getByLabelText('Phone number'), '02412');
  expect(screen.getByLabelText('Phone number').props.value).toBe('24 12');
  expect(onChangePhone).toHaveBeenLastCalledWith(expect.objectContaining({ number: '+2332412', isValid: false }));

  // Nine digits after +233 make a complete number; the space typed among them does not reach the
  // reported form.
  fireEvent.changeText(screen.getByLabelText('Phone number'), '24 1234567');
  expect(onChangePhone).toHaveBeenLastCalledWith(
    expect.objectContaining({ country: 'GH', number: '+233241234567', isValid: true }),
  );
});

test('another country is picked from a searchable list and keeps the typed digits', () => {
  const onChangePhone = jest.fn();
  renderWithBusiness(<PhoneInput onChangePhone={onChangePhone} />);
  // Ten digits are not valid for Ghana, yet the same digits become valid below once the country is
  // the United Kingdom.
  fireEvent.changeText(screen.getByLabelText('Phone number'), '7400123456');
  expect(onChangePhone).toHaveBeenLastCalledWith(expect.objectContaining({ isValid: false }));

  fireEvent.press(screen.getByLabelText('Country +233'));
  fireEvent.changeText(screen.getByLabelText('Search country'), 'united k');
  fireEvent.press(screen.getByLabelText('United Kingdom +44'));
  expect(screen.getByLabelText('Country +44')).toBeTruthy();
  expect(onChangePhone).toHaveBeenLastCalledWith(
    expect.objectContaining({ country: 'GB', number: '+447400123456', isValid: true }),
  );
});

test('starts from a stored number when one is given and edits it from there', () => {
  const onChangePhone = jest.fn();
  // The stored country differs from `defaultCountry` on purpose, to show that the stored one wins.
  const stored = { country: 'GB' as const, callingCode: '44', text: '7400 123456', number: '+447400123456', isValid: true };
  renderWithBusiness(<PhoneInput defaultCountry="GH" initialPhone={stored} onChangePhone={onChangePhone} />);
  expect(screen.getByLabelText('Country +44')).toBeTruthy();
  expect(screen.getByLabelText('Phone number').props.value).toBe('7400 123456');
  // Mounting with a stored number is not a change, so nothing is reported until the user edits.
  expect(onChangePhone).not.toHaveBeenCalled();

  // One digit fewer than the stored number turns it invalid while the country stays GB.
  fireEvent.changeText(screen.getByLabelText('Phone number'), '7400 12345');
  expect(onChangePhone).toHaveBeenLastCalledWith(expect.objectContaining({ country: 'GB', isValid: false }));
});
