import type { FileAttachment } from '../../core/types/fileAttachment';
import type { LineItem } from '../../core/types/lineItem';
import type { Customer } from '../../core/types/sales';
import type { Tag } from '../../core/types/tag';

/** What an invoice form holds while it is shown; never stored on the device. */
export interface InvoiceFormValues {
  customer: Customer | null;
  issueDate: Date;
  dueDate: Date;
  lines: LineItem[];
  tags: Tag[];
  note: string;
  attachments: FileAttachment[];
}

export function emptyInvoiceForm(now: Date = new Date()): InvoiceFormValues {
  return {
    customer: null,
    issueDate: now,
    dueDate: new Date(now.getTime()),
    lines: [],
    tags: [],
    note: '',
    attachments: [],
  };
}
