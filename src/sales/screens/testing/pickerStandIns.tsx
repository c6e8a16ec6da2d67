// Stand-ins for the record pickers and the tax field: each hands back a fixed choice when
// pressed, so the form tests drive the form, not the pickers' own sheets and requests.
import React from 'react';
import { Pressable, Text } from 'react-native';

/**
 * The same 4 sits in both `id` and `value`, and the same text in both `title` and `business_name`,
 * so a form may read either key.
 */
export const pickedCustomer = { id: 4, business_name: 'Kwame Stores', title: 'Kwame Stores', value: 4 };
/**
 * Soap's `selling_price` is text and Oil's is a number, so a form that adds both has to cope with
 * either kind.
 */
export const products = [
  { id: 11, name: 'Soap', selling_price: '110', unit_price: 60, retail_item: 1 },
  { id: 12, name: 'Oil', selling_price: 25, unit_price: 15, retail_item: 1 },
];
export const pickedTaxes = [
  { id: 1, name: 'VAT', type: 'Flat', rate: 15 },
  { id: 2, name: 'NHIL', type: 'Compound', rate: 10, sub_rate: 5 },
];
export const pickedPdf = { uri: 'file:///docs/terms.pdf', name: 'terms.pdf', type: 'application/pdf' };

type Props = Record<string, any>;

export function CustomerPicker({ value, onSelect }: Props) {
  return (
    <Pressable testID="customer-picker" onPress={() => onSelect?.(pickedCustomer)}>
      <Text>{value?.title ?? value?.business_name ?? 'Select your customer'}</Text>
    </Pressable>
  );
}

/**
 * Shared by every mounted `ProductsPicker` and kept between renders. A test that counts on Soap
 * coming first calls `resetProducts` beforehand, or it starts wherever the last press left off.
 */
let nextProduct = 0;
export function resetProducts() {
  nextProduct = 0;
}

export function ProductsPicker({ onSelect }: Props) {
  // The index is read before it moves on: from 0, three presses give Soap, Oil, then Soap again (2
  // % 2 = 0). Without `onSelect` the argument isn't evaluated, so the turn isn't used up.
  return (
    <Pressable testID="products-picker" onPress={() => onSelect?.(products[nextProduct++ % products.length])}>
      <Text>Add an Item</Text>
    </Pressable>
  );
}

export function TagsPicker({ values, onChange }: Props) {
  // Works as a toggle: a press with no tags hands back both, and a press with one or more hands
  // back an empty list.
  return (
    <Pressable testID="tags-picker" onPress={() => onChange?.(values?.length ? [] : [{ id: 1, name: 'vip' }, { id: 2, name: 'accra' }])}>
      <Text>{(values ?? []).map((tag: { name: string }) => tag.name).join(',') || 'No tags'}</Text>
    </Pressable>
  );
}

export function FilesPicker({ files, onChange }: Props) {
  return (
    <Pressable testID="files-picker" onPress={() => onChange?.([...(files ?? []), pickedPdf])}>
      <Text>{`${(files ?? []).length} files`}</Text>
    </Pressable>
  );
}

export function TaxPicker({ value, onSelect }: Props) {
  // `undefined` is turned into null first, because `JSON.stringify(undefined)` gives no text; an
  // unset value therefore reads "null".
  return (
    <Pressable testID="tax-picker" onPress={() => onSelect?.(pickedTaxes)}>
      <Text>{JSON.stringify(value ?? null)}</Text>
    </Pressable>
  );
}
