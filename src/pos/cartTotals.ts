import { add, decimal, isNegative, isZero, moneyNumber, mul, percentOf, Tally, toNumber, ZERO, type Decimal } from '../core/money';

// The point-of-sale figures, exact and rounded half-up to the pesewa: the sale body carries
// them as the screens show them.

/** The fields of a cart line (or of a catalogue product) that the totals read. */
export interface TotalsLine {
  amount?: unknown;
  selling_price?: unknown;
  discount_amount?: unknown;
  quantity?: unknown;
}

/** A tax of the business as the totals read it. */
export interface PosTax {
  id: number | string;
  type?: string | null;
  rate?: number | string | null;
  sub_rate?: number | string | null;
  [key: string]: unknown;
}

/** The part of the point-of-sale settings the totals read: comma-separated tax ids, "0" for none. */
export interface TaxSettings {
  taxes?: string | null;
  [key: string]: unknown;
}

// The server sends figures as numbers or numeric texts; anything else counts as 0, so one bad
// row cannot turn every total into NaN.
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

// Each figure is worked out exactly and rounded to the pesewa once, so the screens and the sale
// body carry the same figure.
function exact(value: unknown): Decimal {
  return decimal(toAmount(value));
}

function sumOf(lines: readonly TotalsLine[] | null | undefined, figure: (line: TotalsLine) => Decimal): Decimal {
  const tally = new Tally();
  for (const line of lines ?? []) tally.add(figure(line));
  return tally.total;
}

function netOf(lines: readonly TotalsLine[] | null | undefined): Decimal {
  return sumOf(lines, (line) => exact(line.amount));
}

export function getNetAmount(lines: readonly TotalsLine[] | null | undefined): number {
  return moneyNumber(netOf(lines));
}

export function getSubTotal(lines: readonly TotalsLine[] | null | undefined): number {
  return moneyNumber(sumOf(lines, (line) => mul(exact(line.selling_price), exact(line.quantity))));
}

export function getDiscount(lines: readonly TotalsLine[] | null | undefined): number {
  return moneyNumber(sumOf(lines, (line) => mul(exact(line.discount_amount), exact(line.quantity))));
}

/** The business taxes that the settings' id list names, in the business's own order. */
export function appliedTaxes(
  taxes: readonly PosTax[] | null | undefined,
  settings: TaxSettings | null | undefined,
): PosTax[] {
  if (!settings || !settings.taxes || !Array.isArray(taxes)) return [];
  // Parts are compared untrimmed: " 5" does not name the tax 5.
  const ids = String(settings.taxes).split(',');
  return taxes.filter((tax) => tax != null && ids.includes(String(tax.id)));
}

/** Every applied tax is worked out on the same net; no tax is charged on another tax. */
function taxOf(taxes: readonly PosTax[] | null | undefined, settings: TaxSettings | null | undefined, net: Decimal): Decimal {
  const tally = new Tally();
  for (const tax of appliedTaxes(taxes, settings)) {
    const rate = exact(tax.rate);
    if (String(tax.type ?? '').toLowerCase() === 'flat') {
      tally.add(percentOf(rate, net));
    } else {
      const subRate = exact(tax.sub_rate);
      const first = isNegative(subRate) || isZero(subRate) ? ZERO : percentOf(subRate, net);
      tally.add(first).add(percentOf(rate, add(net, first)));
    }
  }
  return tally.total;
}

export function getTax(
  taxes: readonly PosTax[] | null | undefined,
  settings: TaxSettings | null | undefined,
  lines: readonly TotalsLine[] | null | undefined,
): number {
  return moneyNumber(taxOf(taxes, settings, netOf(lines)));
}

export function getTotal(
  lines: readonly TotalsLine[] | null | undefined,
  taxes: readonly PosTax[] | null | undefined,
  settings: TaxSettings | null | undefined,
): number {
  const net = netOf(lines);
  return moneyNumber(add(net, taxOf(taxes, settings, net)));
}

/**
 * The tax figure a catalogue product carries into the cart: the POS tax on the product's own
 * `amount`. A row without `amount` falls back to its unit net, so it is not silently untaxed.
 */
export function getLineTaxFigure(
  taxes: readonly PosTax[] | null | undefined,
  settings: TaxSettings | null | undefined,
  product: { amount?: unknown; net_amount?: unknown; [key: string]: unknown },
): number {
  const hasAmount = product.amount !== undefined && product.amount !== null && product.amount !== '';
  // A per-unit figure the cart multiplies on, so it stays exact (without binary noise).
  return toNumber(taxOf(taxes, settings, exact(hasAmount ? product.amount : product.net_amount)));
}

export interface CartFigures {
  subTotal: number;
  discount: number;
  tax: number;
  netTotal: number;
  amountDue: number;
}

/** The five checkout figures at once. */
export function getCartFigures(
  lines: readonly TotalsLine[] | null | undefined,
  taxes: readonly PosTax[] | null | undefined,
  settings: TaxSettings | null | undefined,
): CartFigures {
  const net = netOf(lines);
  const tax = taxOf(taxes, settings, net);
  return {
    subTotal: getSubTotal(lines),
    discount: getDiscount(lines),
    tax: moneyNumber(tax),
    netTotal: moneyNumber(net),
    amountDue: moneyNumber(add(net, tax)),
  };
}
