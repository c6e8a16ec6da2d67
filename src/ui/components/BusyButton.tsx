import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type BusyButtonProps = {
  title: string;
  onPress: () => void;
  /** A request runs: a spinner shows and presses are refused. */
  busy?: boolean;
  disabled?: boolean;
  /** Background colour; the primary colour when not given. */
  color?: string;
  /** Background while disabled; without it a disabled button is faded instead. */
  disabledColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The submit button of forms and sheets; busy or disabled, it takes no press, so it cannot send twice. */
export function BusyButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  color,
  disabledColor,
  style,
  testID,
}: BusyButtonProps) {
  const { Colors, Common } = useTheme();
  const isInactive = busy || disabled;
  const showsDisabled = disabled && !busy;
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
        { backgroundColor: color ?? Colors.primary },
        showsDisabled ? (disabledColor ? { backgroundColor: disabledColor } : styles.disabled) : null,
        style,
      ]}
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
