/*
 * Pins the search, the totals and the default start date of the transaction list. The search and
 * totals cases share one set of rows, and one totals case feeds on a search result, as figures for
 * a filtered list would.
 */
import { defaultPeriodStart, periodTotals, shownTransactions } from './transactionRules';

/**
 * Amounts come as numbers and as text. The two debits, 0.1 and 0.2, would add up to
 * 0.30000000000000004 in binary floating point, and the reversal belongs to neither total.
 */
const rows = [
  { id: 1, type: 'credit', amount: 12.5, description: 'Top up by mobile money' },
  { id: 2, type: 'debit', amount: 0.1, description: 'Airtime' },
  { id: 3, type: 'debit', amount: 0.2, description: 'Data bundle' },
  { id: 4, type: 'credit', amount: '1250000', description: 'Payment link: Market stall' },
  { id: 5, type: 'reversal', amount: 99, description: 'Reversed sale' },
];

test.each([
  ['no search keeps every row in order', '', [1, 2, 3, 4, 5]],
  ['a word of the description, any case', 'AIRTIME', [2]],
  ['the plain figure of the amount', '12.5', [1]],
  ['a padded figure is not the plain one', '12.50', []],
  ['a grouped figure matches no amount', '1,250,000', []],
  ['the plain figure of a large amount', '1250000', [4]],
  ['nothing matching', 'rent', []],
])('search: %s', (_case, search, ids) => {
  expect(shownTransactions(rows, search).map((row) => row.id)).toEqual(ids);
});

test.each([
  ['the whole period, exact and other types in neither', rows, { credits: '1250012.5', debits: '0.3' }],
  ['an empty list', [], { credits: '0', debits: '0' }],
  ['what a search left', shownTransactions(rows, 'data'), { credits: '0', debits: '0.2' }],
])('totals: %s', (_case, given, expected) => {
  expect(periodTotals(given)).toEqual(expected);
});

// Months in the Date constructor count from zero, so 11 is December. Three months before 31 May
// has no day 31, and the date falls back to the last of February: the 28th, or the 29th in leap
// year 2024.
test.each([
  [new Date(2026, 11, 30), '2026-09-30'],
  [new Date(2026, 4, 31), '2026-02-28'],
  [new Date(2024, 4, 31), '2024-02-29'],
])('the default period of %s starts on %s', (today, expected) => {
  expect(defaultPeriodStart(today)).toBe(expected);
});
