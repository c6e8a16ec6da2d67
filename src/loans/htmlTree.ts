// A small HTML reader for the offer requirements the server sends as a fragment: it yields text
// nodes, element nodes (tag name and children) and "other" nodes (comments, directives, scripts and
// styles), forgiving the loose markup that editors produce.

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; children: HtmlNode[] }
  | { kind: 'other' };

const VOID_ELEMENTS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
/**
 * The content of these elements may hold "<" that starts no tag, as in `a < b`, so it is skipped
 * whole and not read as markup.
 */
const RAW_TEXT = new Set(['script', 'style']);

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  // One pass, and replaced text is not read again: `&amp;lt;` becomes `&lt;` and stays so.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so a reference such as `&#1114112;` is left
      // as it was written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

const TAG_START = /^<\/?([a-zA-Z][a-zA-Z0-9-]*)/;

/** The top-level nodes of `html`; a missing text gives none. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode[] = [];
  // Elements not yet closed, outermost first. Each entry is the same object that already sits in
  // the tree, so adding to its children fills the tree.
  const open: { name: string; children: HtmlNode[] }[] = [];
  const source = html ?? '';
  const children = () => (open.length > 0 ? open[open.length - 1].children : root);
  let at = 0;

  const pushText = (text: string) => {
    if (text !== '') children().push({ kind: 'text', text: decodeEntities(text) });
  };

  while (at < source.length) {
    const next = source.indexOf('<', at);
    if (next < 0) {
      pushText(source.slice(at));
      break;
    }
    pushText(source.slice(at, next));
    at = next;

    if (source.startsWith('<!--', at)) {
      const end = source.indexOf('-->', at + 4);
      at = end < 0 ? source.length : end + 3;
      children().push({ kind: 'other' });
      continue;
    }
    if (source.startsWith('<!', at) || source.startsWith('<?', at)) {
      const end = source.indexOf('>', at);
      at = end < 0 ? source.length : end + 1;
      children().push({ kind: 'other' });
      continue;
    }

    // The slice puts the current "<" at index 0, where the pattern's `^` needs it.
    const tag = TAG_START.exec(source.slice(at));
    if (!tag) {
      // A lone "<" is text.
      pushText('<');
      // Steps past the "<" alone; without this the next round would find the same one and never
      // end.
      at += 1;
      continue;
    }
    const isClosing = source[at + 1] === '/';
    const name = tag[1].toLowerCase();
    const end = findTagEnd(source, at + tag[0].length);
    const selfClosing = source[end - 1] === '/';
    at = end + 1;

    if (isClosing) {
      const index = open.map((element) => element.name).lastIndexOf(name);
      // Shortening the list closes the named element and whatever was opened inside it: with `ul`,
      // `li`, `li` open, `</ul>` finds index 0 and empties the list. A closing tag that matches
      // nothing open is ignored.
      if (index >= 0) open.length = index;
      continue;
    }
    if (RAW_TEXT.has(name)) {
      const close = source.toLowerCase().indexOf(`</${name}`, at);
      // Without a closing tag the rest of the source belongs to the skipped element.
      const stop = close < 0 ? source.length : source.indexOf('>', close);
      at = stop < 0 ? source.length : stop + 1;
      children().push({ kind: 'other' });
      continue;
    }
    const element = { kind: 'element' as const, name, children: [] as HtmlNode[] };
    children().push(element);
    // Void and self-closed elements are not opened, or the text after a `<br>` would end up inside
    // it.
    if (!VOID_ELEMENTS.has(name) && !selfClosing) open.push(element);
  }
  return root;
}

// The ">" that ends a tag, past quoted attribute values that may hold one.
function findTagEnd(source: string, from: number): number {
  // Holds which quote character opened the value, so the apostrophe in `"it's"` does not end it.
  let quote: string | null = null;
  for (let index = from; index < source.length; index += 1) {
    const char = source[index];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return index;
    }
  }
  // With no ">" left, the unfinished tag takes the rest of the source and the caller's loop ends.
  return source.length;
}
