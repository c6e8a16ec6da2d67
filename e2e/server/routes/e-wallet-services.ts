/*
 * Serves a small catalogue of services and bundles and takes purchases against it, all from
 * memory. A purchase first looks up the request's ticket among the `walletPassports` rows, then
 * checks its own fields where it has any, and only then appends to `eWalletPurchases`. The tables
 * are read through `state()` on every request, so handlers work on the current state and not on
 * one captured at registration.
 */
import { invalid, type RequestInfo, type Router } from '../router';
import type { State } from '../state';

type Row = Record<string, any>;

// Airtime, data bundles and broadband. Every purchase spends a passport. A number ending in 0
// is refused by the provider with its own message, as a real network does for a foreign number.

const services = [
  { category: 'Airtime', items: [{ name: 'MTN Airtime', key: 'mtn_airtime', logo: '/logos/mtn.png', description: 'Any MTN number' }] },
  { category: 'TV', items: [{ name: 'DSTV', key: 'dstv', logo: '/logos/dstv.png' }] },
  {
    category: 'Internet',
    items: [
      { name: 'MTN Data', key: 'mtn_data', logo: '/logos/mtn.png' },
      { name: 'Vodafone Broadband', key: 'vodafone_broadband', logo: '/logos/vodafone.png' },
    ],
  },
];

const bundles = {
  data: {
    list: [
      {
        planName: 'daily_bundles',
        content: [
          { productID: 'D-1', description: { name: 'Daily 1GB', price: 5, volume: '1GB', validity: '1 day' } },
          { productID: 'D-2', description: { name: 'Night Owl', price: 3, volume: '2GB', validity: 'N/A' } },
        ],
      },
      { planName: 'monthlyBundles', content: [{ productID: 'M-1', description: { name: 'Monthly 20GB', price: 120, volume: '20GB', validity: '30 days' } }] },
    ],
  },
};

export function seed() {
  return { eWalletPurchases: [] as Row[] };
}

export function register(router: Router, state: () => State) {
  // `??=` stores the new empty array in the state, so a push to a table nobody seeded is kept for
  // later requests.
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const businessOf = (req: RequestInfo) =>
    (state().users.find((user) => user.id === req.userId) as Row | undefined)?.current_business?.id as number | undefined;
  // A body without a ticket compares `undefined` with the issued passports and is refused like an
  // unknown one.
  const hasPassport = (req: RequestInfo) => table('walletPassports').some((row) => row.passport === req.body?.ticket);
  const refusedTicket = { status: 401, body: { message: 'Your PIN session has expired, please try again' } };
  const record = (req: RequestInfo, kind: string) => table('eWalletPurchases').push({ kind, business_id: businessOf(req), ...req.body });

  router.get('/tw/services', () => ({ body: services }));
  // Keys other than `mtn_data` get an empty list in the same shape, so a caller can read
  // `data.list` either way.
  router.get('/tw/services/bundles/:key', (req) => (req.params.key === 'mtn_data' ? { body: bundles } : { body: { data: { list: [] } } }));

  router.post('/tw/buy-airtime', (req) => {
    if (!hasPassport(req)) return refusedTicket;
    const body = req.body ?? {};
    // Written as a negated test so that NaN fails too: "abc", a missing amount, 0 and -5 are all
    // refused.
    if (!(Number(body.amount) > 0)) return invalid({ amount: ['The amount must be greater than 0.'] });
    // The provider's refusal goes out without an error status; the caller tells it from success by
    // `code`, "05" against "00". It returns before `record`, so 0240000000 leaves no purchase row.
    if (String(body.phone_number ?? '').endsWith('0')) return { body: { code: '05', msg: 'The number is not on the MTN network' } };
    record(req, 'airtime');
    return { body: { code: '00', msg: 'Airtime sent' } };
  });

  // This path also fits the `:network` pattern below, but broadband has no phone number check and
  // answers with a `code`.
  router.post('/tw/buy-bundle/vodafone-broadband', (req) => {
    if (!hasPassport(req)) return refusedTicket;
    record(req, 'broadband');
    return { body: { code: '00', msg: 'Paid' } };
  });

  router.post('/tw/buy-bundle/:network', (req) => {
    if (!hasPassport(req)) return refusedTicket;
    const body = req.body ?? {};
    // A leading 0 and nine more digits: 0241234567 passes, 241234567 does not.
    if (!/^0\d{9}$/.test(String(body.phone_number ?? ''))) return invalid({ phone_number: ['The phone number must be 10 digits.'] });
    record(req, `bundle:${req.params.network}`);
    return { body: { message: 'Bundle bought' } };
  });

  router.post('/tw/query-service/:network', (req) => {
    const ref = String(req.body?.accountRef ?? '');
    if (ref !== 'VB-1001') return { body: { code: '04', msg: 'Account not found' } };
    return { body: { code: '00', msg: 'Found', data: { name: 'ADJOA VENTURES', amount: 45.5 } } };
  });
}
