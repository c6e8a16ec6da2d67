/*
 * Checks the address built for each report kind, including how dates are written and how the
 * business key is encoded.
 */
import { reportAddress, takesEndDate } from './reportAddress';

const base = 'https://web.test';
const day = new Date(2024, 11, 31, 15, 30);
const later = new Date(2025, 0, 31);

// "profitloss" has no branch of its own and falls through to the balance sheet's address.
test.each([
  ['trialbalance', `${base}/viewtrialbalance/?bid=enc7&date=2024-12-31`],
  ['balancesheet', `${base}/balancesheet/enc7/2024-12-31`],
  ['profitloss', `${base}/balancesheet/enc7/2024-12-31`],
  ['cashflow', `${base}/previewcashflow/?bid=enc7&startdate=2024-12-31&enddate=2025-01-31`],
])('%s opens %s', (type, address) => {
  expect(reportAddress(base, type, 'enc7', day, later)).toBe(address);
});

test('an end date before the start goes into the address unchanged', () => {
  expect(reportAddress(base, 'cashflow', 'enc7', later, day)).toBe(
    `${base}/previewcashflow/?bid=enc7&startdate=2025-01-31&enddate=2024-12-31`,
  );
});

test('a business key cannot change the path of the address', () => {
  // Encoding turns "/" into %2F and "?" into %3F, so the key stays a single path segment.
  expect(reportAddress(base, 'balancesheet', '../x?y', day, day)).toBe(`${base}/balancesheet/..%2Fx%3Fy/2024-12-31`);
});

test('only the cash flow asks for an end date', () => {
  expect(['cashflow', 'trialbalance', 'balancesheet', 'other'].map(takesEndDate)).toEqual([true, false, false, false]);
});
