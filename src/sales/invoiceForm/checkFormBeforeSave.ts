import { displayError } from '../../core/utils/errors';
import type { InvoiceFormValues } from './invoiceFormState';
import { needsBusinessTaxes } from './seedInvoiceForm';
import type { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { validateInvoiceForm } from './validateInvoiceForm';

/**
 * The checks the invoice and quote saves share: a form problem, or taxes the lines need that
 * failed to load, is shown (and the taxes asked for again) and the save must not go on.
 */
export function checkFormBeforeSave(
  values: InvoiceFormValues,
  businessTaxes: Pick<ReturnType<typeof useBusinessTaxes>, 'isHeld' | 'error' | 'refetch'>,
): boolean {
  const problem = validateInvoiceForm(values);
  if (problem) {
    displayError(problem);
    return false;
  }
  if (!businessTaxes.isHeld && needsBusinessTaxes(values.lines)) {
    // The list failed to load: saving now would drop these lines' taxes.
    displayError(businessTaxes.error ?? 'No connection');
    businessTaxes.refetch();
    return false;
  }
  return true;
}
