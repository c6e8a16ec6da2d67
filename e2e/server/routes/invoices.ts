/*
 * Validates the invoice form and stores the result as a row in the shared `invoices` table.
 * Creating and updating both pass the body through `readBody`, which returns either the fields to
 * store or a finished error reply, so nothing is written for a refused form. Attachments are read
 * separately afterwards, because their ids and links are built from the invoice id. Customers and
 * tags are looked up in tables that other code must fill.
 */
import * as fixtures from '../../fixtures/invoices';
import { invalid, type Reply, type RequestInfo, type Router } from '../router';
import { nextId, type State } from '../state';

// The invoice form's server: the business taxes, creating and updating an invoice from the
// multipart body, and reading one invoice. Invoices live in the shared `invoices` table.

type Row = Record<string, any>;

export function seed() {
  return { taxes: fixtures.taxes, invoices: fixtures.storedInvoices };
}

const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Empty text is turned into NaN on purpose: `Number('')` is 0 and would let a blank amount pass as
 * a number.
 */
const amount = (value: unknown) => (value === undefined || value === '' ? NaN : Number(value));

function readItems(text: unknown): Row[] | null {
  // Null covers a missing field, broken JSON and JSON that is not an array; the caller reports
  // these and an empty array with the same message.
  if (typeof text !== 'string') return null;
  try {
    const items = JSON.parse(text);
    return Array.isArray(items) ? items : null;
  } catch {
    return null;
  }
}

/** The attachment parts in order: uploaded files become stored files, stored entries stay. */
function readAttachments(body: Row, invoiceId: number): Row[] {
  // `__order` supplies the part names in sequence; other form fields are filtered out, so
  // positions count attachments only.
  const names: string[] = ((body as { __order?: string[] }).__order ?? []).filter((name) => /^attachments\[\d+\]$/.test(name));
  return names.map((name, position) => {
    const part = body[name];
    if (part && typeof part === 'object' && 'filename' in part) {
      // The id joins invoice and position: the second attachment of invoice 12 gets 12 * 10 + 1 =
      // 121.
      return { id: invoiceId * 10 + position, name: part.filename, url: `http://127.0.0.1/files/${invoiceId}/${part.filename}`, size: part.size };
    }
    try {
      // A part without a file is a stored entry sent back as JSON. Text that does not parse is
      // kept as a bare url.
      return JSON.parse(String(part));
    } catch {
      return { url: String(part) };
    }
  });
}

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const find = (id: string | number) => table('invoices').find((row) => String(row.id) === String(id));

  router.get('/gettaxes', () => ({ body: table('taxes') }));

  /** The fields of a valid body as stored on the invoice, or the validation reply. */
  function readBody(req: RequestInfo): { fields: Row } | { reply: Reply } {
    const body: Row = req.body && typeof req.body === 'object' ? req.body : {};
    const errors: Record<string, string[]> = {};
    const customer = table('customers').find((row) => String(row.id) === String(body.customer_id));
    if (!body.customer_id) errors.customer_id = ['The customer id field is required.'];
    else if (!customer) errors.customer_id = ['The selected customer id is invalid.'];
    const items = readItems(body.items);
    if (!items || items.length === 0) errors.items = ['The items field is required.'];
    if (!isDay(body.start_date)) errors.start_date = ['The start date is not a valid date.'];
    if (!isDay(body.end_date)) errors.end_date = ['The end date is not a valid date.'];
    else if (isDay(body.start_date) && body.end_date < body.start_date) errors.end_date = ['The end date must be a date after or equal to start date.'];
    for (const name of ['gross_amount', 'amount_due']) {
      if (!Number.isFinite(amount(body[name]))) errors[name] = [`The ${name.replace('_', ' ')} must be a number.`];
    }
    if (Object.keys(errors).length > 0) return { reply: invalid(errors) };

    // `filter(Boolean)` drops empty pieces: "a,,b" gives two tags. A name not in the table is kept
    // as an object with just that name.
    const tagNames = typeof body.tags === 'string' ? body.tags.split(',').filter(Boolean) : [];
    const tags = tagNames.map((name: string) => table('tags').find((tag) => tag.name === name) ?? { name });
    const due = amount(body.amount_due);
    return {
      fields: {
        customer,
        customer_id: customer!.id,
        start_date: body.start_date,
        end_date: body.end_date,
        gross_amount: amount(body.gross_amount),
        discount_amount: Number.isFinite(amount(body.discount_amount)) ? amount(body.discount_amount) : 0,
        net_amount: due,
        amount_due: due,
        note: body.note ?? '',
        items,
        tags,
        ...(body.logo_size !== undefined ? { logo_size: body.logo_size, logo_position: body.logo_position, invoice_color: body.invoice_color, style: body.style } : {}),
      },
    };
  }

  router.post('/newinvoice', (req) => {
    const read = readBody(req);
    if ('reply' in read) return read.reply;
    // Drawn after validation and used for every derived label: id 12 gives "uuid-12", "enc12" and
    // "INV-012".
    const id = nextId(state());
    const attachments = readAttachments(req.body, id);
    const invoice = {
      id,
      uuid: `uuid-${id}`,
      enc_id: `enc${id}`,
      link: `http://127.0.0.1/share/invoice/enc${id}`,
      invoice_number: `INV-0${id}`,
      paid_status: 'Not Paid',
      fx_currency: 'GHS',
      base_currency: 'GHS',
      amount_paid: 0,
      withholding: [],
      payment_history: [],
      ...read.fields,
      attachments,
      has_attachments: attachments.length > 0 ? 1 : 0,
      created_at: new Date().toISOString(),
    };
    table('invoices').push(invoice);
    return { body: invoice };
  });

  router.post('/newinvoice/:id', (req) => {
    const invoice = find(req.params.id);
    if (!invoice) return { status: 404, body: { message: 'Invoice not found' } };
    const read = readBody(req);
    if ('reply' in read) return read.reply;
    const paid = (invoice.payment_history ?? []).reduce((sum: number, entry: Row) => sum + Number(entry.amount || 0), 0);
    const attachments = readAttachments(req.body, invoice.id);
    // Changes the row in place, so its id, number and payment history survive. The later argument
    // overrides `amount_due` from the form: net 200 with 50 paid leaves 150, and never less than
    // 0.
    Object.assign(invoice, read.fields, {
      amount_due: Math.max(0, read.fields.net_amount - paid),
      attachments,
      has_attachments: attachments.length > 0 ? 1 : 0,
    });
    return { body: invoice };
  });

  router.get('/invoice/:id', (req) => {
    const invoice = find(req.params.id);
    return invoice ? { body: invoice } : { status: 404, body: { message: 'Invoice not found' } };
  });
}
