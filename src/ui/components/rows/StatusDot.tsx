import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The status colour of a row; its status is said as text, since a colour alone tells a listener nothing. */
export function StatusDot({ color, status }: { color: string; status?: unknown }) {
  const label = typeof status === 'string' && status.trim() ? status : undefined;
  return (
    <View
      testID="status-dot"
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      style={[styles.dot, { backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
});
