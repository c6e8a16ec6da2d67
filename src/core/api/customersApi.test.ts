/*
 * Lists, for the customer endpoints, the argument each is called with and the method, address and
 * body that must come out, then hands the table to describeGroup together with the module and its
 * api. The module goes along as a namespace because the hooks are exported from it by name.
 */
import * as customersModule from './customersApi';
import { customersApi } from './customersApi';
import { describeGroup, type GroupRow } from '../../testing/groupTable';

/**
 * Serves both as the argument and as the expected body, so the rows hold the endpoints to passing
 * a record on unchanged.
 */
const customer = { business_name: 'Ama Stores', business_phone: '0241234567' };
const deposit = { type: 'debit', amount: '50', date: '2024-02-01', account_id: 3 };

/**
 * The accessors follow the hooks the module exports: "L" where there is a lazy query hook, "M"
 * where there is a mutation hook. getCustomers exports none, so its list is empty and its row
 * states the kind.
 */
const rows: GroupRow[] = [
  {
    name: 'getCustomers',
    accessors: [],
    kind: 'query',
    arg: {},
    method: 'GET',
    url: '/getclients?page=1',
  },
  { name: 'getCustomersSummary', accessors: ['L'], method: 'GET', url: '/clients/summary' },
  { name: 'getCustomer', accessors: ['L'], arg: { id: 42 }, method: 'GET', url: '/client/42' },
  {
    name: 'createCustomer',
    accessors: ['M'],
    arg: customer,
    method: 'POST',
    url: '/createclient',
    body: customer,
  },
  {
    name: 'updateCustomer',
    accessors: ['M'],
    arg: { id: 42, payload: customer },
    method: 'POST',
    url: '/updateclient/42',
    body: customer,
  },
  {
    name: 'deleteCustomer',
    title: 'takes the id itself',
    accessors: ['M'],
    arg: 42,
    method: 'DELETE',
    url: '/client/42',
  },
  {
    name: 'getCustomerDeposits',
    accessors: ['L'],
    arg: { id: 42 },
    method: 'GET',
    url: '/customer/42/deposits?page=1',
  },
  {
    name: 'getDepositSummary',
    accessors: ['L'],
    arg: { id: 42 },
    method: 'GET',
    url: '/customer/42/deposits/summary',
  },
  {
    name: 'createDeposit',
    accessors: ['M'],
    arg: { id: 42, payload: deposit },
    method: 'POST',
    url: '/customer/42/deposit',
    body: deposit,
  },
];

describeGroup('customersApi', customersModule, customersApi, rows);
