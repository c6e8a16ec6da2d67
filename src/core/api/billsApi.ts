/*
 * Adds the bill endpoints to the shared api object: paged lists by state, single bills, payments,
 * withholding tax and the summary. Arguments flow straight into the request, with ids in the path,
 * list filters in the query string and records as the body. No endpoint here declares cache tags,
 * so a write does not refresh lists or bills already read; the calling screen has to refetch them.
 */
import { api } from './api';
import {
  formQuery,
  httpDelete,
  httpGet,
  httpPost,
  type IdArg,
  type ServerRecord,
} from './endpointParts';
import { pageOf, type PageArg } from './requestParts';
import type { PagedList } from '../types/paging';

/**
 * Sent whole as the body of /paybill, so the member names are the wire names.
 */
export interface BillPayment {
  bill_id: number | string;
  amount: number | string;
  payment_account: number | string;
  date: string;
  description?: string;
}

export interface BillWithholding {
  bill_id: number | string;
  amount: number | string;
  date: string;
}

/**
 * The payer_ members describe the paying side. The spelling of payment_accountID is part of the
 * request and must stay.
 */
export interface InstantBillPayment {
  description: string;
  amount: number | string;
  bill_id: number | string;
  account_number: string;
  account_bank: string;
  payment_accountID: number | string;
  payer_account_bank: string;
  payer_account_number: string;
}

/**
 * total_amount may be text. Convert it before adding, since '10' + 5 gives '105'.
 */
export interface BillsSummaryEntry {
  total_amount: number | string;
  count: number;
}

export interface BillsSummary {
  all: BillsSummaryEntry;
  awaiting: BillsSummaryEntry;
  overdue: BillsSummaryEntry;
  paid: BillsSummaryEntry;
}

type BillList = PagedList<ServerRecord>;
/**
 * The void part lets a list hook be called with no argument.
 */
type QueryMembers = Record<string, unknown> | void;

export const billsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getBills: build.query<BillList, PageArg>({
      // Only the page is taken from the argument: { page: 3, extra: 'x' } asks for page=3, and no
      // argument asks for page=1.
      query: (arg) => httpGet(`/getallbills?page=${pageOf(arg)}`),
    }),
    getAwaitingBills: build.query<BillList, QueryMembers>({
      // Here, unlike getBills, the members of the argument become parameters: { supplier: 'A & B',
      // page: 2 } gives supplier=A+%26+B&page=2.
      query: (arg) => httpGet(`/getawaitingbills?${formQuery(arg)}`),
    }),
    getOverdueBills: build.query<BillList, QueryMembers>({
      query: (arg) => httpGet(`/getoverduebills?${formQuery(arg)}`),
    }),
    getPaidBills: build.query<BillList, QueryMembers>({
      query: (arg) => httpGet(`/getpaidbills?${formQuery(arg)}`),
    }),
    getBill: build.query<ServerRecord, IdArg>({
      query: ({ id }) => httpGet(`/bills/${id}`),
    }),
    addManuelPayment: build.mutation<unknown, BillPayment>({
      query: (payment) => httpPost('/paybill', payment),
    }),
    deleteBill: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/deletebill/${id}`),
    }),
    saveWithHoldingTax: build.mutation<unknown, BillWithholding>({
      query: (withholding) => httpPost('/savebillwithholding', withholding),
    }),
    deleteWithHoldingTax: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/deletebillwithholding/${id}`),
    }),
    deletePayment: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/removebillpayment/${id}`),
    }),
    createBill: build.mutation<ServerRecord, ServerRecord>({
      query: (bill) => httpPost('/createbill', bill),
    }),
    updateBill: build.mutation<ServerRecord, IdArg & { payload: ServerRecord }>({
      // Updating posts to /bill/7 while reading uses /bills/7; the two paths are not
      // interchangeable.
      query: ({ id, payload }) => httpPost(`/bill/${id}`, payload),
    }),
    // A mobile-money payer answers with a `reference` to wait on; a wallet payment is done here.
    instantBillPayment: build.mutation<{ reference?: string } & ServerRecord, InstantBillPayment>({
      query: (payment) => httpPost('/vendor/v2/instantpayment', payment),
    }),
    getBillsSummary: build.query<BillsSummary, void>({
      query: () => httpGet('/billssummary'),
    }),
  }),
  overrideExisting: false,
});

export const {
  useGetBillsQuery,
  useGetAwaitingBillsQuery,
  useGetOverdueBillsQuery,
  useGetPaidBillsQuery,
  useGetBillQuery,
  useLazyGetBillQuery,
  useAddManuelPaymentMutation,
  useDeleteBillMutation,
  useSaveWithHoldingTaxMutation,
  useDeleteWithHoldingTaxMutation,
  useDeletePaymentMutation,
  useCreateBillMutation,
  useUpdateBillMutation,
  useInstantBillPaymentMutation,
  useGetBillsSummaryQuery,
} = billsApi;
