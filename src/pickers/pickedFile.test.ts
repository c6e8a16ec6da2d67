/*
 * Compares the whole attachment record and the whole remaining list, so a lost or changed field
 * fails too.
 */
import { localFileOf, withoutFileAt } from './pickedFile';

test.each([
  [{ uri: 'file:///c/a.heic', fileName: 'a.heic', mimeType: 'image/heic', type: 'image' }, 'a.heic', 'image/heic'],
  // Types the platform left out are named by the kind of item, else as plain bytes.
  [{ uri: 'file:///c/b.jpg', fileName: null, type: 'image' }, 'file.jpg', 'image/jpeg'],
  [{ uri: 'file:///c/clip', type: 'video' }, 'file', 'video/mp4'],
  [{ uri: 'file:///c/notes.txt', name: 'notes.txt' }, 'notes.txt', 'application/octet-stream'],
])('%j travels as %j of type %j, its other fields kept', (item, name, type) => {
  // The item is spread first so that the expected type replaces its kind: 'image' gives way to
  // 'image/heic'.
  expect(localFileOf(item)).toEqual({ ...item, uri: item.uri, name, type });
});

test('removal goes by position, so one of two same-named files stays', () => {
  // The same object stands in the list twice, so only its position tells the entries apart.
  const twin = { uri: 'file:///c/scan.pdf', name: 'scan.pdf' };
  expect(withoutFileAt([twin, twin, { ...twin, name: 'x' }], 1)).toEqual([twin, { ...twin, name: 'x' }]);
});
