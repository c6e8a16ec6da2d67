/*
 * Pins the HTTP request that the posApi endpoints build. Each row pairs an argument with the
 * method, the address and, where one is sent, the body expected for it. The table goes to the
 * shared describeGroup together with the module's exports and the api object, so no test is
 * written out by hand here. getFilteredSales and getPosItem have two rows each, because their
 * query text depends on which members are set.
 */
import * as posModule from './posApi';
import { posApi } from './posApi';
import { describeGroup, type GroupRow } from '../../testing/groupTable';

/**
 * The same object serves as argument and as expected body in the sale rows, so an edit here moves
 * both sides of the comparison together.
 */
const sale = {
  items: [{ id: 1, quantity: 2, amount: 20, net_amount: 10, amount_due: 0, item_unit_price: 6 }],
  amount_due: 20,
  change: 0,
  subtotal: 20,
  tax_amount: 0,
  taxes: '0',
  discount_amount: 0,
  account_id: 3,
};

/**
 * Rows may share a name; the title then tells the cases apart. The rows with an empty accessors
 * list are the endpoints for which posApi exports no hook, and they carry kind: 'query' instead.
 */
const rows: GroupRow[] = [
  {
    name: 'getSales',
    title: 'only the page is sent',
    accessors: ['L'],
    arg: { from: '2024-01-01', page: 2 },
    method: 'GET',
    url: '/sales?page=2',
  },
  {
    name: 'getFilteredSales',
    title: 'the dates alone',
    accessors: [],
    kind: 'query',
    arg: { from: '2024-01-01', to: '2024-01-31' },
    method: 'GET',
    url: '/filtersales?from=2024-01-01&to=2024-01-31',
  },
  {
    name: 'getFilteredSales',
    title: 'a page after the dates comes last',
    accessors: [],
    kind: 'query',
    arg: { from: '2024-01-01', to: '2024-01-31', page: 2 },
    method: 'GET',
    url: '/filtersales?from=2024-01-01&to=2024-01-31&page=2',
  },
  { name: 'getSale', accessors: ['Q'], arg: { id: 15 }, method: 'GET', url: '/sale/15' },
  {
    name: 'getPosItem',
    title: 'with a chosen category',
    accessors: [],
    kind: 'query',
    arg: { page: 1, category_id: 6 },
    method: 'GET',
    url: '/pos/items?page=1&category_id=6',
  },
  {
    name: 'getPosItem',
    title: 'without a category',
    accessors: [],
    kind: 'query',
    arg: { page: 1, category_id: undefined },
    method: 'GET',
    url: '/pos/items?page=1',
  },
  { name: 'getPosSettings', accessors: ['Q'], method: 'GET', url: '/pos/settings' },
  { name: 'savePosSale', accessors: ['M'], arg: sale, method: 'POST', url: '/pos/sale', body: sale },
  {
    name: 'savePOSTransaction',
    accessors: ['M'],
    arg: { ...sale, network: 'MTN', phone_number: '0241234567' },
    method: 'POST',
    url: '/pos/transactions',
    body: { ...sale, network: 'MTN', phone_number: '0241234567' },
  },
  {
    name: 'updatePOSSale',
    accessors: ['M'],
    arg: { id: 15, sale },
    method: 'POST',
    url: '/v2/sale/15',
    body: sale,
  },
  { name: 'deleteSale', accessors: ['M'], arg: { id: 15 }, method: 'DELETE', url: '/deletesale/15' },
  {
    name: 'sendSalesReceipt',
    accessors: ['M'],
    arg: { id: 15, email: 'ama@example.com' },
    method: 'POST',
    url: '/sendreciept/15',
    body: { email: 'ama@example.com' },
  },
  {
    name: 'getPosTransaction',
    accessors: ['Q'],
    arg: { id: 15 },
    method: 'GET',
    url: '/pos/transaction/15',
  },
];

describeGroup('posApi', posModule, posApi, rows);
