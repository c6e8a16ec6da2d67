import React from 'react';

import { suppliersApi, useCreateSupplierMutation, type SupplierFields } from '../core/api/suppliersApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import { supplierForm, type SupplierFormValues } from '../core/records/supplierRecord';
import type { Supplier } from '../core/types/supplier';
import { Empty } from '../ui/components/Empty';
import { ContactRecordPicker, type ContactPickerKind } from './components/ContactRecordPicker';
import { SupplierItem } from './components/SupplierItem';
import {
  matchContactSupplier,
  searchSuppliers,
  supplierContactBody,
  toPickedSupplier,
  type PickedSupplier,
} from './supplierRules';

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

const SUPPLIERS: ContactPickerKind<Supplier, PickedSupplier, SupplierFormValues, SupplierFields> = {
  recordsTab: { title: 'Suppliers', key: 'suppliers' },
  searchPlaceholder: 'Search for suppliers',
  createTitle: 'Create New Supplier',
  submitTestID: 'supplier-picker-submit',
  form: supplierForm,
  contactBody: supplierContactBody,
  toPicked: toPickedSupplier,
  search: searchSuppliers,
  match: matchContactSupplier,
  // Unlike the customer picker, the contacts tab spins only while a creation runs.
  showsReading: false,
  Row: SupplierItem,
  recordsEmpty: (showCreateMode) => (
    <Empty text="No Data" description="You do not have any supplier created yet" onAction={showCreateMode} />
  ),
  contactsEmpty: <Empty text="No Contacts" description="You do not have any contacts in you address book yet" />,
};

const noop = () => {};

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
  return (
    <ContactRecordPicker
      kind={SUPPLIERS}
      records={suppliers}
      create={createSupplier}
      onSelect={onSelect}
      valueText={value ? value.title || value.supplier_name : undefined}
      subText={value?.supplier_phone}
      label={label}
      placeholder={placeholder}
      testID={testID}
    />
  );
}
