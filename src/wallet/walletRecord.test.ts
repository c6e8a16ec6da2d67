/*
 * Pins which panel the wallet gate shows, which PIN entries are accepted and where the currency
 * text comes from.
 */
import { isWalletPin } from './pinRules';
import { gatePanelOf, walletCurrency, type GatePanel, type WalletAnswer } from './walletRecord';

// A filled record wins over the flag, so a false flag still leads to "verify". Without a record
// the flag decides: false, empty or absent invites sign-up, true shows nothing. The `as never`
// casts let in shapes the answer's type excludes.
test.each<[string, WalletAnswer, GatePanel]>([
  ['a wallet', { data: { id: 5, number: 'TW-5' }, status: true }, 'verify'],
  ['a wallet with a false flag', { data: { id: 5 }, status: false }, 'verify'],
  ['no wallet and a false flag', { data: null, status: false }, 'signUp'],
  ['an empty wallet record and no flag', { data: {} as never }, 'signUp'],
  ['an empty list and an empty flag', { data: [] as never, status: '' }, 'signUp'],
  ['no wallet but a true flag', { data: null, status: true }, 'none'],
  ['no answer yet', undefined, 'none'],
])('the gate shows for %s: %s', (_case, answer, panel) => {
  expect(gatePanelOf(answer)).toBe(panel);
});

// Four ASCII digits as text: the Arabic-Indic digits and the number 1234 are both refused.
test.each<[unknown, boolean]>([
  ['1234', true],
  ['0000', true],
  ['123', false],
  ['12345', false],
  ['12a4', false],
  [' 123', false],
  ['١٢٣٤', false],
  [1234, false],
])('a PIN %p is acceptable: %p', (entry, ok) => {
  expect(isWalletPin(entry)).toBe(ok);
});

test('the wallet currency falls back to the business symbol', () => {
  expect(walletCurrency({ id: 1, currency: 'GHS' }, '₵')).toBe('GHS');
  expect(walletCurrency({ id: 1, currency: '' }, '₵')).toBe('₵');
  expect(walletCurrency(null, '')).toBe('');
});
