import { DIGITS_ONLY_MESSAGE } from '../core/api/requestParts';
import { figureMessages, readAmount } from '../core/money';

export const AMOUNT_MESSAGE = 'Enter an amount greater than 0, such as 1,000 or 12.50';
export const AMOUNT_PLACES_MESSAGE = 'Enter the amount to the pesewa, with at most 2 decimal places';
export const WALLET_ID_DIGITS_MESSAGE = 'E-Payment ID must contain digits only';
export const PHONE_DIGITS_MESSAGE = 'Phone number must contain digits only';

export type AmountReading =
  | { ok: true; number: number; text: string }
  | { ok: false; message: string };

/**
 * A typed amount checked before any request: a positive figure to the pesewa, at most the largest
 * figure the app holds. `text` is the typed figure without grouping commas ("1,000" goes as
 * "1000", "12.50" as "12.50"); `number` the same figure for the bodies that carry one. The
 * wallet's forms keep their own wording for an amount that is no positive figure.
 */
export function readWalletAmount(typed: string): AmountReading {
  const reading = readAmount(typed);
  if (reading.ok) return { ok: true, number: reading.number, text: reading.text };
  if (reading.message === figureMessages.places('Amount', 2)) return { ok: false, message: AMOUNT_PLACES_MESSAGE };
  if (reading.message === figureMessages.tooLarge('Amount')) return reading;
  return { ok: false, message: AMOUNT_MESSAGE };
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
