import { appendFileToForm } from '../core/platform/imagePicker';
import type { LoanPart } from './loanForms';

/** The parts as the multipart body of the application, in their order. */
export async function toLoanForm(parts: readonly LoanPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') await appendFileToForm(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}
