/*
 * Lets a user change an invoice that arrives whole in the route parameters, so the invoice itself
 * is not requested before the form appears. It seeds the form values; the form view works on them
 * through `form`, while the save hook gets them as `form.store`, along with the taxes and document
 * settings. A save goes out as an update of that same invoice, and the saved reply is what the
 * preview then shows.
 */
import React from 'react';

import { useUpdateInvoiceMutation } from '../../core/api/invoicesApi';
import type { Invoice } from '../../core/types/sales';
import { Wrapper } from '../../ui/uiComponents';
import { CustomizerButton } from '../components/CustomizerButton';
import { InvoiceFormView } from '../components/InvoiceFormView';
import { InvoiceHeadPreview } from '../components/InvoiceHeadPreview';
import { useDocumentSettings } from '../invoiceForm/documentSettings';
import { lineFromProduct, seedFromInvoice } from '../invoiceForm/seedInvoiceForm';
import { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { useInvoiceFormValues } from '../invoiceForm/useInvoiceFormValues';
import { useInvoiceSave } from '../invoiceForm/useInvoiceSave';
import { useLineTotals } from '../invoiceForm/useLineTotals';
import type { ScreenProps } from '../../core/navigation/routes';

type Props = ScreenProps<'EditInvoice'>;

// A line added while editing keeps the product's own unit price.
const productLine = (product: Record<string, unknown>) => lineFromProduct(product, false);

/** "Edit Invoice" from the preview: the form seeded from the invoice it was given. */
export function EditInvoice({ navigation, route }: Props) {
  const { invoice } = route.params;
  const settings = useDocumentSettings();
  const businessTaxes = useBusinessTaxes();
  const form = useInvoiceFormValues(() => seedFromInvoice(invoice));
  const [updateInvoice] = useUpdateInvoiceMutation();

  const totalsOf = useLineTotals(businessTaxes.taxes);
  const { save, isBusy, isSaving } = useInvoiceSave({
    kind: 'edit',
    form: form.store,
    businessTaxes,
    settings,
    // The id comes from the invoice the screen was opened with, not from the form's body, so the
    // update stays aimed at that invoice whatever was typed.
    send: (body) => updateInvoice({ body, updateId: invoice.id }),
    successText: 'Invoice updated successfully',
    // Replacing takes the form off the stack, so going back from the preview does not land on a
    // form seeded with old values. Handing over `saved` spares the preview a request of its own.
    onSaved: (saved: Invoice) => navigation.replace('PreviewInvoice', { invoiceId: saved.id, invoice: saved }),
  });

  return (
    <Wrapper
      title="Edit Invoice"
      refreshing={isSaving}
      headerComponents={<CustomizerButton color={settings.invoice_color} />}
      testID="EditInvoice"
    >
      <InvoiceFormView
        form={form}
        totalsOf={totalsOf}
        head={<InvoiceHeadPreview settings={settings} />}
        lineFromProduct={productLine}
        onSave={save}
        isBusy={isBusy}
      />
    </Wrapper>
  );
}

export default EditInvoice;
