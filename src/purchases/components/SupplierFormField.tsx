/*
 * Binds one text input to the supplier form through react-hook-form's controller. The form behind
 * `control` owns the value: typing goes in through `onChange`, leaving the input marks it as
 * touched, and the error comes back out through the field state.
 */
import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { useTheme } from '../../ui/theme/useTheme';
import type { SupplierFormValues } from '../supplierRules';

export type SupplierField = {
  name: keyof SupplierFormValues;
  label: string;
  placeholder: string;
  /**
   * The value `email-address` also turns off automatic capitals in the input.
   */
  keyboard?: KeyboardTypeOptions;
};

export type SupplierFormFieldProps = {
  control: Control<SupplierFormValues>;
  field: SupplierField;
  /**
   * Returning `true` accepts the text; a returned string refuses it and becomes the error message.
   */
  validate?: (text: string) => true | string;
};

/** One input of the supplier form; its message shows once it was left or a submit was tried. */
export function SupplierFormField({ control, field: shape, validate }: SupplierFormFieldProps) {
  const { Colors, Common } = useTheme();
  // A null or undefined form value reaches `validate` as an empty text, so a rule can treat its
  // argument as a string. Without `validate` no rule is registered here.
  const { field, fieldState, formState } = useController({
    control,
    name: shape.name,
    rules: validate ? { validate: (value) => validate(String(value ?? '')) } : undefined,
  });
  const isShown = fieldState.isTouched || formState.isSubmitted;
  const message = isShown ? fieldState.error?.message : undefined;

  return (
    <Input
      label={shape.label}
      accessibilityLabel={shape.label}
      placeholder={shape.placeholder}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      keyboardType={shape.keyboard}
      autoCapitalize={shape.keyboard === 'email-address' ? 'none' : undefined}
      autoCorrect={false}
      errorMessage={message}
      renderErrorMessage={!!message}
      testID={`supplier-${shape.name}`}
      containerStyle={styles.container}
      inputContainerStyle={[Common.textInput, styles.input]}
      inputStyle={{ color: Colors.text }}
      labelStyle={[Common.text.bold, styles.label]}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0, marginTop: 8 },
  input: { borderBottomWidth: 0 },
  label: { marginBottom: 6 },
});
