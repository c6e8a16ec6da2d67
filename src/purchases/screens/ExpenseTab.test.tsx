/*
 * Runs the expense list with the real store against a fake server. The action sheet, the dialog
 * and the notices are replaced by recorders, so a test picks a sheet row or presses an alert
 * button by calling the stored callback. Each test queues its replies, calls show, and then checks
 * the requests, the notices and the rows. The store and the recording arrays are shared, so they
 * are emptied after every test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { api } from '../../core/api/api';
import { installFakeServer } from '../../testing/fakeServer';
import { setCredentials } from '../../core/store/authSlice';
import { store } from '../../core/store/store';
import type { User } from '../../core/types/user';
import { settle } from '../../testing/settle';
import { ExpenseTab } from './ExpenseTab';
import { fakeNavigation } from '../../testing/fakeNavigation';

type Sheet = { options: { options: string[]; destructiveButtonIndex?: number }; choose: (index?: number) => void };
type Alert = { title: string; message?: string; buttons: { text?: string; onPress?: () => void }[] };
const sheets: Sheet[] = [];
const alerts: Alert[] = [];
const notices: string[] = [];

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// No sheet is drawn: its options and callback are kept, and choose(2) stands for a tap on the
// third row.
jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: Sheet['options'], choose: Sheet['choose']) => sheets.push({ options, choose }),
  }),
}));
jest.mock('../../core/platform/dialog', () => ({
  showAlert: (title: string, message: string, buttons: Alert['buttons']) => alerts.push({ title, message, buttons }),
  AlertHost: () => null,
}));
jest.mock('../../core/utils/notices', () => ({ toastSuccess: (text: string) => notices.push(`ok: ${text}`) }));
// Only displayError is replaced. The text still comes from the real getErrorMsg, so the wording a
// user would read is tested too.
jest.mock('../../core/utils/errors', () => ({
  ...jest.requireActual('../../core/utils/errors'),
  displayError: (error: unknown) => notices.push(`error: ${jest.requireActual('../../core/utils/errors').getErrorMsg(error)}`),
}));

const business = { id: 1, name: 'Adjoa Ventures', currency: { id: 1, code: 'GHS', symbol: '₵' } };
/**
 * The components list is empty, yet the sheet is expected to offer every action, because the user
 * is an admin.
 */
const admin = { id: 7, is_admin: 1, components: [], current_business: business } as unknown as User;
/**
 * A rate of 1 keeps the expected total a plain sum of the amounts.
 */
const row = (id: number, amount: number) => ({
  id,
  amount,
  rate: 1,
  entry_date: '2025-03-03',
  expense_account: { account_name: 'Fuel' },
  payment_account: { account_name: 'Cash' },
});
/**
 * The first page is also the last, so no further page is due and the request counts stay exact.
 */
const page = (data: object[]) => ({ current_page: 1, last_page: 1, data });

const server = installFakeServer();
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The list renders its cells on a timer: fake timers keep it inside act.
beforeEach(() => jest.useFakeTimers());
// Unmounting comes first: resetting the cached data under a mounted list could start another
// request.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  store.dispatch(api.util.resetApiState());
  server.clear();
  // Emptied in place, because the mocks push into these same arrays.
  sheets.length = 0;
  alerts.length = 0;
  notices.length = 0;
});
afterAll(() => server.restore());

const flush = () => settle();

/**
 * Signs in before rendering, so the first request and the currency symbol have a user behind them,
 * and returns once the first page has settled.
 */
async function show() {
  store.dispatch(setCredentials({ user: admin, access_token: 'token-test' }));
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <ExpenseTab navigation={navigation} searchTerm="" />
    </Provider>,
  );
  await flush();
  return navigation;
}

async function deleteFirstRow() {
  fireEvent.press(screen.getByTestId('expense-row-1'));
  expect(sheets[0].options.options).toEqual(['View', 'Edit', 'Delete', 'Cancel']);
  expect(sheets[0].options.destructiveButtonIndex).toBe(2);
  sheets[0].choose(2);
  expect(alerts[0]).toMatchObject({ title: 'Delete Expense', message: 'Are you sure you want to delete this expense?' });
  // The handler starts a request and later state changes, so it runs inside an async act.
  await act(async () => {
    alerts[0].buttons.find((button) => button.text === 'Delete')?.onPress?.();
  });
  await flush();
}

const lists = () => server.requests.filter((request) => request.path === '/filterexpenses');

test('a deletion reloads the range from its first page and says so', async () => {
  // The replies are queued in the order they are used: the first list, the deletion, then the list
  // without row 1.
  server.reply(page([row(1, 50), row(2, 70)])).reply({}).reply(page([row(2, 70)]));
  await show();
  expect(screen.getByTestId('expense-total').props.children).toBe('₵ 120.00');
  await deleteFirstRow();

  expect(server.requests.find((request) => request.method === 'DELETE')?.path).toBe('/deleteexpense/1');
  expect(notices).toEqual(['ok: Expense deleted successfully']);
  expect(lists()).toHaveLength(2);
  // The first page is asked for without a page number, so a "page=" here would mean the reload
  // went on from a later page.
  expect(lists()[1].query).not.toContain('page=');
  expect(screen.queryByTestId('expense-row-1')).toBeNull();
});

test('a failed deletion shows the error and keeps the row', async () => {
  server.reply(page([row(1, 50)])).reply({ message: 'This expense is locked.' }, 422);
  await show();
  await deleteFirstRow();
  expect(notices).toEqual(['error: This expense is locked.']);
  expect(screen.getByTestId('expense-row-1')).toBeTruthy();
  // Still the one list request from opening: a refused deletion does not reload.
  expect(lists()).toHaveLength(1);
});

test('the chosen pill again asks for nothing; "All Time" asks the unfiltered list', async () => {
  server.setDefault({ body: page([]) });
  await show();
  expect(screen.getByText('Nothing found here')).toBeTruthy();
  expect(screen.getByTestId('expense-count').props.children).toBe('Total / 0 Transaction');
  fireEvent.press(screen.getByLabelText('Last 3 months'));
  await flush();
  // That pill is the range the list opens with, so the opening request is still the only one.
  expect(server.requests).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('All Time'));
  await flush();
  expect(server.requests.map((request) => `${request.path}?${request.query}`)[1]).toBe('/expenses?page=1');
});
