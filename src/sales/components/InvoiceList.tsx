/*
 * Lists invoices by status, page by page, under a row of pills that show summary figures. Two
 * queries feed it: the paged list for the selected status and the summary for the pills. Both are
 * fetched again together on refocus, on pull-to-refresh, on retry and after a row action that
 * deletes an invoice or removes withholding. Choosing a pill starts the list again from its first
 * page, while the search term just narrows the rows already loaded.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useGetInvoiceSummaryQuery } from '../../core/api/invoicesApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { InvoiceItem, listError, PagedRows, StatusPills, useInvoiceRowHeight } from '../../ui/uiComponents';
import type { InvoiceRecord } from '../invoiceFields';
import { filterInvoices, pillFigures, STATUS_PILLS, type InvoiceStatusKey } from '../invoiceListRules';
import { invoiceListEndpoint, type InvoiceListArgs } from './invoiceListEndpoint';
import { useInvoiceActionSheet } from './useInvoiceActionSheet';
import type { AppNavigation } from '../../core/navigation/routes';

export type InvoiceListProps = { navigation: AppNavigation; searchTerm?: string | null };

const keyOf = (invoice: InvoiceRecord) => String(invoice.id);

/** The pills, the paged rows of the selected status and the action sheet of each row. */
export function InvoiceList({ navigation, searchTerm }: InvoiceListProps) {
  const currencySymbol = useBusinessCurrency().symbol;
  const [status, setStatus] = useState<InvoiceStatusKey>('all');
  // Stays at page 1 whatever has been loaded; the further pages are asked for through `loadMore`.
  const args: InvoiceListArgs = { page: 1, status };
  const list = useInfiniteQuery(invoiceListEndpoint, args);
  const summary = useGetInvoiceSummaryQuery();
  const { isLoadingMore, loadMore } = useNextPage(list);

  // Taken out of the query objects so that the callback below depends on the functions alone and
  // not on objects that may change with each result.
  const { refetch } = list;
  const { refetch: refetchSummary } = summary;
  // The pills' figures change with the rows: a new invoice, a deletion, a payment elsewhere.
  const reloadFirstPage = useCallback(() => {
    void refetch();
    void refetchSummary();
  }, [refetch, refetchSummary]);
  useRefocus(navigation, reloadFirstPage);

  // Both outcomes can change the rows as well as the pills' figures, so they share the reload of
  // both queries.
  const actions = useInvoiceActionSheet({
    place: 'list',
    navigation,
    onDeleted: reloadFirstPage,
    onWithholdingRemoved: reloadFirstPage,
  });

  const { trigger } = list;
  const selectStatus = useCallback(
    (next: InvoiceStatusKey) => {
      // Pressing the selected pill again stops here, without a new request.
      if (next === status) return;
      setStatus(next);
      // Passes `next` explicitly because `status` in this closure still holds the old value: going
      // from 'all' to another pill would otherwise ask for 'all' again.
      void trigger({ page: 1, status: next });
    },
    [status, trigger],
  );
  // Kept while the pills' inputs hold, so rows arriving do not draw the pills again.
  const header = useMemo(
    () => (
      <StatusPills
        pills={STATUS_PILLS}
        selected={status}
        onSelect={selectStatus}
        figuresOf={(key) => pillFigures(summary.data, key, currencySymbol)}
        testIDPrefix="invoice-pill-"
      />
    ),
    [status, selectStatus, summary.data, currencySymbol],
  );

  const pullToRefresh = () => {
    void list.refetch();
    void summary.refetch();
  };

  // Just `open` is taken, so `openRow` and `renderRow` stay the same as long as it does, even if
  // the `actions` object is new.
  const { open } = actions;
  // Rows are drawn again only when their record or this callback changes.
  const openRow = useCallback((item: object) => open(item as InvoiceRecord), [open]);
  const renderRow = useCallback<ListRenderItem<InvoiceRecord>>(
    ({ item }) => <InvoiceItem item={item} onPress={openRow} />,
    [openRow],
  );

  const rowHeight = useInvoiceRowHeight();
  // The search runs over the pages fetched so far, so a match on a later page appears once that
  // page is loaded. Before the first answer the list is empty.
  const rows = filterInvoices(list.data ?? [], searchTerm);
  const isListRunning = list.isLoading || list.isFetchingNextPage;
  // Wider than `isListRunning`: a summary fetch or a running row action turns the refresh spinner,
  // but does not put the rows into their loading state.
  const isRefreshing = isListRunning || summary.isLoading || actions.isBusy;

  return (
    <View style={styles.fill} testID="invoice-list">
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        rowHeight={rowHeight}
        header={header}
        states={{ isLoading: isListRunning, error: listError(list), onRetry: reloadFirstPage, testID: 'invoice-list-state' }}
        isLoadingMore={isLoadingMore}
        moreTestID="invoice-list-more"
        moreSize="large"
        onEndReached={loadMore}
        refreshing={isRefreshing}
        onRefresh={pullToRefresh}
      />
      {actions.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
