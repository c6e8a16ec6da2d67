/*
 * Draws a full button with an optional spinner beside its title. The caller owns both flags; the
 * button keeps no state and starts no work of its own beyond calling `onPress`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type LoanButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Adds the spinner and blocks presses, so a second tap cannot repeat a request while the caller
   * keeps this true.
   */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The button under each step; busy or disabled, it takes no press. */
export function LoanButton({ title, onPress, busy = false, disabled = false, testID }: LoanButtonProps) {
  const { Colors, Common } = useTheme();
  // Either flag blocks the press, but the faded style needs `disabled` without `busy`: a button
  // that is both stays at full strength and shows its spinner.
  const isInactive = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isInactive, busy }}
      disabled={isInactive}
      onPress={onPress}
      style={[Common.button, styles.button, disabled && !busy ? styles.disabled : null]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={Colors.white} style={styles.spinner} /> : null}
        <Text style={[styles.title, { color: Colors.white }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  disabled: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
