import { editDeleteSheet } from '../core/utils/editDeleteSheet';

export type CategoryRow = { id: number; name: string; description?: string | null; item_count?: number | string | null };

/** Name, description and item count are searched together, so "12" finds categories of 12 items. */
export function filterCategories<T extends CategoryRow>(rows: readonly T[], search?: string | null): T[] {
  const wanted = (search ?? '').toLowerCase();
  if (!wanted) return [...rows];
  return rows.filter((row) =>
    `${row.name} ${row.description ?? ''} ${row.item_count ?? ''}`.toLowerCase().includes(wanted),
  );
}

export function categoryDeleteMessage(category: Pick<CategoryRow, 'name'>): string {
  return `Are you sure you want to delete ${category.name}?`;
}

/** The row's sheet: "Edit" with the rename grant, "Delete" with the delete grant, "Cancel" last. */
export const categorySheet = (may: (grant: 'edit' | 'delete') => boolean) =>
  editDeleteSheet('What do you want to do?', may);
