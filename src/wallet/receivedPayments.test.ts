/*
 * Checks the invoice search, the body that books a payment to a ledger account, and the reading of
 * the approved flag. All three are plain functions, so the tests need no server or screen.
 */
import { isApproved, ledgerMatchBody, searchInvoices, type AwaitingInvoice } from './receivedPayments';

const invoices: AwaitingInvoice[] = [
  { id: 1, invoice_number: 'INV-0501', amount_paid: 0, amount_due: 261, customer: { business_name: 'Kofi Mensah', business_email: 'kofi@shop.example' } },
  { id: 2, invoice_number: 'INV-0502', amount_paid: 15, amount_due: '12.5', customer: { business_name: 'Ama Traders', business_email: 'ama@traders.example' } },
  { id: 3, invoice_number: 'INV-0503', amount_paid: 0, amount_due: 800, customer: null },
];

test.each([
  ['no search keeps all', null, [1, 2, 3]],
  ['the number, any case', 'inv-0503', [3]],
  ['the customer name', 'AMA', [2]],
  ['the customer e-mail', 'kofi@shop', [1]],
  ['an amount as the server wrote it', '12.5', [2]],
  ['a figure the server did not write', '12.50', []],
])('invoice search: %s', (_case, search, ids) => {
  // The search looks for a piece of the invoice's joined text, so '12.5' is found in invoice 2 and
  // '12.50' is not. Invoice 3 has no customer and must still be searchable by number.
  expect(searchInvoices(invoices, search).map((row) => row.id)).toEqual(ids);
});

test('a ledger match carries the payment, the account and the description; without an account it goes without one', () => {
  expect(ledgerMatchBody({ id: 7 }, { id: 33 } as never, 'Stall fees')).toEqual({ payment_id: 7, account_id: 33, description: 'Stall fees' });
  expect(ledgerMatchBody({ id: 7 }, null, '')).toEqual({ payment_id: 7, description: '' });
});

test.each([
  [true, true],
  [1, true],
  [false, false],
  [0, false],
  [undefined, false],
])('approved %p reads %p', (approved, expected) => {
  // A missing flag counts as not approved.
  expect(isApproved({ id: 1, approved })).toBe(expected);
});
