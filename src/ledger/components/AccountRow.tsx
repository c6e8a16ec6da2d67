/*
 * Draws one ledger account as a pressable row: a coloured mark, the name over the balance, and a
 * trailing sign of its state. The row decides nothing about the menu; it passes the whole account
 * to onPress and leaves the rest to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useTheme } from '../../ui/theme/useTheme';
import { isArchived } from '../accountRules';
import { money } from '../ledgerRules';

/**
 * The colour fills the dot or tints the bank icon, depending on kind.
 */
export type AccountMark = { kind: 'dot' | 'bank'; color: string };

export type AccountRowProps = { account: LedgerAccount; symbol: string; mark: AccountMark; onPress: (account: LedgerAccount) => void };

/** One account with its balance; the whole row opens the account's menu. */
export function AccountRow({ account, symbol, mark, onPress }: AccountRowProps) {
  const { Colors, Common } = useTheme();
  // An archived account shows a label in place of the chevron but stays pressable, so its menu,
  // including the way to unarchive it, can still be reached.
  return (
    <Pressable
      testID={`account-${String(account.id)}`}
      accessibilityRole="button"
      onPress={() => onPress(account)}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
    >
      {mark.kind === 'dot' ? (
        <View style={[styles.dot, { backgroundColor: mark.color }]} />
      ) : (
        <Icon type="material" name="account-balance" size={24} color={mark.color} />
      )}
      <View style={styles.grow}>
        <Text style={Common.text.bold}>{String(account.account_name ?? '')}</Text>
        <Text style={Common.text.base}>{money(symbol, account.balance)}</Text>
      </View>
      {isArchived(account) ? (
        <Text style={[Common.text.base, { color: Colors.error }]}>Archived</Text>
      ) : (
        <Icon type="feather" name="chevron-right" size={20} color={Colors.text} />
      )}
    </Pressable>
  );
}

/**
 * grow takes all the width left between the mark and the trailing sign, which keeps the chevron or
 * label at the row's end however short the name is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  dot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1, marginHorizontal: 12 },
});
