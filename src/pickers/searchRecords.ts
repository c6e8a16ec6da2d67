/**
 * The loaded rows kept by a search: those whose text (a few fields joined) holds the search text,
 * letter case aside, in their order. An empty search keeps every row.
 */
export function searchRecords<T>(rows: readonly T[], text: string, textOf: (row: T) => string): T[] {
  if (text === '') return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) => textOf(row).toLowerCase().includes(needle));
}
