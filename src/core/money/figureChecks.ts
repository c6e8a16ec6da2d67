import { compare, isNegative, isZero, plainText, toNumber, type Decimal } from './decimal';
import { parseAmount, placesOf } from './parse';

// Past a trillion cedis a figure no longer survives the trip through the server's doubles to
// the pesewa, and no shop of this app types one on purpose.
export const LARGEST_FIGURE = 1_000_000_000_000;
const LARGEST_TEXT = '1,000,000,000,000';

export interface FigureRule {
  /** The field's name as the form shows it; messages start with it. */
  label: string;
  /** A figure below 0 is refused unless the sign means something here. */
  negative?: boolean;
  /** 0 is refused where it makes no sense (a line's quantity, a payment). */
  zero?: boolean;
  /** At most this many decimal places (2 for amounts of money paid or moved). */
  places?: number;
  /** An empty field reads as 0 instead of being refused. */
  emptyIsZero?: boolean;
  /** Set to false where the figure has no upper bound (SMS credits are bought in any amount). */
  bounded?: boolean;
}

export type FigureCheck = { ok: true; value: Decimal; text: string } | { ok: false; message: string };

export const figureMessages = {
  notNumber: (label: string) => `${label} must be a number, such as 1,000 or 12.50`,
  negative: (label: string) => `${label} cannot be negative`,
  zero: (label: string) => `${label} must be greater than 0`,
  places: (label: string, places: number) =>
    places === 0 ? `${label} must be a whole number` : `${label} can have at most ${places} decimal places`,
  tooLarge: (label: string) => `${label} cannot be more than ${LARGEST_TEXT}`,
};

/**
 * A typed figure against the rules of its field: the exact value and the plain text to send
 * ("1,000" is one thousand and goes as "1000"), or the message that names the field.
 */
export function checkFigure(value: unknown, rule: FigureRule): FigureCheck {
  const typed = typeof value === 'string' ? value.trim() : value;
  const read = typed === '' || typed === undefined || typed === null ? (rule.emptyIsZero ? parseAmount('0') : null) : parseAmount(typed);
  if (!read) return { ok: false, message: figureMessages.notNumber(rule.label) };
  if (!rule.negative && isNegative(read)) return { ok: false, message: figureMessages.negative(rule.label) };
  if (rule.zero === false && isZero(read)) return { ok: false, message: figureMessages.zero(rule.label) };
  if (rule.places !== undefined && placesOf(typed) > rule.places) {
    return { ok: false, message: figureMessages.places(rule.label, rule.places) };
  }
  if (rule.bounded !== false && (compare(read, LARGEST_FIGURE) > 0 || compare(read, -LARGEST_FIGURE) < 0)) {
    return { ok: false, message: figureMessages.tooLarge(rule.label) };
  }
  return { ok: true, value: read, text: plainText(read) };
}

/** The message of the first figure refused, in the order given; null when all pass. */
export function firstFigureProblem(figures: readonly (readonly [unknown, FigureRule])[]): string | null {
  for (const [value, rule] of figures) {
    const check = checkFigure(value, rule);
    if (!check.ok) return check.message;
  }
  return null;
}

/** A typed figure as plain decimal text ("1,000.50" gives "1000.50"); other values unchanged. */
export function plainTyped<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  const read = parseAmount(value);
  return read ? value.trim().replace(/,/g, '').replace(/^\+/, '') : value;
}

export type AmountRule = Partial<FigureRule>;

export type AmountReading =
  | { ok: true; value: Decimal; number: number; text: string }
  | { ok: false; message: string };

// An amount of money paid or moved: above 0, to the pesewa, named "Amount" in its messages.
const MONEY: FigureRule = { label: 'Amount', zero: false, places: 2 };

/**
 * A typed money figure read whole, for every field where one is typed: the figure checks with
 * their messages ("12abc", "-3" and "10.123" are refused, never read by their leading digits or
 * as 0). `text` is the figure to send as text ("1,000" goes as "1000", " 5 " as "5"), `number`
 * the same figure for bodies whose field is a number. The rule narrows or widens the money
 * defaults: another label, a quantity's places, 0 allowed, no upper bound.
 */
export function readAmount(typed: unknown, rule: AmountRule = {}): AmountReading {
  const check = checkFigure(typed, { ...MONEY, ...rule });
  if (!check.ok) return check;
  return { ok: true, value: check.value, number: toNumber(check.value), text: String(plainTyped(typeof typed === 'string' ? typed : check.text)) };
}
