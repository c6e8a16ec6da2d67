/*
 * Checks which actions an invoice offers for a given status, currency and set of grants, and how
 * they become the option sheet. The table varies one invoice and its grants against complete
 * expected lists, so both a missing action and a changed order fail. The last tests cover the
 * preview screen and the button positions in the finished sheet.
 */
import { invoiceActions, invoiceSheet, type InvoiceGrant } from './invoiceActions';
import type { InvoiceRecord } from './invoiceFields';

const ALL: InvoiceGrant[] = ['view', 'create', 'edit', 'payments', 'terms', 'send', 'download', 'delete'];
/**
 * Turns a list of grants into the `may` callback that the action context expects.
 */
const granted = (grants: InvoiceGrant[]) => (grant: InvoiceGrant) => grants.includes(grant);

/**
 * The defaults describe an unpaid invoice in the business currency with no withholding, the state
 * that opens payments, terms and editing. `fields` is spread last, so a case names just what
 * differs, and an explicit undefined replaces a default as well.
 */
const invoice = (fields: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
  id: 11,
  paid_status: 'Not Paid',
  fx_currency: 'GHS',
  base_currency: 'GHS',
  withholding: [],
  ...fields,
});

const list = (record: InvoiceRecord, grants: InvoiceGrant[] = ALL, businessCurrency = 'GHS') =>
  invoiceActions(record, { may: granted(grants), businessCurrency, place: 'list' });

// Two separate currency comparisons are at work. Payments need `fx_currency` to equal
// `base_currency`, while editing needs `fx_currency` to equal the business currency. With USD in
// both invoice fields and GHS for the business, payments stay open and editing closes; with USD
// against a GHS base, both close.
test.each<[string, Partial<InvoiceRecord>, InvoiceGrant[], string[]]>([
  [
    'an unpaid invoice, every grant',
    {},
    ALL,
    ['preview', 'share', 'edit', 'addPayment', 'addWithholding', 'changeTerms', 'sendEmail', 'sendSms', 'downloadPdf', 'delete', 'cancel'],
  ],
  [
    'a paid invoice: no payment, withholding or terms',
    { paid_status: 'Paid' },
    ALL,
    ['preview', 'share', 'edit', 'receipts', 'paymentHistory', 'sendEmail', 'sendSms', 'sendReceiptSms', 'downloadPdf', 'delete', 'cancel'],
  ],
  [
    'a partly paid invoice with a withholding entry',
    { paid_status: 'Paid Part', withholding: [{ id: 4, amount: 10 }] },
    ALL,
    ['preview', 'share', 'edit', 'receipts', 'addPayment', 'removeWithholding', 'paymentHistory', 'sendEmail', 'sendSms', 'sendReceiptSms', 'downloadPdf', 'delete', 'cancel'],
  ],
  [
    'any other status counts as partly paid; an absent withholding list means none',
    { paid_status: 'Overdue', withholding: undefined },
    ['payments'],
    ['receipts', 'addPayment', 'addWithholding', 'paymentHistory', 'cancel'],
  ],
  [
    'a foreign-currency invoice: no payment, withholding or edit',
    { fx_currency: 'USD', paid_status: 'Paid Part' },
    ALL,
    ['preview', 'share', 'receipts', 'paymentHistory', 'sendEmail', 'sendSms', 'sendReceiptSms', 'downloadPdf', 'delete', 'cancel'],
  ],
  [
    'booked in another currency than the business: payments but no edit',
    { fx_currency: 'USD', base_currency: 'USD' },
    ['edit', 'payments'],
    ['addPayment', 'addWithholding', 'cancel'],
  ],
  ['terms without payments never offers "Change Terms"', {}, ['view', 'terms'], ['preview', 'share', 'cancel']],
  ['payments with terms on an unpaid invoice', {}, ['payments', 'terms'], ['addPayment', 'addWithholding', 'changeTerms', 'cancel']],
  ['no grant at all leaves "Cancel"', { paid_status: 'Paid' }, [], ['cancel']],
])('%s', (_case, fields, grants, expected) => {
  // `toEqual` on arrays compares position too, so this also holds the sheet to its fixed order.
  expect(list(invoice(fields), grants)).toEqual(expected);
});

// The same invoice and grants would start with `preview` in the list, so the place alone makes the
// difference.
test('the preview never offers "Preview Invoice": its sheet starts with "Share Invoice"', () => {
  const actions = invoiceActions(invoice(), { may: granted(ALL), businessCurrency: 'GHS', place: 'preview' });
  expect(actions[0]).toBe('share');
  expect(actions).not.toContain('preview');
});

test('the sheet: labels in order, "Cancel" as cancel button, only the deletion destructive', () => {
  const sheet = invoiceSheet(invoice({ paid_status: 'Paid' }), { may: granted(['view', 'delete']), businessCurrency: 'GHS', place: 'list' });
  // Four options put the cancel button at index 3, with the deletion just before it at 2. The paid
  // status adds no receipt entries because those need the payments or send grant.
  expect(sheet).toEqual({
    title: 'What do you want to do with this invoice?',
    actions: ['preview', 'share', 'delete', 'cancel'],
    options: ['Preview Invoice', 'Share Invoice', 'Delete Invoice', 'Cancel'],
    cancelButtonIndex: 3,
    destructiveButtonIndex: 2,
  });
  const withoutDelete = invoiceSheet(invoice(), { may: granted(['view']), businessCurrency: 'GHS', place: 'list' });
  // Without a deletion the index must be absent, since any number would mark another option as
  // destructive.
  expect(withoutDelete.destructiveButtonIndex).toBeUndefined();
  expect(withoutDelete.options).toEqual(['Preview Invoice', 'Share Invoice', 'Cancel']);
});
