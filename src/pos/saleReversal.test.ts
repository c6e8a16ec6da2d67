/*
 * Checks how a paid network's name becomes its lookup code and how the reversal's numbered lines
 * are worded.
 */
import { getNetworkCode, reversalLines } from './saleReversal';

test.each([
  ['MTN', 'MTN'],
  ['AIRTELTIGO', 'ATL'],
  ['AIRTEL', 'ATL'],
  ['VODAFONE', 'VOD'],
  ['GLO', 'MTN'],
  ['mtn', 'MTN'],
  [undefined, 'MTN'],
  ['constructor', 'MTN'],
])('network %p is looked up as %s', (network, code) => {
  // A plain index would find "constructor" on Object.prototype; the own-property check sends it to
  // MTN, like "mtn" and "GLO".
  expect(getNetworkCode(network)).toBe(code);
});

test('before the lookup answers the payee reads "....", and the amount is the gross amount', () => {
  const lines = reversalLines(1234.5, '₵', {});
  expect(lines.debit).toBe('1. Your e-payment will be debited with ₵ 1,234.50');
  expect(lines.refund).toBe('2. ₵ 1,234.50 would be sent to .... on ');
});

test('once looked up, the payee is named with the number', () => {
  expect(reversalLines('80', '₵', { account_name: 'Esi Mensah', account_number: '0241234567' }).refund).toBe(
    '2. ₵ 80.00 would be sent to Esi Mensah on 0241234567',
  );
});
