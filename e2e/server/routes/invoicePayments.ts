/*
 * Lists invoices by status and books what changes their balance, from payments to withholding tax.
 * Handlers reach the rows through `invoices`, which on first use joins the fixtures into the
 * shared table and afterwards returns that same live array. Writes to payments or withholding are
 * followed by `settle`, which recomputes the amounts and status that the filters and summary rely
 * on. Overdue is not stored but worked out from the end date at each read.
 */
import * as fixtures from '../../fixtures/invoicePayments';
import { invalid, type Handler, type Router } from '../router';
import { nextId, paged, type State } from '../state';

// The invoice list with its filters and summary, the list's actions (delete, send), payments,
// withholding tax, terms and payment history. The invoices themselves live in the shared
// `invoices` table, which the invoice form routes write too.

type Row = Record<string, any>;

/**
 * Key of a marker kept among the tables themselves, so it goes whenever the tables are replaced
 * and the merge can run again.
 */
const MERGED = 'invoicePaymentsMerged';

/** The list fixtures join whatever else seeded the table, once per reset. */
function invoices(state: () => State): Row[] {
  return mergedInvoices(state().tables);
}

/** Every invoice of the business: the other flows' stored ones, then the list's fixtures. */
export function mergedInvoices(tables: State['tables']): Row[] {
  // Without the marker a deleted fixture invoice would come back at the next read.
  if (!tables[MERGED]) {
    tables[MERGED] = [true];
    const held = (tables.invoices ?? []) as Row[];
    // Optional count of additional generated invoices. Unset, zero or non-numeric values add none,
    // since NaN > 0 is false.
    const extra = Number(process.env.STANDIN_BENCH_INVOICES ?? 0);
    const fresh = [...fixtures.listedInvoices(), ...(extra > 0 ? fixtures.manyInvoices(extra) : [])];
    // Rows already held win over fixtures with the same id, so an invoice stored by another flow
    // is not doubled or overwritten.
    tables.invoices = [...held, ...fresh.filter((row) => !held.some((kept) => kept.id === row.id))];
  }
  return tables.invoices as Row[];
}

/**
 * Turns unusable amounts into 0, so one bad entry cannot make a whole sum NaN. It also reads the
 * text amounts that payments are stored with.
 */
const number = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Checks the year-month-day shape, in which plain text comparison gives date order.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
const today = () => fixtures.isoDay(0);

function isPaid(row: Row) {
  return row.paid_status === 'Paid';
}

/**
 * An unpaid invoice is awaiting up to and including its end date and overdue from the day after.
 * Partly paid ones count as unpaid, so awaiting, overdue and paid divide the full list between
 * them.
 */
const STATUS: Record<string, (row: Row) => boolean> = {
  all: () => true,
  awaiting: (row) => !isPaid(row) && String(row.end_date) >= today(),
  overdue: (row) => !isPaid(row) && String(row.end_date) < today(),
  paid: isPaid,
};

/** What is still owed after payments and withholding, and the status that follows from it. */
function settle(row: Row) {
  // Recomputed from the full history rather than adjusted, so adding and removing entries follow
  // the same path. Net 100 with "40.00" paid and 10 withheld leaves 50 due and "Paid Part".
  const paid = (row.payment_history ?? []).reduce((sum: number, entry: Row) => sum + number(entry.amount), 0);
  const withheld = (row.withholding ?? []).reduce((sum: number, entry: Row) => sum + number(entry.amount), 0);
  row.amount_paid = paid;
  row.amount_due = Math.max(0, number(row.net_amount) - paid - withheld);
  // Withholding alone does not count as part payment: net 100 with 10 withheld leaves 90 due and
  // "Not Paid". If it covers the whole net amount, the status is "Paid".
  row.paid_status = row.amount_due <= 0 ? 'Paid' : paid > 0 ? 'Paid Part' : 'Not Paid';
}

/** Adds routes that no other stand-in file serves, once every file has registered its own. */
function fallback(router: Router, method: 'GET' | 'POST', path: string, handler: Handler) {
  // The microtask runs once the current synchronous code has finished, so routes registered in
  // that same pass are already there to be found.
  queueMicrotask(() => {
    // Tests a concrete path with 0 for each parameter, `/invoice/:id` as `/invoice/0`, and adds
    // the route only when nothing answers it.
    if (!router.match(method, path.replace(/:(\w+)/g, '0'))) router.add(method, path, handler);
  });
}

export function register(router: Router, state: () => State) {
  const find = (id: string | number) => invoices(state).find((row) => String(row.id) === String(id));
  const notFound = { status: 404, body: { message: 'Invoice not found' } };

  const listOf = (status: string) => (req: { query: URLSearchParams }) => {
    // `filter` returns a new array, so sorting by highest id first leaves the order of the stored
    // table alone.
    const rows = invoices(state).filter(STATUS[status]).sort((a, b) => b.id - a.id);
    return { body: paged(rows, req.query.get('page')) };
  };
  router.get('/v2/getinvoices', listOf('all'));
  router.get('/v2/getawaitinginvoices', listOf('awaiting'));
  router.get('/v2/getoverdueinvoices', listOf('overdue'));
  router.get('/v2/getpaidinvoices', listOf('paid'));

  router.get('/invoicesummary', () => {
    const figure = (status: string) => {
      const rows = invoices(state).filter(STATUS[status]);
      // Sums the net amounts, not what is still owed, so a partly paid invoice counts in full.
      return { total_amount: rows.reduce((sum, row) => sum + number(row.net_amount), 0), count: rows.length };
    };
    return { body: { all: figure('all'), awaiting: figure('awaiting'), overdue: figure('overdue'), paid: figure('paid') } };
  });

  router.delete('/deleteinvoice/:id', (req) => {
    const rows = invoices(state);
    const index = rows.findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return notFound;
    // Works because `invoices` hands out the stored array and not a copy.
    rows.splice(index, 1);
    return { body: { message: 'Invoice deleted' } };
  });

  router.post('/sendinvoice', (req) => (find(req.body?.invoice_id) ? { body: { message: 'Invoice sent' } } : notFound));
  const smsSend = (req: { body: any }) => {
    // The SMS routes identify the invoice by `uuid`, while `/sendinvoice` and the payment routes
    // use `id`.
    const known = invoices(state).some((row) => row.uuid === req.body?.invoice_id);
    if (!known) return notFound;
    if (!/^\+?\d{9,15}$/.test(String(req.body?.recipient_number ?? ''))) {
      return invalid({ recipient_number: ['The recipient number is invalid.'] });
    }
    return { body: { message: 'Sent' } };
  };
  router.post('/send/invoice/sms', smsSend);
  router.post('/send/invoice/receipt/sms', smsSend);

  router.post('/savepayment', (req) => {
    const body = req.body ?? {};
    const row = find(body.invoice_id);
    if (!row) return notFound;
    const amount = Number(body.amount);
    const errors: Record<string, string[]> = {};
    if (!(amount > 0)) errors.amount = ['The amount must be a number greater than 0.'];
    else if (amount > number(row.amount_due) + 1e-9) errors.amount = ['The amount may not be greater than the amount due.'];
    if (!isDay(body.payment_date)) errors.payment_date = ['The payment date is not a valid date.'];
    if (!body.payment_method) errors.payment_method = ['The payment method field is required.'];
    const account = accountById(body.payment_accountID);
    if (!account) errors.payment_accountID = ['The selected payment account is invalid.'];
    // Errors are gathered first so the form gets them together. Past this point the account is
    // known to exist, which the `!` below depends on.
    if (Object.keys(errors).length > 0) return invalid(errors);
    row.payment_history = [
      ...(row.payment_history ?? []),
      { id: nextId(state()), date_paid: body.payment_date, account: { id: account!.id, account_name: account!.account_name }, base_currency: row.base_currency, amount: amount.toFixed(2) },
    ];
    settle(row);
    return { body: { message: 'Payment saved' } };
  });

  router.delete('/removepayment/:id', (req) => {
    // Only the payment id is given, so the invoice is found by searching the histories.
    const row = invoices(state).find((entry) => (entry.payment_history ?? []).some((p: Row) => String(p.id) === req.params.id));
    if (!row) return { status: 404, body: { message: 'Payment not found' } };
    row.payment_history = row.payment_history.filter((p: Row) => String(p.id) !== req.params.id);
    // Can reopen an invoice: removing the only payment of 100 from net 100 restores 100 due and
    // "Not Paid".
    settle(row);
    return { body: { message: 'Payment removed' } };
  });

  router.post('/savewithholding', (req) => {
    const body = req.body ?? {};
    const row = find(body.invoice_id);
    if (!row) return notFound;
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || amount < 0) return invalid({ amount: ['The amount must be a number.'] });
    if (!isDay(body.date)) return invalid({ date: ['The date is not a valid date.'] });
    // Replaces the list instead of adding to it, so saving again corrects the earlier amount and
    // an invoice holds at most one entry from here.
    row.withholding = [{ id: nextId(state()), amount, date: body.date }];
    settle(row);
    return { body: { message: 'Withholding saved' } };
  });

  router.delete('/deletewithholding/:id', (req) => {
    const row = invoices(state).find((entry) => (entry.withholding ?? []).some((w: Row) => String(w.id) === req.params.id));
    if (!row) return { status: 404, body: { message: 'Withholding tax not found' } };
    row.withholding = row.withholding.filter((w: Row) => String(w.id) !== req.params.id);
    settle(row);
    return { body: { message: 'Withholding removed' } };
  });

  router.post('/changeterms', (req) => {
    const body = req.body ?? {};
    const row = find(body.invoice_id);
    if (!row) return notFound;
    if (!isDay(body.start_date) || !isDay(body.end_date)) return invalid({ start_date: ['The dates are not valid dates.'] });
    // Equal dates pass, so an invoice may fall due on its start date.
    if (body.end_date < body.start_date) return invalid({ end_date: ['The end date must be a date after or equal to start date.'] });
    row.start_date = body.start_date;
    row.end_date = body.end_date;
    return { body: { message: 'Terms changed' } };
  });

  // The invoice read belongs to the invoice form routes; this serves it while they have none.
  fallback(router, 'GET', '/invoice/:id', (req) => {
    const row = find(req.params.id);
    return row ? { body: row } : notFound;
  });
  // The account field of the payment form; the pickers' routes serve these when they have them.
  fallback(router, 'GET', '/getallaccounts', () => ({ body: fixtures.accountChart }));
  fallback(router, 'GET', '/analytics/cash-bank/accounts', () => ({ body: paged(allAccounts(), '1') }));
}

function allAccounts(): Row[] {
  // Flattens groups, then subtypes, into one list of accounts.
  return Object.values(fixtures.accountChart).flatMap((group: Row) => group.subtypes.flatMap((sub: Row) => sub.accounts));
}

// Accounts of another chart (the pickers' routes may serve their own) are taken by their id.
function accountById(id: unknown): Row | undefined {
  const known = allAccounts().find((account) => String(account.id) === String(id));
  if (known) return known;
  // An id outside the chart gets a made-up name, 42 becoming "Account 42". Missing, empty, zero or
  // non-numeric ids give undefined, which the payment route reports as invalid.
  return Number(id) > 0 ? { id: Number(id), account_name: `Account ${id}` } : undefined;
}
