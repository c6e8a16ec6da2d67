/*
 * Answers the messaging endpoints of the test server from in-memory tables: settings, contacts,
 * groups, broadcasts, conversations and the debit that buys credits. `seed` gives the starting
 * rows, and `register` adds handlers that reach the tables through `state()` at request time.
 * Handlers store plain rows holding contact ids, and small record builders turn those ids into
 * contacts when a reply is made. Settings are looked up by the caller's business, while contacts,
 * groups, broadcasts and threads are shared by all callers. `crmSettings` is not seeded here and
 * must already exist in the state, because the settings handlers search it directly.
 */
import * as fixtures from '../../fixtures/crm';
import { invalid, type RequestInfo, type Router } from '../router';
import { nextId, type State } from '../state';

type Contact = { id: number; name: string; phone: string; archived?: boolean; created_at?: string };
type Group = { id: number; name: string; contact_ids: number[] };
/**
 * `contact_ids` is optional because the recipients can come from the group instead; broadcasts
 * created through the route below carry their own list.
 */
type Broadcast = (typeof fixtures.broadcasts)[number] & { contact_ids?: number[] };
/**
 * `sent_ms` is the clock time of sending in milliseconds. A row without it keeps its stored status
 * for good.
 */
type ThreadMessage = { id: number; contact_id: number; message: string; status: string; created_at: string; sent_ms?: number };

export function seed() {
  // Contacts are copied with a creation time three days (3 x 86400000 ms) before the moment of
  // seeding; the groups, broadcasts and thread are the fixture arrays themselves.
  return {
    crmContacts: fixtures.contacts.map((contact) => ({ ...contact, created_at: new Date(Date.now() - 86400000 * 3).toISOString() })),
    crmGroups: fixtures.groups,
    crmBroadcasts: fixtures.broadcasts,
    crmThread: fixtures.thread,
    crmDebits: [] as unknown[],
  };
}

/**
 * Anything that is not a string becomes empty, so a number sent as a name fails the required
 * checks instead of throwing on `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function register(router: Router, state: () => State) {
  // Looked up on each call, so handlers follow whatever `state()` currently returns; a table
  // captured once at registration would go stale if the state were replaced.
  const tables = () => state().tables;
  const contacts = () => tables().crmContacts as Contact[];
  // Archiving only sets a flag and the row stays in the table, so lists meant for the user must
  // start from here and not from `contacts()`.
  const live = () => contacts().filter((contact) => !contact.archived);
  const groups = () => tables().crmGroups as Group[];
  const businessOf = (req: RequestInfo) => state().users.find((u) => u.id === req.userId)?.current_business?.id;
  const settingsOf = (req: RequestInfo) =>
    (tables().crmSettings as Record<string, unknown>[]).find((row) => row.business_id === businessOf(req));
  // `Number` lets the text id of a route parameter match the numeric one. Archived contacts are
  // found too, so a caller that must refuse them checks the flag itself.
  const contactById = (id: unknown) => contacts().find((contact) => contact.id === Number(id));
  const publicContact = ({ id, name, phone }: Contact) => ({ id, name, phone });
  // Ids whose contact has been deleted drop out of the reply, while archived contacts still show
  // as members.
  const groupRecord = (group: Group) => ({
    id: group.id,
    name: group.name,
    contacts: group.contact_ids.map(contactById).filter(Boolean).map((c) => publicContact(c!)),
  });
  const broadcastRecord = (broadcast: Broadcast) => {
    const group = groups().find((g) => g.id === broadcast.group_id);
    // The broadcast's own list wins; without one the group's current members are used, and with
    // neither the broadcast has no recipients.
    const members = broadcast.contact_ids ?? group?.contact_ids ?? [];
    const people = members.map(contactById).filter(Boolean).map((c) => ({ ...publicContact(c!), pivot: { status: broadcast.status } }));
    // The count covers only recipients that still exist, so deleting a contact lowers it while the
    // stored `total_cost` stays as it was.
    return { ...broadcast, group: group ? { id: group.id, name: group.name } : null, contacts: people, no_of_contacts: people.length };
  };
  // Rounds up to whole pages: a message one character longer than `PAGE_LENGTH` takes 2, and an
  // empty one still counts as 1.
  const pagesOf = (message: string) => Math.max(1, Math.ceil(message.length / fixtures.PAGE_LENGTH));
  // A sent message is delivered a little later, so the thread shows "sending..." first.
  const threadRow = (row: ThreadMessage) => {
    // Worked out from the elapsed time at every read. The stored status is not rewritten, so no
    // timer is needed.
    const status = row.sent_ms !== undefined && Date.now() - row.sent_ms >= fixtures.DELIVERY_MS ? 'sent' : row.status;
    return { id: row.id, message: row.message, created_at: row.created_at, status };
  };

  router.post('/crm/settings', (req) => {
    const senderId = text(req.body?.sender_id).trim();
    // The length is measured after trimming, so 11 characters with spaces around them pass and a
    // blank value counts as empty.
    if (senderId === '' || senderId.length > 11) return invalid({ sender_id: ['The sender id must be between 1 and 11 characters.'] });
    // A business has one settings row; a second setup is refused and changes go through the patch
    // route.
    if (settingsOf(req)) return invalid({ sender_id: ['Messaging is already set up for this business.'] });
    const record = {
      id: nextId(state()),
      business_id: businessOf(req),
      sender_id: senderId,
      status: 'pending',
      send_transactional_sms: req.body?.send_transactional_sms === true,
      sms_credits: '12.5',
    };
    (tables().crmSettings as unknown[]).push(record);
    return { status: 201, body: record };
  });

  router.patch('/crm/settings', (req) => {
    const record = settingsOf(req);
    if (!record) return { status: 404, body: { message: 'No messaging settings.' } };
    const senderId = text(req.body?.sender_id).trim();
    if (senderId === '' || senderId.length > 11) return invalid({ sender_id: ['The sender id must be between 1 and 11 characters.'] });
    // A new sender id sends the settings back to pending. The comparison has to run before the
    // next line overwrites the old id.
    if (senderId !== record.sender_id) record.status = 'pending';
    record.sender_id = senderId;
    // Only a literal `true` turns this on, so a patch that leaves the field out switches it off.
    record.send_transactional_sms = req.body?.send_transactional_sms === true;
    return { body: { message: 'Settings updated' } };
  });

  router.get('/crm/dashboard', () => {
    const recent = (tables().crmBroadcasts as Broadcast[]).map(broadcastRecord);
    // The fixture's figure plus the broadcasts added since seeding: with three new ones it is the
    // base plus 3, however many contacts each went to.
    const sent = fixtures.usage.number_of_messages_sent + recent.length - fixtures.broadcasts.length;
    return {
      body: {
        number_of_messages_sent: sent,
        number_of_available_messages: fixtures.usage.number_of_available_messages,
        usage_summary: { sent, total: fixtures.usage.number_of_available_messages },
        credits: fixtures.usage.credits,
        recent_broadcasts: recent,
      },
    };
  });

  // Contacts
  router.get('/crm/sms/contacts', () => ({ body: live().map(publicContact) }));

  // Returns the field errors, not a body; an empty object means the input passed. Creating and
  // editing share it, so an edit must send both name and phone.
  const contactBody = (req: RequestInfo) => {
    const errors: Record<string, string[]> = {};
    if (text(req.body?.name).trim() === '') errors.name = ['The name field is required.'];
    if (text(req.body?.phone).trim() === '') errors.phone = ['The phone field is required.'];
    return errors;
  };

  router.post('/crm/sms/contacts', (req) => {
    const errors = contactBody(req);
    if (Object.keys(errors).length) return invalid(errors);
    const contact = { id: nextId(state()), name: req.body.name, phone: req.body.phone, created_at: new Date().toISOString() };
    contacts().push(contact);
    return { status: 201, body: publicContact(contact) };
  });

  router.patch('/crm/sms/contacts/:id', (req) => {
    const contact = contactById(req.params.id);
    // An archived contact counts as missing for edits, unlike for archiving or deletion.
    if (!contact || contact.archived) return { status: 404, body: { message: 'Contact not found.' } };
    const errors = contactBody(req);
    if (Object.keys(errors).length) return invalid(errors);
    contact.name = req.body.name;
    contact.phone = req.body.phone;
    return { body: publicContact(contact) };
  });

  router.delete('/crm/sms/contacts/:id', (req) => {
    const at = contacts().findIndex((contact) => contact.id === Number(req.params.id));
    if (at < 0) return { status: 404, body: { message: 'Contact not found.' } };
    // Groups and broadcasts keep the removed id; their record builders skip it when they look
    // contacts up.
    contacts().splice(at, 1);
    return { body: { message: 'Contact deleted' } };
  });

  router.post('/crm/sms/contacts/:id/archive', (req) => {
    const contact = contactById(req.params.id);
    if (!contact) return { status: 404, body: { message: 'Contact not found.' } };
    contact.archived = true;
    return { body: { message: 'Contact archived' } };
  });

  // Adds people whose phone is not in the table yet and returns how many were added. The table is
  // searched again for every person, so two entries with one phone in the same batch add one
  // contact, and running a sync twice in a row adds 0 the second time. An archived contact's phone
  // also counts as taken.
  const copyIn = (people: { name: string; phone: string }[]) => {
    let added = 0;
    for (const person of people) {
      if (contacts().some((contact) => contact.phone === person.phone)) continue;
      contacts().push({ id: nextId(state()), ...person, created_at: new Date().toISOString() });
      added += 1;
    }
    return added;
  };

  router.post('/crm/sms/contacts/sync-clients', () => ({ body: { message: `${copyIn(fixtures.syncedCustomers)} customers synced` } }));
  router.post('/crm/sms/contacts/sync-suppliers', () => ({ body: { message: `${copyIn(fixtures.syncedSuppliers)} suppliers synced` } }));

  router.post('/crm/sms/contacts/bulk-store', (req) => {
    // A missing or non-array value is treated as an empty list and gets the same validation error.
    const people = Array.isArray(req.body?.contacts) ? req.body.contacts : [];
    if (people.length === 0) return invalid({ contacts: ['Pick at least one contact.'] });
    const added = copyIn(people.map((p: Record<string, unknown>) => ({ name: text(p.name), phone: text(p.phone) })));
    // The body here is a bare string, not an object with a `message` as in the two sync routes.
    return { body: `${added} contacts imported successfully` };
  });

  // Groups and broadcasts
  router.get('/crm/sms/groups', () => ({ body: groups().map(groupRecord) }));

  router.post('/crm/sms/groups', (req) => {
    const name = text(req.body?.name).trim();
    // Ids sent as text become numbers. They are not checked against the contacts, so an unknown id
    // is stored and simply left out of the reply.
    const ids = Array.isArray(req.body?.contacts) ? req.body.contacts.map(Number) : [];
    if (name === '') return invalid({ name: ['The name field is required.'] });
    if (ids.length === 0) return invalid({ contacts: ['Pick at least one contact.'] });
    const group = { id: nextId(state()), name, contact_ids: ids };
    groups().push(group);
    return { status: 201, body: groupRecord(group) };
  });

  router.get('/crm/sms/messages', () => ({ body: (tables().crmBroadcasts as Broadcast[]).map(broadcastRecord) }));

  router.post('/crm/sms/messages/calculate-cost', (req) => {
    const message = text(req.body?.message);
    if (message.trim() === '') return invalid({ message: ['The message field is required.'] });
    return { body: { cost_per_sms: fixtures.SMS_PRICE, no_of_pages: pagesOf(message) } };
  });

  router.post('/crm/sms/messages', (req) => {
    const message = text(req.body?.message);
    const group = groups().find((g) => g.id === Number(req.body?.group_id));
    // The message is checked before the group, so a request with both wrong reports only the
    // message.
    if (message.trim() === '') return invalid({ message: ['The message field is required.'] });
    if (!group) return invalid({ group_id: ['The selected group is invalid.'] });
    const pages = pagesOf(message);
    const now = new Date().toISOString();
    // The cost is pages x group members x price, rounded to cents and kept as text: at a price of
    // 0.05, 2 pages to 3 contacts give "0.30". The member ids are copied so that the broadcast
    // does not share its list with the group.
    const broadcast: Broadcast = {
      id: nextId(state()),
      group_id: group.id,
      message,
      status: 'in-progress',
      created_at: now,
      sent_at: now,
      number_of_pages: pages,
      total_cost: (Math.round(pages * group.contact_ids.length * fixtures.SMS_PRICE * 100) / 100).toFixed(2),
      contact_ids: [...group.contact_ids],
    };
    // Put in front, so the message list and the dashboard show the newest broadcast first.
    (tables().crmBroadcasts as Broadcast[]).unshift(broadcast);
    return { status: 201, body: broadcastRecord(broadcast) };
  });

  // Conversations
  router.get('/crm/sms/conversation-contacts', () => {
    const thread = tables().crmThread as ThreadMessage[];
    // Only unarchived contacts with at least one message appear here.
    const talkedTo = live().filter((contact) => thread.some((row) => row.contact_id === contact.id));
    return {
      body: talkedTo.map((contact) => {
        // New messages are appended to the thread, so the last matching row is the latest.
        const recent = thread.filter((row) => row.contact_id === contact.id).at(-1);
        return { ...publicContact(contact), created_at: contact.created_at, recent_message: recent ? threadRow(recent) : null };
      }),
    };
  });

  router.get('/crm/sms/conversation-details/:id', (req) => {
    // No archive check, so the thread of an archived contact can still be opened by its id.
    if (!contactById(req.params.id)) return { status: 404, body: { message: 'Contact not found.' } };
    const thread = tables().crmThread as ThreadMessage[];
    return { body: thread.filter((row) => row.contact_id === Number(req.params.id)).map(threadRow) };
  });

  router.post('/crm/sms/conversation/new', (req) => {
    const message = text(req.body?.message).trim();
    if (!contactById(req.body?.contact_id)) return invalid({ contact_id: ['The selected contact is invalid.'] });
    if (message === '') return invalid({ message: ['The message field is required.'] });
    // `sent_ms` starts the delivery clock that `threadRow` reads; until `DELIVERY_MS` has passed
    // the row shows as pending.
    const row: ThreadMessage = {
      id: nextId(state()),
      contact_id: Number(req.body.contact_id),
      message,
      status: 'pending',
      created_at: new Date().toISOString(),
      sent_ms: Date.now(),
    };
    (tables().crmThread as ThreadMessage[]).push(row);
    return { status: 201, body: threadRow(row) };
  });

  // The mobile-money debit that buys credits; approval happens on the payer's phone.
  router.post('/nsano/debit', (req) => {
    const body = req.body ?? {};
    // Written as a negated comparison so that NaN from a missing or non-numeric amount is refused
    // along with zero and negatives.
    if (!(Number(body.amount) > 0)) return invalid({ amount: ['The amount must be greater than 0.'] });
    if (text(body.account_number).length < 10) return invalid({ account_number: ['The account number is invalid.'] });
    // References count up from 1 after every reset, so a test knows which event to emit.
    const debits = tables().crmDebits as unknown[];
    const reference = `REF${debits.length + 1}`;
    // The reference comes after the spread, so one sent in the body cannot replace the generated
    // one.
    debits.push({ ...body, reference });
    return { body: { reference } };
  });
}
