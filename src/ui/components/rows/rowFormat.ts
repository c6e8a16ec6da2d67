import dayjs from 'dayjs';

import type { ColorsGroup } from '../../theme/types';

/** "05 Mar 2025"; an unreadable date shows nothing. */
// Rows of a long list share few dates; reading one is the dearest part of drawing a row.
const rowDates = new Map<string, string>();

export function formatRowDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const key = String(value);
  const held = rowDates.get(key);
  if (held !== undefined) return held;
  const date = dayjs(value as string);
  const text = date.isValid() ? date.format('DD MMM YYYY') : '';
  if (rowDates.size >= 1000) rowDates.clear();
  rowDates.set(key, text);
  return text;
}

/** Colour of the status dot: unpaid, paid, and anything else (part paid). */
export function statusColor(paidStatus: unknown, Colors: ColorsGroup): string {
  if (paidStatus === 'Not Paid') return Colors.error;
  if (paidStatus === 'Paid') return Colors.success;
  return Colors.primary;
}

export function listLength(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}
