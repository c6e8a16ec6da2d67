/*
 * Draws a bold caption above a text input and passes every edit on to the caller. It holds no
 * state: the text lives with the caller, which gets it exactly as typed and has to check it before
 * use. The forwarded ref ends at the input, so a parent can focus the field.
 */
import { Input } from '@rneui/themed';
import React, { forwardRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type AmountFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Decides which keyboard is offered, numeric when left out. It filters nothing, so pasted
   * letters still reach onChangeText.
   */
  keyboardType?: 'numeric' | 'default';
  testID?: string;
};

/** A labelled text field of the payment forms; the text is kept as typed. */
export const AmountField = forwardRef<TextInput, AmountFieldProps>(function AmountField(
  { label, placeholder, value, onChangeText, keyboardType = 'numeric', testID },
  ref,
) {
  const { Colors, Common, Gutters } = useTheme();
  return (
    <>
      <Text style={[Common.text.bold, Gutters.smallTMargin, styles.caption]}>{label}</Text>
      <Input
        ref={ref as never}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        testID={testID}
        renderErrorMessage={false}
        containerStyle={styles.container}
        inputContainerStyle={[Common.textInput, styles.noBorder]}
        inputStyle={{ color: Colors.text }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  caption: { marginBottom: 6 },
  container: { paddingHorizontal: 0 },
  noBorder: { borderBottomWidth: 0 },
});
