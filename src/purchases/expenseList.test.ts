/*
 * Checks the helpers behind the expense list: search and total, the count line, the row's action
 * sheet and the date texts. Two fixed rows feed the search cases, and what each search returns
 * goes straight into the total, so the sum is tested for the rows shown, not the rows loaded. The
 * other cases pass plain values, so no screen or server is involved.
 */
import { countLine, defaultRange, expenseSheet, longDate, rowDate, totalAmount, visibleExpenses, type ExpenseRow } from './expenseList';

/**
 * One amount is a number and the other numeric text, so the total has to convert before it
 * multiplies: 50 × 2 + 10.5 × 1 = 110.5.
 */
const rows: ExpenseRow[] = [
  { id: 1, amount: 50, rate: 2, description: 'Diesel', expense_account: { account_name: 'Fuel' }, payment_account: { account_name: 'Cash' } },
  { id: 2, amount: '10.5', rate: 1, description: null, expense_account: { account_name: 'Rent' }, payment_account: { account_name: 'Bank' } },
];

describe('visible rows and their total', () => {
  test.each<[string, string | null | undefined, (number | string)[], number]>([
    ['no search shows every row', undefined, [1, 2], 110.5],
    ['empty search counts as none', '', [1, 2], 110.5],
    ['matches an account, any case', 'fUEL', [1], 100],
    ['matches the amount', '10.5', [2], 10.5],
    ['matches the description', 'diesel', [1], 100],
    ['matches nothing', 'zzz', [], 0],
  ])('%s', (_name, term, ids, total) => {
    const shown = visibleExpenses(rows, term);
    expect(shown.map((row) => row.id)).toEqual(ids);
    expect(totalAmount(shown)).toBe(total);
  });

  // The plural starts above 1, so 0 takes the singular word.
  test.each([
    [0, 'Total / 0 Transaction'],
    [1, 'Total / 1 Transaction'],
    [2, 'Total / 2 Transactions'],
  ])('count %d reads %s', (count, text) => {
    expect(countLine(count)).toBe(text);
  });
});

describe('expenseSheet', () => {
  test.each<[string, string[], string[], number | undefined]>([
    ['every grant', ['view', 'edit', 'delete'], ['View', 'Edit', 'Delete', 'Cancel'], 2],
    ['no delete: edit is destructive', ['view', 'edit'], ['View', 'Edit', 'Cancel'], 1],
    ['no grant at all', [], ['Cancel'], undefined],
  ])('%s', (_name, grants, options, destructive) => {
    const sheet = expenseSheet((action) => grants.includes(action));
    expect(sheet.options).toEqual(options);
    expect(sheet.cancelButtonIndex).toBe(options.length - 1);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
  });
});

describe('dates', () => {
  test('the list starts three months back', () => {
    // Months count from 0, so 4 is May. February 2025 has no 31st, and the start falls on its last
    // day.
    expect(defaultRange(new Date(2025, 4, 31))).toEqual({ from: '2025-02-28', to: '2025-05-31' });
  });

  test.each([
    ['2025-03-03', 'March 3rd 2025'],
    ['2025-03-11T00:00:00.000000Z', 'March 11th 2025'],
    ['2025-03-22', 'March 22nd 2025'],
    ['2025-03-31', 'March 31st 2025'],
    ['nonsense', ''],
  ])('%s reads %s', (value, text) => {
    expect(longDate(value)).toBe(text);
  });

  // Midnight UTC on the 3rd is still the 2nd west of Greenwich; the row must keep the written day.
  test('rows show the stored calendar day', () => {
    expect(rowDate('2025-03-03T00:00:00.000000Z')).toBe('03-03-2025');
  });
});
