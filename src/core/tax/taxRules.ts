import type { LineItem } from '../types/lineItem';
import type { Tax } from '../types/tax';
import { add, decimal, mul, percentOf, sub, Tally, toNumber, ZERO, type Decimal } from '../money/decimal';
import { moneyNumber } from '../money/format';
import { parseAmount } from '../money/parse';

/**
 * The figures of a document's totals footer, each the exact decimal sum rounded half-up to the
 * pesewa (so a figure may differ by a pesewa from the sum of the other rounded figures).
 */
export interface DocumentTotals {
  /** Quantities times unit prices, before discount and tax. */
  totalAmount: number;
  /** Sum of the line discounts; bill totals carry none. */
  discountAmount?: number;
  /** Sum of the lines' `tax_amount`. */
  taxAmount: number;
  /** The amount due. */
  subTotal: number;
}

export type InvoiceTotals = Required<DocumentTotals>;

/** A tax as the arithmetic reads it: `type` "Flat" or "Compound", rates in per cent. */
export type RatedTax = Pick<Tax, 'id'> & {
  type?: unknown;
  rate?: unknown;
  sub_rate?: unknown;
  [key: string]: unknown;
};

/** (rate / 100) times amount, exact. */
export function computeInputTax(rate: unknown, amount: unknown): number {
  return toNumber(percentOf(decimal(rate), decimal(amount)));
}

function isCompound(tax: RatedTax): boolean {
  return typeof tax.type === 'string' && tax.type.toLowerCase() === 'compound';
}

/**
 * The taxes of one line: its own `local_taxes` when it has any, else the business taxes that
 * its `applied_taxes` name, in the business list's order.
 */
export function taxesOfLine(line: LineItem, businessTaxes: readonly RatedTax[]): RatedTax[] {
  if (Array.isArray(line.local_taxes) && line.local_taxes.length > 0) return line.local_taxes as RatedTax[];
  const applied = line.applied_taxes;
  if (!Array.isArray(applied) || applied.length === 0) return [];
  return businessTaxes.filter((tax) => applied.includes(tax.id));
}

interface KnownFactor {
  type: unknown;
  rate: unknown;
  subRate: unknown;
  factor: Decimal;
}

const FACTORS = new WeakMap<RatedTax, KnownFactor>();

/**
 * What one tax charges per unit of base. A flat tax: rate / 100. A compound tax, whose second
 * stage is charged on the base plus its first stage: s/100 + r/100 × (1 + s/100). A type other
 * than "Compound" (a missing one included) is charged as flat, so a tax is never silently dropped.
 */
function factorOf(tax: RatedTax): Decimal {
  const known = FACTORS.get(tax);
  if (known && known.type === tax.type && known.rate === tax.rate && known.subRate === tax.sub_rate) return known.factor;
  const rate = percentOf(decimal(tax.rate), 1);
  let factor = rate;
  if (isCompound(tax)) {
    const first = percentOf(decimal(tax.sub_rate), 1);
    factor = add(first, mul(rate, add(1, first)));
  }
  if (typeof tax === 'object' && tax !== null) {
    FACTORS.set(tax, { type: tax.type, rate: tax.rate, subRate: tax.sub_rate, factor });
  }
  return factor;
}

/**
 * The tax of one base, exact. Each tax is charged on the base alone; a compound tax's second
 * stage is charged on the base plus its own first stage.
 */
export function taxOverBase(taxes: readonly RatedTax[], base: Decimal): Decimal {
  if (taxes.length === 0) return ZERO;
  let factor = factorOf(taxes[0]);
  for (let index = 1; index < taxes.length; index++) factor = add(factor, factorOf(taxes[index]));
  return mul(base, factor);
}

// Lines may come straight from a cached server reply, whose records are frozen.
function write(line: LineItem, field: string, value: number): void {
  if (!Object.isFrozen(line)) line[field] = value;
}

// A sales line's figures may be typed text, where "1,000" is one thousand.
function lineFigure(value: unknown): Decimal {
  return typeof value === 'string' ? (parseAmount(value) ?? ZERO) : decimal(value);
}

/**
 * One price per sales line: `selling_price`, or `unit_price` when the line has no selling
 * price at all. An empty selling price is 0, not replaced.
 */
export function salesPrice(line: LineItem): Decimal {
  const price = line.selling_price;
  return lineFigure(price === undefined || price === null ? line.unit_price : price);
}

interface WorkedLine {
  // What the figures were worked from.
  price: unknown;
  unitPrice: unknown;
  quantity: unknown;
  discountFigure: unknown;
  localTaxes: unknown;
  appliedTaxes: unknown;
  businessTaxes: readonly RatedTax[];
  // The exact figures and their shown forms.
  amount: Decimal;
  discount: Decimal;
  tax: Decimal;
  shownAmount: number;
  shownTax: number;
}

// Forms total every line at each redraw, and an edit replaces only the line it changes, so a
// line's figures are worked out again only when one of its inputs is a different value.
const workedSales = new WeakMap<LineItem, WorkedLine>();
const workedBills = new WeakMap<LineItem, WorkedLine>();

function known(worked: WeakMap<LineItem, WorkedLine>, line: LineItem, businessTaxes: readonly RatedTax[]): WorkedLine | undefined {
  const held = worked.get(line);
  return held &&
    held.price === line.selling_price &&
    held.unitPrice === line.unit_price &&
    held.quantity === line.invoice_quantity &&
    held.discountFigure === line.discount_amount &&
    held.localTaxes === line.local_taxes &&
    held.appliedTaxes === line.applied_taxes &&
    held.businessTaxes === businessTaxes
    ? held
    : undefined;
}

function remember(
  worked: WeakMap<LineItem, WorkedLine>,
  line: LineItem,
  businessTaxes: readonly RatedTax[],
  figures: { amount: Decimal; discount: Decimal; tax: Decimal },
): WorkedLine {
  const held: WorkedLine = {
    price: line.selling_price,
    unitPrice: line.unit_price,
    quantity: line.invoice_quantity,
    discountFigure: line.discount_amount,
    localTaxes: line.local_taxes,
    appliedTaxes: line.applied_taxes,
    businessTaxes,
    ...figures,
    shownAmount: moneyNumber(figures.amount),
    shownTax: moneyNumber(figures.tax),
  };
  worked.set(line, held);
  return held;
}

function workSalesLine(line: LineItem, businessTaxes: readonly RatedTax[]): WorkedLine {
  const held = known(workedSales, line, businessTaxes);
  if (held) return held;
  const amount = mul(salesPrice(line), lineFigure(line.invoice_quantity));
  const discount = lineFigure(line.discount_amount);
  // The discount comes off before tax.
  const tax = taxOverBase(taxesOfLine(line, businessTaxes), sub(amount, discount));
  return remember(workedSales, line, businessTaxes, { amount, discount, tax });
}

function workBillLine(line: LineItem, businessTaxes: readonly RatedTax[]): WorkedLine {
  const held = known(workedBills, line, businessTaxes);
  if (held) return held;
  const amount = mul(decimal(line.unit_price), decimal(line.invoice_quantity));
  const tax = taxOverBase(taxesOfLine(line, businessTaxes), amount);
  return remember(workedBills, line, businessTaxes, { amount, discount: ZERO, tax });
}

/** Totals of invoice and quote lines; writes each line's `tax_amount`, to the pesewa. */
export function invoiceTotals(
  lines: readonly LineItem[] | null | undefined,
  businessTaxes: readonly RatedTax[],
): InvoiceTotals {
  const totalAmount = new Tally();
  const discountAmount = new Tally();
  const taxAmount = new Tally();
  for (const line of lines ?? []) {
    const worked = workSalesLine(line, businessTaxes);
    write(line, 'tax_amount', worked.shownTax);
    discountAmount.add(worked.discount);
    taxAmount.add(worked.tax);
    totalAmount.add(worked.amount);
  }
  return {
    totalAmount: moneyNumber(totalAmount.total),
    discountAmount: moneyNumber(discountAmount.total),
    taxAmount: moneyNumber(taxAmount.total),
    subTotal: moneyNumber(add(sub(totalAmount.total, discountAmount.total), taxAmount.total)),
  };
}

/** Totals of bill lines; writes each line's `tax_amount` and `invoice_amount`, to the pesewa. */
export function itemsTotals(
  lines: readonly LineItem[] | null | undefined,
  businessTaxes: readonly RatedTax[],
): DocumentTotals {
  const totalAmount = new Tally();
  const taxAmount = new Tally();
  for (const line of lines ?? []) {
    const worked = workBillLine(line, businessTaxes);
    write(line, 'tax_amount', worked.shownTax);
    write(line, 'invoice_amount', worked.shownAmount);
    taxAmount.add(worked.tax);
    totalAmount.add(worked.amount);
  }
  return {
    totalAmount: moneyNumber(totalAmount.total),
    taxAmount: moneyNumber(taxAmount.total),
    subTotal: moneyNumber(add(totalAmount.total, taxAmount.total)),
  };
}
