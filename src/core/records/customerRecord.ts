import type { Customer } from '../types/sales';
import { checkEmail } from '../utils/emailChecks';
import { blankNameProblem, trimmedName } from '../utils/textChecks';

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

export const emptyCustomerForm: CustomerFormValues = seedCustomerForm();

/** The address has no input: an edit sends the stored one back, a new customer an empty one. */
export function customerAddress(customer?: CustomerFields | null): string {
  return textOf(customer?.business_address);
}

export const checkCustomerEmail = checkEmail;

/** The empty text fails, and so does a name of blanks: the server would store it as nameless. */
export function checkBillingName(text: string): true | string {
  if (text === '') return 'Billing name is required';
  return blankNameProblem(text, 'Billing name') ?? true;
}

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
