/*
 * Reads one invoice and shows the payments recorded on it, with the totals and customer name taken
 * from the same reply. The shared payment hook is given the way to read the invoice and the way to
 * delete a payment; it returns the reload and removal handlers that the list uses. Until a reply
 * is in, the invoice is undefined and the list is drawn with empty texts and no payments.
 */
import React, { useCallback } from 'react';

import { invoicesApi, useDeleteInvoicePaymentMutation } from '../../core/api/invoicesApi';
import { usePaymentHistory } from '../../core/hooks/usePaymentHistory';
import { useRefocus } from '../../core/hooks/useRefocus';
import { PaymentHistory } from '../../ui/uiComponents';
import type { InvoiceRecord, PaymentEntry } from '../invoiceFields';
import { historyPills, historyRow } from '../invoicePaymentRules';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'InvoicePaymentHistory'> };

/** The payments of one invoice with its totals; a payment can be deleted from here. */
export function InvoicePaymentHistory({ navigation, route }: Props) {
  const invoiceId = route.params?.invoiceId ?? '';
  const [fetchInvoice, read] = invoicesApi.endpoints.getInvoice.useLazyQuery();
  const [deleteInvoicePayment] = useDeleteInvoicePaymentMutation();
  const invoice = read.data as InvoiceRecord | undefined;
  // The `false` tells the lazy query not to settle for a cached reply, so a reload really asks the
  // server. The callback keeps its identity until the id changes.
  const readInvoice = useCallback(() => fetchInvoice({ id: invoiceId }, false), [fetchInvoice, invoiceId]);
  const { reload, removePayment, isDeleting } = usePaymentHistory(readInvoice, (payment: PaymentEntry) =>
    deleteInvoicePayment({ id: payment.id }),
  );
  // A payment may have been added or changed on another screen, so coming back to this one reads
  // the invoice again.
  useRefocus(navigation, () => void reload());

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
      onDelete={removePayment}
    />
  );
}
