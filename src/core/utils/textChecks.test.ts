/*
 * Checks the form validators, which return true for accepted text and a message otherwise.
 */
import { checkFilled, checkPhone } from './textChecks';

test('a required name refuses the empty text and a name of spaces only', () => {
  const check = checkFilled('Name is required', 'Name');
  expect(check('')).toBe('Name is required');
  expect(check('   ')).toBe('Name cannot be only spaces');
  expect(check(' Kofi ')).toBe(true);
});

test('a phone field takes digits, spaces and a leading "+"; the stored number always passes', () => {
  // The stored number has dashes, which the pattern refuses; it passes only because it equals the
  // stored text exactly, so changing its last digit brings the message.
  const check = checkPhone('Supplier phone number', '024-400-0222');
  expect(check('+233 24 400 0222')).toBe(true);
  expect(check('')).toBe(true);
  expect(check('024-400-0222')).toBe(true);
  expect(check('024-400-0223')).toBe('Supplier phone number can only hold digits, spaces and a leading +');
});
