/*
 * Validates and stores document settings and taxes in the in-memory state. Both settings routes go
 * through saveSettings, differing only in the key and the starting id, and it merges the body over
 * what is already held. The tax routes share readTax for the common checks. A top-level tax
 * becomes a row of `taxes`, while an input tax is nested in its parent's sub_tax and so is not a
 * row that the name check or the delete route looks at.
 */
import * as fixtures from '../../fixtures/sales-settings';
import { invalid, type Router } from '../router';
import { nextId, type State } from '../state';

// Invoice and quote settings (kept on the user's current business and on its business row, so a
// switch away and back keeps them) and the business taxes of the shared `taxes` table.

type Row = Record<string, any>;

const COLOR = /^#[0-9a-fA-F]{6}$/;
const RATE = /^\d+(\.\d+)?$/;
/**
 * Stripped from incoming settings so that a body cannot overwrite who owns the record or when it
 * was made.
 */
const BOOKKEEPING = ['user_id', 'business_id', 'tax_id', 'created_at', 'updated_at'];

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function register(router: Router, state: () => State) {
  const table = (name: string) => (state().tables[name] ??= []) as Row[];
  const userOf = (id: number | null) => state().users.find((user) => user.id === id) as Row | undefined;
  // The array is new but its rows are the stored ones, so writing to a found row changes the
  // table.
  const businessRows = () => [...table('businesses'), ...table('createdBusinesses')];

  /** Merges a settings body into the current business's record of that kind, as the server does. */
  function saveSettings(userId: number | null, key: 'invoice_settings' | 'quote_settings', body: Row, firstId: number) {
    const business = userOf(userId)?.current_business as Row | null | undefined;
    if (!business) return { status: 404, body: { message: 'Business not found' } };
    const errors: Record<string, string[]> = {};
    // Checked only when sent, since a body may carry just part of the settings.
    if (body.invoice_color !== undefined && !COLOR.test(String(body.invoice_color))) {
      errors.invoice_color = ['The invoice color format is invalid.'];
    }
    if (typeof body.title === 'string' && body.title.length > 60) errors.title = ['The title may not be greater than 60 characters.'];
    if (Object.keys(errors).length > 0) return invalid(errors);

    const held: Row = { ...(business[key] ?? {}) };
    // The screens send the subheader as `subheader`; the record reads it as `subhaeder`.
    const { subheader, id: _id, ...fields } = body;
    for (const field of BOOKKEEPING) delete fields[field];
    // Later spreads win: held values, then the body, then the server's own keys. An existing id is
    // kept; otherwise a firstId of 5 and business 3 give 305.
    const record: Row = {
      ...held,
      ...fields,
      ...(subheader !== undefined ? { subhaeder: subheader } : {}),
      id: held.id ?? firstId + business.id * 100,
      business_id: business.id,
      user_id: userId,
      updated_at: new Date().toISOString(),
    };
    business[key] = record;
    const row = businessRows().find((entry) => entry.id === business.id);
    // Cloned so that the business row and the user's copy share no nested objects.
    if (row) row[key] = structuredClone(record);
    return { body: { message: 'Settings saved', data: record } };
  }

  router.post('/saveinvoicesettings', (req) =>
    saveSettings(req.userId, 'invoice_settings', req.body ?? {}, fixtures.firstSettingsIds.invoice),
  );

  router.post('/savequotesettings', (req) =>
    saveSettings(req.userId, 'quote_settings', req.body ?? {}, fixtures.firstSettingsIds.quote),
  );

  function readTax(body: Row) {
    const errors: Record<string, string[]> = {};
    // The name is trimmed and compared without regard to case, so " vat " clashes with a stored
    // "VAT".
    if (!text(body.name)) errors.name = ['The name field is required.'];
    else if (table('taxes').some((tax) => String(tax.name).toLowerCase() === text(body.name).toLowerCase())) {
      errors.name = ['The name has already been taken.'];
    }
    if (!text(body.display_name)) errors.display_name = ['The display name field is required.'];
    // Accepts 15 or "2.5"; a sign, a bare ".5" or a missing rate is refused.
    if (!RATE.test(String(body.rate ?? ''))) errors.rate = ['The rate must be a number.'];
    return errors;
  }

  router.post('/savetax', (req) => {
    const body = req.body ?? {};
    const errors = readTax(body);
    if (!['Flat', 'Compound'].includes(body.type)) errors.type = ['The selected type is invalid.'];
    if (Object.keys(errors).length > 0) return invalid(errors);
    const tax = {
      id: nextId(state()),
      name: text(body.name),
      display_name: text(body.display_name),
      rate: Number(body.rate),
      code: body.code ?? '',
      type: body.type,
      description: body.description ?? '',
      show_code: Number(body.show_code ?? 0),
      recoverable: Number(body.recoverable ?? 0),
      used: 0,
      sub_tax: [] as Row[],
    };
    table('taxes').push(tax);
    return { body: { message: 'Tax saved', data: tax } };
  });

  router.post('/addinputtax', (req) => {
    const body = req.body ?? {};
    // The comparison is strict, so parent_id has to be a number: "7" does not match 7.
    const parent = table('taxes').find((tax) => tax.id === body.parent_id);
    if (!parent || parent.type !== 'Compound') return invalid({ parent_id: ['The selected parent id is invalid.'] });
    const errors = readTax(body);
    if (Object.keys(errors).length > 0) return invalid(errors);
    const inputTax = {
      id: nextId(state()),
      name: text(body.name),
      display_name: text(body.display_name),
      rate: Number(body.rate),
      code: body.code ?? '',
      description: body.description ?? '',
      parent_id: parent.id,
    };
    parent.sub_tax = [...(parent.sub_tax ?? []), inputTax];
    return { body: { message: 'Input tax saved', data: inputTax } };
  });

  router.delete('/deletetax/:id', (req) => {
    // Text that is no number becomes NaN, which equals no id and ends in the 404.
    const id = Number(req.params.id);
    const tax = table('taxes').find((entry) => entry.id === id);
    if (!tax) return { status: 404, body: { message: 'Tax not found' } };
    if (Number(tax.used ?? 0) > 0) return { status: 422, body: { message: 'This tax is used on documents and cannot be deleted.' } };
    // Swaps in a new array instead of splicing; later calls see it because table() reads the state
    // afresh.
    state().tables.taxes = table('taxes').filter((entry) => entry !== tax);
    return { body: { message: 'Tax deleted' } };
  });
}
