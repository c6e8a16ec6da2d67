/*
 * Sends each raw value through `readDateValue` and `formatDateField` in one go.
 */
import { formatDateField, readDateValue } from './dateValue';

/**
 * Months count from zero, so 6 is July; passing this in makes the missing value read 01-07-2025 on
 * whatever day the tests run.
 */
const now = new Date(2025, 6, 1, 9, 0);

test.each([
  ['an ISO day', '2024-03-05', '05-03-2024'],
  ['an ISO day with a time', '2024-03-05 10:20:00', '05-03-2024'],
  ['a date', new Date(2024, 2, 5, 23, 0), '05-03-2024'],
  ['no value at all: today', undefined, '01-07-2025'],
  ['an empty text', '', ''],
  ['null', null, ''],
  ['a day that does not exist', '2024-02-30', ''],
  ['text that is no date', 'soon', ''],
  ['a day-first text', '05-03-2024', ''],
  ['an invalid date', new Date(Number.NaN), ''],
])('%s', (_title, value, text) => {
  expect(formatDateField(readDateValue(value, now))).toBe(text);
});
