import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatableView } from '../../core/platform/animatable';
import { useTheme } from '../theme/useTheme';

export type DocumentPlaceholderProps = {
  /** Heights of the grey blocks under the header: one tall page, or a few lines. */
  blocks?: number[];
  /** Two short bars at the lower right, where a document's totals go. */
  hasTotals?: boolean;
  /** Covers the screen (over a page that is still loading). */
  overlay?: boolean;
  pulsing?: boolean;
  testID?: string;
};

/** The grey outline of a document drawn while it loads. */
export function DocumentPlaceholder({
  blocks = [260],
  hasTotals = false,
  overlay = false,
  pulsing = false,
  testID = 'document-placeholder',
}: DocumentPlaceholderProps) {
  const { Colors } = useTheme();
  const grey = { backgroundColor: Colors.lightAsh };
  const bars = (
    <>
      <View style={[styles.bar, grey]} />
      <View style={[styles.bar, styles.short, grey]} />
    </>
  );
  const outline = (
    <>
      <View style={styles.row}>
        <View style={[styles.circle, grey]} />
        <View>{bars}</View>
      </View>
      {blocks.map((height, index) => (
        <View key={index} style={[styles.block, { height }, grey]} />
      ))}
      {hasTotals ? <View style={styles.corner}>{bars}</View> : null}
    </>
  );
  const frame = [styles.frame, overlay ? styles.overlay : null, overlay ? { backgroundColor: Colors.light } : null];
  if (pulsing) {
    return (
      <AnimatableView animation="flash" iterationCount="infinite" duration={2400} useNativeDriver testID={testID} style={frame}>
        {outline}
      </AnimatableView>
    );
  }
  return (
    <View testID={testID} style={frame}>
      {outline}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 20 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  circle: { width: 60, height: 60, borderRadius: 30, marginRight: 16 },
  bar: { width: 140, height: 14, borderRadius: 7, marginVertical: 4 },
  short: { width: 90 },
  block: { borderRadius: 8, marginBottom: 12 },
  corner: { alignItems: 'flex-end', marginTop: 12 },
});
