import type { Supplier } from '../core/types/supplier';
import { contactFullName, type ContactRow } from './contactRows';
import { searchRecords } from './searchRecords';
import { trimmedName } from '../core/utils/textChecks';

export type PickedSupplier = Supplier & { title: string; value: Supplier['id'] };

export function toPickedSupplier(supplier: Supplier): PickedSupplier {
  return { ...supplier, title: supplier.supplier_name ?? '', value: supplier.id };
}

/** The suppliers whose "name phone" holds the search text, letter case aside. */
export function searchSuppliers<T extends Supplier>(rows: readonly T[], text: string): T[] {
  return searchRecords(rows, text, (row) => `${row.supplier_name ?? ''} ${row.supplier_phone ?? ''}`);
}

/** The body that makes a supplier of an address-book contact; no phone key without a number. */
export function supplierContactBody(contact: ContactRow) {
  return {
    first_name: contact.givenName,
    last_name: contact.familyName,
    supplier_name: contactFullName(contact),
    ...(contact.firstNumber === undefined ? {} : { supplier_phone: contact.firstNumber }),
  };
}

/** The first loaded supplier with the contact's number or full name, compared exactly. */
export function matchContactSupplier<T extends Supplier>(suppliers: readonly T[], contact: ContactRow): T | undefined {
  // Typed names are stored trimmed, so spaces around either name never make a second record.
  const name = trimmedName(contactFullName(contact));
  return suppliers.find(
    (supplier) =>
      (contact.firstNumber !== undefined && supplier.supplier_phone === contact.firstNumber) ||
      trimmedName(supplier.supplier_name) === name,
  );
}
