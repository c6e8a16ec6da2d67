/*
 * Connects one text field of the product form to the input that suits it. useController supplies
 * the value and handlers, these are gathered into one set of props, and the field's name decides
 * between an AmountField and a BoxedInput.
 */
import React from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { AmountField, BoxedInput } from '../../ui/uiComponents';
import type { ProductFormValues } from '../../core/records/productRecord';

/**
 * Just the fields that are typed; the form's switches and choices are set by other controls.
 */
type TextFieldName = 'name' | 'code' | 'description' | 'sellingPrice' | 'purchasePrice' | 'initialQuantity' | 'reOrderQuantity';

export type ProductTextFieldProps = {
  control: Control<ProductFormValues>;
  name: TextFieldName;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
};

/**
 * Quantities are not prices, so they get the plain input even with a numeric keyboard.
 */
const isPrice = (name: TextFieldName) => name === 'sellingPrice' || name === 'purchasePrice';

/** A labelled field of the product form, the prices typed in the amount field; its message shows once it was left or the form sent. */
export function ProductTextField({ control, name, label, placeholder, keyboardType, editable = true }: ProductTextFieldProps) {
  const { field, fieldState, formState } = useController({ control, name });
  const message = fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;
  // Shared by both inputs so they behave alike. An unset value becomes '' to keep the input
  // controlled, and the name forms the test id, as in product-sellingPrice.
  const shared = {
    label,
    placeholder,
    value: field.value ?? '',
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    editable,
    error: message,
    testID: `product-${name}`,
  };
  if (isPrice(name)) return <AmountField look="boxed" {...shared} keyboardType={keyboardType} containerStyle={styles.block} />;
  return <BoxedInput {...shared} keyboardType={keyboardType} style={styles.block} />;
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 11, marginBottom: 14 },
});
