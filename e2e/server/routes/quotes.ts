/*
 * Serves quotes out of the `quotes` table, where handlers find, append, overwrite or remove rows
 * in place. Creating and updating share readBody, which returns either the full set of fields to
 * store or a refusal listing the errors together, so nothing is written until the whole body has
 * passed. The record's own keys, such as its id and link, are made once on creation and survive
 * updates.
 */
import * as fixtures from '../../fixtures/quotes';
import { invalid, type Reply, type RequestInfo, type Router } from '../router';
import { nextId, paged, type State } from '../state';

// The quote screens' server: the paged list, one quote, creating and updating one from its JSON
// body, deleting it and sending it by SMS. Customers come from the shared `customers` table.

type Row = Record<string, any>;

export function seed() {
  return { quotes: fixtures.quotes };
}

/**
 * The fixed year-month-day shape is what lets readBody compare two dates as plain strings.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

export function register(router: Router, state: () => State) {
  // Creates a missing table as an empty list, so a state without `customers` leads to a validation
  // error, not a crash.
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const find = (id: unknown) => table('quotes').find((row) => String(row.id) === String(id));
  const notFound: Reply = { status: 404, body: { message: 'Quote not found' } };

  /** The stored fields of a valid body, or the validation reply. */
  function readBody(req: RequestInfo): { fields: Row } | { reply: Reply } {
    const body: Row = req.body && typeof req.body === 'object' ? req.body : {};
    const errors: Record<string, string[]> = {};
    const customer = table('customers').find((row) => String(row.id) === String(body.customer_id));
    if (!body.customer_id) errors.customer_id = ['The customer id field is required.'];
    else if (!customer) errors.customer_id = ['The selected customer id is invalid.'];
    if (!Array.isArray(body.items) || body.items.length === 0) errors.items = ['The items field is required.'];
    if (!isDay(body.start_date)) errors.start_date = ['The start date is not a valid date.'];
    // The order check in the else branch runs only when both dates have the right shape, and equal
    // dates pass.
    if (!isDay(body.valid_until)) errors.valid_until = ['The valid until is not a valid date.'];
    else if (isDay(body.start_date) && body.valid_until < body.start_date) errors.valid_until = ['The valid until must be a date after or equal to start date.'];
    for (const name of ['gross_amount', 'discount_amount', 'amount_due']) {
      // Replacing the first underscore is enough because each name has just one: gross_amount
      // reads as "gross amount".
      if (!isAmount(body[name])) errors[name] = [`The ${name.replace('_', ' ')} must be a number.`];
    }
    if (typeof body.tag !== 'string') errors.tag = ['The tag must be a string.'];
    if (Object.keys(errors).length > 0) return { reply: invalid(errors) };
    // Reaching this point means the customer was found, which is what customer!.id relies on. Body
    // keys not listed are dropped, and the quote holds the customer row itself, not a copy.
    return {
      fields: {
        customer,
        customer_id: customer!.id,
        start_date: body.start_date,
        valid_until: body.valid_until,
        gross_amount: body.gross_amount,
        discount_amount: body.discount_amount,
        amount_due: body.amount_due,
        note: typeof body.note === 'string' ? body.note : '',
        items: body.items,
        tag: body.tag,
      },
    };
  }

  // Newest first, as the server lists them.
  router.get('/v2/quote', (req) => ({ body: paged([...table('quotes')].reverse(), req.query.get('page')) }));

  router.get('/quote/:id', (req) => {
    const quote = find(req.params.id);
    return quote ? { body: quote } : notFound;
  });

  router.post('/newquote', (req) => {
    const read = readBody(req);
    if ('reply' in read) return read.reply;
    // Drawn first because three other keys are built from it: 1000 gives enc_id `q1000enc` and
    // number `QT-01000`.
    const id = nextId(state());
    const quote = {
      id,
      enc_id: `q${id}enc`,
      quote_number: `QT-0${id}`,
      link: `http://127.0.0.1/share/quote/q${id}enc`,
      fx_currency: '',
      attachments: [],
      created_at: new Date().toISOString(),
      ...read.fields,
    };
    table('quotes').push(quote);
    return { body: quote };
  });

  router.post('/quote/:id', (req) => {
    const quote = find(req.params.id);
    if (!quote) return notFound;
    const read = readBody(req);
    if ('reply' in read) return read.reply;
    Object.assign(quote, read.fields);
    return { body: quote };
  });

  router.delete('/deletequote/:id', (req) => {
    const quotes = table('quotes');
    const index = quotes.findIndex((row) => String(row.id) === String(req.params.id));
    if (index < 0) return notFound;
    quotes.splice(index, 1);
    return { body: { message: 'Quote deleted' } };
  });

  router.post('/quote/send/sms', (req) => {
    if (!find(req.body?.quote_id)) return notFound;
    // Needs a plus sign and 9 to 15 digits without spaces; a valid request is answered without
    // storing or sending anything.
    if (!/^\+\d{9,15}$/.test(String(req.body?.recipient_number ?? ''))) return invalid({ recipient_number: ['The recipient number is invalid.'] });
    return { body: { message: 'Quote sent' } };
  });
}
