/*
 * Pins the node trees that `parseHtml` builds from short fragments: nesting, entity decoding,
 * skipped markup and loose or broken input. Each case passes one string in and compares the
 * returned nodes, with no state shared between cases.
 */
import { parseHtml } from './htmlTree';

test('paragraphs are blocks; inline elements keep their place between texts', () => {
  expect(parseHtml('<p>Bring <strong>two</strong> IDs</p><p>And a &amp; b</p>')).toEqual([
    {
      kind: 'element',
      name: 'p',
      children: [
        { kind: 'text', text: 'Bring ' },
        { kind: 'element', name: 'strong', children: [{ kind: 'text', text: 'two' }] },
        { kind: 'text', text: ' IDs' },
      ],
    },
    { kind: 'element', name: 'p', children: [{ kind: 'text', text: 'And a & b' }] },
  ]);
});

// The first `li` is still open when the second arrives, so the second becomes its child and not
// its sibling. `</ul>` then closes both, which puts `tail` back at the top level.
test('comments, directives, scripts and styles are other nodes; void and unclosed tags nest sanely', () => {
  const nodes = parseHtml('<!DOCTYPE html><!-- note --><script>if (a < b) {}</script><ul><li>One<br>two<li>x</ul>tail');
  expect(nodes.slice(0, 3)).toEqual([{ kind: 'other' }, { kind: 'other' }, { kind: 'other' }]);
  expect(nodes[3]).toMatchObject({
    name: 'ul',
    children: [
      {
        name: 'li',
        children: [
          { kind: 'text', text: 'One' },
          { kind: 'element', name: 'br', children: [] },
          { kind: 'text', text: 'two' },
          { name: 'li', children: [{ kind: 'text', text: 'x' }] },
        ],
      },
    ],
  });
  expect(nodes[4]).toEqual({ kind: 'text', text: 'tail' });
});

test.each([[undefined], [null], ['']])('%p gives no nodes', (html) => {
  expect(parseHtml(html)).toEqual([]);
});

// The lone "<" is a text node of its own, as neighbouring texts are not merged.
test('a ">" inside a quoted attribute and a lone "<" do not break the text', () => {
  expect(parseHtml('<a title="a>b">link</a> 1 < 2')).toEqual([
    { kind: 'element', name: 'a', children: [{ kind: 'text', text: 'link' }] },
    { kind: 'text', text: ' 1 ' },
    { kind: 'text', text: '<' },
    { kind: 'text', text: ' 2' },
  ]);
});
