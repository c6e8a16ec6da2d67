/*
 * Checks the request each dashboard endpoint builds, one table row per case, run by describeGroup
 * against the module's hooks and the api. Endpoints with a default or an ignored argument get a
 * row for that case too.
 */
import * as dashboardModule from './dashboardApi';
import { dashboardApi } from './dashboardApi';
import { describeGroup } from '../../testing/groupTable';

/**
 * Taken from the clock, as the endpoints take their default, so the expected addresses hold
 * whatever year the tests run in.
 */
const thisYear = new Date().getFullYear();
/**
 * Shared by the two range endpoints, which place it differently: top sales as two path segments,
 * expenses as from and to in the query string.
 */
const may = { fromDate: '2024-05-01', toDate: '2024-05-31' };

// An endpoint may appear in several rows, told apart by title. For { page: 1 } the year is
// missing, so the address ends in the current year and the page shows up nowhere.
describeGroup('dashboardApi', dashboardModule, dashboardApi, [
  {
    name: 'getDashboard',
    accessors: ['Q', 'L'],
    arg: 2023,
    method: 'GET',
    url: '/v2/dashboard/2023',
  },
  {
    name: 'getDashboard',
    title: 'the current year without an argument',
    accessors: ['Q', 'L'],
    method: 'GET',
    url: `/v2/dashboard/${thisYear}`,
  },
  {
    name: 'getDashboardExpense',
    title: 'a page is not sent',
    accessors: ['Q', 'L'],
    arg: { year: 2023, page: 1 },
    method: 'GET',
    url: '/v2/dashboard/expense/2023',
  },
  {
    name: 'getDashboardExpense',
    title: 'the current year when the record has none',
    accessors: ['Q', 'L'],
    arg: { page: 1 },
    method: 'GET',
    url: `/v2/dashboard/expense/${thisYear}`,
  },
  {
    name: 'getDashboardIncome',
    accessors: ['Q', 'L'],
    arg: 2022,
    method: 'GET',
    url: '/cashbankpermonth/2022',
  },
  {
    name: 'getDeposits',
    title: 'a year is not sent',
    accessors: ['Q', 'L'],
    arg: 2023,
    method: 'GET',
    url: '/v2/dashboard/deposits',
  },
  {
    name: 'getMonthlyDashboard',
    accessors: ['Q', 'L'],
    arg: { year: 2024, month: 5 },
    method: 'GET',
    url: '/v2/dashboard/month/2024/5',
  },
  { name: 'getFortuneSpinner', accessors: ['Q'], method: 'GET', url: '/fortune-spins' },
  {
    name: 'getTopSales',
    accessors: ['L'],
    arg: may,
    method: 'GET',
    url: '/analytics/top-sales/2024-05-01/2024-05-31',
  },
  {
    name: 'getDashboardExpenseByRange',
    accessors: ['L'],
    arg: may,
    method: 'GET',
    url: '/v2/dashboard-expenses-by-range?from=2024-05-01&to=2024-05-31',
  },
]);
