import type { Invoice, Quote } from '../core/types/sales';
import type { Tag } from '../core/types/tag';
import { defaultDueDate } from '../core/tax/dates';
import { emptyInvoiceForm, type InvoiceFormValues } from './invoiceForm/invoiceFormState';
import { reseedFromRecord, seedFromInvoice } from './invoiceForm/seedInvoiceForm';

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
  return { ...seeded, tags: numberStandIns(reseedFromRecord(record, seeded).tags), attachments: [] };
}

const isStandIn = (tag: Tag) => tag.id === undefined || tag.id === null || tag.id < 0;

// The tag picker tells chosen tags apart by id; a name read from text has none, so each gets
// its own negative stand-in (ids are never sent: the body carries names).
function numberStandIns(tags: readonly unknown[]): Tag[] {
  return tags
    .map((entry): Tag | null => {
      if (typeof entry === 'string') return { name: entry };
      const tag = entry as Tag | null;
      return tag && typeof tag.name === 'string' ? tag : null;
    })
    .filter((tag): tag is Tag => tag !== null && tag.name.trim() !== '')
    .map((tag, position) => (isStandIn(tag) ? { ...tag, id: -(position + 1) } : tag));
}

const nameKey = (tag: Tag) => String(tag.name ?? '').trim().toLowerCase();

/** Tags known only by name become the business's tag of that name once the list is loaded. */
export function withKnownTags(chosen: readonly Tag[], loaded: readonly Tag[] | undefined): Tag[] {
  if (!loaded || loaded.length === 0) return [...chosen];
  return chosen.map((tag) => (isStandIn(tag) ? (loaded.find((known) => nameKey(known) === nameKey(tag)) ?? tag) : tag));
}
