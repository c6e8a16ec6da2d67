/*
 * Serves an in-memory ledger: accounts, their dated lines, transfers between accounts, and the tag
 * report and deletion. `seed` names the starting tables, and the handlers look a table up through
 * `state()` at request time, so what one request writes the next one reads. Creating and updating
 * a transfer share one helper that both checks the body and builds the record. The tag routes use
 * a `tags` table that the seed here does not supply; the one in pickers.ts does.
 */
import * as fixtures from '../../fixtures/ledger-b';
import { invalid, type Router } from '../router';
import { nextId, paged, type State } from '../state';

type Row = Record<string, any>;

export function seed() {
  return {
    ledgerCashBank: fixtures.cashBankAccounts,
    ledgerExpenseAccounts: fixtures.expenseAccounts,
    ledgerLines: fixtures.ledgerLines,
    walletLines: fixtures.walletLines,
    bankTransfers: fixtures.bankTransfers,
  };
}

/**
 * Tests the zero-padded shape only, so "2024-3-5", a number and undefined all fail.
 */
const isDay = (value: unknown) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

export function register(router: Router, state: () => State) {
  // An absent table reads as a new empty array that is not stored back, so a handler that pushes
  // needs its table to have been seeded.
  const table = (name: string) => (state().tables[name] ?? []) as Row[];
  // Ids are compared as text because one side may be a number and the other a string from the
  // request.
  const accountOf = (id: unknown) => table('ledgerCashBank').find((row) => String(row.id) === String(id));

  router.get('/analytics/cash-bank/accounts', () => ({ body: table('ledgerCashBank') }));
  router.get('/v2/dashboard/expense/:year', () => ({ body: table('ledgerExpenseAccounts') }));

  for (const action of ['archive', 'unarchive']) {
    router.post(`/account/${action}`, (req) => {
      // The joined array is new but its entries are the table's own rows, so setting `archived`
      // below changes the stored account. Cash and bank rows come first and win if an id is in
      // both tables.
      const row = [...table('ledgerCashBank'), ...table('ledgerExpenseAccounts')].find((entry) => String(entry.id) === String(req.body?.account_id));
      if (!row) return { status: 404, body: { message: 'Account not found' } };
      row.archived = action === 'archive' ? 1 : 0;
      return { body: { message: 'ok' } };
    });
  }

  // The new name is written to both `account_name` and `name`, so readers of either field agree.
  // An id that matches no row changes nothing and still gets "ok".
  router.post('/updateaccount', (req) => {
    const body = req.body ?? {};
    if (!String(body.name ?? '').trim()) return invalid({ name: ['The name field is required.'] });
    const row = [...table('ledgerCashBank'), ...table('ledgerExpenseAccounts')].find((entry) => String(entry.id) === String(body.id));
    if (row) Object.assign(row, { account_name: body.name, name: body.name, code: body.code, description: body.description });
    return { body: { message: 'ok' } };
  });

  // The lines of the two accounts that have any, by account id.
  const LINE_TABLES: Record<string, string> = { 33: 'ledgerLines', 34: 'walletLines' };
  // Both bounds are inclusive and a missing one leaves that side open: from 2024-03-01 to
  // 2024-03-31 keeps lines of both days. Dates compare as text, which needs the YYYY-MM-DD form.
  // An account without a line table gives an empty list, not an error.
  const linesOf = (id: string, from?: string | null, to?: string | null) =>
    (LINE_TABLES[id] ? table(LINE_TABLES[id]) : []).filter((line) => (!from || line.entry_date >= from) && (!to || line.entry_date <= to));
  // `Number` keeps amounts held as text from being joined instead of added; no lines give a count
  // and totals of 0.
  const summaryOf = (lines: Row[]) => ({
    count: lines.length,
    total_debits: lines.reduce((sum, line) => sum + Number(line.debit_amount), 0),
    total_credits: lines.reduce((sum, line) => sum + Number(line.credit_amount), 0),
  });

  router.get('/v2/gettransactions/:id', (req) => ({ body: paged(linesOf(req.params.id), req.query.get('page')) }));
  router.get('/transactions/filter/:id', (req) => ({
    body: paged(linesOf(req.params.id, req.query.get('from'), req.query.get('to')), req.query.get('page')),
  }));
  // Sums every line in the range, not just the page the filter route would return.
  router.get('/accounts/:id/summaries', (req) => ({ body: summaryOf(linesOf(req.params.id, req.query.get('from'), req.query.get('to'))) }));
  router.get('/transaction/group/:id', (req) => {
    const group = fixtures.transactionGroups[req.params.id];
    return group ? { body: group } : { status: 404, body: { message: 'Transaction not found' } };
  });

  // Returns either a transfer or a refusal, and callers tell them apart by the `status` key, so a
  // transfer record must never gain a field of that name.
  const transferFrom = (body: Row, id: number) => {
    const amount = Number(body.amount);
    if (body.amount === '' || !Number.isFinite(amount) || amount <= 0) return invalid({ amount: ['The amount must be greater than 0.'] });
    // Compared as text, so 33 and "33" count as the same account.
    if (String(body.from_accountID) === String(body.to_accountID)) {
      return invalid({ to_accountID: ['The to account and from account must be different.'] });
    }
    if (!isDay(body.entry_date)) return invalid({ entry_date: ['The entry date is not a valid date.'] });
    return {
      id,
      amount,
      from_account: accountOf(body.from_accountID) ?? { id: body.from_accountID, account_name: `Account ${body.from_accountID}` },
      to_account: accountOf(body.to_accountID) ?? { id: body.to_accountID, account_name: `Account ${body.to_accountID}` },
      entry_date: body.entry_date,
      description: body.description ?? '',
      reference: body.reference ?? '',
    };
  };

  // Newest first, as the server lists them.
  router.get('/v2/banktransfers', (req) => ({ body: paged([...table('bankTransfers')].reverse(), req.query.get('page')) }));
  router.post('/banktrsnafer', (req) => {
    const made = transferFrom(req.body ?? {}, nextId(state()));
    if ('status' in made) return made;
    table('bankTransfers').push(made);
    return { body: made };
  });
  router.post('/banktransfer/:id', (req) => {
    const index = table('bankTransfers').findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return { status: 404, body: { message: 'Transfer not found' } };
    // The id comes from the path and the record goes back at the same index, so an edited transfer
    // keeps its id and its place in the list.
    const made = transferFrom(req.body ?? {}, Number(req.params.id));
    if ('status' in made) return made;
    table('bankTransfers')[index] = made;
    return { body: made };
  });
  router.delete('/banktransfer/:id', (req) => {
    const rows = table('bankTransfers');
    const index = rows.findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return { status: 404, body: { message: 'Transfer not found' } };
    rows.splice(index, 1);
    return { body: { message: 'deleted' } };
  });

  router.get('/files', () => ({ body: fixtures.files }));

  router.get('/tag/:name', (req) => {
    const known = table('tags').some((tag) => tag.name === req.params.name);
    return known ? { body: fixtures.tagReport } : { status: 404, body: { message: 'Tag not found' } };
  });
  // Deletion matches the tag's id, while the read above matches its name.
  router.delete('/tag/:id', (req) => {
    const rows = table('tags');
    const index = rows.findIndex((row) => String(row.id) === req.params.id);
    if (index < 0) return { status: 404, body: { message: 'Tag not found' } };
    rows.splice(index, 1);
    return { body: { message: 'deleted' } };
  });
}
