import { appendFileToForm } from '../../core/platform/imagePicker';
import type { ExpensePart } from '../expenseForm';

/** The parts as one multipart form, in their order; picked files are read from the device. */
export async function toExpenseFormData(parts: readonly ExpensePart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'file') await appendFileToForm(form, part.name, part.file);
    else form.append(part.name, part.value);
  }
  return form;
}
