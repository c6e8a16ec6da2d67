/*
 * Checks which actions a quote's sheet offers for a given place and set of grants, then what is
 * shared on each platform and how the page addresses are built. The sheet asks a function about
 * grants, so a test grants rights by passing a different function. Button positions are derived
 * from the expected options, because they shift as grants come and go.
 */
import { quoteShareContent, quoteSheet, type QuoteGrant } from './quoteActions';
import { quotePageUrl, quotePdfUrl } from './quotePages';

/**
 * Builds the question function from a list of held grants; called with none, it answers false to
 * everything.
 */
const grants = (...held: QuoteGrant[]) => (grant: QuoteGrant) => held.includes(grant);
const every = grants('view', 'create', 'download', 'send', 'edit', 'delete');

describe('the quote action sheet', () => {
  test.each<[string, 'list' | 'preview', (grant: QuoteGrant) => boolean, string[]]>([
    [
      'the list, every grant',
      'list',
      every,
      ['Preview Quote', 'Share', 'Convert to Invoice', 'Download PDF', 'Send via Email', 'Send via SMS', 'Edit', 'Delete', 'Cancel'],
    ],
    [
      'the preview, every grant',
      'preview',
      every,
      ['Convert to Invoice', 'Download PDF', 'Share', 'Send via Email', 'Send via SMS', 'Edit', 'Delete', 'Cancel'],
    ],
    ['no grant at all', 'list', grants(), ['Cancel']],
    ['"delete" alone', 'preview', grants('delete'), ['Delete', 'Cancel']],
    ['"view" alone in the list', 'list', grants('view'), ['Preview Quote', 'Share', 'Cancel']],
    ['"view" alone in the preview', 'preview', grants('view'), ['Share', 'Cancel']],
    ['"send" and "create"', 'list', grants('send', 'create'), ['Convert to Invoice', 'Send via Email', 'Send via SMS', 'Cancel']],
  ])('%s', (_name, place, may, options) => {
    // "view" adds the preview entry in the list but not in the preview itself, "send" adds both
    // e-mail and SMS, and Cancel needs no grant.
    const sheet = quoteSheet(place, may);
    expect(sheet.title).toBe('What do you want to do with this quote?');
    expect(sheet.options).toEqual(options);
    // Cancel stands last: index 8 with every grant in the list, 0 with none.
    expect(sheet.cancelButtonIndex).toBe(options.length - 1);
    // Without a Delete entry the index must be undefined, not the -1 that indexOf would give.
    expect(sheet.destructiveButtonIndex).toBe(options.includes('Delete') ? options.indexOf('Delete') : undefined);
  });
});

describe('sharing and pages', () => {
  const quote = { id: 7, enc_id: 'q7enc', link: 'https://books.example/q/q7enc', quote_number: 'QT-0007', customer: { business_name: 'Esi Foods' } };

  test.each([
    ['ios', { url: quote.link, message: 'Quote QT-0007 from Esi Foods' }],
    ['android', { url: quote.link }],
    ['web', { url: quote.link }],
  ])('on %s', (os, expected) => {
    // The text naming the quote and customer goes along on iOS; the other two platforms get the
    // link alone.
    expect(quoteShareContent(quote, os)).toEqual(expected);
  });

  test('the printable page by enc_id and the PDF by id, under the web base, encoded', () => {
    expect(quotePageUrl(quote, 'https://books.example/web')).toBe('https://books.example/web/printquote/q7enc');
    // The PDF address uses the numeric id 7, whereas the printable page uses enc_id.
    expect(quotePdfUrl(quote, 'https://books.example/web')).toBe('https://books.example/web/downloadquotePDF/7');
    expect(quotePageUrl({ enc_id: '../admin?x=1' }, 'https://b.example')).toBe('https://b.example/printquote/..%2Fadmin%3Fx%3D1');
  });
});
