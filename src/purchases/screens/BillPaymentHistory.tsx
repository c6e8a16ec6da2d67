import React, { useCallback, useEffect } from 'react';

import { billsApi, useDeletePaymentMutation } from '../../core/api/billsApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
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
  // Every read goes through `reload`, which shows its failure; none is taken from the cache.
  const [fetchBill, read] = billsApi.endpoints.getBill.useLazyQuery();
  const [deletePayment] = useDeletePaymentMutation();
  const [runDeletion, isDeleting] = useSingleRequest();
  const bill = read.data as BillRecord | undefined;

  const reload = useCallback(async () => {
    const reply = await fetchBill({ id: billId }, false);
    if (reply.error !== undefined) displayError(reply.error);
  }, [billId, fetchBill]);
  useEffect(() => {
    void reload();
  }, [reload]);

  const removePayment = (payment: BillPaymentEntry) =>
    void runDeletion(async () => {
      const result = await deletePayment({ id: payment.id });
      if ('error' in result && result.error !== undefined) displayError(result.error);
      // Either way the bill is read again, so the screen shows what the server holds.
      await reload();
    });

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
