import React from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import type { ProductFormValues } from '../../core/records/productRecord';

type TextFieldName = 'name' | 'code' | 'description' | 'sellingPrice' | 'purchasePrice' | 'initialQuantity' | 'reOrderQuantity';

export type ProductTextFieldProps = {
  control: Control<ProductFormValues>;
  name: TextFieldName;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
};

/** A labelled text field of the product form; its message shows once it was left or the form sent. */
export function ProductTextField({ control, name, label, placeholder, keyboardType, editable = true }: ProductTextFieldProps) {
  const { Colors, Common, Fonts } = useTheme();
  const { field, fieldState, formState } = useController({ control, name });
  const message = fieldState.isTouched || formState.isSubmitted ? fieldState.error?.message : undefined;

  return (
    <View style={styles.block}>
      <Text style={[Common.text.bold, styles.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={Colors.mediumAsh}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        keyboardType={keyboardType}
        editable={editable}
        autoCorrect={false}
        style={[
          Common.textInput,
          styles.input,
          { color: Colors.text },
          message ? { borderWidth: 1, borderColor: Colors.error } : null,
        ]}
        testID={`product-${name}`}
      />
      {message ? <Text style={[Fonts.textSmall, styles.error, { color: Colors.error }]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 11, marginBottom: 14 },
  label: { marginBottom: 6, marginLeft: 4 },
  input: { fontSize: 16, minHeight: 48 },
  error: { marginTop: 4, marginLeft: 6 },
});
