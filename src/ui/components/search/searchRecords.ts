// Result records as the search endpoint returns them; only the fields the rows read.

type Shown = string | number | null;

export interface SearchRecord {
  id?: number | string;
  fx_currency?: string | null;
  base_currency?: string | null;
  [key: string]: unknown;
}

/** The record's currency: `fx_currency`, else `base_currency`. */
export function recordCurrency(item: SearchRecord): string {
  return item.fx_currency || item.base_currency || '';
}

/** A field as the record carries it, or nothing. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value as Shown);
}

export interface SearchRowProps {
  item: SearchRecord;
}
