/*
 * Pins when a provider's figure stays as it came and when it is rounded: three or more decimals,
 * or a tiny number like 1e-7, become two.
 */
import { providerFigure } from './walletFormat';

test.each([
  [12.5, '12.5'],
  ['12.5', '12.5'],
  [10, '10'],
  ['7.25', '7.25'],
  [0.1 + 0.2, '0.30'],
  [4.1000000000000005, '4.10'],
  ['19.999999999999996', '20.00'],
  [1.005, '1.01'],
  [1e-7, '0.00'],
  ['GHS 5', 'GHS 5'],
  [undefined, ''],
  [null, ''],
])('%p shows as %p', (value, shown) => {
  expect(providerFigure(value)).toBe(shown);
});
