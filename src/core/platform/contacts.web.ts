import type { AddressBookContact, ContactsPermission } from './contacts';

export type { AddressBookContact, ContactsPermission } from './contacts';

// A browser has no address book to offer: nothing is asked and nothing is read.
export const isAddressBookAvailable = false;

export async function getContactsPermission(): Promise<ContactsPermission> {
  return 'denied';
}

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return 'denied';
}

export async function readContacts(): Promise<AddressBookContact[]> {
  return [];
}
