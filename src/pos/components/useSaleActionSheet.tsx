/*
 * Turns a chosen sale into an action sheet and carries out the row the user picks. `open`
 * remembers the sale, filters the rows by the user's grants and shows the sheet; `perform` then
 * navigates, shares, downloads, asks for a deletion or raises the e-mail sheet. The e-mail sheet
 * outlives the action sheet, so it works from the remembered sale, while the other actions get the
 * sale as an argument. The caller has to render `sheets`, or "Send" has nothing to show.
 */
import React, { useCallback, useState } from 'react';

import { useDeleteSaleMutation, useSendSalesReceiptMutation } from '../../core/api/posApi';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { confirmDeletion } from '../../core/platform/confirmDeletion';
import { openWebAddress } from '../../core/platform/openLink';
import { shareContent } from '../../core/platform/share';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import { SendItemViaEmail } from '../../ui/uiWidgets';
import { emailSheetTitle, receiptPageUrl, receiptPdfUrl, saleSheet, type SaleAction, type SaleGrant } from '../saleActions';
import type { SaleRow } from '../salesList';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppNavigation } from '../../core/navigation/routes';

export type SaleActionSheetOptions = {
  /**
   * Handed to `saleSheet`, which leaves out "View Details" for 'receipt'.
   */
  place: 'list' | 'receipt';
  navigation: AppNavigation;
  /** After the notice of a successful deletion. */
  onDeleted: (sale: SaleRow) => void;
  /** When the reversal screen is opened for a sale. */
  onReversalOpened?: (sale: SaleRow) => void;
};

/** The choices that open another screen. */
const SCREEN_ACTIONS: readonly SaleAction[] = ['view', 'reverse'];

/**
 * The sale sheet shared by the sales list and the receipt: `open` shows the rows the user's
 * grants allow and carries out the chosen one; `sheets` is the e-mail sheet; `isDeleting` is
 * true while a deletion runs.
 */
export function useSaleActionSheet({ place, navigation, onDeleted, onReversalOpened }: SaleActionSheetOptions) {
  const user = useAppSelector((state) => state.auth.user);
  const [deleteSale] = useDeleteSaleMutation();
  const [sendSalesReceipt] = useSendSalesReceiptMutation();
  const [runDeletion, isDeleting] = useSingleRequest();
  // The sale last passed to `open`; the e-mail sheet takes its title and the id to send from here.
  const [selected, setSelected] = useState<SaleRow | undefined>(undefined);
  const [isEmailShown, setIsEmailShown] = useState(false);

  // Nothing is requested until the user confirms; the request then runs inside `runDeletion`,
  // which drives `isDeleting`.
  const askToDelete = (sale: SaleRow) =>
    confirmDeletion('Delete Sale', 'Are you sure you want to delete this sale?', () =>
      runDeletion(async () => {
        // The mutation resolves with an `error` field instead of throwing, so the result has to be
        // checked. A failure is shown and returns early, which keeps `onDeleted` from running for
        // a sale that still exists.
        const result = await deleteSale({ id: sale.id });
        if (result.error !== undefined) {
          displayError(result.error);
          return;
        }
        toastSuccess('Sales receipt deleted successfully');
        onDeleted(sale);
      }),
    );

  const perform = (action: SaleAction, sale: SaleRow) => {
    switch (action) {
      case 'view':
        navigation.navigate('PreviewPOS', { itemId: sale.id, item: sale });
        return;
      case 'share':
        void shareContent({ message: receiptPageUrl(sale) });
        return;
      // Only raises the e-mail sheet; the sale it concerns was already stored by `open`.
      case 'send':
        setIsEmailShown(true);
        return;
      case 'download':
        void openWebAddress(receiptPdfUrl(sale));
        return;
      case 'reverse':
        // Called before navigating, so the caller's handler runs ahead of the screen change.
        onReversalOpened?.(sale);
        navigation.navigate('ReversePosSale', { item: sale });
        return;
      case 'delete':
        askToDelete(sale);
        return;
      default:
    }
  };

  const showSheet = useRecordActionSheet(perform, { screenActions: SCREEN_ACTIONS });

  const open = useCallback(
    (sale: SaleRow) => {
      setSelected(sale);
      // Grants are checked under the "Sale." prefix: 'send' becomes "Sale.send".
      const may = (grant: SaleGrant) => hasAccess(`Sale.${grant}`, user);
      showSheet(saleSheet(sale, may, place), sale);
    },
    [place, showSheet, user],
  );

  // Answers the sheet: a failure keeps it open with its own failure text.
  const sendReceipt = async (email: string) => {
    // Without a remembered sale there is no id to send, so the sheet is answered with false and no
    // request is made.
    if (!selected) return false;
    const result = await sendSalesReceipt({ id: selected.id, email });
    if (result.error !== undefined) return { error: result.error };
    toastSuccess('Sales receipt sent successfully');
    return true;
  };

  const sheets = (
    <SendItemViaEmail
      showModal={isEmailShown}
      title={emailSheetTitle(selected)}
      onClose={() => setIsEmailShown(false)}
      onSend={sendReceipt}
    />
  );

  return { open, sheets, isDeleting };
}
