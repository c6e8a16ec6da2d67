import React from 'react';
import { StyleSheet, View } from 'react-native';

export function StatusDot({ color }: { color: string }) {
  return <View testID="status-dot" style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
});
