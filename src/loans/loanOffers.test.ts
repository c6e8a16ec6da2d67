/*
 * Checks the pure helpers behind the offers screen: which categories are shown, which services a
 * tab index picks, when the tab bar scrolls, and how descriptions, logos and web addresses are
 * prepared. The cases pass plain values in and render nothing.
 */
import { cutDescription, isTabBarScrollable, logoAddress, servicesAt, shownCategories, websiteAddress } from './loanOffers';

const loans = { name: 'Loans', services: [{ id: 1, name: 'Kofi Credit' }] };
const insurance = { name: 'Insurance', services: [{ id: 2, name: 'Safe Cover' }] };
const leasing = { name: 'Leasing', services: [{ id: 3, name: 'Lease Co' }] };

test('Insurance is never shown; the second tab lists the third category; a missing list is empty', () => {
  const shown = shownCategories([loans, insurance, leasing]);
  expect(shown.map((row) => row.name)).toEqual(['Loans', 'Leasing']);
  // Index 1 counts the shown categories, so it reaches Leasing, which was third before Insurance
  // was filtered out.
  expect(servicesAt(shown, 1)).toEqual(leasing.services);
  expect(servicesAt(shown, 2)).toEqual([]);
  expect(servicesAt([{ name: 'Grants' } as never], 0)).toEqual([]);
  expect(shownCategories([insurance])).toEqual([]);
});

test.each([
  [3, false],
  [4, true],
])('%i rows from the server: tab bar scrolls %s', (count, expected) => {
  expect(isTabBarScrollable(Array.from({ length: count }, () => loans))).toBe(expected);
});

// The limit applies to the original text: 50 characters pass whole, while 51 become 50 plus three
// dots, 53 in all.
test.each([
  ['x'.repeat(50), 'x'.repeat(50)],
  ['y'.repeat(51), `${'y'.repeat(50)}...`],
  [null, ''],
])('description %#', (text, shown) => {
  expect(cutDescription(text)).toBe(shown);
});

test.each([
  ['https://kofi.example', 'https://kofi.example'],
  ['kofi.example/loans', 'https://kofi.example/loans'],
  ['  ', null],
  [undefined, null],
  ['javascript:alert(1)', null],
  ['mailto:info@kofi.example', null],
])('web site %p opens %p', (site, address) => {
  expect(websiteAddress(site)).toBe(address);
});

test('logos are paths below the web base address unless they are whole addresses', () => {
  expect(logoAddress('/logos/kofi.png', 'https://books.example')).toBe('https://books.example/logos/kofi.png');
  expect(logoAddress('https://cdn.example/k.png', 'https://books.example')).toBe('https://cdn.example/k.png');
  expect(logoAddress(null, 'https://books.example')).toBeNull();
});
