/*
 * Reads one bill and shows the payments stored in it, with totals from historyPills.
 * usePaymentHistory receives the read and the delete request and returns the reload and removal
 * handlers that the view calls. The spinner covers both a running read and a running deletion.
 */
import React, { useCallback } from 'react';

import { billsApi, useDeletePaymentMutation } from '../../core/api/billsApi';
import { usePaymentHistory } from '../../core/hooks/usePaymentHistory';
import { PaymentHistory } from '../../ui/uiComponents';
import type { BillPaymentEntry, BillRecord } from '../billRecord';
import { historyPills } from '../billRules';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'BillPaymentHistory'> };

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const rowOf = (payment: BillPaymentEntry) => ({
  title: asText(payment.date_paid),
  account: asText(payment.account?.account_name),
  amount: `${asText(payment.base_currency)} ${asText(payment.amount)}`,
});

/** The payments of one bill with its totals; a payment can be deleted from here. */
export function BillPaymentHistory({ route }: Props) {
  const billId = route.params?.billId ?? '';
  const [fetchBill, read] = billsApi.endpoints.getBill.useLazyQuery();
  const [deletePayment] = useDeletePaymentMutation();
  // Undefined until the first answer, hence the empty texts and the empty payment list used as
  // fallbacks below.
  const bill = read.data as BillRecord | undefined;
  // The false tells the lazy query not to settle for a cached bill, so a reload asks the server
  // again. The callback stays the same until the id or the trigger changes.
  const readBill = useCallback(() => fetchBill({ id: billId }, false), [billId, fetchBill]);
  const { reload, removePayment, isDeleting } = usePaymentHistory(readBill, (payment: BillPaymentEntry) =>
    deletePayment({ id: payment.id }),
  );

  return (
    <PaymentHistory
      testID="bill-payment-history"
      heading={`Bill #: ${asText(bill?.bill_id)}`}
      partyIntro="All payments made to "
      partyName={asText(bill?.supplier?.supplier_name)}
      totals={historyPills(bill)}
      payments={bill?.payment_history ?? []}
      rowOf={rowOf}
      rowTestID={(payment) => `bill-payment-row-${payment.id}`}
      refreshing={read.isFetching || isDeleting}
      onRefresh={() => void reload()}
      onDelete={removePayment}
    />
  );
}
