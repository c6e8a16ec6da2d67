/*
 * Checks the request bodies and display texts for payments, withholding and terms. Bodies are
 * compared by value and, where it matters, by key order, which toEqual alone would not notice. The
 * display cases fix how amounts are rounded, grouped and shortened, since the forms, the starting
 * amount and the history pills format the same kind of figure differently.
 */
import {
  amountDueText,
  historyPills,
  historyRow,
  invoiceHead,
  PAYMENT_METHODS,
  paymentBody,
  shownInvoice,
  termsBody,
  termsProblem,
  withholdingBody,
} from './invoicePaymentRules';

/**
 * Months count from 0, so 4 is May. The time of day is there to show that it is dropped from the
 * sent date.
 */
const may3 = new Date(2026, 4, 3, 15, 30);

test('the payment body: keys in order, the amount as typed, send_receipt a JSON yes/no', () => {
  // The ids arrive as text and leave as numbers, while the amount stays text, so its third decimal
  // is not rounded away.
  const body = paymentBody('57', { amount: '100.505', accountId: '12', date: may3, method: 'Mobile Money', sendReceipt: false });
  expect(Object.keys(body)).toEqual(['invoice_id', 'amount', 'payment_accountID', 'payment_date', 'payment_method', 'send_receipt']);
  expect(body).toEqual({
    invoice_id: 57,
    amount: '100.505',
    payment_accountID: 12,
    payment_date: '2026-05-03',
    payment_method: 'Mobile Money',
    send_receipt: false,
  });
  // Serialised to show that the flag travels as true, not as the 1 that the invoice look body
  // uses.
  expect(JSON.stringify(paymentBody(57, { amount: '1', accountId: 3, date: may3, method: 'Cash', sendReceipt: true }))).toContain(
    '"send_receipt":true',
  );
});

test('withholding and terms bodies, dates as local calendar days', () => {
  expect(withholdingBody(57, '0', may3)).toEqual({ invoice_id: 57, amount: '0', date: '2026-05-03' });
  // Month 5 is June. One minute before midnight would already be 1 July in UTC for zones west of
  // Greenwich, so the expected 30 June holds the conversion to the local day.
  const terms = termsBody(57, '2026-05-01', new Date(2026, 5, 30, 23, 59));
  expect(Object.keys(terms)).toEqual(['invoice_id', 'start_date', 'end_date']);
  expect(terms).toEqual({ invoice_id: 57, start_date: '2026-05-01', end_date: '2026-06-30' });
});

test.each<[string, unknown, unknown, string | null]>([
  ['unchanged terms of the invoice', '2026-05-01', '2026-05-31', null],
  ['due on the day of issue', '2026-05-01', '2026-05-01', null],
  ['due before issue', '2026-05-02', '2026-05-01', 'Due date must be after issue date'],
  ['a picked due date earlier the same day', new Date(2026, 4, 1, 10), new Date(2026, 4, 1, 9), 'Due date must be after issue date'],
  ['an unreadable date', '', '2026-05-01', 'Due date must be after issue date'],
])('terms check: %s', (_case, issued, due, expected) => {
  // Picked dates keep their time: 09:00 against 10:00 on one day is refused, though two equal day
  // texts pass. An empty date yields the same message as a wrong order.
  expect(termsProblem(issued as never, due as never)).toBe(expected);
});

test('head block and starting amount prefer the fresh read over the record passed in', () => {
  const passed = { id: 5, invoice_number: 'INV-5', amount_due: 261 };
  const read = { id: 5, invoice_number: 'INV-5', amount_due: 61.5 };
  // toBe asks for the very same object, so the two records are chosen between and never blended.
  expect(shownInvoice(passed, undefined)).toBe(passed);
  expect(shownInvoice(passed, read)).toBe(read);
  expect(invoiceHead(read, '₵')).toEqual({ number: '#INV-5', amountDue: 'Current Amount Due: ₵ 61.50' });
  // Without a symbol there is no leading space, and a missing invoice shows 0.00.
  expect(invoiceHead(undefined, '')).toEqual({ number: '#', amountDue: 'Current Amount Due: 0.00' });
  expect(amountDueText({ id: 1, amount_due: 18.900000000000002 })).toBe('18.90');
  // The starting amount has two decimals and no thousands separators, unlike the head block's
  // 1,219,000.00.
  expect(amountDueText({ id: 1, amount_due: '130443.872' })).toBe('130443.87');
  expect(invoiceHead({ id: 1, amount_due: 1219000 }, 'GH₵').amountDue).toBe('Current Amount Due: GH₵ 1,219,000.00');
  // With no invoice the field starts empty instead of at 0.00.
  expect(amountDueText(undefined)).toBe('');
});

test('history pills: code before the figure, one decimal, large amounts shortened', () => {
  // 1,000,000 is still written in full, while 2,500,000 becomes 2.5M. The text "12.34" is accepted
  // like a number and rounds to 12.3.
  expect(historyPills({ id: 1, base_currency: 'GHS', gross_amount: 1000000, amount_paid: 2500000, amount_due: '12.34' })).toEqual([
    { title: 'Total Amount', subtitle: 'GHS1,000,000.0' },
    { title: 'Amount Paid', subtitle: 'GHS2.5M' },
    { title: 'Amount Due', subtitle: 'GHS12.3' },
  ]);
  // The row puts a space after the currency code, which the pills do not, and keeps the amount's
  // text unformatted.
  expect(historyRow({ id: 3, date_paid: '2026-05-03', account: { account_name: 'Cash' }, base_currency: 'GHS', amount: '100.00' })).toEqual({
    title: '2026-05-03',
    account: 'Cash',
    amount: 'GHS 100.00',
  });
});

test('the seven payment methods in order, each titled by its value', () => {
  expect(PAYMENT_METHODS.map((method) => method.value)).toEqual([
    'Cash', 'Bank', 'Cheque', 'Mobile Money', 'Online Payment', 'Wire Transfer', 'Other Method',
  ]);
  expect(PAYMENT_METHODS.every((method) => method.title === method.value)).toBe(true);
});
