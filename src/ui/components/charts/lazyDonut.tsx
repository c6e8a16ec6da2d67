import React, { type ComponentType } from 'react';

import { CodeLoadFailed, lazyPart } from '../lazyPart';
import type { DonutChartProps } from './DonutChart';
import { loadDonutChart } from './loadDonutChart';

export const CHART_LOAD_FAILED = 'Could not load this chart. Check your connection.';

function ChartLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <CodeLoadFailed onRetry={onRetry} message={CHART_LOAD_FAILED} />;
}

/**
 * The donut, its code fetched the first time one is drawn, with `Pending` meanwhile. Code that
 * cannot come leaves the rest of the screen alone: the chart's place says so and offers to try
 * again (docs/first-load.md).
 */
export function lazyDonut(Pending: ComponentType): ComponentType<DonutChartProps> {
  return lazyPart(() => loadDonutChart().then((module) => module.default), Pending, ChartLoadFailed);
}
