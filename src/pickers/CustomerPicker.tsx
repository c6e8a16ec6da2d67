import React from 'react';

import { customersApi, useCreateCustomerMutation } from '../core/api/customersApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import { customerForm, type CustomerFormValues } from '../core/records/customerRecord';
import type { Customer } from '../core/types/sales';
import { ContactRecordPicker, type ContactPickerKind } from './components/ContactRecordPicker';
import { CustomerItem } from './components/CustomerItem';
import {
  customerContactBody,
  matchContactCustomer,
  searchCustomers,
  toPickedCustomer,
  type PickedCustomer,
} from './customerRules';

export type CustomerPickerValue = Customer & { title?: string };

export type CustomerPickerProps = {
  /** The form's current choice; shown by its `title`, else its `business_name`. */
  value?: CustomerPickerValue | null;
  /** Receives each choice: a listed customer, the match of a picked contact, or a created one. */
  onSelect?: (customer: PickedCustomer) => void;
  /** Read out by assistive technology; the field shows no label. */
  label?: string;
  placeholder?: string;
  testID?: string;
};

const CUSTOMERS: ContactPickerKind<Customer, PickedCustomer, CustomerFormValues, Record<string, string>> = {
  recordsTab: { title: 'Customers', key: 'customers' },
  searchPlaceholder: 'Search for customers',
  createTitle: 'Create New Customer',
  submitTestID: 'customer-picker-submit',
  form: customerForm,
  contactBody: customerContactBody,
  toPicked: toPickedCustomer,
  search: searchCustomers,
  match: matchContactCustomer,
  showsReading: true,
  Row: CustomerItem,
};

const noop = () => {};

/** The pick-or-create field for the customer of a sales document. */
export function CustomerPicker({
  value,
  onSelect = noop,
  label = 'Select Customer',
  placeholder = 'Select your customer',
  testID = 'customer-picker',
}: CustomerPickerProps) {
  const customers = useInfiniteQuery<Customer>(customersApi.endpoints.getCustomers);
  const [createCustomer] = useCreateCustomerMutation();
  return (
    <ContactRecordPicker
      kind={CUSTOMERS}
      records={customers}
      create={createCustomer}
      onSelect={onSelect}
      valueText={value ? value.title || value.business_name : undefined}
      subText={value?.business_phone}
      label={label}
      placeholder={placeholder}
      testID={testID}
    />
  );
}
