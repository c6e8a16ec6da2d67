/*
 * Checks the dashboard's pure figures and texts: month ranges, year rows, access, sales shares,
 * tile arrows and day headings. The cases call the functions directly and share no changing state,
 * so their order does not matter. Where a result would depend on today's date, the test hands in a
 * fixed `now`.
 */
import { MONTHS } from '../core/config/constants';
import {
  arrowUp,
  canSeeDashboard,
  changeText,
  dayHeading,
  greeting,
  initials,
  monthBounds,
  monthRange,
  salesShares,
  startYear,
  yearList,
} from './dashboardFigures';

/**
 * Month ids count from 1 and the array from 0, so id 2 reads MONTHS[1].
 */
const month = (id: number) => MONTHS[id - 1];

describe('month range', () => {
  // 2100 divides by 100 but not by 400, so its February keeps 28 days. For December the day count
  // asks for day 0 of month index 12, which Date rolls over to 31 December.
  test.each([
    [2025, 3, '2025-03-01', '2025-03-31'],
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2023, 2, '2023-02-01', '2023-02-28'],
    [2100, 2, '2100-02-01', '2100-02-28'],
    [2024, 12, '2024-12-01', '2024-12-31'],
    [2024, 4, '2024-04-01', '2024-04-30'],
  ])('%i month %i runs %s to %s', (year, id, from, to) => {
    expect(monthRange(String(year), month(id))).toEqual({ fromDate: from, toDate: to });
  });

  test('December bounds run from the start of the 1st to the end of the 31st, in the year given', () => {
    // The id 12 goes in counted from 1, while getMonth() answers 11, counted from 0.
    const { startDate, endDate } = monthBounds('2022', 12);
    expect([startDate.getFullYear(), startDate.getMonth(), startDate.getDate(), startDate.getHours()]).toEqual([2022, 11, 1, 0]);
    expect([endDate.getFullYear(), endDate.getMonth(), endDate.getDate(), endDate.getHours(), endDate.getMinutes()]).toEqual([2022, 11, 31, 23, 59]);
  });
});

describe('years', () => {
  test('a business from 2021 to 2024 offers the four years rising, and opens on the last', () => {
    expect(yearList(2021, '2024').map((row) => row.id)).toEqual([2021, 2022, 2023, 2024]);
    expect(yearList(2021, 2024)[0]).toEqual({ id: 2021, value: '2021', name: '2021' });
    expect(startYear('2024')).toEqual({ id: 2024, value: '2024', name: '2024' });
  });

  test('without years the current calendar year stands alone', () => {
    const now = new Date(2026, 5, 1);
    // Both limits are unreadable, so the last year falls back to `now` and the first year to the
    // last, leaving one row.
    expect(yearList(undefined, undefined, now)).toEqual([{ id: 2026, value: '2026', name: '2026' }]);
    expect(startYear(null, now).value).toBe('2026');
  });
});

test.each([
  [{ is_admin: 1 }, true],
  [{ is_admin: 0, invite: { has_dashboard: 1 } }, true],
  [{ is_admin: 0, invite: { has_dashboard: 0 } }, false],
  [{ is_admin: 0, invite: null }, false],
  [null, false],
])('dashboard access of %j is %s', (user, expected) => {
  expect(canSeeDashboard(user as never)).toBe(expected);
});

// The cut comes only above 20 characters: a 25-character name keeps its first 20 plus dots, one of
// exactly 20 stays whole.
test.each([
  ['Adjoa Ventures', 'Howdy, Adjoa Ventures'],
  ['Adjoa Ventures Limited GH', 'Howdy, Adjoa Ventures Limit...'],
  ['Exactly twenty chars', 'Howdy, Exactly twenty chars'],
])('greeting of %s', (name, expected) => {
  expect(greeting(name)).toBe(expected);
});

describe('top-sales shares', () => {
  test('300 and 100 are 75% and 25%, missing amounts count as 0, order kept', () => {
    // The total is 400, so 300 * 100 / 400 gives 75; the text '100' counts as a number.
    const shares = salesShares([{ sales_amount: 300 }, { sales_amount: '100' }, { name: 'x' } as never]);
    expect(shares.map((s) => s.share)).toEqual([75, 25, 0]);
    expect(shares.map((s) => s.shareText)).toEqual(['75.00', '25.00', '0.00']);
  });

  test('shares are shown rounded half-up on the exact figure', () => {
    // 1/8 of the sales is 12.5 %; 1.005 of 100 shows 1.00 when rounded as a double.
    expect(salesShares([{ sales_amount: 1 }, { sales_amount: 7 }]).map((s) => s.shareText)).toEqual(['12.50', '87.50']);
    // Each share is rounded on its own, so the shown texts may pass 100 together: 1.01 and 99.00
    // make 100.01.
    expect(salesShares([{ sales_amount: '1.005' }, { sales_amount: '98.995' }]).map((s) => s.shareText)).toEqual(['1.01', '99.00']);
  });

  test('nothing sold gives 0 shares, not NaN', () => {
    expect(salesShares([{ sales_amount: 0 }, { sales_amount: 0 }]).map((s) => s.share)).toEqual([0, 0]);
    expect(salesShares(undefined)).toEqual([]);
  });
});

// A change of 0 separates the kinds: profit points up unless the change is below 0, the others
// only when it is above 0.
test.each([
  ['income', 0, false],
  ['expense', 0, false],
  ['profit', 0, true],
  ['income', 3.5, true],
  ['profit', -2, false],
  ['expense', -1, false],
] as const)('%s tile with change %s points up: %s', (kind, percentage, up) => {
  expect(arrowUp(kind, percentage)).toBe(up);
});

test('the change shows its size as it arrives', () => {
  expect(changeText(-12.345)).toBe('12.345%');
  expect(changeText(undefined)).toBe('0%');
});

test.each([
  ['Kofi Traders', 'Ko'],
  ['abc', 'ab'],
  ['Z', 'Z'],
  [undefined, ''],
])('initials of %s', (name, expected) => {
  expect(initials(name)).toBe(expected);
});

// 11 and 12 take "th" despite ending in 1 and 2, while 22 goes by its last digit. The timestamp is
// read by its leading date text, so the local time zone cannot move it to the 4th.
test.each([
  ['2025-03-01', '1st March, 2025'],
  ['2025-03-02', '2nd March, 2025'],
  ['2025-03-03', '3rd March, 2025'],
  ['2025-03-11', '11th March, 2025'],
  ['2025-03-12', '12th March, 2025'],
  ['2025-03-22', '22nd March, 2025'],
  ['2025-03-05T00:00:00.000000Z', '5th March, 2025'],
])('day %s is headed %s', (date, expected) => {
  expect(dayHeading(date)).toBe(expected);
});
