/*
 * Checks the CRM endpoints in two parts. A table states each request together with the cache tags
 * it provides or invalidates, and then a set of tests sends replies through the store to see what
 * reaches the caller. Those tests queue a reply before dispatching, await the result and release
 * their subscriptions. They cover the reshaping of conversations and messages, the refresh after
 * sending, and errors that pass through untouched.
 */
import { store } from '../store/store';
import * as crmModule from './crmApi';
import { crmApi } from './crmApi';
import { describeGroup, settle, useGroupServer, type GroupRow } from '../../testing/groupTable';

/**
 * Used twice: as the reply of the contact list, where ids 3 and 4 must turn into the tags
 * CRMContact:3 and CRMContact:4, and as the body of the bulk import.
 */
const contacts = [
  { id: 3, name: 'Ama', phone: '0241234567' },
  { id: 4, name: 'Kofi', phone: '0201234567' },
];

/**
 * A tag is written as type:id, or as the bare type when it has no id. Changes to one contact,
 * group or broadcast list two tags, one for the item and one for its list. The row with an empty
 * reply shows that the contact list still provides CRMContacts when there are no contacts to name.
 */
const rows: GroupRow[] = [
  {
    name: 'getCRMSettings',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/settings',
    provides: ['CRMSettings'],
  },
  {
    name: 'createCRMSettings',
    accessors: ['M'],
    arg: { sender_id: 'AMASTORES' },
    method: 'POST',
    url: '/crm/settings',
    body: { sender_id: 'AMASTORES' },
  },
  {
    name: 'updateCRMSettings',
    accessors: ['M'],
    arg: { sender_id: 'AMA', send_transactional_sms: 1 },
    method: 'PATCH',
    url: '/crm/settings',
    body: { sender_id: 'AMA', send_transactional_sms: 1 },
    invalidates: ['CRMSettings'],
  },
  {
    name: 'getCRMCostSettings',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/cost-setting',
    provides: ['CRMCostSettings'],
  },
  {
    name: 'getCRMDashboard',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/dashboard',
    provides: ['CRMDashboard'],
  },
  {
    name: 'getCRMContacts',
    title: 'names every contact it holds',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/sms/contacts',
    reply: { body: contacts },
    provides: ['CRMContact:3', 'CRMContact:4', 'CRMContacts'],
  },
  {
    name: 'getCRMContacts',
    title: 'an empty reply',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/sms/contacts',
    reply: { status: 200 },
    provides: ['CRMContacts'],
  },
  {
    name: 'createContact',
    accessors: ['M'],
    arg: { name: 'Ama', phone: '0241234567' },
    method: 'POST',
    url: '/crm/sms/contacts',
    body: { name: 'Ama', phone: '0241234567' },
    invalidates: ['CRMContacts'],
  },
  {
    name: 'updateContact',
    accessors: ['M'],
    arg: { id: 5, payload: { name: 'Ama B', phone: '0241234567' } },
    method: 'PATCH',
    url: '/crm/sms/contacts/5',
    body: { name: 'Ama B', phone: '0241234567' },
    invalidates: ['CRMContact:5', 'CRMContacts'],
  },
  {
    name: 'deleteContact',
    accessors: ['M'],
    arg: { id: 5 },
    method: 'DELETE',
    url: '/crm/sms/contacts/5',
    invalidates: ['CRMContact:5', 'CRMContacts'],
  },
  {
    name: 'archiveContact',
    accessors: ['M'],
    arg: { id: 5 },
    method: 'POST',
    url: '/crm/sms/contacts/5/archive',
    invalidates: ['CRMContact:5', 'CRMContacts'],
  },
  {
    name: 'syncClientsContacts',
    title: 'without an argument no body goes',
    accessors: ['M'],
    method: 'POST',
    url: '/crm/sms/contacts/sync-clients',
    invalidates: ['CRMContacts'],
  },
  {
    name: 'syncSuppliersContacts',
    accessors: ['M'],
    method: 'POST',
    url: '/crm/sms/contacts/sync-suppliers',
    invalidates: ['CRMContacts'],
  },
  {
    name: 'importContacts',
    accessors: ['M'],
    arg: { contacts },
    method: 'POST',
    url: '/crm/sms/contacts/bulk-store',
    body: { contacts },
    invalidates: ['CRMContacts'],
  },
  {
    name: 'getCRMGroups',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/sms/groups',
    provides: ['CRMGroups'],
  },
  {
    name: 'createCRMGroup',
    accessors: ['M'],
    arg: { name: 'Regulars', contacts: [3, 4] },
    method: 'POST',
    url: '/crm/sms/groups',
    body: { name: 'Regulars', contacts: [3, 4] },
    invalidates: ['CRMGroups'],
  },
  {
    name: 'getCRMGroupDetails',
    accessors: ['Q'],
    arg: { id: 8 },
    method: 'GET',
    url: '/crm/sms/groups/8',
    provides: ['CRMGroup:8'],
  },
  {
    name: 'updateCRMGroup',
    accessors: ['M'],
    arg: { id: 8, payload: { name: 'VIP' } },
    method: 'PATCH',
    url: '/crm/sms/groups/8',
    body: { name: 'VIP' },
    invalidates: ['CRMGroup:8', 'CRMGroups'],
  },
  {
    name: 'deleteCRMGroup',
    accessors: ['M'],
    arg: { id: 8 },
    method: 'DELETE',
    url: '/crm/sms/groups/8',
    invalidates: ['CRMGroup:8', 'CRMGroups'],
  },
  {
    name: 'archiveCRMGroup',
    accessors: ['M'],
    arg: { id: 8 },
    method: 'POST',
    url: '/crm/sms/groups/8/archive',
    invalidates: ['CRMGroup:8', 'CRMGroups'],
  },
  {
    name: 'calculateMessageCost',
    accessors: ['M'],
    arg: { message: 'Sale today' },
    method: 'POST',
    url: '/crm/sms/messages/calculate-cost',
    body: { message: 'Sale today' },
  },
  {
    name: 'sendMessage',
    accessors: ['M'],
    arg: { message: 'Sale today', group_id: 8 },
    method: 'POST',
    url: '/crm/sms/messages',
    body: { message: 'Sale today', group_id: 8 },
    invalidates: ['CRMMessages'],
  },
  {
    name: 'getCRMMessages',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/sms/messages',
    provides: ['CRMMessages'],
  },
  {
    name: 'getMessageDetails',
    accessors: ['Q'],
    arg: { id: 21 },
    method: 'GET',
    url: '/crm/sms/messages/21',
    provides: ['CRMMessage:21'],
  },
  {
    name: 'deleteMessage',
    accessors: ['M'],
    arg: { id: 21 },
    method: 'DELETE',
    url: '/crm/sms/messages/21',
    invalidates: ['CRMMessage:21', 'CRMMessages'],
  },
  {
    name: 'retryMessage',
    accessors: ['M'],
    arg: { id: 21 },
    method: 'POST',
    url: '/crm/sms/messages/21/retry',
    invalidates: ['CRMMessage:21', 'CRMMessages'],
  },
  {
    name: 'getConversations',
    accessors: ['Q'],
    method: 'GET',
    url: '/crm/sms/conversation-contacts',
    reply: { body: [] },
    provides: ['CRMConversations'],
  },
  {
    name: 'getConversationDetails',
    title: 'takes the contact id itself',
    accessors: ['Q'],
    arg: 12,
    method: 'GET',
    url: '/crm/sms/conversation-details/12',
    reply: { body: [] },
    provides: ['ConversationDetails:12'],
  },
  {
    name: 'sendConversation',
    accessors: ['M'],
    arg: { contact_id: 12, message: 'Hello' },
    method: 'POST',
    url: '/crm/sms/conversation/new',
    body: { contact_id: 12, message: 'Hello' },
    reply: { body: { id: 1, message: 'Hello', created_at: '2024-05-01 10:00:00', status: 'pending' } },
    invalidates: ['ConversationDetails:12'],
  },
  {
    name: 'testWebsocket',
    accessors: ['M'],
    arg: { ping: 1 },
    method: 'POST',
    url: '/crm/test-websocket',
    body: { ping: 1 },
  },
];

// Runs the table above; the tests after it look at replies, which need more than one request or a
// closer look at the data.
describeGroup('crmApi', crmModule, crmApi, rows);

describe('crmApi replies', () => {
  // Shared by the tests below. Its queued replies answer requests in order, and its record of
  // requests can be cleared in the middle of a test.
  const server = useGroupServer();

  test('conversation rows are reshaped for the list, with a fresh colour at every fetch', async () => {
    // Hides the outer table of the same name inside this test. The three rows cover a contact with
    // a recent message, one without that member, and one with it null and no name. The double
    // space in the first name checks that an empty part adds nothing to the initials, which must
    // be AKM.
    const rows = [
      {
        id: 1,
        name: 'ama  kofi mensah',
        phone: '0241234567',
        created_at: '2024-04-01 08:00:00',
        recent_message: { message: 'Thanks', created_at: '2024-05-01 09:30:00' },
      },
      { id: 2, name: 'Yaw Boateng', phone: '0201234567', created_at: '2024-04-02 08:00:00' },
      { id: 3, phone: '0271234567', created_at: '2024-04-03 08:00:00', recent_message: null },
    ];
    // The colour differs from run to run, so only its form can be checked: a hash sign and exactly
    // six lowercase hex digits.
    const colour = expect.stringMatching(/^#[0-9a-f]{6}$/);
    server.reply(rows);

    const first = store.dispatch(crmApi.endpoints.getConversations.initiate());
    const { data } = await first;
    // The time comes from the recent message when there is one, as for id 1, and otherwise from
    // the contact's own created_at, as for ids 2 and 3. Without a message the text is an empty
    // string, and without a name the avatar is empty too.
    expect(data).toEqual([
      {
        id: 1,
        name: 'ama  kofi mensah',
        phone: '0241234567',
        lastMessage: 'Thanks',
        time: '2024-05-01 09:30:00',
        unread: false,
        avatar: 'AKM',
        color: colour,
      },
      {
        id: 2,
        name: 'Yaw Boateng',
        phone: '0201234567',
        lastMessage: '',
        time: '2024-04-02 08:00:00',
        unread: false,
        avatar: 'YB',
        color: colour,
      },
      {
        id: 3,
        name: undefined,
        phone: '0271234567',
        lastMessage: '',
        time: '2024-04-03 08:00:00',
        unread: false,
        avatar: '',
        color: colour,
      },
    ]);

    // The same rows again, so any difference in the result comes from the reshaping and not from
    // the server.
    server.reply(rows);
    // Refetches through the first subscription, which is why that one is released only afterwards.
    // The initials must repeat while the colours must not.
    const again = await first.refetch();
    first.unsubscribe();
    expect(again.data?.map((row) => row.avatar)).toEqual(['AKM', 'YB', '']);
    // Drawn anew: three rows keeping all three colours by chance is next to impossible.
    expect(again.data?.map((row) => row.color)).not.toEqual(data?.map((row) => row.color));
  });

  // Each status is checked on both routes a message can take into the app: as a row of the
  // conversation read and as the reply to sending one. The expected flags are the same for both,
  // so the two routes cannot drift apart.
  test.each([
    ['sent', { sent: true, delivered: true, failed: false }],
    ['failed', { sent: false, delivered: false, failed: true }],
    ['delivered', { sent: false, delivered: false, failed: false }],
    ['pending', { sent: false, delivered: false, failed: false }],
  ])('a message with status %p becomes a chat bubble', async (status, flags) => {
    // The read answers a list, even for one message.
    server.reply([{ id: 9, message: 'Hi', created_at: '2024-05-01 10:00:00', status }]);
    const request = store.dispatch(crmApi.endpoints.getConversationDetails.initiate(12));
    const { data } = await request;
    request.unsubscribe();
    expect(data).toEqual([{ id: 9, text: 'Hi', time: '2024-05-01 10:00:00', ...flags }]);

    // Sending answers a single object instead of a list, and the endpoint reshapes it without the
    // list step.
    server.reply({ id: 10, message: 'Ok', created_at: '2024-05-01 10:01:00', status });
    const sent = await store.dispatch(
      crmApi.endpoints.sendConversation.initiate({ contact_id: 12, message: 'Ok' }),
    );
    // The result holds either data or error. If the send failed, the left side is false and the
    // comparison fails, instead of the type having to be cast.
    expect('data' in sent && sent.data).toEqual({
      id: 10,
      text: 'Ok',
      time: '2024-05-01 10:01:00',
      ...flags,
    });
  });

  test('sending a chat message refreshes exactly that contact’s conversation', async () => {
    // Answers requests that have no queued reply: the two first reads and the refetch that follows
    // the send.
    server.setDefault({ body: [] });
    const mine = store.dispatch(crmApi.endpoints.getConversationDetails.initiate(12));
    const other = store.dispatch(crmApi.endpoints.getConversationDetails.initiate(13));
    // Both reads have to finish before the record is cleared, or a late one would be counted among
    // the requests after the send.
    await Promise.all([mine, other]);
    // Forgets the two opening reads, so the list checked below starts with the send.
    server.clear();

    // Queued for the next request, which is the send itself; the refetch after it falls back to
    // the default empty list.
    server.reply({ id: 10, message: 'Ok', status: 'sent' });
    await store.dispatch(crmApi.endpoints.sendConversation.initiate({ contact_id: 12, message: 'Ok' }));
    // The mutation's promise does not wait for the refetch its tags start, so the test has to let
    // that finish before looking at the requests.
    await settle();
    // Held until now because invalidation refetches only entries that still have a subscriber.
    // Without the second subscription, the absence of contact 13 below would prove nothing.
    mine.unsubscribe();
    other.unsubscribe();

    // Order matters as well: the send comes first, then one read for contact 12 and none for 13.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/crm/sms/conversation/new',
      '/crm/sms/conversation-details/12',
    ]);
  });

  test('a failed reply is not reshaped, and 302 for missing settings stays an error', async () => {
    // Sets the reply by status alone, with no body.
    server.replyWith({ status: 302 });
    const settings = store.dispatch(crmApi.endpoints.getCRMSettings.initiate());
    const result = await settings;
    settings.unsubscribe();
    expect(result.data).toBeUndefined();
    // Only the status is compared, so the error's data is left open here.
    expect(result.error).toMatchObject({ status: 302 });

    // The body is an object and not a list. Had it gone through the reshaping, the caller would
    // have received an empty list and no sign of the failure; the check below wants the error with
    // its status and body intact.
    server.reply({ message: 'Unauthenticated.' }, 401);
    const list = store.dispatch(crmApi.endpoints.getConversations.initiate());
    const failed = await list;
    list.unsubscribe();
    expect(failed.error).toEqual({ status: 401, data: { message: 'Unauthenticated.' } });
  });
});
