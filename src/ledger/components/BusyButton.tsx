/*
 * Draws a themed button whose state comes wholly from its props: it holds no state and starts no
 * request itself. The caller raises isBusy while work runs and lowers it afterwards.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type BusyButtonProps = { title: string; onPress: () => void; isBusy?: boolean; disabled?: boolean; color?: string; testID?: string };

/** The form button: a spinner in place of the title while its request runs, and no press then. */
export function BusyButton({ title, onPress, isBusy = false, disabled = false, color, testID }: BusyButtonProps) {
  const { Colors, Common } = useTheme();
  // Either reason stops presses, but they look different: disabled fades the button to half
  // opacity, while busy alone keeps full colour and shows the spinner. The accessibility label
  // keeps the title available when the spinner has replaced the text.
  const isBlocked = isBusy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isBlocked, busy: isBusy }}
      disabled={isBlocked}
      onPress={onPress}
      style={[Common.button, styles.button, { backgroundColor: color ?? Colors.primary, opacity: disabled ? 0.5 : 1 }]}
    >
      {isBusy ? <ActivityIndicator color={Colors.white} /> : <Text style={[styles.title, { color: Colors.white }]}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
});
