/*
 * Keeps business wallets in memory and answers for their sign-up, PIN, accounts, balance and
 * payments. A request is tied to a wallet through its user's current business. Control runs from
 * sign-up, which stores a wallet without a PIN, to setting the PIN, to a PIN check that adds a row
 * to `walletPassports`. Withdrawals and expenses then pass that passport as `ticket` to one shared
 * helper, which checks it, lowers the balances and books the transaction.
 */
import * as fixtures from '../../fixtures/e-wallet';
import { invalid, type Reply, type RequestInfo, type Router } from '../router';
import { nextId, paged, type State } from '../state';

type Row = Record<string, any>;

// The e-payment wallet. Named to load before the point-of-sale routes, whose wallet and PIN
// check it answers for them too. Money-out requests need a passport that a PIN check issued.

export function seed() {
  return {
    eWallets: fixtures.wallets,
    eWalletAccounts: [{ business_id: 1, record: fixtures.postingAccounts }],
    eWalletTransactions: fixtures.transactions().map((row) => ({ ...row, business_id: 1 })),
    eWalletPending: fixtures.pending.map((row) => ({ ...row, business_id: 1 })),
    eWalletPayments: [] as Row[],
  };
}

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const businessOf = (req: RequestInfo) =>
    (state().users.find((user) => user.id === req.userId) as Row | undefined)?.current_business?.id as number | undefined;
  const walletOf = (req: RequestInfo) => table('eWallets').find((row) => row.business_id === businessOf(req));
  const noWallet: Reply = { status: 404, body: { message: 'Wallet not found' } };
  // Looks only for a row with this passport, so the table must be filled by `/tw/verifypin` before
  // a ticket can match.
  const isPassport = (ticket: unknown) => table('walletPassports').some((row) => row.passport === ticket);
  const refusedTicket: Reply = { status: 401, body: { message: 'Your PIN session has expired, please try again' } };

  router.get('/tw/wallet', (req) => {
    const wallet = walletOf(req);
    // A business without a wallet gets `data: null` with a normal reply here, while the routes
    // that act on a wallet answer 404.
    return { body: { data: wallet?.record ?? null, status: false } };
  });

  router.get('/tw/summary', () => ({ body: fixtures.summary }));

  router.get('/tw/transactions', (req) => {
    const rows = table('eWalletTransactions').filter((row) => row.business_id === businessOf(req));
    // Filtering comes before paging, so the pages of 15 hold and count this business's rows alone.
    return { body: paged(rows, req.query.get('page'), 15) };
  });

  router.get('/tw/pending-transactions', (req) => ({
    body: { pending_transactions: table('eWalletPending').filter((row) => row.business_id === businessOf(req)) },
  }));

  const accountsOf = (req: RequestInfo) => table('eWalletAccounts').find((row) => row.business_id === businessOf(req));
  router.get('/tw/accounts', (req) => {
    const entry = accountsOf(req);
    return entry ? { body: entry.record } : noWallet;
  });
  router.post('/tw/accounts', (req) => {
    const entry = accountsOf(req);
    if (!entry) return noWallet;
    const body = req.body ?? {};
    // The test is for the presence of the key, so sending back the unchanged `id` is refused as
    // well.
    if ('id' in body || 'wallet_id' in body) return invalid({ id: ['The record keys cannot be changed.'] });
    // Merges into a new object: fields the body leaves out keep their values, and the object that
    // was stored before, which may be the fixture itself, is not changed.
    entry.record = { ...entry.record, ...body, updated_at: new Date().toISOString() };
    return { body: { message: 'Accounts updated' } };
  });

  // Multipart: the stand-in keeps the text fields and the file names.
  router.post('/tw/signup', (req) => {
    const body = req.body ?? {};
    const required = ['first_name', 'last_name', 'id_number', 'account_number', 'account_name', 'code', 'gh_card_photo', 'business_certificate'];
    const missing = required.filter((key) => !body[key]);
    // Reports all missing fields at once, keyed by field: an absent `id_number` gives "The id
    // number field is required."
    if (missing.length) return invalid(Object.fromEntries(missing.map((key) => [key, [`The ${key.replace(/_/g, ' ')} field is required.`]])));
    const business = businessOf(req);
    if (walletOf(req)) return invalid({ business_name: ['This business already has a wallet.'] });
    // Taken only after both checks, so a refused sign-up stores nothing. The id also forms the
    // wallet number: id 12 gives "3000000012".
    const id = nextId(state());
    table('eWallets').push({
      business_id: business,
      pin: null,
      signup: body,
      record: {
        id,
        number: String(3000000000 + id),
        status: 'pending',
        balance: 0,
        available_balance: 0,
        currency: '',
        account_type: body.account_type,
        account_number: body.account_number,
        account_name: body.account_name,
        birth_date: body.birth_date,
        id_type: body.id_type,
        id_number: body.id_number,
        settings: { wallet_id: id },
      },
    });
    // Without this row the new business would get 404 from both `/tw/accounts` routes, which look
    // here and not in `eWallets`.
    table('eWalletAccounts').push({ business_id: business, record: { ...fixtures.postingAccounts, id: id + 1, wallet_id: id } });
    return { body: { message: 'Wallet created' } };
  });

  router.post('/tw/setnewpin', (req) => {
    const wallet = walletOf(req);
    if (!wallet) return noWallet;
    const pin = String(req.body?.pin ?? '');
    // The PIN is kept as text, so "0042" keeps its leading zeros and later compares equal digit by
    // digit.
    if (!/^\d{4}$/.test(pin)) return invalid({ pin: ['The pin must be 4 digits.'] });
    wallet.pin = pin;
    return { body: { message: 'Pin set' } };
  });

  // The point of sale's reversal spends these passports too, so the shape is theirs.
  router.post('/tw/verifypin', (req) => {
    const wallet = walletOf(req);
    const pin = String(req.body?.pin ?? '');
    // A missing wallet, an unset PIN and a wrong PIN share one answer. The `!wallet.pin` test is
    // needed because an empty PIN must not count as a match.
    if (!wallet || !wallet.pin || pin !== wallet.pin) return { status: 400, body: { message: 'Incorrect PIN' } };
    // Numbered from the row count, "passport-1" first. The numbers stay unique only while rows are
    // appended and not removed.
    const passport = `passport-${table('walletPassports').length + 1}`;
    table('walletPassports').push({ passport, used: false });
    return { body: { passport } };
  });

  router.post('/tw/changepin', (req) => {
    const wallet = walletOf(req);
    if (!wallet) return noWallet;
    // Unlike `/tw/setnewpin`, a change needs a ticket, so the current PIN has to be verified
    // first.
    if (!isPassport(req.body?.ticket)) return refusedTicket;
    const pin = String(req.body?.pin ?? '');
    if (!/^\d{4}$/.test(pin)) return invalid({ pin: ['The pin must be 4 digits.'] });
    wallet.pin = pin;
    return { body: { message: 'Pin changed' } };
  });

  router.get('/tw/resolve/:id', (req) => {
    const name = fixtures.walletHolders[req.params.id];
    return name ? { body: { data: { account_name: name, account_number: req.params.id } } } : { status: 404, body: { message: 'Wallet not found' } };
  });

  router.post('/nsano/resolve-bank', (req) => {
    const name = fixtures.bankHolders[String(req.body?.account_number ?? '')];
    return { body: name ? { code: '00', msg: 'Found', data: { bankAccountName: name } } : { code: '03', msg: 'Account not found' } };
  });

  router.get('/tw/recipients', () => ({ body: fixtures.recipients }));

  // Returns null when the money has moved and a ready reply when it has not. Callers must return
  // that reply at once and do their own recording only after null.
  const spend = (req: RequestInfo, amount: unknown, description: string): Reply | null => {
    const wallet = walletOf(req);
    if (!wallet) return noWallet;
    if (!isPassport(req.body?.ticket)) return refusedTicket;
    const value = Number(amount);
    if (!Number.isFinite(value) || value <= 0) return invalid({ amount: ['The amount must be greater than 0.'] });
    // Spending the whole available balance is allowed; only more than that is refused. All checks
    // stand before the first write, so a refusal changes nothing.
    if (value > wallet.record.available_balance) return invalid({ amount: ['Insufficient balance'] });
    // Rounds to two decimals to drop floating-point residue: 0.3 - 0.1 gives 0.19999999999999998
    // and is stored as 0.2.
    wallet.record.available_balance = Math.round((wallet.record.available_balance - value) * 100) / 100;
    wallet.record.balance = Math.round((wallet.record.balance - value) * 100) / 100;
    // Put at the front so the newest transaction opens the first page.
    table('eWalletTransactions').unshift({
      id: nextId(state()),
      business_id: businessOf(req),
      type: 'debit',
      amount: value,
      description,
      created_at: new Date().toISOString(),
    });
    return null;
  };

  router.post('/tw/expense/:method', (req) => {
    const body = req.body ?? {};
    // `||` rather than `??`, so an empty description also falls back to the default text.
    const refusal = spend(req, body.amount, body.description || 'Expense payment');
    if (refusal) return refusal;
    table('eWalletPayments').push({ method: req.params.method, remember: req.query.get('remember'), ...body });
    return { body: { message: 'Payment successful' } };
  });

  router.post('/tw/withdraw', (req) => {
    const refusal = spend(req, req.body?.amount, 'Withdrawal');
    return refusal ?? { body: { message: 'Withdrawal successful' } };
  });

  router.post('/tw/whatsapp-pay/request', (req) => {
    if (!walletOf(req)) return noWallet;
    if (!isPassport(req.body?.ticket)) return refusedTicket;
    return { body: { message: 'Request sent' } };
  });

  router.post('/paystack/checkout', (req) => {
    const body = req.body ?? {};
    if (!String(body.reference ?? '').startsWith('MTP_')) return invalid({ reference: ['The reference is invalid.'] });
    // The demo's checkout page is one of this server's own pages.
    return { body: { link: `http://${req.headers.host ?? '127.0.0.1'}/web/checkout/${encodeURIComponent(body.reference)}` } };
  });

  // The mobile-money debit of a top-up is answered by the messaging routes' "/nsano/debit"
  // (references "REF1", "REF2" ... after each reset), which load before these.
}
