/*
 * Draws one ledger line as a pressable row and, on a press, fetches the transaction group for that
 * line's id. A successful reply leads to a sheet fed with the fetched group and the pressed id; a
 * failed one goes to displayError and the sheet stays closed. Two flags drive this: one swaps the
 * arrow for a spinner and blocks presses during the request, the other mounts the sheet.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLazyGetAccountTransactionsGroupedQuery } from '../../core/api/accountsApi';
import { Icon } from '../../core/platform/icons';
import { displayError } from '../../core/utils/errors';
import { tick } from '../../core/utils/tick';
import { useTheme } from '../../ui/theme/useTheme';
import { isDebit, money, type LedgerLine } from '../ledgerRules';
import { TransactionGroupSheet } from './TransactionGroupSheet';

export type AccountTransactionItemProps = { item: LedgerLine; currency: string };

/** One ledger line; pressing it shows the whole transaction it belongs to. */
export function AccountTransactionItem({ item, currency }: AccountTransactionItemProps) {
  const { Colors, Common } = useTheme();
  const [fetchGroup, group] = useLazyGetAccountTransactionsGroupedQuery();
  const [isLoading, setIsLoading] = useState(false);
  const [isSheetShown, setIsSheetShown] = useState(false);
  // This one answer picks the tint, the arrow and which amount field is printed, so the three
  // cannot disagree: a debit line shows arrow-down with debit_amount, another line arrow-up with
  // credit_amount.
  const debit = isDebit(item);
  const tint = debit ? Colors.success : Colors.error;

  const openGroup = async () => {
    if (isLoading) return;
    setIsLoading(true);
    // The false tells the lazy query not to prefer a cached value, so each press asks the server
    // again. The trigger resolves with an error field instead of throwing, which is why the
    // spinner can be cleared on the next line for both outcomes.
    const reply = await fetchGroup({ id: item.id }, false);
    setIsLoading(false);
    if (reply.error !== undefined) {
      displayError(reply.error);
      return;
    }
    // Reached after a successful reply, when group.data already holds what the sheet will draw.
    tick();
    setIsSheetShown(true);
  };

  return (
    <>
      <Pressable
        testID={`ledger-line-${String(item.id)}`}
        accessibilityRole="button"
        disabled={isLoading}
        onPress={() => void openGroup()}
        style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : (
          <Icon type="feather" name={debit ? 'arrow-down' : 'arrow-up'} size={20} color={tint} />
        )}
        <View style={styles.grow}>
          <Text style={Common.text.bold}>{item.entry_date ? dayjs(item.entry_date).format('DD MMM YYYY') : ''}</Text>
          <Text style={Common.text.base} numberOfLines={1}>
            {item.description ?? ''}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={Common.text.bold}>{money(currency, item.balance)}</Text>
          <Text style={[Common.text.base, { color: tint }]}>{money(currency, debit ? item.debit_amount : item.credit_amount)}</Text>
        </View>
      </Pressable>
      {isSheetShown ? (
        <TransactionGroupSheet
          isVisible={isSheetShown}
          onClose={() => setIsSheetShown(false)}
          group={group.data}
          pressedId={item.id}
          currency={currency}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1, marginHorizontal: 12 },
  end: { alignItems: 'flex-end' },
});
