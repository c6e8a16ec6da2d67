import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { suppliersApi, useCreateSupplierMutation, type SupplierFields } from '../core/api/suppliersApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import type { Supplier } from '../core/types/supplier';
import { tick } from '../core/utils/tick';
import { Empty } from '../ui/components/Empty';
import { height } from '../ui/theme/sizes';
import { useTheme } from '../ui/theme/useTheme';
import { ContactsTab } from './components/ContactsTab';
import { CustomTabView } from './components/CustomTabView';
import { DashedInput } from './components/DashedInput';
import { PickerSheet } from './components/PickerSheet';
import { RecordsTab } from './components/RecordsTab';
import { SupplierCreateForm } from './components/SupplierCreateForm';
import { SupplierItem } from './components/SupplierItem';
import { searchContacts, type ContactRow } from './contactRows';
import {
  emptySupplierForm,
  matchContactSupplier,
  searchSuppliers,
  supplierContactBody,
  supplierFormBody,
  toPickedSupplier,
  type PickedSupplier,
  type SupplierFormValues,
} from './supplierRules';
import { useAddressBook } from './useAddressBook';
import { usePickerFlow } from './usePickerFlow';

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
  const { Colors } = useTheme();
  const suppliers = useInfiniteQuery<Supplier>(suppliersApi.endpoints.getSuppliers);
  const [createSupplier] = useCreateSupplierMutation();
  // Unlike the customer picker, the contacts tab spins only while a creation runs.
  const addressBook = useAddressBook({ showsProgress: false });
  const form = useForm<SupplierFormValues>({ mode: 'all', defaultValues: emptySupplierForm });
  const flow = usePickerFlow({
    onSelect,
    create: (body: SupplierFields) => createSupplier(body),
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

  const submitForm = form.handleSubmit((values) => flow.createAndChoose(supplierFormBody(values)));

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
    <View>
      <DashedInput
        value={value ? value.title || value.supplier_name : undefined}
        subText={value?.supplier_phone}
        placeholder={placeholder}
        label={label}
        onPress={flow.open}
        leftIcon={{ name: 'user-plus', type: 'feather', color: Colors.primary, onPress: flow.open }}
        testID={testID}
      />
      <PickerSheet
        isVisible={flow.isOpen}
        onClose={flow.close}
        isCreateMode={flow.isCreateMode}
        onToggleMode={flow.toggleMode}
        searchPlaceholder="Search for suppliers"
        searchText={flow.searchText}
        onSearchChange={flow.setSearchText}
        createTitle="Create New Supplier"
        testID={testID}
      >
        {flow.isCreateMode ? (
          <SupplierCreateForm control={form.control} onSubmit={submitForm} isBusy={flow.isCreating} />
        ) : (
          <CustomTabView
            tabs={tabs}
            height={height(80)}
            // The address book is asked for only once the person looks at it.
            onIndexChange={(_index, key) => key === CONTACTS_TAB && addressBook.readOnce()}
          />
        )}
      </PickerSheet>
    </View>
  );
}

export default SupplierPicker;
