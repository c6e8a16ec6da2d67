import type { Supplier } from '../core/types/supplier';
import { contactFullName, type ContactRow } from './contactRows';
import { trimmedName } from '../core/utils/textChecks';
import { searchRecords } from './searchRecords';

export type PickedSupplier = Supplier & { title: string; value: Supplier['id'] };

export type SupplierFormValues = {
  supplier_name: string;
  supplier_email: string;
  supplier_phone: string;
  supplier_address: string;
};

export const emptySupplierForm: SupplierFormValues = {
  supplier_name: '',
  supplier_email: '',
  supplier_phone: '',
  supplier_address: '',
};

export function toPickedSupplier(supplier: Supplier): PickedSupplier {
  return { ...supplier, title: supplier.supplier_name ?? '', value: supplier.id };
}

/** The suppliers whose "name phone" holds the search text, letter case aside. */
export function searchSuppliers<T extends Supplier>(rows: readonly T[], text: string): T[] {
  return searchRecords(rows, text, (row) => `${row.supplier_name ?? ''} ${row.supplier_phone ?? ''}`);
}

/** The quick-create body: the texts as typed, the address sent as both address and location. */
export function supplierFormBody(values: SupplierFormValues) {
  return {
    supplier_name: trimmedName(values.supplier_name),
    supplier_address: values.supplier_address,
    supplier_phone: values.supplier_phone,
    supplier_location: values.supplier_address,
    supplier_email: values.supplier_email,
  };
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

/**
 * The first loaded supplier with the contact's number or full name, compared exactly but for
 * the spaces around the names (typed names are stored trimmed).
 */
export function matchContactSupplier<T extends Supplier>(suppliers: readonly T[], contact: ContactRow): T | undefined {
  const name = trimmedName(contactFullName(contact));
  return suppliers.find(
    (supplier) =>
      (contact.firstNumber !== undefined && supplier.supplier_phone === contact.firstNumber) ||
      trimmedName(supplier.supplier_name) === name,
  );
}
