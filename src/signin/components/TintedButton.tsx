import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export type TintedButtonProps = {
  title: string;
  onPress: () => void;
  /** Background colour; the primary colour when not given. */
  color?: string;
  /** A request runs: the button shows progress and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width button in a chosen colour; busy or disabled, it cannot send twice. */
export function TintedButton({ title, onPress, color, busy = false, disabled = false, style, testID }: TintedButtonProps) {
  const { Colors, Common } = useTheme();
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
        { backgroundColor: color ?? Colors.primary },
        disabled && !busy ? styles.disabled : null,
        style,
      ]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator color={Colors.white} style={styles.spinner} /> : null}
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
