/*
 * Draws a bar chart out of plain views, scaling each bar against the largest value among the
 * points.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/**
 * `name` is the label under the bar and also its React key, so it must be unique within one chart.
 */
export type ChartPoint = { name: string; value: number; color: string };

const PLOT_HEIGHT = 160;

/** One bar per point on a grey plot, top corners rounded. */
export function TagBarChart({ points }: { points: ChartPoint[] }) {
  const { Colors, Common } = useTheme();
  // The leading 0 covers an empty list, where `Math.max` alone gives -Infinity, and values that
  // are all negative. With 50 and 200 the highest is 200, so the bars are 40 and 160 high; a value
  // of -30 is clamped to height 0. The `highest > 0` test below avoids 0 / 0, which would make the
  // height NaN.
  const highest = Math.max(0, ...points.map((point) => point.value));
  return (
    <View testID="tag-bar-chart" style={[styles.plot, { borderColor: Colors.mediumAsh }]}>
      {points.map((point) => (
        <View key={point.name} style={styles.column}>
          <View
            testID={`bar-${point.name}`}
            style={[
              styles.bar,
              { backgroundColor: point.color, height: highest > 0 ? (Math.max(0, point.value) / highest) * PLOT_HEIGHT : 0 },
            ]}
          />
          <Text style={[Common.text.base, styles.label, { color: Colors.ash }]}>{point.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A column is 20 taller than the tallest possible bar, which leaves room for the label below it.
 */
const styles = StyleSheet.create({
  plot: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, borderLeftWidth: 1, borderBottomWidth: 1, marginVertical: 10 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: PLOT_HEIGHT + 20 },
  bar: { width: 28, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  label: { fontSize: 10, marginTop: 4 },
});
