/*
 * Adds the invoice endpoints to the shared api object: lists by page, single reads, writes, and
 * sending by e-mail or SMS. Each endpoint turns its argument into a request description, and list
 * replies pass through unwalkedRows before they are stored. Refreshing rests on one tag, Invoices:
 * getInvoices provides it, and the writes that invalidate it make a list on screen load again.
 */
import type { PagedList } from '../types/paging';
import type { DocumentSettings } from '../types/user';
import type {
  Invoice,
  InvoicePayment,
  InvoiceSms,
  InvoiceSummary,
  InvoiceTerms,
  WithholdingTax,
} from '../types/sales';
import { api } from './api';
import { unwalkedRows } from './listReplies';
import { pageOf, type PageArg } from './requestParts';

/**
 * Both forms are accepted because the id is only placed into an address or a body, never
 * calculated with.
 */
type Id = number | string;
type ById = { id: Id };

/**
 * Shared by the two mutations that send a FormData; the other bodies here are plain records.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export const invoicesApi = api.injectEndpoints({
  endpoints: (build) => ({
    // Only the all-invoices list is refreshed by tag; the other lists refetch when shown.
    getInvoices: build.query<PagedList<Invoice>, PageArg>({
      // pageOf supplies the page when the caller gives none: both {} and { page: null } ask for
      // page=1.
      query: (arg) => ({ url: `/v2/getinvoices?page=${pageOf(arg)}`, method: 'GET' }),
      // Freezes the rows array before the store sees it, so the store's deep freeze stops there.
      // The rows themselves stay unfrozen, so an accidental write to one would not throw.
      transformResponse: (reply: PagedList<Invoice>) => unwalkedRows(reply),
      providesTags: ['Invoices'],
    }),
    getAwaitingInvoices: build.query<PagedList<Invoice>, PageArg>({
      query: (arg) => ({ url: `/v2/getawaitinginvoices?page=${pageOf(arg)}`, method: 'GET' }),
      transformResponse: (reply: PagedList<Invoice>) => unwalkedRows(reply),
    }),
    getOverdueInvoices: build.query<PagedList<Invoice>, PageArg>({
      query: (arg) => ({ url: `/v2/getoverdueinvoices?page=${pageOf(arg)}`, method: 'GET' }),
      transformResponse: (reply: PagedList<Invoice>) => unwalkedRows(reply),
    }),
    getPaidInvoices: build.query<PagedList<Invoice>, PageArg>({
      query: (arg) => ({ url: `/v2/getpaidinvoices?page=${pageOf(arg)}`, method: 'GET' }),
      transformResponse: (reply: PagedList<Invoice>) => unwalkedRows(reply),
    }),
    getInvoice: build.query<Invoice, ById>({
      // Provides no tag, so a write elsewhere in this group does not reload an open invoice; a
      // screen that needs the new state has to refetch it.
      query: ({ id }) => ({ url: `/invoice/${id}`, method: 'GET' }),
    }),
    getInvoiceSummary: build.query<InvoiceSummary, void>({
      query: () => ({ url: '/invoicesummary', method: 'GET' }),
    }),
    createInvoice: build.mutation<Invoice, FormData>({
      query: (form) => ({ url: '/newinvoice', method: 'POST', body: form, headers: MULTIPART }),
    }),
    updateInvoice: build.mutation<Invoice, { body: FormData; updateId: Id }>({
      // An update goes to the create address with the id appended, and by POST as well: updateId 7
      // gives /newinvoice/7.
      query: ({ body, updateId }) => ({
        url: `/newinvoice/${updateId}`,
        method: 'POST',
        body,
        headers: MULTIPART,
      }),
    }),
    deleteInvoice: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/deleteinvoice/${id}`, method: 'DELETE' }),
      invalidatesTags: ['Invoices'],
    }),
    saveInvoicePayment: build.mutation<unknown, { payload: InvoicePayment }>({
      // The payload wrapper is taken off here: the payment's own fields form the body.
      query: ({ payload }) => ({ url: '/savepayment', method: 'POST', body: payload }),
      invalidatesTags: ['Invoices'],
    }),
    deleteInvoicePayment: build.mutation<unknown, ById>({
      // Unlike saving a payment, this invalidates no tag, so the all-invoices list is not reloaded
      // by it.
      query: ({ id }) => ({ url: `/removepayment/${id}`, method: 'DELETE' }),
    }),
    saveInvoiceWithholdingTax: build.mutation<unknown, WithholdingTax>({
      query: (body) => ({ url: '/savewithholding', method: 'POST', body }),
      invalidatesTags: ['Invoices'],
    }),
    deleteWithholdingTax: build.mutation<unknown, ById>({
      query: ({ id }) => ({ url: `/deletewithholding/${id}`, method: 'DELETE' }),
    }),
    saveInvoiceTerms: build.mutation<unknown, InvoiceTerms>({
      query: (body) => ({ url: '/changeterms', method: 'POST', body }),
      invalidatesTags: ['Invoices'],
    }),
    // Quotes are e-mailed through here too, with the quote's id.
    sendInvoice: build.mutation<unknown, ById>({
      // The caller's id is renamed for the body: { id: 7 } is sent as { invoice_id: 7 }.
      query: ({ id }) => ({ url: '/sendinvoice', method: 'POST', body: { invoice_id: id } }),
    }),
    sendInvoiceViaSMS: build.mutation<unknown, InvoiceSms>({
      query: (body) => ({ url: '/send/invoice/sms', method: 'POST', body }),
    }),
    sendInvoiceReceiptViaSMS: build.mutation<unknown, InvoiceSms>({
      query: (body) => ({ url: '/send/invoice/receipt/sms', method: 'POST', body }),
    }),
    updateInvoiceSettings: build.mutation<unknown, DocumentSettings>({
      query: (body) => ({ url: '/saveinvoicesettings', method: 'POST', body }),
    }),
  }),
  overrideExisting: false,
});

/**
 * The awaiting, overdue and paid lists have no hook here; they are reached through
 * invoicesApi.endpoints, as with initiate. getInvoices is offered only in its lazy form, which
 * sends nothing until its trigger is called.
 */
export const {
  useLazyGetInvoicesQuery,
  useGetInvoiceQuery,
  useGetInvoiceSummaryQuery,
  useCreateInvoiceMutation,
  useUpdateInvoiceMutation,
  useDeleteInvoiceMutation,
  useSaveInvoicePaymentMutation,
  useDeleteInvoicePaymentMutation,
  useSaveInvoiceWithholdingTaxMutation,
  useDeleteWithholdingTaxMutation,
  useSaveInvoiceTermsMutation,
  useSendInvoiceMutation,
  useSendInvoiceViaSMSMutation,
  useSendInvoiceReceiptViaSMSMutation,
  useUpdateInvoiceSettingsMutation,
} = invoicesApi;
