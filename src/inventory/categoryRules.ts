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

export type CategoryChoice = 'edit' | 'delete' | 'cancel';

/** The row's sheet: "Edit" with the rename grant, "Delete" with the delete grant, "Cancel" last. */
export function categorySheet(may: (grant: 'edit' | 'delete') => boolean) {
  const entries: [string, CategoryChoice][] = [];
  if (may('edit')) entries.push(['Edit', 'edit']);
  if (may('delete')) entries.push(['Delete', 'delete']);
  entries.push(['Cancel', 'cancel']);
  const destructive = entries.findIndex(([, choice]) => choice === 'delete');
  return {
    options: entries.map(([label]) => label),
    choices: entries.map(([, choice]) => choice),
    cancelButtonIndex: entries.length - 1,
    destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
  };
}
