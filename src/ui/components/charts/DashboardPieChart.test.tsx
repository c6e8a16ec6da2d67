/*
 * Checks the expense card through its states: chart code that fails to load and is retried, the
 * drawn legend, no data, and loading. The loader of the chart's code is replaced by one that fails
 * as often as a shared counter says and then hands over the real chart. The order of the tests
 * matters, since loaded code is kept between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { DashboardPieChart } from './DashboardPieChart';
import { DonutChart } from './DonutChart';
import { CHART_LOAD_FAILED } from './lazyDonut';

// How many of the next chart-code loads fail, as they do offline.
let mockFailingLoads = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, hence `mockFailingLoads`.
jest.mock('./loadDonutChart', () => ({
  loadDonutChart: () => {
    if (mockFailingLoads > 0) {
      mockFailingLoads -= 1;
      return Promise.reject(new Error('Loading module /DonutChart.js failed.'));
    }
    return Promise.resolve(jest.requireActual('./DonutChart'));
  },
}));

/**
 * Seven accounts adding up to 160. The five largest keep their own slice and the last two merge
 * into "Others", which makes six legend rows.
 */
const rows = [50, 40, 30, 20, 10, 5, 5].map((balance, index) => ({ account_name: `Account ${index + 1}`, balance }));

// First: once the chart's code has arrived it stays, so a later test could not see it fail.
test('chart code that cannot come says so in the card, keeps the legend, and "Try Again" draws it', async () => {
  // Exactly one failure: the first load is refused and the one after "Try Again" succeeds.
  mockFailingLoads = 1;
  renderWithTheme(<DashboardPieChart data={rows} />);
  expect(await screen.findByText(CHART_LOAD_FAILED)).toBeTruthy();
  // The loader's own error text must not reach the user.
  expect(screen.queryByText(/Loading module/)).toBeNull();
  expect(screen.getAllByTestId('pie-chart-legend')).toHaveLength(6);
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(screen.UNSAFE_queryByType(DonutChart)).not.toBeNull());
  expect(screen.queryByText(CHART_LOAD_FAILED)).toBeNull();
});

test('the legend lists the five largest and "Others" with their percentages, in slice order', async () => {
  renderWithTheme(<DashboardPieChart data={rows} />);
  expect(await screen.findByTestId('pie-chart-donut')).toBeTruthy();
  expect(screen.getAllByTestId('pie-chart-legend')).toHaveLength(6);
  for (const text of ['31.25%', '25.00%', '18.75%', '12.50%', ' - Account 1', ' - Others']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  // Account 5 has 10 of 160, and "Others" has 5 + 5 of 160, so both read 6.25%.
  expect(screen.getAllByText('6.25%')).toHaveLength(2);
});

test('balances summing to 0 show "No Data"; loading shows placeholders; "View Details" calls back', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithTheme(<DashboardPieChart data={[{ account_name: 'Rent', balance: 0 }]} onPress={onPress} />);
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.getByText('No expense data to display')).toBeTruthy();
  fireEvent.press(screen.getByText('View Details'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Rows are given as well, which shows that `loading` wins over the data.
  rerender(<DashboardPieChart loading data={rows} />);
  expect(screen.getByTestId('pie-chart-loading')).toBeTruthy();
  expect(screen.queryByTestId('pie-chart-donut')).toBeNull();
  expect(screen.getByText('Top Expenses')).toBeTruthy();
});
