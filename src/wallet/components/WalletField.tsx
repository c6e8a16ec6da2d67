/*
 * Draws a label above a text input with an optional element at its end. It keeps no text of its
 * own: value comes from the parent and edits go back through onChangeText. The input and the end
 * element share one box, so the element appears inside the field.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type WalletFieldProps = {
  /**
   * Also read out as the input's accessibility label, so the visible and spoken names stay equal.
   */
  label: string;
  placeholder: string;
  value: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /**
   * True unless given; false stops typing but does not touch the element in right.
   */
  editable?: boolean;
  /** Drawn at the end of the field (an icon button). */
  right?: ReactNode;
  testID?: string;
};

/** A labelled text field of the wallet forms. */
export function WalletField({ label, placeholder, value, onChangeText, keyboardType, secureTextEntry, editable = true, right, testID }: WalletFieldProps) {
  const { Colors, Common } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[Common.text.bold, styles.label]}>{label}</Text>
      <View style={[Common.textInput, styles.box]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={Colors.mediumAsh}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          editable={editable}
          autoCorrect={false}
          style={[styles.input, { color: Colors.text }]}
        />
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  label: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 44 },
});
