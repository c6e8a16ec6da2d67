/*
 * Pins the requests the wallet endpoints send and how they treat text a user types. A table pairs
 * an argument for an endpoint with the method, URL and body expected for it, and describeGroup
 * receives that table with the module and the slice. A second block dispatches endpoints on the
 * shared store and reads what arrived at the group server, since refusals, encoding and repeated
 * sends do not fit into one row. Values used by several rows stand above the table, so an argument
 * and its expected body come from the same object.
 */
import { store } from '../store/store';
import { DIGITS_ONLY_MESSAGE } from './requestParts';
import { describeGroup, useGroupServer, type GroupRow } from '../../testing/groupTable';
import * as walletModule from './walletApi';
import { walletApi } from './walletApi';

/**
 * The createWallet row expects these two pairs in this order, so a field added here belongs in
 * that row's form list too.
 */
function signUpForm(): FormData {
  const form = new FormData();
  form.append('first_name', 'Ama');
  form.append('business_name', 'Ama Stores');
  return form;
}

/**
 * Both the argument and the expected body of the walletMomoDeposit row, which states that the
 * endpoint forwards the request unchanged: amount leaves as the number 25.5. The as const keeps
 * record_type a literal type instead of widening it to string.
 */
const debit = {
  amount: 25.5,
  account_number: '0241234567',
  account_id: 12,
  network: 'MTN',
  record_type: 'wallet_topup' as const,
  record_id: 4,
};
/**
 * Posted whole by createPaymentLink and passed as payload to updatePaymentLink. In the second case
 * the id belongs in the URL alone, so the expected body is this object without an id.
 */
const link = {
  amount: 100,
  account_id: 3,
  title: 'Dues',
  description: 'Monthly dues',
  show_logo: 1,
  one_time: 0,
  request_information: 1,
  can_change_amount: 0,
};
/**
 * Shared by the rows whose body carries a ticket, so argument and expectation cannot drift apart.
 */
const ticket = 'passport-1';

/**
 * A name may occur twice, with its own title, when two arguments give different requests, as
 * payForAnExpense does with and without isFav. The accessors line up with the hooks the slice
 * exports: Q for the plain query hook, L for the lazy one, M for the mutation hook. No hook is
 * exported for getWalletInvoices, so its list is empty and the row names its kind itself. Where
 * arg holds more than url and body show, the surplus is dropped: createWalletPin takes a confirm
 * and posts only pin.
 */
const rows: GroupRow[] = [
  { name: 'getWallet', accessors: ['Q'], method: 'GET', url: '/tw/wallet' },
  {
    name: 'createWallet',
    accessors: ['M'],
    arg: signUpForm(),
    method: 'POST',
    url: '/tw/signup',
    form: [
      ['first_name', 'Ama'],
      ['business_name', 'Ama Stores'],
    ],
  },
  {
    name: 'createWalletPin',
    accessors: ['M'],
    arg: { pin: '1234', confirm: '1234' },
    method: 'POST',
    url: '/tw/setnewpin',
    body: { pin: '1234' },
  },
  {
    name: 'verifyWalletPin',
    accessors: ['M'],
    arg: { pin: '1234', remember: true },
    method: 'POST',
    url: '/tw/verifypin',
    body: { pin: '1234' },
  },
  {
    name: 'changeWalletPin',
    accessors: ['M'],
    arg: { pin: '4321', ticket },
    method: 'POST',
    url: '/tw/changepin',
    body: { pin: '4321', ticket },
  },
  { name: 'getWalletSummary', accessors: ['Q', 'L'], method: 'GET', url: '/tw/summary' },
  { name: 'getWalletAccounts', accessors: ['Q'], method: 'GET', url: '/tw/accounts' },
  {
    name: 'changeWalletAccounts',
    accessors: ['M'],
    arg: { internet_account_id: 5, topup_account_id: 7 },
    method: 'POST',
    url: '/tw/accounts',
    body: { internet_account_id: 5, topup_account_id: 7 },
  },
  {
    name: 'resolveAccount',
    accessors: ['L'],
    arg: { accountNumber: '0241234567', code: 'MTN' },
    method: 'GET',
    url: '/resolveaccount?account_number=0241234567&bank_code=MTN',
  },
  {
    name: 'resolveWallet',
    accessors: ['L'],
    arg: { accountNumber: '1002003' },
    method: 'GET',
    url: '/tw/resolve/1002003',
  },
  {
    name: 'resolveNSBankAccount',
    accessors: ['M'],
    arg: { accountNumber: '1234567890', code: 'GCB' },
    method: 'POST',
    url: '/nsano/resolve-bank',
    body: { bank_code: 'GCB', account_number: '1234567890' },
  },
  { name: 'getRecipients', accessors: ['Q'], method: 'GET', url: '/tw/recipients' },
  {
    name: 'walletMomoDeposit',
    accessors: ['M'],
    arg: debit,
    method: 'POST',
    url: '/nsano/debit',
    body: debit,
  },
  {
    name: 'onPaystackCardTopup',
    accessors: ['M'],
    arg: { amount: 50, reference: 'MTP_1', account_id: 2, record_type: 'wallet_topup', record_id: 4 },
    method: 'POST',
    url: '/paystack/checkout',
    body: { amount: 50, reference: 'MTP_1', account_id: 2, record_type: 'wallet_topup', record_id: 4 },
  },
  {
    name: 'payForAnExpense',
    title: 'without the favourite flag',
    accessors: ['M'],
    arg: { method: 'momo', payload: { amount: 10, account_id: 8, ticket, phone_number: '0241234567', network: 'MTN' } },
    method: 'POST',
    url: '/tw/expense/momo?remember=false',
    body: { amount: 10, account_id: 8, ticket, phone_number: '0241234567', network: 'MTN' },
  },
  {
    name: 'payForAnExpense',
    title: 'remembering the payee',
    accessors: ['M'],
    arg: { method: 'bank', isFav: true, payload: { amount: 10, account_id: 8, ticket, account_number: '123', bank_code: 'GCB' } },
    method: 'POST',
    url: '/tw/expense/bank?remember=true',
    body: { amount: 10, account_id: 8, ticket, account_number: '123', bank_code: 'GCB' },
  },
  {
    name: 'withdrawFunds',
    accessors: ['M'],
    arg: { amount: 30, account_id: 2, ticket },
    method: 'POST',
    url: '/tw/withdraw',
    body: { amount: 30, account_id: 2, ticket },
  },
  {
    name: 'whatsappRequest',
    accessors: ['M'],
    arg: { amount: 30, phone_number: '0241234567', ticket, network: 'MTN' },
    method: 'POST',
    url: '/tw/whatsapp-pay/request',
    body: { amount: 30, phone_number: '0241234567', ticket, network: 'MTN' },
  },
  {
    name: 'reverseWalletPosSale',
    accessors: ['M'],
    arg: { transaction_id: 91, ticket },
    method: 'POST',
    url: '/tw/reverse/pos',
    body: { transaction_id: 91, ticket },
  },
  {
    name: 'getWalletTransactions',
    title: 'the refresh counter is not sent',
    accessors: ['Q'],
    arg: { page: 2, refresh: 3 },
    method: 'GET',
    url: '/tw/transactions?page=2',
  },
  {
    name: 'getWalletTransactions',
    title: 'page 1 when none is given',
    accessors: ['Q'],
    method: 'GET',
    url: '/tw/transactions?page=1',
  },
  {
    name: 'getWalletFilteredTransactions',
    accessors: ['L'],
    arg: { from: '2024-01-01', to: '2024-01-31' },
    method: 'GET',
    url: '/tw/filtersummary?from=2024-01-01&to=2024-01-31',
  },
  { name: 'getPendingTransactions', accessors: ['Q'], method: 'GET', url: '/tw/pending-transactions' },
  { name: 'getPaymentLinks', accessors: ['Q'], arg: {}, method: 'GET', url: '/tw/links?page=1' },
  { name: 'createPaymentLink', accessors: ['M'], arg: link, method: 'POST', url: '/tw/link', body: link },
  {
    name: 'updatePaymentLink',
    accessors: ['M'],
    arg: { id: 'a1b2', payload: link },
    method: 'POST',
    url: '/tw/link/a1b2',
    body: link,
  },
  { name: 'getPaymentLinkDetails', accessors: ['Q'], arg: { id: 'a1b2' }, method: 'GET', url: '/tw/link/a1b2' },
  {
    name: 'getPaymentLinkStats',
    accessors: ['Q'],
    arg: { id: 'a1b2' },
    method: 'GET',
    url: '/tw/link/a1b2/statistics',
  },
  {
    name: 'getPaymentLinkTransactions',
    accessors: ['Q'],
    arg: { page: 1, id: 'a1b2' },
    method: 'GET',
    url: '/tw/link/a1b2/payments?page=1&id=a1b2',
  },
  {
    name: 'changePaymentLinkStatus',
    accessors: ['L'],
    arg: { id: 'a1b2', action: 'deactivate' },
    method: 'GET',
    url: '/tw/link/a1b2/deactivate',
  },
  { name: 'getWalletPayments', accessors: ['Q'], arg: { page: 3 }, method: 'GET', url: '/tw/payments?page=3' },
  {
    name: 'applyWalletPayment',
    accessors: ['M'],
    arg: { payment_id: 5, account_id: 9, description: 'Dues' },
    method: 'POST',
    url: '/tw/apply-payment',
    body: { payment_id: 5, account_id: 9, description: 'Dues' },
  },
  {
    name: 'getWalletInvoices',
    accessors: [],
    kind: 'query',
    arg: {},
    method: 'GET',
    url: '/invoices/awaiting/all?no-filter=false&page=1',
  },
  {
    name: 'applyInvoicePayment',
    accessors: ['M'],
    arg: { invoice_id: 14, payment_id: 5 },
    method: 'POST',
    url: '/tw/apply-payment/invoice',
    body: { invoice_id: 14, payment_id: 5 },
  },
  { name: 'getWalletServices', accessors: ['Q'], method: 'GET', url: '/tw/services' },
  {
    name: 'getGHDataPackages',
    accessors: ['L'],
    arg: { network: 'mtn_data' },
    method: 'GET',
    url: '/tw/services/bundles/mtn_data',
  },
  {
    name: 'buyGHAirtime',
    accessors: ['M'],
    arg: { phone_number: '0241234567', amount: 5, account_id: 6, network: 'mtn_airtime', ticket },
    method: 'POST',
    url: '/tw/buy-airtime',
    body: { phone_number: '0241234567', amount: 5, account_id: 6, network: 'mtn_airtime', ticket },
  },
  {
    name: 'buyGHInternet',
    accessors: ['M'],
    arg: { network: 'mtn', payload: { phone_number: '0241234567', account_id: 6, ticket, bundleID: 'B1' } },
    method: 'POST',
    url: '/tw/buy-bundle/mtn',
    body: { phone_number: '0241234567', account_id: 6, ticket, bundleID: 'B1' },
  },
  {
    name: 'queryGHDataPackages',
    accessors: ['M'],
    arg: { network: 'surfline', data: { accountRef: 'S-1', subscriberMobile: '0241234567' } },
    method: 'POST',
    url: '/tw/query-service/surfline',
    body: { accountRef: 'S-1', subscriberMobile: '0241234567' },
  },
  {
    name: 'buyVodafoneBroadband',
    accessors: ['M'],
    arg: { accountRef: 'V-1', phone_number: '0201234567', amount: 80, email: 'a@b.co', ticket, account_id: 6 },
    method: 'POST',
    url: '/tw/buy-bundle/vodafone-broadband',
    body: { accountRef: 'V-1', phone_number: '0201234567', amount: 80, email: 'a@b.co', ticket, account_id: 6 },
  },
  { name: 'getVirtualCards', accessors: ['Q'], method: 'GET', url: '/tw/cards/lean' },
  { name: 'getCardDetails', accessors: ['Q'], arg: { id: 'c-1' }, method: 'GET', url: '/tw/cards/c-1' },
  { name: 'getCardSummary', accessors: ['Q'], arg: { id: 'c-1' }, method: 'GET', url: '/tw/cards/c-1/summary' },
  {
    name: 'getCardTransactions',
    title: 'a page is not sent',
    accessors: ['Q'],
    arg: { id: 'c-1', page: 2 },
    method: 'GET',
    url: '/tw/cards/c-1/transactions',
  },
  {
    name: 'createVirtualCard',
    accessors: ['M'],
    arg: { name: 'Ops', amount: 20, address: '', ticket, account_id: 6 },
    method: 'POST',
    url: '/tw/card',
    body: { name: 'Ops', amount: 20, address: '', ticket, account_id: 6 },
  },
  {
    name: 'fundCard',
    accessors: ['M'],
    arg: { id: 'c-1', payload: { amount: 20 } },
    method: 'POST',
    url: '/tw/cards/c-1/fund',
    body: { amount: 20 },
  },
  {
    name: 'withdrawFromCard',
    accessors: ['M'],
    arg: { id: 'c-1', payload: { amount: 5 } },
    method: 'POST',
    url: '/tw/cards/c-1/withdraw',
    body: { amount: 5 },
  },
  {
    name: 'blockCard',
    accessors: ['M'],
    arg: { id: 'c-1', payload: { ticket } },
    method: 'POST',
    url: '/tw/cards/c-1/block',
    body: { ticket },
  },
  {
    name: 'unblockCard',
    accessors: ['M'],
    arg: { id: 'c-1', payload: { ticket } },
    method: 'POST',
    url: '/tw/cards/c-1/unblock',
    body: { ticket },
  },
];

// The module goes in beside the slice because the hooks are exports of the module, while the
// endpoints hang on walletApi.
describeGroup('walletApi', walletModule, walletApi, rows);

// Mobile-money and bank numbers must be digits and are refused otherwise, whereas wallet ids and
// dates are sent as typed, but encoded.
describe('walletApi typed text', () => {
  // Shared by the tests below, which depend on its request list starting empty each time: one
  // expects no request at all and another compares the full list, although tests in between do
  // send.
  const server = useGroupServer();

  // Each text breaks the digits-only rule in its own way: spaces, an extra query pair, a letter,
  // no characters, a leading plus. Placed raw in the URL, the second would send bank_code twice,
  // with ATL ahead of the real MTN.
  test.each(['024 123 4567', '0241234567&bank_code=ATL', '12a4', '', '+233241234567'])(
    'a payee number %p is refused before any request',
    async (accountNumber) => {
      const network = await store.dispatch(
        walletApi.endpoints.resolveAccount.initiate({ accountNumber, code: 'MTN' }),
      );
      // The same rule holds where the number would travel in a POST body, so the refusal is not
      // only about characters that upset a URL.
      const bank = await store.dispatch(
        walletApi.endpoints.resolveNSBankAccount.initiate({ accountNumber, code: 'GCB' }),
      );
      // A refusal comes back as the error of the result; the dispatch does not throw, so awaiting
      // it needs no try block.
      expect(network.error).toEqual({ data: DIGITS_ONLY_MESSAGE });
      // A mutation result is typed as either data or error, so the in check narrows it first. Had
      // the call succeeded, the expression would be false and the comparison would fail.
      expect('error' in bank && bank.error).toEqual({ data: DIGITS_ONLY_MESSAGE });
      // Shows that the errors came from the check inside the endpoints and not from an answer of
      // the server.
      expect(server.requests).toHaveLength(0);
    },
  );

  test('a wallet id stays one path segment', async () => {
    await store.dispatch(walletApi.endpoints.resolveWallet.initiate({ accountNumber: '12/../x?y=1' }));
    // The slashes become %2F, the question mark %3F and the equals sign %3D. The dots need no
    // escape: with both slashes encoded they no longer form a segment of their own.
    expect(server.last().url).toBe('/tw/resolve/12%2F..%2Fx%3Fy%3D1');
  });

  test('query values cannot add pairs of their own', async () => {
    await store.dispatch(
      walletApi.endpoints.getWalletFilteredTransactions.initiate({
        from: '2024-01-01&page=9',
        to: '2024-01-31',
      }),
    );
    // The & and = inside the from value become %26 and %3D, so the server still reads two pairs,
    // from and to, and no page.
    expect(server.last().query).toBe('from=2024-01-01%26page%3D9&to=2024-01-31');
  });

  test('every status change of a payment link is sent, even with the same arguments', async () => {
    // Equal arguments give the same cache key, which is the case RTK Query would normally answer
    // from its cache.
    const arg = { id: 'a1b2', action: 'activate' as const };
    const first = store.dispatch(walletApi.endpoints.changePaymentLinkStatus.initiate(arg));
    // Settled before the second dispatch, because RTK Query does not start another request for an
    // argument whose request is still pending.
    await first;
    // The first call is still subscribed, so its fulfilled cache entry is alive. Without
    // forceRefetch on the endpoint this dispatch would send nothing and the list below would hold
    // one URL.
    const second = store.dispatch(walletApi.endpoints.changePaymentLinkStatus.initiate(arg));
    await second;
    // Released only after both calls: each initiate of a query adds a subscription that would keep
    // the cache entry alive beyond the test.
    first.unsubscribe();
    second.unsubscribe();
    expect(server.requests.map((request) => request.url)).toEqual([
      '/tw/link/a1b2/activate',
      '/tw/link/a1b2/activate',
    ]);
  });
});
