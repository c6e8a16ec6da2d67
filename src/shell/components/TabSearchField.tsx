/*
 * Draws a controlled search field on the shared SearchInput, with the text held by the parent.
 * `disabled` acts in three places together: it halves the opacity, stops editing and disables the
 * close button. No press handler is passed for that button, so its effect is left to SearchInput.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { SearchInput } from '../../ui/uiComponents';

type TabSearchFieldProps = { value: string; onChangeText: (text: string) => void; disabled: boolean; testID: string };

/** The search line of the Income and Expense tabs: a search icon, the text and a close icon. */
export function TabSearchField({ value, onChangeText, disabled, testID }: TabSearchFieldProps) {
  const { Colors, FontSize } = useTheme();
  return (
    <SearchInput
      style={[styles.field, { backgroundColor: Colors.inputBackground, opacity: disabled ? 0.5 : 1 }]}
      icon={<Icon type="feather" name="search" size={18} color={Colors.mediumAsh} />}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      editable={!disabled}
      placeholder="Start typing to search"
      placeholderTextColor={Colors.mediumAsh}
      autoCorrect={false}
      inputStyle={[styles.input, { color: Colors.text, fontSize: FontSize.small }]}
      clear={{
        always: true,
        disabled,
        label: 'Clear search',
        testID: `${testID}-close`,
        icon: <Icon type="material" name="close" size={20} color={Colors.mediumAsh} />,
      }}
    />
  );
}

/**
 * `flex: 1` on the field itself makes it grow along its parent's main axis, so it fills the free
 * width of a row.
 */
const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12, minHeight: 46, gap: 8 },
  input: { flex: 1, paddingVertical: 10, minWidth: 0 },
});
