/*
 * Checks the exact decimal arithmetic and its "GHS" text, including input that can't be read as an
 * amount.
 */
import { formatCurrency, multiply, readDecimal, toPesewas } from './crmMoney';

describe('formatCurrency', () => {
  // 1.005 is read as 1005 units at scale 3; (1005 + 5) / 10 gives 101 pesewas. Negative amounts
  // round by size, so -3.456 becomes -3.46.
  test.each([
    [12.5, 'GHS 12.50'],
    ['12.5', 'GHS 12.50'],
    [0, 'GHS 0.00'],
    ['1.005', 'GHS 1.01'],
    [1.005, 'GHS 1.01'],
    [' 7 ', 'GHS 7.00'],
    [-3.456, 'GHS -3.46'],
    [undefined, 'GHS 0.00'],
    ['abc', 'GHS 0.00'],
    [Number.NaN, 'GHS 0.00'],
    ['.5', 'GHS 0.50'],
  ])('%p reads %p', (amount, shown) => {
    expect(formatCurrency(amount)).toBe(shown);
  });
});

test('products stay exact where binary fractions drift', () => {
  // 0.1 × 3 is 0.30000000000000004 in floating point.
  const product = multiply(readDecimal(0.1)!, readDecimal(3)!);
  expect(toPesewas(product)).toBe(30n);
  expect(readDecimal('1e3')).toBeNull();
  expect(readDecimal('')).toBeNull();
  expect(readDecimal('.')).toBeNull();
});
