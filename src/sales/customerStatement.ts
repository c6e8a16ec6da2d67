import dayjs from 'dayjs';

import type { CustomerDeposit, CustomerStatement, Invoice } from '../core/types/sales';
import { numberFormatter } from '../core/utils/numberFormatter';
import type { CustomerRecord } from './customerRecord';

export type StatementTone = 'primary' | 'error' | 'success';
export type StatementPill = { title: string; subtitle: string; tone: StatementTone };

/**
 * The four figures over the statement, once it has arrived. Three come from the statement;
 * the deposits are those of the customer the screen was opened with, which it never reloads.
 */
export function statementPills(
  statement: CustomerStatement | null | undefined,
  customer: CustomerRecord,
  symbol: string,
): StatementPill[] {
  if (!statement) return [];
  const money = (value: unknown) => `${symbol}${numberFormatter(value, 2)}`;
  return [
    { title: 'Total Amount', subtitle: money(statement.total_amount), tone: 'primary' },
    { title: 'Total Owed', subtitle: money(statement.total_owing), tone: 'error' },
    { title: 'Total Paid', subtitle: money(statement.total_paid), tone: 'success' },
    { title: 'Total Deposits', subtitle: money(customer.deposit_amount), tone: 'primary' },
  ];
}

type Amount = number | string | null;

export type StatementInvoice = Invoice & { net_amount?: Amount; amount_due?: Amount };

/**
 * The statement's invoices as the invoice row draws them: the statement leaves the customer
 * out of each invoice, and the row's amount is what is still due, not the invoice's total.
 */
export function statementRows(statement: CustomerStatement | null | undefined, customer: CustomerRecord): StatementInvoice[] {
  const invoices = Array.isArray(statement?.transactions) ? statement.transactions : [];
  return invoices.map((invoice) => ({ ...invoice, customer, net_amount: (invoice as StatementInvoice).amount_due }));
}

type AccountRef = { account_name?: string | null } | null | undefined;

export type DepositRow = CustomerDeposit & {
  description?: string | null;
  created_at?: string | null;
  bank_account?: AccountRef;
  deposit_account?: AccountRef;
};

export type DialogLine = { value: string; label: string };

const shortDate = (value: unknown) => {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The lines of the deposit dialog. The amount is shown as sent; both dates are the entry's
 * `created_at`, as the server gives no other.
 */
export function depositDialogLines(deposit: DepositRow, symbol: string): DialogLine[] {
  const created = shortDate(deposit.created_at);
  return [
    { value: `${symbol} ${textOf(deposit.amount)}`, label: 'Amount' },
    { value: created, label: 'Date' },
    { value: textOf(deposit.bank_account?.account_name), label: 'Bank/Cash Account' },
    { value: textOf(deposit.deposit_account?.account_name), label: 'Deposit Account' },
    { value: created, label: 'Created On' },
    { value: textOf(deposit.description), label: '' },
  ];
}

/** The avatar's letters: the first two characters of the billing name. */
export function customerInitials(customer: CustomerRecord): string {
  return textOf(customer.business_name).slice(0, 2);
}
