/** A row of a multiple-choice list: told apart by `id`, shown by `name`. */
export type SelectableRow = { id: number | string; name?: string; [key: string]: unknown };

/** What a holder may name as the current choice: rows, or bare ids of rows. */
export type SelectionEntry = SelectableRow | number | string;

function keyOf(entry: SelectionEntry): string {
  return typeof entry === 'object' ? String(entry.id) : String(entry);
}

/** The entries' ids as texts, once each, in order; 5 and "5" name the same row. */
export function selectionKeys(entries: readonly SelectionEntry[] | null | undefined): string[] {
  const seen = new Set<string>();
  const keys: string[] = [];
  for (const entry of entries ?? []) {
    if (entry === null || entry === undefined) continue;
    const key = keyOf(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    keys.push(key);
  }
  return keys;
}

/** Takes the row out when it is chosen, else appends it at the end. */
export function toggleKey(keys: readonly string[], row: SelectableRow): string[] {
  const key = String(row.id);
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

/**
 * The chosen rows in choice order: a row of `data` where there is one, else the holder's
 * own record for it; a bare id that no row carries is dropped.
 */
export function resolveSelection<T extends SelectableRow>(
  keys: readonly string[],
  data: readonly T[] | null | undefined,
  known: readonly SelectionEntry[] | null | undefined,
): T[] {
  const rows = new Map<string, T>();
  for (const row of data ?? []) {
    const key = String(row.id);
    if (!rows.has(key)) rows.set(key, row);
  }
  const records = new Map<string, T>();
  for (const entry of known ?? []) {
    if (typeof entry === 'object' && entry !== null && !records.has(keyOf(entry))) {
      records.set(keyOf(entry), entry as T);
    }
  }
  const chosen: T[] = [];
  for (const key of keys) {
    const row = rows.get(key) ?? records.get(key);
    if (row) chosen.push(row);
  }
  return chosen;
}

export function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}
