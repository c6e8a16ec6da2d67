/*
 * Pins the grouping of card numbers: blanks follow the 4th, 8th and 12th character even when
 * nothing comes after, and characters past the 16th stay unspaced.
 */
import { spaceCardPan } from './spaceCardPan';

test.each<[string | number | null | undefined, string]>([
  ['4111111111111111', '4111   1111   1111   1111'],
  ['1234', '1234   '],
  ['12345', '1234   5'],
  ['12345678', '1234   5678   '],
  ['1234567890123', '1234   5678   9012   3'],
  ['4111111111111111222', '4111   1111   1111   1111222'],
  ['123', '123'],
  ['**** 12', '****    12'],
  [undefined, ''],
  [null, ''],
  ['', ''],
])('spaceCardPan(%p) gives %p', (pan, expected) => {
  expect(spaceCardPan(pan)).toBe(expected);
});
