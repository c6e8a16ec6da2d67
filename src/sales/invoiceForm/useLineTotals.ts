import { useCallback } from 'react';

import { computeInvoiceTaxes } from '../../core/tax/taxes';
import type { InvoiceTotals, RatedTax } from '../../core/tax/taxRules';
import type { LineItem } from '../../core/types/lineItem';

/**
 * The totals of a form's lines against the business taxes, as one function that keeps its
 * identity until the taxes change. A form with no lines may show other totals (a stored record's).
 */
export function useLineTotals(taxes: readonly RatedTax[], whenEmpty?: InvoiceTotals) {
  return useCallback(
    (lines: LineItem[]) => (whenEmpty && lines.length === 0 ? whenEmpty : computeInvoiceTaxes(lines, taxes)),
    [taxes, whenEmpty],
  );
}
