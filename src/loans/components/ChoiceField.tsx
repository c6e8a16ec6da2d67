/*
 * Shows a label above a picker and hands the chosen row back to the parent, which owns the value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { Picker } from '../../ui/uiComponents';
import type { LoanChoice } from '../loanOptions';

export type ChoiceFieldProps = {
  label: string;
  options: readonly LoanChoice[];
  /**
   * Null or undefined reaches the picker as an empty string.
   */
  value: unknown;
  /**
   * Receives a new object whose `label` and `value` are both turned into text, so a numeric option
   * value of 3 comes back as "3".
   */
  onChange: (choice: LoanChoice) => void;
  testID?: string;
};

/** A labelled picker; the saved choice keeps the option's `label` and `value` only. */
export function ChoiceField({ label, options, value, onChange, testID }: ChoiceFieldProps) {
  const { Common } = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[Common.text.bold, styles.label]}>{label}</Text>
      <Picker
        data={options}
        value={value ?? ''}
        onChange={(row) => onChange({ label: String(row.label), value: String(row.value) })}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 4 },
  label: { marginBottom: 6, marginLeft: 4 },
});
