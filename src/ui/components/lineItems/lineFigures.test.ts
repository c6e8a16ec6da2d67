/*
 * Pins down the text-based arithmetic of a line card with tables of typed inputs and exact
 * outputs. The sales and bill readers are run side by side to show where they agree and where they
 * part, followed by the amount due and the clamped discount.
 */
import { amountDue, billGross, discountFor, salesGross } from './lineFigures';

// Blank or missing figures count as 0. The row 1.005 x 1 guards the decimal arithmetic: as a
// binary float 1.005 lies just below the half, so `toFixed(2)` would give 1.00 where 1.01 is
// expected.
describe('gross of a line', () => {
  test.each([
    ['200', '1', '200.00'],
    ['12.5', '3', '37.50'],
    ['0.125', '1', '0.13'],
    ['1.005', '1', '1.01'],
    ['3.3', '3', '9.90'],
    ['', '4', '0.00'],
    ['50', '', '0.00'],
    [undefined, undefined, '0.00'],
    [19.99, 2, '39.98'],
  ])('sales and bill cards agree on %p x %p', (price, quantity, gross) => {
    expect(salesGross(price, quantity)).toBe(gross);
    expect(billGross(price, quantity)).toBe(gross);
  });

  test.each([
    ['12abc', '2', '24.00', 'NaN'],
    ['abc', '2', 'NaN', 'NaN'],
    [' 12 ', '2', '24.00', '24.00'],
  ])('%p: the sales card reads the leading number, the bill card the whole text', (price, qty, sales, bill) => {
    expect(salesGross(price, qty)).toBe(sales);
    expect(billGross(price, qty)).toBe(bill);
  });

  // A comma is accepted only where it groups thousands: "1,200" x 2 gives 2400.00, while "1,20"
  // does not read at all and gives "NaN".
  test.each([
    ['1,200', '2', '2400.00'],
    ['1,200.50', '1', '1200.50'],
    ['1,20', '2', 'NaN'],
    ['50', 'two', 'NaN'],
  ])('the bill card reads %p x %p whole, grouped thousands included', (price, qty, bill) => {
    expect(billGross(price, qty)).toBe(bill);
  });
});

// The result is neither padded nor rounded to two decimals: 37.50 less 5.625 stays 31.875. With
// plain floats, 0.30 less 0.1 would come out as 0.19999999999999998.
test.each([
  ['200.00', undefined, '200'],
  ['200.00', 0, '200'],
  ['200.00', 20, '180'],
  ['37.50', '5.625', '31.875'],
  ['37.50', '37.50', '0'],
  ['0.30', '0.1', '0.2'],
  ['NaN', 0, 'NaN'],
])('amount due of gross %p less %p is %p', (gross, discount, due) => {
  expect(amountDue(gross, discount)).toBe(due);
});

// The clamped results differ in form. A percentage over 100 gives the gross as a plain number text
// ("37.5"), an amount over the gross gives the gross text itself ("37.50"), and a negative entry
// gives "0" either way. "abc" fails both comparisons as NaN and comes back as typed.
describe('discount reported by the sales card', () => {
  test.each([
    ['', true, '200.00', 0],
    ['', false, '200.00', 0],
    ['10', true, '200.00', 20],
    ['100', true, '200.00', 200],
    ['150', true, '37.50', '37.5'],
    ['-5', true, '200.00', '0'],
    ['-5', false, '200.00', '0'],
    ['50', false, '37.50', '37.50'],
    ['37.50', false, '37.50', '37.50'],
    ['15', false, '200.00', '15'],
    ['abc', false, '200.00', 'abc'],
    ['12.5', true, '0.00', 0],
    ['7', true, '0.10', 0.007],
  ])('text %p, percentage %p, gross %p gives %p', (text, isPercentage, gross, expected) => {
    expect(discountFor(text, isPercentage, gross)).toBe(expected);
  });

  // 12.5% of 37.50 is 4.6875, which rounding to two decimals would turn into 4.69.
  test('a percentage is worked out unrounded', () => {
    expect(discountFor('12.5', true, '37.50')).toBeCloseTo(4.6875, 10);
  });
});
