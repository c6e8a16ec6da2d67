import dayjs from 'dayjs';

import { moneyNumber, sum } from '../core/money';
import type { PosSale } from '../core/types/sales';
import { toAmount } from './cartTotals';

/** A sale as the lists and the receipt read it; the server may add fields of its own. */
export type SaleRow = PosSale & {
  id: number | string;
  pos_sale?: boolean | number | string | null;
};

/** Paid by a mobile-money charge: such a sale is reversed, never deleted. */
export function isPosSale(sale: { pos_sale?: unknown } | null | undefined): boolean {
  const flag = sale?.pos_sale;
  return flag === true || (typeof flag !== 'boolean' && flag !== null && flag !== '' && Number(flag) === 1);
}

/** The default range of the list: today less three months up to today, as the server reads dates. */
export { defaultRange } from '../core/hooks/useTimeFrameList';

// Only a record's own texts and numbers are searched; nested records and flags are not.
function searchText(row: Record<string, unknown>): string {
  return Object.values(row)
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .join(' ')
    .toLowerCase();
}

/** The rows the list shows: none without the view grant, else the loaded rows the search matches. */
export function visibleSales<T extends Record<string, unknown>>(
  rows: readonly T[] | undefined,
  searchTerm: string | null | undefined,
  canView: boolean,
): T[] {
  if (!canView || !rows) return [];
  const term = (searchTerm ?? '').toLowerCase();
  if (term === '') return [...rows];
  return rows.filter((row) => searchText(row).includes(term));
}

/** The sum of the shown sales' amounts due; it covers only the pages loaded so far. */
export function totalAmount(rows: readonly { amount_due?: unknown }[]): number {
  return moneyNumber(sum(rows.map((row) => toAmount(row.amount_due))));
}

export function countLine(count: number): string {
  return `Total / ${count} ${count > 1 ? 'Transactions' : 'Transaction'}`;
}

/**
 * A server date as "DD MMM YYYY". The calendar day the server wrote is shown as it is, so a
 * time stamp in UTC does not slip to the day before west of Greenwich.
 */
export function formatSaleDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return '';
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}
