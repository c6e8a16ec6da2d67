import { readPhoneInput } from '../../ui/components/phone/phoneNumber';
import { isRegistrationEmail, registrationPhoneMessage, validateRegistration } from './registrationRules';

test.each([
  ['yaw@example.com', true],
  ['Yaw.Owusu+1@mail.example.GH', true],
  ['yaw@example.abcde', false],
  ['yaw@example', false],
  [' yaw@example.com', false],
])('%s is an e-mail address: %s', (text, expected) => {
  expect(isRegistrationEmail(text)).toBe(expected);
});

test.each([
  ['nothing typed', null, 'Phone Number is Required'],
  ['a valid number', readPhoneInput('241234567', 'GH'), undefined],
  ['an incomplete number', readPhoneInput('2412', 'GH'), 'Invalid phone number format for GH'],
  ['a number past eleven signs', readPhoneInput('2412345678', 'GH'), 'Phone number is too long'],
  ['a number without a calling code', { ...readPhoneInput('2412', 'GH'), number: '' }, 'Unable to parse phone number'],
  // A letter typed for a digit leaves no number to read, rather than a shorter one.
  ['a letter among the digits', readPhoneInput('24123456O7', 'GH'), 'Unable to parse phone number'],
])('the phone check of %s', (_, phone, message) => {
  expect(registrationPhoneMessage(phone)).toBe(message);
});

test('an empty password speaks alone; a filled one is compared with its confirmation', () => {
  const base = { first_name: 'Yaw', last_name: 'Owusu', phone: readPhoneInput('241234567', 'GH'), email: 'yaw@example.com', media: 'Radio' };
  expect(validateRegistration({ ...base, password: '', password_confirmation: 'x' })).toEqual({ password: 'Password is Required' });
  expect(validateRegistration({ ...base, password: 'secret', password_confirmation: '' })).toEqual({
    password_confirmation: 'Password does not match',
  });
});
