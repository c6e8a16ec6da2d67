/*
 * Pins down how dates are read, compared, sent and moved forward. The cases build dates from local
 * parts, not from UTC texts, so the expected days hold in whatever time zone the tests run. Due
 * dates are also passed back through checkInterval, since a default that failed it would block a
 * new invoice.
 */
import { addDays, checkInterval, defaultDueDate, readDay, toWireDay } from './dates';

describe('checkInterval', () => {
  // The half second matters: comparison goes down to the millisecond, and the cases step one
  // millisecond either side of equality.
  const issued = new Date(2024, 2, 5, 14, 30, 0, 500);

  test.each<[string, unknown, unknown, boolean]>([
    ['equal instants pass', issued, new Date(issued.getTime()), true],
    ['a later due date passes', issued, addDays(issued, 1), true],
    ['one millisecond earlier fails', issued, new Date(issued.getTime() - 1), false],
    ['the same day at an earlier hour fails', issued, new Date(2024, 2, 5, 9, 0), false],
    ['wire days compare as calendar days', '2024-03-05', '2024-03-05', true],
    ['an earlier wire day fails', '2024-03-06', '2024-03-05', false],
    ['a server timestamp counts as its leading day', '2024-03-05T23:30:00.000000Z', '2024-03-05', true],
    ['an unreadable date fails', 'soon', issued, false],
    ['an absent date fails', issued, undefined, false],
  ])('%s', (_name, first, second, expected) => {
    expect(checkInterval(first as never, second as never)).toBe(expected);
  });
});

describe('wire days', () => {
  test('a "YYYY-MM-DD" text is that local calendar day, round trip unchanged', () => {
    const day = readDay('2024-01-01');
    expect(day).toEqual(new Date(2024, 0, 1));
    expect(toWireDay(day)).toBe('2024-01-01');
    expect(toWireDay('2024-12-31T00:00:00.000000Z')).toBe('2024-12-31');
  });

  test('a late-evening date travels as its own local day', () => {
    expect(toWireDay(new Date(2024, 5, 30, 23, 59, 59))).toBe('2024-06-30');
    expect(toWireDay(new Date(2024, 6, 1, 0, 0, 1))).toBe('2024-07-01');
  });

  // The Date constructor would roll 30 February over to 1 March; readDay compares the parts
  // afterwards and refuses it.
  test.each(['', '2024-02-30', '05-03-2024', null])('%p is no date', (text) => {
    expect(readDay(text)).toBeNull();
    expect(toWireDay(text)).toBe('');
  });
});

describe('due dates', () => {
  test('calendar days keep the time of day across a clock change', () => {
    // 2024-03-10 is a 23-hour day in Los Angeles.
    const start = new Date(2024, 2, 9, 10, 15);
    // 9 March plus 30 is day 39 of March, which is 8 April (month index 3). Thirty steps of 24
    // hours would give 11:15 across that change.
    const later = addDays(start, 30);
    expect([later.getFullYear(), later.getMonth(), later.getDate(), later.getHours(), later.getMinutes()]).toEqual([2024, 3, 8, 10, 15]);
  });

  test.each<[unknown, string]>([
    [undefined, '2024-01-31'],
    [1, '2024-01-31'],
    [2, '2024-02-07'],
    ['3', '2024-02-14'],
    [4, '2024-02-29'],
    [5, '2024-03-31'],
  ])('default terms %p fall due on %s and pass the date check', (terms, expected) => {
    // The 31st exercises the month-end clamp: one month later is 29 February in a leap year, two
    // months later is 31 March again.
    const issued = new Date(2024, 0, 31, 8, 0);
    const due = defaultDueDate(issued, terms);
    expect(toWireDay(due)).toBe(expected);
    expect(checkInterval(issued, due)).toBe(true);
  });
});
