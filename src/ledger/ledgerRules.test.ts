/*
 * Checks the ledger's search, balance card, statement links and group totals on small hand-made
 * lines. The functions take the loaded lines as arguments and hold no state. Dates are built
 * without a zone suffix, so they are read as local time, the same way the functions format them.
 */
import {
  balanceCard,
  groupDate,
  groupTotals,
  listedGroupLines,
  monthBefore,
  searchLedger,
  statementUrl,
} from './ledgerRules';

const lines = [
  { id: 1, entry_date: '2026-03-02', description: 'Rent for March', balance: -1500.5 },
  { id: 2, entry_date: '2026-03-09', description: 'Sale of rice', balance: 2400 },
];

test('the search matches date and description of loaded lines; the balance card reads the first loaded line', () => {
  expect(searchLedger(lines, 'RICE').map((line) => line.id)).toEqual([2]);
  // Date and description are joined by one space before matching, so a search may run across both.
  expect(searchLedger(lines, '2026-03-02 rent').map((line) => line.id)).toEqual([1]);
  // An empty search returns the same array, not a copy, hence toBe.
  expect(searchLedger(lines, null)).toBe(lines);
  expect(balanceCard('₵', lines)).toBe('₵ (1,500.50)');
  expect(balanceCard('₵', [])).toBe('₵ 0.00');
  expect(balanceCard('₵', [{ id: 3, balance: 2500000 }])).toBe('₵ 2,500,000.00');
});

test.each([
  ['2026-03-31', '2026-02-28'],
  ['2024-03-31', '2024-02-29'],
  ['2026-01-15', '2025-12-15'],
])('a month before %s is %s', (today, expected) => {
  const before = monthBefore(new Date(`${today}T10:00:00`));
  // Packs the local date into one number, so 28 February 2026 compares as 20260228.
  expect(before.getFullYear() * 10000 + (before.getMonth() + 1) * 100 + before.getDate()).toBe(Number(expected.replace(/-/g, '')));
});

test('statement links carry business, account, page 1 and range in that order', () => {
  const query = { encId: 'b-enc', accountId: 33, from: new Date('2026-03-01T09:00:00'), to: new Date('2026-03-31T09:00:00') };
  expect(statementUrl('https://books.test/web', 'pdf', query)).toBe(
    'https://books.test/web/downloadstatementPDF?bid=b-enc&ac_id=33&page=1&from=2026-03-01&to=2026-03-31',
  );
  expect(statementUrl('https://books.test/web', 'excel', query)).toBe(
    'https://books.test/web/downloadtransactionsspreadsheat?bid=b-enc&ac_id=33&page=1&from=2026-03-01&to=2026-03-31',
  );
});

test('a group line with both amounts is not listed but counts in both totals', () => {
  const group = [
    { id: 1, debit_amount: '100.25', credit_amount: 0 },
    { id: 2, debit_amount: 0, credit_amount: 60 },
    { id: 3, debit_amount: 10, credit_amount: '5' },
    { id: 4, debit_amount: null },
  ];
  expect(listedGroupLines(group).map((line) => line.id)).toEqual([1, 2, 4]);
  expect(groupTotals(group)).toEqual({ debit: 110.25, credit: 65 });
  // Adding 0.1 and 0.2 as doubles would give 0.30000000000000004, so this holds the sum to exact
  // decimals.
  expect(groupTotals([{ id: 5, debit_amount: 0.1 }, { id: 6, debit_amount: '0.2' }])).toEqual({ debit: 0.3, credit: 0 });
});

test('a group date is the commit creation, else its update, else today', () => {
  const now = new Date('2026-05-04T12:00:00');
  expect(groupDate({ commit: { created_at: '2026-03-02 10:00:00', updated_at: '2026-04-01' } }, now)).toBe('02 Mar 2026');
  expect(groupDate({ commit: { created_at: null, updated_at: '2026-04-01' } }, now)).toBe('01 Apr 2026');
  expect(groupDate({ type: 'Expense', commit: {} }, now)).toBe('04 May 2026');
});
