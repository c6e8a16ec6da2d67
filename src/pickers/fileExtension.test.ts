/*
 * Runs tables of file names and addresses through the helpers that work out an extension, a name
 * for a picked file, and a chip's label and icon. The first table fixes what counts as a usable
 * extension; the other two show how names and icons fall back when there is none.
 */
import {
  attachmentExtension,
  attachmentIcon,
  attachmentName,
  fileExtension,
  localFileName,
} from './fileExtension';

// Letter case is kept here, so "XLSX" stays upper case. Only the part after the last "/" is looked
// at: in ".../v1.2/download" the dot belongs to a folder and gives no extension.
test.each([
  ['report.pdf', 'pdf'],
  ['archive.tar.gz', 'gz'],
  ['file:///cache/ImagePicker/3F2A.jpeg', 'jpeg'],
  ['https://files.test/a/sheet.XLSX?token=abc#top', 'XLSX'],
  ['clip.mp4', 'mp4'],
  ['x.a1b2c', 'a1b2c'],
  // Not usable: too long, not letters or digits, none at all, or an address without one.
  ['notes.markdown', ''],
  ['scan.final draft', ''],
  ['photo.jp-g', ''],
  ['trailing.', ''],
  ['README', ''],
  ['blob:http://127.0.0.1:4736/5b1c-9d2e', ''],
  ['data:image/jpeg;base64,/9j/4AAQSkZJRg', ''],
  ['https://files.test/v1.2/download', ''],
  ['', ''],
])('the extension of %j is %j', (text, extension) => {
  expect(fileExtension(text)).toBe(extension);
});

// A reported name of blanks counts as missing. "longext" has seven characters, over the limit of
// five, so the file is plain "file".
test.each([
  ['IMG_0042.HEIC', 'file:///cache/a.jpg', 'IMG_0042.HEIC'],
  [null, 'file:///cache/ImagePicker/3F2A.jpeg', 'file.jpeg'],
  ['  ', 'file:///cache/ImagePicker/3F2A.png', 'file.png'],
  [undefined, 'blob:http://127.0.0.1:4736/5b1c-9d2e', 'file'],
  [undefined, 'data:image/png;base64,iVBORw0KGgo', 'file'],
  [null, 'file:///cache/capture.longext', 'file'],
])('a picked file reported as %j at %s is named %j', (reported, uri, name) => {
  expect(localFileName(reported, uri)).toBe(name);
});

describe('what a chip shows', () => {
  // Extensions come out in lower case here, "DOCX" as "docx". For ".pdf", cutting the extension
  // and its dot leaves nothing, so the label becomes "file" while the icon still follows "pdf".
  test.each([
    // The address decides when it has a usable extension; a browser address falls back to the name.
    [{ uri: 'file:///cache/invoice.pdf', name: 'invoice.pdf' }, 'pdf', 'invoice', 'file-pdf-o'],
    [{ uri: 'blob:http://127.0.0.1:4736/5b1c', name: 'Quote.DOCX' }, 'docx', 'Quote', 'file-word-o'],
    [{ uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'till.jpg' }, 'jpg', 'till', 'file-image-o'],
    [{ url: 'https://files.test/attachments/ledger.xlsx', id: 4 }, 'xlsx', 'ledger', 'file-excel-o'],
    [{ uri: 'blob:http://127.0.0.1:4736/5b1c', name: 'scan.final draft' }, '', 'scan.final draft', 'file-o'],
    [{ uri: 'blob:http://127.0.0.1:4736/5b1c', name: '.pdf' }, 'pdf', 'file', 'file-pdf-o'],
    [{ uri: 'data:application/pdf;base64,JVBER' }, '', 'file', 'file-o'],
  ])('%j: extension %j, name %j, icon %s', (file, extension, name, icon) => {
    expect(attachmentExtension(file)).toBe(extension);
    expect(attachmentName(file)).toBe(name);
    expect(attachmentIcon(file).name).toBe(icon);
  });
});
