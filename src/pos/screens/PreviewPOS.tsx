import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useGetSaleQuery } from '../../core/api/posApi';
import { Icon } from '../../core/platform/icons';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { DocumentPlaceholder, Spacer, Wrapper } from '../../ui/uiComponents';
import { SaleReceipt, type SaleReceiptProps } from '../components/SaleReceipt';
import type { PosNavigation } from '../components/posNavigation';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSaleActionSheet } from '../components/useSaleActionSheet';
import type { SaleRow } from '../salesList';

export type PreviewParams = {
  itemId: number | string;
  /** The list's row; the receipt always loads the whole sale. */
  item?: SaleRow;
};

export type PreviewProps = { navigation: PosNavigation; route: { params?: PreviewParams } };

/** "Sales Receipt": one stored sale drawn as a receipt, with its action sheet. */
export function Preview({ navigation, route }: PreviewProps) {
  const { Colors } = useTheme();
  const itemId = route.params?.itemId;
  const user = useAppSelector((state) => state.auth.user);
  const business = user?.current_business;
  const symbol = business?.currency?.symbol ?? '';
  const canView = hasAccess('Sale.view', user);
  const hasId = itemId !== undefined && itemId !== null && itemId !== '';
  const sale = useGetSaleQuery({ id: itemId ?? '' }, { skip: !canView || !hasId, refetchOnMountOrArgChange: true });
  const record = sale.data as SaleRow | undefined;

  // After a reversal started here the sale is gone; a failed read back then only closes the receipt.
  const isBackFromReversal = useRef(false);
  const hasClosed = useRef(false);
  const close = (error?: unknown) => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    if (error !== undefined) displayError(error);
    navigation.goBack?.();
  };
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!canView) latestClose.current('You do not have permission to view this resource');
    // Asked again whenever another sale is opened in this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemId]);

  useEffect(() => {
    if (sale.error === undefined) return;
    latestClose.current(isBackFromReversal.current ? undefined : sale.error);
  }, [sale.error]);

  useRefocus(navigation, () => {
    if (!isBackFromReversal.current) return;
    void sale.refetch();
  });

  const actions = useSaleActionSheet({
    place: 'receipt',
    navigation,
    onDeleted: () => navigation.goBack?.(),
    onReversalOpened: () => {
      isBackFromReversal.current = true;
    },
  });

  return (
    <Wrapper testID="preview-pos" title="Sales Receipt" noScroll>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {record ? (
          <SaleReceipt sale={record as SaleReceiptProps['sale']} symbol={symbol} businessName={business?.name ?? ''} logo={business?.logo} />
        ) : (
          <DocumentPlaceholder blocks={[36, 36, 36, 36]} pulsing testID="receipt-placeholder" />
        )}
        {/* Room below the totals for the floating button. */}
        <Spacer size={90} />
      </ScrollView>
      {record ? (
        <Pressable
          testID="receipt-actions"
          accessibilityRole="button"
          accessibilityLabel="Sale actions"
          onPress={() => actions.open(record)}
          style={[styles.actions, { backgroundColor: Colors.primary }]}
        >
          <Icon type="feather" name="more-horizontal" size={24} color={Colors.white} />
        </Pressable>
      ) : null}
      {actions.sheets}
    </Wrapper>
  );
}

// The route's registered name.
export const PreviewPOS = Preview;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
