/*
 * Creates accounts, tokens and businesses in the state. Sign-up issues a token at once, while
 * phone sign-in takes two calls: the first stores a code under a new hash, and the second trades
 * that hash and code for a token. Creating a business writes it both to `createdBusinesses` and to
 * the user's current_business, and later edits start from the user's copy. The reference lists
 * come straight from the fixtures and also serve to check the ids a form sends.
 */
import { countries, currencies, industries, media, regions, SMS_CODE } from '../../fixtures/signin';
import { invalid, type Router } from '../router';
import { nextId, type State } from '../state';

type Row = Record<string, any>;

/**
 * The counter value keeps tokens distinct even for one user: user 1000 may get `token-1000-1001`
 * and later `token-1000-1002`. Earlier tokens stay in the map.
 */
function issueToken(state: State, userId: number) {
  const token = `token-${userId}-${nextId(state)}`;
  state.tokens[token] = userId;
  return token;
}

/**
 * Number() lets an id arrive as text; a missing one becomes NaN and matches nothing.
 */
const byId = <T extends { id: number }>(rows: T[], id: unknown) => rows.find((row) => row.id === Number(id));

// Sign-up, phone sign-in with a code, the reference lists and the business forms.
export function register(router: Router, state: () => State) {
  router.post(
    '/auth/signup',
    (req) => {
      const body = req.body ?? {};
      const errors: Record<string, string[]> = {};
      for (const key of ['first_name', 'last_name', 'phone_number', 'email', 'password']) {
        if (!body[key]) errors[key] = [`The ${key.replace('_', ' ')} field is required.`];
      }
      if (body.email && state().users.some((u) => u.email === body.email)) {
        errors.email = ['The email has already been taken.'];
      }
      if (body.password && body.password !== body.password_confirmation) {
        errors.password = ['The password confirmation does not match.'];
      }
      if (Object.keys(errors).length) return invalid(errors);
      // Starts from the first user so that fields not listed here have a value, then overrides
      // identity and business.
      const user = {
        ...state().users[0],
        id: nextId(state()),
        first_name: body.first_name,
        last_name: body.last_name,
        email: body.email,
        phone_number: body.phone_number,
        password: body.password,
        media: body.media ?? null,
        is_admin: 1,
        components: [],
        invite: null,
        has_business: false,
        current_business: null,
        email_verified_at: null,
        created_at: '2026-12-30T09:00:00.000000Z',
      };
      state().users.push(user as unknown as State['users'][number]);
      return { body: { access_token: issueToken(state(), user.id), token_type: 'bearer' } };
    },
    { open: true },
  );

  router.post(
    '/auth/v2/login/phone',
    (req) => {
      const phone = req.body?.phone_number;
      const user = state().users.find((u) => u.phone_number === phone);
      if (!user) return { status: 404, body: { message: 'No account is registered with this phone number' } };
      const hash = `hash-${nextId(state())}`;
      // Pushes without creating the table, so it relies on seed having supplied `phoneCodes`.
      state().tables.phoneCodes.push({ hash, userId: user.id, code: SMS_CODE, app_hash: req.body?.app_hash });
      return { body: { hash } };
    },
    { open: true },
  );

  router.post(
    '/auth/varifycode',
    (req) => {
      const { hash, code } = req.body ?? {};
      const pending = state().tables.phoneCodes.find((entry: Row) => entry.hash === hash);
      // An unknown hash and a wrong code get the same reply. The code is compared strictly, so its
      // type has to match too.
      if (!pending || pending.code !== code) return { status: 422, body: { message: 'Invalid verification code' } };
      return { body: { access_token: issueToken(state(), pending.userId) } };
    },
    { open: true },
  );

  router.get('/getcountries', () => ({ body: countries }));
  router.get('/getcurrencies', () => ({ body: currencies }));
  router.get('/getindustries', () => ({ body: industries }));
  // A country without a region list answers an empty list.
  router.get('/getregions', (req) => ({ body: regions[Number(req.query.get('country_id'))] ?? [] }));
  router.get('/media', () => ({ body: media }), { open: true });

  router.post('/createbusiness', (req) => {
    const body = req.body ?? {};
    const errors: Record<string, string[]> = {};
    if (!body.name) errors.name = ['The name field is required.'];
    if (!byId(countries, body.country_id)) errors.country_id = ['The selected country is invalid.'];
    if (!byId(currencies, body.currency_id)) errors.currency_id = ['The selected currency is invalid.'];
    if (Object.keys(errors).length) return invalid(errors);
    // The checks above have already refused an unknown currency, so this lookup finds a row.
    const currency = byId(currencies, body.currency_id)!;
    // Industry and region are optional and fall back to null; a region counts only if it is in the
    // chosen country's list.
    const business = {
      id: nextId(state()),
      owner_id: req.userId,
      name: body.name,
      email: body.email ?? null,
      phone_number: body.phone_number ?? null,
      address: null,
      logo: body.logoURL ?? null,
      country: byId(countries, body.country_id),
      currency: { id: currency.id, code: currency.code, symbol: currency.symbol },
      industry: byId(industries, body.industry_id) ?? null,
      region: byId(regions[Number(body.country_id)] ?? [], body.region_id) ?? null,
      invoice_id: body.invoice_id ?? 'INV',
      active: Number(body.active ?? 1),
      taxes: [],
      invoice_settings: {},
    };
    state().tables.createdBusinesses.push(business);
    // The user's copy leaves out the stand-in's own bookkeeping.
    const { owner_id: _owner, ...shown } = business;
    // shown is a shallow copy, so its taxes and invoice_settings are the same objects as in the
    // stored row.
    const user = state().users.find((u) => u.id === req.userId)!;
    Object.assign(user, { has_business: true, current_business: shown });
    return { body: { status: true, message: 'Business created successfully', data: shown } };
  });

  router.post('/business/:id', (req) => {
    const user = state().users.find((u) => u.id === req.userId)!;
    const current = user.current_business as Row | null;
    if (!current || current.id !== Number(req.params.id)) return { status: 404, body: { message: 'Business not found' } };
    const body = req.body ?? {};
    // A missing or null text field keeps its current value, but an empty string replaces it. A
    // region is looked up under the country_id of the same body, so a region_id sent alone changes
    // nothing.
    const updated: Row = {
      ...current,
      name: body.name ?? current.name,
      email: body.email ?? current.email,
      phone_number: body.phone_number ?? current.phone_number,
      address: body.address ?? current.address,
      account_name: body.account_name ?? current.account_name,
      account_number: body.account_number ?? current.account_number,
      logo: body.logo_url ?? current.logo,
      country: byId(countries, body.country_id) ?? current.country,
      region: byId(regions[Number(body.country_id)] ?? [], body.region_id) ?? current.region,
      industry: byId(industries, body.industry_id) ?? current.industry,
    };
    // Everyone working in this business gets the same new object, so team members see the edit as
    // well.
    for (const person of state().users) {
      if ((person.current_business as Row | null)?.id === updated.id) person.current_business = updated as never;
    }
    return { body: { status: true, data: updated } };
  });
}

export function seed() {
  return { phoneCodes: [] as Row[], createdBusinesses: [] as Row[] };
}
