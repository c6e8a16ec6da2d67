/*
 * Draws customers as one paged list under summary figures that come from a request of their own.
 * The rows held by the infinite query pass through filterCustomers with the header's search text
 * before PagedRows shows them. A pressed row goes to the action sheet, which is given the
 * navigation and a deletion callback here. Pulling to refresh, returning to the screen and
 * deleting a customer share reloadFirstPage, while reaching the end of the list goes through
 * loadMore.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { customersApi, useLazyGetCustomersSummaryQuery } from '../../core/api/customersApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { hasPermission } from '../../core/utils/permissions';
import { width } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, FloatingAddButton, listError, NothingFound, PagedRows, Pills } from '../../ui/uiComponents';
import { CustomerItem } from '../../pickers/components/CustomerItem';
import { useCustomerActionSheet } from '../components/useCustomerActionSheet';
import { filterCustomers, summaryPills } from '../customerListRules';
import type { CustomerRecord } from '../customerRecord';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * Kept outside the component so the list gets the same function on each render; list keys must be
 * strings, hence the conversion.
 */
const keyOf = (customer: CustomerRecord) => String(customer.id);

/** "Customers": the summary figures, the paged customer list with a search, and each row's actions. */
export function AllCustomers({ navigation }: { navigation: AppNavigation }) {
  const { Colors, Common, Gutters, Layout } = useTheme();
  const symbol = useBusinessCurrency().symbol;
  const [search, setSearch] = useState<string | null>('');
  const list = useInfiniteQuery<CustomerRecord>(customersApi.endpoints.getCustomers);
  const [loadSummary, summary] = useLazyGetCustomersSummaryQuery();
  const { isLoadingMore, loadMore } = useNextPage(list);

  // Asked once per opening: neither a refresh nor a deletion asks again.
  useEffect(() => {
    // The false tells the lazy query not to settle for a cached answer, so opening the screen
    // sends a request even when older figures are held.
    void loadSummary(undefined, false);
  }, [loadSummary]);

  // Taken out of the list object so that the callback below depends on this function alone and not
  // on an object that may differ between renders.
  const { refetch } = list;
  const reloadFirstPage = useCallback(() => refetch(), [refetch]);
  useRefocus(navigation, () => void reloadFirstPage());

  const actions = useCustomerActionSheet({ navigation, onDeleted: reloadFirstPage });

  const { open } = actions;
  // The row renderer changes identity only when open does, which spares the list from redrawing
  // its rows on each keystroke of the search.
  const renderRow = useCallback<ListRenderItem<CustomerRecord>>(({ item }) => <CustomerItem item={item} onPress={open} />, [open]);

  // Filters what is loaded so far: a customer on a later page appears in the results once that
  // page has arrived.
  const rows = filterCustomers(list.data ?? [], search);
  const pills = summaryPills(summary.data, symbol).map((pill) => ({ title: pill.title, subtitle: pill.subtitle, color: Colors.primary }));
  // True during the first load, a refetch or a next page, so the list state counts as loading in
  // each of these cases.
  const isListRunning = list.isLoading || Boolean(list.isFetching) || list.isFetchingNextPage;

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-customers">
      <CHeader title="Customers" onSearch={setSearch} />
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        header={
          summary.data ? (
            <View style={Gutters.smallVMargin} testID="customer-summary">
              <Pills data={pills} width={width(30)} />
            </View>
          ) : null
        }
        states={{ isLoading: isListRunning, error: listError(list), onRetry: () => void list.refetch(), empty: <NothingFound /> }}
        isLoadingMore={list.isFetchingNextPage || isLoadingMore}
        moreTestID="customer-list-more"
        moreSize="large"
        onEndReached={loadMore}
        refreshing={list.isLoading || summary.isFetching}
        onRefresh={() => void reloadFirstPage()}
        footHeight={96}
      />
      {hasPermission('Client', 'create') ? (
        <FloatingAddButton testID="new-customer" title="New Customer" onPress={() => navigation.navigate('AddCustomer')} />
      ) : null}
    </View>
  );
}

export default AllCustomers;
