/*
 * Adds the wallet's server calls to the shared api object and exports React hooks generated for
 * them. Four builder functions each return a group of endpoint definitions, and injectEndpoints
 * receives them merged into one object. Queries are cached by their argument, mutations are not.
 * Two payee lookups run their own function so they can refuse a number before sending it; the
 * other endpoints only describe a request. Calls that take a ticket expect the caller to hold one
 * already, for example the passport that verifyWalletPin returns.
 */
import type { DebitRequest } from '../types/debit';
import type { PagedList } from '../types/paging';
import type { Invoice } from '../types/sales';
import type {
  PaymentLink,
  PaymentLinkPayment,
  PaymentLinkStats,
  PendingTransaction,
  ProviderReply,
  Recipient,
  ResolvedAccount,
  VirtualCard,
  WalletAccounts,
  WalletPayment,
  WalletRecord,
  WalletService,
  WalletSummary,
  WalletTransaction,
  WalletWrapper,
} from '../types/wallet';
import { api, type EndpointBuild } from './api';
import { pageOf, queryText, refuseUnlessDigits, typedText, type PageArg } from './requestParts';
import type { ApiError } from './types';

/**
 * Numbers and strings such as 'a1b2' read the same once placed in a path.
 */
type Id = number | string;
// Money-moving bodies carry the wallet token (or a passport just fetched) as `ticket`.
type Ticketed = { ticket: string | null };

/**
 * Each word is also the last path segment of the expense call, so a new one needs a matching route
 * under /tw/expense/.
 */
export type PayMethod = 'momo' | 'wallet' | 'bank';

/**
 * The payee members are optional because they depend on method, and the type does not tie them
 * together: momo goes with phone_number and network, bank with account_number and bank_code. The
 * caller has to supply the right pair.
 */
export interface PayForAnExpenseArg {
  method: PayMethod;
  payload: {
    amount: number | string;
    description?: string;
    account_id: number;
    phone_number?: string;
    network?: string;
    account_number?: string;
    bank_code?: string;
  } & Ticketed;
  /**
   * Kept out of the payload because it travels in the query, as remember.
   */
  isFav?: boolean;
}

export interface AccountLookupArg {
  accountNumber: string;
  code: string;
}

/**
 * Keeps the card id apart from the body: id goes into the path and only payload is posted. P lets
 * fund and withdraw ask for an amount while block and unblock ask for a ticket.
 */
export interface CardPayloadArg<P> {
  id: Id;
  payload: P;
}

/**
 * The two outcomes a queryFn may resolve to. Casting to it names the data type for callers but
 * checks nothing at run time, so an unexpected reply shows up only where the data is read.
 */
type Result<T> = { data: T } | { error: ApiError };

function walletRecordEndpoints(build: EndpointBuild) {
  return {
    // Wallet record, PIN and posting accounts
    getWallet: build.query<WalletWrapper<WalletRecord | null>, void>({
      // The record inside the wrapper may be null, so readers must handle a successful reply that
      // holds no wallet.
      query: () => ({ url: '/tw/wallet', method: 'GET' }),
    }),
    createWallet: build.mutation<unknown, FormData>({
      query: (form) => ({
        url: '/tw/signup',
        method: 'POST',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    }),
    createWalletPin: build.mutation<unknown, { pin: string }>({
      // Picks pin out of the argument, so other members of a form object, such as a confirm field,
      // are not sent.
      query: ({ pin }) => ({ url: '/tw/setnewpin', method: 'POST', body: { pin } }),
    }),
    verifyWalletPin: build.mutation<{ passport: string }, { pin: string }>({
      // The passport in the reply can serve as the ticket of a later call, so this one has to
      // finish first when a fresh ticket is needed.
      query: ({ pin }) => ({ url: '/tw/verifypin', method: 'POST', body: { pin } }),
    }),
    changeWalletPin: build.mutation<unknown, { pin: string } & Ticketed>({
      // Posts the argument whole, unlike the two PIN calls above: the ticket must go along with
      // the pin, and a stray member would go too.
      query: (body) => ({ url: '/tw/changepin', method: 'POST', body }),
    }),
    getWalletSummary: build.query<WalletSummary, void>({
      query: () => ({ url: '/tw/summary', method: 'GET' }),
    }),
    getWalletAccounts: build.query<WalletAccounts, void>({
      query: () => ({ url: '/tw/accounts', method: 'GET' }),
    }),
    changeWalletAccounts: build.mutation<unknown, Partial<WalletAccounts>>({
      // Partial lets a caller send just the posting account that changes.
      query: (body) => ({ url: '/tw/accounts', method: 'POST', body }),
    }),

    // Payee lookups and saved payees. Mobile-money and bank numbers are digits only: anything
    // else is refused here, before it can reach the query text or the provider.
    resolveAccount: build.query<ResolvedAccount, AccountLookupArg>({
      // Written as queryFn because query can only describe a request, whereas this call must be
      // able to end without one. RTK Query passes in the api's own baseQuery, so a number that
      // passes the check is sent the same way as the requests of the other endpoints.
      async queryFn({ accountNumber, code }, _queryApi, _extra, baseQuery) {
        const refusal = refuseUnlessDigits(accountNumber);
        // Returned, not thrown, so a hook reports the refusal as its error just like a failed
        // request. '024 123 4567' ends here, while '0241234567' goes on.
        if (refusal) return { error: refusal };
        // The number is digits by now, but code has had no check; encoding keeps it from adding
        // query pairs.
        const result = await baseQuery({
          url: `/resolveaccount?account_number=${typedText(accountNumber)}&bank_code=${typedText(code)}`,
          method: 'GET',
        });
        return result as Result<ResolvedAccount>;
      },
    }),
    // A wallet id is typed text: encoded so it stays one path segment.
    resolveWallet: build.query<WalletWrapper<ResolvedAccount>, { accountNumber: string }>({
      // Has no digits rule, so '12/../x?y=1' is sent, as /tw/resolve/12%2F..%2Fx%3Fy%3D1.
      query: ({ accountNumber }) => ({
        url: `/tw/resolve/${typedText(accountNumber)}`,
        method: 'GET',
      }),
    }),
    resolveNSBankAccount: build.mutation<
      ProviderReply<{ bankAccountName?: string; [key: string]: unknown }>,
      AccountLookupArg
    >({
      // Applies the same refusal as resolveAccount, but as a mutation: a repeated number is not
      // answered from the cache, and each trigger that passes the check sends a request.
      async queryFn({ accountNumber, code }, _queryApi, _extra, baseQuery) {
        const refusal = refuseUnlessDigits(accountNumber);
        if (refusal) return { error: refusal };
        // Inside a body the values need no URL encoding, so they go out as given.
        const result = await baseQuery({
          url: '/nsano/resolve-bank',
          method: 'POST',
          body: { bank_code: code, account_number: accountNumber },
        });
        return result as Result<ProviderReply<{ bankAccountName?: string }>>;
      },
    }),
    getRecipients: build.query<Recipient[], void>({
      query: () => ({ url: '/tw/recipients', method: 'GET' }),
    }),
  };
}

/**
 * Amounts typed as number or string are forwarded as they come; no parsing or rounding takes place
 * in this group.
 */
function moneyEndpoints(build: EndpointBuild) {
  return {
    // Funding and the mobile-money debit
    walletMomoDeposit: build.mutation<{ reference: string }, DebitRequest>({
      query: (body) => ({ url: '/nsano/debit', method: 'POST', body }),
    }),
    onPaystackCardTopup: build.mutation<
      { link: string },
      {
        amount: number | string;
        reference: string;
        account_id: number;
        record_type: 'wallet_topup';
        record_id: number;
      }
    >({
      query: (body) => ({ url: '/paystack/checkout', method: 'POST', body }),
    }),

    // Money out of the wallet
    payForAnExpense: build.mutation<unknown, PayForAnExpenseArg>({
      // A missing isFav becomes the text false, so remember is present in every request: method
      // momo without the flag gives /tw/expense/momo?remember=false, and bank with isFav true
      // gives /tw/expense/bank?remember=true.
      query: ({ method, payload, isFav }) => ({
        url: `/tw/expense/${method}?remember=${String(isFav ?? false)}`,
        method: 'POST',
        body: payload,
      }),
    }),
    withdrawFunds: build.mutation<
      unknown,
      { amount: number | string; account_id: number } & Ticketed
    >({
      query: (body) => ({ url: '/tw/withdraw', method: 'POST', body }),
    }),
    whatsappRequest: build.mutation<
      unknown,
      { amount: number | string; phone_number: string; network: string } & Ticketed
    >({
      query: (body) => ({ url: '/tw/whatsapp-pay/request', method: 'POST', body }),
    }),
    reverseWalletPosSale: build.mutation<unknown, { transaction_id: Id } & Ticketed>({
      query: (body) => ({ url: '/tw/reverse/pos', method: 'POST', body }),
    }),

    // Wallet transactions. Members other than the page (a refresh counter) only make a new
    // cache entry.
    getWalletTransactions: build.query<
      { data: WalletTransaction[]; [key: string]: unknown },
      PageArg
    >({
      // pageOf supplies 1 when no page is given. { page: 2, refresh: 3 } asks for page=2; raising
      // refresh to 4 keeps that URL but changes the cache key, so a mounted query fetches again.
      query: (arg) => ({ url: `/tw/transactions?page=${pageOf(arg)}`, method: 'GET' }),
    }),
    getWalletFilteredTransactions: build.query<
      { transactions: WalletTransaction[]; [key: string]: unknown },
      { from: string; to: string }
    >({
      // The argument's keys become the query names as they stand, so renaming from or to changes
      // what the server receives.
      query: (arg) => ({ url: `/tw/filtersummary?${queryText(arg)}`, method: 'GET' }),
    }),
    getPendingTransactions: build.query<{ pending_transactions: PendingTransaction[] }, void>({
      query: () => ({ url: '/tw/pending-transactions', method: 'GET' }),
    }),
  };
}

function paymentLinkEndpoints(build: EndpointBuild) {
  return {
    // Payment links
    getPaymentLinks: build.query<WalletWrapper<PagedList<PaymentLink>>, PageArg>({
      query: (arg) => ({ url: `/tw/links?page=${pageOf(arg)}`, method: 'GET' }),
    }),
    createPaymentLink: build.mutation<WalletWrapper<PaymentLink>, PaymentLink>({
      query: (body) => ({ url: '/tw/link', method: 'POST', body }),
    }),
    updatePaymentLink: build.mutation<WalletWrapper<PaymentLink>, { id: Id; payload: PaymentLink }>(
      {
        // Shares its path with the details read below and differs by method. The id comes from the
        // argument, not from the payload.
        query: ({ id, payload }) => ({ url: `/tw/link/${id}`, method: 'POST', body: payload }),
      },
    ),
    getPaymentLinkDetails: build.query<WalletWrapper<PaymentLink>, { id: Id }>({
      query: ({ id }) => ({ url: `/tw/link/${id}`, method: 'GET' }),
    }),
    getPaymentLinkStats: build.query<WalletWrapper<PaymentLinkStats>, { id: Id }>({
      query: ({ id }) => ({ url: `/tw/link/${id}/statistics`, method: 'GET' }),
    }),
    // The id stands in the path and, with the rest of the argument, again in the query.
    getPaymentLinkTransactions: build.query<
      PagedList<PaymentLinkPayment>,
      { id: Id; page?: number; [extra: string]: unknown }
    >({
      // { page: 1, id: 'a1b2' } gives /tw/link/a1b2/payments?page=1&id=a1b2. Further members of
      // arg go into the query too, unlike the reads that send only pageOf(arg).
      query: (arg) => ({ url: `/tw/link/${arg.id}/payments?${queryText(arg)}`, method: 'GET' }),
    }),
    // A read that changes the link on the server: every trigger must reach it.
    changePaymentLinkStatus: build.query<unknown, { id: Id; action: 'activate' | 'deactivate' }>({
      query: ({ id, action }) => ({ url: `/tw/link/${id}/${action}`, method: 'GET' }),
      // Makes RTK Query send the request even though a fulfilled cache entry exists. Without it, a
      // second activate of the same link could be answered from the cache, and the link would keep
      // the state a deactivate in between gave it.
      forceRefetch: () => true,
    }),

    // Payments received
    getWalletPayments: build.query<PagedList<WalletPayment>, PageArg>({
      query: (arg) => ({ url: `/tw/payments?page=${pageOf(arg)}`, method: 'GET' }),
    }),
    applyWalletPayment: build.mutation<
      unknown,
      { payment_id: Id; account_id: number; description?: string }
    >({
      query: (body) => ({ url: '/tw/apply-payment', method: 'POST', body }),
    }),
    getWalletInvoices: build.query<PagedList<Invoice>, PageArg>({
      query: (arg) => ({
        url: `/invoices/awaiting/all?no-filter=false&page=${pageOf(arg)}`,
        method: 'GET',
      }),
    }),
    applyInvoicePayment: build.mutation<unknown, { invoice_id: Id; payment_id: Id }>({
      // Names an invoice as the target where applyWalletPayment names an account.
      query: (body) => ({ url: '/tw/apply-payment/invoice', method: 'POST', body }),
    }),
  };
}

/**
 * The purchases differ in where the network key goes: buyGHAirtime posts it in the body,
 * buyGHInternet puts it in the path.
 */
function serviceAndCardEndpoints(build: EndpointBuild) {
  return {
    // Services: airtime, data bundles, broadband. Network keys come from the server's list.
    getWalletServices: build.query<WalletService[], void>({
      query: () => ({ url: '/tw/services', method: 'GET' }),
    }),
    getGHDataPackages: build.query<{ data: { list: unknown[] }; [key: string]: unknown }, { network: string }>(
      {
        query: ({ network }) => ({ url: `/tw/services/bundles/${network}`, method: 'GET' }),
      },
    ),
    buyGHAirtime: build.mutation<
      ProviderReply,
      { phone_number: string; amount: number | string; account_id: number; network: string } & Ticketed
    >({
      query: (body) => ({ url: '/tw/buy-airtime', method: 'POST', body }),
    }),
    buyGHInternet: build.mutation<
      unknown,
      {
        network: string;
        payload: { phone_number: string; account_id: number; bundleID: Id } & Ticketed;
      }
    >({
      // network is split off for the path and not repeated in the body, so mtn gives
      // /tw/buy-bundle/mtn with the payload alone.
      query: ({ network, payload }) => ({
        url: `/tw/buy-bundle/${network}`,
        method: 'POST',
        body: payload,
      }),
    }),
    queryGHDataPackages: build.mutation<
      ProviderReply<{ name?: string; amount?: number | string; [key: string]: unknown }>,
      { network: string; data: { accountRef: string; subscriberMobile: string } }
    >({
      // A lookup declared as a mutation, so it runs when triggered and its reply is not kept in a
      // cache entry for the argument.
      query: ({ network, data }) => ({
        url: `/tw/query-service/${network}`,
        method: 'POST',
        body: data,
      }),
    }),
    buyVodafoneBroadband: build.mutation<
      ProviderReply,
      {
        accountRef: string;
        phone_number: string;
        amount: number | string;
        email?: string;
        account_id: number;
      } & Ticketed
    >({
      // Fixed to one segment under the path that buyGHInternet fills from network, with accountRef
      // and amount in place of a bundleID.
      query: (body) => ({ url: '/tw/buy-bundle/vodafone-broadband', method: 'POST', body }),
    }),

    // Virtual cards
    getVirtualCards: build.query<VirtualCard[], void>({
      query: () => ({ url: '/tw/cards/lean', method: 'GET' }),
    }),
    getCardDetails: build.query<VirtualCard, { id: Id }>({
      query: ({ id }) => ({ url: `/tw/cards/${id}`, method: 'GET' }),
    }),
    getCardSummary: build.query<unknown, { id: Id }>({
      query: ({ id }) => ({ url: `/tw/cards/${id}/summary`, method: 'GET' }),
    }),
    // One page only: a page asked for by the paging accessor is not sent.
    getCardTransactions: build.query<unknown[] | PagedList, { id: Id; page?: number }>({
      // Pages 1 and 2 request the same URL yet are cached separately, since page is still part of
      // the argument. The reply may be a bare array or a paged list, and a reader has to handle
      // both.
      query: ({ id }) => ({ url: `/tw/cards/${id}/transactions`, method: 'GET' }),
    }),
    createVirtualCard: build.mutation<
      unknown,
      {
        name: string;
        amount: number | string;
        address: string;
        account_id: number;
        street1?: string;
        street2?: string;
        state?: string;
        city?: string;
      } & Ticketed
    >({
      query: (body) => ({ url: '/tw/card', method: 'POST', body }),
    }),
    fundCard: build.mutation<unknown, CardPayloadArg<{ amount: number | string }>>({
      query: ({ id, payload }) => ({ url: `/tw/cards/${id}/fund`, method: 'POST', body: payload }),
    }),
    withdrawFromCard: build.mutation<unknown, CardPayloadArg<{ amount: number | string }>>({
      query: ({ id, payload }) => ({
        url: `/tw/cards/${id}/withdraw`,
        method: 'POST',
        body: payload,
      }),
    }),
    blockCard: build.mutation<unknown, CardPayloadArg<Ticketed>>({
      query: ({ id, payload }) => ({ url: `/tw/cards/${id}/block`, method: 'POST', body: payload }),
    }),
    unblockCard: build.mutation<unknown, CardPayloadArg<Ticketed>>({
      query: ({ id, payload }) => ({
        url: `/tw/cards/${id}/unblock`,
        method: 'POST',
        body: payload,
      }),
    }),
  };
}

/**
 * injectEndpoints extends api itself and returns it with wider types, so the wallet endpoints
 * share its reducer, middleware and base query and need no registration of their own. With
 * overrideExisting false, a name that was injected before keeps its first definition.
 */
export const walletApi = api.injectEndpoints({
  // Endpoint names must be unique across the four groups: in a spread, a later group silently
  // replaces an earlier member of the same name.
  endpoints: (build) => ({ ...walletRecordEndpoints(build), ...moneyEndpoints(build), ...paymentLinkEndpoints(build), ...serviceAndCardEndpoints(build) }),
  overrideExisting: false,
});

/**
 * RTK Query derives each hook name from its endpoint, getWallet giving useGetWalletQuery, so
 * renaming an endpoint means renaming it here. Lazy hooks return a trigger and fetch nothing on
 * mount, which matters for changePaymentLinkStatus: merely showing a screen must not change a
 * link.
 */
export const {
  useGetWalletQuery,
  useCreateWalletMutation,
  useCreateWalletPinMutation,
  useVerifyWalletPinMutation,
  useChangeWalletPinMutation,
  useGetWalletSummaryQuery,
  useLazyGetWalletSummaryQuery,
  useGetWalletAccountsQuery,
  useChangeWalletAccountsMutation,
  useLazyResolveAccountQuery,
  useLazyResolveWalletQuery,
  useResolveNSBankAccountMutation,
  useGetRecipientsQuery,
  useWalletMomoDepositMutation,
  useOnPaystackCardTopupMutation,
  usePayForAnExpenseMutation,
  useWithdrawFundsMutation,
  useWhatsappRequestMutation,
  useReverseWalletPosSaleMutation,
  useGetWalletTransactionsQuery,
  useLazyGetWalletFilteredTransactionsQuery,
  useGetPendingTransactionsQuery,
  useGetPaymentLinksQuery,
  useCreatePaymentLinkMutation,
  useUpdatePaymentLinkMutation,
  useGetPaymentLinkDetailsQuery,
  useGetPaymentLinkStatsQuery,
  useGetPaymentLinkTransactionsQuery,
  useLazyChangePaymentLinkStatusQuery,
  useGetWalletPaymentsQuery,
  useApplyWalletPaymentMutation,
  useApplyInvoicePaymentMutation,
  useGetWalletServicesQuery,
  useLazyGetGHDataPackagesQuery,
  useBuyGHAirtimeMutation,
  useBuyGHInternetMutation,
  useQueryGHDataPackagesMutation,
  useBuyVodafoneBroadbandMutation,
  useGetVirtualCardsQuery,
  useGetCardDetailsQuery,
  useGetCardSummaryQuery,
  useGetCardTransactionsQuery,
  useCreateVirtualCardMutation,
  useFundCardMutation,
  useWithdrawFromCardMutation,
  useBlockCardMutation,
  useUnblockCardMutation,
} = walletApi;
