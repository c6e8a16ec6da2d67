/*
 * Checks the step from products, stored invoices and quotes to form values, then the checks and
 * figure clean-up a save relies on. Records are plain literals cast to their types, so a case
 * carries just the fields it is about. The reseeding and validation groups each keep one base
 * form, which their cases pass in or spread with a change, so no case depends on another having
 * run. Expected days are built from local year, month and day, which keeps the results independent
 * of the machine's time zone.
 */
import type { Invoice, Quote } from '../../core/types/sales';
import { emptyInvoiceForm } from './invoiceFormState';
import {
  lineFromProduct,
  linesFromQuote,
  needsBusinessTaxes,
  recordTotals,
  reseedFromRecord,
  seedFromInvoice,
  seedFromQuote,
} from './seedInvoiceForm';
import { plainLineFigures, validateInvoiceForm } from './validateInvoiceForm';

/**
 * The selling price '12' and unit price 7 differ on purpose, so the result shows which of the two
 * was used.
 */
const product = { id: 5, name: 'Soap', selling_price: '12', unit_price: 7, retail_item: 1 };

// With true, '12' replaces the unit price 7 and also fills rawUnit_price and invoice_amount. With
// false the product's own prices stay and just the quantity 1 is added.
test.each([
  [true, { unit_price: '12', selling_price: '12', rawUnit_price: '12', invoice_amount: '12', invoice_quantity: 1 }],
  [false, { unit_price: 7, selling_price: '12', invoice_quantity: 1 }],
])('a picked product priced from the product: %p', (priced, expected) => {
  const line = lineFromProduct(product, priced);
  expect(line).toMatchObject({ ...expected, id: 5, name: 'Soap', retail_item: 1 });
  // toMatchObject ignores extra keys, so the missing rawUnit_price needs its own assertion.
  if (!priced) expect(line).not.toHaveProperty('rawUnit_price');
});

test('EditInvoice seeds from the route invoice, its days as local calendar days', () => {
  // A price of '0' counts as unset when seeding from an invoice, so this line takes its
  // rawUnit_price '15'. The second line keeps its 8 although a rawUnit_price of 3 is there.
  const frozenLine = Object.freeze({ id: 1, selling_price: '0', rawUnit_price: '15', invoice_quantity: 2 });
  const invoice = {
    id: 9,
    customer: { id: 4, business_name: 'Kwame' },
    start_date: '2024-03-05',
    end_date: '2024-03-20T00:00:00.000000Z',
    items: [frozenLine, { id: 2, selling_price: 8, rawUnit_price: 3 }],
    note: null,
  } as unknown as Invoice;
  const form = seedFromInvoice(invoice);
  expect(form.customer).toEqual({ id: 4, business_name: 'Kwame' });
  // Months count from 0, so 2 is March. Parsing '2024-03-05' with the plain Date constructor would
  // give midnight UTC, which is still 4 March in zones west of it.
  expect(form.issueDate).toEqual(new Date(2024, 2, 5));
  expect(form.dueDate).toEqual(new Date(2024, 2, 20));
  expect(form.lines.map((line) => line.selling_price)).toEqual(['15', 8]);
  // Writing to a frozen object throws in strict mode, so the form must hold copies it can change.
  expect(Object.isFrozen(form.lines[0])).toBe(false);
  expect([form.tags, form.note, form.attachments]).toEqual([[], '', []]);
});

describe('InvoiceTabEditInvoice reseeding', () => {
  const current = { ...emptyInvoiceForm(new Date(2024, 0, 1)), tags: [{ id: 1, name: 'kept' }], lines: [{ id: 99 }] };

  // Here a 0 is a real value, unlike in seedFromInvoice: price 0 beside rawUnit_price 20 stays 0.
  // Only blanks are skipped, so '' moves on past the absent rawUnit_price to unit_price '9'.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['a present 0 price stays 0', { selling_price: 0, rawUnit_price: 20, invoice_quantity: 2 }, { selling_price: 0, invoice_quantity: 2 }],
    ['a present 0 quantity stays 0', { selling_price: 5, invoice_quantity: 0, quantity: 3 }, { selling_price: 5, invoice_quantity: 0 }],
    ['empty fields fall through to the next name', { selling_price: '', unit_price: '9', invoice_quantity: '', quantity: 4 }, { selling_price: '9', invoice_quantity: 4 }],
    ['nothing at all gives quantity 1', { price: 3 }, { selling_price: 3, invoice_quantity: 1 }],
  ])('%s', (_name, line, expected) => {
    const form = reseedFromRecord({ id: 1, items: [line] } as Invoice, current);
    expect(form.lines[0]).toMatchObject(expected as object);
  });

  // The text ' a, ,b ,' splits into four pieces; after trimming, the two empty ones are dropped.
  // The tag field is read only when tags is absent or null.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['tags from the record', { tags: [{ id: 3, name: 'vip' }] }, ['vip']],
    ['tags from a comma text', { tag: ' a, ,b ,' }, ['a', 'b']],
    ['tags stay without either', {}, ['kept']],
  ])('%s', (_name, record, expected) => {
    expect(reseedFromRecord({ id: 1, ...record } as Invoice, current).tags.map((tag) => tag.name)).toEqual(expected);
  });

  test('lines come from the first list field; none found keeps the lines', () => {
    // The text 'x' is not an array, so the search moves on to line_items.
    expect(reseedFromRecord({ id: 1, items: 'x', line_items: [{ id: 7 }] } as unknown as Invoice, current).lines[0].id).toBe(7);
    // An empty array does end the search, but it yields no lines, so the current ones stay.
    expect(reseedFromRecord({ id: 1, items: [] } as Invoice, current).lines).toEqual([{ id: 99 }]);
  });

  test('a record without lines is totalled as stored', () => {
    // The subtotal comes from amount_due and the total from gross_amount, with text turned into
    // numbers. A null discount reads as 0, and the tax is a fixed 0.
    expect(recordTotals({ id: 1, gross_amount: '120.5', amount_due: 100, discount_amount: null } as Invoice)).toEqual({
      totalAmount: 120.5,
      discountAmount: 0,
      taxAmount: 0,
      subTotal: 100,
    });
  });
});

test('ConvertToInvoice takes the quote, names the customer and matches taxes in the line order', () => {
  const quote = {
    id: 3,
    customer: { id: 4, business_name: 'Kwame' },
    created_at: '2024-05-01T10:00:00.000000Z',
    valid_until: '2024-05-31',
    tag: 'ignored',
    items: [{ id: 1, selling_price: '', rawUnit_price: 10, applied_taxes: [2, 7, 1] }],
  } as unknown as Quote;
  // Lines are left out of this seed because they need the business taxes; linesFromQuote makes
  // them separately.
  const form = seedFromQuote(quote);
  expect(form.customer).toMatchObject({ id: 4, name: 'Kwame' });
  expect(form.issueDate).toEqual(new Date(2024, 4, 1));
  expect(form.tags).toEqual([]);
  // The taxes are listed 1, 2 while the line names 2, 7, 1. The result follows the line, giving 2,
  // 1, and drops 7, which has no record.
  const taxes = [
    { id: 1, rate: 15 },
    { id: 2, rate: 5 },
  ];
  const [line] = linesFromQuote(quote, taxes);
  expect(line.selling_price).toBe(10);
  expect(line.local_taxes?.map((tax) => tax.id)).toEqual([2, 1]);
  expect(linesFromQuote(quote, [])[0].local_taxes).toEqual([]);
});

// Tax ids without matching records on the line call for the business list; records already
// present, or no ids at all, do not.
test.each([
  [[{ applied_taxes: [1] }], true],
  [[{ applied_taxes: [1], local_taxes: [{ id: 1 }] }], false],
  [[{ applied_taxes: [] }, {}], false],
])('needsBusinessTaxes(%j) = %p', (lines, expected) => {
  expect(needsBusinessTaxes(lines)).toBe(expected);
});

describe('validateInvoiceForm', () => {
  // Noon keeps a due date one millisecond earlier on the same calendar day, so its refusal shows
  // that instants are compared, not days.
  const now = new Date(2024, 2, 5, 12, 0);
  const base = { ...emptyInvoiceForm(now), customer: { id: 4 }, lines: [{ id: 1, selling_price: '5', invoice_quantity: 1 }] };

  test.each<[string, object, string | null]>([
    ['neither customer nor lines', { customer: null, lines: [] }, 'Please select a customer'],
    ['no lines', { lines: [] }, 'Please add at least one item'],
    ['a due date a millisecond early', { dueDate: new Date(now.getTime() - 1) }, 'Due date must be after issue date'],
    ['equal instants', { dueDate: new Date(now.getTime()) }, null],
    ['a lone decimal point', { lines: [{ selling_price: '.', invoice_quantity: 1 }] }, 'Item 1: Unit Price must be a number, such as 1,000 or 12.50'],
  ])('%s', (_name, change, expected) => {
    expect(validateInvoiceForm({ ...base, ...change })).toBe(expected);
  });

  // A valid line goes first, so the messages must say "Item 2", which proves that positions count
  // from 1 and that checking goes on past a good line.
  const line = (fields: object) => ({ lines: [{ id: 1, selling_price: '120', invoice_quantity: '1' }, { id: 2, ...fields }] });
  // Each figure can be within the limit while the product is not: 1,000,000 times 1,000,001 is
  // 1,000,001,000,000. The quantity rules apply to typed text, so '0' and '' are refused while a
  // stored number 0 passes.
  test.each<[string, object, string | null]>([
    ['a negative quantity', line({ selling_price: '120', invoice_quantity: '-3' }), 'Item 2: Quantity cannot be negative'],
    ['a quantity of 0', line({ selling_price: '120', invoice_quantity: '0' }), 'Item 2: Quantity must be greater than 0'],
    ['an emptied quantity', line({ selling_price: '120', invoice_quantity: '' }), 'Item 2: Quantity must be greater than 0'],
    ['a quantity of 10^15', line({ selling_price: '120', invoice_quantity: '1000000000000000' }), 'Item 2: Quantity cannot be more than 1,000,000,000,000'],
    ['a line amount past a trillion', line({ selling_price: '1000000', invoice_quantity: '1000001' }), 'Item 2: Amount cannot be more than 1,000,000,000,000'],
    ['a negative price', line({ selling_price: '-5', invoice_quantity: '1' }), 'Item 2: Unit Price cannot be negative'],
    ['a price in words', line({ selling_price: 'ten', invoice_quantity: '1' }), 'Item 2: Unit Price must be a number, such as 1,000 or 12.50'],
    ['a discount that is no number', line({ selling_price: '5', invoice_quantity: '1', discount_amount: '5%' }), 'Item 2: Discount must be a number, such as 1,000 or 12.50'],
    ['grouped thousands and a free line', line({ selling_price: '1,000', invoice_quantity: '2', discount_amount: '' }), null],
    ['a stored line of quantity 0 is not refused', line({ selling_price: 120, invoice_quantity: 0 }), null],
  ])('a line with %s', (_name, change, expected) => {
    expect(validateInvoiceForm({ ...base, ...change })).toBe(expected);
  });

  test('typed figures go in plain decimals, other fields as they are', () => {
    // The comma in the name must survive, since only the figure fields are rewritten, and the
    // numeric discount is passed through untouched.
    const [sent] = plainLineFigures([{ id: 1, name: 'Rice, 5kg', selling_price: '1,000', unit_price: '1,000', invoice_quantity: '2', discount_amount: 5 }]);
    expect(sent).toEqual({ id: 1, name: 'Rice, 5kg', selling_price: '1000', unit_price: '1000', invoice_quantity: '2', discount_amount: 5 });
  });
});
