/*
 * Reads one sale by the id in the route and draws it as a receipt with its actions. The permission
 * and the id decide whether the read is made at all, and usePreviewExit handles leaving when
 * access is refused or the read fails. A ref set when the reversal screen opens links three steps:
 * the next focus reads the sale again, and a failure from then on closes the receipt without a
 * message.
 */
import React, { useRef } from 'react';

import { useGetSaleQuery } from '../../core/api/posApi';
import { usePreviewExit } from '../../core/hooks/usePreviewExit';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { DocumentPreview } from '../../ui/uiComponents';
import { SaleReceipt, type SaleReceiptProps } from '../components/SaleReceipt';
import { useSaleActionSheet } from '../components/useSaleActionSheet';
import type { SaleRow } from '../salesList';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


export type PreviewProps = { navigation: AppNavigation; route: AppRoute<'PreviewPOS'> };

/** "Sales Receipt": one stored sale drawn as a receipt, with its action sheet. */
export function Preview({ navigation, route }: PreviewProps) {
  const itemId = route.params?.itemId;
  const user = useAppSelector((state) => state.auth.user);
  const business = useCurrentBusiness();
  const symbol = business?.currency?.symbol ?? '';
  const canView = hasAccess('Sale.view', user);
  // Compared value by value because a plain truth test would also reject an id of 0.
  const hasId = itemId !== undefined && itemId !== null && itemId !== '';
  // The empty id is only there to satisfy the argument; skip keeps it from being sent. A cached
  // sale is read again on opening, so the receipt does not rest on an old copy.
  const sale = useGetSaleQuery({ id: itemId ?? '' }, { skip: !canView || !hasId, refetchOnMountOrArgChange: true });
  const record = sale.data as SaleRow | undefined;

  // After a reversal started here the sale is gone; a failed read back then only closes the receipt.
  const isBackFromReversal = useRef(false);
  usePreviewExit({
    navigation,
    canView,
    error: sale.error,
    isFetching: sale.isFetching,
    onError: (error, leave) => leave(isBackFromReversal.current ? undefined : error),
    // Asked again whenever another sale is opened in this screen.
    recheckOn: itemId,
  });

  useRefocus(navigation, () => {
    // Other returns to this screen leave the receipt alone; only a visit to the reversal screen
    // calls for a fresh read.
    if (!isBackFromReversal.current) return;
    void sale.refetch();
  });

  const actions = useSaleActionSheet({
    place: 'receipt',
    navigation,
    onDeleted: () => navigation.goBack?.(),
    onReversalOpened: () => {
      // Set on opening, before the outcome is known. If the user backs out, the fresh read
      // succeeds and the receipt simply stays.
      isBackFromReversal.current = true;
    },
  });

  return (
    <DocumentPreview
      title="Sales Receipt"
      testID="preview-pos"
      record={record}
      placeholder={{ blocks: [36, 36, 36, 36], pulsing: true, testID: 'receipt-placeholder' }}
      scroll="document"
      actions={{
        testID: 'receipt-actions',
        label: 'Sale actions',
        isEnabled: !!record,
        isHiddenWhenOff: true,
        onPress: () => record && actions.open(record),
        icon: 'more-horizontal',
        iconSize: 24,
      }}
      sheets={actions.sheets}
    >
      {(shown) => (
        <SaleReceipt sale={shown as SaleReceiptProps['sale']} symbol={symbol} businessName={business?.name ?? ''} logo={business?.logo} />
      )}
    </DocumentPreview>
  );
}

// The route's registered name.
export const PreviewPOS = Preview;
