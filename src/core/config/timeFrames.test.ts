/*
 * Checks the dates counted back from a given day, mostly at month ends where clamping shows, and
 * then that the constants module builds its table from the clock at load.
 */
import { buildTimeFrames } from './timeFrames';

const valuesOn = (today: Date) =>
  Object.fromEntries(buildTimeFrames(today).map((f) => [f.name, f.value]));

// Date months count from 0, so 4 is May. 31 May 2024 less three months clamps to 29 February, but
// in 2023 to the 28th.
test.each([
  [new Date(2024, 4, 31, 10), ['2024-02-29', '2023-11-30', '2023-05-31', '2014-05-31']],
  [new Date(2023, 4, 31, 10), ['2023-02-28', '2022-11-30', '2022-05-31', '2013-05-31']],
  [new Date(2024, 1, 29, 10), ['2023-11-29', '2023-08-29', '2023-02-28', '2014-02-28']],
  [new Date(2025, 0, 15, 10), ['2024-10-15', '2024-07-15', '2024-01-15', '2015-01-15']],
  // Late in the local evening: the device's own day counts, not the UTC one.
  [new Date(2024, 2, 31, 23, 59), ['2023-12-31', '2023-09-30', '2023-03-31', '2014-03-31']],
])('started on %s', (today, [three, six, year, all]) => {
  expect(valuesOn(today)).toEqual({
    'Last 3 months': three,
    'Last 6 months': six,
    'This Year': year,
    'All Time': all,
  });
});

test('the table is worked out from the date the module loads on, in its fixed order', () => {
  // The clock is set before the module is required, and isolation forces a fresh load; a cached
  // copy would hold real dates.
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 9) });
  try {
    jest.isolateModules(() => {
      const { TimeFrames } = jest.requireActual<typeof import('./constants')>('./constants');
      expect(TimeFrames).toEqual([
        { id: 3, name: 'Last 3 months', value: '2024-02-29' },
        { id: 4, name: 'Last 6 months', value: '2023-11-30' },
        { id: 2, name: 'This Year', value: '2023-05-31' },
        { id: 1, name: 'All Time', value: '2014-05-31' },
      ]);
    });
  } finally {
    jest.useRealTimers();
  }
});
