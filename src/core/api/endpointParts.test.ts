/*
 * Checks how formQuery writes a record as a query string and how wireDate writes a calendar day.
 */
import { formQuery } from './endpointParts';
import { wireDate } from './wireDate';

describe('formQuery', () => {
  test.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    [
      'members in their order',
      { from: '2024-01-01', to: '2024-03-31', page: 1 },
      'from=2024-01-01&to=2024-03-31&page=1',
    ],
    [
      'blanks as "+", reserved characters escaped',
      { q: "a b&c=d/e?f!'()*" },
      'q=a+b%26c%3Dd%2Fe%3Ff%21%27%28%29%2A',
    ],
    ['members without a value left out', { page: 2, category_id: undefined, tag: null }, 'page=2'],
    ['a plus sign is not read back as a blank', { q: '1+1' }, 'q=1%2B1'],
  ])('%s', (_case, members, expected) => {
    expect(formQuery(members)).toBe(expected);
  });
});

test('wireDate writes the local calendar day of a value or a text', () => {
  // Months count from 0, so 1 is February. The times just before and at midnight would expose a
  // conversion to UTC, which moves the day in many time zones.
  expect(wireDate(new Date(2024, 1, 29, 23, 59))).toBe('2024-02-29');
  expect(wireDate(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
  expect(wireDate('2024-07-04')).toBe('2024-07-04');
});
