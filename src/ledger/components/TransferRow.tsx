/*
 * Draws a bank transfer as a pressable list entry, with a minus beside the source account and a
 * plus beside the target. Amount, names and date are formatted by the ledger and transfer rules,
 * and a press hands the whole transfer back to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { money } from '../ledgerRules';
import { startCase, transferDate, type BankTransfer } from '../transferRules';

/**
 * The parent passes `symbol` in, so a row doesn't read the store itself.
 */
export type TransferRowProps = { transfer: BankTransfer; symbol: string; onPress: (transfer: BankTransfer) => void };

/** One transfer: amount, the account it leaves and the one it enters, its date and text. */
export function TransferRow({ transfer, symbol, onPress }: TransferRowProps) {
  const { Colors, Common } = useTheme();
  // Either account may be missing, in which case `startCase` is handed undefined and has to accept
  // it. A missing description becomes empty text; its element stays, so its margins still separate
  // the row from the divider.
  return (
    <Pressable testID={`transfer-${String(transfer.id)}`} accessibilityRole="button" onPress={() => onPress(transfer)}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={Common.text.bold}>{money(symbol, transfer.amount)}</Text>
          <View style={styles.line}>
            <Icon type="feather" name="minus" size={14} color={Colors.error} />
            <Text style={[Common.text.base, styles.name]}>{startCase(transfer.from_account?.account_name)}</Text>
          </View>
          <View style={styles.line}>
            <Icon type="feather" name="plus" size={14} color={Colors.success} />
            <Text style={[Common.text.base, styles.name]}>{startCase(transfer.to_account?.account_name)}</Text>
          </View>
        </View>
        <Text style={Common.text.base}>{transferDate(transfer.entry_date)}</Text>
      </View>
      <Text style={[Common.text.base, styles.small]}>{transfer.description ?? ''}</Text>
      <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
    </Pressable>
  );
}

/**
 * `flex-start` keeps the date level with the amount instead of centring it against the three lines
 * on the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { marginLeft: 6 },
  small: { fontSize: 11, marginTop: 6, marginBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth },
});
