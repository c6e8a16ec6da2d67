/*
 * Drives the notifications list against a fake server and checks both the rows on screen and the
 * page queries that were sent. A test queues its answers first, then mounts the screen with
 * `show`, so the queued pages must stand in the order in which the screen will ask for them. The
 * server and the stores outlive a single test, which is why the shared clean-up empties them
 * between tests.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installFakeServer } from '../../testing/fakeServer';
import { AllNotifications } from './AllNotifications';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser } from './testing/renderScreen';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const server = installFakeServer();
beforeAll(quietConsole);
// Unmounting comes first, so no mounted screen is still reading the stores when they are released.
afterEach(() => {
  cleanup();
  releaseScreenStores();
  server.clear();
});
afterAll(() => server.restore());

const note = (id: number, link: string | null) => ({ id, title: `Title ${id}`, message: `Message ${id}`, link });
const page = (current: number, last: number, data: unknown[]) => ({ current_page: current, last_page: last, data });
/**
 * Keeps just the query strings of the notifications path, so a request to another path cannot
 * upset the expected page order.
 */
const pagesAsked = () => server.requests.filter((r) => r.path === '/notifications').map((r) => r.query);

function show() {
  const navigation = fakeNavigation();
  renderWithAuth(<AllNotifications navigation={navigation} />, { user: adminUser });
  return navigation;
}

const list = () => screen.getByTestId('notifications-list');

test('loads page after page as the list nears its end, and stops at the last page', async () => {
  server.reply(page(1, 2, [note(1, '/invoices/57'), note(2, null)])).reply(page(2, 2, [note(3, '/expenses/12')]));
  show();
  expect(await screen.findByText('Title 1')).toBeTruthy();
  expect(screen.getByText('Message 2')).toBeTruthy();
  expect(screen.getByText('Notifications')).toBeTruthy();

  fireEvent(list(), 'endReached');
  expect(await screen.findByText('Title 3')).toBeTruthy();
  expect(screen.getByText('Title 1')).toBeTruthy();
  // The second answer was page 2 of 2, so this further signal must send nothing.
  fireEvent(list(), 'endReached');
  // An empty async act lets pending promises settle; a third request sent by mistake would be
  // recorded before the check below.
  await act(async () => undefined);
  expect(pagesAsked()).toEqual(['page=1', 'page=2']);
  expect(screen.queryByTestId('notifications-more')).toBeNull();
});

test('a single page asks for no second page', async () => {
  server.reply(page(1, 1, [note(1, null)]));
  show();
  await screen.findByText('Title 1');
  fireEvent(list(), 'endReached');
  await act(async () => undefined);
  expect(pagesAsked()).toEqual(['page=1']);
});

test('a tap opens the record of the link; other kinds and missing links do nothing', async () => {
  server.reply(
    page(1, 1, [note(1, '/invoices/57'), note(2, '/inventory/9'), note(3, '/expenses/12'), note(4, '/quotes/3'), note(5, null)]),
  );
  const navigation = show();
  await screen.findByText('Title 1');
  // Five taps give three navigations: '/quotes/3' and the null link lead nowhere. Ids are cut from
  // the link, so they arrive as strings such as '57'.
  for (const id of [1, 2, 3, 4, 5]) fireEvent.press(screen.getByText(`Title ${id}`));
  expect(navigation.navigate.mock.calls).toEqual([
    ['PreviewInvoice', { invoiceId: '57' }],
    ['ProductDetails', { product: { id: '9' } }],
    ['PreviewBill', { billId: '12' }],
  ]);
});

test('pull-to-refresh starts again from page 1 and replaces the rows', async () => {
  // The third answer calls itself page 1 of 1, so after the refresh rows 1 and 2 must both be
  // gone, not just the first page's row.
  server.reply(page(1, 2, [note(1, null)])).reply(page(2, 2, [note(2, null)])).reply(page(1, 1, [note(9, null)]));
  show();
  await screen.findByText('Title 1');
  fireEvent(list(), 'endReached');
  await screen.findByText('Title 2');

  await act(async () => {
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    list().props.refreshControl.props.onRefresh();
  });
  expect(await screen.findByText('Title 9')).toBeTruthy();
  expect(screen.queryByText('Title 1')).toBeNull();
  expect(screen.queryByText('Title 2')).toBeNull();
  expect(pagesAsked()).toEqual(['page=1', 'page=2', 'page=1']);
});

test('an empty list shows "Nothing found here" once no request runs', async () => {
  server.replyWith({ status: 200, body: page(1, 1, []) });
  show();
  await waitFor(() => expect(screen.getByText('Nothing found here')).toBeTruthy());
});

test('a failed first load says so with "Try Again" instead of reading as empty', async () => {
  server.replyWith({ status: 500, body: { message: 'Server Error' } });
  show();
  await screen.findByText('Something went wrong, please try again later');
  expect(screen.queryByText('Nothing found here')).toBeNull();

  server.reply(page(1, 1, [note(4, null)]));
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Title 4')).toBeTruthy();
  // The retry asks for page 1 again; a failed first load does not move the paging on.
  expect(pagesAsked()).toEqual(['page=1', 'page=1']);
});
