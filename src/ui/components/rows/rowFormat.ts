import dayjs from 'dayjs';

import type { ColorsGroup } from '../../theme/types';

/** "05 Mar 2025"; an unreadable date shows nothing. */
export function formatRowDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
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
