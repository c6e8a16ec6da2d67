import type { Customer } from '../core/types/sales';
import { contactFullName, type ContactRow } from './contactRows';
import { trimmedName } from '../core/utils/textChecks';
import { searchRecords } from './searchRecords';

/** A customer as the picker hands it over: the record plus `title` and `value`. */
export type PickedCustomer = Customer & { title: string; value: Customer['id'] };

export type CustomerFormValues = {
  business_name: string;
  business_email: string;
  business_phone: string;
  first_name: string;
  last_name: string;
  phone_number: string;
};

export const emptyCustomerForm: CustomerFormValues = {
  business_name: '',
  business_email: '',
  business_phone: '',
  first_name: '',
  last_name: '',
  phone_number: '',
};

export function toPickedCustomer(customer: Customer): PickedCustomer {
  return { ...customer, title: customer.business_name ?? '', value: customer.id };
}

/** The customers whose "name phone" holds the search text, letter case aside. */
export function searchCustomers<T extends Customer>(rows: readonly T[], text: string): T[] {
  return searchRecords(rows, text, (row) => `${row.business_name ?? ''} ${row.business_phone ?? ''}`);
}

/** The quick-create body: every form text as typed (names trimmed), and an address no input edits. */
export function customerFormBody(values: CustomerFormValues) {
  return {
    first_name: trimmedName(values.first_name),
    last_name: trimmedName(values.last_name),
    phone_number: values.phone_number,
    business_name: trimmedName(values.business_name),
    business_address: '',
    business_phone: values.business_phone,
    business_email: values.business_email,
  };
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

/**
 * The first loaded customer with the contact's number or full name, compared exactly but for
 * the spaces around the names (typed names are stored trimmed).
 */
export function matchContactCustomer<T extends Customer>(customers: readonly T[], contact: ContactRow): T | undefined {
  const name = trimmedName(contactFullName(contact));
  return customers.find(
    (customer) =>
      (contact.firstNumber !== undefined && customer.business_phone === contact.firstNumber) ||
      trimmedName(customer.business_name) === name,
  );
}
