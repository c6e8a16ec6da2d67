/*
 * Loads suppliers page by page and shows the ones that match the search. The header sets the
 * search text, filterSuppliers narrows the loaded rows on render, and reaching the end of the list
 * asks for the next page. Pressing a row opens its action sheet, and a deletion there reloads the
 * list, as does returning to the screen. The add button depends on the create permission.
 */
import React, { useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { suppliersApi } from '../../core/api/suppliersApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { useRefocus } from '../../core/hooks/useRefocus';
import type { Supplier } from '../../core/types/supplier';
import { hasPermission } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, FloatingAddButton, listError, NothingFound, PagedRows } from '../../ui/uiComponents';
import { SupplierItem } from '../../pickers/components/SupplierItem';
import { useSupplierActionSheet } from '../components/useSupplierActionSheet';
import { filterSuppliers } from '../supplierRules';
import type { AppNavigation } from '../../core/navigation/routes';

const keyOf = (supplier: Supplier) => String(supplier.id);

/** "Suppliers": the paged supplier list with a search on the loaded rows and each row's actions. */
export function AllSuppliers({ navigation }: { navigation: AppNavigation }) {
  const { Common, Layout } = useTheme();
  const [search, setSearch] = useState<string | null>('');
  const list = useInfiniteQuery<Supplier>(suppliersApi.endpoints.getSuppliers);
  const { isLoadingMore, loadMore } = useNextPage(list);

  const { refetch } = list;
  // Depends on refetch alone, not on the whole list object, so the callback changes only when
  // refetch does.
  const reloadFirstPage = useCallback(() => refetch(), [refetch]);
  // The first page is asked when the list mounts; a return to it asks again.
  useRefocus(navigation, () => void reloadFirstPage());

  const { open } = useSupplierActionSheet({ navigation, onDeleted: reloadFirstPage });

  // Kept stable between renders so that typing in the search does not hand the list a new row
  // renderer each time.
  const renderRow = useCallback<ListRenderItem<Supplier>>(({ item }) => <SupplierItem item={item} onPress={open} />, [open]);

  // A supplier on a page not yet loaded cannot match; it turns up once scrolling has brought its
  // page in.
  const rows = filterSuppliers(list.data ?? [], search);
  // A first load, a reload and a next page all count as running here, while the refresh spinner
  // below follows isLoading alone.
  const isListRunning = list.isLoading || Boolean(list.isFetching) || list.isFetchingNextPage;

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-suppliers">
      <CHeader title="Suppliers" onSearch={setSearch} noFilter />
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        states={{ isLoading: isListRunning, error: listError(list), onRetry: () => void list.refetch(), empty: <NothingFound /> }}
        isLoadingMore={list.isFetchingNextPage || isLoadingMore}
        moreTestID="supplier-list-more"
        onEndReached={loadMore}
        refreshing={list.isLoading}
        onRefresh={() => void reloadFirstPage()}
        footHeight={96}
      />
      {hasPermission('Supplier', 'create') ? (
        <FloatingAddButton testID="new-supplier" title="New Supplier" onPress={() => navigation.navigate('AddSupplier')} />
      ) : null}
    </View>
  );
}

export default AllSuppliers;
