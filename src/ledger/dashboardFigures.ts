import type { Month } from '../core/config/constants';
import { div, isZero, mul, percentText, sum, toNumber } from '../core/money';
import type { User } from '../core/types/user';

export type YearRow = { id: number; value: string; name: string };

function yearOf(value: unknown, fallback: number): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The business's financial years, rising; the current calendar year when it gives none. */
export function yearList(minYear: unknown, maxYear: unknown, now: Date = new Date()): YearRow[] {
  const last = yearOf(maxYear, now.getFullYear());
  const first = Math.min(yearOf(minYear, last), last);
  const rows: YearRow[] = [];
  for (let year = first; year <= last; year += 1) rows.push({ id: year, value: String(year), name: String(year) });
  return rows;
}

/** The row the dashboard opens on: the business's last financial year. */
export function startYear(maxYear: unknown, now: Date = new Date()): YearRow {
  const year = yearOf(maxYear, now.getFullYear());
  return { id: year, value: String(year), name: String(year) };
}

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, month, 0).getDate();
}

/** First and last day of the month, "YYYY-MM-DD", as the month's requests take them. */
export function monthRange(year: string | number, month: Pick<Month, 'id' | 'value'>) {
  const last = daysInMonth(Number(year), month.id);
  return {
    fromDate: `${year}-${month.value}-01`,
    toDate: `${year}-${month.value}-${String(last).padStart(2, '0')}`,
  };
}

/** The month as local date values: its first day at 00:00 and its last day at 23:59:59.999. */
export function monthBounds(year: string | number, monthId: number) {
  const y = Number(year);
  return {
    startDate: new Date(y, monthId - 1, 1, 0, 0, 0, 0),
    endDate: new Date(y, monthId - 1, daysInMonth(y, monthId), 23, 59, 59, 999),
  };
}

/** An administrator sees the figures, another member only when the invitation allows it. */
export function canSeeDashboard(user: User | null | undefined): boolean {
  if (!user) return false;
  if (Number(user.is_admin) > 0 || user.is_admin === (true as unknown)) return true;
  return Boolean(Number(user.invite?.has_dashboard));
}

export function greeting(name: string | null | undefined): string {
  const text = name ?? '';
  return `Howdy, ${text.length > 20 ? `${text.slice(0, 20)}...` : text}`;
}

/** An amount from the server as a number; anything else counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A row with its share in percent, and that share as shown (two decimals, rounded half-up). */
export type ShareRow<T> = { row: T; share: number; shareText: string };

/**
 * Each top-selling product's part of the month's sales, in percent, in the server's order.
 * With nothing sold at all every share is 0 rather than a division by zero.
 */
export function salesShares<T extends { sales_amount?: unknown }>(rows: readonly T[] | null | undefined): ShareRow<T>[] {
  const list = rows ?? [];
  const total = sum(list.map((row) => amountOf(row.sales_amount)));
  return list.map((row) => {
    const amount = amountOf(row.sales_amount);
    const share = isZero(total) ? 0 : toNumber(div(mul(amount, 100), total, 10));
    return { row, share, shareText: percentText(amount, total) };
  });
}

/** Income and expense tiles point up only for a rise; the profit tile points down only for a fall. */
export function arrowUp(kind: 'income' | 'expense' | 'profit', percentage: unknown): boolean {
  const n = amountOf(percentage);
  return kind === 'profit' ? !(n < 0) : n > 0;
}

/** The change as it arrives, without its sign. */
export function changeText(percentage: unknown): string {
  return `${Math.abs(amountOf(percentage))}%`;
}

/** The first two characters of a name, case kept. */
export function initials(name: unknown): string {
  return typeof name === 'string' ? name.slice(0, 2) : '';
}

const SUFFIXES = ['th', 'st', 'nd', 'rd'];

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${SUFFIXES[day % 10] ?? 'th'}`;
}

const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** A day as "5th March, 2025"; a date text "YYYY-MM-DD..." is read as that calendar day. */
export function dayHeading(entryDate: unknown): string {
  const match = typeof entryDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(entryDate) : null;
  let year: number;
  let month: number;
  let day: number;
  if (match) {
    [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    const date = entryDate instanceof Date ? entryDate : new Date(String(entryDate));
    if (Number.isNaN(date.getTime())) return String(entryDate ?? '');
    [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  }
  return `${ordinal(day)} ${MONTH_NAMES[month - 1] ?? ''}, ${year}`;
}
