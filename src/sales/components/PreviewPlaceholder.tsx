/*
 * Draws a fixed arrangement of grey shapes: a circle beside two bars, a large block, and two bars
 * aligned to the right. It needs no data, and its only option chooses between taking up space in
 * the layout and covering the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** The grey outline of a document drawn while the invoice or its page loads. */
export function PreviewPlaceholder({ overlay = false }: { overlay?: boolean }) {
  const { Colors } = useTheme();
  // Shared by all the shapes, so they follow the theme together.
  const grey = { backgroundColor: Colors.lightAsh };
  return (
    <View testID="preview-placeholder" style={[styles.frame, overlay ? styles.overlay : null, { backgroundColor: Colors.light }]}>
      <View style={styles.row}>
        <View style={[styles.circle, grey]} />
        <View>
          <View style={[styles.bar, grey]} />
          <View style={[styles.bar, styles.short, grey]} />
        </View>
      </View>
      <View style={[styles.block, grey]} />
      <View style={styles.corner}>
        <View style={[styles.bar, grey]} />
        <View style={[styles.bar, styles.short, grey]} />
      </View>
    </View>
  );
}

/**
 * Later entries of a style array win, so a bar with `short` is 90 wide instead of 140. `overlay`
 * pins all four edges and raises the view with zIndex, hiding what lies beneath it in the same
 * parent.
 */
const styles = StyleSheet.create({
  frame: { padding: 20 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  circle: { width: 60, height: 60, borderRadius: 30, marginRight: 16 },
  bar: { width: 140, height: 14, borderRadius: 7, marginVertical: 4 },
  short: { width: 90 },
  block: { height: 260, borderRadius: 10 },
  corner: { alignItems: 'flex-end', marginTop: 12 },
});
