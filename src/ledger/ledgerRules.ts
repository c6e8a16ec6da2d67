import dayjs from 'dayjs';

import { sum, toNumber } from '../core/money';
import { numberFormatter } from '../core/utils/numberFormatter';

export type LedgerLine = {
  id: number | string;
  entry_date?: string;
  description?: string | null;
  debit_amount?: number | string | null;
  credit_amount?: number | string | null;
  balance?: number | string | null;
  account?: { account_name?: string } | null;
};

const amountOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export const isDebit = (line: LedgerLine) => amountOf(line.debit_amount) > 0;

/** The loaded lines whose date and description hold the search text, letter case aside. */
export function searchLedger(lines: LedgerLine[], search: string | null | undefined): LedgerLine[] {
  const wanted = (search ?? '').toLowerCase();
  if (!wanted) return lines;
  return lines.filter((line) => `${line.entry_date ?? ''} ${line.description ?? ''}`.toLowerCase().includes(wanted));
}

/** The same day a calendar month earlier, on the shorter month's last day where it has none. */
export const monthBefore = (today: Date) => dayjs(today).subtract(1, 'month').toDate();

export const wireDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export const money = (symbol: string, value: unknown, abbreviate = true) =>
  `${symbol} ${numberFormatter(value, 2, abbreviate)}`;

/**
 * The "Balance" card: the account's balance as of its latest loaded line, 0 without lines. It
 * reads the loaded lines, not the searched ones, so typing a search never changes the balance.
 */
export const balanceCard = (symbol: string, loaded: LedgerLine[]) => money(symbol, loaded[0]?.balance ?? 0, false);

export type ExportQuery = { encId: string; accountId: number | string; from: Date; to: Date };

/**
 * A statement download of the server, opened without the sign-in token. It covers the whole
 * range, however far the list was scrolled: `page` keeps its place among the keys, always 1.
 */
export function statementUrl(baseUrl: string, kind: 'pdf' | 'excel', query: ExportQuery): string {
  const path = kind === 'pdf' ? '/downloadstatementPDF' : '/downloadtransactionsspreadsheat';
  const params = new URLSearchParams({
    bid: query.encId,
    ac_id: String(query.accountId),
    page: '1',
    from: wireDay(query.from),
    to: wireDay(query.to),
  });
  return `${baseUrl}${path}?${params.toString()}`;
}

/** Lines carrying both a debit and a credit are not listed; they still count in the totals. */
export const listedGroupLines = (group: LedgerLine[]) =>
  group.filter((line) => !(amountOf(line.debit_amount) !== 0 && amountOf(line.credit_amount) !== 0));

/** The group's debit and credit sums, exact. */
export function groupTotals(group: LedgerLine[]) {
  return {
    debit: toNumber(sum(group.map((line) => amountOf(line.debit_amount)))),
    credit: toNumber(sum(group.map((line) => amountOf(line.credit_amount)))),
  };
}

export type GroupMeta = { type?: string; commit?: { created_at?: string | null; updated_at?: string | null } | null };

export function groupDate(meta: GroupMeta | undefined, now: Date = new Date()): string {
  const when = meta?.commit?.created_at || meta?.commit?.updated_at || now;
  return dayjs(when).format('DD MMM YYYY');
}
