/*
 * Checks the pure functions that turn a receipt snap into form values, saved data, request parts
 * and row texts. Most cases start from the one `snap` below, and `today` is passed in so that date
 * fallbacks do not depend on the clock.
 */
import {
  accountIdOf,
  amountFieldText,
  categorisedData,
  constructedExpense,
  snapDotTone,
  snapExpenseAmount,
  snapExpenseParts,
  snapRowDate,
  splitSnaps,
  uploadAddress,
  type ReceiptSnap,
} from './snapRules';

/**
 * Months count from 0, so this is 30 December 2026.
 */
const today = new Date(2026, 11, 30);
const snap: ReceiptSnap = {
  id: 9,
  status: 'pending',
  data: { description: 'Fuel', vendor: 'Shell', category: 'Transport', date: '2026-12-01', amountDue: 1250.5, expense_account_ID: 14, reference: 'R1' },
};

test('the form is filled from the snap and an account field sends the id in both forms', () => {
  const form = constructedExpense(snap.data);
  expect(form).toEqual({ amount: 1250.5, expense_account: 14, payment_accountID: undefined, description: 'Fuel', reference: 'R1', date: '2026-12-01' });
  // A bare id and an account object both give the id; an empty text counts as no account.
  expect([accountIdOf(14), accountIdOf({ id: 22, account_name: 'Cash' }), accountIdOf(undefined), accountIdOf('')]).toEqual([14, 22, undefined, undefined]);
});

// Zero leaves the field blank, as a number and as text alike.
test.each([
  [0, ''],
  ['0', ''],
  [undefined, ''],
  [null, ''],
  [12.5, '12.5'],
  ['1200', '1200'],
])('amount %j shows %j', (amount, text) => {
  expect(amountFieldText(amount)).toBe(text);
});

test('"Save Changes" lays the form over the read data and sets the read names', () => {
  // The null date falls back to `today`, giving '2026-12-30' and not the snap's own '2026-12-01'.
  const form = { ...constructedExpense(snap.data), payment_accountID: { id: 3, account_name: 'Bank' }, amount: '99.99', date: null };
  expect(categorisedData(snap, form, today)).toEqual({
    ...snap.data,
    amount: '99.99',
    expense_account: 14,
    payment_accountID: { id: 3, account_name: 'Bank' },
    description: 'Fuel',
    reference: 'R1',
    expense_account_ID: 14,
    payment_account_ID: 3,
    amountDue: '99.99',
    date: '2026-12-30',
  });
});

test('the expense parts come in order, with empty texts for missing values', () => {
  // Amount, description and reference are absent here and go out empty: the snap's 'Fuel' and 'R1'
  // are not filled in.
  const form = { expense_account: { id: 14 }, payment_accountID: 3, date: new Date(2026, 10, 2) };
  expect(snapExpenseParts(snap, form, today)).toEqual([
    ['amount', ''],
    ['expense_account', '14'],
    ['payment_accountID', '3'],
    ['description', ''],
    ['reference', ''],
    ['date', '2026-11-02'],
    ['snap_id', '9'],
  ]);
});

// Separators and trailing zeros go, so '1,250.50' becomes '1250.5'. Text that is not a number as a
// whole gives null: '12abc' is not cut down to 12.
test.each([
  [undefined, ''],
  ['', ''],
  [1250.5, '1250.5'],
  ['1,250.50', '1250.5'],
  ['45', '45'],
  ['two', null],
  ['12abc', null],
])('an expense made from a snap reads the amount %p whole: %p', (amount, sent) => {
  expect(snapExpenseAmount(amount as never)).toBe(sent);
});

test('tabs and dots follow the status', () => {
  // Only 'pending' is up for review; 'done' counts as reviewed but has a tone of its own.
  const snaps = [snap, { id: 10, status: 'categorised' }, { id: 11, status: 'done' }];
  const { forReview, reviewed } = splitSnaps(snaps);
  expect(forReview.map((row) => row.id)).toEqual([9]);
  expect(reviewed.map((row) => row.id)).toEqual([10, 11]);
  expect(snaps.map(snapDotTone)).toEqual(['error', 'success', 'primary']);
});

test('row dates, and the iOS upload address', () => {
  expect([snapRowDate('2026-12-01'), snapRowDate('2026-03-22'), snapRowDate(''), snapRowDate(null)]).toEqual(['December 1st 2026', 'March 22nd 2026', '', '']);
  expect(uploadAddress('file:///tmp/a.jpg', 'ios')).toBe('/tmp/a.jpg');
  expect(uploadAddress('file:///tmp/a.jpg', 'android')).toBe('file:///tmp/a.jpg');
});
