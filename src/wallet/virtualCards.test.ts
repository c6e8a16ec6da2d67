/*
 * Pins the card rules: which cards count as issued, how a number is masked, the texts of the three
 * conversion sheets, the minimum amount and the creation body. The functions are pure, so each
 * case is a plain input and its expected output.
 */
import { conversionTexts, createCardBody, isIssued, maskPan, reachesMinimum } from './virtualCards';

test.each([
  ['N/A', false],
  ['', false],
  [undefined, false],
  ['5399 **** **** 1234', true],
])('a card with the masked number %p is issued: %p', (masked, issued) => {
  expect(isIssued({ card_pan_masked: masked })).toBe(issued);
});

// Of 16 digits, four stay at each end and eight become stars. A number of eight digits or fewer is
// starred whole, since its two ends would show all of it.
test('the full number is masked but for its ends', () => {
  expect(maskPan('5399123456781234')).toBe('5399********1234');
  expect(maskPan('1234')).toBe('****');
});

// Fund and create pad to two decimals, withdraw does not. Without a rate, the rate box falls back
// to 1 while the conversion reads "at 0" and the product is zero. Text that is no number, such as
// "abc", counts as zero dollars on the fund sheet.
test.each([
  ['fund', '10', 12.5, { rateBox: '$1 = ₵12.50', conversionBox: '$10.00 at 12.5 = ₵125.00', label: 'Amount: ₵ 125.00' }],
  ['create', '10', 12.5, { rateBox: '$1 = ₵12.50', conversionBox: '$10.00 at 12.5 = ₵125.00', label: 'Amount: ₵ 125.00' }],
  ['withdraw', '10', 12.5, { rateBox: '$1 = ₵12.5', conversionBox: '$10 at 12.5 = GHS125', label: 'Amount: ₵ 125' }],
  ['fund', '', undefined, { rateBox: '$1 = ₵1.00', conversionBox: '$0.00 at 0 = ₵0.00', label: 'Amount: ₵ 0.00' }],
  ['withdraw', '', undefined, { rateBox: '$1 = ₵1', conversionBox: '$0 at 0 = GHS0', label: 'Amount: ₵ 0' }],
  // Exact decimals: 0.1 dollars at 3 is 0.3, not 0.30000000000000004.
  ['withdraw', '0.1', 3, { rateBox: '$1 = ₵3', conversionBox: '$0.1 at 3 = GHS0.3', label: 'Amount: ₵ 0.3' }],
  ['fund', 'abc', 12.5, { rateBox: '$1 = ₵12.50', conversionBox: '$0.00 at 12.5 = ₵0.00', label: 'Amount: ₵ 0.00' }],
] as const)('%s sheet with %p dollars at %p', (sheet, typed, rate, texts) => {
  expect(conversionTexts(sheet, typed, rate, '₵')).toEqual(texts);
});

// The minimum itself is enough. Empty or unreadable text fails before any comparison, so it is not
// treated as zero.
test.each([
  ['4.99', 5, false],
  ['5', 5, true],
  ['1.99', 2, false],
  ['2', 2, true],
  ['', 2, false],
  ['abc', 2, false],
])('%p dollars against a minimum of %p: %p', (typed, minimum, reaches) => {
  expect(reachesMinimum(typed, minimum)).toBe(reaches);
});

test('the creation body: the address keys only without a holder on file, no account id until one is chosen', () => {
  const address = { street1: '', street2: '', state: '', city: '' };
  const base = { businessName: 'Adjoa Ventures', amount: '2', ticket: 'passport-1', address };
  const withAddress = createCardBody({ ...base, accountId: 33, needsAddress: true });
  // Keys are compared as a list because toEqual ignores their order. The address fields sit at the
  // top level, beside an `address` key that stays an empty text.
  expect(Object.keys(withAddress)).toEqual(['name', 'amount', 'address', 'ticket', 'account_id', 'street1', 'street2', 'state', 'city']);
  expect(withAddress.address).toBe('');
  expect(createCardBody({ ...base, accountId: null, needsAddress: false })).toEqual({ name: 'Adjoa Ventures', amount: '2', address: '', ticket: 'passport-1' });
});
