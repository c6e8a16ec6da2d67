/*
 * Checks both directions between a Date and the text of a date input, including refused texts and
 * early years.
 */
import { toCalendarDay, withCalendarDay } from './calendarDay';

test('keeps the time of day of the date it edits', () => {
  const base = new Date(2024, 2, 5, 14, 30, 15, 250);
  const moved = withCalendarDay(base, '2024-12-31');
  expect(moved).toEqual(new Date(2024, 11, 31, 14, 30, 15, 250));
});

// The empty and reversed texts fail the pattern; 2024-02-30 rolls over to 1 March, so the month no
// longer matches.
test.each(['', '2024-02-30', '2024-13-01', '31-12-2024'])('refuses "%s"', (day) => {
  expect(withCalendarDay(new Date(2024, 0, 1), day)).toBeNull();
});

test('keeps early years as typed', () => {
  expect(withCalendarDay(new Date(2024, 0, 1), '0099-01-01')?.getFullYear()).toBe(99);
});

test('writes the local calendar day', () => {
  expect(toCalendarDay(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  expect(toCalendarDay(new Date(Number.NaN))).toBe('');
});
