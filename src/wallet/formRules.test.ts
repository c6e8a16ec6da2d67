/*
 * Pins down which typed amounts and numbers the wallet forms accept, and the exact message for
 * each refusal listed.
 */
import { AMOUNT_MESSAGE, AMOUNT_PLACES_MESSAGE, digitsRefusal, readWalletAmount } from './formRules';

// An object means accepted, a string is the refusal message. "12.50" keeps its last zero in text
// while number is 12.5. "1,00" fails because its comma does not mark off three digits. The last
// two rows fix the ceiling: 1,000,000,000,000 passes and one more is refused.
test.each<[string, { number: number; text: string } | string]>([
  ['50', { number: 50, text: '50' }],
  ['12.50', { number: 12.5, text: '12.50' }],
  ['1,000', { number: 1000, text: '1000' }],
  [' 0.1 ', { number: 0.1, text: '0.1' }],
  ['', AMOUNT_MESSAGE],
  ['0', AMOUNT_MESSAGE],
  ['-5', AMOUNT_MESSAGE],
  ['12abc', AMOUNT_MESSAGE],
  ['1,00', AMOUNT_MESSAGE],
  ['1e3', AMOUNT_MESSAGE],
  ['10.005', AMOUNT_PLACES_MESSAGE],
  ['1,000,000,000,000', { number: 1e12, text: '1000000000000' }],
  ['1000000000001', 'Amount cannot be more than 1,000,000,000,000'],
])('the amount %p reads as %p', (typed, expected) => {
  const reading = readWalletAmount(typed);
  expect(reading).toEqual(typeof expected === 'string' ? { ok: false, message: expected } : { ok: true, ...expected });
});

// Null means accepted. A leading plus, a space or a hyphen is refused rather than stripped, and so
// is an empty string.
test.each<[string, 'account' | 'wallet' | 'phone', string | null]>([
  ['0244123456', 'phone', null],
  ['+233244123456', 'phone', 'Phone number must contain digits only'],
  ['1002 003', 'wallet', 'E-Payment ID must contain digits only'],
  ['../admin', 'wallet', 'E-Payment ID must contain digits only'],
  ['1020304050', 'account', null],
  ['10-20', 'account', 'Account number must contain digits only'],
  ['', 'account', 'Account number must contain digits only'],
])('the number %p (%s) is refused with %p', (typed, kind, message) => {
  expect(digitsRefusal(typed, kind)).toBe(message);
});
