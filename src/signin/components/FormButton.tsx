import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  /** A request runs: the button shows progress and takes no press. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The submit button of these forms; a busy or disabled button cannot send twice. */
export function FormButton({ title, onPress, busy = false, disabled = false, testID }: FormButtonProps) {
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
      style={[Common.button, styles.button, disabled && !busy ? { backgroundColor: Colors.disabled } : null]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator color={Colors.white} style={styles.spinner} testID={testID ? `${testID}-busy` : undefined} /> : null}
        <Text style={[styles.title, { color: Colors.white }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  content: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
