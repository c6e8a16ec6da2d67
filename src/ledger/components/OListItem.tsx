/*
 * Draws a title as a full pressable row in the theme's colours and forwards presses to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** A one-line row with a divider below. */
export function OListItem({ title, onPress }: { title: string; onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
    >
      <Text style={{ color: Colors.text, fontSize: 16 }}>{title}</Text>
    </Pressable>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so the divider's width varies with screen
 * density.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth },
});
