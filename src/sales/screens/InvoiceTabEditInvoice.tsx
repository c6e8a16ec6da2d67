/*
 * Edits an invoice picked from the list, loading a current copy before the form is shown. The form
 * values start empty and are reseeded from the record: first the list's row if one was passed,
 * then the loaded invoice. Until the loaded invoice is there, a skeleton stands in for the form,
 * so nobody types into values seeded from the row. A failed read is shown and leaves the screen; a
 * successful save replaces it with the preview.
 */
import React, { useEffect, useMemo } from 'react';

import { useGetInvoiceQuery, useUpdateInvoiceMutation } from '../../core/api/invoicesApi';
import type { Invoice } from '../../core/types/sales';
import { displayError } from '../../core/utils/errors';
import { Wrapper } from '../../ui/uiComponents';
import { CustomizerButton } from '../components/CustomizerButton';
import { InvoiceFormSkeleton } from '../components/InvoiceFormSkeleton';
import { InvoiceFormView } from '../components/InvoiceFormView';
import { InvoiceHeadPreview } from '../components/InvoiceHeadPreview';
import { useDocumentSettings } from '../invoiceForm/documentSettings';
import { emptyInvoiceForm } from '../invoiceForm/invoiceFormState';
import { lineFromProduct, recordTotals, reseedFromRecord } from '../invoiceForm/seedInvoiceForm';
import { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { useInvoiceFormValues } from '../invoiceForm/useInvoiceFormValues';
import { useInvoiceSave } from '../invoiceForm/useInvoiceSave';
import { useLineTotals } from '../invoiceForm/useLineTotals';
import type { ScreenProps } from '../../core/navigation/routes';

type Props = ScreenProps<'InvoiceTabEditInvoice'>;

const productLine = (product: Record<string, unknown>) => lineFromProduct(product, false);

/** "Edit Invoice" from the list: loads the invoice afresh, then edits it. */
export function InvoiceTabEditInvoice({ navigation, route }: Props) {
  const { invoiceId, invoice: listed } = route.params;
  // Always asked afresh: the list's row may be older than the invoice.
  const { data: loaded, error, isError } = useGetInvoiceQuery({ id: invoiceId }, { refetchOnMountOrArgChange: true });
  const settings = useDocumentSettings();
  const businessTaxes = useBusinessTaxes();
  // The values cannot be seeded here, because the loaded invoice is usually not there on the first
  // render; the effect below fills them in.
  const form = useInvoiceFormValues(() => emptyInvoiceForm());
  const { setValues } = form;
  const [updateInvoice] = useUpdateInvoiceMutation();
  // The loaded invoice wins over the list's row. Without either, the record is undefined and the
  // form stays empty.
  const record = loaded ?? listed;

  // Runs again when the record changes, for instance from the list's row to the loaded invoice.
  // The current values go in as well, so the reseeding can take them into account.
  useEffect(() => {
    if (record) setValues((current) => reseedFromRecord(record, current));
  }, [record, setValues]);

  // Showing an error and navigating are side effects, so they wait for the render to finish. Going
  // back also keeps the user from being left with a skeleton that no reply will fill.
  useEffect(() => {
    if (!isError) return;
    displayError(error);
    navigation.goBack();
  }, [isError, error, navigation]);

  // Until the lines are there, the footer shows the record's own totals.
  const storedTotals = useMemo(() => recordTotals(record), [record]);
  // The same function feeds the footer and, as `heldTotals`, the save, so both start from one set
  // of totals.
  const totalsOf = useLineTotals(businessTaxes.taxes, storedTotals);
  const { save, isBusy, isSaving } = useInvoiceSave({
    kind: 'edit',
    form: form.store,
    businessTaxes,
    heldTotals: totalsOf,
    settings,
    // The route's id covers the case where there is no record to take the id from.
    send: (body) => updateInvoice({ body, updateId: record?.id ?? invoiceId }),
    successText: 'Invoice updated successfully',
    // The preview takes the place of the form and gets the saved invoice, so it need not read it
    // again.
    onSaved: (saved: Invoice) => navigation.replace('PreviewInvoice', { invoiceId: saved.id, invoice: saved }),
  });

  return (
    <Wrapper
      title="Edit Invoice"
      refreshing={isSaving}
      headerComponents={loaded ? <CustomizerButton color={settings.invoice_color} /> : undefined}
      testID="InvoiceTabEditInvoice"
    >
      {loaded ? (
        <InvoiceFormView
          form={form}
          totalsOf={totalsOf}
          head={<InvoiceHeadPreview settings={settings} />}
          lineFromProduct={productLine}
          onSave={save}
          isBusy={isBusy}
        />
      ) : (
        <InvoiceFormSkeleton />
      )}
    </Wrapper>
  );
}

export default InvoiceTabEditInvoice;
