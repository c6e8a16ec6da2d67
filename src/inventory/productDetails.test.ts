/*
 * Pins down the pure helpers behind the product details screen: the starting date range, the
 * figure pills, the fallback between two records, the tab list, the reading of a deletion reply
 * and the target of a sale row. Each is called with plain objects, so no rendering or server is
 * involved.
 */
import { detailTabs, detailValue, figurePills, readDeletion, saleDestination, startingRange } from './productDetails';

test('the range starts as the current month unless dates are passed', () => {
  // `now` is passed in to keep the result independent of the day the test runs. Months count from
  // 0, so this is 14 February 2026, a month of 28 days.
  expect(startingRange(undefined, undefined, new Date(2026, 1, 14))).toEqual({ startDate: '2026-02-01', endDate: '2026-02-28' });
  expect(startingRange('2025-07-01', new Date(2025, 6, 31))).toEqual({ startDate: '2025-07-01', endDate: '2025-07-31' });
});

test('pills show the server figures with two decimals and the quantity as received', () => {
  // The three amounts go through `numberFormatter`, which shortens 2000000 to "2M" and puts -50 in
  // brackets. The quantity skips it, and a missing one becomes "0".
  const pills = figurePills({ total_purchases: 12345.6, total_sales: 2000000, total_margin: -50 }, undefined);
  expect(pills.map((pill) => [pill.title, pill.subtitle])).toEqual([
    ['Purchases', '12,345.60'],
    ['Sales', '2M'],
    ['Margin', '(50.00)'],
    ['Quantity', '0'],
  ]);
});

test('details come from the passed product first, else from the loaded item', () => {
  expect(detailValue({ id: 1, name: 'Rice' }, { name: 'Old', code: 'R1' }, 'name')).toBe('Rice');
  expect(detailValue({ id: 1 }, { name: 'Old', code: 'R1' }, 'code')).toBe('R1');
});

test.each([
  [{ id: 1 }, undefined, 3],
  [{ id: 1, track_inventory: 1 }, undefined, 4],
  [{ id: 1 }, { track_inventory: true }, 4],
])('tabs of %o', (passed, reply, count) => {
  expect(detailTabs(passed, reply)).toHaveLength(count);
});

test.each([
  [null, { kind: 'deleted' }],
  [{ status: true }, { kind: 'deleted' }],
  [{ status: false, sales: [{ id: 1 }] }, { kind: 'blocked', sales: [{ id: 1 }], invoices: [] }],
])('readDeletion(%p)', (reply, outcome) => {
  // The blocked case sends no `invoices`, yet the outcome holds an empty list, so callers can loop
  // over both lists.
  expect(readDeletion(reply)).toEqual(outcome);
});

test('invoice sales open the invoice, other sales the receipt', () => {
  // Carries a `document_id` as well, to show that the route text decides and that 57, not 3, is
  // the id opened.
  const invoiceRow = { route: 'invoice/show', invoice_id: 57, document_id: 3 };
  expect(saleDestination(invoiceRow)).toEqual({ name: 'PreviewInvoice', params: { invoiceId: 57, invoice: invoiceRow } });
  expect(saleDestination({ route: 'pos', document_id: 3 })).toEqual({ name: 'PreviewPOS', params: { itemId: 3 } });
});
