/*
 * Fixes what a customer's statement shows: four summary pills, the invoice rows, the lines of the
 * deposit dialog and the initials. The cases feed in figures as numbers, text, null or nothing,
 * and expect finished display text. Statement and customer are passed separately, and the results
 * combine the two.
 */
import type { CustomerStatement } from '../core/types/sales';
import { customerInitials, depositDialogLines, statementPills, statementRows } from './customerStatement';

/**
 * Shared by the cases below; its `deposit_amount` supplies the fourth pill, which is why some rows
 * override it while the statement holds the other three figures.
 */
const customer = { id: 3, business_name: 'Kofi Foods', business_email: 'orders@kofi.gh', deposit_amount: 1500 };

describe('statementPills', () => {
  // The last row covers the number format's edges: 0.005 rounds up to 0.01, '999.999' rounds to
  // 1,000.00 and gains a separator, and -15 is put in brackets instead of taking a minus sign.
  test.each([
    [
      'figures in the business currency, two decimals, thousands grouped',
      { total_amount: 4500.5, total_owing: 1200, total_paid: 3300.5 },
      customer,
      '₵',
      ['₵4,500.50', '₵1,200.00', '₵3,300.50', '₵1,500.00'],
    ],
    [
      'figures sent as text and absent ones',
      { total_amount: '261', total_paid: null },
      { ...customer, deposit_amount: undefined },
      '₵',
      ['₵261.00', '₵0.00', '₵0.00', '₵0.00'],
    ],
    [
      'a business without a symbol shows bare figures; above a million they are shortened',
      { total_amount: 2500000, total_owing: -15, total_paid: 0.005 },
      { ...customer, deposit_amount: '999.999' },
      '',
      ['2.5M', '(15.00)', '0.01', '1,000.00'],
    ],
  ])('%s', (_name, statement, passed, symbol, figures) => {
    const pills = statementPills(statement as CustomerStatement, passed, symbol);
    expect(pills.map((pill) => pill.subtitle)).toEqual(figures);
    // Titles, tones and their order are the same for each case, whatever the figures are.
    expect(pills.map((pill) => [pill.title, pill.tone])).toEqual([
      ['Total Amount', 'primary'],
      ['Total Owed', 'error'],
      ['Total Paid', 'success'],
      ['Total Deposits', 'primary'],
    ]);
  });

  test('no pills before the statement arrives', () => {
    expect(statementPills(undefined, customer, '₵')).toEqual([]);
  });
});

describe('statementRows', () => {
  test('each invoice carries the passed customer and shows what is still due', () => {
    // The row's `net_amount` of 261 is replaced by the 61 still due, and the undefined customer by
    // the one passed in.
    const rows = statementRows(
      { transactions: [{ id: 41, invoice_number: 'INV-0041', net_amount: 261, amount_due: 61, customer: undefined }] },
      customer,
    );
    expect(rows).toEqual([{ id: 41, invoice_number: 'INV-0041', net_amount: 61, amount_due: 61, customer }]);
  });

  test.each([[undefined], [{}], [{ transactions: null }]])('no statement or no invoices: no rows (%p)', (statement) => {
    expect(statementRows(statement as never, customer)).toEqual([]);
  });
});

describe('depositDialogLines', () => {
  // Unlike the pills, the amount here has a blank after the symbol and is neither grouped nor
  // padded: 1000.5 stays 1000.5. The `type` appears in no line.
  test('amount as sent, both dates from created_at, account names, the description without a label', () => {
    const lines = depositDialogLines(
      {
        id: 9,
        amount: 1000.5,
        type: 'debit',
        description: 'Advance',
        created_at: '2026-05-03T10:15:00.000000Z',
        bank_account: { account_name: 'Cash at Bank' },
        deposit_account: { account_name: 'Customer Deposits' },
      },
      '₵',
    );
    expect(lines).toEqual([
      { value: '₵ 1000.5', label: 'Amount' },
      { value: '03 May 2026', label: 'Date' },
      { value: 'Cash at Bank', label: 'Bank/Cash Account' },
      { value: 'Customer Deposits', label: 'Deposit Account' },
      { value: '03 May 2026', label: 'Created On' },
      { value: 'Advance', label: '' },
    ]);
  });

  test('missing accounts and dates show empty values', () => {
    // Six lines remain even when only the amount is known; a null account and an absent one both
    // give an empty value.
    const values = depositDialogLines({ id: 9, amount: 5, bank_account: null }, '₵').map((line) => line.value);
    expect(values).toEqual(['₵ 5', '', '', '', '', '']);
  });
});

// The initials are the first two characters of the name, not the first letter of each word, so
// Kofi Foods gives Ko.
test.each([
  ['Kofi Foods', 'Ko'],
  ['K', 'K'],
  [undefined, ''],
])('initials of %p are %p', (name, initials) => {
  expect(customerInitials({ id: 1, business_name: name })).toBe(initials);
});
