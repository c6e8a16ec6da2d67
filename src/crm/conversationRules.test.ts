/*
 * Checks the wording of conversation times against a fixed "now", Friday 20 March 2026 at 15:30,
 * so the results don't depend on the day of the run.
 */
import { clockText, conversationTime } from './conversationRules';

// Local times: the tests run in a fixed zone, and the rule reads local days.
const friday = new Date(2026, 2, 20, 15, 30);
const local = (day: number, hour: number, minute: number) => new Date(2026, 2, day, hour, minute).toISOString();

// The weekday window opens at midnight six days back, 20 - 6 = 14 March: Saturday the 14th still
// reads as a weekday, Friday the 13th as a date.
test.each([
  ['today at midnight', local(20, 0, 0), '00:00'],
  ['today', local(20, 9, 5), '09:05'],
  ['yesterday just before midnight', local(19, 23, 59), 'Yesterday 23:59'],
  ['Wednesday', local(18, 8, 0), 'Wednesday 08:00'],
  ['the Saturday before', local(14, 10, 0), 'Saturday 10:00'],
  ['the Friday before', local(13, 10, 0), '13/03/2026 10:00'],
  ['tomorrow (a clock ahead of ours)', local(21, 1, 0), '21/03/2026 01:00'],
])('%s', (_case, time, shown) => {
  expect(conversationTime(time, friday)).toBe(shown);
});

test('bubbles show the time of day only; an unreadable time shows nothing', () => {
  expect(clockText(local(2, 18, 7))).toBe('18:07');
  expect(clockText(undefined)).toBe('');
  expect(conversationTime('soon', friday)).toBe('');
});
