
import { usePart, type Readable } from '../../core/hooks/fieldStore';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { invoicesApi } from '../../core/api/invoicesApi';
import { useAppDispatch } from '../../core/store/hooks';
import type { Invoice } from '../../core/types/sales';
import type { DocumentSettings } from '../../core/types/user';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { computeInvoiceTaxes } from '../../core/tax/taxes';
import type { InvoiceTotals } from '../../core/tax/taxRules';
import type { LineItem } from '../../core/types/lineItem';
import { checkFormBeforeSave } from './checkFormBeforeSave';
import { buildInvoiceParts, type InvoiceFormKind } from './buildInvoiceParts';
import type { InvoiceFormValues } from './invoiceFormState';
import { needsBusinessTaxes } from './seedInvoiceForm';
import { toInvoiceForm } from './toInvoiceForm';
import { plainLineFigures } from './validateInvoiceForm';
import type { useBusinessTaxes } from '../../core/hooks/useBusinessTaxes';

type SaveReply = { data?: Invoice; error?: unknown };

export const linesNeedTaxes = (values: InvoiceFormValues) => needsBusinessTaxes(values.lines);

export interface InvoiceSaveOptions {
  kind: InvoiceFormKind;
  /** The form's store, read at the press. */
  form: Readable<InvoiceFormValues>;
  businessTaxes: ReturnType<typeof useBusinessTaxes>;
  /** Totals the form shows; without them the lines are worked out afresh at the press. */
  heldTotals?: (lines: LineItem[]) => InvoiceTotals;
  settings?: DocumentSettings;
  discountPercentage?: unknown;
  /** Extra waiting of the member (a conversion whose lines are not made yet). */
  isPreparing?: boolean;
  send: (form: FormData) => PromiseLike<SaveReply>;
  successText: string;
  onSaved: (invoice: Invoice) => void;
}

/**
 * The "SAVE" of an invoice form: checks, totals, the body and one request at a time. While the
 * lines name taxes the form cannot price yet, the button waits for the business tax list.
 */
export function useInvoiceSave(options: InvoiceSaveOptions) {
  const dispatch = useAppDispatch();
  const [runOnce, isSaving, isRunningNow] = useSingleRequest();
  const { form, businessTaxes } = options;

  const linesNeedingTaxes = usePart(form, linesNeedTaxes);
  const isWaitingForTaxes = !businessTaxes.isHeld && !businessTaxes.isError && linesNeedingTaxes;
  const isBusy = isSaving || isWaitingForTaxes || Boolean(options.isPreparing);

  const save = async () => {
    if (isRunningNow() || isWaitingForTaxes || options.isPreparing) return;
    const values = form.get();
    if (!checkFormBeforeSave(values, businessTaxes)) return;

    await runOnce(async () => {
      try {
        const held = options.heldTotals?.(values.lines);
        const lines = plainLineFigures(values.lines);
        const totals = held ?? computeInvoiceTaxes(lines, businessTaxes.taxes);
        const parts = buildInvoiceParts({
          kind: options.kind,
          customerId: values.customer?.id ?? '',
          issueDate: values.issueDate,
          dueDate: values.dueDate,
          note: values.note,
          lines,
          totals,
          tags: values.tags,
          attachments: values.attachments,
          settings: options.settings,
          discountPercentage: options.discountPercentage,
        });
        const reply = await options.send(await toInvoiceForm(parts));
        if (reply.error !== undefined || !reply.data) {
          displayError(reply.error ?? 'Something went wrong');
          return;
        }
        // A held read of this invoice is now stale: screens that read it again get the saved one.
        dispatch(invoicesApi.util.upsertQueryData('getInvoice', { id: reply.data.id }, reply.data));
        toastSuccess(options.successText);
        options.onSaved(reply.data);
      } catch (error) {
        displayError(error instanceof Error ? error.message : 'Something went wrong');
      }
    });
  };

  return { save, isBusy, isSaving };
}
