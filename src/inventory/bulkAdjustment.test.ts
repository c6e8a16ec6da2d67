/*
 * Pins the figures a bulk stock adjustment sends and the reasons it refuses to send. Entries grow
 * out of a picked product through newEntry, take changed fields as a form would give them, and
 * then go through bulkBody to JSON or through checkBulk to a message. The steps between, stepping,
 * changing and removing entries, are tested on plain values, since they return new data and leave
 * their input alone.
 */
import { bulkBody, changeEntries, checkBulk, entryAmount, entryNewQuantity, newEntry, removeEntries, stepEntry, type BulkAdjustmentEntry } from './bulkAdjustment';

/**
 * Date.UTC counts months from 0, so 2 is March. The adjustment date is formatted in the local
 * zone, and 09:30 UTC is still 5 March from UTC-9:30 to UTC+14.
 */
const picked = new Date(Date.UTC(2026, 2, 5, 9, 30));
const rice = { id: 401, name: 'Rice', type: 'Product', quantity: 10, unit_price: 20 };

/**
 * Reads the element back from the JSON text, so dates arrive as ISO strings and undefined keys are
 * gone. The changes are spread last to win over the '0' and 'increase' of newEntry.
 */
function elementOf(changes: Record<string, unknown>) {
  const entry = { ...newEntry(rice, picked), ...changes };
  return JSON.parse(bulkBody('count', [entry]).items)[0];
}

// In the third case -2 on a decrease gives 8, not 12: the minus repeats the direction instead of
// reversing it, while the amount keeps the sign, -2 × 20 = -40.
test.each([
  [{ adjustment_quantity: '5' }, { adjusted_quantity: 5, new_quantity: 15, new_unit_price: 20, adjusted_amount: 100, new_amount: 100, adjustment_type: 'increase' }],
  [{ adjustment_quantity: '3', type: 'decrease' }, { adjusted_quantity: 3, new_quantity: 7, adjusted_amount: 60, adjustment_type: 'decrease' }],
  [{ adjustment_quantity: '-2', type: 'decrease' }, { adjusted_quantity: -2, new_quantity: 8, adjusted_amount: -40 }],
  // Figures that binary doubles would send as 0.30000000000000004 and 0.7999999999999999.
  [{ adjustment_quantity: '3', unit_price: '0.1' }, { adjusted_amount: 0.3, new_amount: 0.3, new_quantity: 13 }],
  [{ quantity: 1.1, adjustment_quantity: '0.3', type: 'decrease' }, { new_quantity: 0.8 }],
  [{ quantity: 1.1, adjustment_quantity: '2.2' }, { new_quantity: 3.3 }],
  [{ adjustment_quantity: '1', unit_price: '0.125' }, { adjusted_amount: 0.13 }],
])('element of %o', (changes, expected) => {
  expect(elementOf(changes)).toMatchObject(expected);
});

test('the element keeps the entry as held, the direction in place of the product type, without an account', () => {
  const element = elementOf({ adjustment_quantity: '1' });
  expect(element).toMatchObject({ id: 401, name: 'Rice', type: 'increase', date: '2026-03-05T09:30:00.000Z', adjustment_date: '2026-03-05' });
  expect(element).not.toHaveProperty('account');
  expect(element).not.toHaveProperty('adjustment_account_id');
  // JSON keeps insertion order. With an account, its id would stand between new_unit_price and
  // adjustment_date, so this tail fits only an entry without one.
  expect(Object.keys(element).slice(-7)).toEqual([
    'adjusted_quantity', 'new_quantity', 'new_unit_price', 'adjustment_date', 'adjustment_type', 'adjusted_amount', 'new_amount',
  ]);
});

test('a chosen account travels whole and by id', () => {
  const account = { id: 77, name: 'Stock Loss', account_name: 'Stock Loss' };
  expect(elementOf({ account })).toMatchObject({ account, adjustment_account_id: 77 });
});

test('the minus stepper from "0" twice reads -2 and a new stock of 8', () => {
  // Without `as const` the type would widen to string and no longer fit the entry that stepEntry
  // takes.
  let entry = { ...newEntry(rice, picked), type: 'decrease' as const };
  entry = { ...entry, adjustment_quantity: stepEntry(entry) };
  entry = { ...entry, adjustment_quantity: stepEntry(entry) };
  expect([entry.adjustment_quantity, entryNewQuantity(entry), entryAmount(entry)]).toEqual(['-2', 8, -40]);
});

test('entries with the same id change and leave together', () => {
  const entries = [newEntry(rice, picked), newEntry({ id: 402, name: 'Oil' }, picked), newEntry(rice, picked)];
  // Only the id is compared, so the product itself can stand for its entries.
  expect(changeEntries(entries, rice, 'adjustment_quantity', '4').map((entry) => entry.adjustment_quantity)).toEqual(['4', '0', '4']);
  expect(removeEntries(entries, rice).map((entry) => entry.id)).toEqual([402]);
});

test.each<[string, Partial<BulkAdjustmentEntry>, string | null]>([
  ['a decrease from the stepper', { adjustment_quantity: '-2' }, null],
  ['an entry left at 0', { adjustment_quantity: '0' }, 'Quantity of Rice must be greater than 0'],
  ['a quantity in words', { adjustment_quantity: 'five' }, 'Quantity of Rice must be a number, such as 1,000 or 12.50'],
  ['a typed negative unit price', { adjustment_quantity: '2', unit_price: '-1' }, 'Unit price of Rice cannot be negative'],
  ['a stored unit price', { adjustment_quantity: '2', unit_price: 20 }, null],
])('a bulk entry with %s', (_name, fields, message) => {
  // The account is needed here: checkBulk looks for a missing one before it reads any figure.
  const entry = { ...newEntry({ id: 401, name: 'Rice', quantity: 10 } as never), account: { id: 77 } as never, ...fields };
  expect(checkBulk('March count', [entry])).toBe(message);
});
