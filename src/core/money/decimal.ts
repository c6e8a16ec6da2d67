// Exact decimals as integer units of 10^-scale. BigInt keeps the arithmetic exact at any size
// and stays fast enough to total a thousand-line invoice at every redraw.

/** An exact decimal: `units` × 10^-`scale`. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

/** Anything the helpers read as a figure: a decimal, a number or a decimal text. */
export type Figure = Decimal | number | string | null | undefined;

const TEN = BigInt(10);
const ONE = BigInt(1);
const NOTHING = BigInt(0);
const POWERS: bigint[] = [ONE];

function tenTo(exponent: number): bigint {
  for (let k = POWERS.length; k <= exponent; k++) POWERS.push(POWERS[k - 1] * TEN);
  return POWERS[exponent];
}

/** Zero, at scale 0. */
export const ZERO: Decimal = { units: NOTHING, scale: 0 };

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

function fromText(text: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = (match[3] ?? '').replace(/0+$/, '');
  const digits = (match[2] + fraction).replace(/^0+/, '');
  if (digits === '') return ZERO;
  let scale = fraction.length - Number(match[4] ?? 0);
  let units = BigInt(digits);
  if (scale < 0) {
    units *= tenTo(-scale);
    scale = 0;
  }
  return { units: match[1] === '-' ? -units : units, scale };
}

function fromNumber(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null;
  if (Number.isSafeInteger(value)) return { units: BigInt(value), scale: 0 };
  // A double holds 15 significant decimal digits faithfully; the digits past them are the
  // binary noise of arithmetic done on doubles (0.1 + 0.2 reads as 0.3).
  return fromText(value.toPrecision(15));
}

function isDecimal(value: unknown): value is Decimal {
  return typeof value === 'object' && value !== null && typeof (value as Decimal).units === 'bigint';
}

/**
 * A figure as an exact decimal, or null when it does not spell one. Texts are plain decimals
 * (no grouping commas: see `parseAmount` for typed figures); numbers read to 15 digits.
 */
export function readDecimal(value: unknown): Decimal | null {
  if (isDecimal(value)) return value;
  if (typeof value === 'number') return fromNumber(value);
  if (typeof value === 'string') return fromText(value.trim());
  return null;
}

/** A figure as an exact decimal; absent or unreadable figures count as 0. */
export function decimal(value: unknown): Decimal {
  return readDecimal(value) ?? ZERO;
}

function atScale(value: Decimal, scale: number): bigint {
  return value.scale === scale ? value.units : value.units * tenTo(scale - value.scale);
}

/** a + b, exact. */
export function add(a: Figure, b: Figure): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  const scale = Math.max(x.scale, y.scale);
  return { units: atScale(x, scale) + atScale(y, scale), scale };
}

/** a − b, exact. */
export function sub(a: Figure, b: Figure): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  const scale = Math.max(x.scale, y.scale);
  return { units: atScale(x, scale) - atScale(y, scale), scale };
}

/** a × b, exact. */
export function mul(a: Figure, b: Figure): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  return { units: x.units * y.units, scale: x.scale + y.scale };
}

/** (rate / 100) × amount, exact. */
export function percentOf(rate: Figure, amount: Figure): Decimal {
  const product = mul(rate, amount);
  return { units: product.units, scale: product.scale + 2 };
}

/** The sum of the figures, exact. */
export function sum(values: Iterable<Figure>): Decimal {
  let total = ZERO;
  for (const value of values) total = add(total, value);
  return total;
}

// Half-up: a remainder of at least half the divisor moves away from zero.
function divideHalfUp(dividend: bigint, divisor: bigint): bigint {
  const negative = dividend < NOTHING !== divisor < NOTHING;
  const n = dividend < NOTHING ? -dividend : dividend;
  const d = divisor < NOTHING ? -divisor : divisor;
  let quotient = n / d;
  if ((n % d) * BigInt(2) >= d) quotient += ONE;
  return negative ? -quotient : quotient;
}

/** The figure rounded half-up (ties away from zero) to `places` decimals: to the pesewa by default. */
export function round(value: Figure, places = 2): Decimal {
  const x = decimal(value);
  if (x.scale <= places) return x;
  return { units: divideHalfUp(x.units, tenTo(x.scale - places)), scale: places };
}

/** a ÷ b rounded half-up to `places` decimals; throws on a zero divisor. */
export function div(a: Figure, b: Figure, places = 2): Decimal {
  const x = decimal(a);
  const y = decimal(b);
  if (y.units === NOTHING) throw new RangeError('Division by zero');
  // x/y = (xu / yu) × 10^(ys − xs); bring it to units of 10^-places.
  const shift = places + y.scale - x.scale;
  const dividend = shift >= 0 ? x.units * tenTo(shift) : x.units;
  const divisor = shift >= 0 ? y.units : y.units * tenTo(-shift);
  return { units: divideHalfUp(dividend, divisor), scale: places };
}

/** −1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Figure, b: Figure): -1 | 0 | 1 {
  const difference = sub(a, b).units;
  return difference < NOTHING ? -1 : difference > NOTHING ? 1 : 0;
}

/** Whether the figure is exactly zero. */
export function isZero(value: Figure): boolean {
  return decimal(value).units === NOTHING;
}

/** Whether the figure is below zero. */
export function isNegative(value: Figure): boolean {
  return decimal(value).units < NOTHING;
}

/** The exact decimal in its shortest text: no exponent, no trailing zeros ("3.3", "-0.05", "12"). */
export function plainText(value: Figure): string {
  const x = decimal(value);
  if (x.units === NOTHING) return '0';
  const negative = x.units < NOTHING;
  let digits = (negative ? -x.units : x.units).toString();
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
  return negative ? `-${text}` : text;
}

/** The figure rounded half-up to `places` decimals, written with exactly that many ("1219000.00"). */
export function fixedText(value: Figure, places = 2): string {
  const x = round(value, places);
  const negative = x.units < NOTHING;
  const digits = atScale({ units: negative ? -x.units : x.units, scale: x.scale }, places)
    .toString()
    .padStart(places + 1, '0');
  const text = places > 0 ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits;
  // A negative figure that rounds to zero is zero.
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The figure as a number, for charts and comparisons; not for sums (use the helpers above). */
export function toNumber(value: Figure): number {
  return Number(plainText(value));
}
