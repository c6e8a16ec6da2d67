/*
 * Draws a fixed-size circular button in the primary colour around a short text sign.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';

/**
 * `label` is not drawn; it is what a screen reader says in place of the bare sign.
 */
type Props = { label: string; sign: string; onPress: () => void; testID?: string };

/** A round header button with a sign ("+", "⋯"). */
export function RoundButton({ label, sign, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={styles.button}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

/**
 * The radius is half of the side, which makes the circle, so the three numbers change together.
 * With a `hitSlop` of 6 the touch area is 52 by 52.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  sign: { color: '#ffffff', fontSize: 24, fontWeight: 'bold', lineHeight: 28 },
});
