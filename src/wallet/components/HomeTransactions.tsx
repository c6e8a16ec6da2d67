/*
 * Shows two lists of wallet movements under tabs, with one list mounted at a time. The latest
 * transactions are drawn by TransactionRow and can be opened, while pending ones are drawn here as
 * plain rows that do not react to a press. Data arrives through props, and the selected tab is the
 * one piece of state. Each list has its own text for when it is empty.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PendingTransaction, WalletTransaction } from '../../core/types/wallet';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs } from '../../ui/uiComponents';
import { latestTransactions, walletDate, walletMoney } from '../walletFormat';
import { TransactionRow } from './TransactionRow';

type Props = {
  transactions: readonly WalletTransaction[] | undefined;
  /**
   * Undefined is treated as an empty list, so the tab shows "No pending transactions" in that case
   * too.
   */
  pending: readonly PendingTransaction[] | undefined;
  currency: string;
  /**
   * Reached from the "All" tab alone; pending rows have another type and no press handler.
   */
  onOpen: (transaction: WalletTransaction) => void;
};

/** The home's latest transactions and the pending ones, under two tabs. */
export function HomeTransactions({ transactions, pending, currency, onOpen }: Props) {
  const { Colors, darkMode } = useTheme();
  // Position in the titles array: 0 is "All", anything else shows the pending list. Reordering the
  // titles means changing the test below as well.
  const [tab, setTab] = useState(0);
  // The keys of both lists join id and index, so rows with a repeated or missing id stay distinct:
  // two rows without an id get "undefined-0" and "undefined-1".
  const latest = latestTransactions(transactions);
  const pendingRows = pending ?? [];

  return (
    <View>
      <CustomTabs titles={['All', 'Pending']} activeIndex={tab} onChange={setTab} />
      {tab === 0 ? (
        latest.length === 0 ? (
          <Text style={[styles.empty, { color: Colors.text }]}>No transactions yet</Text>
        ) : (
          latest.map((row, index) => <TransactionRow key={`${String(row.id)}-${index}`} row={row} currency={currency} onOpen={onOpen} />)
        )
      ) : pendingRows.length === 0 ? (
        <Text style={[styles.empty, { color: Colors.text }]}>No pending transactions</Text>
      ) : (
        pendingRows.map((row, index) => (
          <View
            key={`${String(row.id)}-${index}`}
            style={[styles.row, styles.pending, { backgroundColor: darkMode ? '#000000' : '#f2f2f2' }]}
            testID="wallet-pending-row"
          >
            <View style={styles.texts}>
              <Text style={[styles.title, { color: Colors.text }]}>{walletMoney(currency, row.amount)}</Text>
              <Text style={{ color: Colors.text }}>{String(row.account_number ?? '')}</Text>
            </View>
            <Text style={{ color: Colors.text }}>{walletDate(row.created_at)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The pending style must follow the row style in the style array, because its zero border width
 * overrides the hairline set by row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  pending: { borderRadius: 10, paddingHorizontal: 12, marginTop: 8, borderBottomWidth: 0 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
