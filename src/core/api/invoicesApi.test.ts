/*
 * Checks the request each invoice endpoint sends and which lists are refreshed after a write. The
 * first part is a table: a row gives an endpoint's argument and the method, address, body or form
 * fields, and cache tags expected for it, and describeGroup runs the rows. The second part
 * dispatches real endpoints on the app's store and looks at the requests that reach the test
 * server, since a refresh by tag shows only there.
 */
import { store } from '../store/store';
import * as invoicesModule from './invoicesApi';
import { invoicesApi } from './invoicesApi';
import { describeGroup, settle, useGroupServer, type GroupRow } from '../../testing/groupTable';

/**
 * Each call builds a new form, so the create and update rows don't share one object. The items
 * travel as JSON text inside a single field.
 */
function invoiceForm(): FormData {
  const form = new FormData();
  form.append('customer_id', '4');
  form.append('items', JSON.stringify([{ id: 1, invoice_quantity: '2' }]));
  return form;
}
/**
 * Must mirror invoiceForm field by field and in spelling: JSON.stringify writes no spaces, so the
 * expected items text has none either.
 */
const invoiceFields: [string, unknown][] = [
  ['customer_id', '4'],
  ['items', '[{"id":1,"invoice_quantity":"2"}]'],
];

/**
 * Used by the table row and by the refresh test below, so a change here affects both.
 */
const payment = {
  invoice_id: 7,
  amount: '120.50',
  payment_accountID: 3,
  payment_date: '2024-02-01',
  payment_method: 'Cash',
  send_receipt: true,
};
const settings = { show_logo: 1, show_tax: 0 };

/**
 * Rows with an empty accessors list are the endpoints invoicesApi.ts exports no hook for, and they
 * state their kind themselves. An endpoint may have several rows when its argument has edge cases,
 * as getInvoices does for an empty argument and for a null page. Both of those must end up as
 * page=1.
 */
const rows: GroupRow[] = [
  {
    name: 'getInvoices',
    title: 'an empty argument asks for page 1',
    accessors: ['L'],
    arg: {},
    method: 'GET',
    url: '/v2/getinvoices?page=1',
    provides: ['Invoices'],
  },
  {
    name: 'getInvoices',
    title: 'a null page asks for page 1',
    accessors: ['L'],
    arg: { page: null },
    method: 'GET',
    url: '/v2/getinvoices?page=1',
    provides: ['Invoices'],
  },
  {
    name: 'getAwaitingInvoices',
    accessors: [],
    kind: 'query',
    arg: { page: 2 },
    method: 'GET',
    url: '/v2/getawaitinginvoices?page=2',
  },
  {
    name: 'getOverdueInvoices',
    accessors: [],
    kind: 'query',
    arg: { page: null },
    method: 'GET',
    url: '/v2/getoverdueinvoices?page=1',
  },
  {
    name: 'getPaidInvoices',
    accessors: [],
    kind: 'query',
    arg: { page: 3 },
    method: 'GET',
    url: '/v2/getpaidinvoices?page=3',
  },
  { name: 'getInvoice', accessors: ['Q'], arg: { id: 7 }, method: 'GET', url: '/invoice/7' },
  { name: 'getInvoiceSummary', accessors: ['Q'], method: 'GET', url: '/invoicesummary' },
  {
    name: 'createInvoice',
    accessors: ['M'],
    arg: invoiceForm(),
    method: 'POST',
    url: '/newinvoice',
    form: invoiceFields,
  },
  {
    name: 'updateInvoice',
    accessors: ['M'],
    arg: { body: invoiceForm(), updateId: 7 },
    method: 'POST',
    url: '/newinvoice/7',
    form: invoiceFields,
  },
  {
    name: 'deleteInvoice',
    accessors: ['M'],
    arg: { id: 7 },
    method: 'DELETE',
    url: '/deleteinvoice/7',
    invalidates: ['Invoices'],
  },
  {
    name: 'saveInvoicePayment',
    accessors: ['M'],
    arg: { payload: payment },
    method: 'POST',
    url: '/savepayment',
    body: payment,
    invalidates: ['Invoices'],
  },
  {
    name: 'deleteInvoicePayment',
    accessors: ['M'],
    arg: { id: 31 },
    method: 'DELETE',
    url: '/removepayment/31',
  },
  {
    name: 'saveInvoiceWithholdingTax',
    accessors: ['M'],
    arg: { invoice_id: 7, amount: '12', date: '2024-02-01' },
    method: 'POST',
    url: '/savewithholding',
    body: { invoice_id: 7, amount: '12', date: '2024-02-01' },
    invalidates: ['Invoices'],
  },
  {
    name: 'deleteWithholdingTax',
    accessors: ['M'],
    arg: { id: 5 },
    method: 'DELETE',
    url: '/deletewithholding/5',
  },
  {
    name: 'saveInvoiceTerms',
    accessors: ['M'],
    arg: { invoice_id: 7, start_date: '2024-02-01', end_date: '2024-03-01' },
    method: 'POST',
    url: '/changeterms',
    body: { invoice_id: 7, start_date: '2024-02-01', end_date: '2024-03-01' },
    invalidates: ['Invoices'],
  },
  {
    name: 'sendInvoice',
    accessors: ['M'],
    arg: { id: 7 },
    method: 'POST',
    url: '/sendinvoice',
    body: { invoice_id: 7 },
  },
  {
    name: 'sendInvoiceViaSMS',
    accessors: ['M'],
    arg: { invoice_id: 'uuid-7', recipient_number: '0241234567' },
    method: 'POST',
    url: '/send/invoice/sms',
    body: { invoice_id: 'uuid-7', recipient_number: '0241234567' },
  },
  {
    name: 'sendInvoiceReceiptViaSMS',
    accessors: ['M'],
    arg: { invoice_id: 'uuid-7', recipient_number: '0241234567' },
    method: 'POST',
    url: '/send/invoice/receipt/sms',
    body: { invoice_id: 'uuid-7', recipient_number: '0241234567' },
  },
  {
    name: 'updateInvoiceSettings',
    accessors: ['M'],
    arg: settings,
    method: 'POST',
    url: '/saveinvoicesettings',
    body: settings,
  },
];

describeGroup('invoicesApi', invoicesModule, invoicesApi, rows);

describe('invoicesApi refreshing', () => {
  const server = useGroupServer();

  // Pins down the tag wiring: getInvoices provides the Invoices tag and saving a payment
  // invalidates it, while getPaidInvoices provides no tag.
  test('a saved payment refreshes the all-invoices list on screen, not the paid list', async () => {
    const page = { current_page: 1, last_page: 1, data: [] };
    server.setDefault({ body: page });
    // Both subscriptions stay open until after the save. RTK Query refetches an invalidated entry
    // only while something subscribes to it; otherwise it just drops the entry, and no second
    // request would be seen.
    const all = store.dispatch(invoicesApi.endpoints.getInvoices.initiate({ page: 1 }));
    const paid = store.dispatch(invoicesApi.endpoints.getPaidInvoices.initiate({ page: 1 }));
    // Both first loads must finish before the server's record is cleared, or their requests would
    // end up in the list compared below.
    await Promise.all([all, paid]);
    server.clear();

    await store.dispatch(invoicesApi.endpoints.saveInvoicePayment.initiate({ payload: payment }));
    // The refetch is started by the invalidation and is not part of the mutation's promise, so
    // awaiting the mutation alone could compare too early.
    await settle();
    all.unsubscribe();
    paid.unsubscribe();

    // The comparison is exact, in order and in number: the save first, then one reload of page 1.
    // A request for the paid list would make it fail.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/savepayment',
      '/v2/getinvoices?page=1',
    ]);
  });
});
