import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { posApi, useGetPosSettingsQuery } from '../../core/api/posApi';
import { productsApi } from '../../core/api/productsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { Icon } from '../../core/platform/icons';
import type { CartLine, CartProduct } from '../../core/types/cart';
import type { PosProduct } from '../../core/types/sales';
import { numberFormatter } from '../../core/utils/numberFormatter';
import { height } from '../../ui/theme/sizes';
import { useTheme } from '../../ui/theme/useTheme';
import { DeferredPart } from '../../ui/components/DeferredPart';
import { CHeader, NothingFound, PagedRows, PosItem } from '../../ui/uiComponents';
import { getLineTaxFigure, getTotal } from '../cartTotals';
import { ALL_CATEGORIES, catalogueArgs, filterProducts, quantityInCart } from '../catalogue';
import { CartSheet } from './CartSheet';
import { CategoryBar } from './CategoryBar';
import { confirmClearCart } from './confirmClearCart';
import { usePosBusiness } from './usePosBusiness';

// Room below the grid for the floating cart button.
const FOOT_HEIGHT = height(15);

export type PosCatalogueProps = {
  /** The cart the catalogue fills. */
  lines: CartLine[];
  /** A tapped product, already carrying its line tax figure as `tax_amount`. */
  onAddProduct: (product: CartProduct) => void;
  onClearCart: () => void;
  /** Leave for the checkout; the cart sheet is already closed. */
  onProceed: () => void;
  testID?: string;
};

/** The floating cart with its line count; it opens the cart sheet. */
function CartButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { Colors, Common } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Cart ${count}`}
      testID="cart-button"
      onPress={onPress}
      style={[styles.cartButton, { backgroundColor: Colors.primary }]}
    >
      <Icon type="feather" name="shopping-cart" color={Colors.white} size={20} />
      <Text style={[Common.text.bold, { color: Colors.white }]}>{String(count)}</Text>
    </Pressable>
  );
}

/** The catalogue of the point of sale over a cart: category chips, search, product grid, cart sheet and the Amount Due bar. */
export function PosCatalogue({ lines, onAddProduct, onClearCart, onProceed, testID = 'pos-catalogue' }: PosCatalogueProps) {
  const { Colors, Common, Layout } = useTheme();
  const { symbol, taxes } = usePosBusiness();
  const [categoryId, setCategoryId] = useState<number | string>(ALL_CATEGORIES);
  const [search, setSearch] = useState<string | null>(null);
  const [isCartOpen, setIsCartOpen] = useState(false);

  const products = useInfiniteQuery(posApi.endpoints.getPosItem, catalogueArgs(categoryId));
  const categories = useInfiniteQuery(productsApi.endpoints.getCategories);
  const settings = useGetPosSettingsQuery(undefined, { refetchOnMountOrArgChange: true });

  const isEmpty = lines.length === 0;
  const amountDue = getTotal(lines, taxes, settings.data);
  const amountDueText = `${symbol} ${numberFormatter(amountDue, 2)}`;
  const rows = filterProducts(products.data, search);
  const isProductsRunning = products.isLoading || Boolean(products.isFetching) || products.isFetchingNextPage;
  const isRefreshing = products.isLoading || categories.isLoading || Boolean(products.isFetching) || settings.isLoading;

  // A first page shorter than the screen gives nothing to scroll: its end is already within half
  // a screen, so the next page is asked for at once.
  const [gridHeight, setGridHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { hasNextPage, fetchNextPage } = products;
  const isShort = gridHeight > 0 && contentHeight > 0 && contentHeight - gridHeight < gridHeight / 2;
  // Asked once per grid length, so a failing page is not asked for over and over.
  const askedAtHeight = useRef(-1);
  useEffect(() => {
    if (!isShort || !hasNextPage || isProductsRunning || search || askedAtHeight.current === contentHeight) return;
    askedAtHeight.current = contentHeight;
    void fetchNextPage();
  }, [isShort, hasNextPage, isProductsRunning, search, fetchNextPage, contentHeight]);

  const chooseCategory = (id: number | string) => {
    if (id === categoryId) return;
    askedAtHeight.current = -1;
    setCategoryId(id);
    void products.refetch(catalogueArgs(id));
  };

  const refresh = () => {
    askedAtHeight.current = -1;
    void products.refetch(catalogueArgs(categoryId));
    void categories.refetch();
    void settings.refetch();
  };

  const settingsData = settings.data;
  const addProduct = useCallback(
    (product: PosProduct) => {
      onAddProduct({ ...product, tax_amount: getLineTaxFigure(taxes, settingsData, product) } as CartProduct);
    },
    [onAddProduct, taxes, settingsData],
  );

  const proceed = () => {
    if (isEmpty) return;
    setIsCartOpen(false);
    onProceed();
  };

  return (
    <View testID={testID} style={[Layout.fill, Common.backgroundPrimary]}>
      <CHeader title="Add Sale" onSearch={setSearch} />
      <View style={styles.bar}>
        <CategoryBar categories={categories.data} chosenId={categoryId} onChoose={chooseCategory} />
      </View>
      <PagedRows
        testID="pos-products"
        rows={rows}
        numColumns={2}
        keyOf={(row) => String(row.id)}
        contentContainerStyle={styles.grid}
        renderRow={({ item }) => (
          <View style={styles.cell}>
            <PosItem item={item} currency={symbol} itemCount={quantityInCart(lines, item.id)} onPress={() => addProduct(item)} />
          </View>
        )}
        // A failed load shows no message: the grid keeps what it had, or reads as empty.
        states={{ empty: isProductsRunning ? <View /> : <NothingFound /> }}
        isLoadingMore={products.isFetchingNextPage && rows.length > 0}
        moreTestID="pos-products-more"
        moreSize="large"
        footHeight={FOOT_HEIGHT}
        onEndReached={() => {
          if (products.hasNextPage) void products.fetchNextPage();
        }}
        onLayout={(event) => setGridHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, heightOfContent) => setContentHeight(heightOfContent)}
        refreshing={isRefreshing}
        onRefresh={refresh}
      />
      {!isEmpty ? <CartButton count={lines.length} onPress={() => setIsCartOpen(true)} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Proceed to checkout: ${amountDueText}`}
        accessibilityState={{ disabled: isEmpty }}
        testID="amount-due-bar"
        disabled={isEmpty}
        onPress={proceed}
        style={[styles.amountBar, { backgroundColor: Colors.primary }]}
      >
        <Text testID="amount-due" style={[styles.amountText, { color: Colors.white }]}>
          {amountDueText}
        </Text>
        <Icon type="feather" name="chevron-right" color={Colors.white} size={26} />
      </Pressable>
      <DeferredPart>
        <CartSheet
          isVisible={isCartOpen}
          onClose={() => setIsCartOpen(false)}
          lines={lines}
          symbol={symbol}
          onClear={() => confirmClearCart(onClearCart)}
          onCheckout={proceed}
        />
      </DeferredPart>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12 },
  grid: { paddingHorizontal: 8 },
  cell: { width: '50%' },
  cartButton: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  amountBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  amountText: { fontSize: 18, fontWeight: 'bold' },
});
