import type { LineItem } from '../types/lineItem';
import { holdBusinessTaxes } from './businessTaxes';
import { invoiceTotals, itemsTotals, type DocumentTotals, type InvoiceTotals, type RatedTax } from './taxRules';

export { computeInputTax } from './taxRules';
export type { DocumentTotals, InvoiceTotals, RatedTax } from './taxRules';

/**
 * Totals of invoice and quote lines, writing each line's `tax_amount` into the caller's records.
 * Lines that name their taxes by id are matched against `businessTaxes`, by default the list the
 * store holds (requested when it holds none).
 */
export function computeInvoiceTaxes(
  lines?: readonly LineItem[] | null,
  businessTaxes: readonly RatedTax[] = holdBusinessTaxes(),
): InvoiceTotals {
  return invoiceTotals(lines, businessTaxes);
}

/** Totals of bill lines, writing each line's `tax_amount` and `invoice_amount`. */
export function computeItemsTaxes(
  lines?: readonly LineItem[] | null,
  businessTaxes: readonly RatedTax[] = holdBusinessTaxes(),
): DocumentTotals {
  return itemsTotals(lines, businessTaxes);
}
