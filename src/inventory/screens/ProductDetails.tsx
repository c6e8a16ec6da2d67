/*
 * Shows one item with its figures, purchases, sales and stock adjustments, read by three requests.
 * The item query runs on its own once the view grant is confirmed, while transactions and
 * adjustments are started by hand: on opening, on refresh, on return and from an adjustment row.
 * The date range applies to the transactions only. Fields are looked up through detail, which
 * combines the product passed in the route with the loaded one, so the screen has something to
 * show before the reply arrives.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useGetProductItemQuery,
  useLazyGetProductAdjustmentsQuery,
  useLazyGetProductTransactionsQuery,
} from '../../core/api/productsApi';
import { useGrantGate } from '../../core/hooks/useGrantGate';
import { useRefocus } from '../../core/hooks/useRefocus';
import { openRoute } from '../../core/navigation/openRoute';
import { Icon } from '../../core/platform/icons';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { BillItem, CustomTabs, InfoText, InvoiceItem, Pills, Wrapper } from '../../ui/uiComponents';
import { AdjustItem } from '../components/AdjustItem';
import { DateFilterSheet } from '../components/DateFilterSheet';
import {
  detailTabs,
  detailValue,
  figurePills,
  hasRange,
  saleDestination,
  startingRange,
  type DateRange,
} from '../productDetails';
import type { AppNavigation, AppRoute, AppRoutes, RouteId } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route?: AppRoute<'ProductDetails'> };
type Row = Record<string, unknown>;

/**
 * A request made with this range carries no dates, so it asks for the figures without a limit.
 */
const NO_RANGE: DateRange = { startDate: '', endDate: '' };

/** The details tab: the item's photo and fields, the passed record's first, else the loaded one's. */
function ProductFacts({ detail, symbol }: { detail: (key: string) => unknown; symbol: string }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.details}>
      <Image source={detail('photo') ? { uri: String(detail('photo')) } : undefined} style={[styles.photo, { backgroundColor: Colors.inputBackground }]} />
      <InfoText direction="column" label="Product Name" value={String(detail('name') ?? '')} />
      <InfoText direction="column" label="Code" value={String(detail('code') ?? '')} />
      <InfoText direction="column" label="Type" value={String(detail('type') ?? '')} />
      <InfoText direction="column" label="Selling Price" value={`${symbol} ${String(detail('selling_price') ?? '')}`} />
      <InfoText direction="column" label="Quantity" value={String(detail('quantity') ?? 0)} />
      <InfoText direction="column" label="Description" value={String(detail('description') ?? '')} />
    </View>
  );
}

/** One item over a date range: its figures, details, purchases, sales and stock adjustments. */
export function ProductDetails({ navigation, route }: Props) {
  const { Colors, Common } = useTheme();
  const { symbol } = useBusinessCurrency();
  const params = route?.params;
  // Fixed at the first render, so every request keeps the same id even if the route's params
  // change later.
  const [product] = useState<AppRoutes['ProductDetails']['product']>(() => params?.product ?? { id: 0 });
  // Without the grant the callback leaves the screen, and the flag holds back the item query, the
  // first load and the refetch on return.
  const isAllowed = useGrantGate('Item.view', () => navigation.goBack?.());
  // Uses the dates passed in the route; opened without them, the screen starts on the current
  // month.
  const [range, setRange] = useState(() => startingRange(params?.startDate, params?.endDate));
  const [tab, setTab] = useState(params?.tab ?? 0);
  const [isFilterShown, setIsFilterShown] = useState(false);

  const itemReply = useGetProductItemQuery({ id: product.id }, { skip: !isAllowed });
  // Lazy queries send nothing until their trigger is called, which lets the range be chosen for
  // each request.
  const [loadTransactions, transactions] = useLazyGetProductTransactionsQuery();
  const [loadAdjustments, adjustments] = useLazyGetProductAdjustmentsQuery();

  const loaded = itemReply.data?.item as Row | undefined;
  const detail = (key: string) => detailValue(product, loaded, key);

  // The range is an argument and not read from state, so a caller can ask for a range that state
  // does not hold yet. Dates are added only when the range is set.
  const requestTransactions = useCallback(
    (asked: DateRange) => loadTransactions({ id: product.id, ...(hasRange(asked) ? asked : {}) }),
    [loadTransactions, product.id],
  );
  // Reads the transactions for the current range and all adjustments. It leaves the item itself
  // alone, which is why the return to the screen refetches that separately.
  const reloadAll = useCallback(() => {
    void requestTransactions(range);
    void loadAdjustments({ id: product.id });
  }, [loadAdjustments, product.id, range, requestTransactions]);

  useEffect(() => {
    if (isAllowed) reloadAll();
    // The first loads only; later ones follow the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from an adjustment or a sale made elsewhere, the quantity and figures are read again.
  const { refetch: refetchItem } = itemReply;
  useRefocus(navigation, () => {
    if (!isAllowed) return;
    // The item comes first because the quantity among the pills is read from it, while reloadAll
    // covers the other two requests.
    void refetchItem();
    reloadAll();
  });

  // The pills stay hidden until the first figures; a failed load keeps the last ones.
  const quantity = detail('quantity');
  const shownPills = transactions.data ? figurePills(transactions.data, quantity) : [];

  // The tabs depend on the passed product and on the reply, so the list can change once the item
  // has loaded. The adjustments tab is drawn only when there are more than three.
  const tabs = detailTabs(product, itemReply.data);
  const figures = transactions.data;
  // Before the first reply, or when a part is missing, this falls back to an empty list, so the
  // tabs can map over it.
  const purchases = ((figures?.transactions as Row | undefined)?.purchase ?? []) as Row[];
  const sales = ((figures?.transactions as Row | undefined)?.sales ?? []) as Row[];
  const adjustmentRows = (adjustments.data?.data ?? []) as Row[];
  // Gives the "nothing found" text only when no transaction request is running, so it does not
  // flash up during a load.
  const empty = (rows: Row[]) =>
    rows.length === 0 && !transactions.isFetching ? <Text style={[Common.text.base, styles.empty]}>Nothing found here</Text> : null;

  // The icon colour and the badge follow the same check, so both show whether a date range is set.
  const filterButton = (
    <Pressable accessibilityRole="button" accessibilityLabel="Filter" testID="details-filter" onPress={() => setIsFilterShown(true)} hitSlop={10}>
      <Icon type="feather" name="filter" size={22} color={hasRange(range) ? Colors.primary : Colors.text} />
      {hasRange(range) ? <View testID="details-filter-badge" style={[styles.badge, { backgroundColor: Colors.error }]} /> : null}
    </Pressable>
  );

  return (
    <Wrapper
      title={String(detail('name') ?? '') || 'Product Details'}
      headerComponents={filterButton}
      refreshing={transactions.isFetching}
      onRefresh={reloadAll}
      testID="product-details"
    >
      {shownPills.length > 0 ? (
        <Pills data={shownPills.map((pill) => ({ ...pill, color: Colors.primary }))} />
      ) : null}
      <CustomTabs titles={tabs} activeIndex={Math.min(tab, tabs.length - 1)} onChange={setTab} scrollable={tabs.length > 3} />
      {tab === 0 ? <ProductFacts detail={detail} symbol={symbol} /> : null}
      {tab === 1 ? (
        <View>
          {purchases.map((row, index) => (
            <BillItem
              key={`${String(row.bill_id)}-${index}`}
              item={{ ...row, supplier: { supplier_name: row.document_number as string }, amount_due: row.amount as number, withholding: [], attachments: [] }}
              onPress={() => navigation.navigate('PreviewBill', { billId: row.bill_id as RouteId })}
            />
          ))}
          {empty(purchases)}
        </View>
      ) : null}
      {tab === 2 ? (
        <View>
          {sales.map((row, index) => (
            <InvoiceItem
              key={`${String(row.invoice_id ?? row.sale_id)}-${index}`}
              item={{ ...row, customer: { business_name: `# ${String(row.document_number ?? '')}` }, invoice_number: (row.invoice_id ?? row.sale_id) as number, net_amount: row.amount as number }}
              onPress={() => {
                // The row decides the screen: the invoice row INV-7 opens PreviewInvoice with id
                // 57, and the point-of-sale row POS-3 opens PreviewPOS with id 33.
                const destination = saleDestination(row);
                openRoute(navigation, destination.name, destination.params);
              }}
            />
          ))}
          {empty(sales)}
        </View>
      ) : null}
      {tab === 3 && tabs.length > 3 ? (
        <View>
          {adjustmentRows.map((row) => (
            <AdjustItem key={String(row.id)} item={row} onReload={reloadAll} />
          ))}
          {empty(adjustmentRows)}
        </View>
      ) : null}
      <DateFilterSheet
        isVisible={isFilterShown}
        onClose={() => setIsFilterShown(false)}
        range={range}
        onChange={setRange}
        onSubmit={() => {
          setIsFilterShown(false);
          // The sheet has already written its dates to state through onChange, so range holds the
          // chosen dates here.
          void requestTransactions(range);
        }}
        onClear={() => {
          setRange(NO_RANGE);
          setIsFilterShown(false);
          // The empty range is passed directly, because range still holds the old dates until the
          // next render.
          void requestTransactions(NO_RANGE);
        }}
      />
    </Wrapper>
  );
}

/**
 * The badge is an 8 by 8 dot with radius 4, moved 2 beyond the icon's top right corner by the
 * negative offsets.
 */
const styles = StyleSheet.create({
  details: { gap: 10, paddingVertical: 10 },
  photo: { width: '100%', height: 180, borderRadius: 16 },
  empty: { textAlign: 'center', marginTop: 30 },
  badge: { position: 'absolute', top: -2, right: -2, width: 8, height: 8, borderRadius: 4 },
});

export default ProductDetails;
