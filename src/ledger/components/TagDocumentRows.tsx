/*
 * Renders three kinds of tagged document as pressable list rows with the same props and styles.
 * The records are loosely typed, so their fields pass through `day`, `text` or `money` before
 * being shown. A press returns the record itself to the caller.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { money } from '../ledgerRules';

/**
 * Only `id` has a known type; the other fields are `unknown`, so the compiler won't catch a
 * misspelt field name.
 */
type Row = Record<string, unknown> & { id: number | string };

export type DocumentRowProps = { row: Row; symbol: string; onPress: (row: Row) => void };

/**
 * A missing date gives empty text. Without the test, `String(undefined)` would reach dayjs and the
 * row would print "Invalid Date".
 */
const day = (value: unknown) => (value ? dayjs(String(value)).format('DD MMM YYYY') : '');
/**
 * Tests for null and undefined, not for falsiness, so a 0 is still shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A tagged sale: its number and date, and its gross amount. */
export function SaleRow({ row, symbol, onPress }: DocumentRowProps) {
  const { Common, Colors } = useTheme();
  // The test id names the kind of document as well, since a sale and a bill may have the same id.
  return (
    <Pressable testID={`tag-sale-${String(row.id)}`} accessibilityRole="button" onPress={() => onPress(row)} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
      <View style={styles.grow}>
        <Text style={Common.text.bold}>{text(row.sales_number)}</Text>
        <Text style={Common.text.base}>{day(row.created_at)}</Text>
      </View>
      <Text style={Common.text.bold}>{money(symbol, row.gross_amount)}</Text>
    </Pressable>
  );
}

/** A tagged expense: its amount and description, and its date. */
export function ExpenseRow({ row, symbol, onPress }: DocumentRowProps) {
  const { Common, Colors } = useTheme();
  // Unlike in the sale row, the amount sits in the growing left column and the date stands alone
  // at the right edge.
  return (
    <Pressable testID={`tag-expense-${String(row.id)}`} accessibilityRole="button" onPress={() => onPress(row)} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
      <View style={styles.grow}>
        <Text style={Common.text.bold}>{money(symbol, row.amount)}</Text>
        <Text style={Common.text.base}>{text(row.description)}</Text>
      </View>
      <Text style={Common.text.base}>{day(row.created_at)}</Text>
    </Pressable>
  );
}

/** A tagged bill: its supplier and date, its gross amount and status. */
export function BillRow({ row, symbol, onPress }: DocumentRowProps) {
  const { Common, Colors } = useTheme();
  // The cast checks nothing at run time; it only tells the compiler which shape to expect. A bill
  // whose supplier is missing or null is handled by `?.`, and `text` then gives an empty line.
  const supplier = row.supplier as { supplier_name?: string } | undefined;
  return (
    <Pressable testID={`tag-bill-${String(row.id)}`} accessibilityRole="button" onPress={() => onPress(row)} style={[styles.row, { borderBottomColor: Colors.lightAsh }]}>
      <View style={styles.grow}>
        <Text style={Common.text.bold}>{text(supplier?.supplier_name)}</Text>
        <Text style={Common.text.base}>{day(row.created_at)}</Text>
      </View>
      <View style={styles.end}>
        <Text style={Common.text.bold}>{money(symbol, row.gross_amount)}</Text>
        <Text style={Common.text.base}>{text(row.paid_status)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `grow` takes the width the right-hand part leaves over and keeps a gap of 10 before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1, marginRight: 10 },
  end: { alignItems: 'flex-end' },
});
