/** A row of a picker list: any record, or a plain text or number. */
export type OptionRow = Record<string, unknown> | string | number | null | undefined;

const LABEL_FIELDS = ['label', 'name', 'title', 'value', 'symbol', 'code', 'country'] as const;
const MATCH_FIELDS = ['id', 'value', 'name'] as const;

function isRecord(row: unknown): row is Record<string, unknown> {
  return typeof row === 'object' && row !== null;
}

function isFilled(field: unknown): boolean {
  return field !== undefined && field !== null && field !== '';
}

function firstFilledText(row: Record<string, unknown>): string | undefined {
  for (const key of LABEL_FIELDS) {
    if (isFilled(row[key])) return String(row[key]);
  }
  return undefined;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (isRecord(value)) return '';
  return String(value);
}

/** The text a row is listed, searched and reported by; currencies read "GHS (₵) - Ghana". */
export function getItemValue(row: OptionRow): string {
  if (isRecord(row)) {
    if (isFilled(row.code) && isFilled(row.symbol) && isFilled(row.country)) {
      return `${String(row.code)} (${String(row.symbol)}) - ${String(row.country)}`;
    }
    return firstFilledText(row) ?? '';
  }
  return asText(row);
}

/**
 * The field text for the holder's `value`: the label of the first row whose id, value or
 * name is identical to it (5 is not "5"), else the value's own label fields, else the value
 * as text.
 */
export function getValue(data: readonly OptionRow[] | undefined, value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const match = (data ?? []).find(
    (row) => isRecord(row) && MATCH_FIELDS.some((key) => row[key] === value),
  );
  if (match !== undefined) return getItemValue(match);
  if (isRecord(value)) return firstFilledText(value) ?? '';
  return String(value);
}

/** A copy of the row whose `name` is its label: what the list shows and what a pick reports. */
export function withLabelAsName(row: OptionRow): Record<string, unknown> {
  const name = getItemValue(row);
  return isRecord(row) ? { ...row, name } : { name };
}

/** Rows whose label contains the search text, case ignored, in list order; null clears the search. */
export function searchRows<T extends OptionRow>(data: readonly T[] | undefined, text: string): T[] | null {
  if (!text) return null;
  const needle = text.toLowerCase();
  return (data ?? []).filter((row) => getItemValue(row).toLowerCase().includes(needle));
}
