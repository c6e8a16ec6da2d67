/*
 * Shows the wallet's number, balances and latest transactions from five queries, and leads on to
 * top-up, payment and the full list. On opening, four of the queries either read anew or take up
 * reads already sent, depending on what takeWalletHomeReads hands over. The fifth, the transaction
 * list, polls while the screen has focus and is keyed by a counter. Pull-to-refresh and useRefocus
 * share one callback, which raises that counter and refetches the other four.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useGetPendingTransactionsQuery,
  useGetWalletAccountsQuery,
  useGetWalletQuery,
  useGetWalletSummaryQuery,
  useGetWalletTransactionsQuery,
} from '../../core/api/walletApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { copyText } from '../../core/platform/clipboard';
import { Icon } from '../../core/platform/icons';
import { showShortToast } from '../../core/platform/shortToast';
import { useBusinessCurrency, useCurrentBusiness } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { DeferredPart } from '../../ui/components/DeferredPart';
import { WalletHero, Wrapper } from '../../ui/uiComponents';
import { HomeActions } from '../components/HomeActions';
import { HomeTransactions } from '../components/HomeTransactions';
import { PAY_ROWS, TOP_UP_ROWS, WalletChooser } from '../components/WalletChoosers';
import { useScreenFocus } from '../../core/hooks/useScreenFocus';
import { walletOf } from '../walletRecord';
import { takeWalletHomeReads } from '../hooks/walletHomeReads';
import { openRoute } from '../../core/navigation/openRoute';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * In milliseconds, as pollingInterval expects: one read every 30 seconds.
 */
const POLL_MS = 30000;
// Each opening reads anew, but for reads sent for it a moment ago, when the PIN was accepted.
const fresh = { refetchOnMountOrArgChange: true } as const;
/**
 * With false, a mounting hook joins a running request or uses the cached answer, whatever its age.
 * That suits only an opening whose reads have just been sent; otherwise old balances could be
 * shown.
 */
const justSent = { refetchOnMountOrArgChange: false } as const;

/** The wallet home: number, balances, actions and the latest and pending transactions. */
export function GhWalletHome({ navigation }: { navigation: AppNavigation }) {
  const { Colors, Layout } = useTheme();
  const businessName = useCurrentBusiness()?.name ?? '';
  const currency = useBusinessCurrency().symbol;
  const isFocused = useScreenFocus(navigation);
  const [refreshCount, setRefreshCount] = useState(0);
  const [showBalance, setShowBalance] = useState(false);
  // One value serves both choosers, so opening one can never leave the other open; null closes
  // both.
  const [chooser, setChooser] = useState<'topUp' | 'pay' | null>(null);

  // Passed as an initializer, so the reads are taken when the screen mounts and not again at each
  // re-render. The result is a release function or nothing, and since it is never set again,
  // onOpening stays the same for the life of the screen.
  const [sentForMe] = useState(takeWalletHomeReads);
  const onOpening = sentForMe ? justSent : fresh;
  const walletAnswer = useGetWalletQuery(undefined, onOpening);
  const summary = useGetWalletSummaryQuery(undefined, onOpening);
  const accounts = useGetWalletAccountsQuery(undefined, onOpening);
  const pending = useGetPendingTransactionsQuery(undefined, onOpening);
  // The counter is part of the cache key: every refresh reads page 1 anew.
  const transactions = useGetWalletTransactionsQuery(
    { page: 1, refresh: refreshCount },
    { pollingInterval: isFocused ? POLL_MS : 0 },
  );
  // Subscribed above: the hold on the reads sent early can go.
  useEffect(() => sentForMe?.(), [sentForMe]);
  // Before an answer arrives there may be no wallet, so the number is read with a fallback and the
  // chip then shows just "No. ".
  const wallet = walletOf(walletAnswer.data);

  // The transaction list is missing from the refetches because a new counter is a new query
  // argument, which fetches by itself: going from 0 to 1 asks for page 1 under a key not used
  // before by this mount. The updater form keeps refreshCount out of the dependency list.
  const refresh = useCallback(() => {
    setRefreshCount((count) => count + 1);
    void Promise.all([walletAnswer.refetch(), accounts.refetch(), pending.refetch(), summary.refetch()]);
  }, [accounts, pending, summary, walletAnswer]);
  useRefocus(navigation, refresh);

  // Without a number a tap does nothing. The toast waits for copyText and appears only if it
  // reports success, so a failed copy is not announced as done.
  const copyNumber = async () => {
    if (!wallet?.number) return;
    if (await copyText(String(wallet.number))) showShortToast('E-Payment number copied to clipboard');
  };

  // The refresh spinner follows every wallet fetch but only the first load of the transactions:
  // isLoading is true only while there is no data yet, so the 30-second poll does not make the
  // spinner flash. While a raised counter is being fetched, data still holds the previous list, so
  // the rows stay in place.
  return (
    <Wrapper
      title={businessName}
      backIcon={<Icon type="ionicon" name="close" color={Colors.primary} size={24} />}
      onBack={() => navigation.navigate('Startup')}
      refreshing={walletAnswer.isFetching || transactions.isLoading}
      onRefresh={refresh}
      testID="wallet-home"
    >
      <View style={[Layout.rowHCenter, styles.numberRow]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`No. ${String(wallet?.number ?? '')}`}
          onPress={copyNumber}
          style={[styles.chip, { backgroundColor: Colors.dirtyWhite }]}
          testID="wallet-number"
        >
          <Text style={{ color: Colors.text }}>{`No. ${String(wallet?.number ?? '')}`}</Text>
          <Icon type="ionicon" name="copy-outline" size={16} color={Colors.text} style={styles.copy} />
        </Pressable>
        <View style={Layout.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showBalance ? 'Hide balances' : 'Show balances'}
          onPress={() => setShowBalance((shown) => !shown)}
          hitSlop={10}
          testID="wallet-eye"
        >
          <Icon type="ionicon" name={showBalance ? 'eye-off-outline' : 'eye-outline'} size={24} color={Colors.text} />
        </Pressable>
      </View>
      <WalletHero
        data={wallet}
        currency={currency}
        showBalance={showBalance}
        summary={summary.data}
        onTopUp={() => setChooser('topUp')}
      />
      <HomeActions onSend={() => setChooser('pay')} navigate={(route) => openRoute(navigation, route)} />
      <View style={[styles.divider, { backgroundColor: Colors.lightAsh }]} />
      <View style={[Layout.rowHCenter, styles.heading]}>
        <Text style={[styles.headingText, { color: Colors.text }]}>Recent Transactions</Text>
        <View style={Layout.fill} />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WalletTransactions')}>
          <Text style={{ color: Colors.primary }}>See All</Text>
        </Pressable>
      </View>
      <DeferredPart>
        <HomeTransactions
          transactions={transactions.data?.data}
          pending={pending.data?.pending_transactions}
          currency={currency}
          onOpen={(transaction) => navigation.navigate('WalletTransactionDetails', { transaction })}
        />
        <WalletChooser
          title="Top Up E-Payment"
          rows={TOP_UP_ROWS}
          isVisible={chooser === 'topUp'}
          onClose={() => setChooser(null)}
          navigate={navigation.navigate}
        />
        <WalletChooser
          title="Pay for an Expense"
          rows={PAY_ROWS}
          isVisible={chooser === 'pay'}
          onClose={() => setChooser(null)}
          navigate={navigation.navigate}
        />
      </DeferredPart>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  numberRow: { marginVertical: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  copy: { marginLeft: 6 },
  divider: { height: 1, marginVertical: 8 },
  heading: { marginVertical: 8 },
  headingText: { fontWeight: 'bold', fontSize: 16 },
});
