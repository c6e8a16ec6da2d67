/*
 * Shows a one-time code as separate boxes while the caller holds the text. Typing, pasting and
 * clearing by a press on a box all pass through digitsOf before onChange, so the caller receives
 * digits only and never more than CODE_LENGTH of them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { useTheme } from '../../ui/theme/useTheme';
import { CODE_LENGTH } from './loginRules';

export interface CodeEntryProps {
  value: string;
  /** The boxes' whole text after every change. */
  onChange: (code: string) => void;
  editable?: boolean;
  testID?: string;
}

// Digits only, at most six: a pasted text with other signs keeps its digits.
const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/** Six boxes of one digit each, typed through one hidden field. */
export function CodeEntry({ value, onChange, editable = true, testID }: CodeEntryProps) {
  const { Colors, Common } = useTheme();
  // Pressing a filled box cuts the code from that box on: with '123456', a press on the third box
  // leaves '12'.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: (text) => onChange(digitsOf(text)) });
  // Each cell reports its layout so that a press can be matched to its box. The one-time-code
  // hints let the system offer a received code, and a pasted '12-34 56' arrives as '123456'. A
  // focused box without a digit draws the cursor.
  return (
    <CodeField
      {...cellProps}
      testID={testID}
      accessibilityLabel="Verification code"
      value={value}
      onChangeText={(text) => onChange(digitsOf(text))}
      cellCount={CODE_LENGTH}
      editable={editable}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, Common.textInput, { borderColor: isFocused ? Colors.primary : Colors.lightAsh }]}
        >
          <Text style={[styles.digit, { color: Colors.text }]}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginVertical: 16, justifyContent: 'space-between' },
  cell: { width: 46, height: 52, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
  digit: { fontSize: 22, textAlign: 'center' },
});
