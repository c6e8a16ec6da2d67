/*
 * Pins the method, the address and, where one is sent, the body of each quotes endpoint by handing
 * a table of rows to the shared describeGroup.
 */
import * as quotesModule from './quotesApi';
import { quotesApi } from './quotesApi';
import { describeGroup, type GroupRow } from '../../testing/groupTable';

/**
 * Serves as argument and as expected body for creating and editing, so the texts '2' and '10' must
 * not be turned into numbers on the way.
 */
const quote = {
  customer_id: 4,
  items: [{ id: 1, invoice_quantity: '2', unit_price: '10' }],
  tag: 'walk-in,vip',
};

/**
 * getQuotes is given an empty argument and still expects page=1, which fixes the default page.
 */
const rows: GroupRow[] = [
  { name: 'getQuotes', accessors: ['Q'], arg: {}, method: 'GET', url: '/v2/quote?page=1' },
  { name: 'getQuote', accessors: ['Q'], arg: { id: 9 }, method: 'GET', url: '/quote/9' },
  { name: 'createQuote', accessors: ['M'], arg: quote, method: 'POST', url: '/newquote', body: quote },
  {
    name: 'editQuote',
    accessors: ['M'],
    arg: { id: 9, payload: quote },
    method: 'POST',
    url: '/quote/9',
    body: quote,
  },
  { name: 'deleteQuote', accessors: ['M'], arg: { id: 9 }, method: 'DELETE', url: '/deletequote/9' },
  {
    name: 'sendQuoteVieSMS',
    accessors: ['M'],
    arg: { quote_id: 9, recipient_number: '0241234567' },
    method: 'POST',
    url: '/quote/send/sms',
    body: { quote_id: 9, recipient_number: '0241234567' },
  },
  {
    name: 'updateQuoteSettings',
    accessors: ['M'],
    arg: { show_logo: 0 },
    method: 'POST',
    url: '/savequotesettings',
    body: { show_logo: 0 },
  },
];

describeGroup('quotesApi', quotesModule, quotesApi, rows);
