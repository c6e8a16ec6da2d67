/*
 * Replaces the address book library with mocks and checks how its permission answers and raw
 * contacts are turned into the app's own shapes.
 */
import * as Contacts from 'expo-contacts/legacy';

import { getContactsPermission, readContacts, requestContactsPermission } from './contacts';

// Fields has to be part of the mock, since readContacts reads three of its names to build its
// query before it calls getContactsAsync.
jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
}));

const mocked = Contacts as jest.Mocked<typeof Contacts>;

test.each([
  [{ status: 'granted', granted: true }, 'granted'],
  [{ status: 'denied', granted: false }, 'denied'],
  [{ status: 'undetermined', granted: false }, 'undetermined'],
])('the system answer %p reads as %p', async (answer, expected) => {
  // Both mocks get the same answer, as asking and merely checking must map it alike.
  mocked.getPermissionsAsync.mockResolvedValueOnce(answer as never);
  mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
  expect(await getContactsPermission()).toBe(expected);
  expect(await requestContactsPermission()).toBe(expected);
});

test('contacts come in the address book order with missing names and numbers as empty texts', async () => {
  mocked.getContactsAsync.mockResolvedValueOnce({
    data: [
      { firstName: 'Kofi', lastName: 'Boateng', phoneNumbers: [{ number: '0244000111' }, { number: '0200' }] },
      { name: 'Esi', firstName: 'Esi' },
      { lastName: 'Owusu', phoneNumbers: [{ label: 'home' }] },
    ],
    hasNextPage: false,
  } as never);

  // The raw entries have no id, and toEqual ignores the resulting undefined id. A missing phone
  // list becomes an empty list, but a phone entry without a number keeps its place as an empty
  // text.
  expect(await readContacts()).toEqual([
    { givenName: 'Kofi', familyName: 'Boateng', phoneNumbers: ['0244000111', '0200'] },
    { givenName: 'Esi', familyName: '', phoneNumbers: [] },
    { givenName: '', familyName: 'Owusu', phoneNumbers: [''] },
  ]);
});
