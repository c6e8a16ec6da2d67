import React from 'react';
import { StyleSheet, View } from 'react-native';

// The donut comes lazily, so the chart library loads only when a report is drawn.
import { lazyDonut } from '../../ui/components/charts/lazyDonut';
import { useTheme } from '../../ui/theme/useTheme';
import type { ChartPoint } from './TagBarChart';

function EmptyRing() {
  const { Colors } = useTheme();
  return <View testID="tag-donut-empty" style={[styles.ring, { borderColor: Colors.lightAsh }]} />;
}

const DonutChart = lazyDonut(EmptyRing);

/** The donut of a tag's totals; an empty ring while there is nothing to share out. */
export function TagDonut({ points }: { points: ChartPoint[] }) {
  const { Colors } = useTheme();
  const total = points.reduce((sum, point) => sum + Math.max(0, point.value), 0);
  return (
    <View style={styles.place} testID="tag-donut">
      {total > 0 ? (
        <DonutChart slices={points.map((point) => ({ value: Math.max(0, point.value), color: point.color }))} background={Colors.light} />
      ) : (
        <EmptyRing />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginVertical: 10 },
  ring: { width: 260, height: 260, borderRadius: 130, borderWidth: 30 },
});
