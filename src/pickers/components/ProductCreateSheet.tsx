/*
 * Holds the form for a new product and sends it to the server. The field values live in one
 * react-hook-form instance that the resolver checks as a whole, while the photo path sits beside
 * them in its own state. The watched values decide which price, tax and stock sections are drawn.
 * A submit goes through the resolver, then missingChoice, then the create mutation. The sheet
 * closes once an answer is in, and a successful one also hands over the product and clears the
 * form.
 */
import React, { useCallback, useState } from 'react';
import { Controller, useForm, useWatch, type Control, type FieldErrors, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useCreateProductMutation, useGetCategoriesQuery } from '../../core/api/productsApi';
import type { Category, Product } from '../../core/types/product';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { ImageUpload } from '../../ui/components/files/ImageUpload';
import { PLACEHOLDER_IMAGE } from '../../ui/components/files/placeholderImage';
import { Picker } from '../../ui/components/pickers/Picker';
import { BottomSheet } from '../../ui/components/sheets/BottomSheet';
import { CustomSwitch } from '../../ui/components/switches/CustomSwitch';
import { useTheme } from '../../ui/theme/useTheme';
import { AccountsPicker } from '../AccountsPicker';
import {
  newProductBody,
  INITIAL_PRODUCT_VALUES,
  ITEM_TYPES,
  missingChoice,
  productFormMessages,
  type ProductFormValues,
} from '../../core/records/productRecord';
import { TaxPicker } from '../TaxPicker';
import { ProductTextField } from './ProductTextField';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { BusyButton } from '../../ui/uiComponents';

export type ProductCreateSheetProps = {
  isVisible: boolean;
  /**
   * Called by the Cancel button, by the BottomSheet itself, and after the request was answered,
   * whether it worked or not.
   */
  onClose: () => void;
  /** The record the server answered for the new product. */
  onCreated: (product: Product) => void;
};

/**
 * Judges all values together, so a rule may depend on several fields. It follows react-hook-form's
 * contract: the values with no errors when valid, or empty values with the errors keyed by field.
 */
const resolver: Resolver<ProductFormValues> = async (values) => {
  const messages = productFormMessages(values);
  if (messages.length === 0) return { values, errors: {} };
  // Turns the pairs into the shape fieldState.error is read from: ['name', 'Required'] becomes
  // name: { type: 'validate', message: 'Required' }. If a field is listed twice, its last message
  // wins.
  const errors = Object.fromEntries(messages.map(([field, message]) => [field, { type: 'validate', message }]));
  // Object.fromEntries types its keys as plain strings, so the cast is needed to match the form's
  // field names.
  return { values: {}, errors: errors as FieldErrors<ProductFormValues> };
};

// The label doubles as the row's name, so the field finds the kept label among the rows.
const TYPE_ROWS = ITEM_TYPES.map((type) => ({ label: type, value: type.toLowerCase().replace(' ', '_'), name: type }));
/**
 * These fields hold the strings 'true' and 'false' and not booleans. Compare them with 'true',
 * since a bare truth test would take 'false' for on.
 */
type SwitchName = 'isSold' | 'isPurchased' | 'applyTax' | 'isTracked';
/**
 * The Record type makes a name added to SwitchName without a label fail to compile.
 */
const SWITCH_LABELS: Record<SwitchName, string> = {
  isSold: 'I sell this item',
  isPurchased: 'I buy this item',
  applyTax: 'Apply Tax',
  isTracked: 'Track Inventory',
};

/** The item type: product, service or fixed asset; its message shows once a submit was tried. */
function TypeField({ control }: { control: Control<ProductFormValues> }) {
  // The form keeps the row's label, the type as written in ITEM_TYPES, and not its lower-case
  // value. Storing row.value instead would change what the form's checks and the request body
  // receive.
  return (
    <Controller
      control={control}
      name="type"
      render={({ field, fieldState, formState: { isSubmitted } }) => (
        <Picker
          data={TYPE_ROWS}
          value={field.value ?? ''}
          onChange={(row) => field.onChange(String(row.label))}
          label="Item Type"
          placeholder="Choose item type"
          errorMessage={isSubmitted ? fieldState.error?.message : undefined}
          testID="product-type"
        />
      )}
    />
  );
}

/**
 * Describes one side of the trade, selling or buying, so the same section serves both with
 * different field names, texts and account types.
 */
type PriceSectionProps = {
  control: Control<ProductFormValues>;
  price: { name: 'sellingPrice' | 'purchasePrice'; label: string; placeholder: string };
  /**
   * The types are passed on to the AccountsPicker: 'income' for the sales account and 'expenses'
   * for the purchase account.
   */
  account: { label: string; placeholder: string; types: string[]; testID: string };
  /**
   * An id kept as text, as the form stores it; undefined while no account is chosen.
   */
  accountId: string | undefined;
  onAccount: (id: string) => void;
};

/** What an item sells or is bought for, and the account the amounts go to. */
function PriceSection({ control, price, account, accountId, onAccount }: PriceSectionProps) {
  // The price field writes to the form through control, but the account goes through onAccount
  // because the picker is not bound to the form. Ids change type on the way: a stored '12' is
  // passed in as 12, a chosen 15 comes back as '15', and an unset one is passed as 0.
  return (
    <>
      <ProductTextField control={control} name={price.name} label={price.label} placeholder={price.placeholder} keyboardType="numeric" />
      <AccountsPicker
        label={account.label}
        placeholder={account.placeholder}
        types={account.types}
        value={Number(accountId ?? 0)}
        onSelect={(chosen) => onAccount(String(chosen.id))}
        testID={account.testID}
      />
    </>
  );
}

/** The stock an item starts with and the level it is ordered again at. */
function StockSection({ control }: { control: Control<ProductFormValues> }) {
  // Both quantities reach the form as typed text; the numeric keyboard does not turn them into
  // numbers.
  return (
    <>
      <ProductTextField
        control={control}
        name="initialQuantity"
        label="Initial Quantity"
        placeholder="Enter initial quantity"
        keyboardType="numeric"
      />
      <ProductTextField
        control={control}
        name="reOrderQuantity"
        label="Reorder Quantity"
        placeholder="Enter reorder quantity"
        keyboardType="numeric"
      />
    </>
  );
}

/** "Create New Product": the form sheet of the product picker. Its values outlive a closing. */
export function ProductCreateSheet({ isVisible, onClose, onCreated }: ProductCreateSheetProps) {
  const { Colors } = useTheme();
  const { data: categories } = useGetCategoriesQuery();
  const [createProduct, { isLoading: isSaving }] = useCreateProductMutation();
  // Mode 'all' runs the resolver on change and on blur, so errors can exist before a submit. The
  // fields themselves decide when to show them.
  const { control, handleSubmit, setValue, reset } = useForm<ProductFormValues>({
    mode: 'all',
    defaultValues: INITIAL_PRODUCT_VALUES,
    resolver,
  });
  // Not a form value, so reset does not touch it and it must be cleared separately.
  const [photoPath, setPhotoPath] = useState<string>();
  const [runOnce] = useSingleRequest();
  // Watches the whole form, so an edit to any field redraws the sheet. The switches, the sections
  // they open and the chosen category all depend on this.
  const values = useWatch({ control }) as ProductFormValues;
  const categoryRows = (categories ?? []) as Category[];
  // The form holds the category id as text, so ids are compared as strings: an id of 7 matches
  // '7'. Until the categories have loaded there is no match and the picker shows no choice, though
  // the form still keeps the id.
  const chosenCategory = categoryRows.find((category) => String(category.id) === values.category);

  // Keeps the same function across the redraws that typing causes.
  const onImageChange = useCallback((address: string) => setPhotoPath(address), []);

  // Runs through handleSubmit, so the values have already passed the resolver.
  const send = async (valid: ProductFormValues) => {
    // A second check after the field rules. Its message is shown as an error instead of under a
    // field, and returning here leaves the sheet open with nothing sent.
    const missing = missingChoice(valid);
    if (missing) {
      displayError(missing);
      return;
    }
    await runOnce(async () => {
      // The photo path joins the form values here, as it is not one of them.
      const result = await createProduct(newProductBody(valid, photoPath));
      // Closes before the result is looked at, so an error is shown with the sheet already asked
      // to close. The entries are not reset in that case and are there again when it reopens.
      onClose();
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // The holder gets the product before the form is cleared; the steps from here on run for a
      // successful answer only.
      onCreated(result.data as Product);
      toastSuccess('Item added successfully');
      // Without this the next opening would start with the product just created, since closing
      // alone keeps the values.
      reset(INITIAL_PRODUCT_VALUES);
      setPhotoPath(undefined);
    });
  };

  // Builds a switch for one of the text flags. Turning isSold on writes 'true', which redraws the
  // sheet with the selling section open. shouldValidate runs the resolver at once, so the errors
  // match the new state of the switch.
  const switchField = (name: SwitchName) => (
    <CustomSwitch
      label={SWITCH_LABELS[name]}
      value={values[name] === 'true'}
      onValueChange={(isOn) => setValue(name, String(isOn), { shouldValidate: true, shouldDirty: true })}
      containerStyle={[styles.switch]}
      testID={`product-${name}`}
    />
  );

  // The upload gets a default image only when a photo was chosen; the placeholder's address counts
  // as none. Switching a section off removes its inputs but not what was typed in them, because
  // react-hook-form keeps the values of unmounted fields by default. They are back when the switch
  // is turned on again.
  return (
    <BottomSheet title="Create New Product" isVisible={isVisible} onClose={onClose} scrollable testID="product-create">
      <ImageUpload
        onImageChange={onImageChange}
        defaultImage={photoPath && photoPath !== PLACEHOLDER_IMAGE ? photoPath : undefined}
      />
      <ProductTextField control={control} name="name" label="Name" placeholder="Enter item name" />
      <ProductTextField control={control} name="code" label="Code (INV-)" placeholder="Enter item code" />
      <ProductTextField control={control} name="description" label="Description" placeholder="Enter item description" />
      <TypeField control={control} />
      <Picker
        data={categoryRows}
        value={chosenCategory ?? ''}
        onChange={(row) => setValue('category', String(row.id), { shouldValidate: true })}
        label="Category"
        placeholder="Choose category"
        testID="product-category"
      />

      {switchField('isSold')}
      {values.isSold === 'true' ? (
        <PriceSection
          control={control}
          price={{ name: 'sellingPrice', label: 'Selling Price', placeholder: 'Enter selling price' }}
          account={{ label: 'Sales Account', placeholder: 'Choose sales account', types: ['income'], testID: 'product-sales-account' }}
          accountId={values.salesAccount}
          onAccount={(id) => setValue('salesAccount', id, { shouldValidate: true })}
        />
      ) : null}

      {switchField('isPurchased')}
      {values.isPurchased === 'true' ? (
        <PriceSection
          control={control}
          price={{ name: 'purchasePrice', label: 'Purchase Price', placeholder: 'Enter purchase price' }}
          account={{ label: 'Purchase Account', placeholder: 'Choose purchase account', types: ['expenses'], testID: 'product-purchase-account' }}
          accountId={values.purchaseAccount}
          onAccount={(id) => setValue('purchaseAccount', id, { shouldValidate: true })}
        />
      ) : null}

      {switchField('applyTax')}
      {values.applyTax === 'true' ? (
        <TaxPicker
          multiPicker={false}
          value={Number(values.tax ?? 0)}
          onSelect={(tax) => setValue('tax', String(tax.id), { shouldValidate: true })}
          testID="product-tax"
        />
      ) : null}

      {switchField('isTracked')}
      {values.isTracked === 'true' ? <StockSection control={control} /> : null}

      <BusyButton
        title="Submit"
        busy={isSaving}
        spinnerOnly
        onPress={() => void handleSubmit(send)()}
        style={styles.button}
        testID="product-submit"
      />
      <BusyButton
        title="Cancel"
        variant="danger"
        color={Colors.danger}
        disabled={isSaving}
        onPress={onClose}
        style={[styles.button, isSaving && styles.inactive]}
        testID="product-cancel"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  switch: { marginHorizontal: 11, marginBottom: 10 },
  button: { marginHorizontal: 11 },
  inactive: { opacity: 0.6 },
});
