/*
 * Lists the lines of one transaction in a bottom sheet, highlights the line that was pressed and
 * shows the debit and credit totals underneath. The group is split into metadata and lines, each
 * with an empty fallback, so the sheet can be rendered before a group is there. The ledger rules
 * pick the listed lines, tell debit from credit and format the amounts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TransactionGroup } from '../../core/api/accountsApi';
import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import { BottomSheet, InfoText, Spacer } from '../../ui/uiComponents';
import { groupDate, groupTotals, isDebit, listedGroupLines, money, type GroupMeta, type LedgerLine } from '../ledgerRules';

export type TransactionGroupSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  group: TransactionGroup | undefined;
  pressedId: LedgerLine['id'];
  currency: string;
};

/**
 * Compares as a number because an amount may be text, and "0.00" would count as truthy. A missing
 * amount becomes 0 and is hidden, while text that is no number becomes NaN, which differs from 0
 * and so counts as non-zero.
 */
const isNonZero = (value: unknown) => Number(value ?? 0) !== 0;

/** Every line of the transaction a ledger line belongs to, with its totals. */
export function TransactionGroupSheet({ isVisible, onClose, group, pressedId, currency }: TransactionGroupSheetProps) {
  const { Colors, Common } = useTheme();
  const meta = (group?.meta_data ?? {}) as GroupMeta;
  const lines = (group?.group ?? []) as LedgerLine[];
  // Summed from the full list, not from what `listedGroupLines` returns, so the totals don't
  // depend on which lines are listed.
  const totals = groupTotals(lines);
  return (
    <BottomSheet title="Transaction Group" isVisible={isVisible} onClose={onClose} testID="transaction-group">
      <View style={styles.body}>
        <InfoText label="Transaction Type" value={meta.type ?? ''} />
        <InfoText label="Date" value={groupDate(meta)} />
        <Spacer size={10} />
        {listedGroupLines(lines).map((line) => {
          // One test drives both the arrow and its colour, so the two can't disagree: a debit
          // points down in the success colour, any other line points up in the error colour.
          const debit = isDebit(line);
          const tint = debit ? Colors.success : Colors.error;
          // Ids are compared as text, so a pressed id of 7 matches a line whose id is "7". A row
          // prints whichever of its amounts is not zero; if both are set it prints both, the
          // credit first.
          return (
            <View
              key={String(line.id)}
              testID={`group-line-${String(line.id)}`}
              style={[styles.row, String(line.id) === String(pressedId) && { backgroundColor: Colors.dirtyWhite }]}
            >
              <Icon type="feather" name={debit ? 'arrow-down' : 'arrow-up'} size={18} color={tint} />
              <View style={styles.grow}>
                <Text style={Common.text.bold}>{line.account?.account_name ?? ''}</Text>
                <Text style={Common.text.base} numberOfLines={1}>
                  {line.description ?? ''}
                </Text>
              </View>
              <View style={styles.end}>
                {isNonZero(line.credit_amount) ? <Text style={Common.text.base}>{money(currency, line.credit_amount)}</Text> : null}
                {isNonZero(line.debit_amount) ? <Text style={Common.text.base}>{money(currency, line.debit_amount)}</Text> : null}
              </View>
            </View>
          );
        })}
        <Spacer size={10} />
        <View style={styles.pills}>
          <View style={[styles.pill, { borderColor: Colors.success }]}>
            <Text style={[Common.text.base, { color: Colors.success }]}>Total Debit</Text>
            <Text style={[Common.text.bold, { color: Colors.success }]}>{money(currency, totals.debit)}</Text>
          </View>
          <View style={[styles.pill, { borderColor: Colors.error }]}>
            <Text style={[Common.text.base, { color: Colors.error }]}>Total Credit</Text>
            <Text style={[Common.text.bold, { color: Colors.error }]}>{money(currency, totals.credit)}</Text>
          </View>
        </View>
        <Spacer size={30} />
      </View>
    </BottomSheet>
  );
}

/**
 * The two pills share the width equally through `flex: 1`, whatever the length of their amounts.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  grow: { flex: 1, marginHorizontal: 10 },
  end: { alignItems: 'flex-end' },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { flex: 1, marginHorizontal: 4, padding: 10, borderRadius: 10, borderWidth: 1, alignItems: 'center' },
});
