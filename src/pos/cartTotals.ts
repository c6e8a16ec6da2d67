// The point-of-sale figures. Nothing here is rounded: the sale body carries these values as
// they are and only the screens format them.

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

function sum(lines: readonly TotalsLine[] | null | undefined, figure: (line: TotalsLine) => number): number {
  return (lines ?? []).reduce((total, line) => total + figure(line), 0);
}

export function getNetAmount(lines: readonly TotalsLine[] | null | undefined): number {
  return sum(lines, (line) => toAmount(line.amount));
}

export function getSubTotal(lines: readonly TotalsLine[] | null | undefined): number {
  return sum(lines, (line) => toAmount(line.selling_price) * toAmount(line.quantity));
}

export function getDiscount(lines: readonly TotalsLine[] | null | undefined): number {
  return sum(lines, (line) => toAmount(line.discount_amount) * toAmount(line.quantity));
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
export function getTax(
  taxes: readonly PosTax[] | null | undefined,
  settings: TaxSettings | null | undefined,
  lines: readonly TotalsLine[] | null | undefined,
): number {
  const net = getNetAmount(lines);
  return appliedTaxes(taxes, settings).reduce((total, tax) => {
    const rate = toAmount(tax.rate);
    if (String(tax.type ?? '').toLowerCase() === 'flat') return total + (rate / 100) * net;
    const subRate = toAmount(tax.sub_rate);
    const sub = subRate > 0 ? (subRate / 100) * net : 0;
    return total + sub + (rate / 100) * (net + sub);
  }, 0);
}

export function getTotal(
  lines: readonly TotalsLine[] | null | undefined,
  taxes: readonly PosTax[] | null | undefined,
  settings: TaxSettings | null | undefined,
): number {
  return getNetAmount(lines) + getTax(taxes, settings, lines);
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
  return getTax(taxes, settings, [{ amount: hasAmount ? product.amount : product.net_amount }]);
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
  const netTotal = getNetAmount(lines);
  const tax = getTax(taxes, settings, lines);
  return {
    subTotal: getSubTotal(lines),
    discount: getDiscount(lines),
    tax,
    netTotal,
    amountDue: netTotal + tax,
  };
}
