/*
 * Turns two separate figures objects into one sideways-scrolling row of tiles. Each tile entry
 * pairs an amount with its route, colour and icon, and the map below formats the amount behind the
 * currency symbol and wires the press to navigate.
 */
import type { BareRoute } from '../../core/navigation/routes';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { DashboardSummary, Deposits } from '../../core/api/dashboardApi';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { Bubble } from '../../ui/components/Bubble';
import { amountOf } from '../dashboardFigures';

export type GeneralSummaryProps = {
  /**
   * Both objects may be absent, for instance before they are loaded. The tiles are still drawn
   * then, with undefined handed to amountOf.
   */
  summary?: DashboardSummary;
  deposits?: Deposits;
  symbol: string;
  navigate: (route: BareRoute) => void;
};

/** The year's balances, each tile leading to the records behind it. */
export function GeneralSummary({ summary, deposits, symbol, navigate }: GeneralSummaryProps) {
  const { Colors, Common } = useTheme();
  // The const assertion keeps each route as a literal type, so navigate accepts it without a cast;
  // a plain array would widen it to string. Titles double as React keys and must stay unique.
  const tiles = [
    { title: 'Cash & Bank', amount: summary?.totalCashBank, route: 'CashAndBank', color: Colors.primary, icon: 'credit-card' },
    { title: 'Debtors', amount: summary?.totalDebtors, route: 'MiscDebtors', color: Colors.success, icon: 'users' },
    { title: 'Creditors', amount: summary?.totalCreditors, route: 'MiscCreditors', color: Colors.error, icon: 'truck' },
    { title: 'Deposits', amount: deposits?.total, route: 'MiscDeposits', color: Colors.bubble3, icon: 'download' },
    { title: 'Inventory', amount: summary?.totalInventory, route: 'MiscInventory', color: Colors.deepWarn, icon: 'package' },
  ] as const;
  return (
    <>
      <Text style={[Common.text.bold, { color: Colors.text, fontSize: 16, marginTop: 10 }]}>General Summary</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {tiles.map((tile) => (
          <Bubble
            key={tile.title}
            color={tile.color}
            icon={tile.icon}
            title={tile.title}
            subtitle={`${symbol} ${numberFormatter(amountOf(tile.amount), 2)}`}
            onPress={() => navigate(tile.route)}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps this row as tall as its tiles.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 10, flexGrow: 0 },
});
