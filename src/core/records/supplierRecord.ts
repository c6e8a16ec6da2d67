import type { Supplier } from '../types/supplier';
import { checkEmail } from '../utils/emailChecks';
import { checkFilled, checkPhone, trimmedName } from '../utils/textChecks';
import type { ContactFormKind } from './contactForm';

// A supplier's form and request body, shared by the supplier screens and the picker's
// quick-create form.

export type SupplierFormValues = {
  supplier_name: string;
  supplier_email: string;
  supplier_phone: string;
  supplier_address: string;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** The form's start: the record's values when editing (the address read from its location). */
export function seedSupplierForm(supplier?: Supplier): SupplierFormValues {
  return {
    supplier_name: textOf(supplier?.supplier_name),
    supplier_email: textOf(supplier?.supplier_email),
    supplier_phone: textOf(supplier?.supplier_phone),
    supplier_address: textOf(supplier?.supplier_location),
  };
}

export const checkSupplierName = checkFilled('Name is required', 'Name');

export const checkSupplierEmail = checkEmail;


/** The body of a create or an update: the address goes as both address and location. */
export function supplierBody(values: SupplierFormValues) {
  return {
    supplier_name: values.supplier_name,
    supplier_address: values.supplier_address,
    supplier_phone: values.supplier_phone,
    supplier_location: values.supplier_address,
    supplier_email: values.supplier_email,
  };
}

/** A new supplier's body: the name goes trimmed, the rest as typed. */
export function newSupplierBody(values: SupplierFormValues) {
  return supplierBody({ ...values, supplier_name: trimmedName(values.supplier_name) });
}

/** The add-and-edit form; the picker's quick-create form is the same one. */
export const supplierForm: ContactFormKind<SupplierFormValues, Supplier, ReturnType<typeof newSupplierBody>> = {
  seed: seedSupplierForm,
  fields: [
    { name: 'supplier_name', label: 'Supplier Name', placeholder: 'Enter supplier name' },
    { name: 'supplier_email', label: 'Supplier Email', placeholder: 'Enter supplier email', keyboard: 'email-address' },
    { name: 'supplier_phone', label: 'Supplier Phone Number', placeholder: 'Enter supplier phone number', keyboard: 'phone-pad' },
    { name: 'supplier_address', label: 'Supplier Address', placeholder: 'Enter supplier address' },
  ],
  // A stored number is never refused; a typed one takes digits, spaces and a leading "+".
  checks: (seed) => ({
    supplier_name: checkSupplierName,
    supplier_email: checkSupplierEmail,
    supplier_phone: checkPhone('Supplier phone number', seed.supplier_phone),
  }),
  newBody: newSupplierBody,
};
