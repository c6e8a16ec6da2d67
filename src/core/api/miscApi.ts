/*
 * Adds endpoints that serve many screens to the shared api object: choice lists, taxes,
 * invitations, search, onboarding entries and receipt snapshots. Each one maps its argument to an
 * address and, for writes, a body, through the small http helpers. No endpoint here provides or
 * invalidates a cache tag, so after a write the caller has to reload whatever list shows the
 * change.
 */
import { api } from './api';
import { httpDelete, httpGet, httpPost, type IdArg, type ServerRecord } from './endpointParts';
import { pageOf, type PageArg } from './requestParts';
import type { PagedList } from '../types/paging';
import type { Tax } from '../types/tax';
import type { ComponentGrant, NamedRecord } from '../types/user';

export interface CurrencyOption {
  id: number;
  code: string;
  symbol: string;
  country?: string;
}

export interface HowYouHeardOption {
  id: number;
  media_name: string;
  status?: string;
}

/**
 * The rate may be a number or typed text and is posted as given, without conversion here. The two
 * flags are 0 or 1, not booleans.
 */
export interface TaxFields {
  name: string;
  display_name?: string;
  rate: number | string;
  code?: string;
  type?: string;
  description?: string;
  show_code?: 0 | 1;
  recoverable?: 0 | 1;
}

/**
 * Unlike TaxFields, this requires parent_id and has no type or flags.
 */
export interface InputTaxFields {
  name: string;
  display_name?: string;
  rate: number | string;
  code?: string;
  description?: string;
  parent_id: number;
}

/**
 * The person is nested under user. The index signature lets other fields of the reply be read, but
 * as unknown, so they need a check or a cast first.
 */
export interface InvitedUser {
  user: {
    id: number;
    first_name: string;
    last_name: string;
    email: string;
    components?: ComponentGrant[];
    invite?: { id: number };
    [key: string]: unknown;
  };
}

export interface SearchGroup {
  name: string;
  items: ServerRecord[];
}

/**
 * Both members are optional: no page means the first one, and no text means no search.
 */
export type ReceiptSnapQuery = {
  page?: number;
  // Search text typed by the user.
  query?: string;
};

export const miscApi = api.injectEndpoints({
  endpoints: (build) => ({
    getCountries: build.query<NamedRecord[], void>({
      query: () => httpGet('/getcountries'),
    }),
    getIndustries: build.query<NamedRecord[], void>({
      query: () => httpGet('/getindustries'),
    }),
    getCurrencies: build.query<CurrencyOption[], void>({
      query: () => httpGet('/getcurrencies'),
    }),
    // Whole list; a page from the paging accessor is not sent. The tax rules read it from the
    // store.
    getTaxes: build.query<Tax[], PageArg>({
      query: () => httpGet('/gettaxes'),
    }),
    createTax: build.mutation<unknown, TaxFields>({
      query: (tax) => httpPost('/savetax', tax),
    }),
    addInputTax: build.mutation<unknown, InputTaxFields>({
      // Input taxes have an address of their own and don't go through /savetax.
      query: (tax) => httpPost('/addinputtax', tax),
    }),
    deleteTax: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/deletetax/${id}`),
    }),
    getInvitations: build.query<ServerRecord[], PageArg>({
      // The page argument is accepted but not sent, so every page asks for the same address.
      query: () => httpGet('/getinvitations'),
    }),
    getInvitedUser: build.query<InvitedUser, IdArg>({
      query: ({ id }) => httpGet(`/getuserbyinvite/${id}`),
    }),
    deleteInvitation: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/deleteinvite/${id}`),
    }),
    updateInvitation: build.mutation<
      unknown,
      { invite_id: number; roles: unknown[]; user_id: number }
    >({
      // The user and the invitation are both named in the body, next to the roles; nothing goes
      // into the address.
      query: (invitation) => httpPost('/updateroles', invitation),
    }),
    inviteUser: build.mutation<unknown, { email: string; businessId: number; roles: unknown[] }>({
      query: (invitation) => httpPost('/inviteuser', invitation),
    }),
    getAllFiles: build.query<ServerRecord, void>({
      query: () => httpGet('/files'),
    }),
    // The keyword is typed text: one encoded segment, so "/" or "?" stay part of it.
    search: build.query<SearchGroup[], { keyword: string }>({
      // For example, "a/b?" is sent as /search/a%2Fb%3F. Unencoded, the slash would start a new
      // path segment and the question mark would begin the query string.
      query: ({ keyword }) => httpGet(`/search/${encodeURIComponent(keyword)}`),
    }),
    inviteAccountant: build.mutation<unknown, { email: string }>({
      query: (invitation) => httpPost('/inviteaccountant', invitation),
    }),
    // Takes the business's currency code itself, not a record.
    getCurrencyExchange: build.query<{ data: { rate: number | string } } & ServerRecord, string>({
      // The string goes into the path unencoded, so it must be a plain code. The rate is one level
      // down in the reply, under data, and may be a number or text.
      query: (currency) => httpGet(`/fltwv/rate/${currency}`),
    }),
    saveOnboardingCustomer: build.mutation<unknown, { customers: unknown[] }>({
      query: (entries) => httpPost('/onboard/business_owner/customers', entries),
    }),
    saveOnboardingSupplier: build.mutation<unknown, { suppliers: unknown[] }>({
      query: (entries) => httpPost('/onboard/business_owner/suppliers', entries),
    }),
    saveOnboardingBank: build.mutation<unknown, { accounts: unknown[] }>({
      query: (entries) => httpPost('/onboard/business_owner/bank-accounts', entries),
    }),
    // A read that books the saved opening balances: every call goes out.
    getOnboardingApply: build.query<unknown, void>({
      query: () => httpGet('/onboard/apply/business_owner'),
      // The argument is void, so all calls share one cache entry. Without this, a second call
      // could be answered from that entry and nothing would be booked on the server. The zero
      // lifetime below drops the entry as soon as its last subscriber is gone.
      forceRefetch: () => true,
      keepUnusedDataFor: 0,
    }),
    // Takes the country's id itself, not a record.
    getRegions: build.query<NamedRecord[], number>({
      // The argument is a number, so it needs no encoding in the query string.
      query: (countryId) => httpGet(`/getregions?country_id=${countryId}`),
    }),
    getHowYouHeard: build.query<HowYouHeardOption[], void>({
      query: () => httpGet('/media'),
    }),
    uploadReceiptSnapshot: build.mutation<unknown, ServerRecord>({
      query: (upload) => httpPost('/snaps', upload),
    }),
    getReceiptSnapshot: build.query<PagedList<ServerRecord>, ReceiptSnapQuery | void>({
      query: (arg) => {
        // The argument may be missing altogether, hence the optional access; the cast is needed
        // because void has no members.
        const text = (arg as ReceiptSnapQuery | undefined)?.query;
        // Missing or empty text leaves the parameter out entirely. Encoding keeps typed signs from
        // splitting the address: "fuel & oil" becomes &query=fuel%20%26%20oil.
        const search = text ? `&query=${encodeURIComponent(text)}` : '';
        // The page is always present, so the search part can start with an ampersand: page 2 with
        // the text "fuel" gives /snaps?page=2&query=fuel.
        return httpGet(`/snaps?page=${pageOf(arg)}${search}`);
      },
    }),
    updateReceiptSnap: build.mutation<unknown, IdArg & { payload: { data: ServerRecord } }>({
      // The id goes into the address and the payload is the whole body, so the server receives the
      // fields inside a data member.
      query: ({ id, payload }) => httpPost(`/snaps/${id}`, payload),
    }),
    deleteReceiptSnap: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/snaps/${id}`),
    }),
  }),
  overrideExisting: false,
});

/**
 * The lazy hooks send nothing until their trigger is called, which matters most for
 * getOnboardingApply, since that read changes data. getHowYouHeard is offered both ways, and
 * getInvitations has no hook here.
 */
export const {
  useLazyGetCountriesQuery,
  useLazyGetIndustriesQuery,
  useLazyGetCurrenciesQuery,
  useLazyGetTaxesQuery,
  useCreateTaxMutation,
  useAddInputTaxMutation,
  useDeleteTaxMutation,
  useGetInvitedUserQuery,
  useDeleteInvitationMutation,
  useUpdateInvitationMutation,
  useInviteUserMutation,
  useGetAllFilesQuery,
  useLazySearchQuery,
  useInviteAccountantMutation,
  useGetCurrencyExchangeQuery,
  useSaveOnboardingCustomerMutation,
  useSaveOnboardingSupplierMutation,
  useSaveOnboardingBankMutation,
  useLazyGetOnboardingApplyQuery,
  useLazyGetRegionsQuery,
  useGetHowYouHeardQuery,
  useLazyGetHowYouHeardQuery,
  useUploadReceiptSnapshotMutation,
  useGetReceiptSnapshotQuery,
  useUpdateReceiptSnapMutation,
  useDeleteReceiptSnapMutation,
} = miscApi;
