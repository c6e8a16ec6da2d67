// Figures a line card works out for itself: the gross, the amount due and the sales discount.
// The document totals and taxes belong to the forms' tax rules, not to these.

import { fixedText, mul, parseAmount, percentOf, plainText, sub, toNumber } from '../../../core/money';

type Typed = number | string | null | undefined;

function isBlank(value: Typed): boolean {
  return value === undefined || value === null || value === '';
}

// Sales cards read the leading decimal number of a text, so "12abc" counts as 12.
function readLeading(value: Typed): number {
  if (isBlank(value)) return 0;
  return typeof value === 'number' ? value : parseFloat(value as string);
}

// Bill cards need the whole text to be a number; grouped thousands ("1,200") are one.
function readWhole(value: Typed): number {
  if (isBlank(value)) return 0;
  const figure = parseAmount(value);
  return figure ? toNumber(figure) : NaN;
}

// The exact product rounded half-up to the pesewa; "NaN" when a figure does not read.
function grossText(price: number, quantity: number): string {
  return Number.isFinite(price) && Number.isFinite(quantity) ? fixedText(mul(price, quantity), 2) : 'NaN';
}

/** Unit price times quantity as text with exactly two decimals ("NaN" when unreadable). */
export function salesGross(price: Typed, quantity: Typed): string {
  return grossText(readLeading(price), readLeading(quantity));
}

export function billGross(price: Typed, quantity: Typed): string {
  return grossText(readWhole(price), readWhole(quantity));
}

/** The gross less the line's discount, in its shortest text form (180, 31.875). */
export function amountDue(gross: string, discount: Typed): string {
  const grossValue = Number(gross);
  const discountValue = readWhole(discount);
  if (!Number.isFinite(grossValue) || !Number.isFinite(discountValue)) return 'NaN';
  return plainText(sub(gross, discountValue));
}

/**
 * The discount a sales card reports for its discount text, read as an amount or, with
 * `isPercentage`, as a share of the two-decimal `gross`.
 */
export function discountFor(text: string, isPercentage: boolean, gross: string): number | string {
  if (text === '') return 0;
  const entered = Number(text);
  const grossValue = Number(gross);
  if (isPercentage) {
    if (entered > 100) return String(grossValue);
    if (entered < 0) return '0';
    return Number.isFinite(entered) ? toNumber(percentOf(entered, gross)) : NaN;
  }
  if (entered > grossValue) return gross;
  if (entered < 0) return '0';
  return text;
}
