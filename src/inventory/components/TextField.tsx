/*
 * Draws a text input in a bordered box, with room for a label above, content on both sides and a
 * message below. It holds no text of its own: `value` comes from the parent and each edit goes out
 * through `onChangeText`. Colours come from the theme, while sizes and spacing are fixed in the
 * style sheet.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type TextFieldProps = {
  /**
   * Also names the input for screen readers; the placeholder takes that role when no label is
   * given.
   */
  label?: string;
  placeholder?: string;
  /**
   * The parent must store what `onChangeText` reports and pass it back, or the typed text is reset
   * to the old value.
   */
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Used only together with `multiline`, where 90 applies if it is left out; a single-line field
   * ignores it.
   */
  height?: number;
  /**
   * False blocks typing and also fades the whole box, side content included, to 0.6 opacity.
   */
  editable?: boolean;
  centred?: boolean;
  /** Shown before the text, e.g. the currency. */
  left?: ReactNode;
  right?: ReactNode;
  /**
   * An empty string counts as no message, so no blank line is drawn under the box.
   */
  errorMessage?: string;
  testID?: string;
};

/** A labelled text input with an optional text on either side and a message under it. */
export function TextField({
  label,
  placeholder,
  value,
  onChangeText,
  onBlur,
  keyboardType,
  multiline = false,
  height,
  editable = true,
  centred = false,
  left,
  right,
  errorMessage,
  testID,
}: TextFieldProps) {
  const { Colors, Common } = useTheme();
  return (
    <View style={styles.field}>
      {label ? <Text style={[Common.text.bold, styles.label]}>{label}</Text> : null}
      <View style={[styles.box, { backgroundColor: Colors.inputBackground, borderColor: Colors.lightAsh }, !editable && styles.locked]}>
        {left}
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          style={[styles.input, { color: Colors.text }, multiline ? { height: height ?? 90, textAlignVertical: 'top' } : null, centred ? styles.centred : null]}
          placeholder={placeholder}
          placeholderTextColor={Colors.mediumAsh}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType={keyboardType}
          multiline={multiline}
          editable={editable}
        />
        {right}
      </View>
      {errorMessage ? <Text style={[styles.error, { color: Colors.error }]}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { marginBottom: 4 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 10 },
  input: { flex: 1, paddingVertical: 10, fontSize: 15 },
  centred: { textAlign: 'center' },
  locked: { opacity: 0.6 },
  error: { marginTop: 2, fontSize: 12 },
});
