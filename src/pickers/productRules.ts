import type { Product } from '../core/types/product';

export type ProductMode = { isBill?: boolean; showOnlyInventoryTracked?: boolean };

/** Stock is tracked for any non-zero mark. */
export function isTracked(product: Product): boolean {
  const mark = product.track_inventory;
  return !!mark && Number(mark) !== 0;
}

const isOne = (mark: unknown) => mark !== null && mark !== undefined && mark !== '' && Number(mark) === 1;

/** The loaded products a picker offers: bought ones for bills, else tracked ones, else sold ones. */
export function productsForMode<T extends Product>(rows: readonly T[] | undefined, mode: ProductMode): T[] {
  if (!rows) return [];
  if (mode.isBill) return rows.filter((row) => isOne(row.buying_item));
  if (mode.showOnlyInventoryTracked) return rows.filter(isTracked);
  return rows.filter((row) => isOne(row.retail_item));
}

const textOf = (field: unknown) => (field === null || field === undefined ? '' : String(field));

/**
 * The rows whose name, description and type, joined end to end, hold the search text, case
 * ignored; null for an empty search, which shows the mode's rows again.
 */
export function searchProducts<T extends Product>(rows: readonly T[], search: string): T[] | null {
  if (search === '') return null;
  const needle = search.toLowerCase();
  return rows.filter((row) =>
    `${textOf(row.name)}${textOf(row.description)}${textOf(row.type)}`.toLowerCase().includes(needle),
  );
}
