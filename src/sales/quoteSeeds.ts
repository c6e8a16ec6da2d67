import type { Invoice, Quote } from '../core/types/sales';
import { storedTags } from '../core/utils/storedTags';
import { defaultDueDate } from '../core/tax/dates';
import { emptyInvoiceForm, type InvoiceFormValues } from './invoiceForm/invoiceFormState';
import { reseedFromRecord, seedFromInvoice } from './invoiceForm/seedInvoiceForm';

export { withKnownTags } from '../core/utils/storedTags';

// The terms code of "One Month": a calendar month later, or that month's last day when shorter.
const ONE_MONTH = 4;

/** `AddQuote`: an empty quote issued now and valid for a calendar month. */
export function seedNewQuote(now: Date = new Date()): InvoiceFormValues {
  return { ...emptyInvoiceForm(now), dueDate: defaultDueDate(now, ONE_MONTH) };
}

/**
 * `EditQuote`: the form as the quote holds it, the valid-until date in the due date's place.
 * The quote's own tags (a list, or the comma-joined text it was saved with) are kept, so a
 * save without touching them sends them back instead of erasing them. Quotes carry no files.
 */
export function seedEditedQuote(quote: Quote, now: Date = new Date()): InvoiceFormValues {
  const record = { ...quote, end_date: quote.valid_until } as Invoice;
  const seeded = seedFromInvoice({ ...record, tags: undefined }, now);
  return { ...seeded, tags: storedTags(reseedFromRecord(record, seeded).tags), attachments: [] };
}
