/*
 * Checks that one search text is matched against name, description and item count together,
 * ignoring case.
 */
import { categoryDeleteMessage, filterCategories } from './categoryRules';

/**
 * "12" stands in the count of the first row and in the description of the third, so that search
 * must find both.
 */
const rows = [
  { id: 1, name: 'Groceries', description: 'Food', item_count: 12 },
  { id: 2, name: 'Tools', item_count: 3 },
  { id: 3, name: 'Drinks', description: 'Shelf 12', item_count: 0 },
];

test.each([
  ['', [1, 2, 3]],
  ['12', [1, 3]],
  ['FOOD', [1]],
  ['tools  3', [2]], // a missing description leaves two blanks
  ['undefined', []],
])('search %p', (search, ids) => {
  expect(filterCategories(rows, search).map((row) => row.id)).toEqual(ids);
});

test('the deletion question names the category', () => {
  expect(categoryDeleteMessage({ name: 'Tools' })).toBe('Are you sure you want to delete Tools?');
});
