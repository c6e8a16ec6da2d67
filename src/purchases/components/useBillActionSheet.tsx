/*
 * Carries a bill from a pressed row to a finished action: another screen, the PDF address, a
 * confirmed removal or one of two follow-up sheets. `open` remembers the bill and shows what is
 * allowed, and the choice arrives in `perform`. The remembered bill is what the follow-up sheets
 * work on later. Both kinds of removal share one request guard and one busy flag. The caller has
 * to render `sheets`, or the withholding and payment-method choices change state with nothing to
 * see.
 */
import React, { useCallback, useState } from 'react';

import { useDeleteBillMutation, useDeleteWithHoldingTaxMutation } from '../../core/api/billsApi';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { confirmDeletion } from '../../core/platform/confirmDeletion';
import { openWebAddress } from '../../core/platform/openLink';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import type { BillRecord } from '../billRecord';
import { billPdfUrl, billSheet, withholdingIdOf, type BillAction, type BillGrant } from '../billRules';
import { AddWithHoldingTax } from '../../ui/uiWidgets';
import { PaymentMethodSheet } from './PaymentMethodSheet';
import type { AppNavigation } from '../../core/navigation/routes';

type Outcome = { error?: unknown };
/**
 * A mutation resolves with an `error` entry instead of rejecting, so failure is read from the
 * result rather than caught.
 */
const failed = (result: Outcome) => result.error !== undefined;

export type BillActionSheetOptions = {
  place: 'list' | 'preview';
  navigation: AppNavigation;
  /** After the notice of a successful deletion. */
  onDeleted: () => void;
  /** After a successful withholding removal. */
  onWithholdingRemoved: () => void;
  /** Every time the withholding sheet closes, saved or not. */
  onWithholdingClosed?: () => void;
};

/** The choices that open another screen. */
const SCREEN_ACTIONS: readonly BillAction[] = ['view', 'paymentHistory', 'edit'];

/**
 * The bill action sheet of the list and the preview: `open` offers what the user's grants and
 * the bill's state allow and carries out the chosen row. `sheets` are the withholding and
 * payment-method sheets; `isBusy` is true while a deletion runs.
 */
export function useBillActionSheet({ place, navigation, onDeleted, onWithholdingRemoved, onWithholdingClosed }: BillActionSheetOptions) {
  const user = useAppSelector((state) => state.auth.user);
  const countryCode = useCurrentBusiness()?.country?.code;
  const [deleteBill] = useDeleteBillMutation();
  const [deleteWithHoldingTax] = useDeleteWithHoldingTaxMutation();
  const [selected, setSelected] = useState<BillRecord | undefined>(undefined);
  const [isWithholdingShown, setIsWithholdingShown] = useState(false);
  const [isMethodShown, setIsMethodShown] = useState(false);
  // A confirmation's "Delete" can be pressed again while its request runs; only one goes out.
  const [busy, isBusy] = useSingleRequest();

  // Sends one removal; `after` runs once the server has accepted it.
  const remove = (request: () => Promise<Outcome>, after: () => void) => async () => {
    const result = await busy(request);
    // A press that brings back no result ends here, with neither an error nor a success notice.
    if (!result) return;
    if (failed(result)) {
      displayError(result.error);
      return;
    }
    after();
  };

  const askToDelete = (bill: BillRecord) =>
    confirmDeletion(
      'Delete Bill',
      'Are you sure you want to delete this bill?',
      remove(
        () => deleteBill({ id: bill.id }),
        () => {
          toastSuccess('Bill deleted successfully');
          onDeleted();
        },
      ),
    );

  const askToRemoveWithholding = (bill: BillRecord) => {
    const withholdingId = withholdingIdOf(bill);
    // Without a withholding id there is nothing to delete, so the question is not asked at all.
    if (withholdingId === undefined) return;
    confirmDeletion(
      'Delete Withholding Tax',
      'Are you sure you want to delete this withholding tax?',
      remove(
        () => deleteWithHoldingTax({ id: withholdingId }),
        () => {
          // The callback runs before the notice here, while a bill deletion shows its notice
          // first; `onDeleted` is documented to come after it.
          onWithholdingRemoved();
          toastSuccess('Withholding tax deleted successfully');
        },
      ),
    );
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
        // With the code `GH` the user first picks a payment method, and `payWith` navigates
        // afterwards. Any other code, or no current business at all, goes directly to
        // `AddBillPayment`.
        if (countryCode === 'GH') setIsMethodShown(true);
        else navigation.navigate('AddBillPayment', { bill });
        return;
      case 'addWithholding':
        // The withholding sheet takes its bill from `selected`, which `open` has set, and not from
        // this function's `bill`.
        setIsWithholdingShown(true);
        return;
      case 'removeWithholding':
        askToRemoveWithholding(bill);
        return;
      case 'paymentHistory':
        navigation.navigate('BillPaymentHistory', { billId: bill.id });
        return;
      case 'edit':
        navigation.navigate('EditBill', { bill });
        return;
      case 'delete':
        askToDelete(bill);
        return;
      default:
    }
  };

  const showSheet = useRecordActionSheet(perform, { screenActions: SCREEN_ACTIONS });

  const open = useCallback(
    (bill: BillRecord) => {
      // The bill must be remembered before a row can be chosen: the follow-up sheets read
      // `selected`, and without it `payWith` would close its sheet and go nowhere.
      setSelected(bill);
      // Each grant is looked up under the `Bill.` prefix for the signed-in user, which is why
      // `user` is among the callback's dependencies.
      const may = (grant: BillGrant) => hasAccess(`Bill.${grant}`, user);
      showSheet(billSheet(bill, may, place), bill);
    },
    [place, showSheet, user],
  );

  const payWith = (route: 'OnlineBillPayment' | 'AddBillPayment') => {
    // Closing first keeps the method sheet from still being open when the user comes back from the
    // payment screen.
    setIsMethodShown(false);
    if (selected) navigation.navigate(route, { bill: selected });
  };

  const sheets = (
    <>
      <AddWithHoldingTax
        isVisible={isWithholdingShown}
        item={selected ?? {}}
        onClose={() => {
          // The sheet is hidden before the caller is told, and the same handler serves every close
          // the sheet reports.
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

  return { open, sheets, isBusy };
}
