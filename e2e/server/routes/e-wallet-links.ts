/*
 * Serves payment links: a paged list, creation, editing, switching on and off, and the statistics
 * and payments of one link. Each request sees only the links of the caller's business. Creating
 * and editing share `check` for validation and `pick` for the fields a client may set. Payments
 * sit in a separate table, joined by the link's uuid and carrying no amount, so totals come from
 * the link itself.
 */
import { invalid, type RequestInfo, type Router } from '../router';
import { nextId, paged, type State } from '../state';

type Row = Record<string, any>;

// Payment links of the demo business: 17 of them, so the list has a second page; the first has
// payments and visits.

function link(index: number, over: Row = {}): Row {
  // Index 2 gives id 602, uuid link-2 and amount 102; index 1 has its own title, price and
  // description. `over` is spread last and wins.
  return {
    id: 600 + index,
    uuid: `link-${index}`,
    business_id: 1,
    title: index === 1 ? 'Market stall' : `Donation ${index}`,
    amount: index === 1 ? 12.5 : 100 + index,
    account_id: 33,
    description: index === 1 ? 'Stall fees for the week' : '',
    is_active: 1,
    can_change_amount: 0,
    request_information: 0,
    show_logo: 1,
    one_time: 0,
    short_link: `https://pay.example/l/${index}`,
    ...over,
  };
}

/**
 * At 15 rows a page, the second page holds the last 2 of the 17 links.
 */
export function seed() {
  return {
    eWalletLinks: Array.from({ length: 17 }, (_, i) => link(i + 1)),
    eWalletLinkPayments: [
      { link: 'link-1', status: 'success', customer_phone_number: '0241234567', created_at: '2026-11-02T10:00:00.000000Z' },
      { link: 'link-1', status: 'pending', customer_phone_number: null, created_at: '2026-11-03T10:00:00.000000Z' },
    ],
  };
}

/**
 * The fields a client may write; `pick` drops everything else, such as an id, a uuid or a
 * business.
 */
const FIELDS = ['amount', 'account_id', 'title', 'description', 'show_logo', 'one_time', 'request_information', 'can_change_amount'];

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const businessOf = (req: RequestInfo) =>
    (state().users.find((user) => user.id === req.userId) as Row | undefined)?.current_business?.id as number | undefined;
  const find = (req: RequestInfo) => table('eWalletLinks').find((row) => row.uuid === req.params.uuid && row.business_id === businessOf(req));
  const notFound = { status: 404, body: { message: 'Payment link not found' } };
  // Returns the refusal to send, or null when the body is fine. An edit must therefore also carry
  // the amount, title and account.
  const check = (body: Row) => {
    const errors: Record<string, string[]> = {};
    if (!(Number(body.amount) > 0)) errors.amount = ['The amount must be greater than 0.'];
    if (!String(body.title ?? '').trim()) errors.title = ['The title field is required.'];
    if (!body.account_id) errors.account_id = ['The account id field is required.'];
    return Object.keys(errors).length ? invalid(errors) : null;
  };
  // Copies only keys present in the body, so an edit leaves the other fields as they were.
  const pick = (body: Row) => Object.fromEntries(FIELDS.filter((key) => key in body).map((key) => [key, body[key]]));

  router.get('/tw/links', (req) => {
    const rows = table('eWalletLinks').filter((row) => row.business_id === businessOf(req));
    return { body: { data: paged(rows, req.query.get('page'), 15) } };
  });

  router.post('/tw/link', (req) => {
    const body = req.body ?? {};
    const refusal = check(body);
    if (refusal) return refusal;
    const id = nextId(state());
    // The order of the spreads matters: defaults first, then the client's fields, then the values
    // the server decides, which nothing in the body can replace.
    const row = { ...link(id), ...pick(body), id, uuid: `link-${id}`, business_id: businessOf(req), is_active: 1, short_link: `https://pay.example/l/${id}` };
    // A new link goes in front, so it heads the first page.
    table('eWalletLinks').unshift(row);
    return { body: { data: row } };
  });

  router.get('/tw/link/:uuid', (req) => {
    const row = find(req);
    return row ? { body: { data: row } } : notFound;
  });

  router.post('/tw/link/:uuid', (req) => {
    const row = find(req);
    if (!row) return notFound;
    const refusal = check(req.body ?? {});
    if (refusal) return refusal;
    // Changes the stored row in place, and only after the check has passed.
    Object.assign(row, pick(req.body ?? {}));
    return { body: { data: row } };
  });

  router.get('/tw/link/:uuid/statistics', (req) => {
    const row = find(req);
    if (!row) return notFound;
    const rows = table('eWalletLinkPayments').filter((entry) => entry.link === row.uuid);
    // Every payment that is not pending counts as successful.
    const success = rows.filter((entry) => entry.status !== 'pending');
    // Amounts are the number of payments times the link's current price. The seeded link-1 has 2
    // payments at 12.5, so the total is 25, of which 12.5 succeeded, with 6 mobile visits. Editing
    // the price changes these figures for past payments too.
    return {
      body: {
        data: {
          all_count: rows.length,
          all_amount: rows.length * Number(row.amount),
          success_amount: success.length * Number(row.amount),
          mobile_visits: rows.length * 3,
          desktop_visits: 1,
        },
      },
    };
  });

  router.get('/tw/link/:uuid/payments', (req) => {
    const row = find(req);
    if (!row) return notFound;
    const rows = table('eWalletLinkPayments').filter((entry) => entry.link === row.uuid);
    return { body: paged(rows, req.query.get('page'), 15) };
  });

  // This pattern also fits the statistics and payments paths, so where the first match wins it
  // must stay registered after them. It changes the link although it is a GET.
  router.get('/tw/link/:uuid/:action', (req) => {
    const row = find(req);
    if (!row) return notFound;
    // Any other action gets the same reply as an unknown link.
    if (req.params.action !== 'activate' && req.params.action !== 'deactivate') return notFound;
    row.is_active = req.params.action === 'activate' ? 1 : 0;
    return { body: { message: 'Status changed' } };
  });
}
