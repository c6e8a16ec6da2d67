import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';

type Props = { label: string; sign: string; onPress: () => void; floating?: boolean; testID?: string };

/** A round button with a sign ("+", "⋯"); floating, it sits at the lower right. */
export function RoundButton({ label, sign, onPress, floating = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={[styles.button, floating ? styles.floating : null]}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  floating: { position: 'absolute', right: 20, bottom: 24, width: 56, height: 56, borderRadius: 28, elevation: 4 },
  sign: { color: '#ffffff', fontSize: 24, fontWeight: 'bold', lineHeight: 28 },
});
