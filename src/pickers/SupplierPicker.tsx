import React, { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { suppliersApi, useCreateSupplierMutation, type SupplierFields } from '../core/api/suppliersApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import type { Supplier } from '../core/types/supplier';
import { tick } from '../core/utils/tick';
import { Empty } from '../ui/components/Empty';
import { ContactPickerFrame } from './components/ContactPickerFrame';
import { ContactsTab } from './components/ContactsTab';
import { RecordsTab } from './components/RecordsTab';
import { SupplierCreateForm } from './components/SupplierCreateForm';
import { SupplierItem } from './components/SupplierItem';
import { searchContacts, type ContactRow } from './contactRows';
import {
  matchContactSupplier,
  searchSuppliers,
  supplierContactBody,
  toPickedSupplier,
  type PickedSupplier,
} from './supplierRules';
import { emptySupplierForm, newSupplierBody, type SupplierFormValues } from '../core/records/supplierRecord';
import { useAddressBook } from './useAddressBook';
import { usePickerFlow } from './usePickerFlow';
import { useIdempotencyKey } from '../core/hooks/useIdempotencyKey';

export type SupplierPickerValue = Supplier & { title?: string };

export type SupplierPickerProps = {
  /** The form's current choice; shown by its `title`, else its `supplier_name`. */
  value?: SupplierPickerValue | null;
  /** Receives each choice: a listed supplier, the match of a picked contact, or a created one. */
  onSelect?: (supplier: PickedSupplier) => void;
  /** Read out by assistive technology; the field shows no label. */
  label?: string;
  placeholder?: string;
  testID?: string;
};

const noop = () => {};
const CONTACTS_TAB = 'contacts';

/** The pick-or-create field for the supplier of a bill. */
export function SupplierPicker({
  value,
  onSelect = noop,
  label = 'Select Supplier',
  placeholder = 'Select your supplier',
  testID = 'supplier-picker',
}: SupplierPickerProps) {
  const suppliers = useInfiniteQuery<Supplier>(suppliersApi.endpoints.getSuppliers);
  const [createSupplier] = useCreateSupplierMutation();
  const saveKey = useIdempotencyKey();
  // Unlike the customer picker, the contacts tab spins only while a creation runs.
  const addressBook = useAddressBook({ showsProgress: false });
  const form = useForm<SupplierFormValues>({ mode: 'all', defaultValues: emptySupplierForm });
  const flow = usePickerFlow({
    onSelect,
    create: (body: SupplierFields) => createSupplier(saveKey.attach(body)),
    toPicked: (record: Record<string, unknown>) => toPickedSupplier(record as Supplier),
    reload: () => suppliers.refetch(),
  });

  useEffect(() => {
    tick();
  }, []);

  const listed = useMemo(() => (suppliers.data ?? []).map(toPickedSupplier), [suppliers.data]);
  const shownSuppliers = searchSuppliers(listed, flow.searchText);
  const shownContacts = searchContacts(addressBook.contacts, flow.searchText);
  const isListLoading = suppliers.isLoading || suppliers.isFetchingNextPage;

  const pickContact = (contact: ContactRow) => {
    if (flow.isCreating) return;
    const match = matchContactSupplier(listed, contact);
    if (match) flow.choose(match);
    else void flow.createAndChoose(supplierContactBody(contact));
  };

  const submitForm = form.handleSubmit((values) => flow.createAndChoose(newSupplierBody(values)));

  const tabs = [
    {
      title: 'Suppliers',
      key: 'suppliers',
      component: (
        <RecordsTab
          rows={shownSuppliers}
          renderItem={({ item }) => <SupplierItem item={item} onPress={flow.choose} />}
          keyOf={(row, index) => `${row.id}-${index}`}
          refreshing={isListLoading}
          onRefresh={() => void suppliers.refetch()}
          empty={
            isListLoading ? null : (
              <Empty
                text="No Data"
                description="You do not have any supplier created yet"
                onAction={flow.showCreateMode}
              />
            )
          }
          testID={`${testID}-suppliers`}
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
          refreshing={flow.isCreating}
          onRefresh={() => void addressBook.read()}
          onPick={pickContact}
          empty={<Empty text="No Contacts" description="You do not have any contacts in you address book yet" />}
          testID={`${testID}-contacts`}
        />
      ),
    },
  ];

  return (
    <ContactPickerFrame
      flow={flow}
      valueText={value ? value.title || value.supplier_name : undefined}
      subText={value?.supplier_phone}
      placeholder={placeholder}
      label={label}
      searchPlaceholder="Search for suppliers"
      createTitle="Create New Supplier"
      createForm={<SupplierCreateForm control={form.control} onSubmit={submitForm} isBusy={flow.isCreating} />}
      tabs={tabs}
      contactsTabKey={CONTACTS_TAB}
      // The address book is asked for only once the person looks at it.
      onContactsShown={addressBook.readOnce}
      testID={testID}
    />
  );
}
