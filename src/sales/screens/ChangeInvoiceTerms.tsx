/*
 * Lets the user pick new issue and due dates for an invoice and saves them in one request. The
 * fields start from the invoice passed by the previous screen, while the head combines that
 * invoice with the one read from the server. Saving checks the dates, sends them, has the invoice
 * read again and then goes back; a problem at either of the first two steps shows an error and
 * keeps the screen open.
 */
import React, { useState } from 'react';

import { useSaveInvoiceTermsMutation } from '../../core/api/invoicesApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { BusyButton, DatePicker, Wrapper } from '../../ui/uiComponents';
import { FieldCaption } from '../components/FieldCaption';
import { InvoiceHead } from '../components/InvoiceHead';
import { useInvoiceRead, useInvoiceReread } from '../components/useInvoiceRead';
import type { DateInput } from '../../core/tax/dates';
import { shownInvoice, termsBody, termsProblem } from '../invoicePaymentRules';
import type { AppNavigation, AppRoute, RouteId } from '../../core/navigation/routes';
import type { InvoiceRecord } from '../invoiceFields';

type Props = { navigation: AppNavigation; route: AppRoute<'ChangeInvoiceTerms'> };

/** Moves an unpaid invoice's issue and due dates. */
export function ChangeInvoiceTerms({ navigation, route }: Props) {
  // The params may be absent altogether; the empty object keeps the destructuring from throwing
  // and leaves both values undefined.
  const { invoiceId, invoice: passed }: { invoiceId?: RouteId; invoice?: InvoiceRecord } = route.params ?? {};
  const read = useInvoiceRead(invoiceId);
  const reread = useInvoiceReread();
  const [saveInvoiceTerms] = useSaveInvoiceTermsMutation();
  const [runSave, isSaving] = useSingleRequest();
  // An initial value only: when the server read arrives later, it updates the head but does not
  // overwrite a date the user has picked.
  const [issued, setIssued] = useState<DateInput>(passed?.start_date);
  const [due, setDue] = useState<DateInput>(passed?.end_date);

  const save = () =>
    runSave(async () => {
      // The same date rule as the invoice forms, before anything is sent.
      const problem = termsProblem(issued, due);
      // Returning here ends the run before any request, with the chosen dates still in the fields.
      if (problem) {
        displayError(problem);
        return;
      }
      const result = await saveInvoiceTerms(termsBody(invoiceId, issued, due));
      // The mutation resolves with either data or an error instead of rejecting, so a failure has
      // to be looked for in the result; a try/catch would not see it.
      if ('error' in result && result.error !== undefined) {
        displayError(result.error);
        return;
      }
      // Asked for after the save has succeeded, so the fresh read can carry the new dates.
      reread(invoiceId);
      toastSuccess('Terms changed successfully');
      navigation.goBack?.();
    });

  return (
    <Wrapper title="Change Terms" refreshing={read.isFetching} testID="change-invoice-terms">
      <InvoiceHead invoice={shownInvoice(passed, read.invoice)} />
      <FieldCaption text="Issue Date" />
      <DatePicker label="Issue Date" placeholder="Select Date" value={issued ?? undefined} onChange={setIssued} testID="terms-issue-date" />
      <FieldCaption text="Due Date" />
      <DatePicker label="Due Date" placeholder="Select Date" value={due ?? undefined} onChange={setDue} testID="terms-due-date" />
      <BusyButton title="Change Terms" busy={isSaving} onPress={() => void save()} testID="save-terms" />
    </Wrapper>
  );
}
