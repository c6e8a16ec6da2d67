/*
 * Binds one react-hook-form field to a themed Input. The caller's control and name pick the field;
 * useController feeds its value in and takes the changes and blurs back, so the component keeps no
 * text of its own.
 */
import { Input } from '@rneui/themed';
import React from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { useTheme } from '../../ui/theme/useTheme';

export type FormFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  /**
   * Returns true to accept the text, or the message to show under the input.
   */
  validate?: (text: string) => true | string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words';
};

/** A labelled text input of a quick-create form; its message shows once it was left or the form sent. */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  validate,
  keyboardType,
  autoCapitalize,
}: FormFieldProps<T>) {
  const { Colors, Common } = useTheme();
  // An unset value reaches validate as '' and not as undefined or null, so checks can rely on
  // getting a string.
  const { field, fieldState, formState } = useController({
    control,
    name,
    rules: validate ? { validate: (value) => validate(String(value ?? '')) } : undefined,
  });
  // isSubmitted also turns true after a failed submit, so from then on untouched fields show their
  // errors too, until the form is reset.
  const isShown = fieldState.isTouched || formState.isSubmitted;
  const message = isShown ? fieldState.error?.message : undefined;

  return (
    <Input
      label={label}
      accessibilityLabel={label}
      placeholder={placeholder}
      value={String(field.value ?? '')}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      errorMessage={message}
      renderErrorMessage={!!message}
      inputContainerStyle={[Common.textInput, styles.input]}
      inputStyle={{ color: Colors.text }}
      labelStyle={Common.text.base}
    />
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 0 },
});
