/*
 * Collects a date and an amount of withheld tax and records them against one invoice. The invoice
 * passed by the route and the one read from the server serve only the heading; neither fills the
 * amount. Saving checks the figure, sends it, and on success asks for the invoice again before
 * going back. An error is displayed and the entries stay in place.
 */
import React, { useState } from 'react';

import { useSaveInvoiceWithholdingTaxMutation } from '../../core/api/invoicesApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { figureToSend } from '../../core/utils/figureChecks';
import { toastSuccess } from '../../core/utils/notices';
import { AmountField, BusyButton, DatePicker, Wrapper } from '../../ui/uiComponents';
import { FieldCaption } from '../components/FieldCaption';
import { InvoiceHead } from '../components/InvoiceHead';
import { useInvoiceRead, useInvoiceReread } from '../components/useInvoiceRead';
import { shownInvoice, withholdingBody } from '../invoicePaymentRules';
import type { AppNavigation, AppRoute, AppRoutes } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation; route: AppRoute<'AddInvoiceWithholdingTax'> };

/** Records the withholding tax the customer kept back from an invoice. */
export function AddInvoiceWithholdingTax({ navigation, route }: Props) {
  // The empty object covers a route opened without params, where destructuring undefined would
  // throw.
  const { invoiceId, invoice: passed }: Partial<AppRoutes['AddInvoiceWithholdingTax']> = route.params ?? {};
  const read = useInvoiceRead(invoiceId);
  const reread = useInvoiceReread();
  const [saveInvoiceWithholdingTax] = useSaveInvoiceWithholdingTaxMutation();
  const [runSave, isSaving] = useSingleRequest();
  const [date, setDate] = useState<Date>(() => new Date());
  // The field starts at a fixed "0" rather than a figure from the invoice, so no effect has to
  // keep it in step with the read.
  const [amount, setAmount] = useState('0');

  const save = () =>
    runSave(async () => {
      const sent = figureToSend(amount, { label: 'Amount' });
      // With no figure to send, the save stops here, before any request.
      if (sent === null) return;
      // The built body is the mutation's whole argument here, whereas the payment mutation takes
      // its body under a payload key.
      const result = await saveInvoiceWithholdingTax(withholdingBody(invoiceId, sent, date));
      // A failed request comes back as a result with an error, not as an exception, so it must be
      // caught here before the notice and the return.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      reread(invoiceId);
      toastSuccess('Tax added successfully');
      navigation.goBack?.();
    });

  return (
    <Wrapper title="Add Withholding Tax" refreshing={read.isFetching} testID="add-withholding-tax">
      <InvoiceHead invoice={shownInvoice(passed, read.invoice)} />
      <FieldCaption text="Due Date" />
      <DatePicker label="Due Date" placeholder="Select Date" value={date} onChange={setDate} testID="withholding-date" />
      <AmountField label="Amount" placeholder="Enter Amount Paid" value={amount} onChangeText={setAmount} testID="withholding-amount" />
      <BusyButton title="Save Tax" busy={isSaving} disabled={amount === ''} onPress={() => void save()} testID="save-withholding" />
    </Wrapper>
  );
}
