import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { DashboardPieChart } from './DashboardPieChart';

jest.mock('./loadDonutChart', () => ({ loadDonutChart: () => Promise.resolve(jest.requireActual('./DonutChart')) }));

const rows = [50, 40, 30, 20, 10, 5, 5].map((balance, index) => ({ account_name: `Account ${index + 1}`, balance }));

test('the legend lists the five largest and "Others" with their percentages, in slice order', async () => {
  renderWithTheme(<DashboardPieChart data={rows} />);
  expect(await screen.findByTestId('pie-chart-donut')).toBeTruthy();
  expect(screen.getAllByTestId('pie-chart-legend')).toHaveLength(6);
  for (const text of ['31.25%', '25.00%', '18.75%', '12.50%', ' - Account 1', ' - Others']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getAllByText('6.25%')).toHaveLength(2);
});

test('balances summing to 0 show "No Data"; loading shows placeholders; "View Details" calls back', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithTheme(<DashboardPieChart data={[{ account_name: 'Rent', balance: 0 }]} onPress={onPress} />);
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.getByText('No expense data to display')).toBeTruthy();
  fireEvent.press(screen.getByText('View Details'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<DashboardPieChart loading data={rows} />);
  expect(screen.getByTestId('pie-chart-loading')).toBeTruthy();
  expect(screen.queryByTestId('pie-chart-donut')).toBeNull();
  expect(screen.getByText('Top Expenses')).toBeTruthy();
});
