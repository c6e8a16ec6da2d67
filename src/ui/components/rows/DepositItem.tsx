/*
 * Draws one deposit record as a pressable row: an arrow, the amount above the account name, and
 * the date. The type sets the arrow's direction, colour and test id together, so they cannot
 * disagree. A press hands the record to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../core/platform/icons';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { useTheme } from '../../theme/useTheme';
import { formatRowDate } from './rowFormat';
import type { DepositRowRecord, RowProps } from './rowRecords';
import { useBusinessCurrency } from '../../../core/store/currentBusiness';
import { RowButton } from './RowButton';

/** A customer deposit (credit) or its use (any other type). */
export function DepositItem({ item, onPress }: RowProps<DepositRowRecord>) {
  const { Colors, Common, Gutters } = useTheme();
  // The amount is written in the business currency; unlike the bill and invoice rows, no currency
  // of the record is read.
  const currency = useBusinessCurrency().symbol;
  // An exact match: any other type, a missing one included, gets the down arrow in the danger
  // colour.
  const isCredit = item.type === 'credit';

  return (
    <RowButton
      onPress={() => onPress?.(item)}
      style={[styles.row, Gutters.regularPadding, { borderBottomColor: Colors.mediumAsh }]}
    >
      <Icon
        testID={isCredit ? 'deposit-credit' : 'deposit-debit'}
        type="feather"
        name={isCredit ? 'arrow-up' : 'arrow-down'}
        size={15}
        color={isCredit ? Colors.success : Colors.danger}
      />
      <View style={styles.middle}>
        <Text style={Common.text.bold}>{`${currency} ${numberFormatter(item.amount, 2)}`}</Text>
        <Text style={Common.text.base}>{item.deposit_account?.account_name ?? ''}</Text>
      </View>
      <Text style={[Common.text.base, styles.date]}>{formatRowDate(item.created_at)}</Text>
    </RowButton>
  );
}

/**
 * `middle` fills the width between the arrow and the date, which puts the date at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  middle: { flex: 1, marginHorizontal: 10 },
  date: { fontSize: 11 },
});
