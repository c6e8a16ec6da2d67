import React, { useCallback, useEffect } from 'react';

import { invoicesApi, useDeleteInvoicePaymentMutation } from '../../core/api/invoicesApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { PaymentHistory } from '../../ui/uiComponents';
import type { InvoiceRecord, PaymentEntry } from '../invoiceFields';
import { historyPills, historyRow } from '../invoicePaymentRules';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'InvoicePaymentHistory'> };

/** The payments of one invoice with its totals; a payment can be deleted from here. */
export function InvoicePaymentHistory({ navigation, route }: Props) {
  const invoiceId = route.params?.invoiceId ?? '';
  // Every read goes through `reload`, which shows its failure; none is taken from the cache.
  const [fetchInvoice, read] = invoicesApi.endpoints.getInvoice.useLazyQuery();
  const [deleteInvoicePayment] = useDeleteInvoicePaymentMutation();
  const [runDeletion, isDeleting] = useSingleRequest();
  const invoice = read.data as InvoiceRecord | undefined;

  const reload = useCallback(async () => {
    const reply = await fetchInvoice({ id: invoiceId }, false);
    if (reply.error !== undefined) displayError(reply.error);
  }, [fetchInvoice, invoiceId]);
  useEffect(() => {
    void reload();
  }, [reload]);
  useRefocus(navigation, () => void reload());

  const deletePayment = (payment: PaymentEntry) =>
    void runDeletion(async () => {
      const result = await deleteInvoicePayment({ id: payment.id });
      if ('error' in result && result.error !== undefined) displayError(result.error);
      // Either way the invoice is read again, so the screen shows what the server holds.
      await reload();
    });

  return (
    <PaymentHistory
      testID="invoice-payment-history"
      heading={`Invoice #: ${invoice?.invoice_number ?? ''}`}
      partyIntro="All payments received from "
      partyName={invoice?.customer?.business_name ?? ''}
      totals={historyPills(invoice)}
      payments={invoice?.payment_history ?? []}
      rowOf={historyRow}
      rowTestID={(payment) => `payment-row-${payment.id}`}
      refreshing={read.isFetching || isDeleting}
      onRefresh={() => void reload()}
      onDelete={deletePayment}
    />
  );
}
