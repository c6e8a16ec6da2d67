/*
 * Sets a bold label above the shared Picker and forwards the remaining props to it untouched; the
 * label is passed on as well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OptionRow } from '../../ui/components/pickers/optionLabel';
import type { PickedRow } from '../../ui/components/pickers/Picker';
import { useTheme } from '../../ui/theme/useTheme';
import { Picker } from '../../ui/uiComponents';

export interface PickFieldProps {
  label: string;
  placeholder: string;
  /**
   * Typed loosely so that lists of different row types fit. The cast to OptionRow is not checked
   * at run time, so the rows must already have the shape that Picker reads.
   */
  data: readonly object[];
  value: unknown;
  onChange: (row: PickedRow) => void;
  disabled?: boolean;
  testID?: string;
}

/** A labelled pick list of the business forms. */
export function PickField({ label, data, ...picker }: PickFieldProps) {
  const { Common } = useTheme();
  return (
    <View>
      <Text style={[Common.text.bold, styles.label]}>{label}</Text>
      <Picker label={label} data={data as readonly OptionRow[]} {...picker} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6, marginLeft: 15 },
});
