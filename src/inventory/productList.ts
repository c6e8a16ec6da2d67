import type { Product } from '../core/types/product';
import { recordSheet, type BuiltSheet, type SheetEntry } from '../core/utils/recordSheet';

export type ProductTab = 0 | 1;
export type ProductAction = 'view' | 'adjust' | 'edit' | 'delete' | 'cancel';
export type ItemGrant = 'view' | 'edit' | 'delete' | 'create';

/** Stock is tracked for 1, "1" or true; the server sends each of them. */
export function isTracked(product: Pick<Product, 'track_inventory'> | null | undefined): boolean {
  const flag = product?.track_inventory;
  return flag === true || Number(flag) === 1;
}

/** The loaded rows that match the search text, then those of the chosen tab. */
export function visibleProducts<T extends Product>(rows: readonly T[], tab: ProductTab, search?: string | null): T[] {
  const wanted = (search ?? '').toLowerCase();
  const matching = wanted
    ? rows.filter((row) => `${row.name ?? ''} ${row.description ?? ''}`.toLowerCase().includes(wanted))
    : rows;
  return matching.filter((row) => (tab === 0 ? row.type === 'Product' : row.type !== 'Product'));
}

export type ProductSheet = BuiltSheet<Exclude<ProductAction, 'cancel'>>;

/** The row's action sheet: only the choices the user's grants and the item allow; moving stock is a creation. */
export function productSheet(product: Product, may: (grant: ItemGrant) => boolean): ProductSheet {
  const entries: SheetEntry<Exclude<ProductAction, 'cancel'>>[] = [];
  if (may('view')) entries.push({ label: 'View Details', action: 'view' });
  if (isTracked(product) && may('create')) entries.push({ label: 'Adjust Inventory', action: 'adjust' });
  if (may('edit')) entries.push({ label: 'Edit', action: 'edit' });
  if (may('delete')) entries.push({ label: 'Delete', action: 'delete' });
  return recordSheet('What do you want to do?', entries, 'delete');
}
