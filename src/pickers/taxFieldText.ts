import type { Tax } from '../core/types/tax';

/** A tax as the picker lists and hands it back: the server's fields and its shown `name`. */
export type NamedTax = Tax & { name: string };

/** What the holder keeps for a line: tax ids, or records this picker handed back earlier. */
export type TaxChoice = number | string | (Tax & { name?: string });

/** "VAT - 15%": the display name, " - ", the rate as the server gives it, and "%". */
export function taxRowName(tax: Tax): string {
  return `${String(tax.display_name ?? '')} - ${String(tax.rate ?? '')}%`;
}

export function withTaxNames(taxes: readonly Tax[] | null | undefined): NamedTax[] {
  return (taxes ?? []).map((tax) => ({ ...tax, name: taxRowName(tax) }));
}

/** One or two names show the first; more read "{first}, {second} and {n} more". */
export function joinTaxNames(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length <= 2) return names[0];
  return `${names[0]}, ${names[1]} and ${names.length - 2} more`;
}

function idOf(choice: TaxChoice): string {
  return typeof choice === 'object' ? String(choice.id) : String(choice);
}

/**
 * The multi-mode field text: the loaded rows named by the value, in list order; else the
 * names the value's own records carry; empty when nothing is chosen (the field then shows
 * its placeholder).
 */
export function taxFieldText(value: readonly TaxChoice[] | null | undefined, rows: readonly NamedTax[]): string {
  if (!value || value.length === 0) return '';
  const ids = new Set(value.filter((choice) => choice !== null && choice !== undefined).map(idOf));
  const matched = rows.filter((row) => ids.has(String(row.id)));
  if (matched.length > 0) return joinTaxNames(matched.map((row) => row.name));
  const carried = value
    .map((choice) => (typeof choice === 'object' && choice !== null ? choice.name : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return joinTaxNames(carried);
}
