import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

// The shared donut is not offered by the UI modules yet; it is taken from its own file, lazily,
// so the chart library loads only when a report is drawn.
import { loadDonutChart } from '../../ui/components/charts/loadDonutChart';
import { useTheme } from '../../ui/theme/useTheme';
import type { ChartPoint } from './TagBarChart';

const DonutChart = lazy(loadDonutChart);

/** The donut of a tag's totals; an empty ring while there is nothing to share out. */
export function TagDonut({ points }: { points: ChartPoint[] }) {
  const { Colors } = useTheme();
  const total = points.reduce((sum, point) => sum + Math.max(0, point.value), 0);
  const ring = <View testID="tag-donut-empty" style={[styles.ring, { borderColor: Colors.lightAsh }]} />;
  return (
    <View style={styles.place} testID="tag-donut">
      {total > 0 ? (
        <Suspense fallback={ring}>
          <DonutChart slices={points.map((point) => ({ value: Math.max(0, point.value), color: point.color }))} background={Colors.light} />
        </Suspense>
      ) : (
        ring
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginVertical: 10 },
  ring: { width: 260, height: 260, borderRadius: 130, borderWidth: 30 },
});
