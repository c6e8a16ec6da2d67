/*
 * Wraps the library's Input with the theme's colours and box, passing every other prop through.
 */
import { Input, type InputProps } from '@rneui/themed';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type FormFieldProps = Omit<InputProps, 'ref'> & { testID?: string };

/** A labelled text field of these forms. */
export function FormField({ inputContainerStyle, ...props }: FormFieldProps) {
  // The container style is taken out of the props so it merges with the defaults. Other styles,
  // such as inputStyle, are spread last and replace the default whole.
  const { Colors, Common } = useTheme();
  return (
    <Input
      inputContainerStyle={[Common.textInput, styles.noBorder, inputContainerStyle]}
      inputStyle={{ color: Colors.text }}
      labelStyle={{ color: Colors.text }}
      placeholderTextColor={Colors.mediumAsh}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ noBorder: { borderBottomWidth: 0 } });
