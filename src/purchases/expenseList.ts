import dayjs from 'dayjs';

import { mul, sum, toNumber } from '../core/money';
import { readDay, type DateInput } from '../core/tax/dates';
import { recordSheet } from '../core/utils/recordSheet';

export interface ExpenseRow {
  id: number | string;
  amount?: number | string;
  rate?: number | string;
  entry_date?: string;
  description?: string | null;
  expense_account?: { account_name?: string } | null;
  payment_account?: { account_name?: string } | null;
  [key: string]: unknown;
}

/** From today minus 3 months to today, as the list starts. */
export { defaultRange } from '../core/hooks/useTimeFrameList';

function searchText(row: ExpenseRow): string {
  return [row.expense_account?.account_name, row.payment_account?.account_name, row.amount, row.description]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join(' ')
    .toLowerCase();
}

/** The loaded rows that match the search text, in the server's order; all of them without one. */
export function visibleExpenses(rows: readonly ExpenseRow[], searchTerm?: string | null): ExpenseRow[] {
  if (!searchTerm) return [...rows];
  const wanted = searchTerm.toLowerCase();
  return rows.filter((row) => searchText(row).includes(wanted));
}

function figure(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The sum of amount × rate over the rows, exact; the screen rounds it. */
export function totalAmount(rows: readonly ExpenseRow[]): number {
  return toNumber(sum(rows.map((row) => mul(figure(row.amount), figure(row.rate)))));
}

export function countLine(count: number): string {
  return `Total / ${count} ${count > 1 ? 'Transactions' : 'Transaction'}`;
}

export type ExpenseAction = 'view' | 'edit' | 'delete' | 'cancel';

const ROWS: { action: Exclude<ExpenseAction, 'cancel'>; label: string }[] = [
  { action: 'view', label: 'View' },
  { action: 'edit', label: 'Edit' },
  { action: 'delete', label: 'Delete' },
];

/** The row sheet: the rows the grants allow, "Cancel" last, the row before it destructive. */
export function expenseSheet(may: (action: string) => boolean) {
  return recordSheet('What do you want to do?', ROWS.filter((row) => may(row.action)), 'beforeCancel');
}

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "March 3rd 2025"; empty when the date cannot be read. */
export function longDate(value: DateInput): string {
  const date = readDay(value);
  if (!date) return '';
  return `${dayjs(date).format('MMMM')} ${ordinal(date.getDate())} ${date.getFullYear()}`;
}

/** "DD-MM-YYYY" as the rows show it; empty when the date cannot be read. */
export function rowDate(value: DateInput): string {
  const date = readDay(value);
  return date ? dayjs(date).format('DD-MM-YYYY') : '';
}
