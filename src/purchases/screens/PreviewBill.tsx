/*
 * Reads one bill and shows it as a document, with an action sheet whose entries depend on the bill
 * passed to it. The view grant and the bill id gate both the query and the reload, and
 * usePreviewExit is given the grant, the error and the fetching state to decide on leaving. The
 * same reload serves the return to this screen and the withholding callbacks.
 */
import React, { useCallback } from 'react';

import { useGetBillQuery } from '../../core/api/billsApi';
import { usePreviewExit } from '../../core/hooks/usePreviewExit';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useAppSelector } from '../../core/store/hooks';
import { hasAccess } from '../../core/utils/permissions';
import { DocumentPreview } from '../../ui/uiComponents';
import type { BillRecord } from '../billRecord';
import { BillDocument } from '../components/BillDocument';
import { useBillActionSheet } from '../components/useBillActionSheet';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route: AppRoute<'PreviewBill'> };

/** One supplier bill as a document, with the bill's actions behind a round button. */
export function PreviewBill({ navigation, route }: Props) {
  const billId = route.params?.billId;
  const canView = hasAccess('Bill.view', useAppSelector((state) => state.auth.user));
  // Skipped without the grant or an id, so the empty fallback id is not sent. Each mount asks
  // again even when an answer is cached.
  const read = useGetBillQuery(
    { id: billId ?? '' },
    { skip: !canView || billId === undefined, refetchOnMountOrArgChange: true },
  );
  const bill = read.data as BillRecord | undefined;
  usePreviewExit({ navigation, canView, error: read.error, isFetching: read.isFetching });

  const { refetch } = read;
  const reload = useCallback(() => {
    // Repeats the skip condition above, because refetch throws on a query that was not started.
    if (canView && billId !== undefined) void refetch();
  }, [billId, canView, refetch]);
  // A payment recorded or a bill edited from here changes what the bill offers next.
  useRefocus(navigation, reload);

  const actions = useBillActionSheet({
    place: 'preview',
    navigation,
    onDeleted: () => navigation.goBack?.(),
    onWithholdingRemoved: reload,
    // Read again, or the sheet would still offer to add the withholding just saved.
    onWithholdingClosed: reload,
  });

  return (
    <DocumentPreview
      title="Bill"
      testID="preview-bill"
      record={bill}
      isWaiting={read.isLoading}
      placeholder={{ blocks: [120, 120], testID: 'bill-placeholder' }}
      refreshing={read.isFetching || actions.isBusy}
      actions={{
        testID: 'bill-actions',
        label: 'Bill actions',
        isEnabled: !!bill && !read.isLoading,
        // The check also narrows the type, since the bill is undefined until the first answer.
        onPress: () => bill && actions.open(bill),
        iconSize: 24,
      }}
      sheets={actions.sheets}
    >
      {(shown) => <BillDocument bill={shown} />}
    </DocumentPreview>
  );
}
