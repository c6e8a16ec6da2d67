/*
 * Works out how to show an attached file: its icon, colour, kind and display name. A table filled
 * once at load maps extensions to kinds; the function settles on an address, cuts the extension
 * from it and looks that up, then takes the name separately from the record or the address. A
 * missing file gets a much smaller result, which the overloads make visible to callers.
 */
import { Config } from '../config/Config';
import { Colors } from '../config/DefaultVariables';

export type FileKindName = 'pdf' | 'word' | 'excel' | 'powerpoint' | 'image' | 'video' | 'file';

export type FileIcon = { name: string; type: 'font-awesome'; color?: string };

/** A picked or stored file: an address under `uri` or `url`, a name under `name` or `fileName`. */
export type FileLike = {
  uri?: string | null;
  url?: string | null;
  name?: string | null;
  fileName?: string | null;
};

/**
 * F keeps the caller's own type, so file comes back as the same object with its extra fields still
 * typed.
 */
export type FileKind<F = string | FileLike> = {
  icon: FileIcon;
  /**
   * Text after the address's last point, in its original letter case; the whole address if it has
   * no point.
   */
  extension: string;
  name: string;
  /**
   * 8 for each character of name, so 'report' gives 48.
   */
  nameLength: number;
  file: F;
  isImage: boolean;
  fileType: FileKindName;
  uri: string;
};

/**
 * The answer for no file; it has no uri, extension or isImage, so callers must tell it apart
 * before reading those.
 */
export type BlankFileKind = { icon: FileIcon; name: string };

type KindRow = { fileType: FileKindName; icon: string; color: string };

/**
 * Matching is exact and the keys are lower case, so 'PDF' is not found and falls to OTHER_KIND.
 */
const KINDS = new Map<string, KindRow>();
function addKind(extensions: string[], row: KindRow) {
  for (const extension of extensions) KINDS.set(extension, row);
}
addKind(['pdf'], { fileType: 'pdf', icon: 'file-pdf-o', color: Colors.danger });
addKind(['doc', 'docx'], { fileType: 'word', icon: 'file-word-o', color: Colors.primary });
addKind(['xls', 'xlsx'], { fileType: 'excel', icon: 'file-excel-o', color: Colors.success });
addKind(['ppt', 'pptx'], { fileType: 'powerpoint', icon: 'file-powerpoint-o', color: Colors.danger });
addKind(['jpg', 'jpeg', 'png', 'gif'], { fileType: 'image', icon: 'file-image-o', color: Colors.primary });
addKind(['mp4', 'mov'], { fileType: 'video', icon: 'file-video-o', color: Colors.danger });
const OTHER_KIND: KindRow = { fileType: 'file', icon: 'file-o', color: Colors.primary };

/**
 * Without the mark, lastIndexOf gives -1 and the slice starts at 0, returning the whole text.
 */
const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/** Kind, icon and display name of an attached file; the kind comes from its address alone. */
export function getFileType<F extends string | FileLike>(file: F): FileKind<F>;
export function getFileType(file?: null): BlankFileKind;
export function getFileType(file?: string | FileLike | null): FileKind | BlankFileKind;
export function getFileType(file?: string | FileLike | null): FileKind | BlankFileKind {
  if (!file) return { icon: { name: 'file-o', type: 'font-awesome' }, name: 'file' };

  const record: FileLike = typeof file === 'string' ? {} : file;
  // Empty addresses fall through like missing ones, so uri is never empty.
  const uri =
    (typeof file === 'string' ? file : record.uri || record.url) ||
    `${Config.BASE_URL}/img/item_photo.png`;
  // An address ending in a slash leaves nothing after it, hence the last fallback.
  const baseName = record.name || record.fileName || afterLast(uri, '/') || 'file';
  const extension = afterLast(uri, '.');
  const kind = KINDS.get(extension) ?? OTHER_KIND;
  const dot = baseName.lastIndexOf('.');
  // Only the last extension goes: 'report.final.pdf' becomes 'report.final'. With no point, or
  // only a leading one, the name is 'file'.
  const name = (dot > 0 ? baseName.slice(0, dot) : '') || 'file';

  return {
    icon: { name: kind.icon, type: 'font-awesome', color: kind.color },
    extension,
    name,
    nameLength: 8 * Array.from(name).length,
    file,
    isImage: kind.fileType === 'image',
    fileType: kind.fileType,
    uri,
  };
}
