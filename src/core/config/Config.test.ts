/*
 * Checks readSwitch with a fallback of true, so unset, blank and unrecognised text all read as on.
 */
import { readSwitch } from './Config';

test.each<[string | undefined, boolean]>([
  [undefined, true],
  ['', true],
  ['false', false],
  [' OFF ', false],
  ['0', false],
  ['no', false],
  ['true', true],
  ['1', true],
  ['maybe', true],
])('the key header setting %p reads as %p', (value, on) => {
  expect(readSwitch(value, true)).toBe(on);
});
