import type { LineItem } from '../types/lineItem';
import type { Tax } from '../types/tax';

/** The figures of a document's totals footer; nothing in them is rounded. */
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

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A price, quantity, discount or rate as the line editors hand it over: numbers as they are,
 * numeric texts as the number they spell. Absent, empty and unreadable values count as 0; the
 * forms refuse to save a line whose figures do not read (see `isReadableFigure`).
 */
export function readFigure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : 0;
}

/** Absent and empty values are readable (they are 0); a text must spell a number. */
export function isReadableFigure(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === '' || NUMBER_TEXT.test(text);
}

/** (rate / 100) times amount, divided first: the order the totals rely on. */
export function computeInputTax(rate: unknown, amount: unknown): number {
  return (readFigure(rate) / 100) * readFigure(amount);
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

/**
 * The tax of one base. Each tax is charged on the base alone; a compound tax's second stage is
 * charged on the base plus its own first stage. A type other than "Compound" (a missing one
 * included) is charged as flat, so a tax is never silently dropped.
 */
export function taxOverBase(taxes: readonly RatedTax[], base: number): number {
  let sum = 0;
  for (const tax of taxes) {
    if (isCompound(tax)) {
      const first = computeInputTax(tax.sub_rate, base);
      const second = computeInputTax(tax.rate, first + base);
      sum += second + first;
    } else {
      sum += computeInputTax(tax.rate, base);
    }
  }
  return sum;
}

// Lines may come straight from a cached server reply, whose records are frozen.
function write(line: LineItem, field: string, value: number): void {
  if (!Object.isFrozen(line)) line[field] = value;
}

/**
 * One price per sales line: `selling_price`, or `unit_price` when the line has no selling
 * price at all. An empty selling price is 0, not replaced.
 */
export function salesPrice(line: LineItem): number {
  const price = line.selling_price;
  return readFigure(price === undefined || price === null ? line.unit_price : price);
}

/** Totals of invoice and quote lines; writes each line's `tax_amount`. */
export function invoiceTotals(
  lines: readonly LineItem[] | null | undefined,
  businessTaxes: readonly RatedTax[],
): InvoiceTotals {
  let totalAmount = 0;
  let discountAmount = 0;
  let taxAmount = 0;
  for (const line of lines ?? []) {
    const price = salesPrice(line);
    const quantity = readFigure(line.invoice_quantity);
    const discount = readFigure(line.discount_amount);
    // The discount comes off before tax.
    const tax = taxOverBase(taxesOfLine(line, businessTaxes), price * quantity - discount);
    write(line, 'tax_amount', tax);
    if (discount !== 0) discountAmount += discount;
    taxAmount += tax;
    totalAmount += quantity * price;
  }
  return { totalAmount, discountAmount, taxAmount, subTotal: totalAmount - discountAmount + taxAmount };
}

/** Totals of bill lines; writes each line's `tax_amount` and `invoice_amount`. */
export function itemsTotals(
  lines: readonly LineItem[] | null | undefined,
  businessTaxes: readonly RatedTax[],
): DocumentTotals {
  let totalAmount = 0;
  let taxAmount = 0;
  for (const line of lines ?? []) {
    const amount = readFigure(line.unit_price) * readFigure(line.invoice_quantity);
    const tax = taxOverBase(taxesOfLine(line, businessTaxes), amount);
    write(line, 'tax_amount', tax);
    write(line, 'invoice_amount', amount);
    taxAmount += tax;
    totalAmount += amount;
  }
  return { totalAmount, taxAmount, subTotal: totalAmount + taxAmount };
}
