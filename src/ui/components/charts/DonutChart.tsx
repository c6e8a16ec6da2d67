import React from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

export type DonutSlice = { value: number; color: string };

export type DonutChartProps = {
  slices: DonutSlice[];
  background: string;
  /** The drawing says nothing a legend beside it does not: kept from assistive technology. */
  decorative?: boolean;
};

/** The donut of the expense card; kept apart so the chart library loads only when it is drawn. */
export function DonutChart({ slices, background, decorative = false }: DonutChartProps) {
  const chart = (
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
  return decorative ? (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {chart}
    </View>
  ) : (
    chart
  );
}

export default DonutChart;
