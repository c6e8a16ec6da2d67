/*
 * Covers the tag picker's rules as plain functions: searching the loaded tags, typing a name,
 * changing the choice, and the messages around a create. Tags are compared by id when both sides
 * have one and by name otherwise, which the seeded entries rely on.
 */
import { createTagFailure, newTagProblem, removeTag, searchTags, toggleTag, typedTagName } from './tagRules';

const tags = [
  { id: 1, name: 'wholesale', color: '#3B82F6' },
  { id: 2, name: 'accra market', color: '#EF4444' },
  { id: 3, name: 'Retail', color: null },
];

// Only a wholly blank search is treated as empty; otherwise its spaces count. ' market' matches
// inside 'accra market', while 'market ' finds nothing because no name has a space after that
// word.
test.each([
  ['', [1, 2, 3]],
  ['   ', [1, 2, 3]],
  ['SALE', [1]],
  ['retail', [3]],
  ['a m', [2]],
  [' market', [2]],
  ['market ', []],
  ['kumasi', []],
])('searching %j shows tags %j', (search, ids) => {
  expect(searchTags(tags, search).map((tag) => tag.id)).toEqual(ids);
});

test('typed names are lower-cased and stop at 30 characters', () => {
  expect(typedTagName('Back To School')).toBe('back to school');
  expect(typedTagName('A'.repeat(31))).toBe('a'.repeat(30));
});

test('a tap takes a chosen tag out and puts it back at the end', () => {
  const chosen = toggleTag([tags[0], tags[1]], tags[0]);
  expect(chosen).toEqual([tags[1]]);
  expect(toggleTag(chosen, tags[0])).toEqual([tags[1], tags[0]]);
  // Both copies go, since removal filters out each match and not just the first.
  expect(removeTag([tags[0], tags[1], tags[0]], tags[0])).toEqual([tags[1]]);
});

test('an entry seeded from a name alone is the loaded tag of that name', () => {
  // Without an id on the seeded side the names decide, and they must match exactly.
  const seeded = [{ name: 'wholesale' }, { name: 'kumasi' }];
  expect(toggleTag(seeded, tags[0])).toEqual([{ name: 'kumasi' }]);
  expect(removeTag(seeded, { name: 'kumasi' })).toEqual([{ name: 'wholesale' }]);
  expect(toggleTag(seeded, tags[1])).toEqual([...seeded, tags[1]]);
});

// The whole name is compared, trimmed and lower-cased on both sides, so 'retail' clashes with
// 'Retail' but 'retailer' does not.
test.each([
  ['', 'Please enter a tag name'],
  ['   ', 'Please enter a tag name'],
  ['Wholesale', 'A tag with this name already exists'],
  ['  retail  ', 'A tag with this name already exists'],
  ['retailer', null],
])('creating %j: %j', (name, problem) => {
  expect(newTagProblem(name, tags)).toBe(problem);
});

test.each([
  [{ status: 422, data: { message: 'The name has already been taken.' } }, 'The name has already been taken.'],
  [{ status: 500, data: {} }, 'Failed to create tag. Please try again.'],
  [{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, 'Failed to create tag. Please try again.'],
  [undefined, 'Failed to create tag. Please try again.'],
])('a refused create reads %j', (error, text) => {
  expect(createTagFailure(error)).toBe(text);
});
