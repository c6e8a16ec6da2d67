import React from 'react';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

export type DonutSlice = { value: number; color: string };

/** The donut of the expense card; kept apart so the chart library loads only when it is drawn. */
export function DonutChart({ slices, background }: { slices: DonutSlice[]; background: string }) {
  return (
    <PieChart
      data={slices}
      donut
      radius={130}
      innerRadius={100}
      innerCircleColor={background}
      showText={false}
      isAnimated
      animationDuration={2000}
    />
  );
}

export default DonutChart;
