/*
 * States the request each bill endpoint has to produce: method, path, query string and body.
 * describeGroup gets the rows with the module and its api object. The reads mostly pin how
 * arguments become a query string, the writes that the body goes out as it was given.
 */
import * as billsModule from './billsApi';
import { billsApi } from './billsApi';
import { describeGroup } from '../../testing/groupTable';

/**
 * Both argument and expected body, so the row fails if a member is dropped or renamed.
 */
const payment = {
  bill_id: 7,
  amount: 50,
  payment_account: 3,
  date: '2024-02-01',
  description: 'Part payment',
};
/**
 * Keeps the mixed spelling of payment_accountID, which must arrive unchanged.
 */
const instant = {
  description: 'Instant bill payment',
  amount: 120,
  bill_id: 7,
  account_number: '0241234567',
  account_bank: 'MTN',
  payment_accountID: 9,
  payer_account_bank: 'VOD',
  payer_account_number: '0201234567',
};
/**
 * Shared by create and update. For the update it is the payload, and id 7 appears in the path but
 * not in the body.
 */
const bill = { supplier_id: 4, bill_date: '2024-02-01', items: [{ id: 1, invoice_quantity: 2 }] };

// getBills without an argument must ask for page 1. In the overdue row 'A & B' becomes A+%26+B:
// the spaces turn into plus signs, and the escaped ampersand cannot start a new parameter. An
// empty argument leaves a bare question mark at the end of the path.
describeGroup('billsApi', billsModule, billsApi, [
  { name: 'getBills', accessors: ['Q'], method: 'GET', url: '/getallbills?page=1' },
  {
    name: 'getBills',
    title: 'sends only the page',
    accessors: ['Q'],
    arg: { page: 3, extra: 'x' },
    method: 'GET',
    url: '/getallbills?page=3',
  },
  {
    name: 'getAwaitingBills',
    accessors: ['Q'],
    arg: { page: 1 },
    method: 'GET',
    url: '/getawaitingbills?page=1',
  },
  {
    name: 'getOverdueBills',
    accessors: ['Q'],
    arg: { supplier: 'A & B', page: 2 },
    method: 'GET',
    url: '/getoverduebills?supplier=A+%26+B&page=2',
  },
  { name: 'getPaidBills', accessors: ['Q'], arg: {}, method: 'GET', url: '/getpaidbills?' },
  { name: 'getBill', accessors: ['Q', 'L'], arg: { id: 7 }, method: 'GET', url: '/bills/7' },
  {
    name: 'addManuelPayment',
    accessors: ['M'],
    arg: payment,
    method: 'POST',
    url: '/paybill',
    body: payment,
  },
  { name: 'deleteBill', accessors: ['M'], arg: { id: 7 }, method: 'DELETE', url: '/deletebill/7' },
  {
    name: 'saveWithHoldingTax',
    accessors: ['M'],
    arg: { bill_id: 7, amount: 5, date: '2024-02-01' },
    method: 'POST',
    url: '/savebillwithholding',
    body: { bill_id: 7, amount: 5, date: '2024-02-01' },
  },
  {
    name: 'deleteWithHoldingTax',
    accessors: ['M'],
    arg: { id: 11 },
    method: 'DELETE',
    url: '/deletebillwithholding/11',
  },
  {
    name: 'deletePayment',
    accessors: ['M'],
    arg: { id: 12 },
    method: 'DELETE',
    url: '/removebillpayment/12',
  },
  {
    name: 'createBill',
    accessors: ['M'],
    arg: bill,
    method: 'POST',
    url: '/createbill',
    body: bill,
  },
  {
    name: 'updateBill',
    accessors: ['M'],
    arg: { id: 7, payload: bill },
    method: 'POST',
    url: '/bill/7',
    body: bill,
  },
  {
    name: 'instantBillPayment',
    accessors: ['M'],
    arg: instant,
    method: 'POST',
    url: '/vendor/v2/instantpayment',
    body: instant,
  },
  { name: 'getBillsSummary', accessors: ['Q'], method: 'GET', url: '/billssummary' },
]);

