/*
 * Checks the request body that buildQuoteBody makes from a quote form's values: key order,
 * amounts, calendar days, note and joined tags. The input helper supplies a quote with one line
 * and lets a case replace single fields. Totals come from the real invoiceTotals, which has to run
 * over the lines first, because that run writes tax_amount into the records the body then carries.
 */
import type { LineItem } from '../core/types/lineItem';
import { buildQuoteBody, type QuoteBodyInput } from './quoteBody';
import { invoiceTotals } from '../core/tax/taxRules';

const vat = { id: 1, name: 'VAT', type: 'Flat', rate: 10 };

/**
 * The given fields are spread last and win. The default totals belong to the soap line, so a case
 * with other lines must pass totals computed from those same lines.
 */
function input(fields: Partial<QuoteBodyInput> = {}): QuoteBodyInput {
  const lines: LineItem[] = [{ id: 11, name: 'Soap', selling_price: '189', invoice_quantity: 1, local_taxes: [vat], photo: 'soap.png' }];
  // Both times sit close to midnight, so a day taken through UTC would slip to a neighbouring date
  // in zones away from it: 23:45 forward in the west, 00:05 back in the east.
  return {
    customerId: 4,
    issueDate: new Date(2026, 0, 31, 23, 45),
    validUntil: new Date(2026, 1, 28, 0, 5),
    note: 'Prices hold for a month',
    lines,
    totals: invoiceTotals(lines, []),
    tags: [],
    ...fields,
  };
}

test('keys in the server order, amounts to the pesewa without binary noise, lines whole with their tax', () => {
  const given = input();
  const body = buildQuoteBody(given);

  // Comparing the keys as an array pins their order, which toEqual on the whole object would
  // ignore.
  expect(Object.keys(body)).toEqual([
    'amount_due',
    'customer_id',
    'discount_amount',
    'start_date',
    'valid_until',
    'gross_amount',
    'invoice_number',
    'note',
    'items',
    'tag',
  ]);
  // 10 per cent of 189 is a hair above 18.9 in double precision.
  const tax = 18.9;
  // The amount due is 189 + 18.9 = 207.9. toEqual allows no rounding tolerance, so a stray binary
  // digit in either figure would fail.
  expect(body).toEqual({
    amount_due: 207.9,
    customer_id: 4,
    discount_amount: 0,
    start_date: '2026-01-31',
    valid_until: '2026-02-28',
    gross_amount: 189,
    invoice_number: '',
    note: 'Prices hold for a month',
    items: [{ id: 11, name: 'Soap', selling_price: '189', invoice_quantity: 1, local_taxes: [vat], photo: 'soap.png', tax_amount: tax }],
    tag: '',
  });
  expect(Array.isArray(body.items)).toBe(true);
  // The comma after 207.9 and the brace after 18.9 are part of the match, so no further digits can
  // follow in the text that is sent.
  expect(JSON.stringify(body)).toContain('"amount_due":207.9,');
  expect(JSON.stringify(body)).toContain('"tax_amount":18.9}');
});

test.each<[string, Partial<QuoteBodyInput>, Partial<ReturnType<typeof buildQuoteBody>>]>([
  ['no tag still sends the key, empty', { tags: [] }, { tag: '' }],
  ['tags go as names joined without blanks', { tags: [{ id: 51, name: 'wholesale' }, { name: 'accra' }] }, { tag: 'wholesale,accra' }],
  ['a note goes untrimmed', { note: '  Call first  ' }, { note: '  Call first  ' }],
  ['no note goes as the empty text', { note: null }, { note: '' }],
  ['the same day twice is kept as entered', { issueDate: new Date(2026, 4, 1, 9), validUntil: new Date(2026, 4, 1, 8) }, { start_date: '2026-05-01', valid_until: '2026-05-01' }],
])('%s', (_name, fields, expected) => {
  expect(buildQuoteBody(input(fields))).toMatchObject({ ...expected, invoice_number: '' });
});

test('a discounted line sends the discount total and an amount due net of it', () => {
  // Tax is taken after the discount: 110 × 2 = 220, less 20 leaves 200, and 10 per cent of that is
  // 20. The amount due therefore comes back to 220; tax on the gross would have been 22.
  const lines: LineItem[] = [{ id: 12, selling_price: 110, invoice_quantity: '2', discount_amount: '20', local_taxes: [vat] }];
  const body = buildQuoteBody(input({ lines, totals: invoiceTotals(lines, []) }));
  expect(body).toMatchObject({ gross_amount: 220, discount_amount: 20, amount_due: 220 - 20 + 20 });
  expect(body.items[0].tax_amount).toBe(20);
});
