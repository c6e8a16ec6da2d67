import { Input, type InputProps } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { useTheme } from '../theme/useTheme';

export type TextFieldProps = Omit<InputProps, 'ref' | 'label'> & {
  /** The caption above the field, also its accessible name (the kit's own label is hidden app-wide). */
  label?: string;
  /** The message under the field. */
  error?: string;
  /** Shown before or after the text inside the box, e.g. the currency or a password's eye. */
  left?: React.ReactElement<object>;
  right?: React.ReactElement<object>;
  /** The height of a multiline field. */
  height?: number;
  centred?: boolean;
  testID?: string;
};

/** The app's text field: a caption, the boxed input and its message. */
export function TextField({
  label,
  error,
  left,
  right,
  height,
  centred = false,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  ...props
}: TextFieldProps) {
  const { Colors, Common } = useTheme();
  // E-mail addresses and secrets are typed as they are.
  const isVerbatim = props.keyboardType === 'email-address' || !!props.secureTextEntry;
  return (
    <View style={styles.box}>
      {label ? <Text style={[Common.text.bold, styles.caption, { color: Colors.text }]}>{label}</Text> : null}
      <Input
        accessibilityLabel={label ?? props.placeholder}
        autoCorrect={false}
        autoCapitalize={isVerbatim ? 'none' : undefined}
        errorMessage={error}
        renderErrorMessage={!!error}
        leftIcon={left}
        rightIcon={right}
        containerStyle={[styles.container, containerStyle]}
        inputContainerStyle={[
          Common.textInput,
          styles.noBorder,
          error ? { borderWidth: 1, borderColor: Colors.error } : null,
          props.multiline ? { height: height ?? 100 } : null,
          inputContainerStyle,
        ]}
        inputStyle={[
          // A browser input is at least about 20 letters wide unless told otherwise, which pushes
          // the text beside it out of a narrow box.
          { color: Colors.text, minWidth: 0 },
          props.multiline ? styles.multiline : null,
          centred ? styles.centred : null,
          inputStyle,
        ]}
        placeholderTextColor={Colors.mediumAsh}
        {...props}
      />
    </View>
  );
}

export type FormTextFieldProps<T extends FieldValues> = Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
  control: Control<T>;
  name: FieldPath<T>;
  validate?: (text: string) => true | string;
};

/** The text field bound to a react-hook-form field; its message shows once it was left or the form sent. */
export function FormTextField<T extends FieldValues>({ control, name, validate, ...props }: FormTextFieldProps<T>) {
  const { field, fieldState, formState } = useController({
    control,
    name,
    rules: validate ? { validate: (value) => validate(String(value ?? '')) } : undefined,
  });
  const isShown = fieldState.isTouched || formState.isSubmitted;
  return (
    <TextField
      {...props}
      value={String(field.value ?? '')}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={isShown ? fieldState.error?.message : undefined}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  caption: { marginBottom: 6 },
  container: { paddingHorizontal: 0 },
  noBorder: { borderBottomWidth: 0 },
  multiline: { textAlignVertical: 'top', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
