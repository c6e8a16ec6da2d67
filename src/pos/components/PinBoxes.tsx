/*
 * Shows a PIN as a row of boxes fed by one text field and reports each edit to the parent, which
 * holds the value. Typed or pasted text is reduced to digits before it is reported, and the boxes
 * follow whatever value the parent passes back. If the parent ignores a change, the entry does not
 * advance.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { useTheme } from '../../ui/theme/useTheme';

/**
 * Sets both the number of boxes and the cut made in digitsOf, so the two cannot drift apart.
 */
export const PIN_LENGTH = 4;

export type PinBoxesProps = {
  value: string;
  /** The whole entry after every change, digits only. */
  onChange: (pin: string) => void;
  editable?: boolean;
  testID?: string;
};

/**
 * Non-digits are dropped before the cut, so separators use up no place: "12-345" becomes "12345"
 * and then "1234". Text without digits gives an empty string.
 */
const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);

/** Four boxes of one hidden digit each, typed through one field on the numeric keypad. */
export function PinBoxes({ value, onChange, editable = true, testID }: PinBoxesProps) {
  const { Colors } = useTheme();
  return (
    <CodeField
      testID={testID}
      accessibilityLabel="PIN"
      value={value}
      onChangeText={(text) => onChange(digitsOf(text))}
      cellCount={PIN_LENGTH}
      editable={editable}
      autoFocus
      secureTextEntry
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, { borderColor: isFocused ? Colors.primary : Colors.lightAsh, backgroundColor: Colors.white }]}
        >
          <Text style={[styles.digit, { color: Colors.text }]}>{symbol ? '•' : ''}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 16, justifyContent: 'center', gap: 14 },
  cell: { width: 52, height: 56, borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 26, textAlign: 'center' },
});
