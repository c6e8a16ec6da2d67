/*
 * Draws one section of an income statement as a stack of two-column lines: a heading with the
 * currency, one line per account that `shownAccounts` returns, and a closing total. The total is
 * the subtype's own balance and isn't summed here, so an account that isn't listed makes no
 * difference to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { fullAmount, shownAccounts, type StatementSubtype } from '../incomeStatement';

/** One subtype of the statement: its accounts and its total. */
export function StatementBlock({ subtype, symbol }: { subtype: StatementSubtype; symbol: string }) {
  const { Colors, Common } = useTheme();
  // Used in the heading and again after "Total", so a missing name leaves a gap there instead of
  // printing `undefined`.
  const name = subtype.name ?? '';
  // The index in each account's key keeps accounts with equal or missing names apart: two called
  // "Rent" in a row get `Rent-0` and `Rent-1`.
  return (
    <View testID="statement-block" style={[styles.block, { borderBottomColor: Colors.lightAsh }]}>
      <View style={styles.line}>
        <Text style={[Common.text.bold, { color: Colors.text }]}>{name}</Text>
        <Text style={{ color: Colors.text }}>{`Amount (${symbol})`}</Text>
      </View>
      {shownAccounts(subtype.accounts).map((account, index) => (
        <View key={`${account.account_name ?? ''}-${index}`} style={styles.line}>
          <Text style={[styles.grow, { color: Colors.text }]}>{`${account.account_name ?? ''} :`}</Text>
          <Text style={{ color: Colors.text }}>{fullAmount(account.balance)}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={[Common.text.bold, { color: Colors.text }]}>{`Total ${name}`}</Text>
        <Text style={[Common.text.bold, { color: Colors.text }]}>{fullAmount(subtype.balance)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  grow: { flex: 1, marginRight: 10 },
});
