import type { CartLine } from '../core/types/cart';

/** The id of the "All" chip. */
export const ALL_CATEGORIES = 'all';

export interface SearchableProduct {
  id: number | string;
  name?: string | null;
  description?: string | null;
  [key: string]: unknown;
}

/** The loaded rows whose name, a blank and description contain the search, case ignored. */
export function filterProducts<T extends SearchableProduct>(rows: readonly T[] | undefined, search: string | null | undefined): T[] {
  const list = rows ?? [];
  if (!search) return [...list];
  const wanted = search.toLowerCase();
  return list.filter((row) => `${row.name ?? ''} ${row.description ?? ''}`.toLowerCase().includes(wanted));
}

/** How many units of the product the cart holds. */
export function quantityInCart(lines: readonly CartLine[], id: number | string): number {
  const line = lines.find((entry) => entry.id === id);
  return line ? Number(line.quantity) || 0 : 0;
}

/** The arguments of a catalogue page: no category for "All". */
export function catalogueArgs(categoryId: number | string): { page: number; category_id?: number | string } {
  return categoryId === ALL_CATEGORIES ? { page: 1 } : { page: 1, category_id: categoryId };
}
