import { useTheme as useKitTheme } from '@rneui/themed/dist/config/ThemeProvider';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fontFamily } from '../theme/fontFamily';
import { useTheme } from '../theme/useTheme';

export type PlainTextFieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'keyboardType' | 'secureTextEntry' | 'editable' | 'testID'
> & {
  /** The caption above the field, also its accessible name. */
  label?: string;
  /** The message under the field. */
  error?: string;
  /** Shown after the text inside the box, e.g. a password's eye. */
  right?: ReactElement<object>;
};

/**
 * The text field of `TextField` drawn without the UI kit, to the same look: for the sign-in
 * screen, which comes with the first load (docs/first-load.md).
 */
export function PlainTextField({ label, error, right, ...props }: PlainTextFieldProps) {
  const { Colors, Common } = useTheme();
  const kit = useKitTheme() as { theme?: { colors?: { error?: string } } } | undefined;
  // E-mail addresses and secrets are typed as they are.
  const isVerbatim = props.keyboardType === 'email-address' || !!props.secureTextEntry;
  return (
    <View style={styles.box}>
      {label ? <Text style={[Common.text.bold, styles.caption, { color: Colors.text }]}>{label}</Text> : null}
      <View style={styles.container}>
        <View style={[styles.row, styles.boxed, Common.textInput, styles.noBorder, error ? { borderWidth: 1, borderColor: Colors.error } : null]}>
          <TextInput
            accessibilityLabel={label ?? props.placeholder}
            autoCorrect={false}
            autoCapitalize={isVerbatim ? 'none' : undefined}
            underlineColorAndroid="transparent"
            placeholderTextColor={Colors.mediumAsh}
            style={[styles.input, { color: Colors.text }]}
            {...props}
          />
          {right ? <View style={styles.adornment}>{right}</View> : null}
        </View>
        {error ? <Text style={[styles.error, { color: kit?.theme?.colors?.error ?? Colors.error }]}>{error}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  caption: { marginBottom: 6 },
  container: { width: '100%', padding: 0, margin: 0, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The kit's own box under the app's input look, as the kit layers them.
  boxed: { borderRadius: 10, height: 50, paddingHorizontal: 8, marginHorizontal: 11 },
  noBorder: { borderBottomWidth: 0 },
  input: { flex: 1, minHeight: 40, fontFamily, fontSize: 16 },
  adornment: { height: 40, justifyContent: 'center', alignItems: 'center', paddingRight: 4, marginVertical: 4 },
  error: { margin: 5, fontSize: 12 },
});
