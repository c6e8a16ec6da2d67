/*
 * Shows one wallet transaction as a pressable row of arrow, amount, description and date. The
 * amount and date go through the shared wallet formatters, with the currency supplied by the
 * caller because it is not read from the row. A press returns the whole record through onOpen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import type { WalletTransaction } from '../../core/types/wallet';
import { useTheme } from '../../ui/theme/useTheme';
import { walletDate, walletMoney } from '../walletFormat';

/** One wallet movement: a green down-arrow for money in, a red up-arrow for anything else. */
export function TransactionRow({ row, currency, onOpen }: { row: WalletTransaction; currency: string; onOpen: (row: WalletTransaction) => void }) {
  const { Colors } = useTheme();
  // The match is exact, so a missing type or "Credit" with a capital counts as money out. The same
  // flag picks the arrow, its colour and the testID, which keeps the three in step.
  const isCredit = row.type === 'credit';
  const amount = walletMoney(currency, row.amount);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
      testID="wallet-transaction-row"
    >
      <View testID={isCredit ? 'arrow-credit' : 'arrow-debit'}>
        <Icon type="ionicon" name={isCredit ? 'arrow-down' : 'arrow-up'} color={isCredit ? Colors.success : Colors.error} size={22} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: Colors.text }]}>{amount}</Text>
        <Text style={{ color: Colors.text }}>{String(row.description ?? '')}</Text>
      </View>
      <Text style={{ color: Colors.text }}>{walletDate(row.created_at)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
});
