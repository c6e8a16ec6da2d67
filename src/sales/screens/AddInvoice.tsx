/*
 * Shows the form for a new invoice, saves it and moves on to the preview. The outer component only
 * delays the reads; the inner one gathers the document settings, the business's taxes and the form
 * values. The form's store goes to the save hook, while the view gets the form itself, the totals
 * function and the save action. A successful save hands the server's invoice to the preview.
 */
import React from 'react';

import { useCreateInvoiceMutation } from '../../core/api/invoicesApi';
import type { Invoice } from '../../core/types/sales';
import { Wrapper } from '../../ui/uiComponents';
import { CustomizerButton } from '../components/CustomizerButton';
import { InvoiceFormView } from '../components/InvoiceFormView';
import { InvoiceHeadPreview } from '../components/InvoiceHeadPreview';
import { defaultDueDate } from '../../core/tax/dates';
import { useDocumentSettings } from '../invoiceForm/documentSettings';
import { emptyInvoiceForm } from '../invoiceForm/invoiceFormState';
import { lineFromProduct } from '../invoiceForm/seedInvoiceForm';
import { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { ReadsAfterFirstPaint } from '../../core/hooks/readsAfterFirstPaint';
import { useInvoiceFormValues } from '../invoiceForm/useInvoiceFormValues';
import { useInvoiceSave } from '../invoiceForm/useInvoiceSave';
import { useLineTotals } from '../invoiceForm/useLineTotals';
import type { ScreenProps } from '../../core/navigation/routes';

type Props = ScreenProps<'AddInvoice'>;

/**
 * Defined outside the component, so the form view receives the same function on each render.
 */
const pricedLine = (product: Record<string, unknown>) => lineFromProduct(product, true);

/** "Create Invoice": a new invoice, then its preview in place of the form. */
export function AddInvoice(props: Props) {
  // The form's customer, product and tax reads wait for its first frame.
  return (
    <ReadsAfterFirstPaint>
      <InvoiceCreation {...props} />
    </ReadsAfterFirstPaint>
  );
}

/**
 * Kept apart from AddInvoice so that its hooks run beneath ReadsAfterFirstPaint; called in
 * AddInvoice itself, they would run outside that wrapper.
 */
function InvoiceCreation({ navigation }: Props) {
  const settings = useDocumentSettings();
  const businessTaxes = useBusinessTaxes();
  // One moment serves both dates, so the due date is counted from exactly the issue date, using
  // the business's default terms.
  const form = useInvoiceFormValues(() => {
    const now = new Date();
    return { ...emptyInvoiceForm(now), dueDate: defaultDueDate(now, settings.default_terms) };
  });
  const [createInvoice] = useCreateInvoiceMutation();

  const totalsOf = useLineTotals(businessTaxes.taxes);
  const { save, isBusy, isSaving } = useInvoiceSave({
    kind: 'create',
    form: form.store,
    businessTaxes,
    settings,
    send: (body) => createInvoice(body),
    successText: 'Invoice created successfully',
    // Replacing the route takes the filled form off the stack, so going back from the preview does
    // not return to it. The created invoice travels along with its id.
    onSaved: (invoice: Invoice) => navigation.replace('PreviewInvoice', { invoiceId: invoice.id, invoice }),
  });

  return (
    <Wrapper
      title="Create Invoice"
      refreshing={isSaving}
      headerComponents={<CustomizerButton color={settings.invoice_color} />}
      testID="AddInvoice"
    >
      <InvoiceFormView
        form={form}
        totalsOf={totalsOf}
        head={<InvoiceHeadPreview settings={settings} />}
        lineFromProduct={pricedLine}
        onSave={save}
        isBusy={isBusy}
      />
    </Wrapper>
  );
}

export default AddInvoice;
