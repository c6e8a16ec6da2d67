/*
 * Pins the arithmetic, the request body and the save checks of the three adjustment forms. A
 * purchase or damages body carries the stock after the change, while an advanced body carries the
 * stock before it and leaves the change to adjustment_quantity. The cases also follow the sign of
 * an advanced decrease from the stepper through the shown figure to the body sent.
 */
import { adjustmentBody, checkAdjustment, newQuantity, shownQuantity, stepQuantity, type AdjustmentInput } from './stockAdjustment';

/**
 * A valid purchase that each case overrides only where it matters. The time of 23:30 local makes
 * the date check meaningful: the body must keep the local day, which a conversion to UTC could
 * move to the next one.
 */
const input = (changes: Partial<AdjustmentInput>): AdjustmentInput => ({
  member: 'purchase',
  direction: 'increase',
  product: { id: 401, quantity: 10 },
  quantity: '1',
  unitCost: '',
  accountId: 3,
  note: 'restock',
  date: new Date(2026, 2, 5, 23, 30),
  ...changes,
});

describe('adjustmentBody', () => {
  test('stock and amount carry no binary noise; the amount goes to the pesewa', () => {
    // In binary floating point 1.1 + 2.2 gives 3.3000000000000003, so an exact 3.3 shows that the
    // sum is made in decimals.
    expect(adjustmentBody(input({ product: { id: 401, quantity: 1.1 }, quantity: '2.2', unitCost: '0.1' }))).toMatchObject({ quantity: 3.3, amount: 0.22 });
    // The exact product 0.3 × 1.005 is 0.3015, which is rounded to two places as 0.3.
    expect(adjustmentBody(input({ member: 'damages', product: { id: 1, quantity: 1.1 }, quantity: '0.3', unitCost: '1.005' }))).toMatchObject({ quantity: 0.8, amount: 0.3 });
  });

  test('a new purchase adds to a stock given as text', () => {
    // A stock of '10' must be read as a number first: 10 + 2 is 12, where joining the texts would
    // give "102". The amount is 2 × 12.5 = 25, while unit_price stays text.
    expect(adjustmentBody(input({ product: { id: 401, quantity: '10' }, quantity: '2', unitCost: '12.5' }))).toEqual({
      type: 'increase', account_id: 3, item_id: 401, quantity: 12, unit_price: '12.5', amount: 25, note: 'restock',
      date: '2026-03-05', adjustment_quantity: 2,
    });
  });

  test('damages beyond the stock still post, with a negative stock and no cost', () => {
    // 3 - 5 gives -2, with no floor at zero. The empty unit cost counts as 0 in the amount but is
    // still sent as an empty text.
    const body = adjustmentBody(input({ member: 'damages', product: { id: 1, quantity: 3 }, quantity: '5' }));
    expect(body).toMatchObject({ type: 'decrease', quantity: -2, adjustment_quantity: 5, amount: 0, unit_price: '' });
  });

  test.each([
    ['increase', '3', '4', { type: 'increase', quantity: 10, amount: 12, adjustment_quantity: 3 }],
    ['decrease', '-2', '4', { type: 'decrease', quantity: 10, amount: 8, adjustment_quantity: 2 }],
  ] as const)('advanced %s sends the stock before the change', (direction, quantity, unitCost, expected) => {
    // The stock of 10 passes through unchanged in both directions. For the decrease, -2 is taken
    // by its magnitude, so the amount is 2 × 4 = 8 and the adjustment is 2.
    expect(adjustmentBody(input({ member: 'advanced', direction, quantity, unitCost }))).toMatchObject(expected);
  });
});

test('advanced decreasing from "1": the minus takes the held number below zero, the field shows its magnitude', () => {
  let held = '1';
  const seen: [string, number][] = [];
  for (let press = 0; press < 3; press += 1) {
    // The held text runs '1', '0', '-1', '-2'. The field drops the sign and shows 0, 1, 2, and the
    // stock of 10 falls by the same magnitudes to 10, 9, 8.
    held = stepQuantity('advanced', 'decrease', held);
    seen.push([shownQuantity('advanced', held), newQuantity('decrease', 10, held)]);
  }
  expect(seen).toEqual([['0', 10], ['1', 9], ['2', 8]]);
  expect(adjustmentBody(input({ member: 'advanced', direction: 'decrease', quantity: held, unitCost: '5' }))).toMatchObject({ adjustment_quantity: 2, amount: 10 });
});

test.each([
  ['purchase', 'increase', '1', '2'],
  ['damages', 'decrease', '1', '2'],
  ['advanced', 'increase', '', '1'],
  ['purchase', 'increase', '2.3', '3.3'],
] as const)('the %s stepper', (member, direction, from, to) => {
  // Damages step upwards although their direction is a decrease, since only an advanced decrease
  // steps by -1. An empty text counts as 0, so one press gives '1'.
  expect(stepQuantity(member, direction, from)).toBe(to);
});

test.each([
  [{ member: 'damages', isAccountLoading: true, note: '', accountId: undefined }, 'A request is being resolved. Please wait.'],
  [{ member: 'purchase', isAccountLoading: false, note: '', accountId: undefined }, 'Enter the reason for this adjustment'],
  [{ member: 'purchase', isAccountLoading: false, note: 'x', accountId: undefined }, 'Please choose an adjustment account'],
  [{ member: 'advanced', isAccountLoading: true, note: 'x', accountId: 4 }, undefined],
] as const)('checkAdjustment %o', (options, text) => {
  // The order of the checks shows here: the loading account is reported before the empty note, and
  // the note before the missing account. Only damages wait for the account, so the advanced case
  // passes while loading. With no quantity given, the figure checks are skipped.
  expect(checkAdjustment(options)?.text).toBe(text);
});

describe('typed adjustment figures', () => {
  // Note and account are filled in so that the earlier checks pass and each result comes from the
  // figures alone.
  const base = { member: 'advanced' as const, isAccountLoading: false, note: 'Count', accountId: 7 };
  test.each<[string, object, string | null]>([
    ['a decrease typed with its sign', { quantity: '-3' }, null],
    ['grouped thousands', { quantity: '1,000' }, null],
    ['a quantity of 0', { quantity: '0' }, 'Quantity must be greater than 0'],
    ['an emptied quantity', { quantity: '' }, 'Quantity must be a number, such as 1,000 or 12.50'],
    ['words', { quantity: 'ten' }, 'Quantity must be a number, such as 1,000 or 12.50'],
    ['past a trillion', { quantity: '10000000000000' }, 'Quantity cannot be more than 1,000,000,000,000'],
    ['a typed negative unit cost', { quantity: '2', unitCost: '-5', isUnitCostTyped: true }, 'Unit Cost cannot be negative'],
    ['the product\'s own cost, untouched', { quantity: '2', unitCost: '-5', isUnitCostTyped: false }, null],
  ])('%s', (_name, figures, text) => {
    expect(checkAdjustment({ ...base, ...figures })?.text ?? null).toBe(text);
  });

  // A purchase only adds and a write-off only removes: a sign would contradict the type sent.
  test.each(['purchase', 'damages'] as const)('a %s of "-3" is refused; the advanced form takes the sign', (member) => {
    expect(checkAdjustment({ ...base, member, quantity: '-3' })?.text).toBe('Quantity cannot be negative');
    expect(checkAdjustment({ ...base, member, quantity: '3' })).toBeNull();
  });

  test.each([
    ['1,000', '1000', 2000],
    [' 5 ', '5', 10],
    ['12.50', '12.50', 25],
    ['', '', 0],
  ])('the unit cost %p goes as %p', (unitCost, sent, amount) => {
    // Grouping commas and outer blanks are dropped from the text sent, but '12.50' keeps its last
    // zero. The amount is twice the cost read, so '1,000' gives 2000.
    expect(adjustmentBody(input({ quantity: '2', unitCost }))).toMatchObject({ unit_price: sent, amount });
  });

  test('"1,000" adds one thousand to the stock', () => {
    expect(newQuantity('increase', 10, '1,000')).toBe(1010);
  });
});
