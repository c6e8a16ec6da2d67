/*
 * Checks numeric rather than alphabetical order, missing parts and parts that are not numbers.
 */
import { versionCompare } from './versionCompare';

// In '2025.beta.9' the middle part is NaN and decides nothing, so 9 against 1 does.
test.each([
  ['2025.0.2', '2025.0.10', -1],
  ['2025.0.10', '2025.0.2', 1],
  ['2025.1', '2025.1.0', 0],
  ['2026', '2025.9.9', 1],
  ['2025.0.2', '2025.0.2', 0],
  ['1.2.3', '1.2.3.1', -1],
  ['2025.beta.9', '2025.4.1', 1],
  ['2025.x', '2025.4', 0],
  ['', '0', 0],
])('versionCompare(%s, %s) is %d', (first, second, expected) => {
  expect(versionCompare(first, second)).toBe(expected);
});
