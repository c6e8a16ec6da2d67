/*
 * Mounts the dashboard for a signed-in user against a fake server that answers by route, and
 * checks which requests go out, in what order, and what the figures become. Default answers are
 * set before each test, and a test replaces single routes to make them fail, wait or change. The
 * fake navigation plays focus and blur, on which loading and drawing depend. Further tests cover
 * two hand-overs from the start-up check, a user record just read and dashboard reads already
 * sent; both are used up once, so the order of marking, sending and mounting matters.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { markUserJustRead } from '../../core/api/freshUserRead';
import { MONTHS } from '../../core/config/constants';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn, testStore } from '../../testing/renderSignedIn';
import { textRouteServer } from '../../testing/routeServer';
import { admin, business, member } from '../testing/dashboardHarness';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import { sendDashboardAhead, takeDashboardAhead } from '../dashboardAhead';
import { Dashboard } from './Dashboard';

// The chart's loader resolves at once to a component that draws nothing. The texts around the
// chart, such as shares and account names, are still rendered and tested.
jest.mock('../../ui/components/charts/loadDonutChart', () => ({ loadDonutChart: () => Promise.resolve({ default: () => null }) }));

const server = textRouteServer();
/**
 * getMonth counts from 0 and serves as the index here, while the entry's own id counts from 1. The
 * tests follow the real clock, so expected paths are built from this entry and not written out.
 */
const thisMonth = MONTHS[new Date().getMonth()];

/**
 * The totals are chosen for their formats: 2500000 reads "2.5M", 1234.5 reads "1,234.50" and the
 * loss of 1500.4 reads "(1,500)" in brackets without decimals.
 */
const monthRecord = (overrides: object = {}) => ({
  month: 'March',
  year: 2024,
  total_income: 2500000,
  total_expense: 1234.5,
  total_profit: -1500.4,
  percent_income_change_from_previous_month: 0,
  percent_expense_change_from_previous_month: 12.5,
  percent_profit_change_from_previous_month: 0,
  data: [],
  ...overrides,
});

/**
 * The creditors' total is the text "x", to show that a value which is not a number is drawn as
 * 0.00. The two sales of 300 and 100 add up to 400, from which the expected shares follow.
 */
function serveDefaults() {
  server
    .on('GET', '/auth/user', { body: admin })
    .on('GET', /^\/v2\/dashboard\/\d+$/, { body: { has_data: true, totalCashBank: 1500, totalDebtors: 2500000, totalCreditors: 'x', totalInventory: 10 } })
    .on('GET', '/v2/dashboard/deposits', { body: { total: 640, list: [] } })
    .on('GET', /^\/v2\/dashboard\/month\//, { body: monthRecord() })
    .on('GET', '/notifications/unread/count', { body: { unread_count: 3 } })
    .on('GET', /^\/analytics\/top-sales\//, { body: [{ id: 5, name: 'Shea Butter', sales_amount: 300 }, { id: 6, name: 'Soap', sales_amount: 100 }] })
    .on('GET', '/v2/dashboard-expenses-by-range', { body: [{ account_name: 'Rent', balance: 50 }] });
}

screenTestHooks(server);
// Runs before the body of each test, so a route that a test sets itself comes later and takes the
// place of the default.
beforeEach(() => {
  serveDefaults();
});

/**
 * Returns after settle, when the default answers have arrived. A test that needs different first
 * answers must therefore set its routes before calling this.
 */
async function open(user = admin) {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<Dashboard navigation={navigation} />, user);
  await settle();
  return { navigation, ...view };
}

test('the reload asks every figure for the last financial year and the current month', async () => {
  await open();
  // Day 0 of a month is the last day of the month before it. As the id counts from 1, id 2 points
  // at March and day 0 gives 29 for February 2024.
  const last = String(new Date(2024, thisMonth.id, 0).getDate());
  // The whole list is compared, so an extra request, a repeated one or a changed order fails the
  // test. The user record comes first.
  expect(server.paths()).toEqual([
    '/auth/user',
    '/v2/dashboard/2024',
    '/v2/dashboard/deposits',
    `/v2/dashboard/month/2024/${thisMonth.id}`,
    '/notifications/unread/count',
    `/analytics/top-sales/2024-${thisMonth.value}-01/2024-${thisMonth.value}-${last.padStart(2, '0')}`,
    `/v2/dashboard-expenses-by-range?from=2024-${thisMonth.value}-01&to=2024-${thisMonth.value}-${last.padStart(2, '0')}`,
  ]);
});

test('the figures view shows the month tiles, shares, summary and the unread badge', async () => {
  await open();
  expect(screen.getByText('Howdy, Adjoa Ventures')).toBeTruthy();
  expect(screen.getByText(`${thisMonth.name}, 2024`)).toBeTruthy();
  const income = within(screen.getByTestId('income-bubble'));
  expect(income.getByText('2.5M')).toBeTruthy();
  expect(income.getByText('0%')).toBeTruthy();
  expect(income.getByTestId('arrow-down', { includeHiddenElements: true })).toBeTruthy();
  expect(within(screen.getByTestId('expense-bubble')).getByText('1,234.50')).toBeTruthy();
  const profit = within(screen.getByTestId('profit-bubble'));
  expect(profit.getByText('(1,500)')).toBeTruthy();
  expect(profit.getByTestId('arrow-up', { includeHiddenElements: true })).toBeTruthy();
  // 300 of 400 is 75 percent and 100 of 400 is 25 percent.
  expect(screen.getByText('₵ 300.00 (75.00%)')).toBeTruthy();
  expect(screen.getByText('₵ 100.00 (25.00%)')).toBeTruthy();
  expect(screen.getByText('₵ 1,500.00')).toBeTruthy();
  expect(screen.getByText('₵ 2.5M')).toBeTruthy();
  // Comes from the creditors' total "x"; the other totals served are numbers above zero.
  expect(screen.getByText('₵ 0.00')).toBeTruthy();
  expect(screen.getByText('₵ 640.00')).toBeTruthy();
  expect(within(screen.getByTestId('unread-badge')).getByText('3')).toBeTruthy();
  // Rent is the only expense served, so its 50 is the whole of the total.
  expect(screen.getByText('100.00%')).toBeTruthy();
});

test('tiles, rows and shortcuts lead on by route; a top-sales row carries the month bounds', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('income-bubble'));
  // The tile passes on the month record as received, so the details screen gets the raw numbers
  // and not the shortened texts.
  expect(navigation.navigate).toHaveBeenLastCalledWith('FinancialReportDetails', { data: monthRecord() });

  // December is chosen so the bounds are known whatever month the test runs in: the start is day 1
  // of month index 11, and the end is day 31 in its last hour.
  fireEvent.press(screen.getByTestId(`month-Dec`));
  await settle();
  fireEvent.press(screen.getByText('Shea Butter'));
  const [route, params] = navigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('ProductDetails');
  expect(params.tab).toBe(2);
  expect(params.product).toMatchObject({ id: 5 });
  expect([params.startDate.getFullYear(), params.startDate.getMonth(), params.startDate.getDate()]).toEqual([2024, 11, 1]);
  expect([params.endDate.getDate(), params.endDate.getHours()]).toEqual([31, 23]);

  for (const [text, target] of [
    ['Debtors', 'MiscDebtors'],
    ['Creditors', 'MiscCreditors'],
    ['Deposits', 'MiscDeposits'],
    ['Inventory', 'MiscInventory'],
    ['Cash & Bank', 'CashAndBank'],
    ['View Details', 'ExpenseAccounts'],
    ['Search for anything...', 'Search'],
  ]) {
    // Each press is checked against the latest call only, since the same mock collects the calls
    // of the whole test. The second argument is undefined because these routes take no params.
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenLastCalledWith(target, undefined);
  }
  fireEvent.press(screen.getByTestId('dashboard-bell'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AllNotifications', undefined);

  fireEvent.press(screen.getByTestId('fab-main'));
  fireEvent.press(screen.getByText('Launch POS'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddPosSale', undefined);
});

test('picking a year stores it as the global year and asks that year', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('financial-year'));
  await settle();
  // getAllByText is used because a year can stand on the screen more than once, as the selected
  // one may in both the field and the list.
  expect(['2021', '2022', '2023', '2024'].every((year) => screen.getAllByText(year).length > 0)).toBe(true);
  // Empties the record of requests in place, so the paths checked below were asked after the year
  // was picked.
  server.requests.length = 0;
  fireEvent.press(screen.getByText('2022'));
  await settle();
  expect(store.getState().misc.globalYear).toEqual({ value: 2022 });
  expect(server.paths()).toContain('/v2/dashboard/2022');
  expect(server.paths()).toContain(`/v2/dashboard/month/2022/${thisMonth.id}`);
});

test('a return to the tab reloads; the first focus does not ask twice', async () => {
  const { navigation } = await open();
  // A focus event that follows the mount must not load again: the count stays at 1. Only leaving
  // and coming back raises it to 2.
  navigation.focus();
  await settle();
  expect(server.paths().filter((path) => path === '/v2/dashboard/2024')).toHaveLength(1);
  navigation.leaveAndReturn();
  await settle();
  expect(server.paths().filter((path) => path === '/v2/dashboard/2024')).toHaveLength(2);
});

test('while covered the dashboard draws nothing and keeps its figures for the return', async () => {
  const { navigation } = await open();
  navigation.blur();
  await settle(2);
  expect(screen.queryByText('Top Expenses')).toBeNull();
  // The month read fails from here on, so the "2.5M" seen after the return can only come from the
  // figures kept while the screen was covered.
  server.on('GET', /^\/v2\/dashboard\/month\//, { status: 500, body: {} });
  navigation.focus();
  await settle();
  expect(within(screen.getByTestId('income-bubble')).getByText('2.5M')).toBeTruthy();
});

test('a dashboard that mounts after the user moved on waits for its tab to draw and load', async () => {
  // Reports itself as not focused at mount, as when the user has already gone to another screen.
  // Nothing may be drawn or requested until the focus event below, which then loads exactly once.
  const navigation = { ...fakeNavigation(), isFocused: () => false };
  renderSignedIn(<Dashboard navigation={navigation} />, admin);
  await settle();
  expect(screen.queryByText('Top Expenses')).toBeNull();
  expect(server.requests).toHaveLength(0);
  navigation.focus();
  await settle();
  expect(screen.getByText('Top Expenses')).toBeTruthy();
  expect(server.paths().filter((path) => path === '/v2/dashboard/2024')).toHaveLength(1);
});

test('right after the start-up check the first load takes its user; a return or a later mount asks again', async () => {
  const userReads = () => server.paths().filter((path) => path === '/auth/user').length;
  // Must come before the mount, because the first load is what uses the mark up. The user request
  // is then left out while the figures are still read.
  markUserJustRead();
  const { navigation, unmount } = await open();
  expect(userReads()).toBe(0);
  expect(server.paths()).toContain('/v2/dashboard/2024');
  navigation.leaveAndReturn();
  await settle();
  expect(userReads()).toBe(1);
  unmount();

  // Mounted covered, the mark is spent: the first showing reads the user itself.
  markUserJustRead();
  const covered = { ...fakeNavigation(), isFocused: () => false };
  renderSignedIn(<Dashboard navigation={covered} />, admin);
  await settle();
  covered.focus();
  await settle();
  // The count runs over both mounts: one read from the earlier return and one from this first
  // showing. Had the mark outlived the covered mount, it would still be 1.
  expect(userReads()).toBe(2);
});

describe('reads sent ahead by the start-up check', () => {
  // The callback gets the store that the screen will use, so the reads sent ahead and the
  // dashboard share it. The user mark is set too, which is why the paths expected in the next test
  // hold no user request.
  const openAhead = async (sentFor = admin, user = admin) => {
    markUserJustRead();
    const navigation = fakeNavigation();
    renderSignedIn(<Dashboard navigation={navigation} />, user, (store) => sendDashboardAhead(store.dispatch, sentFor));
    await settle();
    return navigation;
  };

  test('are taken up: each read goes out once, and a failed one reads as failed, not asked again', async () => {
    // Set before the reads are sent, so the month read sent ahead is the one that fails. Its path
    // appears once in the list below, which shows that the failure was accepted and not asked
    // again.
    server.on('GET', /^\/v2\/dashboard\/month\//, { status: 500, body: {} });
    const navigation = await openAhead();
    const last = String(new Date(2024, thisMonth.id, 0).getDate()).padStart(2, '0');
    expect(server.paths()).toEqual([
      '/v2/dashboard/2024',
      '/v2/dashboard/deposits',
      `/v2/dashboard/month/2024/${thisMonth.id}`,
      '/notifications/unread/count',
      `/analytics/top-sales/2024-${thisMonth.value}-01/2024-${thisMonth.value}-${last}`,
      `/v2/dashboard-expenses-by-range?from=2024-${thisMonth.value}-01&to=2024-${thisMonth.value}-${last}`,
    ]);
    expect(within(screen.getByTestId('income-bubble')).getByText('0.00')).toBeTruthy();
    expect(screen.getByText('₵ 300.00 (75.00%)')).toBeTruthy();
    expect(within(screen.getByTestId('unread-badge')).getByText('3')).toBeTruthy();
    // Spent: a return asks the server.
    navigation.leaveAndReturn();
    await settle();
    // The first of the two was sent ahead and the second belongs to the return.
    expect(server.paths().filter((path) => path === '/v2/dashboard/2024')).toHaveLength(2);
  });

  test('are only for the user, business, year and month they were sent for, and only once', async () => {
    const store = testStore();
    sendDashboardAhead(store.dispatch, admin);
    const year = 2024;
    expect(takeDashboardAhead({ ...admin, id: 999 }, year, thisMonth.id)).toBeNull();
    // A new batch is sent before each case, so a null comes from the user, business or month that
    // differs and not from a batch already taken.
    sendDashboardAhead(store.dispatch, admin);
    expect(takeDashboardAhead({ ...admin, current_business: { ...business, id: 77 } }, year, thisMonth.id)).toBeNull();
    sendDashboardAhead(store.dispatch, admin);
    // Picks another valid month: the remainder turns December's 12 into 0, so the result is 1, and
    // id 3 becomes 4.
    expect(takeDashboardAhead(admin, year, (thisMonth.id % 12) + 1)).toBeNull();
    sendDashboardAhead(store.dispatch, member(0));
    // Without the dashboard grant only the unread count is sent ahead, as the business's figures
    // are not for this member.
    expect(takeDashboardAhead(member(0), year, thisMonth.id)).toEqual({ unread: expect.anything() });
    sendDashboardAhead(store.dispatch, admin);
    expect(Object.keys(takeDashboardAhead(admin, year, thisMonth.id) ?? {})).toEqual(['summary', 'deposits', 'month', 'unread', 'topSales', 'expenses']);
    // The matching take just above used the batch up, so the same question now finds nothing.
    expect(takeDashboardAhead(admin, year, thisMonth.id)).toBeNull();
    await settle();
  });

  test('a dashboard that mounts covered drops them and asks for its own when first shown', async () => {
    markUserJustRead();
    const covered = { ...fakeNavigation(), isFocused: () => false };
    renderSignedIn(<Dashboard navigation={covered} />, admin, (store) => sendDashboardAhead(store.dispatch, admin));
    await settle();
    covered.focus();
    await settle();
    // One request was sent ahead and dropped, the other was made by the dashboard itself when it
    // came into view.
    expect(server.paths().filter((path) => path === '/v2/dashboard/2024')).toHaveLength(2);
    expect(within(screen.getByTestId('income-bubble')).getByText('2.5M')).toBeTruthy();
  });
});

test('failed reloads keep the figures received', async () => {
  const { navigation } = await open();
  server.on('GET', /^\/v2\/dashboard\/month\//, { status: 500, body: { message: 'Server Error' } });
  server.on('GET', /^\/analytics\/top-sales\//, 'network');
  // The first load has filled the figures, and this return asks again with the month and the sales
  // failing. The old values must stay instead of falling back to the empty forms.
  navigation.leaveAndReturn();
  await settle();
  expect(within(screen.getByTestId('income-bubble')).getByText('2.5M')).toBeTruthy();
  expect(screen.getByText('₵ 300.00 (75.00%)')).toBeTruthy();
});

test('failures on the first load show the empty forms, and the month tiles do nothing', async () => {
  // These routes are replaced before the mount, so there are no earlier figures to keep: the tile
  // falls back to 0.00, the lists show their empty texts and no badge is drawn.
  server.on('GET', /^\/v2\/dashboard\/month\//, { status: 500, body: {} });
  server.on('GET', /^\/analytics\/top-sales\//, { status: 500, body: {} });
  server.on('GET', '/v2/dashboard-expenses-by-range', { status: 500, body: {} });
  server.on('GET', '/notifications/unread/count', { status: 500, body: {} });
  const again = await open();
  expect(within(screen.getByTestId('income-bubble')).getByText('0.00')).toBeTruthy();
  expect(screen.getByText('No Sales Found')).toBeTruthy();
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.queryByTestId('unread-badge')).toBeNull();
  fireEvent.press(screen.getByTestId('income-bubble'));
  // Without a month record the tile has nothing to hand to the details screen, so the press must
  // lead nowhere.
  expect(again.navigation.navigate).not.toHaveBeenCalled();
});

test('an answer for an earlier month that arrives late does not replace the newer one', async () => {
  await open();
  let release: (value: unknown) => void = () => undefined;
  // January's answer is held until release is called, and its expense of 111 differs from
  // February's 222, so the tile tells which answer won.
  server.on('GET', `/v2/dashboard/month/2024/1`, () => new Promise((resolve) => (release = resolve)).then(() => ({ body: monthRecord({ total_expense: 111 }) })));
  server.on('GET', `/v2/dashboard/month/2024/2`, { body: monthRecord({ total_expense: 222 }) });
  fireEvent.press(screen.getByTestId('month-Jan'));
  fireEvent.press(screen.getByTestId('month-Feb'));
  await settle();
  // January now arrives last, after February has been drawn. Taking whichever answer came latest
  // would put 111.00 under the wrong month.
  release(undefined);
  await settle();
  expect(within(screen.getByTestId('expense-bubble')).getByText('222.00')).toBeTruthy();
});

test('a business without records sees the welcome and no shortcuts', async () => {
  // has_data decides between the welcome and the figures, so the totals can be left out of this
  // answer.
  server.on('GET', /^\/v2\/dashboard\/\d+$/, { body: { has_data: false } });
  const { navigation } = await open();
  expect(screen.getByText('Welcome')).toBeTruthy();
  expect(screen.queryByTestId('fab-main')).toBeNull();
  for (const [text, target] of [
    ['Get Started', 'Onboarding'],
    ['Create Invoice', 'AddInvoice'],
    ['Create Bill', 'AddBill'],
    ['Create Expense', 'AddExpense'],
  ]) {
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenLastCalledWith(target, undefined);
  }
});

test('a member without the dashboard grant sees the restricted view; the logo needs Setting.view', async () => {
  const user = member(0);
  // The fresh record has to match the signed-in user: a record with the grant would replace this
  // one and bring up the figures.
  server.on('GET', '/auth/user', { body: user });
  const { navigation } = await open(user);
  expect(screen.getByText('Dashboard Restricted')).toBeTruthy();
  expect(screen.getByText('Adjoa Ventures')).toBeTruthy();
  // Only the top row's own requests: none of the business's figures.
  expect(server.paths()).toEqual(['/auth/user', '/notifications/unread/count']);
  expect(screen.queryByTestId('fab-main')).toBeNull();
  fireEvent.press(screen.getByTestId('dashboard-logo'));
  // This member was made without the Setting grant, so the logo is drawn but pressing it does not
  // navigate.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Go To Menu'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Others', undefined);
});

test('a member with the grant sees the figures; a changed user record is stored', async () => {
  const user = member(1, ['Setting']);
  // Only the business name differs from the record used at sign-in, so finding the new name in the
  // store and in the greeting shows that the server's record replaced the old one.
  const renamed = { ...user, current_business: { ...business, name: 'Adjoa Ventures Two' } };
  server.on('GET', '/auth/user', { body: renamed });
  const { store, navigation } = await open(user);
  expect(screen.getByTestId('dashboard-figures')).toBeTruthy();
  expect(store.getState().auth.user?.current_business?.name).toBe('Adjoa Ventures Two');
  expect(screen.getByText('Howdy, Adjoa Ventures Two')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dashboard-logo'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('BusinessInfo', undefined);
});

test('a grant that arrives with the fresh user record loads the figures then', async () => {
  // The user signs in without the grant and the server's record has it, so the figures can load
  // only after that answer has been stored.
  server.on('GET', '/auth/user', { body: member(1) });
  await open(member(0));
  expect(screen.getByTestId('dashboard-figures')).toBeTruthy();
  // The prefix matches the yearly summary but not the month's path, which continues differently
  // after "dashboard". One match means the late grant started a single load.
  expect(server.paths().filter((path) => path.startsWith('/v2/dashboard/2024'))).toHaveLength(1);
});

test('the expense chart shows its placeholder until its first answer arrives', async () => {
  let release: () => void = () => undefined;
  // The route's handler waits on this promise, so settle inside open returns while the expense
  // answer is still outstanding and the placeholder can be seen.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.on('GET', '/v2/dashboard-expenses-by-range', async () => {
    await held;
    return { body: [{ account_name: 'Rent', balance: 50 }] };
  });
  await open();
  expect(screen.getByTestId('pie-chart-loading')).toBeTruthy();
  release();
  await settle();
  expect(screen.queryByTestId('pie-chart-loading')).toBeNull();
  expect(screen.getByText(' - Rent')).toBeTruthy();
});
