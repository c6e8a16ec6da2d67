/*
 * Describes the customer form as data: an ordered list of inputs, each tied by `name` to a key of
 * the form's values. The names are typed from `CustomerFormValues`, so an entry whose key is
 * renamed there no longer compiles.
 */
import type { CustomerFormValues } from '../core/records/customerRecord';

export type CustomerFieldName = keyof CustomerFormValues;

export type CustomerField = {
  name: CustomerFieldName;
  label: string;
  placeholder: string;
  /**
   * Left out for the name inputs, which ask for no special keyboard.
   */
  keyboard?: 'email-address' | 'phone-pad';
};

/** The form's inputs, in the order they stand. */
export const CUSTOMER_FIELDS: readonly CustomerField[] = [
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
];
