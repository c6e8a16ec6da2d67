/*
 * Pins down the invoice list's text search and the figures on its status pills. The search cases
 * share one set of rows and compare the ids left over, while the pill test works from its own
 * summary of amounts and counts.
 */
import type { InvoiceSummary } from '../core/types/sales';
import type { InvoiceRecord } from './invoiceFields';
import { filterInvoices, pillFigures, STATUS_PILLS } from './invoiceListRules';

/**
 * The amounts mix numbers and text, and the last row has no customer, so the search must cope with
 * absent fields.
 */
const rows: InvoiceRecord[] = [
  { id: 1, customer: { id: 1, business_name: 'Kofi Foods', business_email: 'Orders@Kofi.example' }, net_amount: 261 },
  { id: 2, customer: { id: 2, business_name: 'Esi Prints' }, net_amount: '1500.5' },
  { id: 3, net_amount: 99 },
];

// The term 'prints 1500' spans the name and the amount 1500.5, so it matches only when a row's
// fields are searched as one joined text.
test.each<[string, string | null | undefined, number[]]>([
  ['no search keeps every row', undefined, [1, 2, 3]],
  ['an empty search keeps every row', '', [1, 2, 3]],
  ['the name, any letter case', 'KOFI', [1]],
  ['the e-mail, lower-cased on both sides', 'orders@kofi', [1]],
  ['the net amount as text', '1500.5', [2]],
  ['text across fields joined by blanks', 'prints 1500', [2]],
  ['a row without a customer is found by its amount', '99', [3]],
  ['nothing loaded matches', 'ama', []],
])('search: %s', (_case, term, ids) => {
  expect(filterInvoices(rows, term).map((row) => row.id)).toEqual(ids);
});

test('pills in order with their colours; figures only once the summary is there', () => {
  expect(STATUS_PILLS.map((pill) => [pill.key, pill.name, pill.colour])).toEqual([
    ['all', 'All Invoices', 'primary'],
    ['awaiting', 'Awaiting Invoices', 'deepWarn'],
    ['overdue', 'Overdue Invoices', 'error'],
    ['paid', 'Paid Invoices', 'success'],
  ]);
  const summary: InvoiceSummary = {
    all: { total_amount: 1234567.891, count: 1200 },
    awaiting: { total_amount: '18.9', count: 3 },
    overdue: { total_amount: -20, count: 1 },
    paid: { total_amount: 0, count: 0 },
  };
  expect(pillFigures(undefined, 'all', '₵')).toBeNull();
  // Large totals are shortened to millions with two decimals, while the count keeps its thousands
  // separator.
  expect(pillFigures(summary, 'all', '₵')).toEqual({ total: '₵ 1.23M', count: 'Total: 1,200' });
  // The blank after the symbol stays even when the symbol is empty.
  expect(pillFigures(summary, 'awaiting', '')).toEqual({ total: ' 18.90', count: 'Total: 3' });
  // A negative total is shown in parentheses, without a minus sign.
  expect(pillFigures(summary, 'overdue', '₵')?.total).toBe('₵ (20.00)');
});
