import type { FileAttachment } from '../../core/types/fileAttachment';
import type { LineItem } from '../../core/types/lineItem';
import type { Customer, Invoice, Quote } from '../../core/types/sales';
import type { Tag } from '../../core/types/tag';
import type { Tax } from '../../core/types/tax';
import { readDay } from '../../core/tax/dates';
import type { InvoiceTotals } from '../../core/tax/taxRules';
import type { InvoiceFormValues } from './invoiceFormState';

type Rec = Record<string, unknown>;

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

function isBlankOrZero(value: unknown): boolean {
  return isBlank(value) || Number(value) === 0;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// Lines become the form's own records: cached replies are frozen, and the totals write into them.
function copyLines(items: unknown): LineItem[] {
  return listOf<LineItem>(items).map((line) => ({ ...line }));
}

/** A stored line whose selling price is missing or 0 takes its last set price. */
function withStoredPrice(line: LineItem): LineItem {
  return isBlankOrZero(line.selling_price) ? { ...line, selling_price: line.rawUnit_price } : line;
}

function dateOr(value: unknown, fallback: Date): Date {
  return readDay(value as string) ?? fallback;
}

/** A picked product as a new line: the create form prices it from the product's selling price. */
export function lineFromProduct(product: Rec, pricedFromProduct: boolean): LineItem {
  const line: LineItem = { ...product, invoice_quantity: 1 };
  if (pricedFromProduct) {
    const price = product.selling_price as LineItem['selling_price'];
    Object.assign(line, { unit_price: price, selling_price: price, rawUnit_price: price, invoice_amount: price });
  }
  return line;
}

/** `EditInvoice`: the form as the route's invoice holds it. */
export function seedFromInvoice(invoice: Invoice, now: Date = new Date()): InvoiceFormValues {
  return {
    customer: (invoice.customer as Customer | undefined) ?? null,
    issueDate: dateOr(invoice.start_date, now),
    dueDate: dateOr(invoice.end_date, now),
    lines: copyLines(invoice.items).map(withStoredPrice),
    tags: typeof invoice.tags === 'string' ? tagsFromText(invoice.tags) : listOf<Tag>(invoice.tags),
    note: typeof invoice.note === 'string' ? invoice.note : '',
    attachments: listOf<FileAttachment>(invoice.attachments),
  };
}

function firstPresent(line: Rec, fields: string[]): unknown {
  for (const field of fields) if (!isBlank(line[field])) return line[field];
  return undefined;
}

function tagsFromText(text: string): Tag[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((name) => ({ name }));
}

/**
 * A line of an invoice read afresh. The first price and quantity the record carries are kept,
 * a 0 included: only absent or empty fields fall through to the next name.
 */
function loadedLine(line: LineItem): LineItem {
  const price = firstPresent(line, ['selling_price', 'rawUnit_price', 'unit_price', 'price']);
  const quantity = firstPresent(line, ['invoice_quantity', 'quantity']);
  return {
    ...line,
    selling_price: price as LineItem['selling_price'],
    invoice_quantity: (quantity ?? 1) as LineItem['invoice_quantity'],
  };
}

/** `InvoiceTabEditInvoice`: the form after the held record changed; missing parts stay as they are. */
export function reseedFromRecord(record: Invoice, current: InvoiceFormValues): InvoiceFormValues {
  let tags = current.tags;
  if (record.tags !== undefined && record.tags !== null) {
    tags = typeof record.tags === 'string' ? tagsFromText(record.tags) : listOf<Tag>(record.tags);
  } else if (typeof record.tag === 'string') {
    tags = tagsFromText(record.tag);
  }

  const source = ['items', 'invoice_items', 'line_items', 'products'].map((field) => record[field]).find(Array.isArray);
  const loaded = copyLines(source).map(loadedLine);

  return {
    customer: (record.customer as Customer | undefined) ?? null,
    issueDate: dateOr(record.start_date, current.issueDate),
    dueDate: dateOr(record.end_date, current.dueDate),
    note: typeof record.note === 'string' ? record.note : '',
    attachments: listOf<FileAttachment>(record.attachments),
    tags,
    lines: loaded.length > 0 ? loaded : current.lines,
  };
}

/** The totals of a record with no lines, as the server stored them. */
export function recordTotals(record: Invoice | undefined): InvoiceTotals {
  const read = (value: unknown) => (isBlank(value) || !Number.isFinite(Number(value)) ? 0 : Number(value));
  const totalAmount = read(record?.gross_amount);
  return {
    totalAmount,
    discountAmount: read(record?.discount_amount),
    taxAmount: 0,
    subTotal: read(record?.amount_due),
  };
}

/** `ConvertToInvoice`: the form from the quote, lines apart (see `linesFromQuote`). */
export function seedFromQuote(quote: Quote, now: Date = new Date()): InvoiceFormValues {
  const customer = quote.customer as Customer | undefined;
  return {
    customer: customer ? { ...customer, name: customer.business_name } : null,
    issueDate: dateOr(quote.created_at, now),
    dueDate: dateOr(quote.valid_until, now),
    lines: [],
    tags: [],
    note: typeof quote.note === 'string' ? quote.note : '',
    attachments: listOf<FileAttachment>(quote.attachments),
  };
}

/** The quote's lines with their taxes as records, in the order the line names them. */
export function linesFromQuote(quote: Quote, businessTaxes: readonly Tax[]): LineItem[] {
  return copyLines(quote.items).map((line) => {
    const applied = listOf<Tax['id']>(line.applied_taxes);
    const local_taxes = applied
      .map((id) => businessTaxes.find((tax) => tax.id === id))
      .filter((tax): tax is Tax => tax !== undefined);
    return { ...withStoredPrice(line), local_taxes };
  });
}

export { needsBusinessTaxes } from '../../core/tax/lineTaxes';
