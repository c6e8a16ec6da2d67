import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

type TabSearchFieldProps = { value: string; onChangeText: (text: string) => void; disabled: boolean; testID: string };

/** The search line of the Income and Expense tabs: a search icon, the text and a close icon. */
export function TabSearchField({ value, onChangeText, disabled, testID }: TabSearchFieldProps) {
  const { Colors, FontSize } = useTheme();
  return (
    <View style={[styles.field, { backgroundColor: Colors.inputBackground, opacity: disabled ? 0.5 : 1 }]}>
      <Icon type="feather" name="search" size={18} color={Colors.mediumAsh} />
      <TextInput
        testID={testID}
        accessibilityLabel="Start typing to search"
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        placeholder="Start typing to search"
        placeholderTextColor={Colors.mediumAsh}
        autoCorrect={false}
        style={[styles.input, { color: Colors.text, fontSize: FontSize.small }]}
      />
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onChangeText('')}
        hitSlop={8}
      >
        <Icon type="material" name="close" size={20} color={Colors.mediumAsh} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 12, minHeight: 46, gap: 8 },
  input: { flex: 1, paddingVertical: 10, minWidth: 0 },
});
