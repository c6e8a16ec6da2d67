import { decimal, div, fixedText, isZero, mul, plainText, readDecimal, round, toNumber, type Figure } from './decimal';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The figure rounded half-up to `places` decimals with thousands commas, negatives in brackets
 * ("1,219,000.00", "(12.50)"): the way amounts read on screen.
 */
export function groupedText(value: Figure, places = 2): string {
  const text = fixedText(value, places);
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const grouped = groupThousands(whole) + (fraction !== undefined ? `.${fraction}` : '');
  return negative ? `(${grouped})` : grouped;
}

/** The full amount to the pesewa after the currency symbol ("GH₵ 1,219,000.00"); never abbreviated. */
export function formatMoney(value: Figure, currency = ''): string {
  const amount = groupedText(value, 2);
  return currency ? `${currency} ${amount}` : amount;
}

/** The amount as it is sent: rounded to the pesewa, two decimals, no grouping ("1219000.00"). */
export function moneyText(value: Figure): string {
  return fixedText(value, 2);
}

/** The amount to the pesewa as a number, for bodies whose field the server takes as a number. */
export function moneyNumber(value: Figure): number {
  return toNumber(round(value, 2));
}

/**
 * A figure as the record holds it, or a quantity, in its shortest text without binary noise
 * ("3.3", not "3.3000000000000003"); unreadable figures read "0".
 */
export function plainFigure(value: Figure): string {
  return plainText(decimal(value));
}

/** A figure as the record holds it in its shortest text; a text that is no figure as it is; "" when absent. */
export function recordText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const read = readDecimal(value);
  return read === null ? String(value) : plainText(read);
}

/** A quantity as a number without binary noise, for bodies that carry numbers. */
export function quantityNumber(value: Figure): number {
  return toNumber(value);
}

/** part as a percentage of whole, rounded half-up to `places` decimals, as text ("12.35"); zero of a zero whole. */
export function percentText(part: Figure, whole: Figure, places = 2): string {
  if (isZero(whole)) return fixedText(0, places);
  return fixedText(div(mul(part, 100), whole, places), places);
}

/** A share held as a fraction (0.1234) as a percentage text rounded to `places` decimals ("12.34"). */
export function fractionPercentText(fraction: Figure, places = 2): string {
  return fixedText(round(mul(fraction, 100), places), places);
}
