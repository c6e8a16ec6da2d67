/*
 * Checks the texts of an adjustment row: title, record count and date.
 */
import { createdAtText, noteTitle, recordCountText } from './adjustmentRows';

// Capitals split before a capitalised word, so XMLFile gives XML File. Digits part from letters,
// as in Lot 42 B, except in ordinals like 1st.
test.each([
  ['damaged goods', 'Damaged Goods'],
  ['sold-out', 'Sold Out'],
  ["don't sell", 'Dont Sell'],
  ['café stock', 'Cafe Stock'],
  ['restockJuly', 'Restock July'],
  ['XMLFile', 'XML File'],
  ['lot42b', 'Lot 42 B'],
  ['1st count', '1st Count'],
  ['', '-'],
  [null, '-'],
  ['---', '-'],
])('noteTitle(%p)', (note, title) => {
  expect(noteTitle(note)).toBe(title);
});

test.each([[1, '1 (item)'], [0, '0 (item)'], [2, '2 (items)']])('recordCountText(%p)', (count, text) => {
  expect(recordCountText(count)).toBe(text);
});

test('created dates read as month, day and year', () => {
  expect(createdAtText('2025-01-05 10:00:00')).toBe('January 05, 2025');
});
