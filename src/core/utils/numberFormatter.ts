const UNITS: [number, string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
];

// Plain decimals only: grouping commas, hex and words such as "Infinity" read as 0.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (text === '' || !DECIMAL_TEXT.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// toFixed rounds the stored double exactly, halfway cases away from zero, as amounts are shown.
function fixedForm(magnitude: number, decimals: number): string {
  if (magnitude >= 1e21) {
    // toFixed switches to exponent notation here; such doubles are whole numbers anyway.
    const whole = BigInt(magnitude).toString();
    return groupThousands(whole) + (decimals > 0 ? '.' + '0'.repeat(decimals) : '');
  }
  const [whole, fraction] = magnitude.toFixed(decimals).split('.');
  return groupThousands(whole) + (fraction !== undefined ? '.' + fraction : '');
}

function shortForm(n: number, decimals: number): string {
  const [size, letter] = UNITS.find(([unit]) => unit <= n)!;
  const quotient = (n / size).toFixed(decimals).replace(/(\.\d*?)0+$/, '$1').replace(/\.$/, '');
  return quotient + letter;
}

/** The one text form of amounts and counts: thousands commas, negatives in brackets. */
export function numberFormatter(value: unknown, decimals = 0, abbreviate = true): string {
  const n = toNumber(value);
  const places = Math.min(20, Math.max(0, Math.floor(Number(decimals) || 0)));
  if (abbreviate && n > 1_000_000) return shortForm(n, places);
  if (n < 0) return `(${fixedForm(-n, places)})`;
  return fixedForm(n, places);
}

export default numberFormatter;
