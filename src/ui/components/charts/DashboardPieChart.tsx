/*
 * Turns expense rows into slices, gives each a colour, and feeds the same coloured list to both
 * the donut and the legend, so the two agree. The card's frame, title and "View Details" button
 * are drawn in every state; only the body below them changes. The donut's code is loaded lazily,
 * while the legend is part of this component and does not wait for it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { Empty } from '../Empty';
import { lazyDonut } from './lazyDonut';
import { pieSlices, type ExpenseRow } from './pieSlices';

/**
 * As large as the circle of the loading state, so the card keeps its place for the drawing.
 */
function MutedCircle() {
  const { Colors } = useTheme();
  return <View style={[styles.circle, { backgroundColor: Colors.lightAsh }]} />;
}

/**
 * Created once, outside the component: made during a render it would be a new component type each
 * time, and React would remount the chart.
 */
const DonutChart = lazyDonut(MutedCircle);

export type DashboardPieChartProps = {
  /**
   * The default `[]` replaces only undefined; null is passed on to `pieSlices` as it is.
   */
  data?: readonly ExpenseRow[] | null;
  loading?: boolean;
  onPress?: () => void;
};

const noop = () => {};

/** The dashboard's "Top Expenses" card: the five largest expense accounts and the rest. */
export function DashboardPieChart({ data = [], loading = false, onPress = noop }: DashboardPieChartProps) {
  const { Colors, Common } = useTheme();
  // Six colours, enough for five accounts and the rest without a repeat.
  const palette = [Colors.bubble1, Colors.bubble2, Colors.bubble3, Colors.success, Colors.error, Colors.primary];
  const slices = pieSlices(data);
  // The colour goes by position, not by account, so an account changes colour when its rank
  // changes. The remainder wraps round: index 6 would take the first colour again.
  const colored = slices.map((slice, index) => ({ ...slice, color: palette[index % palette.length] }));
  const muted = { backgroundColor: Colors.lightAsh };

  // The order of the checks matters: loading comes first, so placeholders show even when rows are
  // already there. "No Data" depends on the slices, not the rows, so rows whose balances sum to 0
  // end there too.
  const body = loading ? (
    <View testID="pie-chart-loading" style={styles.center}>
      <View style={[styles.circle, muted]} />
      {[0, 1, 2].map((line) => (
        <View key={line} style={[styles.line, muted]} />
      ))}
    </View>
  ) : colored.length === 0 ? (
    <Empty text="No Data" description="No expense data to display" />
  ) : (
    <View>
      {/* The legend below says every slice; the drawing itself is no stop and says nothing. */}
      <View testID="pie-chart-donut" style={styles.center}>
        <DonutChart slices={colored} background={Colors.white} decorative />
      </View>
      {colored.map((slice, index) => (
        <View key={`${slice.label}-${index}`} style={styles.legend} testID="pie-chart-legend">
          <View style={[styles.dot, { backgroundColor: slice.color }]} />
          <View style={[styles.percent, { borderColor: slice.color }]}>
            <Text style={{ color: Colors.text }}>{`${slice.percent}%`}</Text>
          </View>
          <Text style={{ color: Colors.text, flexShrink: 1 }}>{` - ${slice.label}`}</Text>
        </View>
      ))}
    </View>
  );

  return (
    <View testID="dashboard-pie-chart" style={[styles.card, Common.rounded, { backgroundColor: Colors.white }]}>
      <View style={styles.header}>
        <Text style={[Common.text.bold, { color: Colors.text, fontSize: 16 }]}>Top Expenses</Text>
        <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
          <Text style={{ color: Colors.primary, fontWeight: 'bold' }}>View Details</Text>
        </Pressable>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  center: { alignItems: 'center', paddingVertical: 10 },
  circle: { width: 200, height: 200, borderRadius: 100, marginBottom: 10 },
  line: { width: '80%', height: 14, borderRadius: 7, marginTop: 8 },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  percent: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
