/*
 * Checks the tag search and the legend texts as plain functions, with no screen or server.
 */
import { legendLine, searchTags, tagPoints } from './tagRules';

test('tag search looks at loaded names only, letter case aside', () => {
  const tags = [{ name: 'Market Day' }, { name: 'rent' }];
  expect(searchTags(tags, 'MARKET')).toEqual([{ name: 'Market Day' }]);
  expect(searchTags(tags, 'xyz')).toEqual([]);
  // `toBe` asks for the very same array: without a search text no copy is made.
  expect(searchTags(tags, null)).toBe(tags);
});

// In the uneven row the total is 3, so 1 gives 33.33% and 2 gives 66.67%; the "1" given as text
// counts as a number.
test.each([
  ['equal totals', { total_invoices: 100, total_bills: 100, total_sales: 100, total_expenses: 100 }, ['25.00%  -  Invoices', '25.00%  -  Bills', '25.00%  -  Sales', '25.00%  -  Expenses']],
  ['no documents', {}, ['0.00%  -  Invoices', '0.00%  -  Bills', '0.00%  -  Sales', '0.00%  -  Expenses']],
  ['uneven, totals as text', { total_invoices: '1', total_bills: 2, total_sales: 0, total_expenses: 0 }, ['33.33%  -  Invoices', '66.67%  -  Bills', '0.00%  -  Sales', '0.00%  -  Expenses']],
])('legend for %s', (_, summary, expected) => {
  const points = tagPoints(summary);
  expect(points.map((point) => legendLine(point, points))).toEqual(expected);
});
