/*
 * Checks the steps from a typed charge amount to a debit request, and the address of the payment
 * receipt. Reading the amount and explaining its refusal are tested apart, because the first gives
 * only a number or null and the second gives the text. The request tests start from one valid set
 * of entries and change a single field at a time.
 */
import { buildChargeRequest, canCharge, chargeAmountProblem, readChargeAmount, receiptAddress } from './customerCharge';

describe('readChargeAmount', () => {
  // Commas must group thousands: "1,250.50" is read, "12,5" is not. Exponents, a third decimal
  // place, zero and negative amounts all give null.
  test.each([
    ['50', 50],
    ['12.75', 12.75],
    [' 20 ', 20],
    ['1,250.50', 1250.5],
    ['.5', 0.5],
    ['', null],
    ['0', null],
    ['-5', null],
    ['12,5', null],
    ['1.2.3', null],
    ['abc', null],
    ['5e3', null],
    ['10.125', null],
    ['1000000000001', null],
  ])('%j reads as %p', (text, expected) => {
    expect(readChargeAmount(text)).toBe(expected);
  });

  // "10.125" and "0" are readable numbers that break a rule, so the message names the rule; "abc"
  // is no number and gets the general message.
  test.each([
    ['10.125', 'Amount can have at most 2 decimal places'],
    ['0', 'Amount must be greater than 0'],
    ['abc', 'Please enter a valid amount'],
    ['1,250.50', null],
  ])('%j is told as %p', (text, message) => {
    expect(chargeAmountProblem(text)).toBe(message);
  });
});

describe('the debit request', () => {
  const entries = {
    amount: '50',
    accountId: 12,
    phoneNumber: '0241234567',
    network: { name: 'VODAFONE', value: 'VODAFONE', code: 'VOD' },
    description: '',
  };

  // The network goes by its `value`, "VODAFONE", and not by its `code`, "VOD".
  test('marks the charge as a point-of-sale charge and sends the network value and an empty description', () => {
    expect(buildChargeRequest(entries)).toEqual({
      amount: 50,
      account_number: '0241234567',
      account_id: 12,
      network: 'VODAFONE',
      record_type: 'pos_charge',
      record_id: 1,
      description: '',
    });
  });

  // A number of blanks only counts as missing, since the field is trimmed before the check.
  test.each([
    ['no account in the settings', { accountId: undefined }],
    ['no network', { network: null }],
    ['no number', { phoneNumber: '  ' }],
    ['no amount', { amount: '' }],
  ])('cannot be made with %s', (_label, change) => {
    expect(canCharge({ ...entries, ...change })).toBe(false);
    expect(buildChargeRequest({ ...entries, ...change })).toBeNull();
  });

  // `canCharge` looks only at whether fields are filled, so "ten" passes it; `buildChargeRequest`
  // reads the amount and returns null.
  test('an unreadable amount makes no request although every field is filled', () => {
    expect(canCharge({ ...entries, amount: 'ten' })).toBe(true);
    expect(buildChargeRequest({ ...entries, amount: 'ten' })).toBeNull();
  });
});

// Slashes, "?" and "=" are percent-encoded, so a key cannot add path segments or a query; a
// missing key gives no address.
test('the receipt address keeps the key in one path segment', () => {
  expect(receiptAddress('https://x.example/web', 'ab-12')).toBe('https://x.example/web/tw/receipt/ab-12');
  expect(receiptAddress('https://x.example/web', '../../evil?x=1')).toBe(
    'https://x.example/web/tw/receipt/..%2F..%2Fevil%3Fx%3D1',
  );
  expect(receiptAddress('https://x.example/web', undefined)).toBeNull();
});
