import type { LocalFile } from '../core/types/fileAttachment';
import { localFileName } from './fileExtension';

/** What a camera, library or document pick reports about one item. */
export type PickedItem = {
  uri: string;
  /** Camera and library name. */
  fileName?: string | null;
  /** Document name. */
  name?: string | null;
  mimeType?: string | null;
  /** The library's kind of item ("image", "video"), not a MIME type. */
  type?: string | null;
  [key: string]: unknown;
};

// Phones send a file part with its type; one the platform left out is named by the kind.
function mimeTypeOf(item: PickedItem): string {
  if (item.mimeType) return item.mimeType;
  if (item.type === 'image') return 'image/jpeg';
  if (item.type === 'video') return 'video/mp4';
  return 'application/octet-stream';
}

/** The attachment record of a picked item; the platform's other fields stay as reported. */
export function localFileOf(item: PickedItem): LocalFile {
  return {
    ...item,
    uri: item.uri,
    name: localFileName(item.fileName ?? item.name, item.uri),
    type: mimeTypeOf(item),
  };
}

export function isPicture(file: { type?: string | null }): boolean {
  return typeof file.type === 'string' && file.type.startsWith('image/');
}

/** The list without the entry at `index`; entries of the same name are told apart by position. */
export function withoutFileAt<T>(files: readonly T[], index: number): T[] {
  return files.filter((_, at) => at !== index);
}
