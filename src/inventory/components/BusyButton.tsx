/*
 * Draws a pressable whose look and accessibility state follow from its props. It holds no state,
 * so the parent must set busy when its request starts and clear it when the request ends.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type BusyButtonProps = {
  title: string;
  onPress: () => void;
  /** A request runs: a spinner shows and presses are refused. */
  busy?: boolean;
  /**
   * Moves the tint from the background to the border, title and spinner.
   */
  outline?: boolean;
  disabled?: boolean;
  color?: string;
  /**
   * The spinner gets this id with "-busy" added: "save" gives "save-busy"; without an id it has
   * none.
   */
  testID?: string;
};

/** A full-width button; busy or disabled, it takes no press. */
export function BusyButton({ title, onPress, busy = false, outline = false, disabled = false, color, testID }: BusyButtonProps) {
  const { Colors, Common } = useTheme();
  const tint = color ?? Colors.primary;
  // Either flag blocks presses, but the faded style needs disabled without busy, so a running
  // button keeps its full colour beside the spinner.
  const isInactive = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isInactive, busy }}
      disabled={isInactive}
      onPress={onPress}
      style={[
        Common.button,
        styles.button,
        outline ? { borderWidth: 1, borderColor: tint, backgroundColor: Colors.transparent } : { backgroundColor: tint },
        disabled && !busy ? styles.disabled : null,
      ]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={outline ? tint : Colors.white} style={styles.spinner} /> : null}
        <Text style={[styles.title, { color: outline ? tint : Colors.white }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginVertical: 8 },
  disabled: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
