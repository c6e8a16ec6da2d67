/*
 * Shows one account's ledger from two separate requests, the paged lines and the summary, which
 * are reloaded together. The date range and the filter flag live here: the sheet edits the dates,
 * but requests carry them only when a filtered load is asked for. Applying or clearing the filter,
 * pulling to refresh and the refocus callback all go through the same reload. Search narrows the
 * loaded lines on the device, and the export is offered only while the filter is on.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { accountsApi, useLazyGetAccountSummaryQuery, type AccountSummaryArg } from '../../core/api/accountsApi';
import { Config } from '../../core/config/Config';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useActionSheet } from '../../core/platform/actionSheet';
import { openWebAddress } from '../../core/platform/openLink';
import { useBusinessCurrency, useCurrentBusiness } from '../../core/store/currentBusiness';
import type { LedgerAccount } from '../../core/types/ledgerAccount';
import { useTheme } from '../../ui/theme/useTheme';
import { BHeader, FloatingAddButton, PagedRows } from '../../ui/uiComponents';
import { monthBefore, searchLedger, statementUrl, type LedgerLine } from '../ledgerRules';
import { AccountTransactionItem } from './AccountTransactionItem';
import { LedgerFilterButton } from './LedgerFilterButton';
import { LedgerFilterSheet } from './LedgerFilterSheet';
import { SummaryCards } from './SummaryCards';
import { useRefocus } from '../../core/hooks/useRefocus';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * The order matters: the export handler reads 0 as Excel and 1 as PDF, and 2 is given as the
 * cancel button.
 */
const EXPORT_OPTIONS = ['Download Excel', 'Download PDF', 'Cancel'];
const keyOf = (line: LedgerLine) => String(line.id);

/** The account's lines page by page under its summary cards, with search, date range and export. */
export function AccountLedger({ navigation, account }: { navigation: AppNavigation; account: LedgerAccount }) {
  const { Common, Layout } = useTheme();
  const currency = useBusinessCurrency().symbol;
  const encId = useCurrentBusiness()?.enc_id ?? '';
  const { showActionSheetWithOptions } = useActionSheet();
  // Initialiser functions fix both dates at the first render, so they don't move with the clock on
  // later ones.
  const [from, setFrom] = useState(() => monthBefore(new Date()));
  const [to, setTo] = useState(() => new Date());
  const [isFiltered, setIsFiltered] = useState(false);
  const [search, setSearch] = useState<string | null>('');
  const [isSheetShown, setIsSheetShown] = useState(false);
  // A count rather than a flag, because reloads can overlap: with two running, the first to finish
  // leaves 1 and the spinner stays on.
  const [reloadsRunning, setReloadsRunning] = useState(0);

  const ledger = useInfiniteQuery<LedgerLine>(accountsApi.endpoints.getAccountDetails, { id: account.id });
  const [fetchSummary, summary] = useLazyGetAccountSummaryQuery();

  // The filter state comes in as an argument because applyFilter and clearFilter reload in the
  // same pass that sets isFiltered; a value read from state here would still be the old one.
  const rangeArgs = useCallback(
    (filtered: boolean): AccountSummaryArg => (filtered ? { id: account.id, startDate: from, toDate: to } : { id: account.id }),
    [account.id, from, to],
  );

  const { refetch } = ledger;
  const reloadLedger = useCallback(
    async (filtered: boolean) => {
      setReloadsRunning((count) => count + 1);
      try {
        // Asks for page 1 again, so a changed range starts from its first page and not from
        // wherever scrolling had reached.
        await refetch({ ...rangeArgs(filtered), page: 1 });
      } finally {
        // Runs on failure as well; otherwise a rejected refetch would leave the list refreshing
        // for good.
        setReloadsRunning((count) => count - 1);
      }
    },
    [refetch, rangeArgs],
  );
  const reloadAll = useCallback(
    (filtered: boolean) => {
      // The false tells the lazy query not to prefer a cached value, so a reload asks the server
      // again. The summary isn't awaited; the returned promise covers the ledger lines alone.
      void fetchSummary(rangeArgs(filtered), false);
      return reloadLedger(filtered);
    },
    [fetchSummary, rangeArgs, reloadLedger],
  );

  // The mount's ledger load is the paging accessor's own; the summary is asked beside it.
  useEffect(() => {
    void fetchSummary({ id: account.id }, false);
  }, [fetchSummary, account.id]);
  useRefocus(navigation, () => void reloadAll(isFiltered));

  const applyFilter = () => {
    setIsSheetShown(false);
    setIsFiltered(true);
    void reloadAll(true);
  };
  const clearFilter = () => {
    setIsSheetShown(false);
    // The dates themselves are kept, so the sheet opens with the last chosen range, but an
    // unfiltered request leaves them out.
    setIsFiltered(false);
    void reloadAll(false);
  };

  const openExport = () =>
    showActionSheetWithOptions({ title: 'What do you want to do?', options: EXPORT_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      // Cancel and a dismissal without an index both end here.
      if (index !== 0 && index !== 1) return;
      const query = { encId, accountId: account.id, from, to };
      void openWebAddress(statementUrl(Config.BASE_URL, index === 1 ? 'pdf' : 'excel', query));
    });

  // The header takes a component, not an element. A new function on each render would be a new
  // component type to React, which would remount the button, so it is rebuilt only when isFiltered
  // changes.
  const Filter = useMemo(
    () =>
      function Funnel() {
        return <LedgerFilterButton isFiltered={isFiltered} onPress={() => setIsSheetShown(true)} />;
      },
    [isFiltered],
  );

  // Only pages already fetched are searched. The summary cards below get the loaded lines without
  // the search applied.
  const shown = searchLedger(ledger.data ?? [], search);
  const renderRow = useCallback<ListRenderItem<LedgerLine>>(
    ({ item }) => <AccountTransactionItem item={item} currency={currency} />,
    [currency],
  );
  // The summary counts only until its first data arrives; later summary reloads don't hold the
  // spinner by themselves.
  const isRefreshing = ledger.isLoading || reloadsRunning > 0 || (summary.isLoading && !summary.data);

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="account-details">
      <BHeader title={String(account.account_name ?? '')} onSearch={setSearch} FilterComponent={Filter} />
      <PagedRows
        style={{ paddingHorizontal: 16 }}
        rows={shown}
        keyOf={keyOf}
        renderRow={renderRow}
        header={<SummaryCards summary={summary.data} loaded={ledger.data ?? []} currency={currency} />}
        states={{ empty: <View /> }}
        isLoadingMore={ledger.isFetchingNextPage && reloadsRunning === 0}
        moreTestID="ledger-more"
        onEndReached={() => void ledger.fetchNextPage()}
        refreshing={isRefreshing}
        onRefresh={() => void reloadAll(isFiltered)}
      />
      {isFiltered ? <FloatingAddButton title="Export" icon="share" onPress={openExport} testID="ledger-export" /> : null}
      <LedgerFilterSheet
        isVisible={isSheetShown}
        onClose={() => setIsSheetShown(false)}
        from={from}
        to={to}
        onFromChange={setFrom}
        onToChange={setTo}
        isFiltered={isFiltered}
        onApply={applyFilter}
        onClear={clearFilter}
      />
    </View>
  );
}
