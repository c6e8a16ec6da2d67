/*
 * Adds the quote endpoints to the shared api object and exports a hook for each. They carry no
 * cache tags, so after a change the cached lists and quotes stay as they were until the caller
 * reads them again.
 */
import type { PagedList } from '../types/paging';
import type { Quote, QuoteSms } from '../types/sales';
import type { DocumentSettings } from '../types/user';
import { api } from './api';
import { pageOf, type PageArg } from './requestParts';

type Id = number | string;

// A quote body: item lines as a list, tags as one comma-joined text of names.
export type QuoteBody = Omit<Quote, 'id'> & { id?: number };

export const quotesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getQuotes: build.query<PagedList<Quote>, PageArg>({
      // An argument without a page asks for the first one: {} gives /v2/quote?page=1.
      query: (arg) => ({ url: `/v2/quote?page=${pageOf(arg)}`, method: 'GET' }),
    }),
    // The same path reads a quote with GET and updates it with POST.
    getQuote: build.query<Quote, { id: Id }>({
      query: ({ id }) => ({ url: `/quote/${id}`, method: 'GET' }),
    }),
    createQuote: build.mutation<Quote, QuoteBody>({
      query: (body) => ({ url: '/newquote', method: 'POST', body }),
    }),
    editQuote: build.mutation<Quote, { id: Id; payload: QuoteBody }>({
      // The outer id alone chooses the path. QuoteBody also allows an id inside the payload; that
      // one travels in the body and does not affect the address.
      query: ({ id, payload }) => ({ url: `/quote/${id}`, method: 'POST', body: payload }),
    }),
    deleteQuote: build.mutation<unknown, { id: Id }>({
      query: ({ id }) => ({ url: `/deletequote/${id}`, method: 'DELETE' }),
    }),
    sendQuoteVieSMS: build.mutation<unknown, QuoteSms>({
      // The quote is named by quote_id in the body, not in the path as for the other calls on a
      // single quote.
      query: (body) => ({ url: '/quote/send/sms', method: 'POST', body }),
    }),
    updateQuoteSettings: build.mutation<unknown, DocumentSettings>({
      query: (body) => ({ url: '/savequotesettings', method: 'POST', body }),
    }),
  }),
  overrideExisting: false,
});

export const {
  useGetQuotesQuery,
  useGetQuoteQuery,
  useCreateQuoteMutation,
  useEditQuoteMutation,
  useDeleteQuoteMutation,
  useSendQuoteVieSMSMutation,
  useUpdateQuoteSettingsMutation,
} = quotesApi;
