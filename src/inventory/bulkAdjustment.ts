import dayjs from 'dayjs';

import { add, checkFigure, moneyNumber, mul, plainText } from '../core/money';
import type { LedgerAccount } from '../core/types/ledgerAccount';
import type { Product } from '../core/types/product';
import { newQuantity, readNumber, type Direction } from './stockAdjustment';

export type BulkAdjustmentEntry = Product & {
  adjustment_quantity: string;
  type: Direction;
  date: Date;
  unit_price?: unknown;
  account?: LedgerAccount;
};

/** A picked product as a new entry: nothing adjusted yet, increasing, dated now. */
export function newEntry(product: Product, now: Date = new Date()): BulkAdjustmentEntry {
  return { ...product, adjustment_quantity: '0', type: 'increase', date: now };
}

export function entryNewQuantity(entry: BulkAdjustmentEntry): number {
  return newQuantity(entry.type, entry.quantity, entry.adjustment_quantity);
}

/** Quantity times unit price, to the pesewa: the figure shown is the one sent. */
export function entryAmount(entry: BulkAdjustmentEntry): number {
  return moneyNumber(mul(readNumber(entry.adjustment_quantity), readNumber(entry.unit_price)));
}

/** The stepper: a plus adds one while increasing, a minus takes one away while decreasing. */
export function stepEntry(entry: BulkAdjustmentEntry): string {
  return plainText(add(readNumber(entry.adjustment_quantity), entry.type === 'increase' ? 1 : -1));
}

/** One element of the `items` text: the entry as held, then the figures the server books. */
export function bulkElement(entry: BulkAdjustmentEntry): Record<string, unknown> {
  const q = readNumber(entry.adjustment_quantity);
  const p = readNumber(entry.unit_price);
  const element: Record<string, unknown> = {
    ...entry,
    adjusted_quantity: q,
    new_quantity: entryNewQuantity(entry),
    new_unit_price: p,
  };
  if (entry.account) element.adjustment_account_id = entry.account.id;
  element.adjustment_date = dayjs(entry.date).format('YYYY-MM-DD');
  element.adjustment_type = entry.type;
  element.adjusted_amount = entryAmount(entry);
  element.new_amount = entryAmount(entry);
  return element;
}

export function bulkBody(note: string, entries: readonly BulkAdjustmentEntry[]): { note: string; items: string } {
  return { note, items: JSON.stringify(entries.map(bulkElement)) };
}

/** Sets one field on every entry with the entry's id: a product picked twice moves as one. */
export function changeEntries(
  entries: readonly BulkAdjustmentEntry[],
  entry: Pick<BulkAdjustmentEntry, 'id'>,
  key: string,
  value: unknown,
): BulkAdjustmentEntry[] {
  return entries.map((held) => (held.id === entry.id ? { ...held, [key]: value } : held));
}

export function removeEntries(entries: readonly BulkAdjustmentEntry[], entry: Pick<BulkAdjustmentEntry, 'id'>) {
  return entries.filter((held) => held.id !== entry.id);
}

export const REPEATED_PICK = 'This item is already on the adjustment';

/** A product joins the entries once; a second pick of it is refused. */
export function addEntry(
  entries: readonly BulkAdjustmentEntry[],
  product: Product,
  now: Date = new Date(),
): { entries: BulkAdjustmentEntry[]; refusal?: string } {
  if (entries.some((entry) => entry.id === product.id)) return { entries: [...entries], refusal: REPEATED_PICK };
  return { entries: [...entries, newEntry(product, now)] };
}

/** The first reason not to send: no note, or an entry without its adjustment account. */
export function checkBulk(note: string, entries: readonly BulkAdjustmentEntry[]): string | null {
  if (note === '') return 'Please add a note';
  const unbooked = entries.find((entry) => entry.account?.id === undefined || entry.account?.id === null);
  if (unbooked) return `Please choose an adjustment account for ${String(unbooked.name ?? 'every item')}`;
  for (const entry of entries) {
    const name = String(entry.name ?? 'an item');
    // The stepper may take the quantity below 0: that sign is the direction.
    const quantity = checkFigure(entry.adjustment_quantity, { label: `Quantity of ${name}`, negative: true, zero: false });
    if (!quantity.ok) return quantity.message;
    if (typeof entry.unit_price === 'string' && entry.unit_price !== '') {
      const price = checkFigure(entry.unit_price, { label: `Unit price of ${name}` });
      if (!price.ok) return price.message;
    }
  }
  return null;
}
