import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { DatePicker } from '../../ui/uiComponents';

export type DateFieldProps = {
  label: string;
  value: Date;
  onChange: (date: Date) => void;
  placeholder?: string;
  testID: string;
};

/** A date field with its caption above it: the shared field shows its label only while empty. */
export function DateField({ label, value, onChange, placeholder, testID }: DateFieldProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.grow}>
      <Text style={[styles.caption, { color: Colors.text }]}>{label}</Text>
      <DatePicker label={label} placeholder={placeholder} value={value} onChange={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  caption: { marginBottom: 4, fontWeight: 'bold' },
});
