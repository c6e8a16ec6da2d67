import React, { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type SearchClear = {
  /** The glyph drawn inside the button. */
  icon: ReactNode;
  /** The name screen readers read. */
  label: string;
  /** Empties the field unless given. */
  onPress?: () => void;
  /** Shown while the field is empty too (a close rather than a clear). */
  always?: boolean;
  disabled?: boolean;
  hitSlop?: number;
  testID?: string;
};

export type SearchInputProps = {
  /** Left out, the field holds its own text and only reports it. */
  value?: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  placeholderTextColor: string;
  /** The field's name for screen readers; the placeholder unless given. */
  accessibilityLabel?: string;
  /** The search sign before the text. */
  icon?: ReactNode;
  /** Drawn before the search sign (a back arrow). */
  before?: ReactNode;
  /** Drawn between the text and the clear button (a busy spinner). */
  after?: ReactNode;
  clear?: SearchClear;
  /** The box around the line; each place keeps its own look. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  testID?: string;
} & Pick<TextInputProps, 'autoFocus' | 'autoCorrect' | 'autoCapitalize' | 'returnKeyType'>;

/** The one search line: a sign, the text, and an optional clear or close button. It reads no theme: each place gives its colours. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  { value, onChangeText, placeholder, placeholderTextColor, accessibilityLabel, icon, before, after, clear, style, inputStyle, testID, ...input },
  ref,
) {
  const showsClear = clear !== undefined && (clear.always === true || (value ?? '') !== '');
  return (
    <View style={style}>
      {before}
      {icon}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        style={inputStyle}
        {...input}
      />
      {after}
      {showsClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clear.label}
          accessibilityState={clear.disabled === undefined ? undefined : { disabled: clear.disabled }}
          disabled={clear.disabled}
          testID={clear.testID}
          hitSlop={clear.hitSlop ?? 8}
          onPress={clear.onPress ?? (() => onChangeText(''))}
        >
          {clear.icon}
        </Pressable>
      ) : null}
    </View>
  );
});
