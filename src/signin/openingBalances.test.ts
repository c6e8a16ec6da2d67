/*
 * Checks the opening-balance rules as pure functions, with no screen, store or server. The totals
 * run over one shared set of lists, while the other cases pass their input inline. Amounts are
 * typed text, so the cases mix missing, empty, comma-grouped and unreadable values with plain
 * ones.
 */
import {
  canCreateEntry,
  getTotalByStep,
  listsToPost,
  readAmount,
  writeField,
  type OnboardingLists,
} from './openingBalances';

/**
 * Step 0 adds 100.25, 0, 0 and 1000.5 to 1100.75. In step 1 plain floating point would give
 * 0.30000000000000004 for 0.1 + 0.2, so the 0.3 holds only with exact addition. The second bank
 * carries an amount of 99 beside an unreadable balance: a total of 50 shows that step 2 reads
 * balances alone.
 */
const lists: OnboardingLists = {
  customers: [
    { id: 'a', name: 'Esi', amount: '100.25' },
    { id: 'b', name: 'Kojo' },
    { id: 'c', name: 'Abena', amount: '' },
    { id: 'd', name: 'Yaw', amount: '1,000.5' },
  ],
  suppliers: [{ id: 'e', name: 'Mills', amount: '0.1' }, { id: 'f', name: 'Press', amount: '0.2' }],
  banks: [{ id: 'g', name: 'Cash', balance: '50' }, { id: 'h', name: 'GCB', balance: 'abc', amount: '99' } as never],
};

test.each([
  [0, 1100.75],
  [1, 0.3],
  [2, 50],
  [3, 0],
  [-1, 0],
])('total of step %p is %p, exact', (step, total) => {
  expect(getTotalByStep(step, lists)).toBe(total);
});

test.each([
  [undefined, 0],
  ['', 0],
  ['  12.5 ', 12.5],
  ['12,000', 12000],
  ['12abc', 0],
  ['-3', -3],
])('the typed amount %p counts %p', (typed, amount) => {
  expect(readAmount(typed)).toBe(amount);
});

test('each written field keeps the others, and draws a new local id of base-36 characters', () => {
  const first = writeField({}, 'name', 'Esi');
  const second = writeField(first, 'amount', '20');
  expect(first).toEqual({ name: 'Esi', id: expect.stringMatching(/^[0-9a-z]{1,9}$/) });
  expect(second).toEqual({ name: 'Esi', amount: '20', id: expect.stringMatching(/^[0-9a-z]{1,9}$/) });
  expect(second.id).not.toBe(first.id);
  expect(second).not.toHaveProperty('phone_number');
});

test.each([
  [0, {}, false],
  [0, { name: '' }, false],
  [0, { name: 'Esi' }, true],
  [1, { amount: '5' }, false],
  [1, { name: 'Mills' }, true],
  [2, { name: 'Cash' }, false],
  [2, { balance: '10' }, false],
  [2, { name: 'Cash', balance: '10' }, true],
])('step %p with %p may be created: %p', (step, pending, expected) => {
  expect(canCreateEntry(step, pending)).toBe(expected);
});

// The target step is not posted itself, so 0 to 3 gives 0, 1 and 2.
test.each([
  [0, 1, [0]],
  [1, 2, [1]],
  [2, 3, [2]],
  [0, 3, [0, 1, 2]],
  [1, 3, [1, 2]],
  [3, 0, []],
  [2, 1, []],
  [1, 1, []],
])('moving from step %p to %p posts the lists of steps %p', (from, to, expected) => {
  expect(listsToPost(from, to)).toEqual(expected);
});
