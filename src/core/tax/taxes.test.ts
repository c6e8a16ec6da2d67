/*
 * Works through the tax arithmetic for sales and bill lines, first from tables of hand-worked
 * figures, then over a long sweep of prices, and finally with the business tax list fetched into
 * the app's store from a fake server. Most cases pass the tax list as an argument; the last group
 * leaves it out, so the held list is used instead. Computing also writes figures into the line
 * records, so the tests read those back after the totals. The last group shares the one app store
 * and has to reset it when done.
 */
import { miscApi } from '../api/miscApi';
import { createFakeServer } from '../../testing/fakeServer';
import { Config } from '../config/Config';
import { store } from '../store/store';
import type { LineItem } from '../types/lineItem';
import { numberFormatter } from '../utils/numberFormatter';
import { BUSINESS_TAXES_ARG } from './businessTaxes';
import { computeInputTax, computeInvoiceTaxes, computeItemsTaxes, type RatedTax } from './taxes';
import { taxesOfLine } from './taxRules';

const flat15: RatedTax = { id: 1, name: 'VAT', type: 'Flat', rate: 15 };
/**
 * Charges 0.155 per unit of base: a first stage of 0.05, then 0.10 on 1.05, which is 0.105.
 */
const compound10: RatedTax = { id: 2, name: 'NHIL', type: 'Compound', rate: 10, sub_rate: 5 };
/**
 * The lower-case type and the text rate are deliberate: anything that is not "compound" in some
 * casing is charged as flat, and rates may arrive as text.
 */
const flat10: RatedTax = { id: 3, name: 'Levy', type: 'flat', rate: '10' };
/**
 * The order 1, 2, 3 matters, because taxes picked through `applied_taxes` come back in this list's
 * order.
 */
const business = [flat15, compound10, flat10];

/**
 * Name, lines, business taxes, expected totals, then the expected `tax_amount` of each line in
 * line order.
 */
type SalesCase = [string, LineItem[], readonly RatedTax[], { gross: number; discount: number; taxes: number; due: number }, number[]];

describe('computeInvoiceTaxes', () => {
  // The first case by hand: 110 × 2 is 220, less the discount of 20 leaves a base of 200. The
  // factors 0.15 and 0.155 add up to 0.305, so the tax is 61 and the amount due is 220 - 20 + 61 =
  // 261. Each tax is charged on the same 200, never on another tax.
  const cases: SalesCase[] = [
    [
      'flat and compound taxes on a discounted line',
      [{ selling_price: 110, invoice_quantity: 2, discount_amount: 20, local_taxes: [flat15, compound10] as never }],
      [],
      { gross: 220, discount: 20, taxes: 61, due: 261 },
      [61],
    ],
    [
      'applied_taxes matched against the business list, in its order',
      [{ selling_price: 100, invoice_quantity: 1, applied_taxes: [3, 1, 99] }],
      business,
      { gross: 100, discount: 0, taxes: 25, due: 125 },
      [25],
    ],
    [
      'local_taxes win over applied_taxes naming other taxes',
      [{ selling_price: 100, invoice_quantity: 1, applied_taxes: [1, 2], local_taxes: [flat10] as never }],
      business,
      { gross: 100, discount: 0, taxes: 10, due: 110 },
      [10],
    ],
    [
      'texts that hold numbers',
      [{ selling_price: '50.5', invoice_quantity: '2', discount_amount: '1', local_taxes: [{ id: 9, type: 'Flat', rate: '10' }] as never }],
      [],
      { gross: 101, discount: 1, taxes: 10, due: 110 },
      [10],
    ],
    [
      'an empty quantity makes the base and the gross 0',
      [{ selling_price: 80, invoice_quantity: '', local_taxes: [flat15] as never }],
      [],
      { gross: 0, discount: 0, taxes: 0, due: 0 },
      [0],
    ],
    [
      'absent fields count as 0 and a line without applied_taxes has no tax',
      [{ name: 'Bare' }, { selling_price: 10, invoice_quantity: 3 }],
      business,
      { gross: 30, discount: 0, taxes: 0, due: 30 },
      [0, 0],
    ],
    [
      'a line without selling_price is priced and taxed on unit_price',
      [{ unit_price: 40, invoice_quantity: 2, discount_amount: 10, local_taxes: [flat10] as never }],
      [],
      { gross: 80, discount: 10, taxes: 7, due: 77 },
      [7],
    ],
    [
      'an empty selling_price is 0, not replaced by unit_price',
      [{ selling_price: '', unit_price: 40, invoice_quantity: 2, local_taxes: [flat10] as never }],
      [],
      { gross: 0, discount: 0, taxes: 0, due: 0 },
      [0],
    ],
    [
      'a compound tax without sub_rate is a flat tax of its rate',
      [{ selling_price: 200, invoice_quantity: 1, local_taxes: [{ id: 5, type: 'COMPOUND', rate: 10 }] as never }],
      [],
      { gross: 200, discount: 0, taxes: 20, due: 220 },
      [20],
    ],
    [
      'a discount above the gross makes the base and tax negative',
      [{ selling_price: 10, invoice_quantity: 1, discount_amount: 30, local_taxes: [flat10] as never }],
      [],
      { gross: 10, discount: 30, taxes: -2, due: -22 },
      [-2],
    ],
    ['no lines', [], business, { gross: 0, discount: 0, taxes: 0, due: 0 }, []],
  ];

  test.each(cases)('%s', (_name, lines, taxes, expected, lineTaxes) => {
    // Has to run before the lines are inspected, as this call is what fills in their `tax_amount`.
    const totals = computeInvoiceTaxes(lines, taxes);
    expect(totals.totalAmount).toBeCloseTo(expected.gross, 10);
    expect(totals.discountAmount).toBeCloseTo(expected.discount, 10);
    expect(totals.taxAmount).toBeCloseTo(expected.taxes, 10);
    expect(totals.subTotal).toBeCloseTo(expected.due, 10);
    // Written into the caller's own records.
    expect(lines.map((line) => line.tax_amount)).toEqual(lineTaxes.map((tax) => expect.closeTo(tax, 10)));
  });

  test('an absent list gives zeros', () => {
    expect(computeInvoiceTaxes(undefined, [])).toEqual({ totalAmount: 0, discountAmount: 0, taxAmount: 0, subTotal: 0 });
  });

  test('figures are the exact decimals rounded half-up to the pesewa', () => {
    const vat: RatedTax = { id: 7, type: 'Flat', rate: '21.9' };
    const lines: LineItem[] = [
      // 21.9 % of 5 is 1.095: a double product sits just below the half-pesewa.
      { selling_price: 5, invoice_quantity: 1, local_taxes: [vat] as never },
      { selling_price: '0.1', invoice_quantity: 3, local_taxes: [flat10] as never },
      { selling_price: 189, invoice_quantity: '1.5', discount_amount: '0.2', local_taxes: [flat10] as never },
    ];
    // The third line is 189 × 1.5 = 283.5, less 0.2, taxed at 10 % to 28.33. The amount due is
    // rounded from the exact 288.8 - 0.2 + 29.455 = 318.055, which gives 318.06.
    const totals = computeInvoiceTaxes(lines, []);
    expect(lines.map((line) => line.tax_amount)).toEqual([1.1, 0.03, 28.33]);
    // Each total rounds the exact sum (1.095 + 0.03 + 28.33), not the sum of the rounded lines.
    expect(totals).toEqual({ totalAmount: 288.8, discountAmount: 0.2, taxAmount: 29.46, subTotal: 318.06 });
  });

  // Worked figures are remembered per line object and reused while its inputs stay the same
  // values. Editing the same object must therefore be noticed through the changed field, not
  // through a new record.
  test('a line is worked out again when a figure changes in place', () => {
    const line: LineItem = { selling_price: '10', invoice_quantity: 1, local_taxes: [flat10] as never };
    expect(computeInvoiceTaxes([line], []).subTotal).toBe(11);
    line.invoice_quantity = '2.5';
    expect(computeInvoiceTaxes([line], []).subTotal).toBe(27.5);
    // A different business list forces the line to be worked out again, yet its own `local_taxes`
    // still win, so the result stays 27.5.
    expect(computeInvoiceTaxes([line], [flat15]).subTotal).toBe(27.5);
    line.local_taxes = undefined;
    line.applied_taxes = [1];
    // With `local_taxes` gone, the id 1 picks the 15 % tax from the list: 25 + 3.75.
    expect(computeInvoiceTaxes([line], [flat15]).subTotal).toBe(28.75);
    // Bills are priced on `unit_price` alone, which this line lacks. The 0 also shows that sales
    // and bill figures are remembered apart; a shared memory would return the sales amount.
    expect(computeItemsTaxes([line], [flat15]).subTotal).toBe(0);
  });

  // Assigning to a frozen object throws in strict mode, so the write has to be skipped while the
  // totals still come out.
  test('a frozen line from a cached reply is read but not written', () => {
    const line = Object.freeze({ selling_price: 10, invoice_quantity: 1, local_taxes: [flat10] }) as LineItem;
    expect(computeInvoiceTaxes([line], []).taxAmount).toBe(1);
    expect(line.tax_amount).toBeUndefined();
  });
});

describe('computeItemsTaxes', () => {
  // The two closing lists are each line's expected `tax_amount` and `invoice_amount`. In the
  // second case the compound tax takes 15.5 on 100, and the empty quantity brings the other line
  // to 0.
  test.each<[string, LineItem[], { gross: number; taxes: number; due: number }, number[], number[]]>([
    ['a flat tax on a bill line', [{ unit_price: 50, invoice_quantity: 3, local_taxes: [flat10] as never }], { gross: 150, taxes: 15, due: 165 }, [15], [150]],
    [
      'compound, applied_taxes and texts',
      [
        { unit_price: '100', invoice_quantity: '1', applied_taxes: [2] },
        { unit_price: 20, invoice_quantity: '', local_taxes: [flat15] as never },
      ],
      { gross: 100, taxes: 15.5, due: 115.5 },
      [15.5, 0],
      [100, 0],
    ],
  ])('%s', (_name, lines, expected, lineTaxes, amounts) => {
    const totals = computeItemsTaxes(lines, business);
    expect(totals).toEqual({
      totalAmount: expect.closeTo(expected.gross, 10),
      taxAmount: expect.closeTo(expected.taxes, 10),
      subTotal: expect.closeTo(expected.due, 10),
    });
    // toEqual overlooks keys that hold undefined, so the absence of the discount is checked
    // separately.
    expect(totals).not.toHaveProperty('discountAmount');
    expect(lines.map((line) => line.tax_amount)).toEqual(lineTaxes);
    expect(lines.map((line) => line.invoice_amount)).toEqual(amounts);
  });
});

// Empty text and undefined both count as 0 rather than giving NaN.
test.each([
  [15, 200, 30],
  ['7.5', '40', 3],
  ['', 100, 0],
  [10, undefined, 0],
])('computeInputTax(%p, %p) = %p', (rate, amount, expected) => {
  expect(computeInputTax(rate, amount)).toBeCloseTo(expected, 12);
});

// Every pesewa price up to 2,000 cedis at common rates: the shown tax is the hand-worked figure,
// here in whole numbers: price × rate in pesewas, rounded half-up.
test.each<[string, number, number]>([
  ['15', 15, 0],
  ['21.9', 219, 1],
  ['2.5', 25, 1],
  ['12.5', 125, 1],
])('the shown tax of every price at %s per cent is exact', (rate, rateUnits, rateScale) => {
  const tax: RatedTax = { id: 1, type: 'Flat', rate };
  // The rate is `rateUnits` / 10^`rateScale` per cent, so 21.9 is 219 with scale 1 and the divisor
  // is 1000: tax in pesewas = price × 219 / 1000.
  const divisor = 10 ** (rateScale + 2);
  // Padding keeps small amounts right: 5 pesewas is "0.05", not "0.5".
  const text = (pesewas: number) => `${Math.floor(pesewas / 100)}.${String(pesewas % 100).padStart(2, '0')}`;
  const mismatches: string[] = [];
  for (let pesewas = 1; pesewas <= 200_000; pesewas++) {
    const price = text(pesewas);
    const line: LineItem = { selling_price: price, invoice_quantity: 1, local_taxes: [tax] as never };
    const shown = numberFormatter(computeInvoiceTaxes([line], []).taxAmount, 2, false).replace(/,/g, '');
    // Adding half the divisor before flooring rounds half-up, doubled here to stay in whole
    // numbers. For 5.00 at 21.9: (2 × 500 × 219 + 1000) / 2000 = 110, so "1.10".
    const expected = text(Math.floor((2 * pesewas * rateUnits + divisor) / (2 * divisor)));
    if (shown !== expected) mismatches.push(`${price}: ${shown} vs ${expected}`);
  }
  // Mismatches are collected and only the first five compared, so a broken rule gives a readable
  // failure instead of thousands of entries.
  expect(mismatches.slice(0, 5)).toEqual([]);
  // 200,000 prices: a few seconds alone, longer on a busy machine.
}, 120_000);

// Order follows the business list, not the ids on the line, and 42 matches nothing.
test('taxesOfLine keeps the business order and skips unknown ids', () => {
  expect(taxesOfLine({ applied_taxes: [3, 42, 1] }, business).map((tax) => tax.id)).toEqual([1, 3]);
});

describe('the business tax list held by the store', () => {
  const server = createFakeServer(Config.API_URL);

  beforeAll(() => {
    server.install();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterAll(() => {
    // Drops the held list and its removal timer.
    store.dispatch(miscApi.util.resetApiState());
    server.restore();
  });

  test('is requested once, computed without while missing, and used once held', async () => {
    server.setDefault({ body: business });
    const line: LineItem = { selling_price: 100, invoice_quantity: 1, applied_taxes: [1] };

    // Nothing held yet: the line counts as untaxed and the list is asked for.
    expect(computeInvoiceTaxes([line]).taxAmount).toBe(0);
    // This second call comes while the first request is still under way and must not send another.
    computeInvoiceTaxes([line]);
    // Waiting on timers lets the pending request and the store's handling of the reply finish
    // before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(server.requests.filter((request) => request.path === '/gettaxes')).toHaveLength(1);
    expect(miscApi.endpoints.getTaxes.select(BUSINESS_TAXES_ARG)(store.getState()).data).toEqual(business);
    // The same line object was worked out at 0 before. The held list is now a different array, so
    // the remembered figure no longer applies.
    expect(computeInvoiceTaxes([line]).taxAmount).toBe(15);
    expect(computeItemsTaxes([{ unit_price: 100, invoice_quantity: 1, applied_taxes: [1] }]).taxAmount).toBe(15);
    // Still one request after the sales and bill calls: an answer already held is reused.
    expect(server.requests.filter((request) => request.path === '/gettaxes')).toHaveLength(1);
  });
});
