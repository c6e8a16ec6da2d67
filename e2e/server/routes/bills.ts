/*
 * Serves supplier bills from one table, where each row carries its own payment and withholding
 * entries. Those entries are the source of truth: settle derives the amounts and paid status from
 * them, and the list filters and summary counts rely on that status. Every route that adds or
 * removes an entry must therefore call settle before it answers.
 */
import * as fixtures from '../../fixtures/bills';
import { invalid, type Router } from '../router';
import { nextId, paged, type State } from '../state';

// Supplier bills: the four lists and their summary, one bill's read, deletion, offline payments
// and withholding tax. The bills live in the `bills` table.

type Row = Record<string, any>;

/**
 * Settling the fixtures up front gives the lists a paid_status to filter on before any payment is
 * made.
 */
export function seed() {
  return { bills: fixtures.bills().map((row) => settle(row)) };
}

const number = (value: unknown) => {
  // Missing, non-numeric and infinite values count as 0, so one bad entry cannot turn a whole sum
  // into NaN.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Accepts numbers and plain decimal strings above zero. "12.50" passes, while "0", "-5", "1e3" and
 * "12." do not.
 */
const isAmount = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && /^\d+(\.\d+)?$/.test(String(value)) && Number(value) > 0;

/** What is left after payments and withholding, and the state that follows from it. */
function settle(row: Row): Row {
  // A net amount of 100 with payments of 30 and withholding of 10 leaves 60, which is "Part Paid".
  // Both sums are rebuilt from the entries on each call, so settling twice changes nothing.
  const paid = (row.payment_history ?? []).reduce((sum: number, entry: Row) => sum + number(entry.amount), 0);
  const withheld = (row.withholding ?? []).reduce((sum: number, entry: Row) => sum + number(entry.amount), 0);
  row.amount_due = number(row.net_amount);
  row.amount_paid = paid;
  // The floor at zero keeps an overpaid bill from showing a negative remainder; it then counts as
  // "Paid".
  row.amount_left = Math.max(0, number(row.net_amount) - paid - withheld);
  row.paid_status = row.amount_left <= 0 ? 'Paid' : paid + withheld > 0 ? 'Part Paid' : 'Not Paid';
  return row;
}

const isPaid = (row: Row) => row.paid_status === 'Paid';
const today = () => fixtures.isoDay(0);
const FILTERS: Record<string, (row: Row) => boolean> = {
  all: () => true,
  // Days are compared as text, which follows the calendar for year-month-day strings. A bill due
  // today is still awaiting and turns overdue the day after.
  awaiting: (row) => !isPaid(row) && String(row.due_date) >= today(),
  overdue: (row) => !isPaid(row) && String(row.due_date) < today(),
  paid: isPaid,
};

export function register(router: Router, state: () => State) {
  const table = (): Row[] => (state().tables.bills ??= []) as Row[];
  // Both ids are compared as strings because path parameters arrive as text while a JSON body may
  // carry a number.
  const find = (id: string | number) => table().find((row) => String(row.id) === String(id));
  const notFound = { status: 404, body: { message: 'Bill not found' } };

  const listOf = (filter: string) => (req: { query: URLSearchParams }) => {
    // Newest bills come first by id. The filter returns a new array, so sorting it leaves the
    // table's own order alone.
    const rows = table().filter(FILTERS[filter]).sort((a, b) => b.id - a.id);
    return { body: paged(rows, req.query.get('page')) };
  };
  router.get('/getallbills', listOf('all'));
  router.get('/getawaitingbills', listOf('awaiting'));
  router.get('/getoverduebills', listOf('overdue'));
  router.get('/getpaidbills', listOf('paid'));

  // The summary is in the business's currency: a bill in another one counts at its rate.
  const inBaseCurrency = (row: Row) =>
    row.fx_currency && row.fx_currency !== row.base_currency ? number(row.amount_due) * number(row.exchange_rate) : number(row.amount_due);
  router.get('/billssummary', () => {
    // Uses the same filters as the lists, so each count equals the number of rows in the list it
    // describes.
    const figure = (filter: string) => {
      const rows = table().filter(FILTERS[filter]);
      return { total_amount: rows.reduce((sum, row) => sum + inBaseCurrency(row), 0), count: rows.length };
    };
    return { body: { all: figure('all'), awaiting: figure('awaiting'), overdue: figure('overdue'), paid: figure('paid') } };
  });

  router.get('/bills/:id', (req) => {
    const row = find(req.params.id);
    return row ? { body: row } : notFound;
  });

  router.delete('/deletebill/:id', (req) => {
    const row = find(req.params.id);
    if (!row) return notFound;
    // The table is replaced by a new array; table() reads the state afresh on each call, so later
    // requests see the shorter one.
    state().tables.bills = table().filter((kept) => kept !== row);
    return { body: { message: 'Bill deleted' } };
  });

  router.post('/paybill', (req) => {
    const body = req.body ?? {};
    const row = find(body.bill_id);
    if (!row) return notFound;
    // Errors are gathered per field so that one reply can report several, and nothing is written
    // unless all checks pass.
    const errors: Record<string, string[]> = {};
    if (!isAmount(body.amount)) errors.amount = ['The amount must be a number greater than 0.'];
    else if (number(body.amount) > number(row.amount_left)) errors.amount = ['The amount is more than what is left on the bill.'];
    if (!isDay(body.date)) errors.date = ['The date is not a valid date.'];
    if (body.payment_account === undefined || body.payment_account === null) errors.payment_account = ['The payment account field is required.'];
    if (Object.keys(errors).length) return invalid(errors);
    row.payment_history = [
      ...(row.payment_history ?? []),
      {
        id: nextId(state()),
        date_paid: body.date,
        account: { id: body.payment_account, account_name: 'Cash at Bank' },
        base_currency: row.base_currency,
        amount: String(body.amount),
      },
    ];
    // Must follow the new entry, since it refreshes the remainder that the next payment is checked
    // against.
    settle(row);
    return { body: { message: 'Payment recorded' } };
  });

  router.delete('/removebillpayment/:id', (req) => {
    // The path names a payment, not a bill, so the owning bill is found by searching the
    // histories.
    const row = table().find((bill) => (bill.payment_history ?? []).some((entry: Row) => String(entry.id) === req.params.id));
    if (!row) return { status: 404, body: { message: 'Payment not found' } };
    row.payment_history = row.payment_history.filter((entry: Row) => String(entry.id) !== req.params.id);
    // Taking a payment away can move a paid bill back to "Part Paid" or "Not Paid".
    settle(row);
    return { body: { message: 'Payment removed' } };
  });

  router.post('/savebillwithholding', (req) => {
    const body = req.body ?? {};
    const row = find(body.bill_id);
    if (!row) return notFound;
    const errors: Record<string, string[]> = {};
    if (!isAmount(body.amount)) errors.amount = ['The amount must be a number greater than 0.'];
    if (!isDay(body.date)) errors.date = ['The date is not a valid date.'];
    if (Object.keys(errors).length) return invalid(errors);
    // Withholding is kept apart from payments: it lowers amount_left but is not counted in
    // amount_paid.
    row.withholding = [...(row.withholding ?? []), { id: nextId(state()), amount: number(body.amount), date: body.date }];
    settle(row);
    return { body: { message: 'Withholding saved' } };
  });

  router.delete('/deletebillwithholding/:id', (req) => {
    const row = table().find((bill) => (bill.withholding ?? []).some((entry: Row) => String(entry.id) === req.params.id));
    if (!row) return { status: 404, body: { message: 'Withholding tax not found' } };
    row.withholding = row.withholding.filter((entry: Row) => String(entry.id) !== req.params.id);
    settle(row);
    return { body: { message: 'Withholding deleted' } };
  });
}
