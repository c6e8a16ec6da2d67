/*
 * Adds the expense endpoints to the shared api, building every request with the helpers from
 * endpointParts. Lists are read by page or by date range, and creating or updating goes out as a
 * multipart form.
 */
import { api } from './api';
import {
  formQuery,
  httpDelete,
  httpGet,
  httpPostForm,
  type IdArg,
  type ServerRecord,
} from './endpointParts';
import { pageOf, type PageArg } from './requestParts';
import type { PagedList } from '../types/paging';

// A ready form, or a record the request function turns into one field per member.
export type ExpenseForm = FormData | ServerRecord;

/**
 * The order of the query string follows the order of the members in the object passed, not the
 * order declared here.
 */
export interface ExpenseRange {
  from: string;
  to: string;
  page?: number;
}

type ExpenseList = PagedList<ServerRecord>;

export const expensesApi = api.injectEndpoints({
  endpoints: (build) => ({
    getExpenses: build.query<ExpenseList, PageArg>({
      query: (arg) => httpGet(`/expenses?page=${pageOf(arg)}`),
    }),
    getFilteredExpenses: build.query<ExpenseList, ExpenseRange>({
      // No page is filled in here, unlike in getExpenses: a range without one sends only from and
      // to.
      query: (range) => httpGet(`/filterexpenses?${formQuery(range)}`),
    }),
    // Takes the bare id, not a record.
    deleteExpense: build.mutation<unknown, number | string>({
      query: (id) => httpDelete(`/deleteexpense/${id}`),
    }),
    createExpense: build.mutation<ServerRecord, ExpenseForm>({
      query: (form) => httpPostForm('/createexpense', form),
    }),
    updateExpense: build.mutation<unknown, IdArg & { payload: ExpenseForm }>({
      // The id goes into the address only; the payload alone becomes the form.
      query: ({ id, payload }) => httpPostForm(`/updateexpense/${id}`, payload),
    }),
    getExpense: build.query<ServerRecord, IdArg>({
      query: ({ id }) => httpGet(`/expense/${id}`),
    }),
    // Takes the bare id, not a record.
    deleteExpenseAttachment: build.mutation<unknown, number | string>({
      query: (id) => httpDelete(`/expenseattachment/${id}`),
    }),
  }),
  overrideExisting: false,
});

/**
 * Reads are exported as immediate hooks only, with no lazy variants.
 */
export const {
  useGetExpensesQuery,
  useGetFilteredExpensesQuery,
  useDeleteExpenseMutation,
  useCreateExpenseMutation,
  useUpdateExpenseMutation,
  useGetExpenseQuery,
  useDeleteExpenseAttachmentMutation,
} = expensesApi;
