/*
 * Checks which menu a file gets by its address, how the reply's lists default to empty, and how a
 * tile's name is read from the address.
 */
import { fileLists, fileMenu, fileNameOf } from './fileRules';

test.each([
  ['https://files.test/a.png', ['View Details', 'Preview Image', 'Cancel']],
  ['https://files.test/a.jpeg', ['View Details', 'Preview Image', 'Cancel']],
  ['https://files.test/a.pdf', ['View Details', 'Download', 'Cancel']],
  ['https://files.test/a.PNG', ['View Details', 'Download', 'Cancel']],
  ['https://files.test/a.png?v=2', ['View Details', 'Download', 'Cancel']],
])('%s offers %j', (url, options) => {
  expect(fileMenu({ url }).options).toEqual(options);
});

test('the lists are empty until the reply holds them', () => {
  expect(fileLists(undefined)).toEqual({ expense: [], invoice: [] });
  expect(fileLists({ expense: { files: [{ url: 'x' }] }, invoice: {} })).toEqual({ expense: [{ url: 'x' }], invoice: [] });
});

// "100%.png" is no valid percent-encoding, so decoding throws and the raw name is kept; an empty
// address leaves no last part and gives "File".
test.each([
  ['https://files.test/receipts/March%20rent.pdf?v=2', 'March rent.pdf'],
  ['https://files.test/receipts/100%.png', '100%.png'],
  ['', 'File'],
])('the file at "%s" is named "%s"', (url, name) => {
  expect(fileNameOf({ url })).toBe(name);
});
