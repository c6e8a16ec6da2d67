/*
 * Covers the texts and colours of the messaging screens: broadcast dates, status looks, the usage
 * ring and money. The date cases pass their own `now`, and the status table runs one status
 * through four lookups at once, which shows where they disagree.
 */
import {
  BROADCASTS_SIGNS,
  DASHBOARD_SIGNS,
  formatCurrency,
  formatDate,
  getStatusColor,
  getStatusIcon,
  listBadgeColor,
  RING_CIRCUMFERENCE,
  ringOffset,
  statusLabel,
  usagePercent,
} from './crmFormat';

describe('formatDate', () => {
  const now = new Date('2026-03-20T15:00:00Z');
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600000).toISOString();
  const inHours = (hours: number) => new Date(now.getTime() + hours * 3600000).toISOString();

  // Only the shape of the text is matched, since the hour shown depends on the time zone of the
  // run. The limits are exclusive: 168 hours is no longer under a week and takes the month form.
  test.each([
    ['3 hours ago: the time only', hoursAgo(3), /^\d\d:\d\d [AP]M$/],
    ['23 hours ahead: the time only', inHours(23), /^\d\d:\d\d [AP]M$/],
    ['30 hours away: weekday and time', hoursAgo(30), /^[A-Z][a-z]{2} \d\d:\d\d [AP]M$/],
    ['3 days ago: weekday and time', hoursAgo(72), /^[A-Z][a-z]{2} \d\d:\d\d [AP]M$/],
    ['exactly a week: month, day and time', hoursAgo(168), /^[A-Z][a-z]{2} \d{1,2}, \d\d:\d\d [AP]M$/],
    ['8 days ahead: month, day and time', inHours(192), /^[A-Z][a-z]{2} \d{1,2}, \d\d:\d\d [AP]M$/],
  ])('%s', (_case, time, form) => {
    expect(formatDate(time, now)).toMatch(form);
  });

  test('an unreadable time gives no text', () => {
    expect(formatDate('not a date', now)).toBe('');
    expect(formatDate(undefined, now)).toBe('');
  });
});

describe('statuses', () => {
  // Colours and signs ignore case, the badge doesn't: "SENT" keeps the green colour but gets the
  // fallback badge #F44336. "pending" and "sending" swap their signs between the two tables.
  test.each([
    // status, colour, dashboard sign, Broadcasts tab sign, dashboard list badge
    ['sent', '#10B981', '✓', '✓', '#4CAF50'],
    ['SENT', '#10B981', '✓', '✓', '#F44336'],
    ['delivered', '#059669', '✓✓', '✓✓', '#F44336'],
    ['Delivered', '#059669', '✓✓', '✓✓', '#F44336'],
    ['failed', '#EF4444', '✗', '✗', '#F44336'],
    ['in-progress', '#F59E0B', '○', '○', '#FFC107'],
    ['pending', '#6B7280', '⏳', '○', '#F44336'],
    ['sending', '#6B7280', '○', '⏳', '#F44336'],
    ['queued', '#6B7280', '○', '○', '#F44336'],
    [undefined, '#6B7280', '○', '○', '#F44336'],
  ])('%p', (status, color, dashboardSign, broadcastsSign, badge) => {
    expect(getStatusColor(status)).toBe(color);
    expect(getStatusIcon(status, DASHBOARD_SIGNS)).toBe(dashboardSign);
    expect(getStatusIcon(status, BROADCASTS_SIGNS)).toBe(broadcastsSign);
    expect(listBadgeColor(status)).toBe(badge);
  });

  test('labels capitalise the first letter only', () => {
    expect(statusLabel('in-progress')).toBe('In-progress');
    expect(statusLabel('SENT')).toBe('SENT');
    expect(statusLabel(undefined)).toBe('Unknown');
  });
});

describe('usage ring', () => {
  // A total of 0 gives 0 instead of a division by zero. Above the total the share isn't capped: 3
  // of 2 reads 150.
  test.each([
    [{ sent: 30, total: 120 }, 25],
    [{ sent: 0, total: 0 }, 0],
    [{ sent: 5, total: 0 }, 0],
    [undefined, 0],
    [{ sent: 3, total: 2 }, 150],
  ])('%p is %p %', (summary, percent) => {
    expect(usagePercent(summary)).toBe(percent);
  });

  // The offset is the undrawn part of the ring, so 25 per cent leaves three quarters of the
  // circumference. 150 is held at 100 and -10 at 0.
  test('two of three rounds to 67 and the arc covers what is used, never more than a circle', () => {
    expect(Math.round(usagePercent({ sent: 2, total: 3 }))).toBe(67);
    expect(ringOffset(25)).toBeCloseTo(RING_CIRCUMFERENCE * 0.75);
    expect(ringOffset(150)).toBe(0);
    expect(ringOffset(-10)).toBeCloseTo(RING_CIRCUMFERENCE);
  });
});

describe('formatCurrency', () => {
  // 1.005 is stored as a double slightly below its written value, so rounding the binary value
  // would give 1.00; the expected 1.01 follows the decimal text.
  test.each([
    [12.5, 'GHS 12.50'],
    ['12.5', 'GHS 12.50'],
    [0, 'GHS 0.00'],
    ['1.005', 'GHS 1.01'],
    [1.005, 'GHS 1.01'],
    [0.1 + 0.2, 'GHS 0.30'],
    [undefined, 'GHS 0.00'],
    ['abc', 'GHS 0.00'],
  ])('%p reads %p', (amount, shown) => {
    expect(formatCurrency(amount)).toBe(shown);
  });
});
