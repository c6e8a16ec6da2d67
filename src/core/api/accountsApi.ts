/*
 * Adds the ledger account, chart of accounts and bank transfer endpoints to the shared RTK Query
 * `api`, so they use its store slice and cache. A component calls one of the hooks exported at the
 * end; the endpoint's `query` turns the argument into a path and body through the http helpers,
 * and `api` sends the request. No cache tags are declared here, so nothing in these definitions
 * makes a mutation refetch a list that is already cached.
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
import { wireDate } from './wireDate';
import { type PageArg } from './requestParts';
import type { AccountGroup, LedgerAccount } from '../types/ledgerAccount';
import type { PagedList } from '../types/paging';

/**
 * Both forms go through `wireDate` before they reach an address.
 */
type DateInput = Date | string;

export interface AccountDetailsArg extends IdArg {
  page?: number;
  startDate?: DateInput;
  toDate?: DateInput;
}

export interface AccountSummaryArg extends IdArg {
  startDate?: DateInput;
  toDate?: DateInput;
}

/**
 * Totals can arrive as text, so convert them before arithmetic: "10" + "5" would give "105".
 */
export interface AccountSummary {
  count: number;
  total_debits: number | string;
  total_credits: number | string;
}

export interface ChartOfAccounts {
  assets: AccountGroup;
  liabilities: AccountGroup;
  equity: AccountGroup;
  income: AccountGroup;
  expenses: AccountGroup;
}

export interface TransactionGroup {
  meta_data: ServerRecord;
  group: ServerRecord[];
}

/**
 * `entry_date` is sent exactly as given, without `wireDate`, so the caller must format it first.
 */
export interface BankTransferFields {
  amount: number | string;
  from_accountID: number | string;
  to_accountID: number | string;
  description?: string;
  reference?: string;
  entry_date: string;
  rate: number;
}

export const accountsApi = api.injectEndpoints({
  endpoints: (build) => ({
    // The whole list at once; a page from the paging accessor is not sent.
    getCashBankAccounts: build.query<LedgerAccount[], PageArg>({
      query: () => httpGet('/analytics/cash-bank/accounts'),
    }),
    // A range applies only when both ends are given; one date alone is ignored.
    getAccountDetails: build.query<PagedList<ServerRecord>, AccountDetailsArg>({
      // With id 7 and no full range this asks for `/v2/gettransactions/7?page=1`; with both dates
      // it switches to `/transactions/filter/7` and adds `from`, `to` and the page. An omitted
      // page means 1 on both paths.
      query: ({ id, page = 1, startDate, toDate }) =>
        httpGet(
          startDate && toDate
            ? `/transactions/filter/${id}?from=${wireDate(startDate)}&to=${wireDate(toDate)}` +
                `&page=${page}`
            : `/v2/gettransactions/${id}?page=${page}`,
        ),
    }),
    getAccountSummary: build.query<AccountSummary, AccountSummaryArg>({
      // Follows the same both-dates rule as the details query, but has no page.
      query: ({ id, startDate, toDate }) =>
        httpGet(
          startDate && toDate
            ? `/accounts/${id}/summaries/?from=${wireDate(startDate)}&to=${wireDate(toDate)}`
            : `/accounts/${id}/summaries`,
        ),
    }),
    archiveAccount: build.mutation<unknown, IdArg & { action: 'archive' | 'unarchive' }>({
      // The action is itself part of the path: 'unarchive' for id 7 posts `account_id: 7` to
      // `/account/unarchive`.
      query: ({ id, action }) => httpPost(`/account/${action}`, { account_id: id }),
    }),
    updateAccount: build.mutation<unknown, { payload: ServerRecord }>({
      // The body is the inner `payload`, not the whole argument, and the address carries no
      // account id.
      query: ({ payload }) => httpPost('/updateaccount', payload),
    }),
    getAllAccounts: build.query<ChartOfAccounts, void>({
      query: () => httpGet('/getallaccounts'),
    }),
    createAccount: build.mutation<LedgerAccount, { payload: ServerRecord }>({
      query: ({ payload }) => httpPost('/createaccount', payload),
    }),
    getAccountTransactionsGrouped: build.query<TransactionGroup, IdArg>({
      query: ({ id }) => httpGet(`/transaction/group/${id}`),
    }),
    getBankTransfers: build.query<PagedList<ServerRecord>, Record<string, unknown> | void>({
      query: (arg) => httpGet(`/v2/banktransfers?${formQuery(arg)}`),
    }),
    editBankTransfer: build.mutation<unknown, IdArg & { body: Partial<BankTransferFields> }>({
      // The id goes in the path and the body holds only the fields the caller passes, whereas
      // creating a transfer takes the full set.
      query: ({ id, body }) => httpPost(`/banktransfer/${id}`, body),
    }),
    deleteBankTransfer: build.mutation<unknown, IdArg>({
      query: ({ id }) => httpDelete(`/banktransfer/${id}`),
    }),
    // The server's path is spelled this way.
    createBankTransfer: build.mutation<unknown, BankTransferFields>({
      query: (transfer) => httpPost('/banktrsnafer', transfer),
    }),
    getAdvanceAdjustmentAccount: build.query<LedgerAccount, void>({
      query: () => httpGet('/v2/items/adjustmentaccount'),
    }),
  }),
  overrideExisting: false,
});

/**
 * RTK Query builds these names from the endpoint keys, so renaming `getAccountSummary` also
 * renames `useLazyGetAccountSummaryQuery`. A plain query hook fetches when its component mounts,
 * while a lazy one waits until its trigger is called.
 */
export const {
  useGetCashBankAccountsQuery,
  useGetAccountDetailsQuery,
  useLazyGetAccountSummaryQuery,
  useArchiveAccountMutation,
  useUpdateAccountMutation,
  useGetAllAccountsQuery,
  useCreateAccountMutation,
  useGetAccountTransactionsGroupedQuery,
  useLazyGetAccountTransactionsGroupedQuery,
  useEditBankTransferMutation,
  useDeleteBankTransferMutation,
  useCreateBankTransferMutation,
  useGetAdvanceAdjustmentAccountQuery,
} = accountsApi;
