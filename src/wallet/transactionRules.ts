import dayjs from 'dayjs';

import { decimal, plainFigure, readDecimal, sum } from '../core/money';
import type { WalletTransaction } from '../core/types/wallet';

/** A day as the period query sends it: the local date, "YYYY-MM-DD". */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** Where the full list starts: three calendar months before the day it opens. */
export function defaultPeriodStart(today: Date): string {
  return dayjs(today).subtract(3, 'month').format('YYYY-MM-DD');
}

// The amount as a plain figure: no grouping, no trailing zeros ("12.5", not "12.50").
function searchTextOf(row: WalletTransaction): string {
  const amount = readDecimal(row.amount);
  return `${String(row.description ?? '')} ${amount === null ? String(row.amount ?? '') : plainFigure(amount)}`.toLowerCase();
}

/** The rows a search keeps, in the server's order; no search keeps them all. */
export function shownTransactions(rows: readonly WalletTransaction[] | null | undefined, search: string | null | undefined): WalletTransaction[] {
  const all = [...(rows ?? [])];
  if (!search) return all;
  const needle = search.toLowerCase();
  return all.filter((row) => searchTextOf(row).includes(needle));
}

/** Credits and debits of what is listed, exact; other types count in neither. */
export function periodTotals(rows: readonly WalletTransaction[]): { credits: string; debits: string } {
  const of = (type: string) => sum(rows.filter((row) => row.type === type).map((row) => readDecimal(row.amount) ?? decimal(0)));
  return { credits: plainFigure(of('credit')), debits: plainFigure(of('debit')) };
}
