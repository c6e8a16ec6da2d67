import type { Customer } from '../types/sales';
import { checkEmail } from '../utils/emailChecks';
import { checkFilled, checkPhone, trimmedName } from '../utils/textChecks';
import type { ContactFormKind } from './contactForm';

// A customer's form and request bodies, shared by the customer screens and the picker's
// quick-create form.

export type CustomerFormValues = {
  business_name: string;
  business_email: string;
  business_phone: string;
  first_name: string;
  last_name: string;
  phone_number: string;
};

/** The customer fields the form reads beyond the picker's. */
export type CustomerFields = Customer & {
  business_address?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
};

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's values for a new customer (all empty) or for the customer being edited. */
export function seedCustomerForm(customer?: CustomerFields | null): CustomerFormValues {
  return {
    business_name: textOf(customer?.business_name),
    business_email: textOf(customer?.business_email),
    business_phone: textOf(customer?.business_phone),
    first_name: textOf(customer?.first_name),
    last_name: textOf(customer?.last_name),
    phone_number: textOf(customer?.phone_number),
  };
}

/** The address has no input: an edit sends the stored one back, a new customer an empty one. */
export function customerAddress(customer?: CustomerFields | null): string {
  return textOf(customer?.business_address);
}

export const checkCustomerEmail = checkEmail;

/** The empty text fails, and so does a name of blanks: the server would store it as nameless. */
export const checkBillingName = checkFilled('Billing name is required', 'Billing name');


/** The create and update body: seven keys in the server's order, every text as typed. */
export function customerBody(values: CustomerFormValues, address = '') {
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    phone_number: values.phone_number,
    business_name: values.business_name,
    business_address: address,
    business_phone: values.business_phone,
    business_email: values.business_email,
  };
}

/** A new customer's body: the names go trimmed, the rest as typed. */
export function newCustomerBody(values: CustomerFormValues) {
  return customerBody({
    ...values,
    business_name: trimmedName(values.business_name),
    first_name: trimmedName(values.first_name),
    last_name: trimmedName(values.last_name),
  });
}

/** The add-and-edit form; the picker's quick-create form is the same one. */
export const customerForm: ContactFormKind<CustomerFormValues, CustomerFields, ReturnType<typeof newCustomerBody>> = {
  seed: seedCustomerForm,
  fields: [
    { name: 'business_name', label: 'Customer Billing Name', placeholder: 'Enter customer billing name' },
    { name: 'business_email', label: 'Customer Email', placeholder: 'Enter customer email', keyboard: 'email-address' },
    { name: 'business_phone', label: 'Customer Phone Number', placeholder: 'Enter customer phone number', keyboard: 'phone-pad' },
    { name: 'first_name', label: 'Contact Person First Name', placeholder: 'Enter contact person first name' },
    { name: 'last_name', label: 'Contact Person Last Name', placeholder: 'Enter contact person last name' },
    {
      name: 'phone_number',
      label: 'Contact Person Phone Number',
      placeholder: 'Enter contact person phone number',
      keyboard: 'phone-pad',
    },
  ],
  // A stored number is never refused; a typed one takes digits, spaces and a leading "+".
  checks: (seed) => ({
    business_name: checkBillingName,
    business_email: checkCustomerEmail,
    business_phone: checkPhone('Customer phone number', seed.business_phone),
    phone_number: checkPhone('Contact person phone number', seed.phone_number),
  }),
  newBody: newCustomerBody,
};
