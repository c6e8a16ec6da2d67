import type { InvoiceSummary } from '../core/types/sales';
import { numberFormatter } from '../core/utils/numberFormatter';
import type { InvoiceRecord } from './invoiceFields';

export type InvoiceStatusKey = 'all' | 'awaiting' | 'overdue' | 'paid';

/** The theme colour each pill is tinted with. */
export type PillColour = 'primary' | 'deepWarn' | 'error' | 'success';

export const STATUS_PILLS: readonly { key: InvoiceStatusKey; name: string; colour: PillColour }[] = [
  { key: 'all', name: 'All Invoices', colour: 'primary' },
  { key: 'awaiting', name: 'Awaiting Invoices', colour: 'deepWarn' },
  { key: 'overdue', name: 'Overdue Invoices', colour: 'error' },
  { key: 'paid', name: 'Paid Invoices', colour: 'success' },
];

/** A pill's two figures once the summary is there: the total in the business currency and the count. */
export function pillFigures(
  summary: InvoiceSummary | undefined,
  key: InvoiceStatusKey,
  currencySymbol: string,
): { total: string; count: string } | null {
  const figure = summary?.[key];
  if (!figure) return null;
  return {
    total: `${currencySymbol} ${numberFormatter(figure.total_amount, 2)}`,
    count: `Total: ${numberFormatter(figure.count, 0)}`,
  };
}

function searchText(invoice: InvoiceRecord): string {
  return [invoice.customer?.business_name, invoice.customer?.business_email, invoice.net_amount]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join(' ')
    .toLowerCase();
}

/** The loaded rows whose customer name, e-mail and net amount hold the search text; no request. */
export function filterInvoices<T extends InvoiceRecord>(rows: readonly T[], searchTerm: string | null | undefined): T[] {
  if (!searchTerm) return rows as T[];
  const wanted = searchTerm.toLowerCase();
  return rows.filter((row) => searchText(row).includes(wanted));
}
