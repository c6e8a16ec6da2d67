/*
 * Draws one sale as a pressable row and hands the whole sale back when it is pressed. The row is
 * memoised and keeps no state, so apart from a theme change it redraws only when the sale, the
 * symbol or the press handler is a different value or reference.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { useTheme } from '../../ui/theme/useTheme';
import { formatSaleDate, isPosSale, type SaleRow } from '../salesList';
import { RowButton } from '../../ui/uiComponents';

/**
 * The handler receives the sale, so a list can share one function among its rows; a fresh function
 * for each row at each draw would defeat the memo.
 */
export type SaleListRowProps = { sale: SaleRow; symbol: string; onPress: (sale: SaleRow) => void };

/** One sale of the list: number (a cart mark for a mobile-money sale), date and amount due. */
export const SaleListRow = memo(function SaleListRow({ sale, symbol, onPress }: SaleListRowProps) {
  const { Colors } = useTheme();
  // A missing number becomes an empty string; without the fallback, String would print "undefined"
  // or "null" in the row.
  const number = String(sale.sales_number ?? '');
  return (
    <RowButton
      testID={`sale-row-${String(sale.id)}`}
      onPress={() => onPress(sale)}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
    >
      <View style={styles.fill}>
        <View style={styles.title}>
          <Text style={[styles.number, { color: Colors.text }]}>{number}</Text>
          {isPosSale(sale) ? (
            <View testID="pos-sale-mark" style={styles.mark}>
              <Icon type="feather" name="shopping-cart" size={12} color={Colors.success} />
            </View>
          ) : null}
        </View>
        <Text style={[styles.date, { color: Colors.text }]}>{`Entry Date - ${formatSaleDate(sale.entry_date)}`}</Text>
      </View>
      <Text style={[styles.amount, { color: Colors.text }]}>{`${symbol} ${numberFormatter(sale.amount_due, 2)}`}</Text>
    </RowButton>
  );
});

/**
 * The fill style takes the width the amount leaves over, which pushes the amount to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 15, fontWeight: 'bold' },
  mark: { marginLeft: 6 },
  date: { fontSize: 12, marginTop: 4, opacity: 0.7 },
  amount: { fontSize: 15, fontWeight: 'bold' },
});
