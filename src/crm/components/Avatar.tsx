/*
 * Draws a circle with a short text centred in it, working out radius and font size from one size
 * (50 gives radius 25 and font 15), and keeps it out of what screen readers announce.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { text: string; color: string; size?: number };

export function Avatar({ text, color, size = 50 }: Props) {
  return (
    <View
      testID="crm-avatar"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.text, { fontSize: size * 0.3 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontWeight: 'bold' },
});
