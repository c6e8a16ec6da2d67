/*
 * Draws a controlled search field by filling the slots of the shared SearchInput: the text lives
 * in the holder, comes in as `value` and goes back through `onChangeText`. A cancel arrow, a
 * search icon and a busy spinner appear only when their props ask for them, while the clear button
 * is passed in every case and runs through `clear`. The forwarded ref is handed on to SearchInput,
 * so a holder can reach the field.
 */
import React, { forwardRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { SearchInput } from '../../ui/uiComponents';

export type ShellSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  showSearchIcon?: boolean;
  showLoading?: boolean;
  /**
   * Left out, the icon takes the same mediumAsh as the placeholder.
   */
  clearIconColor?: string;
  /** The clear icon empties the field; the holder is told after the change. */
  onClear?: () => void;
  /** When given, a back arrow at the left cancels the search. */
  onCancel?: () => void;
  autoFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Stem for the ids of the parts: the default 'search-bar' gives 'search-bar-cancel',
   * 'search-bar-busy' and 'search-bar-clear'. Two bars on one screen need different stems.
   */
  testID?: string;
};

/** The shell's rounded search field with a clear icon and an optional busy indicator. */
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
    // The empty text goes out before `onClear`, so a holder that searches again there has already
    // been handed ''.
    onChangeText('');
    onClear?.();
  };
  return (
    <SearchInput
      ref={ref}
      style={[styles.bar, { backgroundColor: Colors.inputBackground }, containerStyle]}
      before={
        onCancel ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" testID={`${testID}-cancel`} onPress={onCancel} hitSlop={8}>
            <Icon type="material" name="arrow-back" size={22} color={Colors.text} />
          </Pressable>
        ) : null
      }
      icon={showSearchIcon ? <Icon type="feather" name="search" size={18} color={Colors.mediumAsh} /> : null}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.mediumAsh}
      autoFocus={autoFocus}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      inputStyle={[styles.input, { color: Colors.text, fontSize: FontSize.small }]}
      after={showLoading ? <ActivityIndicator testID={`${testID}-busy`} size="small" color={Colors.primary} /> : null}
      clear={{
        label: 'Clear',
        testID: `${testID}-clear`,
        onPress: clear,
        icon: <Icon type="material" name="clear" size={20} color={clearIconColor ?? Colors.mediumAsh} />,
      }}
    />
  );
});

/**
 * The input takes the width the icons leave, and `minWidth: 0` lets it shrink below a browser's
 * intrinsic width for text boxes.
 */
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
