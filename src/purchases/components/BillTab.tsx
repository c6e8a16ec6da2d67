/*
 * Shows the bills of one payment state at a time, in pages, with a search over the rows loaded so
 * far. The selected filter picks one of four paged queries, and that one feeds the rows, the
 * loading of further pages and the reloads. Pressing a row opens the action sheet, whose callbacks
 * come back here to refresh the list. The summary behind the pill figures is a separate query with
 * its own refetch.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { billsApi, useGetBillsSummaryQuery } from '../../core/api/billsApi';
import { useInfiniteQuery, type PageableEndpoint } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { BillItem, FloatingAddButton, listError, PagedRows, StatusPills } from '../../ui/uiComponents';
import type { BillRecord } from '../billRecord';
import { BILL_PILLS, billPillFigures, filterBills, type BillFilter } from '../billRules';
import { useBillActionSheet } from './useBillActionSheet';
import type { AppNavigation } from '../../core/navigation/routes';

export type BillTabProps = { navigation: AppNavigation; searchTerm?: string | null };

/**
 * Casts the endpoints to one common type so that the same hook accepts all four; the row type is
 * then stated at each useInfiniteQuery call and is not checked against the endpoint.
 */
const pageable = (endpoint: unknown) => endpoint as PageableEndpoint<never>;
/**
 * The keys are those of BillFilter, and the lookup by filter below relies on that: a new filter
 * needs an endpoint, a query and a pill.
 */
const ENDPOINTS = {
  all: pageable(billsApi.endpoints.getBills),
  awaiting: pageable(billsApi.endpoints.getAwaitingBills),
  overdue: pageable(billsApi.endpoints.getOverdueBills),
  paid: pageable(billsApi.endpoints.getPaidBills),
};
const keyOf = (bill: BillRecord) => String(bill.id);

/** The supplier bills by payment state, with each bill's actions and "New Bill". */
export function BillTab({ navigation, searchTerm }: BillTabProps) {
  const user = useAppSelector((state) => state.auth.user);
  const currencySymbol = useBusinessCurrency().symbol;
  const [filter, setFilter] = useState<BillFilter>('all');
  // All four hooks run whatever the filter, since React needs the same hooks in the same order on
  // each render.
  const all = useInfiniteQuery<BillRecord>(ENDPOINTS.all);
  const awaiting = useInfiniteQuery<BillRecord>(ENDPOINTS.awaiting);
  const overdue = useInfiniteQuery<BillRecord>(ENDPOINTS.overdue);
  const paid = useInfiniteQuery<BillRecord>(ENDPOINTS.paid);
  const list = { all, awaiting, overdue, paid }[filter];
  const summary = useGetBillsSummaryQuery();
  const { isLoadingMore, loadMore } = useNextPage(list);

  // Starts again at page 1 and touches the selected list only; the other three are not refetched
  // from here.
  const reloadSelected = () => {
    void list.refetch({ page: 1 });
  };
  useRefocus(navigation, reloadSelected);

  const actions = useBillActionSheet({
    place: 'list',
    navigation,
    onDeleted: reloadSelected,
    onWithholdingRemoved: reloadSelected,
    // The one action callback here that also refetches the summary; deleting a bill or removing a
    // withholding reloads just the list.
    onWithholdingClosed: () => {
      void summary.refetch();
      reloadSelected();
    },
  });

  const pullToRefresh = () => {
    void summary.refetch();
    reloadSelected();
  };

  // Taken out of actions so that the callbacks below depend on this function alone and not on the
  // whole object, which would renew renderRow whenever that object changed.
  const { open } = actions;
  const openRow = useCallback((item: object) => open(item as BillRecord), [open]);
  const renderRow = useCallback<ListRenderItem<BillRecord>>(
    ({ item }) => <BillItem item={item} onPress={openRow} />,
    [openRow],
  );

  // Filters only what has been loaded, so a match on a later page appears once that page is in.
  // Without a term the rows all pass.
  const rows = filterBills(list.data ?? [], searchTerm);
  const isListRunning = list.isLoading || Boolean(list.isFetching);
  // The pull-down spinner also turns while the summary first loads and while a bill action is
  // running, but the list's own loading state follows the list query alone.
  const isRefreshing = isListRunning || summary.isLoading || actions.isBusy;

  return (
    <View style={styles.fill} testID="bill-list">
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        header={
          <StatusPills
            pills={BILL_PILLS}
            selected={filter}
            onSelect={setFilter}
            figuresOf={(key) => billPillFigures(summary.data, key, currencySymbol)}
            testIDPrefix="bill-pill-"
            style={styles.pills}
          />
        }
        states={{ isLoading: isListRunning, error: listError(list), onRetry: reloadSelected, testID: 'bill-list-state' }}
        isLoadingMore={isLoadingMore}
        moreTestID="bill-list-more"
        moreSize="large"
        onEndReached={loadMore}
        refreshing={isRefreshing}
        onRefresh={pullToRefresh}
      />
      {hasAccess('Bill.create', user) ? (
        <FloatingAddButton testID="new-bill" title="New Bill" onPress={() => navigation.navigate('AddBill')} />
      ) : null}
      {actions.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: { paddingHorizontal: 10 },
});
