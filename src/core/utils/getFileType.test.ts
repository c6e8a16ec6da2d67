/*
 * Pins what is worked out for an attached file given as a bare address or as a record. The rows
 * show the split between the two sources: extension, kind, icon and colour follow the address,
 * while the display name prefers the record's own name. One shared assertion builds the full
 * result from each flat row, and a second table covers the case of no file.
 */
import { Colors } from '../config/DefaultVariables';
import { getFileType, type FileLike } from './getFileType';

/**
 * A flat form of the result; the assertion folds icon and color into one icon object and derives
 * nameLength.
 */
type Expected = {
  uri: string;
  extension: string;
  name: string;
  fileType: string;
  isImage: boolean;
  icon: string;
  color: string;
};

/**
 * Stands in the expected address of the stand-by picture, so it has to equal the base address that
 * the configuration gives.
 */
const BASE = process.env.EXPO_PUBLIC_BASE_URL ?? '';

test.each<[string, string | FileLike, Expected]>([
  [
    'a picture address ending in .jpeg',
    'https://files.example.com/receipts/snap.jpeg',
    { uri: 'https://files.example.com/receipts/snap.jpeg', extension: 'jpeg', name: 'snap', fileType: 'image', isImage: true, icon: 'file-image-o', color: Colors.primary },
  ],
  [
    'a record with uri and name',
    { uri: 'file:///cache/doc-1.pdf', name: 'report.final.pdf' },
    { uri: 'file:///cache/doc-1.pdf', extension: 'pdf', name: 'report.final', fileType: 'pdf', isImage: false, icon: 'file-pdf-o', color: Colors.danger },
  ],
  [
    'a record with url and fileName',
    { url: 'https://x.test/a/sheet.xlsx', fileName: 'Sales.xlsx' },
    { uri: 'https://x.test/a/sheet.xlsx', extension: 'xlsx', name: 'Sales', fileType: 'excel', isImage: false, icon: 'file-excel-o', color: Colors.success },
  ],
  [
    'a word document',
    'https://x.test/letter.docx',
    { uri: 'https://x.test/letter.docx', extension: 'docx', name: 'letter', fileType: 'word', isImage: false, icon: 'file-word-o', color: Colors.primary },
  ],
  [
    'slides',
    'https://x.test/deck.ppt',
    { uri: 'https://x.test/deck.ppt', extension: 'ppt', name: 'deck', fileType: 'powerpoint', isImage: false, icon: 'file-powerpoint-o', color: Colors.danger },
  ],
  [
    'a movie',
    'https://x.test/clip.mov',
    { uri: 'https://x.test/clip.mov', extension: 'mov', name: 'clip', fileType: 'video', isImage: false, icon: 'file-video-o', color: Colors.danger },
  ],
  [
    'capital letters, which are not matched',
    'https://x.test/SCAN.PDF',
    { uri: 'https://x.test/SCAN.PDF', extension: 'PDF', name: 'SCAN', fileType: 'file', isImage: false, icon: 'file-o', color: Colors.primary },
  ],
  [
    'a picked document whose address has no extension: its name plays no part',
    { uri: 'content://media/42', name: 'invoice.pdf' },
    { uri: 'content://media/42', extension: 'content://media/42', name: 'invoice', fileType: 'file', isImage: false, icon: 'file-o', color: Colors.primary },
  ],
  [
    'a name without any point',
    { uri: 'https://x.test/up/load.png', name: 'README' },
    { uri: 'https://x.test/up/load.png', extension: 'png', name: 'file', fileType: 'image', isImage: true, icon: 'file-image-o', color: Colors.primary },
  ],
  [
    'an address ending in a slash',
    'https://x.test/files/',
    { uri: 'https://x.test/files/', extension: 'test/files/', name: 'file', fileType: 'file', isImage: false, icon: 'file-o', color: Colors.primary },
  ],
  [
    'a record without an address, which shows the stand-by item picture',
    { name: 'photo.gif' },
    { uri: `${BASE}/img/item_photo.png`, extension: 'png', name: 'photo', fileType: 'image', isImage: true, icon: 'file-image-o', color: Colors.primary },
  ],
])('%s', (_, file, expected) => {
  const kind = getFileType(file);
  // The comparison covers the whole result, so a new field in it has to be added here. Names in
  // the table are plain ASCII, so their length equals the character count that nameLength is based
  // on.
  expect(kind).toEqual({
    icon: { name: expected.icon, type: 'font-awesome', color: expected.color },
    extension: expected.extension,
    name: expected.name,
    nameLength: 8 * expected.name.length,
    file,
    isImage: expected.isImage,
    fileType: expected.fileType,
    uri: expected.uri,
  });
  // Equality above would also accept a copy; this demands the very object that was passed in.
  expect(kind.file).toBe(file);
});

// An empty text counts as no file, and the answer then has neither a colour nor an address. The
// cast only satisfies the overloads.
test.each([[undefined], [null], ['']])('%p gives only the plain icon and the name "file"', (file) => {
  expect(getFileType(file as null)).toEqual({ icon: { name: 'file-o', type: 'font-awesome' }, name: 'file' });
});
