/*
 * Draws one expense as a pressable row and hands the whole expense object back when it is pressed.
 * The row keeps no state and shows an empty name after the label when an account is missing.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { rowDate, type ExpenseRow } from '../expenseList';
import { RowButton } from '../../ui/uiComponents';

/**
 * memo compares these three props by identity, so the list has to pass a stable onPress and
 * symbol; a handler made anew on each render would redraw all its rows.
 */
export type ExpenseListRowProps = { expense: ExpenseRow; symbol: string; onPress: (expense: ExpenseRow) => void };

/** One expense: its amount as stored (without the rate), its two accounts and its date. */
export const ExpenseListRow = memo(function ExpenseListRow({ expense, symbol, onPress }: ExpenseListRowProps) {
  const { Colors } = useTheme();
  // The symbol is the one given by the list; no currency is read from the expense itself.
  const amount = `${symbol} ${numberFormatter(expense.amount, 2)}`;
  return (
    <RowButton
      testID={`expense-row-${String(expense.id)}`}
      onPress={() => onPress(expense)}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
    >
      <View style={styles.fill}>
        <Text style={[styles.amount, { color: Colors.text }]}>{amount}</Text>
        <Text style={[styles.line, { color: Colors.text }]}>
          {`Expenses Account: ${expense.expense_account?.account_name ?? ''}`}
        </Text>
        <Text style={[styles.line, { color: Colors.text }]}>
          {`Payment Account: ${expense.payment_account?.account_name ?? ''}`}
        </Text>
      </View>
      <Text style={[styles.date, { color: Colors.text }]}>{rowDate(expense.entry_date)}</Text>
    </RowButton>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1 },
  amount: { fontSize: 15, fontWeight: 'bold' },
  line: { fontSize: 12, marginTop: 3, opacity: 0.8 },
  date: { fontSize: 12, opacity: 0.7 },
});
