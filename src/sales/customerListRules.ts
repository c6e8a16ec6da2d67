import type { CustomersSummary } from '../core/types/sales';
import { numberFormatter } from '../core/utils/numberFormatter';
import { grantedEntries, recordSheet, type BuiltSheet } from '../core/utils/recordSheet';
import type { CustomerRecord } from './customerRecord';

export type SummaryPill = { key: string; title: string; subtitle: string };

const SUMMARY_FIGURES: Record<string, { title: string; isMoney: boolean }> = {
  total_deposits: { title: 'Deposits', isMoney: true },
  customer_count: { title: 'Customers', isMoney: false },
  total_balance: { title: 'Total Unpaid', isMoney: true },
};

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The summary pills: one per figure of the reply, in the reverse of the reply's own key order.
 * Amounts carry the currency symbol right before them; the count is shown as sent.
 */
export function summaryPills(summary: CustomersSummary | null | undefined, symbol: string): SummaryPill[] {
  if (!summary || typeof summary !== 'object') return [];
  return Object.keys(summary)
    .filter((key) => has(SUMMARY_FIGURES, key))
    .reverse()
    .map((key) => {
      const { title, isMoney } = SUMMARY_FIGURES[key];
      const value = summary[key];
      return { key, title, subtitle: isMoney ? `${symbol}${numberFormatter(value, 2)}` : String(value ?? '') };
    });
}

// Nested records have no text a person would search for.
const searchText = (row: Record<string, unknown>) =>
  Object.values(row)
    .map((value) => (value === null || value === undefined || typeof value === 'object' ? '' : String(value)))
    .join(' ')
    .toLowerCase();

/** The loaded rows whose field values, joined by blanks, hold the search text, letter case aside. */
export function filterCustomers<T extends CustomerRecord>(rows: readonly T[], text: string | null | undefined): T[] {
  if (!text) return [...rows];
  const needle = text.toLowerCase();
  return rows.filter((row) => searchText(row).includes(needle));
}

export type CustomerAction = 'details' | 'transactions' | 'deposits' | 'edit' | 'delete' | 'cancel';
export type CustomerGrant = 'view' | 'edit' | 'delete';

const SHEET_ENTRIES: { label: string; action: CustomerAction; grant: CustomerGrant }[] = [
  { label: 'View Details', action: 'details', grant: 'view' },
  { label: 'Transactions', action: 'transactions', grant: 'view' },
  { label: 'Record Deposits', action: 'deposits', grant: 'edit' },
  { label: 'Edit', action: 'edit', grant: 'edit' },
  { label: 'Delete', action: 'delete', grant: 'delete' },
];

export type CustomerSheet = BuiltSheet<Exclude<CustomerAction, 'cancel'>>;

/** The row's action sheet: the entries the "Client" grants allow, in order, then "Cancel". */
export function customerSheet(may: (grant: CustomerGrant) => boolean): CustomerSheet {
  return recordSheet('What do you want to do?', grantedEntries(SHEET_ENTRIES, may), 'delete');
}

export function deleteQuestion(customer: CustomerRecord): string {
  return `Are you sure you want to delete ${customer.business_name ?? ''}?`;
}
