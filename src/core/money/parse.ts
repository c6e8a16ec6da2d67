import { readDecimal, type Decimal } from './decimal';

// Whole part either plain digits or grouped in threes by commas ("1,000" is one thousand);
// an optional fraction after a point. No exponents: nobody types those into an amount.
const TYPED_AMOUNT = /^([+-]?)(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d*))?$/;

/**
 * A figure typed by the user as an exact decimal, or null when it is not one: "1,000.50",
 * "1000", ".5" and "-2" read; "1,00", "1.000,5", "1e3", "12abc" and "" do not. Callers refuse
 * the sign or the places they do not accept.
 */
export function parseAmount(text: unknown): Decimal | null {
  if (typeof text === 'number') return readDecimal(text);
  if (typeof text !== 'string') return null;
  const match = TYPED_AMOUNT.exec(text.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  return readDecimal(`${match[1]}${match[2].replace(/,/g, '')}.${match[3] ?? ''}`.replace(/\.$/, ''));
}

/** How many decimal places a typed figure carries ("12.505" has 3); 0 for unreadable text. */
export function placesOf(text: unknown): number {
  const parsed = parseAmount(text);
  if (!parsed) return 0;
  const typed = typeof text === 'string' ? /\.(\d*)$/.exec(text.trim()) : null;
  return typed ? typed[1].length : parsed.scale;
}
