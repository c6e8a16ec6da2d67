/*
 * A button with two separate reasons to refuse a press: a running request and a parent that
 * disallows it. Both block the press in the same way but look different, and the title stays in
 * place in either state.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type BusyButtonProps = {
  title: string;
  onPress: () => void;
  /** A request runs: a spinner shows and presses are refused. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The save button of the payment forms; busy or disabled, it takes no press. */
export function BusyButton({ title, onPress, busy = false, disabled = false, testID }: BusyButtonProps) {
  const { Colors, Common } = useTheme();
  // Busy alone is enough to block, which stops a second tap from sending the same request twice.
  // Only disabled without busy is dimmed; when both are set, the button keeps full opacity so the
  // spinner stays clear.
  const isInactive = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isInactive, busy }}
      disabled={isInactive}
      onPress={onPress}
      style={[Common.button, styles.button, { backgroundColor: Colors.primary }, disabled && !busy ? styles.disabled : null]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={Colors.white} style={styles.spinner} /> : null}
        <Text style={[styles.title, { color: Colors.white }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
