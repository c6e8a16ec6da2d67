import { mul, toNumber } from '../money';
import type { LineItem } from '../types/lineItem';
import type { Tax } from '../types/tax';

export type { LineItem } from '../types/lineItem';

/** One edit of a line card, as the document forms pass it. */
export interface LineChange {
  type: string;
  value?: unknown;
  index: number;
  item?: LineItem;
}

type LineEdit = (line: LineItem, value: unknown) => LineItem;

function taxIds(value: unknown): (number | string)[] {
  return taxRecords(value).map((tax) => tax.id);
}

function taxRecords(value: unknown): Tax[] {
  return Array.isArray(value) ? (value as Tax[]) : [];
}

// Blank counts as 0; otherwise the whole text must be a decimal number, or the amount is NaN.
function readAmount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  if (text === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : NaN;
}

// Exact, without binary noise; NaN while either figure does not read.
function lineAmount(price: number, quantity: number): number {
  return Number.isNaN(price) || Number.isNaN(quantity) ? NaN : toNumber(mul(price, quantity));
}

// The changed line is a fresh record: lines often come from the server cache, whose records are
// frozen, and line cards redraw on a new record.
function applyChange(lines: LineItem[], change: LineChange, edits: Record<string, LineEdit>): LineItem[] {
  const next = [...lines];
  const line = Number.isInteger(change.index) ? next[change.index] : undefined;
  if (line === undefined) return next;
  if (change.type === 'delete') {
    next.splice(change.index, 1);
    return next;
  }
  const edit = Object.prototype.hasOwnProperty.call(edits, change.type) ? edits[change.type] : undefined;
  if (edit) next[change.index] = edit(line, change.value);
  return next;
}

const salesEdits: Record<string, LineEdit> = {
  description: (line, value) => ({ ...line, description: value as string }),
  sellingPrice: (line, value) => {
    const price = value as string;
    return { ...line, unit_price: price, selling_price: price, rawUnit_price: price, invoice_amount: price };
  },
  quantity: (line, value) => ({ ...line, invoice_quantity: value as string }),
  taxes: (line, value) => ({
    ...line,
    applied_taxes: taxIds(value),
    tax_ids: taxIds(value),
    local_taxes: taxRecords(value),
  }),
  discount: (line, value) => ({ ...line, discount_amount: value as number | string }),
};

const billEdits: Record<string, LineEdit> = {
  description: (line, value) => ({ ...line, description: value as string }),
  unitPrice: (line, value) => ({
    ...line,
    invoice_amount: lineAmount(readAmount(value), readAmount(line.invoice_quantity)),
    unit_price: value as string,
  }),
  // The amount catches up when the bill works out its totals.
  quantity: (line, value) => ({ ...line, invoice_quantity: value as string }),
  taxes: (line, value) => ({ ...line, tax_ids: taxIds(value), local_taxes: taxRecords(value) }),
};

/** Applies one edit to the lines of an invoice or quote; typed values are stored as typed. */
export function productValueChange(lines: LineItem[], change: LineChange): LineItem[] {
  return applyChange(lines, change, salesEdits);
}

/** Applies one edit to the lines of a bill; a new unit price also sets the line amount. */
export function billItemValueChange(lines: LineItem[], change: LineChange): LineItem[] {
  return applyChange(lines, change, billEdits);
}
