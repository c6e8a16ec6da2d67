/*
 * Checks the requests of the expense endpoints through the shared table runner. Rows for plain
 * requests give only the method and address, while those that create or update an expense list the
 * form fields expected to be sent. Several endpoints are tried with more than one kind of
 * argument, such as a ready form and a plain record.
 */
import * as expensesModule from './expensesApi';
import { expensesApi } from './expensesApi';
import { describeGroup } from '../../testing/groupTable';

/**
 * Builds a new form at each call, so the create and update rows do not share one object.
 */
function expenseForm(): FormData {
  const form = new FormData();
  form.append('amount', '25');
  form.append('description', 'Fuel');
  return form;
}

// The first row passes a stray "from" to show that getExpenses sends the page alone. In the form
// rows the fields are name and value pairs in order, and values are text: the number 25 in the
// plain record is expected as '25'.
describeGroup('expensesApi', expensesModule, expensesApi, [
  {
    name: 'getExpenses',
    accessors: ['Q'],
    arg: { page: 2, from: 'x' },
    method: 'GET',
    url: '/expenses?page=2',
  },
  {
    name: 'getExpenses',
    title: 'page 1 by default',
    accessors: ['Q'],
    method: 'GET',
    url: '/expenses?page=1',
  },
  {
    name: 'getFilteredExpenses',
    title: 'range then page, in the given order',
    accessors: ['Q'],
    arg: { from: '2024-01-01', to: '2024-03-31', page: 1 },
    method: 'GET',
    url: '/filterexpenses?from=2024-01-01&to=2024-03-31&page=1',
  },
  {
    name: 'getFilteredExpenses',
    title: 'a reload without page sends none',
    accessors: ['Q'],
    arg: { from: '2024-01-01', to: '2024-03-31' },
    method: 'GET',
    url: '/filterexpenses?from=2024-01-01&to=2024-03-31',
  },
  {
    name: 'deleteExpense',
    title: 'takes the bare id',
    accessors: ['M'],
    arg: 31,
    method: 'DELETE',
    url: '/deleteexpense/31',
  },
  {
    name: 'createExpense',
    accessors: ['M'],
    arg: expenseForm(),
    method: 'POST',
    url: '/createexpense',
    form: [
      ['amount', '25'],
      ['description', 'Fuel'],
    ],
  },
  {
    name: 'createExpense',
    title: 'a plain record still goes as a form',
    accessors: ['M'],
    arg: { amount: 25, description: 'Fuel' },
    method: 'POST',
    url: '/createexpense',
    form: [
      ['amount', '25'],
      ['description', 'Fuel'],
    ],
  },
  {
    name: 'updateExpense',
    accessors: ['M'],
    arg: { id: 31, payload: expenseForm() },
    method: 'POST',
    url: '/updateexpense/31',
    form: [
      ['amount', '25'],
      ['description', 'Fuel'],
    ],
  },
  { name: 'getExpense', accessors: ['Q'], arg: { id: 31 }, method: 'GET', url: '/expense/31' },
  {
    name: 'deleteExpenseAttachment',
    title: 'takes the bare id',
    accessors: ['M'],
    arg: 8,
    method: 'DELETE',
    url: '/expenseattachment/8',
  },
]);
