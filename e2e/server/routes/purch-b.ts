/*
 * Keeps expenses and supplier bills in memory. For both, a create or update runs a check that
 * returns a refusal or null, and only then turns the body into stored fields and writes them.
 * Expense bodies come from forms, so their amounts are checked as text, while bill bodies carry
 * real arrays and booleans. The two also reach into other tables: an expense may update a snap,
 * and a bill looks up its supplier.
 */
import * as fixtures from '../../fixtures/purch-b';
import { invalid, type Router } from '../router';
import { nextId, paged, type State } from '../state';

// Expenses (lists, one read, create and update from multipart bodies, deletions) and the creation
// and update of supplier bills, which join the `bills` table of the bill routes.

type Row = Record<string, any>;

export function seed() {
  return { expenses: fixtures.expenses() };
}

const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Takes plain decimal text only: "12" and "12.50" pass, while "-5", "1e3", "" and the number 12.5
 * do not.
 */
const isAmount = (value: unknown) => typeof value === 'string' && /^\d+(\.\d+)?$/.test(value);

/**
 * Flattens the chart from groups to subtypes to accounts and returns the first account with that
 * id, or undefined, which `checkExpense` uses to refuse an unknown account.
 */
function accountOf(id: unknown): Row | undefined {
  const chart = fixtures.chartWithExpenses();
  return Object.values(chart)
    .flatMap((group: Row) => group.subtypes.flatMap((sub: Row) => sub.accounts))
    .find((row: Row) => String(row.id) === String(id));
}

/**
 * Stops at the first problem, so a body with several gets one message at a time. It must pass
 * before `expenseFields`, which converts the amount and looks up both accounts without checking
 * them again.
 */
function checkExpense(body: Row) {
  if (!isAmount(body.amount)) return invalid({ amount: ['The amount must be a number.'] });
  if (!accountOf(body.expense_account)) return invalid({ expense_account: ['The selected expense account is invalid.'] });
  if (!accountOf(body.payment_accountID)) return invalid({ payment_accountID: ['The selected payment account is invalid.'] });
  if (!isDay(body.date)) return invalid({ date: ['The date is not a valid date.'] });
  return null;
}

function expenseFields(body: Row): Row {
  // Form files arrive under separate keys such as `attachments[0]`, so they are gathered by key
  // pattern.
  const attachments = Object.keys(body)
    .filter((name) => /^attachments\[\d+\]$/.test(name))
    .map((name, index) => {
      const part = body[name];
      // A text part is kept as the URL it already is, while an uploaded part gets one made from
      // its file name. Ids follow position: 7000, 7001 and so on.
      return { id: 7000 + index, url: typeof part === 'string' ? part : `https://files.test/${part.filename}` };
    });
  // The full set of editable fields is returned each time, so an update replaces the attachments
  // with those in the body instead of adding to them.
  return {
    amount: Number(body.amount),
    rate: 1,
    entry_date: body.date,
    description: body.description ?? '',
    reference: body.reference ?? '',
    tag: body.tag ?? '',
    attachments,
    expense_account: accountOf(body.expense_account),
    payment_account: accountOf(body.payment_accountID),
  };
}

export function register(router: Router, state: () => State) {
  const table = (): Row[] => (state().tables.expenses ??= []) as Row[];
  const find = (id: string) => table().find((row) => String(row.id) === id);
  const notFound = { status: 404, body: { message: 'Expense not found' } };
  // Sorts a copy, so the table keeps insertion order; expenses of the same date stay in that
  // order.
  const newestFirst = () => [...table()].sort((a, b) => String(b.entry_date).localeCompare(String(a.entry_date)));

  router.get('/expenses', (req) => ({ body: paged(newestFirst(), req.query.get('page')) }));
  router.get('/filterexpenses', (req) => {
    const from = req.query.get('from') ?? '';
    const to = req.query.get('to') ?? '';
    if (!isDay(from) || !isDay(to)) return invalid({ from: ['The dates are not valid dates.'] });
    const rows = newestFirst().filter((row) => row.entry_date >= from && row.entry_date <= to);
    return { body: paged(rows, req.query.get('page')) };
  });
  router.get('/expense/:id', (req) => {
    const row = find(req.params.id);
    return row ? { body: row } : notFound;
  });
  router.post('/createexpense', (req) => {
    const body = req.body ?? {};
    const problem = checkExpense(body);
    if (problem) return problem;
    const row = { id: nextId(state()), ...expenseFields(body) };
    table().push(row);
    // An expense made from a receipt snap marks the snap reviewed.
    const snap = (state().tables.snaps as Row[] | undefined)?.find((entry) => String(entry.id) === String(body.snap_id ?? ''));
    // Reached only once the expense is stored, so a refused one leaves the snap's status alone.
    // Without a `snap_id` the search looks for '' and normally finds none.
    if (snap) snap.status = 'categorised';
    return { body: { message: 'Expense created', data: row } };
  });
  router.post('/updateexpense/:id', (req) => {
    const row = find(req.params.id);
    if (!row) return notFound;
    const body = req.body ?? {};
    // Checked before the assignment so a refused update leaves the stored expense whole.
    const problem = checkExpense(body);
    if (problem) return problem;
    Object.assign(row, expenseFields(body));
    return { body: { message: 'Expense updated' } };
  });
  router.delete('/deleteexpense/:id', (req) => {
    const index = table().findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return notFound;
    table().splice(index, 1);
    return { body: { message: 'Expense deleted' } };
  });
  router.delete('/expenseattachment/:id', (req) => {
    for (const row of table()) row.attachments = (row.attachments ?? []).filter((file: Row) => String(file.id) !== req.params.id);
    return { body: { message: 'Attachment deleted' } };
  });

  // The expense form charges expense accounts, which the shared chart lacks; this one holds it whole.
  router.get('/getallaccounts', () => ({ body: fixtures.chartWithExpenses() }));

  const bills = (): Row[] => (state().tables.bills ??= []) as Row[];
  const checkBill = (body: Row) => {
    if (!body.supplier_id) return invalid({ supplier_id: ['The supplier id field is required.'] });
    if (!Array.isArray(body.items) || body.items.length === 0) return invalid({ items: ['The items field is required.'] });
    if (!isDay(body.purchase_date) || !isDay(body.due_date)) return invalid({ purchase_date: ['The dates are not valid dates.'] });
    // `billFields` picks the paid and unpaid amounts by this flag, so it must be a real boolean:
    // the text "false" would count as true there.
    if (typeof body.credit !== 'boolean') return invalid({ credit: ['The credit field must be true or false.'] });
    return null;
  };
  // The tax summary of the lines' own taxes, as the bill preview reads it.
  const taxSummary = (items: Row[]): Row[] => {
    // Keyed by tax id, so the same tax on several lines becomes one entry, listed in the order the
    // taxes first appear.
    const byTax = new Map<string, Row>();
    for (const item of items) {
      const base = Number(item.invoice_amount) || 0;
      for (const tax of Array.isArray(item.local_taxes) ? item.local_taxes : []) {
        const rate = Number(tax.rate) || 0;
        const sub = String(tax.type).toLowerCase() === 'compound' ? ((Number(tax.sub_rate) || 0) / 100) * base : 0;
        // A compound tax adds its sub rate first and then charges the main rate on the raised
        // base. With base 200, sub rate 5 and rate 10, `sub` is 10 and the charge is 10% of 210
        // plus 10, which is 31. For other types `sub` is 0 and the charge is 20.
        const charged = (rate / 100) * (base + sub) + sub;
        const entry = byTax.get(String(tax.id)) ?? { display_name: tax.display_name, rate, type: tax.type, tax_amount: 0, total_amount: 0 };
        // Rounded to two decimals after each line, so floating-point remainders do not build up in
        // the sum.
        entry.tax_amount = Math.round((entry.tax_amount + charged) * 100) / 100;
        // Adds the untaxed base: lines of 200 and 100 under one tax give 300.
        entry.total_amount += base;
        byTax.set(String(tax.id), entry);
      }
    }
    return [...byTax.values()];
  };
  const billFields = (body: Row): Row => {
    const supplier = (state().tables.suppliers as Row[] | undefined)?.find((row) => String(row.id) === String(body.supplier_id));
    // The whole amount is either owed or settled. With 500 due, a credit bill has 0 paid, 500 left
    // and "Not Paid"; otherwise 500 is paid, 0 is left and it reads "Paid". An amount that is
    // missing or not a number counts as 0.
    const amount = Number(body.amount_due) || 0;
    return {
      supplier: supplier ?? { id: body.supplier_id, supplier_name: 'Supplier' },
      purchase_date: body.purchase_date,
      due_date: body.due_date,
      gross_amount: Number(body.gross_amount) || 0,
      discount_amount: 0,
      net_amount: amount,
      amount_due: amount,
      amount_paid: body.credit ? 0 : amount,
      amount_left: body.credit ? amount : 0,
      paid_status: body.credit ? 'Not Paid' : 'Paid',
      note: body.note ?? '',
      // A stored line carries its amount: quantity times unit price.
      items: (body.items as Row[]).map((item) => ({ ...item, amount: item.amount ?? item.invoice_amount })),
      tag: body.tag ?? '',
      fx_currency: 'GHS',
      base_currency: 'GHS',
      payment_history: [],
      withholding: [],
      attachments: [],
      taxes: taxSummary(body.items),
    };
  };
  router.post('/createbill', (req) => {
    const body = req.body ?? {};
    const problem = checkBill(body);
    if (problem) return problem;
    const id = nextId(state());
    // One id serves as both the record's key and its visible number: id 51 gives "BILL-51".
    const row = { id, bill_id: `BILL-${id}`, ...billFields(body) };
    bills().push(row);
    return { body: row };
  });
  router.post('/bill/:id', (req) => {
    const row = bills().find((bill) => String(bill.id) === req.params.id);
    if (!row) return { status: 404, body: { message: 'Bill not found' } };
    const body = req.body ?? {};
    const problem = checkBill(body);
    if (problem) return problem;
    // `billFields` returns neither `id` nor `bill_id`, so the bill keeps both through an update.
    Object.assign(row, billFields(body));
    return { body: row };
  });
}
