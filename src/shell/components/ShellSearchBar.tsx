import React, { forwardRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';

export type ShellSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  showSearchIcon?: boolean;
  showLoading?: boolean;
  clearIconColor?: string;
  /** The clear icon empties the field; the holder is told after the change. */
  onClear?: () => void;
  /** When given, a back arrow at the left cancels the search. */
  onCancel?: () => void;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded one-line search field with a clear icon and an optional busy indicator. */
export const ShellSearchBar = forwardRef<TextInput, ShellSearchBarProps>(function ShellSearchBar(
  {
    value,
    onChangeText,
    placeholder,
    showSearchIcon = true,
    showLoading = false,
    clearIconColor,
    onClear,
    onCancel,
    autoFocus,
    containerStyle,
    testID = 'search-bar',
  },
  ref,
) {
  const { Colors, FontSize } = useTheme();
  const clear = () => {
    onChangeText('');
    onClear?.();
  };
  return (
    <View style={[styles.bar, { backgroundColor: Colors.inputBackground }, containerStyle]}>
      {onCancel ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" testID={`${testID}-cancel`} onPress={onCancel} hitSlop={8}>
          <Icon type="material" name="arrow-back" size={22} color={Colors.text} />
        </Pressable>
      ) : null}
      {showSearchIcon ? <Icon type="feather" name="search" size={18} color={Colors.mediumAsh} /> : null}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.mediumAsh}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.input, { color: Colors.text, fontSize: FontSize.small }]}
      />
      {showLoading ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={Colors.primary} /> : null}
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" testID={`${testID}-clear`} onPress={clear} hitSlop={8}>
          <Icon type="material" name="clear" size={20} color={clearIconColor ?? Colors.mediumAsh} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingHorizontal: 14,
    minHeight: 46,
    gap: 8,
    marginVertical: 10,
  },
  input: { flex: 1, paddingVertical: 10, minWidth: 0 },
});
