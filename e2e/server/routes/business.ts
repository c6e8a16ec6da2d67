/*
 * Serves the businesses a user owns or belongs to, the invitations to them, opening balances and
 * changes to the user's own account. Most routes act on the caller's current business, which is
 * held as a copy on the user and not as a link to the table row. Activating a business makes that
 * copy, and the lists lay it over the matching row. Invitations and opening balances are looked up
 * by its id, so switching business changes what those routes see.
 */
import * as fixtures from '../../fixtures/business';
import { invalid, type Router } from '../router';
import { nextId, type State } from '../state';

type Row = Record<string, any>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Each table is an array, so the invited users, an object keyed by invitation id, sit as the
 * single element of theirs.
 */
export function seed() {
  return {
    businesses: fixtures.businesses,
    invitations: fixtures.invitations,
    invitedUsers: [fixtures.invitedUsers],
    onboarding: [] as Row[],
  };
}

// What a business row looks like to the app: the stand-in's own bookkeeping left out.
function publicBusiness(row: Row) {
  const { owner_id: _owner, member_ids: _members, ...rest } = row;
  return rest;
}

export function register(router: Router, state: () => State) {
  const tables = () => state().tables;
  // Returns the user's row in the state, not a copy, so the routes below change a user by
  // assigning to its fields.
  const userOf = (id: number | null) => state().users.find((user) => user.id === id) as Row | undefined;
  // Businesses made through the set-up and add forms are kept by the sign-in routes' table.
  const businesses = () => [...(tables().businesses as Row[]), ...((tables().createdBusinesses ?? []) as Row[])];
  // Ownership and membership are read from the table rows, since publicBusiness strips both fields
  // from what is shown.
  const ownBusinesses = (userId: number | null) => businesses().filter((row) => row.owner_id === userId);
  const invitedBusinesses = (userId: number | null) =>
    businesses().filter((row) => ((row.member_ids ?? []) as number[]).includes(userId as number));
  const currentBusinessId = (userId: number | null) => userOf(userId)?.current_business?.id as number | undefined;

  // An edit of the current business is kept on the user's copy of it; rows show that copy.
  const shown = (userId: number | null) => (row: Row) => {
    // The user's copy is spread last, so its values win over the table row's. Other businesses are
    // shown straight from the table.
    const current = userOf(userId)?.current_business;
    return current?.id === row.id ? { ...publicBusiness(row), ...current } : publicBusiness(row);
  };

  router.get('/getbusinesses', (req) => ({ body: ownBusinesses(req.userId).map(shown(req.userId)) }));

  router.get('/business/invited', (req) => ({ body: invitedBusinesses(req.userId).map(shown(req.userId)) }));

  // The current business is kept per user, so the next "/auth/user" answers the new one.
  router.get('/activatebusiness/:id', (req) => {
    const id = Number(req.params.id);
    // The search covers the caller's own and invited businesses, so an id belonging to anyone else
    // answers 404.
    const row = [...ownBusinesses(req.userId), ...invitedBusinesses(req.userId)].find((entry) => entry.id === id);
    if (!row) return { status: 404, body: { message: 'Business not found' } };
    const user = userOf(req.userId)!;
    // Activating the current business again must not copy the row, or edits held on the user's
    // copy would be lost.
    if (user.current_business?.id === id) return { body: { message: 'Business activated' } };
    // A deep clone keeps later edits of the copy, nested values included, from reaching the table
    // row.
    user.current_business = structuredClone(publicBusiness(row));
    user.has_business = true;
    return { body: { message: 'Business activated' } };
  });

  // Closes the caller's current business; the user is left without one until another is activated.
  router.delete('/business', (req) => {
    const id = currentBusinessId(req.userId);
    const row = ownBusinesses(req.userId).find((entry) => entry.id === id);
    if (!row) return { status: 403, body: { message: 'Only the owner can close this business' } };
    // The row may come from either table, so it is filtered out of both; the one that lacks it
    // keeps its rows.
    tables().businesses = (tables().businesses as Row[]).filter((entry) => entry !== row);
    if (tables().createdBusinesses) tables().createdBusinesses = (tables().createdBusinesses as Row[]).filter((entry) => entry !== row);
    for (const user of state().users as Row[]) {
      // Covers every user who had this business open, members as well as the owner.
      if (user.current_business?.id === id) {
        user.current_business = null;
        // Counted after the row has left the tables, so the closed business no longer adds to the
        // total.
        user.has_business = ownBusinesses(user.id).length + invitedBusinesses(user.id).length > 0;
      }
    }
    return { body: { message: 'Business deleted' } };
  });

  // Limits the invitation routes to the caller's current business; an invitation to another one is
  // treated as not found.
  const invitationsOf = (userId: number | null) =>
    (tables().invitations as Row[]).filter((row) => row.business_id === currentBusinessId(userId));

  router.get('/getinvitations', (req) =>
    ({ body: invitationsOf(req.userId).map(({ id, user_email, confirmed }) => ({ id, user_email, confirmed })) }),
  );

  router.get('/getuserbyinvite/:id', (req) => {
    const invitation = invitationsOf(req.userId).find((row) => row.id === Number(req.params.id));
    const user = (tables().invitedUsers[0] as Row)[req.params.id];
    if (!invitation || !user) return { status: 404, body: { message: 'Invitation not found' } };
    return { body: { user } };
  });

  // Shared by both invite routes. An empty or non-text e-mail gets the "required" message before
  // the format is tested, and nothing is stored when either check fails.
  const addInvitation = (userId: number | null, email: unknown, extra: Row) => {
    if (typeof email !== 'string' || email === '') return invalid({ email: ['The email field is required.'] });
    if (!EMAIL.test(email)) return invalid({ email: ['The email must be a valid email address.'] });
    const id = nextId(state());
    (tables().invitations as Row[]).push({ id, business_id: currentBusinessId(userId), user_email: email, confirmed: 0, user_id: null, ...extra });
    // Stored under the same id as the invitation, because "/getuserbyinvite/:id" needs both to
    // answer.
    (tables().invitedUsers[0] as Row)[id] = { id: 0, first_name: '', last_name: '', email, invite: { id }, components: [] };
    return { body: { message: 'Invitation sent' } };
  };

  router.post('/inviteuser', (req) => {
    const { email, businessId, roles } = req.body ?? {};
    // The comparison is strict, so the id must arrive as a number: "5" does not match 5 and
    // answers 403.
    if (businessId !== currentBusinessId(req.userId)) return { status: 403, body: { message: 'Not your current business' } };
    if (!Array.isArray(roles)) return invalid({ roles: ['The roles must be a list.'] });
    return addInvitation(req.userId, email, { roles });
  });

  router.post('/inviteaccountant', (req) => addInvitation(req.userId, req.body?.email, { accountant: true }));

  router.post('/updateroles', (req) => {
    const { invite_id, roles, user_id } = req.body ?? {};
    const invitation = invitationsOf(req.userId).find((row) => row.id === invite_id);
    // The user_id sent must equal the stored one. A new invitation holds null, so null must be
    // sent for it; leaving the field out gives 404.
    if (!invitation || invitation.user_id !== user_id) return { status: 404, body: { message: 'Invitation not found' } };
    if (!Array.isArray(roles)) return invalid({ roles: ['The roles must be a list.'] });
    invitation.roles = roles;
    return { body: { message: 'Roles updated' } };
  });

  router.delete('/deleteinvite/:id', (req) => {
    const id = Number(req.params.id);
    if (!invitationsOf(req.userId).some((row) => row.id === id)) return { status: 404, body: { message: 'Invitation not found' } };
    // The filter runs over the whole table, so the ownership check above is what protects other
    // businesses' invitations.
    tables().invitations = (tables().invitations as Row[]).filter((row) => row.id !== id);
    return { body: { message: 'Invitation deleted' } };
  });

  // Opening balances: each list replaces the one posted before; applying books what is held.
  const onboardingOf = (userId: number | null) => {
    const rows = tables().onboarding as Row[];
    // There is one entry per user and business, created empty on first use, so applying before
    // anything is posted books three empty lists.
    let entry = rows.find((row) => row.user_id === userId && row.business_id === currentBusinessId(userId));
    if (!entry) {
      entry = { user_id: userId, business_id: currentBusinessId(userId), customers: [], suppliers: [], accounts: [], applied: [] };
      rows.push(entry);
    }
    return entry;
  };

  for (const [path, key] of [
    ['/onboard/business_owner/customers', 'customers'],
    ['/onboard/business_owner/suppliers', 'suppliers'],
    ['/onboard/business_owner/bank-accounts', 'accounts'],
  ] as const) {
    router.post(path, (req) => {
      const list = req.body?.[key];
      if (!Array.isArray(list)) return invalid({ [key]: [`The ${key} field must be a list.`] });
      // Finds the first row without a name. If that is the second customer, the error key is
      // "customers.1.name", counted from zero.
      const missing = list.findIndex((row: Row) => !row?.name);
      if (missing >= 0) return invalid({ [`${key}.${missing}.name`]: ['The name field is required.'] });
      // The stored list is replaced, not extended, so posting an empty array clears what was held.
      onboardingOf(req.userId)[key] = list;
      return { body: { message: 'Saved' } };
    });
  }

  router.get('/onboard/apply/business_owner', (req) => {
    const entry = onboardingOf(req.userId);
    // Each call appends another record. It shares the held arrays, but a later post swaps in a new
    // array, so records already applied keep their contents.
    entry.applied.push({ customers: entry.customers, suppliers: entry.suppliers, accounts: entry.accounts });
    return { body: { message: 'Opening balances applied' } };
  });

  router.post('/updateuser', (req) => {
    const user = userOf(req.userId)!;
    const { first_name, last_name, phone_number } = req.body ?? {};
    for (const [key, value] of Object.entries({ first_name, last_name, phone_number })) {
      // A field left out of the request keeps its value, while null or an empty string overwrites
      // it.
      if (value !== undefined) user[key] = value;
    }
    return { body: { message: 'Profile updated' } };
  });

  router.post('/auth/delete-user', (req) => {
    const user = userOf(req.userId)!;
    if (req.body?.password !== user.password) return { status: 422, body: { message: 'The password is incorrect.' } };
    state().users = state().users.filter((entry) => entry.id !== user.id);
    // Removes every token of the deleted user, so none is left pointing at an id that no longer
    // exists. Object.entries takes its list first, so deleting inside the loop skips nothing.
    for (const [token, id] of Object.entries(state().tokens)) if (id === user.id) delete state().tokens[token];
    return { body: { message: 'Account deleted' } };
  });
}
