import dayjs from 'dayjs';

export type DateValue = Date | string | number | null | undefined;

// ISO day, optionally followed by a time ("2024-03-05", "2024-03-05 10:20:00", "...T10:20Z").
const ISO_TEXT = /^\d{4}-\d{2}-\d{2}([T ].*)?$/;

/**
 * The holder's value as a date, or null when it is no valid date. An absent value is today,
 * as the field has always shown; an empty text is no date.
 */
export function readDateValue(value: DateValue, now: Date = new Date()): Date | null {
  if (value === undefined) return now;
  if (value === null || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  const text = value.trim();
  if (!ISO_TEXT.test(text)) return null;
  const parsed = dayjs(text);
  if (!parsed.isValid()) return null;
  // A day that does not exist (2024-02-30) is refused rather than rolled into the next month.
  if (!/[T ]/.test(text) && parsed.format('YYYY-MM-DD') !== text) return null;
  return parsed.toDate();
}

/** The field text: "DD-MM-YYYY", or empty for no valid date. */
export function formatDateField(date: Date | null): string {
  return date ? dayjs(date).format('DD-MM-YYYY') : '';
}
