import dayjs from 'dayjs';

import { checkFigure, mul, readAmount, toNumber } from '../core/money';
import type { Product } from '../core/types/product';
import { isTracked } from './productList';
import { readNumber } from './stockAdjustment';

export type RawMaterialLine = Product & {
  unit_cost?: unknown;
  real_unitPrice?: unknown;
  inventory_accountID?: unknown;
  new_quantity: number | string;
};

/** A material the server suggests: one unit used, at its own unit price. */
export function suggestedLine(material: Product): RawMaterialLine {
  return { ...material, new_quantity: 1, unit_cost: material.real_unitPrice };
}

/** A material picked by hand: none used yet, at its own unit cost until its quantity changes. */
export function pickedLine(product: Product): RawMaterialLine {
  return { ...product, new_quantity: 0 };
}

/** Typing a quantity also resets the line's unit cost to the server's unit price. */
export function changeLineQuantity(lines: readonly RawMaterialLine[], id: number, text: string): RawMaterialLine[] {
  return lines.map((line) => (line.id === id ? { ...line, new_quantity: text, unit_cost: line.real_unitPrice } : line));
}

export function lineCost(line: RawMaterialLine): number {
  return toNumber(mul(readNumber(line.unit_cost), readNumber(line.new_quantity)));
}

/** Products that may still be added: tracked products, not yet a line, not the product made. */
export function materialCandidates(
  rows: readonly Product[],
  lines: readonly RawMaterialLine[],
  producedId: number,
  search?: string | null,
): Product[] {
  const taken = new Set(lines.map((line) => line.id));
  const candidates = rows.filter(
    (row) => !taken.has(row.id) && row.type === 'Product' && isTracked(row) && row.id !== producedId,
  );
  const wanted = (search ?? '').toLowerCase();
  if (!wanted) return candidates;
  return candidates.filter((row) =>
    `${row.name ?? ''}${row.description ?? ''}${row.type ?? ''}`.toLowerCase().includes(wanted),
  );
}

// A typed quantity goes as the figure read ("1,000" as "1000", " 5 " as "5"); the numbers the
// screen starts with go as they are.
function sentQuantity(value: number | string): number | string {
  if (typeof value === 'number') return value;
  const reading = readAmount(value, { label: 'Quantity', places: undefined, zero: true });
  return reading.ok ? reading.text : value;
}

export function productionBody(options: {
  quantityProduced: number | string;
  note: string;
  productId: number;
  date: Date;
  lines: readonly RawMaterialLine[];
}): Record<string, unknown> {
  return {
    adjustment_quantity: sentQuantity(options.quantityProduced),
    note: options.note,
    product_id: options.productId,
    date: dayjs(options.date).format('YYYY-MM-DD'),
    materials: options.lines.map((line) => ({
      id: line.id,
      name: line.name,
      unit_cost: line.unit_cost,
      inventory_accountID: line.inventory_accountID,
      quantity: line.quantity,
      usedQuantity: sentQuantity(line.new_quantity),
    })),
  };
}

/** The suggested materials after the lines already held; a material already listed stays as it is. */
export function appendSuggested(held: readonly RawMaterialLine[], materials: readonly Product[]): RawMaterialLine[] {
  const taken = new Set(held.map((line) => line.id));
  const added: RawMaterialLine[] = [];
  materials.forEach((material) => {
    if (taken.has(material.id)) return;
    taken.add(material.id);
    added.push(suggestedLine(material));
  });
  return added.length > 0 ? [...held, ...added] : [...held];
}

/** A picked product joins the lines once. */
export function appendPicked(held: readonly RawMaterialLine[], product: Product): RawMaterialLine[] {
  return held.some((line) => line.id === product.id) ? [...held] : [...held, pickedLine(product)];
}

export const PRODUCED_REFUSAL = 'Enter a quantity produced greater than 0';

/** The first reason not to send: nothing made, or a material of which nothing was used. */
export function checkProduction(quantityProduced: unknown, lines: readonly RawMaterialLine[]): string | null {
  if (!(readNumber(quantityProduced) > 0)) return PRODUCED_REFUSAL;
  const unused = lines.find((line) => !(readNumber(line.new_quantity) > 0));
  if (unused) return `Enter a quantity used greater than 0 for ${String(unused.name ?? 'each raw material')}`;
  // What is left to refuse of a figure read above 0: more than the app holds exactly.
  const figures: [unknown, string][] = [[quantityProduced, 'Quantity produced'], ...lines.map((line): [unknown, string] => [line.new_quantity, `Quantity used of ${String(line.name ?? 'a raw material')}`])];
  for (const [value, label] of figures) {
    const check = checkFigure(value, { label });
    if (!check.ok) return check.message;
  }
  return null;
}
