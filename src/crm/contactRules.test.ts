/*
 * Pins down the contact book's search, initials, palette colours and count label with small
 * tables. Search rows compare ids, so they check the order of the rows as well as which ones
 * remain.
 */
import { contactColor, contactCountLabel, contactInitials, filterByNameOrPhone } from './contactRules';

const book = [
  { id: 1, name: 'Kofi Mensah', phone: '0241112222' },
  { id: 2, name: 'Esi Kofi', phone: '+233 20 999' },
  { id: 3, name: 'Adwoa', phone: undefined },
  { id: 4, name: 'Yaw Boateng', phone: 'ext ABC' },
];

describe('filterByNameOrPhone', () => {
  // "kofi " keeps its trailing blank and so finds "Kofi Mensah" but not "Esi Kofi". Phones match
  // by exact case: "ABC" finds "ext ABC", "abc" doesn't.
  test.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['kofi', [1, 2]],
    ['KOFI', [1, 2]],
    ['kofi ', [1]],
    ['0241', [1]],
    ['20 9', [2]],
    ['abc', []],
    ['ABC', [4]],
    ['adwoa', [3]],
  ])('%p shows %p', (text, ids) => {
    expect(filterByNameOrPhone(book, text).map((row) => row.id)).toEqual(ids);
  });

  test('no list yet shows nothing', () => {
    expect(filterByNameOrPhone(undefined, '')).toEqual([]);
  });
});

test.each([
  ['alpha beta gamma', 'AB'],
  ['kofi', 'K'],
  ['Kofi  Mensah', 'KM'],
  ['K', 'K'],
  ['', ''],
])('initials of %p are %p', (name, initials) => {
  expect(contactInitials(name)).toBe(initials);
});

// Six colours repeat by remainder: 12 % 6 is 0, and the text '8' becomes 8, then 2, the third
// colour.
test.each([
  [0, '#8B5CF6'],
  [6, '#8B5CF6'],
  [12, '#8B5CF6'],
  [1, '#3B82F6'],
  [7, '#3B82F6'],
  [5, '#06B6D4'],
  [11, '#06B6D4'],
  ['8', '#10B981'],
])('id %p takes %p', (id, color) => {
  expect(contactColor(id)).toBe(color);
});

test.each([
  [0, '0 contacts'],
  [1, '1 contact'],
  [12, '12 contacts'],
])('%p reads %p', (count, label) => {
  expect(contactCountLabel(count)).toBe(label);
});
