
import { usePart, type Readable } from '../../core/hooks/fieldStore';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { Quote } from '../../core/types/sales';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { checkFormBeforeSave } from '../invoiceForm/checkFormBeforeSave';
import type { InvoiceFormValues } from '../invoiceForm/invoiceFormState';
import { plainLineFigures } from '../invoiceForm/validateInvoiceForm';
import { linesNeedTaxes } from '../invoiceForm/useInvoiceSave';
import type { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';
import { buildQuoteBody, type QuoteBody } from '../quoteBody';
import { computeInvoiceTaxes } from '../../core/tax/taxes';

type SaveReply = { data?: Quote; error?: unknown };

export interface QuoteSaveOptions {
  /** The form's store, read at the press. */
  form: Readable<InvoiceFormValues>;
  businessTaxes: ReturnType<typeof useBusinessTaxes>;
  send: (body: QuoteBody) => PromiseLike<SaveReply>;
  successText: string;
  onSaved: (quote: Quote) => void;
}

/**
 * The "SAVE" of a quote form: the checks of the document forms, fresh totals, the JSON body and
 * one request at a time. Lines that name their taxes by id wait for the business tax list, so
 * the amounts sent always count those taxes.
 */
export function useQuoteSave({ form, businessTaxes, send, successText, onSaved }: QuoteSaveOptions) {
  const [runOnce, isSaving, isRunningNow] = useSingleRequest();

  const linesNeedingTaxes = usePart(form, linesNeedTaxes);
  const isWaitingForTaxes = !businessTaxes.isHeld && !businessTaxes.isError && linesNeedingTaxes;

  const save = async () => {
    if (isRunningNow() || isWaitingForTaxes) return;
    const values = form.get();
    if (!checkFormBeforeSave(values, businessTaxes)) return;

    await runOnce(async () => {
      try {
        const lines = plainLineFigures(values.lines);
        const totals = computeInvoiceTaxes(lines, businessTaxes.taxes);
        const body = buildQuoteBody({
          customerId: values.customer?.id ?? '',
          issueDate: values.issueDate,
          validUntil: values.dueDate,
          note: values.note,
          lines,
          totals,
          tags: values.tags,
        });
        const reply = await send(body);
        if (reply.error !== undefined || reply.data?.id === undefined) {
          displayError(reply.error ?? 'Something went wrong');
          return;
        }
        toastSuccess(successText);
        onSaved(reply.data);
      } catch (error) {
        displayError(error instanceof Error ? error.message : 'Something went wrong');
      }
    });
  };

  return { save, isBusy: isSaving || isWaitingForTaxes, isSaving };
}
