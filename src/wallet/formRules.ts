import { DIGITS_ONLY_MESSAGE } from '../core/api/requestParts';
import { isNegative, isZero, moneyNumber, parseAmount, placesOf, plainFigure } from '../core/money';

export const AMOUNT_MESSAGE = 'Enter an amount greater than 0, such as 1,000 or 12.50';
export const AMOUNT_PLACES_MESSAGE = 'Enter the amount to the pesewa, with at most 2 decimal places';
export const WALLET_ID_DIGITS_MESSAGE = 'E-Payment ID must contain digits only';
export const PHONE_DIGITS_MESSAGE = 'Phone number must contain digits only';

export type AmountReading =
  | { ok: true; number: number; text: string }
  | { ok: false; message: string };

/**
 * A typed amount checked before any request: a positive figure to the pesewa. `text` is the typed
 * figure without grouping commas ("1,000" goes as "1000", "12.50" as "12.50"); `number` the same
 * figure as a number for the bodies that carry one.
 */
export function readWalletAmount(typed: string): AmountReading {
  const parsed = parseAmount(typed);
  if (!parsed || isZero(parsed) || isNegative(parsed)) return { ok: false, message: AMOUNT_MESSAGE };
  if (placesOf(typed) > 2) return { ok: false, message: AMOUNT_PLACES_MESSAGE };
  const text = typed.trim().replace(/,/g, '');
  return { ok: true, number: moneyNumber(parsed), text: /^\d*\.?\d*$/.test(text) ? text : plainFigure(parsed) };
}

export type NumberKind = 'account' | 'wallet' | 'phone';

const DIGITS_MESSAGES: Record<NumberKind, string> = {
  account: DIGITS_ONLY_MESSAGE,
  wallet: WALLET_ID_DIGITS_MESSAGE,
  phone: PHONE_DIGITS_MESSAGE,
};

/** The message for a typed number that is not digits only, or null when it is. */
export function digitsRefusal(typed: string, kind: NumberKind): string | null {
  return /^[0-9]+$/.test(typed) ? null : DIGITS_MESSAGES[kind];
}
