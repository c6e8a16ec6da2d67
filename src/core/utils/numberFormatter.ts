import { compare, decimal, div, groupedText, plainText, type Decimal } from '../money';

const UNITS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
];

function shortForm(value: Decimal, decimals: number): string {
  const [size, letter] = UNITS.find(([unit]) => compare(value, unit) >= 0)!;
  return plainText(div(value, size, decimals)) + letter;
}

/**
 * The one text form of amounts and counts: thousands commas, negatives in brackets, rounded
 * half-up on the exact decimal. Amounts over a million abbreviate unless `abbreviate` is false.
 * Plain decimals only: grouping commas, hex and words such as "Infinity" read as 0.
 */
export function numberFormatter(value: unknown, decimals = 0, abbreviate = true): string {
  const n = decimal(value);
  const places = Math.min(20, Math.max(0, Math.floor(Number(decimals) || 0)));
  if (abbreviate && compare(n, 1_000_000) > 0) return shortForm(n, places);
  return groupedText(n, places);
}
