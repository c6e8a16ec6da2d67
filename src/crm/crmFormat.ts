// Texts and colours the messaging screens share: money, broadcast times, statuses and the usage ring.

import { moneyText } from '../core/money';

/** "GHS " and the amount to the pesewa with two decimals; an unreadable amount counts as 0. */
export function formatCurrency(amount: unknown): string {
  return `GHS ${moneyText(amount as string | number)}`;
}

const HOUR = 3600000;

function asDate(time: unknown): Date | null {
  if (typeof time !== 'string' && typeof time !== 'number') return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A broadcast time by its distance from now, past or future: the time under a day, weekday and
 * time under a week, else month, day and time (US English, 12-hour clock).
 */
export function formatDate(time: unknown, now: Date = new Date()): string {
  const date = asDate(time);
  if (!date) return '';
  const hours = Math.abs(now.getTime() - date.getTime()) / HOUR;
  const clock = { hour: '2-digit', minute: '2-digit' } as const;
  if (hours < 24) return date.toLocaleTimeString('en-US', clock);
  if (hours < 168) return date.toLocaleString('en-US', { weekday: 'short', ...clock });
  return date.toLocaleString('en-US', { month: 'short', day: 'numeric', ...clock });
}

const NEUTRAL_COLOR = '#6B7280';
const NEUTRAL_SIGN = '○';

const COLORS: Record<string, string> = {
  sent: '#10B981',
  delivered: '#059669',
  failed: '#EF4444',
  'in-progress': '#F59E0B',
};

/** The sign of each known status; a status missing from a table takes the neutral sign. */
export type StatusSigns = Readonly<Record<string, string>>;

const SHARED_SIGNS = { sent: '✓', delivered: '✓✓', failed: '✗', 'in-progress': '○' } as const;

/** The dashboard's signs: a pending broadcast waits, one being sent reads as any other state. */
export const DASHBOARD_SIGNS: StatusSigns = { ...SHARED_SIGNS, pending: '⏳' };

/** The Broadcasts tab's signs: a broadcast being sent waits, a pending one reads as any other state. */
export const BROADCASTS_SIGNS: StatusSigns = { ...SHARED_SIGNS, sending: '⏳' };

function keyOf(status: unknown): string {
  return typeof status === 'string' ? status.toLowerCase() : '';
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function getStatusColor(status: unknown): string {
  const key = keyOf(status);
  return has(COLORS, key) ? COLORS[key] : NEUTRAL_COLOR;
}

export function getStatusIcon(status: unknown, signs: StatusSigns): string {
  const key = keyOf(status);
  return has(signs, key) ? signs[key] : NEUTRAL_SIGN;
}

/** The round badge of a dashboard row compares the status exactly as it came. */
export function listBadgeColor(status: unknown): string {
  if (status === 'sent') return '#4CAF50';
  if (status === 'in-progress') return '#FFC107';
  return '#F44336';
}

/** The status with its first letter in upper case; a broadcast without one reads "Unknown". */
export function statusLabel(status: unknown): string {
  if (typeof status !== 'string' || status === '') return 'Unknown';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

/** Share of messages sent, in per cent; nothing to divide by reads 0. */
export function usagePercent(summary: { sent?: unknown; total?: unknown } | undefined): number {
  const sent = Number(summary?.sent);
  const total = Number(summary?.total);
  if (!Number.isFinite(sent) || !Number.isFinite(total) || total === 0) return 0;
  return (sent / total) * 100;
}

export const RING_RADIUS = 40;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** Dash offset of the ring's arc; the drawing stays between an empty and a full circle. */
export function ringOffset(percent: number): number {
  const shown = Math.min(100, Math.max(0, percent));
  return RING_CIRCUMFERENCE * (1 - shown / 100);
}
