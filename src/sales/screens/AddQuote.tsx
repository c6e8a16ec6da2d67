/*
 * Shows the form for a new quote, saves it and opens its preview. The quote form shares the
 * invoice form's values and line totals, but has its own seed and its own save hook. Both the view
 * and the save work from the one form object created here, so what is sent is what the user
 * entered.
 */
import React from 'react';

import { useCreateQuoteMutation } from '../../core/api/quotesApi';
import type { Quote } from '../../core/types/sales';
import { Wrapper } from '../../ui/uiComponents';
import { QuoteFormView } from '../components/QuoteFormView';
import { useQuoteSave } from '../components/useQuoteSave';
import { lineFromProduct } from '../invoiceForm/seedInvoiceForm';
import { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { useInvoiceFormValues } from '../invoiceForm/useInvoiceFormValues';
import { seedNewQuote } from '../quoteSeeds';
import { useLineTotals } from '../invoiceForm/useLineTotals';
import type { ScreenProps } from '../../core/navigation/routes';

type Props = ScreenProps<'AddQuote'>;

const pricedLine = (product: Record<string, unknown>) => lineFromProduct(product, true);

/** "Create Quote": a new quote, then its preview in place of the form. */
export function AddQuote({ navigation }: Props) {
  const businessTaxes = useBusinessTaxes();
  // The arrow passes no argument on, so seedNewQuote takes the current time itself. Opened on 31
  // January 2025, the quote is valid until 28 February.
  const form = useInvoiceFormValues(() => seedNewQuote());
  const [createQuote] = useCreateQuoteMutation();

  const totalsOf = useLineTotals(businessTaxes.taxes);
  const { save, isBusy, isSaving } = useQuoteSave({
    form: form.store,
    businessTaxes,
    send: (body) => createQuote(body),
    successText: 'Quote created successfully',
    // The form's route is replaced, so going back skips the finished form. Only the id goes along,
    // under itemId, not the quote itself.
    onSaved: (quote: Quote) => navigation.replace('PreviewQuote', { itemId: quote.id }),
  });

  return (
    <Wrapper title="Create Quote" refreshing={isSaving} testID="AddQuote">
      <QuoteFormView
        form={form}
        totalsOf={totalsOf}
        notePlaceholder="Add a note to this quote"
        lineFromProduct={pricedLine}
        onSave={() => void save()}
        isBusy={isBusy}
      />
    </Wrapper>
  );
}

export default AddQuote;
