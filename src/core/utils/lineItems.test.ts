/*
 * Checks how one edit changes the lines of a sales document or a bill. Rules common to both run
 * first, over the two update functions in turn: bad indexes, deletion, unknown types and leaving
 * the given records untouched. The later groups cover what differs, chiefly that a new unit price
 * on a bill multiplies out the line amount, and that the two kinds store taxes in different
 * fields.
 */
import type { Tax } from '../types/tax';
import { billItemValueChange, productValueChange, type LineItem } from './lineItems';

const vat: Tax = { id: 3, name: 'VAT', rate: 15 };
const levy: Tax = { id: 7, name: 'NHIL', rate: 2.5 };

/**
 * Built anew on each call, so a test can compare its result with a copy that no update has
 * touched.
 */
function lines(): LineItem[] {
  return [
    { id: 1, description: 'First', invoice_quantity: '3', invoice_amount: 5, applied_taxes: [9] },
    { id: 2, description: 'Second', invoice_quantity: '1' },
    { id: 3, description: 'Third' },
  ];
}

describe.each([
  ['productValueChange', productValueChange],
  ['billItemValueChange', billItemValueChange],
])('%s, shared rules', (_, update) => {
  // -1 must not reach the last line, nor 1.5 be rounded to one.
  test.each([3, -1, 1.5])('an index outside the list (%p) returns an equal list', (index) => {
    const given = lines();
    expect(update(given, { type: 'description', value: 'x', index })).toEqual(lines());
  });

  test('"delete" at index 0 moves the others up', () => {
    expect(update(lines(), { type: 'delete', value: null, index: 0 }).map((line) => line.id)).toEqual([2, 3]);
  });

  test('a change makes a new record for its line only and leaves frozen records intact', () => {
    // Writing to a frozen record throws in module code, so an update made in place would fail
    // here.
    const given = lines().map((line) => Object.freeze(line));
    const next = update(given, { type: 'description', value: 'Changed', index: 1 });
    expect(next[1]).toEqual({ ...given[1], description: 'Changed' });
    expect(given[1].description).toBe('Second');
    // Identity, not mere equality: untouched lines stay the same objects, so only the changed one
    // counts as new.
    expect(next[0]).toBe(given[0]);
    expect(next[2]).toBe(given[2]);
  });

  test('an unknown type changes nothing', () => {
    const given = lines();
    expect(update(given, { type: 'colour', value: 'red', index: 0 })).toEqual(given);
  });
});

describe('sales lines', () => {
  // A selling price goes as typed into four fields, invoice_amount included; the line's quantity
  // of 3 plays no part in it.
  test.each<[string, unknown, LineItem]>([
    [
      'sellingPrice',
      '12.5',
      { unit_price: '12.5', selling_price: '12.5', rawUnit_price: '12.5', invoice_amount: '12.5' },
    ],
    ['quantity', '4', { invoice_quantity: '4' }],
    ['discount', 2.75, { discount_amount: 2.75 }],
    ['taxes', [vat, levy], { applied_taxes: [3, 7], tax_ids: [3, 7], local_taxes: [vat, levy] }],
    ['taxes', [], { applied_taxes: [], tax_ids: [], local_taxes: [] }],
  ])('"%s" with %p stores %p', (type, value, expected) => {
    const [line] = productValueChange(lines(), { type, value, index: 0 });
    // Spreading the expected fields over the original line also proves that its other fields are
    // unchanged.
    expect(line).toEqual({ ...lines()[0], ...expected });
  });

  test('the two tax id lists are separate lists', () => {
    const [line] = productValueChange(lines(), { type: 'taxes', value: [vat], index: 0 });
    // A shared array would let a change to one list show up in the other.
    expect(line.applied_taxes).not.toBe(line.tax_ids);
  });
});

describe('bill lines', () => {
  // The middle column only documents the price as read. The 1.1 row needs exact multiplication, as
  // plain floating point gives 3.3000000000000003 for 1.1 times 3.
  test.each<[unknown, number, number]>([
    ['10', 10, 30],
    ['12.5', 12.5, 37.5],
    ['1.1', 1.1, 3.3],
    [' 2 ', 2, 6],
    ['', 0, 0],
    [undefined, 0, 0],
  ])('unit price %p on a line of quantity 3 sets invoice_amount %p', (value, _read, amount) => {
    const [line] = billItemValueChange(lines(), { type: 'unitPrice', value, index: 0 });
    expect(line.invoice_amount).toBe(amount);
    expect(line.unit_price).toBe(value);
  });

  // The whole text has to be a decimal number: '12abc' is not read as 12, nor '0x10' as 16.
  test.each(['abc', '12abc', '0x10'])('unit price %p gives a not-a-number amount and keeps the text', (value) => {
    const [line] = billItemValueChange(lines(), { type: 'unitPrice', value, index: 0 });
    expect(line.invoice_amount).toBeNaN();
    expect(line.unit_price).toBe(value);
  });

  test('a blank quantity counts as 0', () => {
    // The third line has no invoice_quantity, so the amount is 10 times 0, not NaN.
    const next = billItemValueChange(lines(), { type: 'unitPrice', value: '10', index: 2 });
    expect(next[2].invoice_amount).toBe(0);
  });

  test('a quantity change keeps the former amount until the totals are worked out again', () => {
    const [line] = billItemValueChange(lines(), { type: 'quantity', value: '4', index: 0 });
    // 5 is the amount the line started with; changing the quantity to 4 does not touch it.
    expect(line).toMatchObject({ invoice_quantity: '4', invoice_amount: 5 });
  });

  test('taxes set tax_ids and local_taxes and leave applied_taxes', () => {
    const [line] = billItemValueChange(lines(), { type: 'taxes', value: [vat, levy], index: 0 });
    // The 9 comes from the starting line; a bill's tax edit leaves that list alone, while a sales
    // edit replaces it.
    expect(line).toMatchObject({ tax_ids: [3, 7], local_taxes: [vat, levy], applied_taxes: [9] });
  });

  // Both names are edits of sales lines only, so on a bill they count as unknown types.
  test.each(['discount', 'sellingPrice'])('"%s" is not a bill change', (type) => {
    expect(billItemValueChange(lines(), { type, value: '9', index: 0 })).toEqual(lines());
  });
});
