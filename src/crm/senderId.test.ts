/*
 * Checks that other characters are dropped before the cut to nine, so Adjoa-Ventures_Ltd. becomes
 * AdjoaVent.
 */
import { validateSenderID } from './senderId';

test.each([
  ['MyCorp', 'MyCorp'],
  ['my corp', 'mycorp'],
  ['Adjoa-Ventures_Ltd.', 'AdjoaVent'],
  ['Café9', 'Caf9'],
  ['ABCDEFGHIJ', 'ABCDEFGHI'],
  ['a b-c_d.e', 'abcde'],
  ['', ''],
  ['😀Shop', 'Shop'],
])('%p becomes %p', (typed, kept) => {
  expect(validateSenderID(typed)).toBe(kept);
});
