import type { Customer } from '../core/types/sales';
import { contactFullName, type ContactRow } from './contactRows';
import { searchRecords } from './searchRecords';
import { trimmedName } from '../core/utils/textChecks';

/** A customer as the picker hands it over: the record plus `title` and `value`. */
export type PickedCustomer = Customer & { title: string; value: Customer['id'] };

export function toPickedCustomer(customer: Customer): PickedCustomer {
  return { ...customer, title: customer.business_name ?? '', value: customer.id };
}

/** The customers whose "name phone" holds the search text, letter case aside. */
export function searchCustomers<T extends Customer>(rows: readonly T[], text: string): T[] {
  return searchRecords(rows, text, (row) => `${row.business_name ?? ''} ${row.business_phone ?? ''}`);
}

/** The body that makes a customer of an address-book contact; no phone key without a number. */
export function customerContactBody(contact: ContactRow) {
  return {
    first_name: contact.givenName,
    last_name: contact.familyName,
    business_name: contactFullName(contact),
    ...(contact.firstNumber === undefined ? {} : { business_phone: contact.firstNumber }),
  };
}

/** The first loaded customer with the contact's number or full name, compared exactly. */
export function matchContactCustomer<T extends Customer>(customers: readonly T[], contact: ContactRow): T | undefined {
  // Typed names are stored trimmed, so spaces around either name never make a second record.
  const name = trimmedName(contactFullName(contact));
  return customers.find(
    (customer) =>
      (contact.firstNumber !== undefined && customer.business_phone === contact.firstNumber) ||
      trimmedName(customer.business_name) === name,
  );
}
