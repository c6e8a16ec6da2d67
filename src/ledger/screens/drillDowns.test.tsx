/*
 * Tests the screens reached from the dashboard figures: the four short lists and the details of
 * one month. The lists read their rows from the server, so each test checks the drawn text, the
 * navigation calls and, for three of them, the exact request made. The month screen gets its
 * figures through its route and must ask for nothing. Creditors, debtors and deposits behave alike
 * and share one table of cases, while inventory has its own test because its rows look different.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { textRouteServer } from '../../testing/routeServer';
import { admin } from '../testing/dashboardHarness';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import { FinancialReportDetails } from './FinancialReportDetails';
import { MiscCreditors } from './MiscCreditors';
import { MiscDebtors } from './MiscDebtors';
import { MiscDeposits } from './MiscDeposits';
import { MiscInventory } from './MiscInventory';

const server = textRouteServer();
/**
 * The dashboard path contains the current year, so it is taken from the clock to keep matching
 * what the screens request.
 */
const year = new Date().getFullYear();
const summary = {
  has_data: true,
  suppliers: [{ id: 41, supplier_name: 'Kumasi Supplies', balance: 830.25 }],
  customers: [{ id: 21, business_name: 'Kofi Traders', balance: 2500000 }],
  inventory: [{ id: 31, name: 'Shea Butter', balance: 4100 }],
};

screenTestHooks(server);
beforeEach(() => {
  server.on('GET', `/v2/dashboard/${year}`, { body: summary });
  server.on('GET', '/v2/dashboard/deposits', { body: { total: 640, list: [{ id: 22, business_name: 'Esi Fabrics', deposit_amount: 640 }] } });
});

/**
 * Each case gives the title, the screen, the row's name, its initials, the formatted amount, the
 * arguments of the row's navigation, the "View All" target and the request path. The initials are
 * the first two letters, as in Kumasi to Ku, and 2500000 is shortened to 2.5M while 830.25 is
 * written out.
 */
const lists = [
  ['Creditors', MiscCreditors, 'Kumasi Supplies', 'Ku', '₵ 830.25', ['SupplierTransactions', { itemId: 41 }], 'AllSuppliers', `/v2/dashboard/${year}`],
  ['Debtors', MiscDebtors, 'Kofi Traders', 'Ko', '₵ 2.5M', ['CustomerTransactions', { customer: summary.customers[0] }], 'AllCustomers', `/v2/dashboard/${year}`],
  ['Deposits', MiscDeposits, 'Esi Fabrics', 'Es', '₵ 640.00', ['CustomerTransactions', { customer: { id: 22, business_name: 'Esi Fabrics', deposit_amount: 640 } }], 'AllCustomers', '/v2/dashboard/deposits'],
] as const;

test.each(lists)('%s lists its rows with initials and opens each record', async (title, Screen, name, badge, amount, opens, all, path) => {
  const navigation = fakeNavigation();
  renderSignedIn(<Screen navigation={navigation} />, admin);
  await settle();
  // The whole list of paths is compared, so a screen that also asked for the other source would
  // fail here.
  expect(server.paths()).toEqual([path]);
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  expect(screen.getByText(badge, { exact: true })).toBeTruthy();
  expect(screen.getByText(amount)).toBeTruthy();
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  expect(navigation.navigate).toHaveBeenLastCalledWith(...opens);
  fireEvent.press(screen.getByText('View All'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(all);
});

test('inventory rows show name and amount side by side, without initials, and open the product', async () => {
  const navigation = fakeNavigation();
  renderSignedIn(<MiscInventory navigation={navigation} />, admin);
  await settle();
  expect(screen.getByText('₵ 4,100.00')).toBeTruthy();
  // "Sh" is what the initials of Shea Butter would read if this list drew them like the others.
  expect(screen.queryByText('Sh')).toBeNull();
  fireEvent.press(screen.getByText('Shea Butter'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProductDetails', { product: summary.inventory[0] });
});

test('an empty or failed list says so and still offers "View All"', async () => {
  // Replaces the good answer registered before each test. After the failure there are no rows, and
  // the screen shows the same text as for an empty list.
  server.on('GET', `/v2/dashboard/${year}`, { status: 500, body: { message: 'Server Error' } });
  const navigation = fakeNavigation();
  renderSignedIn(<MiscCreditors navigation={navigation} />, admin);
  await settle();
  expect(screen.getByText('Nothing to show here')).toBeTruthy();
  fireEvent.press(screen.getByText('View All'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AllSuppliers');
});

test('the month details show full totals and one card per day, loss days in red', async () => {
  // The missing expense total must read 0.00, and the loss of 20 appears in parentheses. The days
  // 1, 22 and 3 exercise the endings st, nd and rd.
  const data = {
    month: 'March',
    year: 2025,
    total_income: 2500000,
    total_expense: undefined,
    total_profit: -20,
    data: [
      { entry_date: '2025-03-01', income: 10, expense: 10, profit: 0 },
      { entry_date: '2025-03-22', income: 5, expense: 15.5, profit: -10.5 },
      { entry_date: '2025-03-03', income: 30, expense: 0, profit: 30 },
    ],
  };
  renderSignedIn(<FinancialReportDetails route={{ params: { data: data as never } }} />, admin);
  await settle(2);
  expect(screen.getByText('Profit & Loss: March, 2025')).toBeTruthy();
  expect(screen.getByText('₵ 2,500,000.00')).toBeTruthy();
  expect(screen.getByText('₵ 0.00')).toBeTruthy();
  expect(screen.getByText('₵ (20.00)')).toBeTruthy();
  const days = screen.getAllByTestId('day-card');
  // The cards keep the order of the data: the 22nd stays before the 3rd, so the screen must not
  // sort them.
  expect(days.map((day) => within(day).getAllByText(/\w+ March, 2025/)[0].props.children)).toEqual([
    '1st March, 2025',
    '22nd March, 2025',
    '3rd March, 2025',
  ]);
  const profits = screen.getAllByTestId('day-profit');
  expect(profits.map((line) => line.props.children)).toEqual(['Profit: ₵ 0.00', 'Profit: ₵ (10.50)', 'Profit: ₵ 30.00']);
  const colours = profits.map((line) => line.props.style.color);
  // A profit of exactly 0 shares its colour with the loss of 10.50, and the 30.00 differs from
  // both. The other colour therefore starts above zero, not at it.
  expect(colours[0]).toBe(colours[1]);
  expect(colours[2]).not.toBe(colours[0]);
  expect(server.requests).toHaveLength(0);
});
