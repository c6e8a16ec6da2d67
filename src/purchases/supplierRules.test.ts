/*
 * Tests the supplier rules as plain functions, with no server and no rendering: the action sheet
 * built from grants, the text search over rows, and the statement totals.
 */
import type { Supplier } from '../core/types/supplier';
import { filterSuppliers, supplierSheet, supplierStatementPills } from './supplierRules';

describe('supplierSheet', () => {
  test.each([
    [['view', 'edit', 'delete'], ['View Details', 'Transactions', 'Edit', 'Delete', 'Cancel'], 3],
    [['view'], ['View Details', 'Transactions', 'Cancel'], 1],
    [['edit'], ['Edit', 'Cancel'], 0],
    [[], ['Cancel'], undefined],
  ])('grants %j offer %j; the row before "Cancel" is destructive', (grants, options, destructive) => {
    const sheet = supplierSheet((grant) => (grants as string[]).includes(grant));
    expect(sheet.title).toBe('What do you want to do?');
    expect(sheet.options).toEqual(options);
    // "Cancel" stays last whatever is granted: index 4 with all three grants, and 0 when it stands
    // alone and no row is left to mark destructive.
    expect(sheet.cancelButtonIndex).toBe(options.length - 1);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
  });
});

test('the search matches any top-level field of the loaded rows, letter case aside', () => {
  const rows: Supplier[] = [
    { id: 1, supplier_name: 'Accra Cement', supplier_phone: '0244111222', balance: 90 },
    { id: 2, supplier_name: 'Tema Steel', supplier_phone: undefined, note: null, place: 'Harbour' },
  ];
  expect(filterSuppliers(rows, '111').map((row) => row.id)).toEqual([1]);
  expect(filterSuppliers(rows, 'HARB').map((row) => row.id)).toEqual([2]);
  expect(filterSuppliers(rows, '').map((row) => row.id)).toEqual([1, 2]);
  expect(filterSuppliers(rows, null).map((row) => row.id)).toEqual([1, 2]);
  // Row 2 has an undefined phone and a null note. Both count as empty text, so typing these words
  // must not find it.
  expect(filterSuppliers(rows, 'null')).toEqual([]);
  expect(filterSuppliers(rows, 'undefined')).toEqual([]);
});

test('the statement totals drop the thousands commas and stay unrounded', () => {
  expect(supplierStatementPills({ unformated_balance: 1250.125, total_credit: '12,500.00', total_debit: '1,000,250.5' })).toEqual([
    { title: 'Total Amount', amount: 1250.125, tone: 'primary' },
    { title: 'Total Owed', amount: 12500, tone: 'error' },
    { title: 'Total Paid', amount: 1000250.5, tone: 'success' },
  ]);
  // Missing totals give 0, so the pills always have a number to show.
  expect(supplierStatementPills({}).map((pill) => pill.amount)).toEqual([0, 0, 0]);
});
