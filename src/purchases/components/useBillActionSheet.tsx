import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useDeleteBillMutation, useDeleteWithHoldingTaxMutation } from '../../core/api/billsApi';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { openWebAddress } from '../../core/platform/openLink';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import type { BillRecord } from '../billRecord';
import { billPdfUrl, billSheet, withholdingIdOf, type BillAction, type BillGrant } from '../billRules';
import { AddWithHoldingTax } from '../../ui/uiWidgets';
import type { BillNavigation } from './billNavigation';
import { PaymentMethodSheet } from './PaymentMethodSheet';

type Outcome = { error?: unknown };
const failed = (result: Outcome) => result.error !== undefined;

export type BillActionSheetOptions = {
  place: 'list' | 'preview';
  navigation: BillNavigation;
  /** After the notice of a successful deletion. */
  onDeleted: () => void;
  /** After a successful withholding removal. */
  onWithholdingRemoved: () => void;
  /** Every time the withholding sheet closes, saved or not. */
  onWithholdingClosed?: () => void;
};

/**
 * The bill action sheet of the list and the preview: `open` offers what the user's grants and
 * the bill's state allow and carries out the chosen row. `sheets` are the withholding and
 * payment-method sheets; `isBusy` is true while a deletion runs.
 */
export function useBillActionSheet({ place, navigation, onDeleted, onWithholdingRemoved, onWithholdingClosed }: BillActionSheetOptions) {
  const { showActionSheetWithOptions } = useActionSheet();
  const user = useAppSelector((state) => state.auth.user);
  const countryCode = user?.current_business?.country?.code;
  const [deleteBill] = useDeleteBillMutation();
  const [deleteWithHoldingTax] = useDeleteWithHoldingTaxMutation();
  const [selected, setSelected] = useState<BillRecord | undefined>(undefined);
  const [isWithholdingShown, setIsWithholdingShown] = useState(false);
  const [isMethodShown, setIsMethodShown] = useState(false);
  const [runningCount, setRunningCount] = useState(0);
  // A confirmation's "Delete" can be pressed again while its request runs; only one goes out.
  const isDeleting = useRef(false);

  const busy = async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (isDeleting.current) return undefined;
    isDeleting.current = true;
    setRunningCount((count) => count + 1);
    try {
      return await work();
    } finally {
      isDeleting.current = false;
      setRunningCount((count) => count - 1);
    }
  };

  const confirmDeletion = (bill: BillRecord) =>
    showAlert('Delete Bill', 'Are you sure you want to delete this bill?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          const result = await busy(() => deleteBill({ id: bill.id }));
          if (!result) return;
          if (failed(result)) {
            displayError(result.error);
            return;
          }
          toastSuccess('Bill deleted successfully');
          onDeleted();
        },
      },
    ]);

  const confirmWithholdingRemoval = (bill: BillRecord) => {
    const withholdingId = withholdingIdOf(bill);
    if (withholdingId === undefined) return;
    showAlert('Delete Withholding Tax', 'Are you sure you want to delete this withholding tax?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: async () => {
          const result = await busy(() => deleteWithHoldingTax({ id: withholdingId }));
          if (!result) return;
          if (failed(result)) {
            displayError(result.error);
            return;
          }
          onWithholdingRemoved();
          toastSuccess('Withholding tax deleted successfully');
        },
      },
    ]);
  };

  const perform = (action: BillAction, bill: BillRecord) => {
    switch (action) {
      case 'view':
        navigation.navigate('PreviewBill', { billId: bill.id });
        return;
      case 'download':
        void openWebAddress(billPdfUrl(bill));
        return;
      case 'addPayment':
        if (countryCode === 'GH') setIsMethodShown(true);
        else navigation.navigate('AddBillPayment', { bill });
        return;
      case 'addWithholding':
        setIsWithholdingShown(true);
        return;
      case 'removeWithholding':
        confirmWithholdingRemoval(bill);
        return;
      case 'paymentHistory':
        navigation.navigate('BillPaymentHistory', { billId: bill.id });
        return;
      case 'edit':
        navigation.navigate('EditBill', { bill });
        return;
      case 'delete':
        confirmDeletion(bill);
        return;
      default:
    }
  };

  // The sheet answers after the screen may have redrawn; it must act with the latest handlers.
  const latestPerform = useRef(perform);
  useEffect(() => {
    latestPerform.current = perform;
  });

  const open = useCallback(
    (bill: BillRecord) => {
      setSelected(bill);
      const may = (grant: BillGrant) => hasAccess(`Bill.${grant}`, user);
      const sheet = billSheet(bill, may, place);
      showActionSheetWithOptions(
        {
          title: sheet.title,
          options: sheet.options,
          cancelButtonIndex: sheet.cancelButtonIndex,
          destructiveButtonIndex: sheet.destructiveButtonIndex,
        },
        (index) => {
          const action = index === undefined ? undefined : sheet.actions[index];
          if (action && action !== 'cancel') latestPerform.current(action, bill);
        },
      );
    },
    [place, showActionSheetWithOptions, user],
  );

  const payWith = (route: 'OnlineBillPayment' | 'AddBillPayment') => {
    setIsMethodShown(false);
    if (selected) navigation.navigate(route, { bill: selected });
  };

  const sheets = (
    <>
      <AddWithHoldingTax
        isVisible={isWithholdingShown}
        item={selected ?? {}}
        onClose={() => {
          setIsWithholdingShown(false);
          onWithholdingClosed?.();
        }}
      />
      <PaymentMethodSheet
        isVisible={isMethodShown}
        onClose={() => setIsMethodShown(false)}
        onOnline={() => payWith('OnlineBillPayment')}
        onOffline={() => payWith('AddBillPayment')}
      />
    </>
  );

  return { open, sheets, isBusy: runningCount > 0 };
}
