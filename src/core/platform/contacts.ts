import * as Contacts from 'expo-contacts/legacy';

/** A person of the phone's address book, as the pickers and the contact import read it. */
export type AddressBookContact = {
  /** The address book's own key of the entry, where it gives one. */
  id?: string;
  /** Empty when the person has none. */
  givenName: string;
  familyName: string;
  /** The numbers in the address book's order; an entry without a number is an empty text. */
  phoneNumbers: string[];
};

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** Whether this platform has an address book the app can read. */
export const isAddressBookAvailable = true;

function permissionOf(answer: { status: string; granted?: boolean }): ContactsPermission {
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** Whether the app may read the address book, without asking the person. */
export async function getContactsPermission(): Promise<ContactsPermission> {
  return permissionOf(await Contacts.getPermissionsAsync());
}

/** Asks the person for the address book (the system answers at once once it was decided). */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  return permissionOf(await Contacts.requestPermissionsAsync());
}

/** Every contact, in the address book's order; call only with the permission granted. */
export async function readContacts(): Promise<AddressBookContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
  });
  return data.map((contact) => ({
    id: contact.id,
    givenName: contact.firstName ?? '',
    familyName: contact.lastName ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => phone.number ?? ''),
  }));
}
