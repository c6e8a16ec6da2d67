import { getFileType } from '../core/utils/getFileType';

export type FileRow = { url?: string; expense_id?: number | string; invoice_id?: number | string; [key: string]: unknown };
export type FileAction = 'details' | 'preview' | 'download' | 'cancel';

export const isImageFile = (file: FileRow) => getFileType(String(file.url ?? '')).isImage === true;

/** A picture is previewed in the app; any other kind is handed to the system. */
export function fileMenu(file: FileRow) {
  const actions: FileAction[] = ['details', isImageFile(file) ? 'preview' : 'download', 'cancel'];
  const labels: Record<FileAction, string> = {
    details: 'View Details',
    preview: 'Preview Image',
    download: 'Download',
    cancel: 'Cancel',
  };
  return { options: actions.map((action) => labels[action]), actions, cancelButtonIndex: 2 };
}

/** The two lists of the "/files" reply, empty until it arrives. */
export function fileLists(reply: unknown): { expense: FileRow[]; invoice: FileRow[] } {
  const record = (reply ?? {}) as { expense?: { files?: FileRow[] }; invoice?: { files?: FileRow[] } };
  return {
    expense: Array.isArray(record.expense?.files) ? record.expense.files : [],
    invoice: Array.isArray(record.invoice?.files) ? record.invoice.files : [],
  };
}

/** The last part of a file's address, decoded, for naming a tile that shows only a picture. */
export function fileNameOf(file: FileRow): string {
  const path = String(file.url ?? '').split(/[?#]/)[0];
  const last = path.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last) || 'File';
  } catch {
    return last || 'File';
  }
}
