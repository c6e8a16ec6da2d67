import React, { useEffect, useRef, useState } from 'react';

import { useCreateInvoiceMutation } from '../../core/api/invoicesApi';
import type { Invoice } from '../../core/types/sales';
import { Wrapper } from '../../ui/uiComponents';
import { InvoiceFormView } from '../components/InvoiceFormView';
import { InvoiceHeadPreview } from '../components/InvoiceHeadPreview';
import { lineFromProduct, linesFromQuote, seedFromQuote } from '../invoiceForm/seedInvoiceForm';
import { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { useInvoiceFormValues } from '../invoiceForm/useInvoiceFormValues';
import { useInvoiceSave } from '../invoiceForm/useInvoiceSave';
import { useLineTotals } from '../invoiceForm/useLineTotals';
import type { ScreenProps } from '../../core/navigation/routes';

type Props = ScreenProps<'ConvertToInvoice'>;

const productLine = (product: Record<string, unknown>) => lineFromProduct(product, false);

/** "Convert Quote to Invoice": a new invoice filled from the quote; the preview opens over it. */
export function ConvertToInvoice({ navigation, route }: Props) {
  const { quote } = route.params;
  const businessTaxes = useBusinessTaxes();
  const form = useInvoiceFormValues(() => seedFromQuote(quote));
  const { setValues } = form;
  const [createInvoice] = useCreateInvoiceMutation();

  // The quote's lines are made once, when the tax list is first held (or cannot be had), so
  // a later refresh of the list never throws away what the user changed.
  const made = useRef(false);
  const [linesMade, setLinesMade] = useState(false);
  const { isHeld, isError, taxes } = businessTaxes;
  useEffect(() => {
    if (made.current || (!isHeld && !isError)) return;
    made.current = true;
    // Lines picked while waiting stay, after the quote's own.
    setValues((current) => ({ ...current, lines: [...linesFromQuote(quote, taxes), ...current.lines] }));
    setLinesMade(true);
  }, [isHeld, isError, taxes, quote, setValues]);

  const totalsOf = useLineTotals(taxes);
  const { save, isBusy, isSaving } = useInvoiceSave({
    kind: 'convert',
    form: form.store,
    businessTaxes,
    isPreparing: !linesMade,
    discountPercentage: quote.discount_amount,
    send: (body) => createInvoice(body),
    successText: 'Quote converted successfully',
    // The preview takes the form's place: Back must not return to a filled form that saves again.
    onSaved: (invoice: Invoice) => navigation.replace('PreviewInvoice', { invoiceId: invoice.id, invoice }),
  });

  return (
    <Wrapper title="Convert Quote to Invoice" refreshing={isSaving} testID="ConvertToInvoice">
      <InvoiceFormView
        form={form}
        totalsOf={totalsOf}
        head={<InvoiceHeadPreview settings={{}} plain />}
        plainDates
        lineFromProduct={productLine}
        linesPending={!linesMade}
        onSave={save}
        isBusy={isBusy}
      />
    </Wrapper>
  );
}

export default ConvertToInvoice;
