/*
 * Connects one described field of the customer form to react-hook-form and draws it as a themed
 * input. The spec gives the name, label, placeholder and keyboard; the form's control holds the
 * value and runs the check.
 */
import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { useTheme } from '../../ui/theme/useTheme';
import type { CustomerField, CustomerFormValues } from '../customerForm';

export type CustomerFormFieldProps = {
  control: Control<CustomerFormValues>;
  field: CustomerField;
  /**
   * Returns true for a good value, or else the message to show.
   */
  validate?: (text: string) => true | string;
};

/** One input of the customer form; its message shows once it was left or a submit was tried. */
export function CustomerFormField({ control, field: spec, validate }: CustomerFormFieldProps) {
  const { Colors, Common } = useTheme();
  // The check always gets a string: a field with no value yet is passed as ''.
  const { field, fieldState, formState } = useController({
    control,
    name: spec.name,
    rules: validate ? { validate: (value) => validate(String(value ?? '')) } : undefined,
  });
  // Touched is set by onBlur, so the input must keep passing it on. A submit, even a failed one,
  // reveals the messages of fields never visited.
  const isShown = fieldState.isTouched || formState.isSubmitted;
  const message = isShown ? fieldState.error?.message : undefined;

  return (
    <Input
      label={spec.label}
      accessibilityLabel={spec.label}
      placeholder={spec.placeholder}
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      keyboardType={spec.keyboard}
      autoCapitalize={spec.keyboard === 'email-address' ? 'none' : undefined}
      autoCorrect={false}
      errorMessage={message}
      renderErrorMessage={!!message}
      testID={`customer-${spec.name}`}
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
