/*
 * Answers the customer endpoints and keeps deposits in a table of their own. Statement and summary
 * totals are added up from the stored rows on each request. Recording a deposit touches two
 * tables: it adds the deposit row and adjusts the customer's `deposit_amount`, which the summary
 * then sums, so both must change together. The bank account's name on a deposit is found by
 * calling the chart route's handler through the same router.
 */
import * as fixtures from '../../fixtures/customers';
import { invalid, type Router } from '../router';
import { nextId, paged, type State } from '../state';

// Customer summary, statement, update and removal, and customer deposits. The customers live in
// the pickers' `customers` table (which also serves the list and creation), the invoices in the
// invoice flows' `invoices` table.

type Row = Record<string, any>;

export function seed() {
  return { deposits: fixtures.deposits };
}

/**
 * Missing or unparsable values count as 0, so one bad row cannot turn a whole total into NaN; the
 * text "12.50" still counts as 12.5.
 */
const number = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
/**
 * The only fields an update may write. Ids, balances and deposit totals sent in the body are
 * ignored.
 */
const CUSTOMER_KEYS = ['first_name', 'last_name', 'phone_number', 'business_name', 'business_address', 'business_phone', 'business_email'];

export function register(router: Router, state: () => State) {
  // Creates the table on first use and stores it in the state, so rows pushed to the result are
  // kept.
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  // Route parameters are text, so ids are compared as strings.
  const findCustomer = (id: string) => table('customers').find((row) => String(row.id) === id);
  const notFound = { status: 404, body: { message: 'Client not found' } };

  router.get('/clients/summary', () => {
    const customers = table('customers');
    return {
      body: {
        total_deposits: customers.reduce((sum, row) => sum + number(row.deposit_amount), 0),
        customer_count: customers.length,
        total_balance: customers.reduce((sum, row) => sum + number(row.balance), 0),
      },
    };
  });

  router.get('/client/:id', (req) => {
    const customer = findCustomer(req.params.id);
    if (!customer) return notFound;
    // An invoice may name its customer by a nested object or by a plain `customer_id`; the nested
    // id wins when both are there.
    const invoices = table('invoices').filter((row) => String(row.customer?.id ?? row.customer_id) === req.params.id);
    return {
      body: {
        ...customer,
        total_amount: invoices.reduce((sum, row) => sum + number(row.net_amount), 0),
        total_owing: invoices.reduce((sum, row) => sum + number(row.amount_due), 0),
        total_paid: invoices.reduce((sum, row) => sum + number(row.amount_paid), 0),
        // The statement's invoices name no customer: the screen knows whose they are.
        transactions: invoices.map(({ customer: _customer, ...invoice }) => invoice),
      },
    };
  });

  router.post('/updateclient/:id', (req) => {
    const customer = findCustomer(req.params.id);
    if (!customer) return notFound;
    const body = req.body ?? {};
    const errors: Record<string, string[]> = {};
    // Required on every update, even one that changes only another field.
    if (!text(body.business_name).trim()) errors.business_name = ['The business name field is required.'];
    if (text(body.business_email) && !isEmail(body.business_email)) errors.business_email = ['The business email must be a valid email address.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    // Fields left out of the body keep their value, while a field sent empty is cleared.
    for (const key of CUSTOMER_KEYS) if (key in body) customer[key] = body[key];
    return { body: customer };
  });

  router.delete('/client/:id', (req) => {
    const customers = table('customers');
    const index = customers.findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return notFound;
    customers.splice(index, 1);
    return { body: { message: 'Client deleted' } };
  });

  router.get('/customer/:id/deposits', (req) => {
    // `filter` returns a new array, so sorting it does not reorder the stored table. The highest
    // id comes first, ten to a page.
    const rows = table('deposits')
      .filter((row) => String(row.customer_id) === req.params.id)
      .sort((a, b) => b.id - a.id);
    return { body: paged(rows, req.query.get('page'), 10) };
  });

  router.post('/customer/:id/deposit', async (req) => {
    const customer = findCustomer(req.params.id);
    if (!customer) return notFound;
    const body = req.body ?? {};
    const errors: Record<string, string[]> = {};
    // The type is checked too, so the text "5" is refused; NaN fails the comparison.
    if (typeof body.amount !== 'number' || !(body.amount > 0)) errors.amount = ['The amount must be a number greater than 0.'];
    if (!Number.isInteger(body.account_id)) errors.account_id = ['The account id field is required.'];
    if (!isDay(body.date)) errors.date = ['The date is not a valid date.'];
    if (body.type !== 'debit' && body.type !== 'credit') errors.type = ['The selected type is invalid.'];
    if (!text(body.description)) errors.description = ['The description field is required.'];
    if (Object.keys(errors).length > 0) return invalid(errors);

    // The account name is awaited while the row is being built, before anything is stored, so a
    // failed lookup leaves both the deposits and the customer's total untouched.
    const deposit = {
      id: nextId(state()),
      customer_id: customer.id,
      amount: body.amount,
      type: body.type,
      description: body.description,
      date: body.date,
      created_at: new Date().toISOString(),
      bank_account: { id: body.account_id, account_name: await accountName(router, body.account_id) },
      deposit_account: fixtures.depositAccount,
    };
    // The amount is stored positive and `type` gives its direction: with 100 on deposit, a credit
    // of 30 leaves 70.
    table('deposits').push(deposit);
    // An added deposit ("debit") raises the balance; a removed one ("credit") lowers it.
    customer.deposit_amount = number(customer.deposit_amount) + (body.type === 'debit' ? body.amount : -body.amount);
    return { body: deposit };
  });
}

/** The account's name as the chart route of the stand-in tells it. */
async function accountName(router: Router, id: number): Promise<string> {
  // Without a chart route the name falls back to the id, such as "Account 7".
  const found = router.match('GET', '/getallaccounts');
  if (!found) return `Account ${id}`;
  // Runs the handler in-process with a hand-made request that has no signed-in user.
  const reply = await found.route.handler({ method: 'GET', path: '/getallaccounts', query: new URLSearchParams(), params: {}, headers: {}, body: undefined, raw: '', userId: null });
  // The chart is an object of groups, each with subtypes that hold accounts; the steps below
  // flatten it to one list, and absent levels count as empty.
  const groups = Object.values((reply.body ?? {}) as Record<string, Row>);
  const account = groups
    .flatMap((group) => group.subtypes ?? [])
    .flatMap((subtype: Row) => subtype.accounts ?? [])
    .find((row: Row) => row.id === id);
  return account?.account_name ?? `Account ${id}`;
}
