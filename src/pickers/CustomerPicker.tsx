import React, { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { customersApi, useCreateCustomerMutation } from '../core/api/customersApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import type { Customer } from '../core/types/sales';
import { tick } from '../core/utils/tick';
import { ContactPickerFrame } from './components/ContactPickerFrame';
import { ContactsTab } from './components/ContactsTab';
import { CustomerCreateForm } from './components/CustomerCreateForm';
import { CustomerItem } from './components/CustomerItem';
import { RecordsTab } from './components/RecordsTab';
import { searchContacts, type ContactRow } from './contactRows';
import {
  customerContactBody,
  matchContactCustomer,
  searchCustomers,
  toPickedCustomer,
  type PickedCustomer,
} from './customerRules';
import { emptyCustomerForm, newCustomerBody, type CustomerFormValues } from '../core/records/customerRecord';
import { useAddressBook } from './useAddressBook';
import { usePickerFlow } from './usePickerFlow';
import { useIdempotencyKey } from '../core/hooks/useIdempotencyKey';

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

const noop = () => {};
const CONTACTS_TAB = 'contacts';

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
  const saveKey = useIdempotencyKey();
  const addressBook = useAddressBook({ showsProgress: true });
  const form = useForm<CustomerFormValues>({ mode: 'all', defaultValues: emptyCustomerForm });
  const flow = usePickerFlow({
    onSelect,
    create: (body: Record<string, string>) => createCustomer(saveKey.attach(body)),
    toPicked: toPickedCustomer,
    reload: () => customers.refetch(),
  });

  useEffect(() => {
    tick();
  }, []);

  const listed = useMemo(() => (customers.data ?? []).map(toPickedCustomer), [customers.data]);
  const shownCustomers = searchCustomers(listed, flow.searchText);
  const shownContacts = searchContacts(addressBook.contacts, flow.searchText);

  const pickContact = (contact: ContactRow) => {
    if (flow.isCreating) return;
    const match = matchContactCustomer(listed, contact);
    if (match) flow.choose(match);
    else void flow.createAndChoose(customerContactBody(contact));
  };

  const submitForm = form.handleSubmit((values) => flow.createAndChoose(newCustomerBody(values)));

  const tabs = [
    {
      title: 'Customers',
      key: 'customers',
      component: (
        <RecordsTab
          rows={shownCustomers}
          renderItem={({ item }) => <CustomerItem item={item} onPress={flow.choose} />}
          keyOf={(row, index) => `${row.id}-${index}`}
          refreshing={customers.isLoading || customers.isFetchingNextPage}
          onRefresh={() => void customers.refetch()}
          testID={`${testID}-customers`}
        />
      ),
    },
    {
      title: 'Contacts',
      key: CONTACTS_TAB,
      component: (
        <ContactsTab
          isAvailable={addressBook.isAvailable}
          rows={shownContacts}
          refreshing={addressBook.isReading || flow.isCreating}
          onRefresh={() => void addressBook.read()}
          onPick={pickContact}
          testID={`${testID}-contacts`}
        />
      ),
    },
  ];

  return (
    <ContactPickerFrame
      flow={flow}
      valueText={value ? value.title || value.business_name : undefined}
      subText={value?.business_phone}
      placeholder={placeholder}
      label={label}
      searchPlaceholder="Search for customers"
      createTitle="Create New Customer"
      createForm={<CustomerCreateForm control={form.control} onSubmit={submitForm} isBusy={flow.isCreating} />}
      tabs={tabs}
      contactsTabKey={CONTACTS_TAB}
      // The address book is asked for only once the person looks at it.
      onContactsShown={addressBook.readOnce}
      testID={testID}
    />
  );
}
