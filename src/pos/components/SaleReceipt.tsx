/*
 * Lays out a sale record from top to bottom: logo and number, amount due and issue date, item
 * table, totals. The helpers in receiptFigures turn the record into ready lines and this code only
 * places them, so a change to a figure or its wording belongs there. Nothing is fetched and no
 * state is kept; the caller must already hold the sale.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { InfoText, Spacer } from '../../ui/uiComponents';
import { headerAmountDue, receiptItemLines, receiptTotalLines, type ReceiptSale } from '../receiptFigures';
import { formatSaleDate } from '../salesList';

export type SaleReceiptProps = {
  /**
   * The two added fields are typed unknown, so neither may be assumed to be a string: the number
   * goes through String with an empty fallback, the date through formatSaleDate.
   */
  sale: ReceiptSale & { sales_number?: unknown; created_at?: unknown };
  /**
   * Given to the helpers for the amount due and the totals, and printed in the heading of the
   * amount column. The item lines are built without it, so they rely on that heading for their
   * currency.
   */
  symbol: string;
  businessName: string;
  /**
   * Null, undefined or an empty string leads to a grey disc of the same size, so the head keeps
   * its layout without a logo.
   */
  logo?: string | null;
};

/** A stored sale drawn as a receipt from its record; the figures are the server's. */
export function SaleReceipt({ sale, symbol, businessName, logo }: SaleReceiptProps) {
  // Item rows are keyed by position and totals by key, so the helpers must keep both unique within
  // one receipt, or React would mix up the rows.
  const { Colors } = useTheme();
  const text = { color: Colors.text };
  return (
    <View testID="sale-receipt">
      <View style={styles.head}>
        {logo ? (
          <Image testID="receipt-logo" source={{ uri: logo }} style={styles.logo} />
        ) : (
          <View style={[styles.logo, { backgroundColor: Colors.lightAsh }]} />
        )}
        <View style={styles.fill}>
          <Text style={[styles.number, text]}>{`# ${String(sale.sales_number ?? '')}`}</Text>
          <Text style={text}>{businessName}</Text>
        </View>
      </View>
      <InfoText label="Amount Due" value={headerAmountDue(sale, symbol)} />
      <InfoText label="Issue Date" value={formatSaleDate(sale.created_at)} />
      <Spacer size={16} />
      <View style={[styles.bar, { backgroundColor: Colors.primary }]}>
        <Text style={[styles.barText, { color: Colors.white }]}>ITEMS</Text>
        <Text style={[styles.barText, { color: Colors.white }]}>{`AMOUNT (${symbol})`}</Text>
      </View>
      {receiptItemLines(sale.items).map((line) => (
        <View key={line.position} testID={`receipt-item-${line.position}`} style={[styles.item, { borderBottomColor: Colors.lightAsh }]}>
          <Text style={[styles.position, text]}>{line.position}</Text>
          <View style={styles.fill}>
            <Text style={[styles.itemName, text]}>{line.name}</Text>
            <Text style={[styles.quantity, text]}>{line.quantityLine}</Text>
          </View>
          <Text style={text}>{line.amount}</Text>
        </View>
      ))}
      <Spacer size={12} />
      <View testID="receipt-totals" style={styles.totals}>
        {receiptTotalLines(sale, symbol).map((line) => (
          <Text key={line.key} style={[styles.total, text, line.isBold ? styles.bold : null]}>
            {line.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The logo style serves both the image and the grey disc. The position column has a fixed width,
 * so item names start at the same place on each row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  logo: { width: 60, height: 60, borderRadius: 30, marginRight: 14 },
  fill: { flex: 1 },
  number: { fontSize: 17, fontWeight: 'bold', marginBottom: 4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6 },
  barText: { fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  position: { width: 24 },
  itemName: { fontWeight: 'bold' },
  quantity: { fontSize: 12, marginTop: 2, opacity: 0.7 },
  totals: { alignItems: 'flex-end' },
  total: { marginVertical: 3 },
  bold: { fontWeight: 'bold' },
});
