import { toCalendarDay } from '../platform/calendarDay';

export type DateInput = Date | string | number | null | undefined;

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A date of a form or a record as a local instant. A text that starts with "YYYY-MM-DD" is that
 * calendar day at local midnight whatever follows (the server's "...T00:00:00Z" must not turn
 * into the day before west of Greenwich); null when it is no real date.
 */
export function readDay(value: DateInput): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DAY.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/**
 * No exactly when the first date is later than the second, compared to the millisecond; equal
 * instants pass. A date that cannot be read fails, so a form never saves one.
 */
export function checkInterval(first: DateInput, second: DateInput): boolean {
  const from = readDay(first);
  const to = readDay(second);
  if (!from || !to) return false;
  return from.getTime() <= to.getTime();
}

/** The date's local calendar day as it travels: "YYYY-MM-DD". */
export function toWireDay(value: DateInput): string {
  const date = readDay(value);
  return date ? toCalendarDay(date) : '';
}

/** Calendar days later at the same time of day (not 24-hour steps, which drift across DST). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

function addMonths(date: Date, months: number): Date {
  const next = new Date(date.getTime());
  const day = next.getDate();
  next.setDate(1);
  next.setMonth(next.getMonth() + months);
  // The 31st of a month without one becomes that month's last day.
  const lastDay = new Date(next.getFullYear(), next.getMonth() + 1, 0).getDate();
  next.setDate(Math.min(day, lastDay));
  return next;
}

/**
 * The new invoice's due date from the settings' `default_terms` code, as the settings screen
 * names them: 1 "On Receipt", 2 "One Week (7 Days)", 3 "Two Weeks (14 Days)", 4 "One Month",
 * 5 "Two Months". Without a known code the invoice is due on issue.
 */
export function defaultDueDate(issued: Date, terms: unknown): Date {
  switch (Number(terms)) {
    case 2:
      return addDays(issued, 7);
    case 3:
      return addDays(issued, 14);
    case 4:
      return addMonths(issued, 1);
    case 5:
      return addMonths(issued, 2);
    default:
      return new Date(issued.getTime());
  }
}
