import type { AddressBookContact } from '../core/platform/contacts';

/** An address-book entry with a key of its own, for the rows and the ticks. */
export type DeviceContact = AddressBookContact & { key: string };

/** Entries with at least one number, in the address book's order. */
export function withNumbers(contacts: readonly AddressBookContact[]): DeviceContact[] {
  return contacts
    .map((contact, index) => ({ ...contact, key: contact.id ? String(contact.id) : `entry-${index}` }))
    .filter((contact) => contact.phoneNumbers.length > 0);
}

/** Given name, a blank and family name, trimmed; empty when both are missing. */
export function importName(contact: AddressBookContact): string {
  return `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.trim();
}

export function displayName(contact: AddressBookContact): string {
  return importName(contact) || 'Unknown Contact';
}

export function deviceInitials(contact: AddressBookContact): string {
  const initials = `${(contact.givenName ?? '').charAt(0)}${(contact.familyName ?? '').charAt(0)}`.toUpperCase();
  return initials || '?';
}

export function firstNumber(contact: AddressBookContact): string {
  return contact.phoneNumbers[0] ?? '';
}

export function shownNumber(contact: AddressBookContact): string {
  return firstNumber(contact) || 'No number';
}

/**
 * Entries whose names (not trimmed) hold the text in any case, or whose first number holds it as
 * typed; a blank text shows them all.
 */
export function searchDeviceContacts(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  if (text.trim() === '') return [...contacts];
  const lower = text.toLowerCase();
  return contacts.filter(
    (contact) =>
      `${contact.givenName ?? ''} ${contact.familyName ?? ''}`.toLowerCase().includes(lower) ||
      firstNumber(contact).includes(text),
  );
}

export function toggleKey(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((one) => one !== key) : [...selection, key];
}

/** Compares counts only, so ticks hidden by a search still make it read "Deselect All". */
export function selectAllLabel(selection: readonly string[], shown: readonly DeviceContact[]): string {
  return selection.length === shown.length ? 'Deselect All' : 'Select All';
}

export function toggleSelectAll(selection: readonly string[], shown: readonly DeviceContact[]): string[] {
  return selection.length === shown.length ? [] : shown.map((contact) => contact.key);
}

/** The ticked entries of the whole book, in its order, as the bulk request takes them. */
export function importBody(all: readonly DeviceContact[], selection: readonly string[]) {
  return {
    contacts: all
      .filter((contact) => selection.includes(contact.key))
      .map((contact) => ({ name: importName(contact), phone: firstNumber(contact) })),
  };
}
