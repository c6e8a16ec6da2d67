/*
 * Holds the draft of an item as texts and passes it to the parent's onSave once the checks
 * succeed. Edits made through the fields, pickers and switches go through change, which replaces
 * one value of the draft. The edit form also validates on change and on blur and shows texts under
 * its fields; the new-item form validates on the press of the button and reports through notices
 * alone. The sections for selling, buying, tax and stock appear while their switch is on.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetCategoriesQuery } from '../../core/api/productsApi';
import { displayError } from '../../core/utils/errors';
import { ImageUpload } from '../../ui/components/files/ImageUpload';
import { AmountField, BusyButton, CustomSwitch, Picker, TextField, Wrapper } from '../../ui/uiComponents';
import { AccountsPicker, TaxPicker } from '../../ui/uiWidgets';
import {
  fieldTexts,
  ITEM_TYPES,
  validateForm,
  type ProductFormField,
  type ProductFormValues,
} from '../../core/records/productRecord';

export type ProductFormProps = {
  title: string;
  buttonTitle: string;
  /**
   * Read into the draft on the first render; passing other values later does not reset what the
   * user sees, so the parent should mount the form once they are known.
   */
  initialValues: ProductFormValues;
  defaultImage?: string | null;
  /** The edit form checks as the user goes and shows field texts. */
  isEdit: boolean;
  isSaving: boolean;
  /**
   * The photo path is undefined unless an image was chosen, which lets the parent tell an
   * unchanged picture from a new one.
   */
  onSave: (values: ProductFormValues, photoPath: string | undefined) => void;
};

/**
 * The type serves as both label and value, so the picker can match values.type and change can
 * store row.name.
 */
const TYPE_ROWS = ITEM_TYPES.map((type) => ({ name: type, value: type }));
const SALES_PLACEHOLDER = { add: 'Sales Account', edit: 'Choose sales account' };
/**
 * These fields hold the texts "true" and "false", like the rest of the draft, and not booleans.
 */
type SwitchField = 'isSold' | 'isPurchased' | 'applyTax' | 'isTracked';
/**
 * The empty text needs its own case because Number('') is 0, which would look like an id: "12"
 * gives 12, "" gives undefined and the picker shows no choice.
 */
const idOrNone = (text: string) => (text === '' ? undefined : Number(text));

/**
 * Raises one notice per failed check and returns the failures, so press can stop on a non-empty
 * list.
 */
function showNotices(values: ProductFormValues, stored?: ProductFormValues) {
  const failed = validateForm(values, stored);
  failed.forEach((check) => displayError(check.notice));
  return failed;
}

/** The item form shared by the new-item and edit screens. */
export function ProductForm({ title, buttonTitle, initialValues, defaultImage, isEdit, isSaving, onSave }: ProductFormProps) {
  const categories = useGetCategoriesQuery();
  const [values, setValues] = useState(initialValues);
  // The edit form's stored figures are never refused; new ones are checked.
  const stored = isEdit ? initialValues : undefined;
  const [photoPath, setPhotoPath] = useState<string | undefined>(undefined);
  // Fields the user has left; it keeps a field's error text back until then or until the first
  // press of the button.
  const [touched, setTouched] = useState<Partial<Record<ProductFormField, boolean>>>({});
  const [wasPressed, setWasPressed] = useState(false);

  const onImageChange = useCallback((address: string) => setPhotoPath(address), []);

  // The new draft is built first because values still holds the old text until the next render;
  // checking values here would judge the state before this keystroke.
  const change = (field: ProductFormField, text: string) => {
    const next = { ...values, [field]: text };
    setValues(next);
    if (isEdit) showNotices(next, stored);
  };
  const blur = (field: ProductFormField) => {
    setTouched((held) => ({ ...held, [field]: true }));
    if (isEdit) showNotices(values, stored);
  };

  // wasPressed is set before the checks, so a refused press also reveals the texts of fields that
  // were never visited.
  const press = () => {
    setWasPressed(true);
    if (showNotices(values, stored).length > 0) return;
    onSave(values, photoPath);
  };

  // The new-item form gets an empty map, so textOf gives it undefined for any field.
  const texts = isEdit ? fieldTexts(validateForm(values, stored)) : {};
  const textOf = (field: ProductFormField) => (touched[field] || wasPressed ? texts[field] : undefined);
  const isOn = (field: SwitchField) => values[field] === 'true';
  // Switching off hides a section but leaves its values in the draft: a selling price typed
  // earlier still reaches onSave and returns when the switch goes on again.
  const switchOf = (field: SwitchField, label: string) => (
    <CustomSwitch label={label} value={isOn(field)} onValueChange={(on) => change(field, on ? 'true' : 'false')} testID={`product-${field}`} />
  );
  // A plain function and not a component: a component defined inside the form would be a new type
  // on each render, so its input would remount and lose focus while typing.
  const field = (name: ProductFormField, label: string, placeholder: string, options: { numeric?: boolean } = {}) => (
    <TextField
      label={label}
      placeholder={placeholder}
      value={values[name]}
      onChangeText={(text) => change(name, text)}
      onBlur={() => blur(name)}
      keyboardType={options.numeric ? 'numeric' : undefined}
      errorMessage={textOf(name)}
      testID={`product-${name}`}
    />
  );
  // Wires an amount field like field does, with the currency shown.
  const price = (name: 'sellingPrice' | 'purchasePrice', label: string, placeholder: string) => (
    <AmountField
      look="field"
      label={label}
      placeholder={placeholder}
      value={values[name]}
      onChangeText={(text) => change(name, text)}
      onBlur={() => blur(name)}
      showCurrency
      signStyle={styles.symbol}
      errorMessage={textOf(name)}
      testID={`product-${name}`}
    />
  );

  return (
    <Wrapper title={title} refreshing={categories.isFetching} onRefresh={() => void categories.refetch()} testID="product-form">
      <ImageUpload onImageChange={onImageChange} defaultImage={defaultImage} />
      {field('name', 'Name', 'Enter item name')}
      {field('code', 'Code (INV-)', 'Enter item code')}
      {field('description', 'Description', 'Enter item description')}
      <Picker
        data={TYPE_ROWS}
        value={values.type}
        onChange={(row) => change('type', row.name)}
        label="Item Type"
        placeholder="Choose item type"
        testID="product-type"
      />
      <Picker
        data={categories.data ?? []}
        value={idOrNone(values.category)}
        onChange={(row) => change('category', String(row.id))}
        label="Category"
        placeholder="Choose category"
        testID="product-category"
      />
      {switchOf('isSold', 'I sell this item')}
      {isOn('isSold') ? (
        <View>
          {price('sellingPrice', 'Selling Price', 'Enter selling price')}
          <AccountsPicker
            types={['income']}
            label="Sales Account"
            placeholder={isEdit ? SALES_PLACEHOLDER.edit : SALES_PLACEHOLDER.add}
            value={idOrNone(values.salesAccount)}
            onSelect={(account) => change('salesAccount', String(account.id))}
          />
        </View>
      ) : null}
      {switchOf('isPurchased', 'I buy this item')}
      {isOn('isPurchased') ? (
        <View>
          {price('purchasePrice', 'Purchase Price', 'Enter purchase price')}
          <AccountsPicker
            types={['expenses']}
            label="Purchase Account"
            placeholder="Choose purchase account"
            value={idOrNone(values.purchaseAccount)}
            onSelect={(account) => change('purchaseAccount', String(account.id))}
          />
        </View>
      ) : null}
      {switchOf('applyTax', 'Apply Tax')}
      {isOn('applyTax') ? (
        <TaxPicker multiPicker={false} label="Tax" value={idOrNone(values.tax)} onSelect={(tax) => change('tax', String(tax.id))} />
      ) : null}
      {switchOf('isTracked', 'Track Inventory')}
      {isOn('isTracked') ? (
        <View>
          {field('initialQuantity', 'Initial Quantity', 'Enter initial quantity', { numeric: true })}
          {field('reOrderQuantity', 'Reorder Quantity', 'Enter reorder quantity', { numeric: true })}
        </View>
      ) : null}
      <BusyButton title={buttonTitle} onPress={press} busy={isSaving} testID="product-save" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  symbol: { marginRight: 6 },
});
