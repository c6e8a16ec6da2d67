// Times of the conversation list and of the chat bubbles, in the device's time zone.

const pad = (value: number) => String(value).padStart(2, '0');

function readTime(time: unknown): Date | null {
  if (typeof time !== 'string' || time === '') return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "HH:mm", the hour 00 to 23. */
export function clockText(time: unknown): string {
  const date = readTime(time);
  return date ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '';
}

function midnight(of: Date, daysLater = 0): number {
  return new Date(of.getFullYear(), of.getMonth(), of.getDate() + daysLater).getTime();
}

/**
 * A row's time by the day it fell on: today the time, yesterday "Yesterday" and the time, the
 * five days before that the weekday, earlier (or a clock ahead of ours) the date.
 */
export function conversationTime(time: unknown, now: Date = new Date()): string {
  const date = readTime(time);
  if (!date) return '';
  const at = date.getTime();
  const clock = clockText(time);
  if (at >= midnight(now) && at < midnight(now, 1)) return clock;
  if (at >= midnight(now, -1) && at < midnight(now)) return `Yesterday ${clock}`;
  if (at >= midnight(now, -6) && at < midnight(now, -1)) return `${WEEKDAYS[date.getDay()]} ${clock}`;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${clock}`;
}

/** How long after a send the thread is read again, so its statuses move on. */
export const STATUS_RELOAD_MS = 4000;
