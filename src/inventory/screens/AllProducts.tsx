/*
 * Shows the item list in two tabs with a search, and opens an action sheet for a pressed row. Rows
 * come from one paged query, and tab and search only filter what has been loaded. A press stores
 * the product, builds the sheet from the user's grants, and sends the choice to perform, which
 * navigates, opens the quantity adjustment or asks to delete. A deletion, a pull to refresh and a
 * return to the screen all go through the same reload.
 */
import React, { useCallback, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { productsApi, useDeleteProductMutation } from '../../core/api/productsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { confirmDeletion } from '../../core/platform/confirmDeletion';
import { useAppSelector } from '../../core/store/hooks';
import type { Product } from '../../core/types/product';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, CustomTabs, FloatingAddButton, listError, NothingFound, PagedRows } from '../../ui/uiComponents';
import { AdjustProductQuantity } from '../components/AdjustProductQuantity';
import { ProductRow } from '../components/ProductRow';
import { useRefocus } from '../../core/hooks/useRefocus';
import { productSheet, visibleProducts, type ProductAction, type ProductTab } from '../productList';
import type { AppNavigation } from '../../core/navigation/routes';

const keyOf = (product: Product) => String(product.id);

/** The choices that open another screen. */
const SCREEN_ACTIONS: readonly ProductAction[] = ['view', 'edit'];

/** "Products & Services": every item page by page, in a products tab and a services tab. */
export function AllProducts({ navigation }: { navigation: AppNavigation }) {
  const { Common, Layout } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const list = useInfiniteQuery<Product>(productsApi.endpoints.getProducts);
  const [deleteProduct, { isLoading: isDeleting }] = useDeleteProductMutation();
  const [tab, setTab] = useState<ProductTab>(0);
  const [search, setSearch] = useState('');
  // The id 0 record fills the adjustment payload until a row is pressed, so the component below is
  // given a product from the first render.
  const [selected, setSelected] = useState<Product>({ id: 0 });
  const [isAdjusting, setIsAdjusting] = useState(false);
  const { loadMore } = useNextPage(list);

  const { refetch } = list;
  // Memoised on refetch so that useRefocus gets the same function from one render to the next
  // while refetch is unchanged.
  const reload = useCallback(() => void refetch(), [refetch]);
  useRefocus(navigation, reload);

  // Nothing is sent before the confirmation. A failed deletion shows its error and stops, leaving
  // the list as it was; a successful one reloads first and then shows the notice.
  const askToDelete = (product: Product) =>
    confirmDeletion('Delete Item', 'Are you sure you want to delete this item?', async () => {
      const result = await deleteProduct({ id: product.id });
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      reload();
      toastSuccess('Item deleted successfully');
    });

  // The "adjust" choice does not use the product argument: the adjustment component reads
  // selected, so that state must already hold the pressed row.
  const perform = (action: ProductAction, product: Product) => {
    if (action === 'view') navigation.navigate('ProductDetails', { product });
    if (action === 'adjust') setIsAdjusting(true);
    if (action === 'edit') navigation.navigate('EditProduct', { product });
    if (action === 'delete') askToDelete(product);
  };
  const showSheet = useRecordActionSheet(perform, { screenActions: SCREEN_ACTIONS });

  const openSheet = useCallback(
    (product: Product) => {
      // Set before the sheet opens, so that a later "adjust" choice finds the right product.
      setSelected(product);
      // The sheet asks for short grant names, which are prefixed here: "delete" is checked as
      // "Item.delete".
      showSheet(productSheet(product, (grant) => hasAccess(`Item.${grant}`, user)), product);
    },
    [showSheet, user],
  );

  const renderRow = useCallback<ListRenderItem<Product>>(({ item }) => <ProductRow item={item} onPress={openSheet} />, [openSheet]);

  // Filtering covers loaded pages only, so a match on a later page appears once that page has been
  // fetched.
  const rows = visibleProducts(list.data ?? [], tab, search);
  const isRunning = list.isLoading || Boolean(list.isFetching);
  // Counts rows before filtering. With 20 loaded products and no services, an empty Services tab
  // still counts as having rows, so a running request shows as loading more and not as a first
  // load.
  const hasRows = (list.data ?? []).length > 0;

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-products">
      <CHeader title="Products & Services" onSearch={(text) => setSearch(text ?? '')} />
      <CustomTabs titles={['Products', 'Services']} activeIndex={tab} onChange={(index) => setTab(index === 1 ? 1 : 0)} />
      <PagedRows
        rows={rows}
        keyOf={keyOf}
        renderRow={renderRow}
        states={{ isLoading: isRunning, error: listError(list), onRetry: () => void list.refetch(), empty: <NothingFound /> }}
        isLoadingMore={isRunning && hasRows}
        moreTestID="product-list-more"
        onEndReached={loadMore}
        refreshing={(list.isLoading && !hasRows) || isDeleting}
        onRefresh={reload}
        footHeight={96}
      />
      {hasAccess('Item.create', user) ? (
        <FloatingAddButton testID="new-item" title="New Item" onPress={() => navigation.navigate('AddProduct')} />
      ) : null}
      <AdjustProductQuantity payload={{ product: selected }} show={isAdjusting} onClose={() => setIsAdjusting(false)} />
    </View>
  );
}

export default AllProducts;
