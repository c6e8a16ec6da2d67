import {
  invoiceButtonColour,
  invoiceLook,
  invoicePageUrl,
  invoicePdfUrl,
  isOwnSitePage,
  receiptPageUrl,
  REMOVE_PRINT_BUTTON,
} from './invoicePages';

const BASE = 'https://books.example/web';

test('page addresses under the web base, with the identifier kept inside its path segment', () => {
  expect(invoicePageUrl({ enc_id: 'eNc42' }, BASE)).toBe('https://books.example/web/printinvoice/eNc42');
  expect(receiptPageUrl({ enc_id: 'eNc42' }, BASE)).toBe('https://books.example/web/invoicereciept/eNc42');
  expect(invoicePdfUrl({ uuid: '9f1c-aa' }, BASE)).toBe('https://books.example/web/downloadPDF/9f1c-aa');
  // Dots survive the encoding but "/" becomes %2F and "?" becomes %3F, so the identifier can
  // neither climb out of its path segment nor start a query.
  expect(invoicePageUrl({ enc_id: '../../logout?x=1' }, BASE)).toBe(
    'https://books.example/web/printinvoice/..%2F..%2Flogout%3Fx%3D1',
  );
});

test.each([
  ['https://books.example/web/printinvoice/1', true],
  ['https://books.example:443/other', true],
  ['https://books.example.evil.site/web', false],
  ['https://books.example@evil.site/web', false],
  ['javascript:alert(1)', false],
])('only pages of the own site show in the preview: %s', (url, expected) => {
  // Whole origins are compared, not prefixes. Port 443 is the default for https and so matches,
  // while text before "@" is user information, which makes evil.site the host of that row.
  expect(isOwnSitePage(url, BASE)).toBe(expected);
});

test.each<[string, { invoice_color?: string | null } | undefined, Record<string, unknown>, string]>([
  ['the invoice colour first', { invoice_color: '#123456' }, { invoice_color: '#abcdef' }, '#123456'],
  ['the business colour without one', { invoice_color: null }, { invoice_color: '#abcdef' }, '#abcdef'],
  ['a swatch without "#" gets one', { invoice_color: '' }, { invoice_color: 'e63946' }, '#e63946'],
  ['the theme colour with neither', undefined, {}, '#2F5794'],
])('button colour: %s', (_case, invoice, look, expected) => {
  // Null and blank colours fall through to the next source. "e63946" is six bare hex digits and
  // gains its "#".
  expect(invoiceButtonColour(invoice, look, '#2F5794')).toBe(expected);
});

test('the customizer copy rules the look while it holds anything', () => {
  // The two records are not merged: one filled field in the working copy hides the whole saved
  // look.
  expect(invoiceLook({ title: 'Draft' }, { title: 'Saved' })).toEqual({ title: 'Draft' });
  expect(invoiceLook({}, { title: 'Saved' })).toEqual({ title: 'Saved' });
  expect(invoiceLook(undefined, null)).toEqual({});
});

function fakePage(classNames: string[]) {
  const elements = classNames.map((name) => ({ name, parentNode: null as unknown }));
  const body = {
    removeChild: (child: unknown) => elements.splice(elements.indexOf(child as never), 1),
  };
  // The script reaches removeChild through parentNode, so the elements are linked to the body once
  // it exists. Removal splices the same array that is returned, which lets a test read the result
  // from it.
  elements.forEach((element) => (element.parentNode = body));
  const document = {
    getElementsByClassName: (name: string) => elements.filter((element) => element.name === name),
  };
  return { document, elements };
}

test('the page script removes the first print button only, and leaves a page without one alone', () => {
  // The parameter named document takes the place of the global one inside the script.
  const run = (document: unknown) => new Function('document', REMOVE_PRINT_BUTTON)(document);
  const page = fakePage(['d-print-none', 'invoice', 'd-print-none']);
  run(page.document);
  expect(page.elements.map((element) => element.name)).toEqual(['invoice', 'd-print-none']);
  const plain = fakePage(['invoice']);
  expect(() => run(plain.document)).not.toThrow();
  expect(plain.elements).toHaveLength(1);
});
