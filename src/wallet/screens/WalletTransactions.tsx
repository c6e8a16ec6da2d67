/*
 * Lists the wallet's movements from a chosen start date up to today, with totals above and a
 * search in the header. The period start is kept in `from` and the search text in `search`.
 * Changing the period asks the server again, whereas searching only narrows the rows already
 * received. The query is the lazy kind, so nothing loads until `request` is called: on opening, on
 * refocus, on a period pill and on pulling down.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLazyGetWalletFilteredTransactionsQuery } from '../../core/api/walletApi';
import { TimeFrames } from '../../core/config/constants';
import { useRefocus } from '../../core/hooks/useRefocus';
import { Icon } from '../../core/platform/icons';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { WalletTransaction } from '../../core/types/wallet';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, Empty, StatusIndicator } from '../../ui/uiComponents';
import { TransactionRow } from '../components/TransactionRow';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { dayText, defaultPeriodStart, periodTotals, shownTransactions } from '../transactionRules';
import { walletMoney } from '../walletFormat';
import type { AppNavigation } from '../../core/navigation/routes';

/** Every wallet movement of one period, with a search and the period's credit and debit totals. */
export function WalletTransactions({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  const { symbol } = useBusinessCurrency();
  const answer = useWalletAnswer(navigation);
  // Passed as a function so that the default start is worked out on the first render only.
  const [from, setFrom] = useState(() => defaultPeriodStart(new Date()));
  // Null until the header reports a search. It never reaches the request.
  const [search, setSearch] = useState<string | null>(null);
  // `summary` follows the latest call to `load`, so the rows and the spinner below belong to the
  // period asked for last.
  const [load, summary] = useLazyGetWalletFilteredTransactionsQuery();

  // "to" is today at the moment of sending, so a list left open past midnight still ends today.
  const request = (start: string) => {
    // The start is a parameter instead of being read from state, because the pills need to send a
    // value that state does not hold yet.
    void load({ from: start, to: dayText(new Date()) });
  };
  useEffect(() => {
    request(from);
    // the first period is asked once when the screen opens; later ones by focus and the pills
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Asks again for the period currently selected, so returning from a movement's details does not
  // jump back to the default one.
  useRefocus(navigation, () => request(from));

  const rows = shownTransactions(summary.data?.transactions, search);
  // Added up from `rows`, after the search has been applied, so the two figures match the
  // movements listed beneath them.
  const totals = periodTotals(rows);

  // Handed to the list as its header, so the totals and pills scroll away with the rows. It is
  // built apart from the rows and stays visible when there are none, which lets the user leave an
  // empty period.
  const header = (
    <View>
      <View style={[styles.totals, { backgroundColor: Colors.inputBackground }]} testID="transactions-totals">
        <View style={styles.total}>
          <Icon type="ionicon" name="arrow-up" color={Colors.error} size={20} />
          <Text style={[styles.figure, { color: Colors.text }]} testID="transactions-debits">
            {walletMoney(symbol, totals.debits)}
          </Text>
        </View>
        <View style={styles.total}>
          <Icon type="ionicon" name="arrow-down" color={Colors.success} size={20} />
          <Text style={[styles.figure, { color: Colors.text }]} testID="transactions-credits">
            {walletMoney(symbol, totals.credits)}
          </Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {TimeFrames.map((frame) => {
          // Compared by value, as `from` stores the date and not the pill. On opening, a pill is
          // marked only if its value equals the default start.
          const isActive = frame.value === from;
          return (
            <Pressable
              key={frame.id}
              accessibilityRole="button"
              accessibilityLabel={frame.name}
              accessibilityState={{ selected: isActive }}
              onPress={() => {
                setFrom(frame.value);
                // The new value is passed directly because `setFrom` takes effect at the next
                // render. `request(from)` at this point would still send the previous period and
                // leave the list one tap behind the marked pill.
                request(frame.value);
              }}
              style={[styles.pill, { borderColor: Colors.primary, backgroundColor: isActive ? Colors.primary : Colors.white }]}
            >
              <Text style={{ color: isActive ? Colors.white : Colors.primary }}>{frame.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // The row key joins the id with the position, so two rows with the same id, or with none, still
  // get different keys: two rows of id 7 at positions 0 and 1 become "7-0" and "7-1".
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="wallet-transactions">
      <CHeader title="All Transactions" onSearch={setSearch} noFilter />
      <StatusIndicator
        items={[
          { id: 1, name: 'Spendings', color: Colors.error, icon: <Icon type="ionicon" name="arrow-up" color={Colors.error} size={16} /> },
          { id: 2, name: 'Receipts', color: Colors.success, icon: <Icon type="ionicon" name="arrow-down" color={Colors.success} size={16} /> },
        ]}
      />
      <FlatList<WalletTransaction>
        data={rows}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<Empty text="Nothing found here" description="" />}
        renderItem={({ item }) => <TransactionRow row={item} currency={symbol} onOpen={(transaction) => navigation.navigate('WalletTransactionDetails', { transaction })} />}
        refreshControl={
          <RefreshControl
            refreshing={answer.isFetching || summary.isFetching}
            onRefresh={() => {
              // The wallet answer is refreshed with the list, and the spinner stays until neither
              // of them is fetching.
              answer.refetch();
              request(from);
            }}
          />
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 40 },
  totals: { flexDirection: 'row', justifyContent: 'space-around', borderRadius: 12, padding: 16, marginVertical: 12 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figure: { fontWeight: 'bold', fontSize: 16 },
  pills: { gap: 8, paddingVertical: 8 },
  pill: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
});
