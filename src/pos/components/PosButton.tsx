/*
 * Draws a pressable button whose colours follow from its kind and the theme, and whose busy and
 * disabled flags both block the press. While busy it shows a spinner at full strength; a button
 * that is disabled but not busy is faded instead.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/**
 * Each kind needs an entry in the look table of PosButton, which is indexed by it; without one,
 * look would be undefined and reading its background would throw.
 */
export type PosButtonKind = 'primary' | 'light' | 'grey' | 'danger';

export type PosButtonProps = {
  title: string;
  onPress: () => void;
  kind?: PosButtonKind;
  /** A request runs: a spinner shows and presses are refused. */
  busy?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it can override the background, the margins and even the faded opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The spinner gets this id with "-busy" added, so "pay" gives "pay-busy"; without an id the
   * spinner has none either.
   */
  testID?: string;
};

/** The point of sale's buttons; busy or disabled, they take no press. */
export function PosButton({ title, onPress, kind = 'primary', busy = false, disabled = false, style, testID }: PosButtonProps) {
  const { Colors } = useTheme();
  const isInactive = busy || disabled;
  // Built at each draw because the colours belong to the current theme. The text colour also
  // paints the spinner, so both stand out equally against the background.
  const look = {
    primary: { background: Colors.primary, text: Colors.white },
    light: { background: Colors.light, text: Colors.primary },
    grey: { background: Colors.lightAsh, text: Colors.text },
    danger: { background: Colors.error, text: Colors.white },
  }[kind];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isInactive, busy }}
      disabled={isInactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.background }, disabled && !busy ? styles.disabled : null, style]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} color={look.text} style={styles.spinner} /> : null}
        <Text style={[styles.title, { color: look.text }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginVertical: 6 },
  disabled: { opacity: 0.45 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
