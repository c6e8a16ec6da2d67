import React from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type BoxedInputProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'keyboardType' | 'editable' | 'testID'> & {
  /** The bold caption above the box, also its accessible name. */
  label: string;
  /** The message under the box; while there is one the box is outlined in the error colour. */
  error?: string;
  /** The block's place in its form. */
  style?: StyleProp<ViewStyle>;
};

/** A bold caption over a plain input box in the app's input colours, without the UI kit's own frame. */
export function BoxedInput({ label, error, style, ...props }: BoxedInputProps) {
  const { Colors, Common, Fonts } = useTheme();
  return (
    <View style={style}>
      <Text style={[Common.text.bold, styles.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={Colors.mediumAsh}
        autoCorrect={false}
        style={[Common.textInput, styles.input, { color: Colors.text }, error ? { borderWidth: 1, borderColor: Colors.error } : null]}
        {...props}
      />
      {error ? <Text style={[Fonts.textSmall, styles.error, { color: Colors.error }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6, marginLeft: 4 },
  input: { fontSize: 16, minHeight: 48 },
  error: { marginTop: 4, marginLeft: 6 },
});
