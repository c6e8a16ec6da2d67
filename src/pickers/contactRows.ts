import type { AddressBookContact } from '../core/platform/contacts';
import { searchRecords } from './searchRecords';

/** An address-book person as the contacts tab lists it. */
export type ContactRow = AddressBookContact & {
  title: string;
  /** The first number, or "-" when there is none. */
  phone: string;
  /** The first number; absent when there is none, so no record is matched or created by it. */
  firstNumber?: string;
};

export function toContactRow(contact: AddressBookContact): ContactRow {
  const firstNumber = contact.phoneNumbers[0] || undefined;
  return { ...contact, title: contact.givenName, phone: firstNumber ?? '-', firstNumber };
}

/** The name a record made from the contact gets: given name, a blank, family name (even when empty). */
export function contactFullName(contact: AddressBookContact): string {
  return `${contact.givenName} ${contact.familyName}`;
}

/** The texts the avatar of a contact row holds; "NA" for a contact without a given name. */
export function contactInitials(contact: AddressBookContact): string {
  return contact.givenName.slice(0, 2) || 'NA';
}

/** The contacts whose "given family phone" holds the search text, letter case aside. */
export function searchContacts(rows: readonly ContactRow[], text: string): ContactRow[] {
  return searchRecords(rows, text, (row) => `${row.givenName} ${row.familyName} ${row.phone}`);
}
