/*
 * Draws one controlled text input with an optional label above and an optional message below. The
 * text lives with the caller: each change goes out through onChangeText and stays on screen once
 * it comes back as value. A non-empty error both draws the coloured border and adds the message
 * row, so the two cannot disagree. The control in right shares the row with the input, which takes
 * the remaining width.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export interface FormFieldProps {
  /**
   * An empty string draws no label row but still becomes the accessibility label; the fallback to
   * the placeholder needs null or undefined.
   */
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Shown under the field in the error colour. */
  error?: string;
  /**
   * Hides the text and also turns off auto-capitalisation and auto-correction, as the email
   * keyboard type does, because either would alter what was typed.
   */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Counts as true when left out. False also dims the input, while the control in right is left as
   * it is.
   */
  editable?: boolean;
  /** A control at the right end of the field, such as the eye of a password. */
  right?: ReactNode;
  testID?: string;
}

/** A labelled text field of the sign-in and business forms, with its message under it. */
export function FormField({
  label,
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  secureTextEntry,
  keyboardType,
  editable = true,
  right,
  testID,
}: FormFieldProps) {
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View style={styles.block}>
      {label ? <Text style={[Common.text.bold, styles.label]}>{label}</Text> : null}
      <View style={[Common.textInput, styles.row, error ? { borderWidth: 1, borderColor: Colors.error } : null]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={Colors.text}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          autoCapitalize={keyboardType === 'email-address' || secureTextEntry ? 'none' : undefined}
          autoCorrect={keyboardType === 'email-address' || secureTextEntry ? false : undefined}
          editable={editable}
          style={[styles.input, { color: Colors.text }, !editable && styles.disabled]}
        />
        {right}
      </View>
      {error ? <Text style={[Fonts.textSmall, styles.error, { color: Colors.error }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14, marginHorizontal: 11 },
  label: { marginBottom: 6, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, minHeight: 48 },
  disabled: { opacity: 0.6 },
  error: { marginTop: 4, marginLeft: 6 },
});
