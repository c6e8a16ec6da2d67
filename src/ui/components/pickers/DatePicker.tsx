import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DatePickerModal } from '../../../core/platform/datePicker';
import { useTheme } from '../../theme/useTheme';
import { formatDateField, readDateValue, type DateValue } from './dateValue';
import { PickerInput } from './PickerInput';

export type DatePickerProps = {
  /** A date or an ISO date text ("YYYY-MM-DD", with or without a time). */
  value?: DateValue;
  onChange?: (date: Date) => void;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Shows the label above the field, as a text field's caption. */
  showLabel?: boolean;
  testID?: string;
};

const noop = () => {};

/** A date field: shows the holder's date as "DD-MM-YYYY" and reports the picked date. */
export function DatePicker({ value, onChange = noop, label, placeholder, disabled = false, showLabel = false, testID }: DatePickerProps) {
  const { Colors, Common, darkMode } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const date = readDateValue(value);

  const confirm = (picked: Date) => {
    setIsOpen(false);
    onChange(picked);
  };

  return (
    <View style={styles.grow}>
      {showLabel && label ? <Text style={[Common.text.bold, styles.caption, { color: Colors.text }]}>{label}</Text> : null}
      <PickerInput
        value={formatDateField(date)}
        placeholder={placeholder}
        label={label}
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        testID={testID}
      />
      <DatePickerModal
        isVisible={isOpen}
        date={date ?? new Date()}
        onConfirm={confirm}
        // Only a confirmed day is reported, so cancelling after turning the wheel changes nothing.
        onCancel={() => setIsOpen(false)}
        isDarkModeEnabled={darkMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: {
    flex: 1,
  },
  // Where a text field puts its caption, so the two line up side by side.
  caption: { marginTop: 8, marginBottom: 6 },
});
