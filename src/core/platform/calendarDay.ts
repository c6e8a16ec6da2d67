const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, size = 2): string {
  return String(value).padStart(size, '0');
}

/** The local calendar day of `date` as a date input holds it ("YYYY-MM-DD"). */
export function toCalendarDay(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * `base` moved to the day a date input holds, keeping its time of day; null when the text
 * is not a real day (an emptied input, 2024-02-30).
 */
export function withCalendarDay(base: Date, day: string): Date | null {
  const match = DAY_PATTERN.exec(day);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const dayOfMonth = Number(match[3]);
  const source = Number.isNaN(base.getTime()) ? new Date(0, 0, 1) : base;
  const result = new Date(
    year,
    month,
    dayOfMonth,
    source.getHours(),
    source.getMinutes(),
    source.getSeconds(),
    source.getMilliseconds(),
  );
  // new Date() counts 0099 as 1999; set the full year again so early years stay as typed.
  result.setFullYear(year, month, dayOfMonth);
  if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== dayOfMonth) return null;
  return result;
}
