/*
 * Shows an invoice's number and outstanding amount, both worked out by `invoiceHead` from the
 * record and the business's currency symbol.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import type { InvoiceRecord } from '../invoiceFields';
import { invoiceHead } from '../invoicePaymentRules';

/** The invoice number and the amount still due, over each of the payment forms. */
export function InvoiceHead({ invoice }: { invoice: InvoiceRecord | undefined }) {
  const { Colors, Common } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  // `invoice` may be undefined and is handed on as it is, so `invoiceHead` has to give a number
  // and an amount for that case too.
  const head = invoiceHead(invoice, symbol);
  return (
    <View style={styles.head} testID="invoice-head">
      <Text style={[Common.text.bold, styles.number, { color: Colors.primary }]}>{head.number}</Text>
      <Text style={Common.text.base}>{head.amountDue}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: 16 },
  number: { fontSize: 18, marginBottom: 4 },
});
