/*
 * Checks the cart's money figures from stored amounts, unit prices and discounts, and the taxes
 * named by the settings. The net is the sum of line amounts, and each applied tax is worked out on
 * it before the total is rounded. Shared taxes and lines serve most cases, while edge cases bring
 * their own.
 */
import {
  getCartFigures,
  getDiscount,
  getLineTaxFigure,
  getNetAmount,
  getSubTotal,
  getTax,
  getTotal,
  type PosTax,
  type TotalsLine,
} from './cartTotals';

/**
 * On a net of 200, tax 3 gives 25. Tax 5 first adds 2.5% of 200 = 5, then 3% of 205 = 6.15, so the
 * two together make 36.15.
 */
const taxes: PosTax[] = [
  { id: 3, type: 'Flat', rate: 12.5 },
  { id: 5, type: 'Compound', rate: 3, sub_rate: 2.5 },
  { id: 7, type: 'Flat', rate: 10 },
];

/**
 * Sub total is 60 × 2 + 100 = 220 and discount 10 × 2 = 20, while the net of 200 is read from the
 * amounts and not derived from those two.
 */
const lines: TotalsLine[] = [
  { amount: 100, selling_price: 60, discount_amount: 10, quantity: 2 },
  { amount: 100, selling_price: 100, discount_amount: 0, quantity: 1 },
];

describe('cart sums', () => {
  test('an empty or missing cart gives 0 for every figure', () => {
    for (const cart of [[], undefined, null]) {
      expect(getCartFigures(cart, taxes, { taxes: '3,5' })).toEqual({
        subTotal: 0,
        discount: 0,
        tax: 0,
        netTotal: 0,
        amountDue: 0,
      });
    }
  });

  test('net, sub total and discount read amount, price × quantity and discount × quantity', () => {
    expect(getNetAmount(lines)).toBe(200);
    expect(getSubTotal(lines)).toBe(220);
    expect(getDiscount(lines)).toBe(20);
  });

  test('numeric texts are read as numbers and a line of quantity 0 adds nothing', () => {
    const mixed: TotalsLine[] = [
      { amount: '12.5', selling_price: '15', discount_amount: '2.5', quantity: 1 },
      { amount: 0, selling_price: 40, discount_amount: 5, quantity: 0 },
    ];
    expect(getNetAmount(mixed)).toBe(12.5);
    expect(getSubTotal(mixed)).toBe(15);
    expect(getDiscount(mixed)).toBe(2.5);
  });

  test('a row with a missing or unreadable figure counts it as 0 instead of NaN', () => {
    const broken: TotalsLine[] = [{ selling_price: 'abc', quantity: 2 }, { amount: 10, quantity: 1 }];
    expect(getNetAmount(broken)).toBe(10);
    expect(getSubTotal(broken)).toBe(0);
    // The unreadable line adds nothing, leaving 10 plus 12.5% of it, 1.25.
    expect(getTotal(broken, taxes, { taxes: '3' })).toBe(11.25);
  });

  test('figures are exact decimals rounded half-up to the pesewa', () => {
    const thirds: TotalsLine[] = [{ amount: 1 / 3, selling_price: 1 / 3, quantity: 1 }];
    expect(getNetAmount(thirds)).toBe(0.33);
    // Rounding comes last: 0.3333 + 0.0333 = 0.3667 gives 0.37, whereas parts rounded first would
    // give 0.33 + 0.03 = 0.36.
    expect(getTotal(thirds, [{ id: 1, type: 'flat', rate: 10 }], { taxes: '1' })).toBe(0.37);
    const tenths: TotalsLine[] = [0.1, 0.2, 0.3].map((amount) => ({ amount, selling_price: amount, quantity: 3 }));
    // Plain double addition would give 0.6000000000000001 here.
    expect(getNetAmount(tenths)).toBe(0.6);
    expect(getSubTotal(tenths)).toBe(1.8);
    // 21.9 per cent of 5 is 1.095, which doubles hold just below the half-pesewa.
    expect(getTax([{ id: 1, type: 'flat', rate: '21.9' }], { taxes: '1' }, [{ amount: 5 }])).toBe(1.1);
  });
});

describe('getTax', () => {
  // The list is split at commas and matched as exact text, so '3, 5' names only tax 3 and yields
  // 25. The order of ids has no effect, because the business's own list is what gets filtered.
  test.each([
    ['no settings', undefined, 0],
    ['settings without a tax list', {}, 0],
    ['tax list "0"', { taxes: '0' }, 0],
    ['empty tax list', { taxes: '' }, 0],
    ['ids 3 and 5', { taxes: '3,5' }, 36.15],
    ['ids in another order', { taxes: '5,3' }, 36.15],
    ['a blank after the comma does not name tax 5', { taxes: '3, 5' }, 25],
    ['an unknown id', { taxes: '9' }, 0],
  ])('%s', (_label, settings, expected) => {
    expect(getTax(taxes, settings, lines)).toBeCloseTo(expected, 10);
    expect(getTotal(lines, taxes, settings)).toBeCloseTo(200 + expected, 10);
  });

  test('without a business tax list the tax is 0', () => {
    expect(getTax(undefined, { taxes: '3,5' }, lines)).toBe(0);
    expect(getTax(null, { taxes: '3,5' }, lines)).toBe(0);
  });

  // The sub rate matters only for a tax that is not flat: 10% of 100 is 10, then 10% of 110 is 11,
  // making 21. The flat case ignores its sub rate of 50.
  test.each([
    ['"FLAT" in capitals is flat', { id: 1, type: 'FLAT', rate: 10, sub_rate: 50 }, 10],
    ['a compound tax without a sub rate adds its rate of the net', { id: 1, type: 'Compound', rate: 10 }, 10],
    ['a compound tax with sub rate 0 adds its rate of the net', { id: 1, type: 'Compound', rate: 10, sub_rate: 0 }, 10],
    ['a compound tax charges its rate on net plus sub-tax', { id: 1, type: 'Compound', rate: 10, sub_rate: 10 }, 21],
    ['rates as texts', { id: 1, type: 'Compound', rate: '10', sub_rate: '10' }, 21],
  ])('%s', (_label, tax, expected) => {
    expect(getTax([tax], { taxes: '1' }, [{ amount: 100 }])).toBeCloseTo(expected, 10);
  });
});

describe('getLineTaxFigure', () => {
  test('a product carries the tax on its own amount', () => {
    // On 50 this is 6.25 + 1.25 + 1.5375 = 9.0375, kept unrounded because it is a per-unit figure.
    // The amount wins over the net of 45.
    expect(getLineTaxFigure(taxes, { taxes: '3,5' }, { amount: 50, net_amount: 45 })).toBeCloseTo(9.0375, 10);
    expect(getLineTaxFigure(taxes, { taxes: '3,5' }, { amount: '50' })).toBeCloseTo(9.0375, 10);
  });

  test('a product without amount falls back to its unit net', () => {
    // 12.5% of 40 is 5; with neither field present the base is 0.
    expect(getLineTaxFigure(taxes, { taxes: '3' }, { net_amount: '40' })).toBe(5);
    expect(getLineTaxFigure(taxes, { taxes: '3' }, {})).toBe(0);
  });

  test('no settings give 0', () => {
    expect(getLineTaxFigure(taxes, undefined, { amount: 50 })).toBe(0);
  });
});
