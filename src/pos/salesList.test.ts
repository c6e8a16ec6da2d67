/*
 * Checks the sales list's helpers without a screen: which loaded rows a search shows, what they
 * add up to, which sales count as mobile money, and how dates are bounded and written. One set of
 * three rows serves the search and the total; it holds amounts as numbers and as text, and a
 * nested customer record.
 */
import { countLine, defaultRange, formatSaleDate, isPosSale, totalAmount, visibleSales } from './salesList';

const rows = [
  { id: 1, sales_number: 'POS-0001', entry_date: '2026-03-02', amount_due: 120.5, pos_sale: false },
  { id: 2, sales_number: 'POS-0002', entry_date: '2026-03-04', amount_due: '80', pos_sale: true },
  { id: 3, sales_number: 'POS-0003', entry_date: '2026-03-09', amount_due: 45, customer: { name: 'Kofi' } },
];

describe('visible rows and their total', () => {
  test.each([
    ['no search shows every loaded row', '', [1, 2, 3]],
    ['a closed search counts as empty', null, [1, 2, 3]],
    ['matches any top-level text, ignoring letter case', 'pos-0002', [2]],
    ['matches numbers as written', '120.5', [1]],
    ['matches across fields joined by blanks', '0001 2026-03', [1]],
    ['does not look into nested records', 'kofi', []],
    ['a term that matches nothing', 'nobody', []],
  ])('%s', (_case, term, ids) => {
    // Row 1 is searched as "1 pos-0001 2026-03-02 120.5", so a term may run over the blank between
    // two fields; the order of the row's keys therefore matters.
    expect(visibleSales(rows, term, true).map((row) => row.id)).toEqual(ids);
  });

  test('without the view grant nothing shows, whatever is loaded', () => {
    expect(visibleSales(rows, '', false)).toEqual([]);
  });

  test('the total sums numbers and numeric texts exactly, and is 0 for no rows', () => {
    expect(totalAmount(rows)).toBe(245.5);
    // Plain floating-point addition gives 0.30000000000000004 here, which toBe would reject.
    expect(totalAmount([{ amount_due: 0.1 }, { amount_due: 0.2 }])).toBe(0.3);
    expect(totalAmount([])).toBe(0);
  });

  test.each([
    [0, 'Total / 0 Transaction'],
    [1, 'Total / 1 Transaction'],
    [2, 'Total / 2 Transactions'],
  ])('%i rows read "%s"', (count, text) => {
    expect(countLine(count)).toBe(text);
  });
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  [null, false],
  [undefined, false],
  ['', false],
])('pos_sale %p means a mobile-money sale: %p', (flag, expected) => {
  expect(isPosSale({ pos_sale: flag })).toBe(expected);
});

test('the default range runs from three months back to today, clamped to a shorter month', () => {
  // Month 4 is May, as Date counts from 0. Three months before 31 May would be 31 February, so it
  // becomes the 28th in 2026.
  expect(defaultRange(new Date(2026, 4, 31))).toEqual({ from: '2026-02-28', to: '2026-05-31' });
});

test.each([
  ['2026-03-02', '02 Mar 2026'],
  // The server's day, not the local day of a UTC instant.
  ['2026-03-01T00:30:00.000000Z', '01 Mar 2026'],
  ['2026-03-01 23:59:00', '01 Mar 2026'],
  ['yesterday', ''],
  [undefined, ''],
])('date %p reads "%s"', (value, text) => {
  expect(formatSaleDate(value)).toBe(text);
});
