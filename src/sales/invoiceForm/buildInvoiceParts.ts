import type { FileAttachment, LocalFile } from '../../core/types/fileAttachment';
import type { LineItem } from '../../core/types/lineItem';
import type { Tag } from '../../core/types/tag';
import type { DocumentSettings } from '../../core/types/user';
import { toWireDay } from '../../core/tax/dates';
import type { InvoiceTotals } from '../../core/tax/taxRules';
import { moneyText } from '../../core/money';

/** The members of the invoice form family, by the body each sends. */
export type InvoiceFormKind = 'create' | 'edit' | 'convert';

export type FilePart = { uri: string; name: string; type: string };

export type InvoicePart =
  | { name: string; kind: 'text'; value: string }
  | { name: string; kind: 'file'; file: FilePart };

export interface InvoiceBodyInput {
  kind: InvoiceFormKind;
  customerId: number | string;
  issueDate: Date;
  dueDate: Date;
  note?: string | null;
  /** Already through the totals computation, so each carries its fresh `tax_amount`. */
  lines: readonly LineItem[];
  totals: InvoiceTotals;
  tags: readonly Tag[];
  attachments: readonly FileAttachment[];
  /** The document settings in force (create and edit forms). */
  settings?: DocumentSettings | null;
  /** The conversion's extra part, taken from the quote's `discount_amount`. */
  discountPercentage?: unknown;
}

const LOOK_PARTS = ['logo_size', 'logo_position', 'invoice_color', 'style'] as const;

function isLocalFile(file: FileAttachment): file is LocalFile {
  return typeof (file as LocalFile).uri === 'string';
}

// Numbers as their shortest exact text; absent values as the empty text.
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * The new invoice's own attachment: named by its position with the picked file's extension,
 * and sent with the picked file's own content type (a PDF stays "application/pdf").
 */
function renamedFile(file: LocalFile, position: number): FilePart {
  const extension = extensionOf(file.name ?? '');
  const name = extension ? `attachment${position}.${extension}` : `attachment${position}`;
  const type = file.type || (extension ? `image/${extension.toLowerCase()}` : 'application/octet-stream');
  return { uri: file.uri, name, type };
}

function attachmentPart(file: FileAttachment, position: number, kind: InvoiceFormKind): InvoicePart {
  const name = `attachments[${position}]`;
  if (isLocalFile(file)) {
    const part = kind === 'create' ? renamedFile(file, position) : { uri: file.uri, name: file.name, type: file.type };
    return { name, kind: 'file', file: part };
  }
  // A stored attachment goes back as the server gave it.
  return { name, kind: 'text', value: typeof file === 'string' ? file : JSON.stringify(file) };
}

/** The multipart body of an invoice form, part by part in the member's order. */
export function buildInvoiceParts(input: InvoiceBodyInput): InvoicePart[] {
  const { kind, totals } = input;
  const parts: InvoicePart[] = [];
  const text = (name: string, value: unknown) => parts.push({ name, kind: 'text', value: asText(value) });

  const amountDue = () => text('amount_due', moneyText(totals.subTotal));
  const customer = () => text('customer_id', input.customerId);
  const dates = () => {
    text('start_date', toWireDay(input.issueDate));
    text('end_date', toWireDay(input.dueDate));
  };
  const gross = () => text('gross_amount', moneyText(totals.totalAmount));
  const discount = () => text('discount_amount', moneyText(totals.discountAmount));
  const note = () => text('note', input.note ?? '');
  const items = () => text('items', JSON.stringify(input.lines));
  const look = () => LOOK_PARTS.forEach((name) => text(name, input.settings?.[name]));

  if (kind === 'create') {
    amountDue();
    customer();
    dates();
    gross();
    note();
    items();
    discount();
    look();
  } else {
    amountDue();
    customer();
    discount();
    if (kind === 'convert') text('discount_percentage', input.discountPercentage);
    dates();
    gross();
    text('invoice_number', '');
    note();
    items();
    if (kind === 'edit') look();
  }

  input.attachments.forEach((file, position) => parts.push(attachmentPart(file, position, kind)));
  if (input.tags.length > 0) text('tags', input.tags.map((tag) => tag.name).join(','));
  return parts;
}
