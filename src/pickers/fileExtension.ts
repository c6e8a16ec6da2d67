import { getFileType, type FileIcon } from '../core/utils/getFileType';

// Browser addresses (blob:, data:) and some phone caches have no real extension: whatever
// follows their last "." is noise, and a file named or typed by it would be wrong.
const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

type NamedFile = {
  uri?: string | null;
  url?: string | null;
  name?: string | null;
  fileName?: string | null;
};

function lastSegment(text: string): string {
  // Only an address has a query or fragment to cut; a file name may hold "?" or "#".
  const path = text.includes('://') ? text.split(/[?#]/)[0] : text;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension of a file name or address, when it is 1 to 5 letters or digits; otherwise "". */
export function fileExtension(text?: string | null): string {
  if (!text || text.startsWith('data:')) return '';
  const segment = lastSegment(text);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : '';
}

/** The name a picked file travels under: the one reported, else "file" with its address's extension. */
export function localFileName(reported: string | null | undefined, uri: string): string {
  const name = reported?.trim();
  if (name) return name;
  const extension = fileExtension(uri);
  return extension ? `file.${extension}` : 'file';
}

function nameOf(file: NamedFile): string {
  const address = file.uri || file.url || '';
  const tail = address.startsWith('data:') ? '' : lastSegment(address);
  return file.name || file.fileName || tail || 'file';
}

/** The extension that decides a file's kind: its address's, else its name's. */
export function attachmentExtension(file: NamedFile): string {
  return (fileExtension(file.uri || file.url) || fileExtension(nameOf(file))).toLowerCase();
}

/** A file's name as a chip shows it: without its extension, "file" when nothing is left. */
export function attachmentName(file: NamedFile): string {
  const name = nameOf(file);
  const extension = fileExtension(name);
  const bare = extension ? name.slice(0, name.length - extension.length - 1) : name;
  return bare || 'file';
}

/** The icon of the file's kind, by its usable extension; a plain file without one. */
export function attachmentIcon(file: NamedFile): FileIcon {
  // The kind table reads the text after the last "."; "file" alone has no known kind.
  const extension = attachmentExtension(file);
  return getFileType(extension ? `file.${extension}` : 'file').icon;
}
