import { checkInterval } from '../../core/tax/dates';
import { isReadableFigure } from '../../core/tax/taxRules';
import type { InvoiceFormValues } from './invoiceFormState';

const FIGURES = ['selling_price', 'invoice_quantity', 'discount_amount'] as const;

/** The first reason the form cannot be saved, in the order the user is told; null when it can. */
export function validateInvoiceForm(values: InvoiceFormValues): string | null {
  if (!values.customer) return 'Please select a customer';
  if (values.lines.length === 0) return 'Please add at least one item';
  if (!checkInterval(values.issueDate, values.dueDate)) return 'Due date must be after issue date';
  // The totals count an unreadable figure as 0; saving it would send an amount the user never meant.
  const position = values.lines.findIndex((line) => FIGURES.some((field) => !isReadableFigure(line[field])));
  if (position >= 0) return `Please enter a valid price, quantity and discount for item ${position + 1}`;
  return null;
}
