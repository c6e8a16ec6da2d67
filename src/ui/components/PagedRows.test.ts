/*
 * Checks the row positions that let a list place rows without measuring them. The fixtures differ
 * only in which extra lines they carry, and expected offsets are written as multiples of `base`
 * and `ROW_LINE`, so they follow those values if they change.
 */
import { StyleSheet } from 'react-native';

import { rowLayouts } from './PagedRows';
import { invoiceRowHeight, ROW_LINE } from './rows/invoiceRowHeight';
import type { InvoiceRowRecord } from './rows/rowRecords';

const PAD = 9;
/**
 * A row with no extras: two lines, padding above and below, and a hairline. The hairline can be a
 * fraction of a point, hence the `toBeCloseTo` checks.
 */
const base = 2 * ROW_LINE + 2 * PAD + StyleSheet.hairlineWidth;
const plain: InvoiceRowRecord = { invoice_number: 'INV-1' };
const attached: InvoiceRowRecord = { has_attachments: 1, attachments: [{}] };
const withheld: InvoiceRowRecord = { withholding: [{ amount: '5.00' }] };
const both: InvoiceRowRecord = { has_attachments: true, withholding: [{ amount: '1.00' }] };
// Flags that are present but empty add no line, as the row draws none.
const emptyFlags: InvoiceRowRecord = { has_attachments: 0, withholding: [] };

describe('row layouts', () => {
  test.each([
    ['no rows', [], []],
    ['plain rows', [plain, plain, plain], [0, base, 2 * base]],
    [
      'rows with extra lines',
      [plain, attached, withheld, both, emptyFlags, plain],
      [0, base, 2 * base + ROW_LINE, 3 * base + 2 * ROW_LINE, 4 * base + 4 * ROW_LINE, 5 * base + 4 * ROW_LINE],
    ],
  ])('%s', (_name, rows: InvoiceRowRecord[], offsets: number[]) => {
    // An offset is the sum of the heights before the row, so an extra line shows up only from the
    // next row on: `attached` at index 1 still starts at `base`.
    const layoutOf = rowLayouts(rows, (row) => invoiceRowHeight(row, PAD));
    rows.forEach((row, index) => {
      const layout = layoutOf(rows, index);
      expect(layout.index).toBe(index);
      expect(layout.offset).toBeCloseTo(offsets[index]);
      expect(layout.length).toBeCloseTo(invoiceRowHeight(row, PAD));
    });
  });

  test('heights are summed once per rows array, not on every question', () => {
    const rows = [plain, both, attached];
    const height = jest.fn((row: InvoiceRowRecord) => invoiceRowHeight(row, PAD));
    const layoutOf = rowLayouts(rows, height);
    // Five questions still cost three height calls, one per row, because the summing happens in
    // `rowLayouts` and not in the function it returns.
    for (let ask = 0; ask < 5; ask += 1) layoutOf(rows, 2);
    expect(height).toHaveBeenCalledTimes(rows.length);
    expect(layoutOf(rows, 2).offset).toBeCloseTo(2 * base + 2 * ROW_LINE);
  });

  test('one height for all rows places row n at n heights', () => {
    // The returned function ignores its first argument, so null will do; row 2 starts at 2 * 40 =
    // 80.
    expect(rowLayouts([plain, plain, plain], 40)(null, 2)).toEqual({ length: 40, offset: 80, index: 2 });
  });
});
