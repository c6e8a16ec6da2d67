/*
 * Checks how a quote becomes form values, both for a new quote and for one opened to edit, and how
 * tags known only by name are matched with the business's loaded tags. The edit cases start from
 * one frozen quote and override single fields. The tag cases follow a saved text into tags with
 * temporary negative ids, which withKnownTags can later exchange for the real ones.
 */
import type { Quote } from '../core/types/sales';
import { toWireDay } from '../core/tax/dates';
import { seedEditedQuote, seedNewQuote, withKnownTags } from './quoteSeeds';

describe('a new quote', () => {
  // A month on from 31 January stops at the last day of February, the 28th in 2025 and the 29th in
  // the leap year 2024. The December case also crosses into the next year.
  test.each([
    [new Date(2025, 0, 31, 10, 30), '2025-02-28'],
    [new Date(2024, 0, 31, 10, 30), '2024-02-29'],
    [new Date(2025, 4, 15, 10, 30), '2025-06-15'],
    [new Date(2025, 11, 31, 23, 0), '2026-01-31'],
  ])('opened %p is valid until %s, and starts empty', (now, validUntil) => {
    const form = seedNewQuote(now);
    expect(form.issueDate).toEqual(now);
    expect(toWireDay(form.dueDate)).toBe(validUntil);
    // The valid-until date keeps the hour of opening; only its calendar day moves.
    expect(form.dueDate.getHours()).toBe(now.getHours());
    expect(form).toMatchObject({ customer: null, lines: [], tags: [], note: '', attachments: [] });
  });
});

describe('an edited quote', () => {
  // The quote and its items are frozen, so seeding that wrote into them instead of into copies
  // would throw in this strict-mode module.
  const quote: Quote = Object.freeze({
    id: 7,
    customer: { id: 301, business_name: 'Kofi Traders' },
    start_date: '2026-03-01',
    valid_until: '2026-03-31',
    note: 'Thanks',
    attachments: [{ id: 3, url: 'https://files.example/a.pdf' }],
    items: [
      Object.freeze({ id: 401, name: 'Rice', selling_price: 0, rawUnit_price: '120', invoice_quantity: 2 }),
      Object.freeze({ id: 402, name: 'Delivery', selling_price: '', rawUnit_price: 30 }),
      Object.freeze({ id: 403, name: 'Oil', selling_price: 45.5, rawUnit_price: 40 }),
    ],
    tag: 'wholesale',
  });

  test('takes its customer, calendar days, note and lines; a line priced 0 or empty takes its last set price', () => {
    const form = seedEditedQuote(quote);
    expect(form.customer).toEqual(quote.customer);
    expect([toWireDay(form.issueDate), toWireDay(form.dueDate)]).toEqual(['2026-03-01', '2026-03-31']);
    expect(form.note).toBe('Thanks');
    // The first two lines fall back to rawUnit_price, which keeps its own type: the text '120' and
    // the number 30. The third keeps 45.5 although its rawUnit_price is 40, because a price other
    // than zero wins.
    expect(form.lines.map((line) => line.selling_price)).toEqual(['120', 30, 45.5]);
    // The form's own records: the totals write into them, and the cached ones are frozen.
    expect(Object.isFrozen(form.lines[0])).toBe(false);
    // The quote above does hold an attachment, yet the form starts with none.
    expect(form.attachments).toEqual([]);
  });

  test('a quote without items has no lines', () => {
    expect(seedEditedQuote({ ...quote, items: undefined }).lines).toEqual([]);
  });

  // Names from text are trimmed and blank entries dropped, so "wholesale, accra,," gives two tags.
  // When a quote has both a list and a text, the list is used and the text ignored.
  test.each<[string, Partial<Quote>, string[]]>([
    ['the text it was saved with', { tag: 'wholesale, accra,,' }, ['wholesale', 'accra']],
    ['a list of tag records', { tag: undefined, tags: [{ id: 51, name: 'wholesale', color: '#3B82F6' }] }, ['wholesale']],
    ['a list of names', { tag: undefined, tags: ['vip', ''] }, ['vip']],
    ['a list before the text', { tag: 'old', tags: [{ id: 52, name: 'accra' }] }, ['accra']],
    ['nothing', { tag: undefined }, []],
    ['an empty text', { tag: '' }, []],
  ])("starts from the quote's own tags: %s", (_name, fields, names) => {
    const { tags } = seedEditedQuote({ ...quote, ...fields });
    expect(tags.map((tag) => tag.name)).toEqual(names);
    // Each is its own choice to the picker, which tells them apart by id.
    expect(new Set(tags.map((tag) => tag.id)).size).toBe(tags.length);
  });

  test("a tag record keeps its id; names read from text get stand-ins that never clash with the business's", () => {
    // This quote also still has its tag text "wholesale"; id 51 shows that the record from the
    // list was taken.
    const withRecord = seedEditedQuote({ ...quote, tags: [{ id: 51, name: 'wholesale' }] });
    expect(withRecord.tags[0].id).toBe(51);
    const fromText = seedEditedQuote({ ...quote, tag: 'wholesale,accra' });
    expect(fromText.tags.every((tag) => Number(tag.id) < 0)).toBe(true);
  });
});

describe('tags known by name', () => {
  const loaded = [
    { id: 51, name: 'wholesale', color: '#3B82F6' },
    { id: 52, name: 'accra', color: '#EF4444' },
  ];

  test("become the business's tag of that name; others stay as they are", () => {
    // "Wholesale " matches despite its capital and trailing blank, and becomes the loaded record
    // with its colour. The tag that already has id 52 is left as it is, without gaining the loaded
    // colour.
    const chosen = [{ id: -1, name: 'Wholesale ' }, { id: -2, name: 'retail' }, { id: 52, name: 'accra' }];
    expect(withKnownTags(chosen, loaded)).toEqual([loaded[0], { id: -2, name: 'retail' }, { id: 52, name: 'accra' }]);
  });

  // An undefined list and an empty one are treated alike: the chosen tag keeps its temporary id
  // and its name, so nothing the user picked is lost.
  test('before the list is loaded nothing changes', () => {
    const chosen = [{ id: -1, name: 'wholesale' }];
    expect(withKnownTags(chosen, undefined)).toEqual(chosen);
    expect(withKnownTags(chosen, [])).toEqual(chosen);
  });
});
