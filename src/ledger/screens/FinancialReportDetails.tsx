/*
 * Shows a month's profit and loss from the record passed in the route: three totals first, then a
 * card for each day. The amounts all pass through one formatter, so they share a currency prefix
 * and number form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { amountOf, dayHeading } from '../dashboardFigures';
import type { AppRoute } from '../../core/navigation/routes';

export type FinancialReportDetailsProps = { route: AppRoute<'FinancialReportDetails'> };

/** One month of the dashboard, day by day; shows the record it is given and asks for nothing. */
export function FinancialReportDetails({ route }: FinancialReportDetailsProps) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  // Both the params and the record may be absent. The title then has blanks for month and year,
  // the totals format undefined amounts, and no day cards are drawn.
  const record = route.params?.data;
  const money = (value: unknown) => `${symbol} ${numberFormatter(amountOf(value), 2, false)}`;
  // The captions double as React keys in the list below, so they must stay distinct.
  const totals = [
    { caption: 'Total Income', amount: record?.total_income, color: Colors.primary },
    { caption: 'Total Expense', amount: record?.total_expense, color: Colors.error },
    { caption: 'Total Profit', amount: record?.total_profit, color: Colors.success },
  ];
  const card = [styles.card, Common.rounded, { backgroundColor: Colors.white }];
  return (
    <Wrapper testID="financial-report-details" title={`Profit & Loss: ${String(record?.month ?? '')}, ${String(record?.year ?? '')}`}>
      <Text style={[Common.text.bold, styles.section, { color: Colors.text }]}>Summary</Text>
      {totals.map((total) => (
        <View key={total.caption} style={card}>
          <Text style={[Common.text.bold, { color: total.color, fontSize: 18 }]}>{money(total.amount)}</Text>
          <Text style={{ color: total.color }}>{total.caption}</Text>
        </View>
      ))}
      <Text style={[Common.text.bold, styles.section, { color: Colors.text }]}>Details</Text>
      {(record?.data ?? []).map((day, index) => {
        // Converted once, because the colour test needs a number. Only a profit above zero gets
        // the success colour: income 500 against expense 500 gives 0, and 0 > 0 is false, so a
        // break-even day takes the error colour like a loss.
        const profit = amountOf(day.profit);
        // The index is part of the key so that two entries with the same date do not collide.
        return (
          <View key={`${String(day.entry_date)}-${index}`} style={card} testID="day-card">
            <Text style={[Common.text.bold, { color: Colors.text }]}>{dayHeading(day.entry_date)}</Text>
            <Text testID="day-profit" style={{ color: profit > 0 ? Colors.success : Colors.error }}>{`Profit: ${money(profit)}`}</Text>
            <Text style={{ color: Colors.primary }}>{`Income: ${money(day.income)}`}</Text>
            <Text style={{ color: Colors.error }}>{`Expense: ${money(day.expense)}`}</Text>
          </View>
        );
      })}
    </Wrapper>
  );
}

/**
 * Summary and day cards share one card style; the background is added in the component because it
 * comes from the theme.
 */
const styles = StyleSheet.create({
  section: { fontSize: 16, marginTop: 14, marginBottom: 6 },
  card: { padding: 14, marginVertical: 5 },
});
