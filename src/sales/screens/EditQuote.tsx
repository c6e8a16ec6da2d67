import React, { useEffect } from 'react';

import { useEditQuoteMutation } from '../../core/api/quotesApi';
import { useGetTagsQuery } from '../../core/api/tagsApi';
import type { Quote } from '../../core/types/sales';
import type { Tag } from '../../core/types/tag';
import { Wrapper } from '../../ui/uiComponents';
import { QuoteFormView } from '../components/QuoteFormView';
import { useQuoteSave } from '../components/useQuoteSave';
import { lineFromProduct } from '../invoiceForm/seedInvoiceForm';
import { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { useInvoiceFormValues } from '../invoiceForm/useInvoiceFormValues';
import { seedEditedQuote, withKnownTags } from '../quoteSeeds';
import { useLineTotals } from '../invoiceForm/useLineTotals';
import type { ScreenProps } from '../../core/navigation/routes';

type Props = ScreenProps<'EditQuote'>;

// A line added here keeps the product's own prices, as in the other edit forms.
const productLine = (product: Record<string, unknown>) => lineFromProduct(product, false);
const FIRST_PAGE = { page: 1 };

/** "Edit Quote": the quote form seeded from the quote, then its preview in place of the form. */
export function EditQuote({ navigation, route }: Props) {
  const { itemData } = route.params;
  const businessTaxes = useBusinessTaxes();
  const form = useInvoiceFormValues(() => seedEditedQuote(itemData));
  const { setValues } = form;
  const [editQuote] = useEditQuoteMutation();

  // The quote keeps its tags by name: once the business's tags are there, the chips become
  // those tags, with their colours, and the picker can tick and untick them.
  const knownTags = useGetTagsQuery(FIRST_PAGE).data?.data as Tag[] | undefined;
  useEffect(() => {
    if (knownTags) setValues((current) => ({ ...current, tags: withKnownTags(current.tags, knownTags) }));
  }, [knownTags, setValues]);

  const totalsOf = useLineTotals(businessTaxes.taxes);
  const { save, isBusy, isSaving } = useQuoteSave({
    form: form.store,
    businessTaxes,
    send: (payload) => editQuote({ id: itemData.id, payload }),
    successText: 'Quote updated successfully',
    onSaved: (quote: Quote) => navigation.replace('PreviewQuote', { itemId: quote.id }),
  });

  return (
    <Wrapper title="Edit Quote" refreshing={isSaving} testID="EditQuote">
      <QuoteFormView
        form={form}
        totalsOf={totalsOf}
        notePlaceholder="Add a note to this invoice"
        lineFromProduct={productLine}
        onSave={() => void save()}
        isBusy={isBusy}
      />
    </Wrapper>
  );
}

export default EditQuote;
