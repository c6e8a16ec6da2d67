/*
 * Draws a label above a text input that is controlled by its caller. Typed text goes straight out
 * through `onChangeText` and shows up only once the caller passes it back as `value`.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type LoanFieldProps = {
  label: string;
  placeholder: string;
  /**
   * Saved forms hold mixed values, so anything that is not a string, a number included, is shown
   * as an empty field.
   */
  value: unknown;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  testID?: string;
};

/** A labelled text field of the application; it shows the saved text as it was typed. */
export function LoanField({ label, placeholder, value, onChangeText, keyboardType, multiline, testID }: LoanFieldProps) {
  const { Colors, Common } = useTheme();
  // The email keyboard also switches off capitals and autocorrection, which would alter an
  // address; other fields keep the platform defaults.
  const isEmail = keyboardType === 'email-address';
  return (
    <View style={styles.block}>
      <Text style={[Common.text.bold, styles.label]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={Colors.text}
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={isEmail ? 'none' : undefined}
        autoCorrect={isEmail ? false : undefined}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        style={[Common.textInput, styles.input, { color: Colors.text }, multiline && styles.tall]}
      />
    </View>
  );
}

/**
 * `tall` comes last in the input's style list, so its `minHeight` of 120 replaces the 48 of
 * `input` when the field is multiline.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { marginBottom: 6, marginLeft: 4 },
  input: { fontSize: 16, minHeight: 48, paddingHorizontal: 12 },
  tall: { minHeight: 120, paddingTop: 12 },
});
