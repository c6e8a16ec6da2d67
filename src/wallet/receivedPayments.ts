import type { WalletPayment } from '../core/types/wallet';
import { accountIdOf, type AccountChoice } from './hooks/usePresetAccount';

export type AwaitingInvoice = {
  id: number | string;
  invoice_number?: unknown;
  amount_paid?: unknown;
  amount_due?: unknown;
  end_date?: unknown;
  customer?: { business_name?: unknown; business_email?: unknown } | null;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// The figures as the server sent them, so "12.5" finds an invoice the server wrote as 12.5.
function searchTextOf(invoice: AwaitingInvoice): string {
  return [invoice.invoice_number, invoice.amount_paid, invoice.amount_due, invoice.customer?.business_name, invoice.customer?.business_email]
    .map((part) => `${text(part)} `)
    .join('')
    .toLowerCase();
}

/** The loaded invoices a search keeps; nothing is asked of the server. */
export function searchInvoices(rows: readonly AwaitingInvoice[] | undefined, search: string | null): AwaitingInvoice[] {
  const all = [...(rows ?? [])];
  if (!search) return all;
  const needle = search.toLowerCase();
  return all.filter((row) => searchTextOf(row).includes(needle));
}

/** A received payment booked to a ledger account; without an account the server says what is missing. */
export function ledgerMatchBody(payment: Pick<WalletPayment, 'id'>, account: AccountChoice, description: string) {
  const accountId = accountIdOf(account);
  return { payment_id: payment.id, ...(accountId === null ? {} : { account_id: accountId }), description };
}

export function isApproved(payment: WalletPayment): boolean {
  return payment.approved === true || payment.approved === 1 || payment.approved === '1';
}
