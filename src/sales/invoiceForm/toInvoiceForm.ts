import { appendFileToForm } from '../../core/platform/imagePicker';
import type { InvoicePart } from './buildInvoiceParts';

/** The parts as the multipart form the invoice endpoints send, in their order. */
export async function toInvoiceForm(parts: readonly InvoicePart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') await appendFileToForm(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}
