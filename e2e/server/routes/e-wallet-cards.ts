/*
 * Serves the wallet's dollar cards: listing, details, movements, funding, withdrawal, freezing and
 * requests for new ones. Cards are looked up by uuid within the caller's business, so another
 * business's card is reported as not found. Funding and withdrawing change the card's amount and
 * also write a movement, which the transactions endpoint reads back. A passport is valid when the
 * body's `ticket` matches a row in the shared `walletPassports` table.
 */
import { invalid, type RequestInfo, type Router } from '../router';
import { nextId, type State } from '../state';

type Row = Record<string, any>;

// Dollar cards of the demo business: one issued and active, one frozen, one still being made.
// Every card request but the reads needs a passport.

function card(index: number, over: Row = {}): Row {
  // Defaults of an active card, with `over` spread last so that it wins. For index 1 the masked
  // and the full number both end in 1231, and the uuid is card-1.
  return {
    uuid: `card-${index}`,
    business_id: 1,
    name: 'Adjoa Ventures',
    card_pan_masked: `5399 **** **** 12${30 + index}`,
    card_pan: `539912345678${1230 + index}`,
    card_type: 'mastercard',
    status: 'active',
    is_active: true,
    currency: 'USD',
    amount: 25.5,
    expiry_date: '2029-08-31',
    expiration: '08/29',
    cvv: `1${index}3`,
    bg: '',
    address_1: '12 Ring Road',
    city: 'Accra',
    state: 'Greater Accra',
    zip_code: '00233',
    ...over,
  };
}

/**
 * The card still being made has no number: `card_pan` is null and the mask reads N/A, the same
 * shape a newly requested card gets.
 */
export function seed() {
  return {
    eWalletCards: [card(1), card(2, { status: 'frozen', is_active: false, amount: 3 }), card(3, { status: 'pending', card_pan_masked: 'N/A', card_pan: null })],
    eWalletCardMoves: [] as Row[],
  };
}

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const businessOf = (req: RequestInfo) =>
    (state().users.find((user) => user.id === req.userId) as Row | undefined)?.current_business?.id as number | undefined;
  const find = (req: RequestInfo) => table('eWalletCards').find((row) => row.uuid === req.params.uuid && row.business_id === businessOf(req));
  const hasPassport = (req: RequestInfo) => table('walletPassports').some((row) => row.passport === req.body?.ticket);
  const refusedTicket = { status: 401, body: { message: 'Your PIN session has expired, please try again' } };
  const notFound = { status: 404, body: { message: 'Card not found' } };

  // The rate is 12.5 whatever currency code is asked for.
  router.get('/fltwv/rate/:code', () => ({ body: { data: { rate: 12.5 } } }));

  // Leaves out the full number and the cvv, which only the details route returns. The path also
  // fits the `:uuid` pattern below, so where the first match wins it has to be registered first.
  router.get('/tw/cards/lean', (req) => ({
    body: table('eWalletCards')
      .filter((row) => row.business_id === businessOf(req))
      .map(({ card_pan: _pan, cvv: _cvv, ...lean }) => lean),
  }));

  router.get('/tw/cards/:uuid', (req) => {
    const row = find(req);
    return row ? { body: row } : notFound;
  });

  router.get('/tw/cards/:uuid/transactions', (req) => {
    const row = find(req);
    if (!row) return notFound;
    // Movements are stored with their card's uuid around them; only the inner record is sent.
    return { body: table('eWalletCardMoves').filter((move) => move.uuid === row.uuid).map((move) => move.record) };
  });

  // Returns a handler for one direction, so both routes share the checks. They all run before the
  // amount changes, so a refusal leaves no trace.
  const move = (kind: 'fund' | 'withdraw') => (req: RequestInfo) => {
    const row = find(req);
    if (!row) return notFound;
    if (!hasPassport(req)) return refusedTicket;
    const amount = Number(req.body?.amount);
    // The negated comparison also refuses NaN from a missing amount.
    if (kind === 'fund' && !(amount >= 5)) return invalid({ amount: ['The amount must be at least 5.'] });
    if (kind === 'withdraw' && !(amount >= 2)) return invalid({ amount: ['The amount must be at least 2.'] });
    // Taking out the whole balance is allowed and leaves the card at 0.
    if (kind === 'withdraw' && amount > row.amount) return invalid({ amount: ['The card balance is too low.'] });
    // Rounded to cents: 25.5 less 2 is 23.5.
    row.amount = Math.round((row.amount + (kind === 'fund' ? amount : -amount)) * 100) / 100;
    table('eWalletCardMoves').push({
      uuid: row.uuid,
      record: { description: kind === 'fund' ? 'Card funding' : 'Card withdrawal', status: 'SUCCESS', currency: 'USD', amount, created_at: '2026-12-01T10:00:00.000000Z' },
    });
    return { body: { message: 'Done' } };
  };
  router.post('/tw/cards/:uuid/fund', move('fund'));
  router.post('/tw/cards/:uuid/withdraw', move('withdraw'));

  // `is_active` and `status` describe the same thing and are set together so that they agree.
  const setActive = (active: boolean) => (req: RequestInfo) => {
    const row = find(req);
    if (!row) return notFound;
    if (!hasPassport(req)) return refusedTicket;
    row.is_active = active;
    row.status = active ? 'active' : 'frozen';
    return { body: { message: 'Done' } };
  };
  router.post('/tw/cards/:uuid/block', setActive(false));
  router.post('/tw/cards/:uuid/unblock', setActive(true));

  router.post('/tw/card', (req) => {
    // The passport comes before the field checks, so an expired session is reported even when the
    // amount is wrong too.
    if (!hasPassport(req)) return refusedTicket;
    const body = req.body ?? {};
    if (!(Number(body.amount) >= 2)) return invalid({ amount: ['The amount must be at least 2.'] });
    if (!body.account_id) return invalid({ account_id: ['The account id field is required.'] });
    const id = nextId(state());
    // The new id doubles as the card's index, so id 900 gets the uuid card-900. The requested
    // amount becomes the opening balance.
    table('eWalletCards').push(card(id, { business_id: businessOf(req), status: 'pending', card_pan_masked: 'N/A', card_pan: null, amount: Number(body.amount) }));
    return { body: { message: 'Card requested' } };
  });
}
