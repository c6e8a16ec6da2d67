/*
 * Wraps the kit's Input with a caption and the theme's colours, and passes the remaining props
 * straight through to it.
 */
import { Input, type InputProps } from '@rneui/themed';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/**
 * The label is narrowed to a string because it serves both as the caption and as the accessibility
 * label.
 */
export type PosFieldProps = Omit<InputProps, 'ref' | 'label'> & { label?: string; testID?: string };

/** A text field of the point-of-sale forms, its label as a caption above (the kit's own label is hidden app-wide). */
export function PosField({ label, inputContainerStyle, ...props }: PosFieldProps) {
  // The remaining props are spread last, so a caller's inputStyle or placeholderTextColor replaces
  // the default outright, while inputContainerStyle is taken out first and merged over the theme's
  // box.
  const { Colors, Common } = useTheme();
  return (
    <View style={styles.box}>
      {label ? <Text style={[styles.caption, { color: Colors.text }]}>{label}</Text> : null}
      <Input
        accessibilityLabel={label ?? props.placeholder}
        inputContainerStyle={[Common.textInput, styles.noBorder, inputContainerStyle]}
        inputStyle={{ color: Colors.text }}
        placeholderTextColor={Colors.mediumAsh}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  caption: { fontWeight: 'bold', marginBottom: 4 },
  noBorder: { borderBottomWidth: 0 },
});
