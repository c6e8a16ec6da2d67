/*
 * Adds the CRM endpoints for settings, contacts, groups, broadcasts and conversations to the
 * shared api object. Three functions each build a part of the endpoint map, and the parts are
 * merged in a single injection. Reads provide cache tags and most writes invalidate them, which
 * makes subscribed reads refetch without the screens asking. Conversation replies are also
 * reshaped before they are cached, so components see the app's types and not the server's rows.
 */
import type {
  Conversation,
  ConversationContactRow,
  ConversationMessageRow,
  CrmBroadcast,
  CrmContact,
  CrmDashboard,
  CrmGroup,
  CrmMessage,
  CrmSettings,
  MessageCost,
} from '../types/crm';
import { api, type EndpointBuild } from './api';
import { toConversation, toCrmMessage } from './crmReshaping';

type Id = number | string;
type ById = { id: Id };
/**
 * The id goes into the path and the payload alone becomes the body.
 */
type WithPayload<P> = { id: Id; payload: P };
type ContactBody = { name: string; phone: string };

/**
 * Gives an empty list for anything that is not an array, such as undefined after a failed read or
 * an empty reply, so that the map calls built on it cannot throw. The items themselves are not
 * checked; T is only what the caller claims.
 */
function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/**
 * Returns plain definitions that take effect once injected below. Names must be unique across the
 * three builder functions, because the later one would silently replace the earlier when the maps
 * are merged.
 */
function settingsAndContactEndpoints(build: EndpointBuild) {
  return {
    // Settings and dashboard. While no settings exist the read answers 302, an error.
    getCRMSettings: build.query<CrmSettings, void>({
      query: () => ({ url: '/crm/settings', method: 'GET' }),
      providesTags: ['CRMSettings'],
    }),
    createCRMSettings: build.mutation<
      CrmSettings,
      { sender_id: string; send_transactional_sms?: number | boolean | string }
    >({
      query: (body) => ({ url: '/crm/settings', method: 'POST', body }),
    }),
    updateCRMSettings: build.mutation<
      unknown,
      { sender_id: string; send_transactional_sms?: number | boolean | string }
    >({
      query: (body) => ({ url: '/crm/settings', method: 'PATCH', body }),
      invalidatesTags: ['CRMSettings'],
    }),
    getCRMCostSettings: build.query<unknown, void>({
      query: () => ({ url: '/crm/cost-setting', method: 'GET' }),
      providesTags: ['CRMCostSettings'],
    }),
    getCRMDashboard: build.query<CrmDashboard, void>({
      query: () => ({ url: '/crm/dashboard', method: 'GET' }),
      providesTags: ['CRMDashboard'],
    }),

    // Contacts. The list names each contact it holds, so changing one refreshes it.
    getCRMContacts: build.query<CrmContact[], void>({
      query: () => ({ url: '/crm/sms/contacts', method: 'GET' }),
      // Contacts 3 and 4 give the tags CRMContact 3, CRMContact 4 and CRMContacts. After a failed
      // read the result is undefined and only CRMContacts remains, so a later change to the
      // contacts still retries the list. The const assertion keeps the type a literal, as the tag
      // types require.
      providesTags: (result) => [
        ...listOf<CrmContact>(result).map(({ id }) => ({ type: 'CRMContact' as const, id })),
        'CRMContacts',
      ],
    }),
    createContact: build.mutation<unknown, ContactBody>({
      query: (body) => ({ url: '/crm/sms/contacts', method: 'POST', body }),
      invalidatesTags: ['CRMContacts'],
    }),
    updateContact: build.mutation<unknown, WithPayload<ContactBody>>({
      query: ({ id, payload }) => ({
        url: `/crm/sms/contacts/${id}`,
        method: 'PATCH',
        body: payload,
      }),
      // Takes the id from the argument and ignores result and error, so an update the server
      // refuses refreshes the contacts too. The list provides both tags but is refetched once.
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMContact', id }, 'CRMContacts'],
    }),
    deleteContact: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/crm/sms/contacts/${id}`, method: 'DELETE' }),
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMContact', id }, 'CRMContacts'],
    }),
    archiveContact: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/crm/sms/contacts/${id}/archive`, method: 'POST' }),
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMContact', id }, 'CRMContacts'],
    }),
    // Called without an argument, so no body goes.
    syncClientsContacts: build.mutation<unknown, Record<string, unknown> | void>({
      // With no argument the body is undefined; a record, if one is given, is sent as it is.
      query: (body) => ({ url: '/crm/sms/contacts/sync-clients', method: 'POST', body }),
      invalidatesTags: ['CRMContacts'],
    }),
    syncSuppliersContacts: build.mutation<unknown, Record<string, unknown> | void>({
      query: (body) => ({ url: '/crm/sms/contacts/sync-suppliers', method: 'POST', body }),
      invalidatesTags: ['CRMContacts'],
    }),
    importContacts: build.mutation<string, { contacts: ContactBody[] }>({
      // The contacts stay wrapped in an object with the single member contacts; the endpoint does
      // not unwrap them into a bare list.
      query: (body) => ({ url: '/crm/sms/contacts/bulk-store', method: 'POST', body }),
      invalidatesTags: ['CRMContacts'],
    }),
  };
}

/**
 * Uses two tag types: CRMGroup with an id for the details of one group, and CRMGroups for the
 * list. A change to an existing group must name both, because the list, unlike the contact list,
 * does not tag the groups it holds.
 */
function groupEndpoints(build: EndpointBuild) {
  return {
    // Groups
    getCRMGroups: build.query<CrmGroup[], void>({
      query: () => ({ url: '/crm/sms/groups', method: 'GET' }),
      providesTags: ['CRMGroups'],
    }),
    createCRMGroup: build.mutation<CrmGroup, { name: string; contacts: Id[] }>({
      // Only the list can be out of date after a create, as no details are cached yet for an id
      // that is new.
      query: (body) => ({ url: '/crm/sms/groups', method: 'POST', body }),
      invalidatesTags: ['CRMGroups'],
    }),
    getCRMGroupDetails: build.query<CrmGroup, ById>({
      query: ({ id }) => ({ url: `/crm/sms/groups/${id}`, method: 'GET' }),
      // Tagged from the argument and not from the reply, so a failed read is tagged as well and is
      // tried again when that group changes.
      providesTags: (_result, _error, { id }) => [{ type: 'CRMGroup', id }],
    }),
    updateCRMGroup: build.mutation<unknown, WithPayload<Record<string, unknown>>>({
      query: ({ id, payload }) => ({ url: `/crm/sms/groups/${id}`, method: 'PATCH', body: payload }),
      // For id 8 this refreshes the details of group 8 and the list, while the cached details of
      // other groups stay as they are.
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMGroup', id }, 'CRMGroups'],
    }),
    deleteCRMGroup: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/crm/sms/groups/${id}`, method: 'DELETE' }),
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMGroup', id }, 'CRMGroups'],
    }),
    archiveCRMGroup: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/crm/sms/groups/${id}/archive`, method: 'POST' }),
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMGroup', id }, 'CRMGroups'],
    }),
  };
}

/**
 * Covers two separate things: broadcasts, tagged CRMMessage and CRMMessages, and one-to-one
 * conversations, tagged ConversationDetails and CRMConversations. Sending in one does not refresh
 * the other.
 */
function messageEndpoints(build: EndpointBuild) {
  return {
    // Broadcasts
    calculateMessageCost: build.mutation<MessageCost, { message: string }>({
      // A mutation although it touches no tags: each call goes to the server, and a cost worked
      // out earlier is not served from the cache.
      query: (body) => ({ url: '/crm/sms/messages/calculate-cost', method: 'POST', body }),
    }),
    sendMessage: build.mutation<CrmBroadcast, { message: string; group_id: Id }>({
      query: (body) => ({ url: '/crm/sms/messages', method: 'POST', body }),
      invalidatesTags: ['CRMMessages'],
    }),
    getCRMMessages: build.query<CrmBroadcast[], void>({
      query: () => ({ url: '/crm/sms/messages', method: 'GET' }),
      providesTags: ['CRMMessages'],
    }),
    getMessageDetails: build.query<CrmBroadcast, ById>({
      query: ({ id }) => ({ url: `/crm/sms/messages/${id}`, method: 'GET' }),
      providesTags: (_result, _error, { id }) => [{ type: 'CRMMessage', id }],
    }),
    deleteMessage: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/crm/sms/messages/${id}`, method: 'DELETE' }),
      // Names the broadcast by id and the list by its bare type, since the two are cached as
      // separate entries and each needs its own tag.
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMMessage', id }, 'CRMMessages'],
    }),
    retryMessage: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/crm/sms/messages/${id}/retry`, method: 'POST' }),
      // Retrying refreshes the same two entries as deleting, so a changed state shows both in the
      // details and in the list.
      invalidatesTags: (_result, _error, { id }) => [{ type: 'CRMMessage', id }, 'CRMMessages'],
    }),

    // Conversations, reshaped into what the chat screens draw.
    getConversations: build.query<Conversation[], void>({
      query: () => ({ url: '/crm/sms/conversation-contacts', method: 'GET' }),
      // Runs on successful replies only, before the result is cached. The colour of a row is
      // therefore drawn once for each fetch and stays the same while the cached list is shown. map
      // also passes the index, which a second parameter added to toConversation would receive.
      transformResponse: (reply: unknown) =>
        listOf<ConversationContactRow>(reply).map(toConversation),
      providesTags: ['CRMConversations'],
    }),
    // The argument is the contact's id itself; the messages are cached under it.
    getConversationDetails: build.query<CrmMessage[], Id>({
      query: (contactId) => ({
        url: `/crm/sms/conversation-details/${contactId}`,
        method: 'GET',
      }),
      transformResponse: (reply: unknown) =>
        listOf<ConversationMessageRow>(reply).map(toCrmMessage),
      // Contact 12 gives ConversationDetails with id 12, the tag sendConversation invalidates when
      // its contact_id is 12.
      providesTags: (_result, _error, contactId) => [
        { type: 'ConversationDetails', id: contactId },
      ],
    }),
    sendConversation: build.mutation<CrmMessage, { contact_id: Id; message: string }>({
      query: (body) => ({ url: '/crm/sms/conversation/new', method: 'POST', body }),
      // The reply is one row, so it goes straight to the reshaping function that the conversation
      // read applies to each of its rows.
      transformResponse: (reply: ConversationMessageRow) => toCrmMessage(reply),
      // Only the conversation of the contact written to is read again; one open for another
      // contact stays as cached.
      invalidatesTags: (_result, _error, { contact_id }) => [
        { type: 'ConversationDetails', id: contact_id },
      ],
    }),

    testWebsocket: build.mutation<unknown, unknown>({
      query: (body) => ({ url: '/crm/test-websocket', method: 'POST', body }),
    }),
  };
}

/**
 * Merges the three maps into one injection. With overrideExisting false, a name the api object
 * already has keeps its earlier definition, so endpoint names must also differ from those of the
 * other groups.
 */
export const crmApi = api.injectEndpoints({
  endpoints: (build) => ({ ...settingsAndContactEndpoints(build), ...groupEndpoints(build), ...messageEndpoints(build) }),
  overrideExisting: false,
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint means renaming its
 * hook here and wherever it is used.
 */
export const {
  useGetCRMSettingsQuery,
  useCreateCRMSettingsMutation,
  useUpdateCRMSettingsMutation,
  useGetCRMCostSettingsQuery,
  useGetCRMDashboardQuery,
  useGetCRMContactsQuery,
  useCreateContactMutation,
  useUpdateContactMutation,
  useDeleteContactMutation,
  useArchiveContactMutation,
  useSyncClientsContactsMutation,
  useSyncSuppliersContactsMutation,
  useImportContactsMutation,
  useGetCRMGroupsQuery,
  useCreateCRMGroupMutation,
  useGetCRMGroupDetailsQuery,
  useUpdateCRMGroupMutation,
  useDeleteCRMGroupMutation,
  useArchiveCRMGroupMutation,
  useCalculateMessageCostMutation,
  useSendMessageMutation,
  useGetCRMMessagesQuery,
  useGetMessageDetailsQuery,
  useDeleteMessageMutation,
  useRetryMessageMutation,
  useGetConversationsQuery,
  useGetConversationDetailsQuery,
  useSendConversationMutation,
  useTestWebsocketMutation,
} = crmApi;
