// The messaging screens' money arithmetic, in exact decimals: amounts travel as numbers or
// decimal texts, and binary fractions would make 0.15 GHS buy 2 credits instead of 3.

/** A decimal as whole units of 10^-scale. */
export type Decimal = { units: bigint; scale: number };

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Reads a number or a decimal text; anything else (blank, "abc", Infinity) gives null. */
export function readDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Shortest text that reads back as the same number: 0.05 stays "0.05".
    text = Math.abs(value) < 1e-6 && value !== 0 ? value.toFixed(12) : String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const units = BigInt(`${whole || '0'}${fraction}`);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export function multiplyByWhole(a: Decimal, factor: number): Decimal {
  return { units: a.units * BigInt(Math.trunc(factor)), scale: a.scale };
}

/** Pesewas, rounded half away from zero. */
export function toPesewas(amount: Decimal): bigint {
  if (amount.scale <= 2) return amount.units * 10n ** BigInt(2 - amount.scale);
  const divisor = 10n ** BigInt(amount.scale - 2);
  const negative = amount.units < 0n;
  const size = negative ? -amount.units : amount.units;
  const rounded = (size + divisor / 2n) / divisor;
  return negative ? -rounded : rounded;
}

/** Pesewas as a cedi text with two decimals: 1250n gives "12.50". */
export function pesewasText(pesewas: bigint): string {
  const negative = pesewas < 0n;
  const size = negative ? -pesewas : pesewas;
  const cedis = size / 100n;
  const rest = (size % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${cedis}.${rest}`;
}

/** "GHS " and the amount with exactly two decimals; an unreadable amount counts as 0. */
export function formatCurrency(amount: unknown): string {
  const read = readDecimal(amount);
  return `GHS ${pesewasText(read ? toPesewas(read) : 0n)}`;
}
