import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { posApi, useGetPosSettingsQuery } from '../../core/api/posApi';
import { productsApi } from '../../core/api/productsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { afterNextPaint } from '../../core/platform/firstPaint';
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
  /** The catalogue's first reads were sent as it was asked for (see catalogueReads). */
  readsSentAhead?: boolean;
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

type ProductGridProps = {
  rows: PosProduct[];
  lines: CartLine[];
  symbol: string;
  onAdd: (product: PosProduct) => void;
  /** A load of the grid runs: an empty grid shows nothing rather than "Nothing found". */
  isRunning: boolean;
  isLoadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onGridHeight: (height: number) => void;
  onContentHeight: (height: number) => void;
};

const keyOfProduct = (row: PosProduct) => String(row.id);

// Kept apart so the screen's other state (heights, loads running, the cart sheet) does not
// redraw every tile.
const ProductGrid = memo(function ProductGrid({
  rows,
  lines,
  symbol,
  onAdd,
  isRunning,
  isLoadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  onGridHeight,
  onContentHeight,
}: ProductGridProps) {
  const renderRow = useCallback(
    ({ item }: { item: PosProduct }) => (
      <View style={styles.cell}>
        <PosItem item={item} currency={symbol} itemCount={quantityInCart(lines, item.id)} onPress={() => onAdd(item)} />
      </View>
    ),
    [symbol, lines, onAdd],
  );
  // A failed load shows no message: the grid keeps what it had, or reads as empty.
  const states = useMemo(() => ({ empty: isRunning ? <View /> : <NothingFound /> }), [isRunning]);
  return (
    <PagedRows
      testID="pos-products"
      rows={rows}
      numColumns={2}
      keyOf={keyOfProduct}
      contentContainerStyle={styles.grid}
      renderRow={renderRow}
      states={states}
      isLoadingMore={isLoadingMore}
      moreTestID="pos-products-more"
      moreSize="large"
      footHeight={FOOT_HEIGHT}
      onEndReached={onEndReached}
      onLayout={(event) => onGridHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, heightOfContent) => onContentHeight(heightOfContent)}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
});

const Header = memo(function Header({ onSearch }: { onSearch: (text: string | null) => void }) {
  return <CHeader title="Add Sale" onSearch={onSearch} />;
});

/** The bar at the foot: the amount due, and the way to the checkout once the cart holds a line. */
const AmountDueBar = memo(function AmountDueBar({ text, isEmpty, onPress }: { text: string; isEmpty: boolean; onPress: () => void }) {
  const { Colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Proceed to checkout: ${text}`}
      accessibilityState={{ disabled: isEmpty }}
      testID="amount-due-bar"
      disabled={isEmpty}
      onPress={onPress}
      style={[styles.amountBar, { backgroundColor: Colors.primary }]}
    >
      <Text testID="amount-due" style={[styles.amountText, { color: Colors.white }]}>
        {text}
      </Text>
      <Icon type="feather" name="chevron-right" color={Colors.white} size={26} />
    </Pressable>
  );
});

/** The catalogue of the point of sale over a cart: category chips, search, product grid, cart sheet and the Amount Due bar. */
export function PosCatalogue({
  lines,
  onAddProduct,
  onClearCart,
  onProceed,
  readsSentAhead = false,
  testID = 'pos-catalogue',
}: PosCatalogueProps) {
  const { Common, Layout } = useTheme();
  const { symbol, taxes } = usePosBusiness();
  const [categoryId, setCategoryId] = useState<number | string>(ALL_CATEGORIES);
  const [search, setSearch] = useState<string | null>(null);
  const [isCartOpen, setIsCartOpen] = useState(false);

  // Reads sent ahead for this drawing are taken up, not asked again.
  const onOpening = { firstFromCache: readsSentAhead };
  const products = useInfiniteQuery(posApi.endpoints.getPosItem, catalogueArgs(categoryId), onOpening);
  const categories = useInfiniteQuery(productsApi.endpoints.getCategories, undefined, onOpening);
  const settings = useGetPosSettingsQuery(undefined, { refetchOnMountOrArgChange: !readsSentAhead });

  const isEmpty = lines.length === 0;
  const amountDue = getTotal(lines, taxes, settings.data);
  const amountDueText = `${symbol} ${numberFormatter(amountDue, 2)}`;
  const productRows = products.data;
  const rows = useMemo(() => filterProducts(productRows, search), [productRows, search]);
  const isProductsRunning = products.isLoading || Boolean(products.isFetching) || products.isFetchingNextPage;
  const isRefreshing = products.isLoading || categories.isLoading || Boolean(products.isFetching) || settings.isLoading;

  // A first page shorter than the screen gives nothing to scroll: its end is already within half
  // a screen, so the next page is asked for at once.
  const [gridHeight, setGridHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const { hasNextPage, fetchNextPage, refetch: refetchProducts } = products;
  const isShort = gridHeight > 0 && contentHeight > 0 && contentHeight - gridHeight < gridHeight / 2;
  // Asked once per grid length, so a failing page is not asked for over and over. The request
  // goes once the rows that led to it are drawn: its reply would otherwise hold their frame back.
  const askedAtHeight = useRef(-1);
  const pendingAsk = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!isShort || !hasNextPage || isProductsRunning || search || askedAtHeight.current === contentHeight) return;
    askedAtHeight.current = contentHeight;
    pendingAsk.current?.();
    pendingAsk.current = afterNextPaint(() => {
      pendingAsk.current = null;
      void fetchNextPage();
    });
  }, [isShort, hasNextPage, isProductsRunning, search, fetchNextPage, contentHeight]);
  useEffect(() => () => pendingAsk.current?.(), []);

  const chooseCategory = useCallback(
    (id: number | string) => {
      if (id === categoryId) return;
      askedAtHeight.current = -1;
      setCategoryId(id);
      void refetchProducts(catalogueArgs(id));
    },
    [categoryId, refetchProducts],
  );

  const refetchCategories = categories.refetch;
  const refetchSettings = settings.refetch;
  const refresh = useCallback(() => {
    askedAtHeight.current = -1;
    void refetchProducts(catalogueArgs(categoryId));
    void refetchCategories();
    void refetchSettings();
  }, [refetchProducts, refetchCategories, refetchSettings, categoryId]);

  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  const settingsData = settings.data;
  const addProduct = useCallback(
    (product: PosProduct) => {
      onAddProduct({ ...product, tax_amount: getLineTaxFigure(taxes, settingsData, product) } as CartProduct);
    },
    [onAddProduct, taxes, settingsData],
  );

  const proceed = useCallback(() => {
    if (isEmpty) return;
    setIsCartOpen(false);
    onProceed();
  }, [isEmpty, onProceed]);
  const openCart = useCallback(() => setIsCartOpen(true), []);
  const closeCart = useCallback(() => setIsCartOpen(false), []);
  const clear = useCallback(() => confirmClearCart(onClearCart), [onClearCart]);

  return (
    <View testID={testID} style={[Layout.fill, Common.backgroundPrimary]}>
      <Header onSearch={setSearch} />
      <View style={styles.bar}>
        <CategoryBar categories={categories.data} chosenId={categoryId} onChoose={chooseCategory} />
      </View>
      <ProductGrid
        rows={rows}
        lines={lines}
        symbol={symbol}
        onAdd={addProduct}
        isRunning={isProductsRunning}
        isLoadingMore={products.isFetchingNextPage && rows.length > 0}
        refreshing={isRefreshing}
        onRefresh={refresh}
        onEndReached={onEndReached}
        onGridHeight={setGridHeight}
        onContentHeight={setContentHeight}
      />
      {!isEmpty ? <CartButton count={lines.length} onPress={openCart} /> : null}
      <AmountDueBar text={amountDueText} isEmpty={isEmpty} onPress={proceed} />
      <DeferredPart>
        <CartSheet
          isVisible={isCartOpen}
          onClose={closeCart}
          lines={lines}
          symbol={symbol}
          onClear={clear}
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
