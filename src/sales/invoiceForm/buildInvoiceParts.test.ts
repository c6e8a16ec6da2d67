/*
 * Builds the multipart parts for the create, edit and convert forms and checks their names, order
 * and values. The form input comes from one helper that runs its lines through `invoiceTotals`
 * first, as the builder formats totals and serialises lines without computing either. Order is
 * compared through the list of names, values through lookups by name, and attachments separately,
 * because the create form renames files while the other two keep their names.
 */
import type { FileAttachment } from '../../core/types/fileAttachment';
import type { LineItem } from '../../core/types/lineItem';
import { invoiceTotals } from '../../core/tax/taxRules';
import { buildInvoiceParts, type InvoiceBodyInput, type InvoiceFormKind, type InvoicePart } from './buildInvoiceParts';

const vat = { id: 1, type: 'Flat', rate: 10 };

/**
 * Makes a fresh input on every call. `extra` is spread last and may replace any field, but the
 * totals are still those of the default lines, so a case that overrides `lines` must pass matching
 * `totals` as well.
 */
function formInput(kind: InvoiceFormKind, extra: Partial<InvoiceBodyInput> = {}): InvoiceBodyInput {
  const lines: LineItem[] = [
    { id: 5, name: 'Soap', unit_price: 7, selling_price: 189, invoice_quantity: 1, local_taxes: [vat] as never },
    { id: 6, name: 'Oil', selling_price: '12.5', invoice_quantity: '2', discount_amount: 5 },
  ];
  // The two times lie just before and just after local midnight, so a conversion to UTC would move
  // one of the days in any zone away from UTC. Months count from 0, making these 5 March and 4
  // April.
  return {
    kind,
    customerId: 4,
    issueDate: new Date(2024, 2, 5, 23, 45),
    dueDate: new Date(2024, 3, 4, 0, 5),
    note: 'Thanks',
    lines,
    totals: invoiceTotals(lines, []),
    tags: [{ id: 1, name: 'vip' }, { id: 2, name: 'accra' }],
    attachments: [],
    settings: { logo_size: '120px', logo_position: 'left', invoice_color: '#264653', style: 'default', show_tax: 1 },
    ...extra,
  };
}

const names = (parts: InvoicePart[]) => parts.map((part) => part.name);
/**
 * Gives the value of a text part, the whole part for a file and undefined for a missing name, so
 * an absent part cannot pass for an empty text.
 */
const textOf = (parts: InvoicePart[], name: string) => {
  const part = parts.find((entry) => entry.name === name);
  return part?.kind === 'text' ? part.value : part;
};

const LOOK = ['logo_size', 'logo_position', 'invoice_color', 'style'];

// A discount percentage is given to all three kinds, which shows that the conversion alone sends
// it. The create body also places `discount_amount` after the items, where the others have it
// right after the customer.
test.each<[InvoiceFormKind, string[]]>([
  ['create', ['amount_due', 'customer_id', 'start_date', 'end_date', 'gross_amount', 'note', 'items', 'discount_amount', ...LOOK, 'tags']],
  [
    'edit',
    ['amount_due', 'customer_id', 'discount_amount', 'start_date', 'end_date', 'gross_amount', 'invoice_number', 'note', 'items', ...LOOK, 'tags'],
  ],
  [
    'convert',
    ['amount_due', 'customer_id', 'discount_amount', 'discount_percentage', 'start_date', 'end_date', 'gross_amount', 'invoice_number', 'note', 'items', 'tags'],
  ],
])('the %s body sends its parts in order', (kind, expected) => {
  expect(names(buildInvoiceParts(formInput(kind, { discountPercentage: 5 })))).toEqual(expected);
});

test('amounts are two-decimal texts to the pesewa, local calendar days and the lines with their tax amounts', () => {
  const input = formInput('edit');
  const parts = buildInvoiceParts(input);
  // Keying the parts by name loses their order and would hide a repeated name; the table of names
  // above covers both.
  const fields = Object.fromEntries(parts.map((part) => [part.name, part.kind === 'text' ? part.value : part.file]));

  // The gross is 189 × 1 + 12.5 × 2 = 214. Adding 10% tax on the first line, 18.9, and taking off
  // the discount of 5 gives 227.90 due.
  expect(fields).toMatchObject({
    amount_due: '227.90',
    customer_id: '4',
    discount_amount: '5.00',
    start_date: '2024-03-05',
    end_date: '2024-04-04',
    gross_amount: '214.00',
    invoice_number: '',
    note: 'Thanks',
    logo_size: '120px',
    logo_position: 'left',
    invoice_color: '#264653',
    style: 'default',
    tags: 'vip,accra',
  });
  expect(fields.amount_due).toBe('227.90');
  const items = JSON.parse(fields.items as string);
  // Every field the line carries travels, the fresh tax amount included.
  expect(items[0]).toEqual({ ...input.lines[0], tax_amount: 18.9 });
  expect(items[1].tax_amount).toBe(0);
  // The unit price of 7 travels along but plays no part in the tax, which comes from the selling
  // price of 189.
  expect(items[0].unit_price).toBe(7);
});

test.each<[string, Partial<InvoiceBodyInput>, Record<string, string>]>([
  ['no note and no settings send empty texts', { note: undefined, settings: undefined }, { note: '', logo_size: '', style: '' }],
  ['the conversion sends the quote discount as given', { kind: 'convert', discountPercentage: '12.5' }, { discount_percentage: '12.5' }],
  ['a conversion without a quote discount sends it empty', { kind: 'convert' }, { discount_percentage: '' }],
])('%s', (_name, extra, expected) => {
  // The kind is needed as a separate argument too, so a case without one falls back to the create
  // form.
  const parts = buildInvoiceParts(formInput(extra.kind ?? 'create', extra));
  for (const [name, value] of Object.entries(expected)) expect(textOf(parts, name)).toBe(value);
});

// An empty tag list leaves the part out altogether, unlike an absent note, which is sent as an
// empty text.
test('no tags and no attachments send neither part', () => {
  const parts = buildInvoiceParts(formInput('edit', { tags: [], attachments: [] }));
  expect(names(parts).some((name) => name === 'tags' || name.startsWith('attachments'))).toBe(false);
});

describe('attachments', () => {
  // The samples cover an upper-case extension, a name with two dots, where the part after the last
  // one counts, and a stored entry. The stored one has no `uri`, which is what makes it travel as
  // JSON text instead of a file.
  const picture = { uri: 'file:///cache/IMG_1.JPG', name: 'IMG_1.JPG', type: 'image/jpeg', fileSize: 10 };
  const pdf = { uri: 'file:///docs/terms.v2.pdf', name: 'terms.v2.pdf', type: 'application/pdf' };
  const stored = { id: 31, url: 'https://files.example/inv/31.png', name: '31.png' };
  const attachments: FileAttachment[] = [picture, pdf, stored];

  const partsFor = (kind: InvoiceFormKind) =>
    buildInvoiceParts(formInput(kind, { attachments })).filter((part) => part.name.startsWith('attachments'));

  test('the create form numbers the picked files and keeps each one\'s content type', () => {
    // The new name takes its number from the position in the whole list and keeps the extension's
    // case, so `IMG_1.JPG` becomes `attachment0.JPG`.
    expect(partsFor('create')).toEqual([
      { name: 'attachments[0]', kind: 'file', file: { uri: picture.uri, name: 'attachment0.JPG', type: 'image/jpeg' } },
      { name: 'attachments[1]', kind: 'file', file: { uri: pdf.uri, name: 'attachment1.pdf', type: 'application/pdf' } },
      { name: 'attachments[2]', kind: 'text', value: JSON.stringify(stored) },
    ]);
  });

  test.each<InvoiceFormKind>(['edit', 'convert'])('the %s form sends each entry unchanged', (kind) => {
    expect(partsFor(kind)).toEqual([
      { name: 'attachments[0]', kind: 'file', file: { uri: picture.uri, name: picture.name, type: picture.type } },
      { name: 'attachments[1]', kind: 'file', file: { uri: pdf.uri, name: pdf.name, type: pdf.type } },
      { name: 'attachments[2]', kind: 'text', value: JSON.stringify(stored) },
    ]);
  });

  test('the attachments come after the look parts and before the tags', () => {
    const order = names(buildInvoiceParts(formInput('create', { attachments })));
    expect(order.slice(-4)).toEqual(['attachments[0]', 'attachments[1]', 'attachments[2]', 'tags']);
    // Three attachments and the tags fill the last four places, so `style`, the last look part,
    // must be fifth from the end.
    expect(order.indexOf('style')).toBe(order.length - 5);
  });
});
