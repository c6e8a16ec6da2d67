/*
 * Follows address-book entries from listing through search and ticking to the body of the import
 * request. The shared `book` holds the awkward cases: an empty number, no number at all, a missing
 * name and a second number.
 */
import {
  deviceInitials,
  displayName,
  importBody,
  searchDeviceContacts,
  selectAllLabel,
  shownNumber,
  toggleKey,
  toggleSelectAll,
  withNumbers,
} from './deviceContacts';

/**
 * Entry d has no numbers and is dropped. Entry b has one that is an empty text, so it stays and
 * shows "No number".
 */
const book = withNumbers([
  { id: 'a', givenName: 'Kofi', familyName: 'Mensah', phoneNumbers: ['024 111 2222', '020 000 0000'] },
  { id: 'b', givenName: 'Esi', familyName: '', phoneNumbers: [''] },
  { id: 'c', givenName: '', familyName: '', phoneNumbers: ['0553334444'] },
  { id: 'd', givenName: 'Ama', familyName: 'Owusu', phoneNumbers: [] },
  { id: 'e', givenName: 'Yaw', familyName: 'Kofi', phoneNumbers: ['+233201234567'] },
]);
const keys = (list: { key: string }[]) => list.map((contact) => contact.key);

test('entries without a number are never listed', () => {
  expect(keys(book)).toEqual(['a', 'b', 'c', 'e']);
});

test.each([
  ['a', 'Kofi Mensah', 'KM', '024 111 2222'],
  ['b', 'Esi', 'E', 'No number'],
  ['c', 'Unknown Contact', '?', '0553334444'],
])('%p shows as %p, %p, %p', (key, name, initials, number) => {
  const contact = book.find((one) => one.key === key)!;
  expect([displayName(contact), deviceInitials(contact), shownNumber(contact)]).toEqual([name, initials, number]);
});

// "000" finds nothing because only first numbers are searched and it occurs only in the second
// number of a. "esi " finds b, whose empty family name leaves a blank after "Esi".
test.each([
  ['', ['a', 'b', 'c', 'e']],
  ['  ', ['a', 'b', 'c', 'e']],
  ['kofi', ['a', 'e']],
  ['KOFI M', ['a']],
  ['esi ', ['b']],
  ['111', ['a']],
  ['+233', ['e']],
  ['000', []],
])('searching %p shows %p', (text, shown) => {
  expect(keys(searchDeviceContacts(book, text))).toEqual(shown);
});

describe('ticks and select all', () => {
  // Three ticks against three shown rows are equal counts, so all ticks are cleared. With one tick
  // the shown keys replace the selection, and k0 is lost.
  test('ticks hidden by a search still count: three ticked, three others shown reads "Deselect All" and clears', () => {
    const many = withNumbers(
      Array.from({ length: 6 }, (_, i) => ({ id: `k${i}`, givenName: i < 3 ? 'Ann' : 'Bob', familyName: '', phoneNumbers: ['1'] })),
    );
    const ticked = ['k0', 'k1', 'k2'];
    const shown = searchDeviceContacts(many, 'bob');
    expect(selectAllLabel(ticked, shown)).toBe('Deselect All');
    expect(toggleSelectAll(ticked, shown)).toEqual([]);
    expect(toggleSelectAll(['k0'], shown)).toEqual(['k3', 'k4', 'k5']);
  });

  test('an empty list with ticks reads "Select All"; without ticks "Deselect All"', () => {
    expect(selectAllLabel(['a'], [])).toBe('Select All');
    expect(selectAllLabel([], [])).toBe('Deselect All');
  });

  // Ticked as e, c, a but sent as a, c, e. Keys absent from the book drop out, and a nameless
  // entry is sent with an empty name, not "Unknown Contact".
  test('the body takes ticked entries of the whole book in its order, first numbers only', () => {
    const selection = toggleKey(toggleKey(toggleKey(['e'], 'c'), 'a'), 'zz');
    expect(toggleKey(selection, 'zz')).toEqual(['e', 'c', 'a']);
    expect(importBody(book, [...selection, 'gone'])).toEqual({
      contacts: [
        { name: 'Kofi Mensah', phone: '024 111 2222' },
        { name: '', phone: '0553334444' },
        { name: 'Yaw Kofi', phone: '+233201234567' },
      ],
    });
  });
});
