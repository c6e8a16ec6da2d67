/*
 * Checks how balances become donut slices: the sort, the cut after five, the "Others" remainder
 * and the shares. Each case feeds plain balances through `rows` and reads back labels, values or
 * percent texts.
 */
import { pieSlices } from './pieSlices';

/**
 * Accounts are named by argument position, so an expected label such as A3 points back to the
 * fourth balance.
 */
const rows = (...balances: unknown[]) => balances.map((balance, i) => ({ account_name: `A${i}`, balance }));

test('seven accounts give the five largest and "Others", as parts of the whole', () => {
  // The whole is 160: 50 / 160 gives 31.25 %, and the two balances of 5 left after the top five
  // make "Others", 10 / 160 = 6.25 %.
  const slices = pieSlices(rows(5, 40, 10, 50, 5, 30, 20));
  expect(slices.map((s) => s.label)).toEqual(['A3', 'A1', 'A5', 'A6', 'A2', 'Others']);
  expect(slices.map((s) => s.value * 100)).toEqual([31.25, 25, 18.75, 12.5, 6.25, 6.25]);
  expect(slices.map((s) => s.percent)).toEqual(['31.25', '25.00', '18.75', '12.50', '6.25', '6.25']);
});

test('five accounts give five slices and no "Others"; rest summing to 0 drops it too', () => {
  expect(pieSlices(rows(1, 2, 3, 4, 5)).map((s) => s.label)).not.toContain('Others');
  expect(pieSlices(rows(1, 2, 3, 4, 5, 0, 0))).toHaveLength(5);
});

test.each([[rows(0, 0)], [[]], [undefined], [rows('abc', 0)]])('balances summing to 0 give no slices (%j)', (input) => {
  expect(pieSlices(input as never)).toEqual([]);
});

test('a balance that is not a number counts as 0 and the input is left unsorted', () => {
  const input = rows('x', '30', 10);
  expect(pieSlices(input).map((s) => [s.label, s.value])).toEqual([
    ['A1', 0.75],
    ['A2', 0.25],
    ['A0', 0],
  ]);
  expect(input.map((r) => r.account_name)).toEqual(['A0', 'A1', 'A2']);
});

// Negative balances count as nothing in the total too: 30, -10, 10 sum to 40, so A0 has 30 / 40 =
// 75 %.
test.each([
  [rows(100, -90), [['A0', '100.00'], ['A1', '0.00']]],
  [rows(30, -10, 10), [['A0', '75.00'], ['A2', '25.00'], ['A1', '0.00']]],
  [rows(1, 1, 1), [['A0', '33.33'], ['A1', '33.33'], ['A2', '33.33']]],
])('shares stay between 0 and 100 %%, also with negative balances (%j)', (input, shares) => {
  expect(pieSlices(input).map((s) => [s.label, s.percent])).toEqual(shares);
  pieSlices(input).forEach((s) => expect(s.value).toBeGreaterThanOrEqual(0));
});

test('only credit balances give no slices', () => {
  expect(pieSlices(rows(-20, -5))).toEqual([]);
});
