/*
 * Checks that a required field's rule returns its message or true.
 */
import { checkFilled } from './formChecks';

test('only the empty text fails a required field', () => {
  const check = checkFilled('Name is required');
  expect(check('')).toBe('Name is required');
  expect(check('   ')).toBe(true);
  expect(check('Kofi')).toBe(true);
});
