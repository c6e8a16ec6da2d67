// Exact decimals as integer units of 10^-scale. Units are plain numbers while they are safe
// integers (where double arithmetic is exact) and BigInt beyond, so everyday amounts stay as
// fast as doubles and large ones stay exact. A form totals every line at each redraw.

/** Integer units: a safe-integer number, or a bigint once outside that range. */
type Units = number | bigint;

/** An exact decimal: `units` × 10^-`scale`. */
export interface Decimal {
  readonly units: Units;
  readonly scale: number;
}

/** Anything the helpers read as a figure: a decimal, a number or a decimal text. */
export type Figure = Decimal | number | string | null | undefined;

const TEN = BigInt(10);
const POWERS: bigint[] = [BigInt(1)];
// Powers of ten that a double holds exactly.
const EXACT_POWERS = Array.from({ length: 23 }, (_, k) => 10 ** k);

function tenTo(exponent: number): bigint {
  if (exponent < POWERS.length) return POWERS[exponent];
  for (let k = POWERS.length; k <= exponent; k++) POWERS.push(POWERS[k - 1] * TEN);
  return POWERS[exponent];
}

function toBig(units: Units): bigint {
  return typeof units === 'bigint' ? units : BigInt(units);
}

// Back to a number when the result fits, so that later steps take the fast path.
function settle(units: bigint): Units {
  const n = Number(units);
  return Number.isSafeInteger(n) ? n : units;
}

// A double sum, product or power scaling of safe integers is exact exactly when its result is a
// safe integer: rounding is monotonic and 2^53 is representable.
function addUnits(a: Units, b: Units): Units {
  if (typeof a === 'number' && typeof b === 'number') {
    const sum = a + b;
    if (Number.isSafeInteger(sum)) return sum;
  }
  return settle(toBig(a) + toBig(b));
}

function negate(a: Units): Units {
  return typeof a === 'number' ? 0 - a : settle(-a);
}

function mulUnits(a: Units, b: Units): Units {
  if (typeof a === 'number' && typeof b === 'number') {
    const product = a * b;
    if (Number.isSafeInteger(product)) return product === 0 ? 0 : product;
  }
  return settle(toBig(a) * toBig(b));
}

function scaleUp(units: Units, exponent: number): Units {
  if (exponent === 0 || units === 0) return units;
  if (typeof units === 'number' && exponent < EXACT_POWERS.length) {
    const product = units * EXACT_POWERS[exponent];
    if (Number.isSafeInteger(product)) return product;
  }
  return toBig(units) * tenTo(exponent);
}

/** Zero, at scale 0. */
export const ZERO: Decimal = Object.freeze({ units: 0, scale: 0 });

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function fromText(text: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = (match[3] ?? '').replace(/0+$/, '');
  const digits = (match[2] + fraction).replace(/^0+/, '');
  if (digits === '') return ZERO;
  let scale = fraction.length - Number(match[4] ?? 0);
  let units: Units = digits.length <= 15 ? Number(digits) : settle(BigInt(digits));
  if (scale < 0) {
    units = scaleUp(units, -scale);
    scale = 0;
  }
  return { units: match[1] === '-' ? negate(units) : units, scale };
}

function fromNumber(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null;
  if (Number.isSafeInteger(value)) return { units: value === 0 ? 0 : value, scale: 0 };
  // A double holds 15 significant decimal digits faithfully; the digits past them are the
  // binary noise of arithmetic done on doubles (0.1 + 0.2 reads as 0.3).
  return fromText(value.toPrecision(15));
}

function isDecimal(value: unknown): value is Decimal {
  if (typeof value !== 'object' || value === null) return false;
  const units = (value as Decimal).units;
  return typeof units === 'bigint' || (typeof units === 'number' && Number.isSafeInteger(units));
}

// The same prices and rates are read again at every redraw.
const READ = new Map<string | number, Decimal | null>();
const READ_LIMIT = 10_000;

function remembered(value: string | number): Decimal | null {
  const known = READ.get(value);
  if (known !== undefined) return known;
  const read = typeof value === 'number' ? fromNumber(value) : fromText(value.trim());
  if (READ.size >= READ_LIMIT) READ.clear();
  READ.set(value, read === null ? null : Object.freeze(read));
  return read;
}

/**
 * A figure as an exact decimal, or null when it does not spell one. Texts are plain decimals
 * (no grouping commas: see `parseAmount` for typed figures); numbers read to 15 digits.
 */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'object') return isDecimal(value) ? value : null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return fromNumber(value);
  return typeof value === 'number' || typeof value === 'string' ? remembered(value) : null;
}

/** A figure as an exact decimal; absent or unreadable figures count as 0. */
export function decimal(value: unknown): Decimal {
  return readDecimal(value) ?? ZERO;
}

/** a + b, exact. */
export function add(a: Figure, b: Figure): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  if (x.scale === y.scale) return { units: addUnits(x.units, y.units), scale: x.scale };
  if (x.scale > y.scale) return { units: addUnits(x.units, scaleUp(y.units, x.scale - y.scale)), scale: x.scale };
  return { units: addUnits(scaleUp(x.units, y.scale - x.scale), y.units), scale: y.scale };
}

/** −a, exact. */
export function neg(a: Figure): Decimal {
  const x = decimal(a);
  return { units: negate(x.units), scale: x.scale };
}

/** a − b, exact. */
export function sub(a: Figure, b: Figure): Decimal {
  return add(a, neg(b));
}

/** a × b, exact. */
export function mul(a: Figure, b: Figure): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  return { units: mulUnits(x.units, y.units), scale: x.scale + y.scale };
}

/** (rate / 100) × amount, exact. */
export function percentOf(rate: Figure, amount: Figure): Decimal {
  const product = mul(rate, amount);
  return { units: product.units, scale: product.scale + 2 };
}

/** A running exact sum, for totals over many lines without aligning scales at each step. */
export class Tally {
  // One running sum per scale, brought together when the total is read.
  private readonly byScale: Units[] = [];

  /** Adds the figure to the sum. */
  add(value: Figure): this {
    const x = decimal(value);
    const held = this.byScale[x.scale];
    this.byScale[x.scale] = held === undefined ? x.units : addUnits(held, x.units);
    return this;
  }

  /** The sum so far. */
  get total(): Decimal {
    let total = ZERO;
    this.byScale.forEach((units, scale) => {
      if (units !== undefined) total = add(total, { units, scale });
    });
    return total;
  }
}

/** The sum of the figures, exact. */
export function sum(values: Iterable<Figure>): Decimal {
  const tally = new Tally();
  for (const value of values) tally.add(value);
  return tally.total;
}

function isBelowZero(units: Units): boolean {
  return units < 0;
}

function magnitude(units: Units): Units {
  return isBelowZero(units) ? negate(units) : units;
}

// Half-up: a remainder of at least half the divisor moves away from zero.
function divideHalfUp(dividend: Units, divisor: Units): Units {
  const negative = isBelowZero(dividend) !== isBelowZero(divisor);
  const n = magnitude(dividend);
  const d = magnitude(divisor);
  let quotient: Units;
  if (typeof n === 'number' && typeof d === 'number') {
    // Remainder and the division of the exact multiple are both exact on safe integers.
    const remainder = n % d;
    quotient = (n - remainder) / d + (remainder * 2 >= d ? 1 : 0);
  } else {
    const bn = toBig(n);
    const bd = toBig(d);
    const whole = bn / bd;
    quotient = settle((bn - whole * bd) * BigInt(2) >= bd ? whole + BigInt(1) : whole);
  }
  return negative ? negate(quotient) : quotient;
}

/** The figure rounded half-up (ties away from zero) to `places` decimals: to the pesewa by default. */
export function round(value: Figure, places = 2): Decimal {
  const x = decimal(value);
  if (x.scale <= places) return x;
  const step = x.scale - places < EXACT_POWERS.length ? EXACT_POWERS[x.scale - places] : settle(tenTo(x.scale - places));
  return { units: divideHalfUp(x.units, step), scale: places };
}

/** a ÷ b rounded half-up to `places` decimals; throws on a zero divisor. */
export function div(a: Figure, b: Figure, places = 2): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  if (isZero(y)) throw new RangeError('Division by zero');
  // x/y = (xu / yu) × 10^(ys − xs); bring it to units of 10^-places.
  const shift = places + y.scale - x.scale;
  const dividend = shift >= 0 ? scaleUp(x.units, shift) : x.units;
  const divisor = shift >= 0 ? y.units : scaleUp(y.units, -shift);
  return { units: divideHalfUp(dividend, divisor), scale: places };
}

/** −1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Figure, b: Figure): -1 | 0 | 1 {
  const difference = sub(a, b).units;
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** Whether the figure is exactly zero. */
export function isZero(value: Figure): boolean {
  // Zero units never stay a bigint (they settle to the number 0).
  return decimal(value).units === 0;
}

/** Whether the figure is below zero. */
export function isNegative(value: Figure): boolean {
  return isBelowZero(decimal(value).units);
}

function digitsOf(units: Units): string {
  return String(magnitude(units));
}

/** The exact decimal in its shortest text: no exponent, no trailing zeros ("3.3", "-0.05", "12"). */
export function plainText(value: Figure): string {
  const x = decimal(value);
  if (isZero(x)) return '0';
  let digits = digitsOf(x.units);
  let scale = x.scale;
  while (scale > 0 && digits.endsWith('0')) {
    digits = digits.slice(0, -1);
    scale--;
  }
  let text = digits;
  if (scale > 0) {
    const padded = digits.padStart(scale + 1, '0');
    text = `${padded.slice(0, -scale)}.${padded.slice(-scale)}`;
  }
  return isBelowZero(x.units) ? `-${text}` : text;
}

/** The figure rounded half-up to `places` decimals, written with exactly that many ("1219000.00"). */
export function fixedText(value: Figure, places = 2): string {
  const x = round(value, places);
  const digits = digitsOf(scaleUp(x.units, places - x.scale)).padStart(places + 1, '0');
  const text = places > 0 ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits;
  // A negative figure that rounds to zero is zero.
  return isBelowZero(x.units) ? `-${text}` : text;
}

/** The figure as the nearest number, for charts and bodies that carry numbers; not for sums. */
export function toNumber(value: Figure): number {
  const x = decimal(value);
  // Both operands exact and IEEE division rounding once give the nearest double.
  if (typeof x.units === 'number' && x.scale < EXACT_POWERS.length) return x.units / EXACT_POWERS[x.scale];
  return Number(plainText(x));
}
