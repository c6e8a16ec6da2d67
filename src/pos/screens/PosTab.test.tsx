/*
 * Drives the sales list, its floating buttons, its row sheet and the screen with the search header
 * against a scripted route server. A test renders as a given user, waits for the requests to
 * settle, acts through test ids, and then checks both the screen and the exact requests sent.
 * Default answers are laid down before each test; a test adds one-time answers, which are used
 * ahead of the defaults, or holds an answer back to look at the time in between. Three fixed sales
 * make the totals predictable: 120.5 + 80 + 45 = 245.50.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { TimeFrames } from '../../core/config/constants';
import { openWebAddress } from '../../core/platform/openLink';
import { MAYBE_SAVED_LINE } from '../../core/utils/errors';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { textRouteServer } from '../../testing/routeServer';
import { page } from '../../testing/pages';
import { admin, member, saleRow } from '../testing/salesHarness';
import { captureNotices } from '../../testing/captureNotices';
import { flush, settle } from '../../testing/settle';
import { answerDialog, chooseOption, lastSheet, pressDialogButton, shown } from '../../testing/dialogs';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { PosTab } from './PosTab';
import { PosTransactions } from './PosTransactions';

// Jest lifts these calls above the imports, so the factories load the shared fakes with
// requireActual instead of using an imported name. The same module exports lastSheet, chooseOption
// and answerDialog, which the tests use to read and answer what was opened.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../../core/platform/openLink', () => ({ openWebAddress: jest.fn(async () => true) }));
// The charge sheet is a neighbour's; here it only has to be there.
jest.mock('../components/POSCustomerCharge', () => ({ POSCustomerCharge: () => null }));

const server = textRouteServer();
/**
 * The empty slot skips the third time frame, which no test here needs. The names depend on the
 * order of TimeFrames, so reordering that constant changes which pill each test presses.
 */
const [threeMonths, sixMonths, , allTime] = TimeFrames;
const today = dayjs().format('YYYY-MM-DD');
/**
 * The amounts mix numbers and the string '80' on purpose for the total: it must add them as
 * numbers, since joining text would not give 245.50. Only sale 2 has pos_sale set here, which the
 * mark and the reversal option depend on.
 */
const sales = [
  saleRow(1, { amount_due: 120.5, sales_number: 'POS-0001', entry_date: '2026-03-05T10:00:00.000000Z' }),
  saleRow(2, { amount_due: '80', pos_sale: true, sales_number: 'POS-0002' }),
  saleRow(3, { amount_due: 45, sales_number: 'POS-0003' }),
];

// Jest runs beforeEach hooks in the order they are registered, so the default answers below come
// after any set-up that screenTestHooks registers. Keep this call first.
screenTestHooks(server);
beforeEach(() => {
  // A wallet with null data is the default, so tests get the single "New Sale" button unless they
  // answer this route with a wallet of their own.
  server.always('GET', '/tw/wallet', { body: { data: null } });
  server.always('GET', '/filtersales', { body: page(sales) });
});
// Also forgets the calls the module mocks saw, which stay in place.
afterEach(() => jest.clearAllMocks());

/**
 * Returns only after the first requests have settled, so a test that needs a special first answer
 * must register it before calling this.
 */
async function openList(user = admin, searchTerm = '') {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<PosTab navigation={navigation} searchTerm={searchTerm} />, user);
  await settle();
  return { navigation, ...view };
}

const total = () => screen.getByTestId('sales-total').props.children;
const count = () => screen.getByTestId('sales-count').props.children;
/**
 * Inside this function page is the number, not the imported helper that builds a page of rows.
 * Without a number the page part is left out: page 2 ends in "&page=2", while a range asked afresh
 * has no page at all.
 */
const rangeQuery = (from: string, page?: number) => `from=${from}&to=${today}${page ? `&page=${page}` : ''}`;

test('the list asks for the last three months, then shows the rows, their total and count', async () => {
  await openList();
  // Asking for both routes at once also proves that the unfiltered list was not read on opening.
  expect(server.asked('/filtersales', '/sales')).toEqual([`GET /filtersales?${rangeQuery(threeMonths.value, 1)}`]);
  expect(screen.getByText('POS-0002')).toBeTruthy();
  expect(within(screen.getByTestId('sale-row-2')).getByTestId('pos-sale-mark')).toBeTruthy();
  expect(within(screen.getByTestId('sale-row-1')).queryByTestId('pos-sale-mark')).toBeNull();
  expect(within(screen.getByTestId('sale-row-1')).getByText('Entry Date - 05 Mar 2026')).toBeTruthy();
  expect(screen.getByText('₵ 120.50')).toBeTruthy();
  expect(total()).toBe('₵ 245.50');
  expect(count()).toBe('Total / 3 Transactions');
  expect(screen.getByTestId(`sales-frame-${threeMonths.id}`).props.accessibilityState).toEqual({ selected: true });
  // No wallet: the single button.
  fireEvent.press(screen.getByTestId('new-sale'));
  expect(screen.queryByTestId('fab-main')).toBeNull();
});

test('the search filters the loaded rows on the device; no match reads 0.00 and "Nothing found here"', async () => {
  const { rerender, navigation } = await openList(admin, 'pos-0003');
  expect(screen.queryByText('POS-0001')).toBeNull();
  // The term is lower case and the number is "POS-0003", so the match ignores case. The total
  // follows the filtered rows, 45.00, not the loaded 245.50.
  expect(total()).toBe('₵ 45.00');
  expect(count()).toBe('Total / 1 Transaction');
  rerender(<PosTab navigation={navigation} searchTerm="nobody" />);
  await settle();
  expect(total()).toBe('₵ 0.00');
  // Zero takes the singular "Transaction", as one does; the plural is seen with three rows.
  expect(count()).toBe('Total / 0 Transaction');
  expect(screen.getByText('Nothing found here')).toBeTruthy();
  // Still one request after two different search terms, which shows that searching never went to
  // the server.
  expect(server.to('GET', '/filtersales')).toHaveLength(1);
});

test('the pills: "All Time" asks the unfiltered list, the chosen pill again asks nothing, another asks its range', async () => {
  // The second and third arguments say this is page 1 of 2; without a further page, reaching the
  // end of the list would have nothing to ask for.
  server.once('GET', '/sales', { body: page([saleRow(9)], 1, 2) });
  await openList();
  fireEvent.press(screen.getByTestId(`sales-frame-${allTime.id}`));
  await settle();
  expect(screen.getByText('POS-0009')).toBeTruthy();
  expect(screen.queryByText('POS-0001')).toBeNull();

  server.once('GET', '/sales', { body: page([saleRow(10)], 2, 2) });
  // Nothing scrolls in the test renderer, so the end of the list is announced by hand on the node
  // inside the wrapper.
  fireEvent(screen.getByTestId('sales-list').children[0] as never, 'onEndReached');
  await settle();
  expect(screen.getByText('POS-0010')).toBeTruthy();
  expect(screen.getByText('POS-0009')).toBeTruthy();

  // "All Time" is already chosen, so this press must add no request. The list of requests below
  // would show an extra "GET /sales" between page 2 and the six-month range if it did.
  fireEvent.press(screen.getByTestId(`sales-frame-${allTime.id}`));
  fireEvent.press(screen.getByTestId(`sales-frame-${sixMonths.id}`));
  await settle();
  expect(server.asked('/filtersales', '/sales')).toEqual([
    `GET /filtersales?${rangeQuery(threeMonths.value, 1)}`,
    'GET /sales?page=1',
    'GET /sales?page=2',
    `GET /filtersales?${rangeQuery(sixMonths.value)}`,
  ]);
  // The six-month range gets the default answer, so the three fixed sales replace the two "All
  // Time" rows.
  expect(screen.getByText('POS-0001')).toBeTruthy();
});

test('further pages carry the range and add to the total; coming back to the list asks page 1 again', async () => {
  // One-time answers for the same route are used in order: first the three sales as page 1 of 2,
  // then sale 4 as page 2. The read after coming back finds none left and gets the default single
  // page.
  server.once('GET', '/filtersales', { body: page(sales, 1, 2) });
  server.once('GET', '/filtersales', { body: page([saleRow(4, { amount_due: 4.5 })], 2, 2) });
  const { navigation } = await openList();
  const list = screen.getByTestId('sales-list').children[0] as never;
  fireEvent(list, 'onEndReached');
  // A list can announce its end twice before the next page arrives. The requests checked at the
  // end hold page 2 once, so the second call must not ask again or skip ahead.
  fireEvent(list, 'onEndReached');
  await settle();
  // 245.50 from the first page plus 4.50 from the second.
  expect(total()).toBe('₵ 250.00');
  act(() => navigation.leaveAndReturn());
  await settle();
  // Back to 245.50 because the return starts over from page 1; keeping the old page 2 would leave
  // the total at 250.00.
  expect(total()).toBe('₵ 245.50');
  expect(server.asked('/filtersales')).toEqual([
    `GET /filtersales?${rangeQuery(threeMonths.value, 1)}`,
    `GET /filtersales?${rangeQuery(threeMonths.value, 2)}`,
    `GET /filtersales?${rangeQuery(threeMonths.value)}`,
  ]);
});

test('without the view grant: no request for sales, no header, and the refusal', async () => {
  // This user may create but not view, so the two grants are seen to work apart: the list is
  // refused while the new sale button stays.
  await openList(member(['create']));
  expect(screen.getByText('You are not authorized to access this resource')).toBeTruthy();
  expect(screen.queryByTestId('sales-summary')).toBeNull();
  // The refusal has to come before the request; hiding rows that were already fetched would fail
  // here.
  expect(server.asked('/filtersales', '/sales')).toEqual([]);
  expect(screen.getByTestId('new-sale')).toBeTruthy();
});

test('a wallet in Ghana unfolds "New Sale" and "Charge Customer"', async () => {
  server.always('GET', '/tw/wallet', { body: { data: { id: 3 } } });
  const { navigation } = await openList();
  fireEvent.press(screen.getByTestId('fab-main'));
  fireEvent.press(screen.getByTestId('fab-action-newSale'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddPosSale');
  // The catalogue's reads leave with the press, in the catalogue's own order.
  await flush();
  const catalogueReads = ['/pos/items', '/itemcategories', '/pos/settings'];
  expect(server.asked(...catalogueReads)).toEqual(['GET /pos/items?page=1', 'GET /itemcategories', 'GET /pos/settings']);
  fireEvent.press(screen.getByTestId('fab-main'));
  expect(screen.getByText('Charge Customer')).toBeTruthy();
});

test.each([
  ['no', ['view'], false],
  ['the create', ['view', 'create'], true],
])('with %s grant to create a sale, "New Sale" and "Charge Customer" are offered: %s', async (_grant, grants, offered) => {
  server.always('GET', '/tw/wallet', { body: { data: { id: 3 } } });
  await openList(member(grants));
  expect(screen.queryByTestId('fab-main') !== null).toBe(offered);
  // The single button is absent in both cases: without the create grant nothing is offered, and
  // with it the wallet brings the unfolding button instead.
  expect(screen.queryByTestId('new-sale')).toBeNull();
});

describe('the row sheet', () => {
  test('rows follow the grants; "View Details" opens the receipt; the PDF opens in the browser', async () => {
    const { navigation } = await openList(member(['view', 'download']));
    fireEvent.press(screen.getByTestId('sale-row-2'));
    // Sale 2 is a mobile-money sale, yet these grants get no reversal, sending or deletion. The
    // cancel index follows the number of rows, so with three actions it is 3; a fixed index would
    // point at the wrong row for other grants.
    expect(lastSheet().options).toEqual({
      title: 'What do you want to do?',
      options: ['View Details', 'Share', 'Download PDF', 'Cancel'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 2,
    });
    await chooseOption('Download PDF');
    expect(openWebAddress).toHaveBeenCalledWith('/downloadsalesreceipt/enc2');
    fireEvent.press(screen.getByTestId('sale-row-2'));
    await chooseOption('View Details');
    // The receipt screen reads the sale again by itemId; the whole row travels along in item.
    expect(navigation.navigate).toHaveBeenCalledWith('PreviewPOS', { itemId: 2, item: sales[1] });
  });

  test('a mobile-money sale is reversed on its own screen', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId('sale-row-2'));
    await chooseOption('Reverse Transaction');
    expect(navigation.navigate).toHaveBeenCalledWith('ReversePosSale', { item: sales[1] });
  });

  test('a failed deletion shows the error and keeps the row; a double press sends one request', async () => {
    const notices = captureNotices();
    await openList();
    fireEvent.press(screen.getByTestId('sale-row-1'));
    await chooseOption('Delete');
    expect(shown.alerts[0]).toMatchObject({ title: 'Delete Sale', message: 'Are you sure you want to delete this sale?' });
    // The answer is held back so that both presses below fall while the first deletion is still
    // under way.
    const answer = server.hold('DELETE', '/deletesale/1');
    await act(async () => {
      // Not awaited, because neither press can finish until the held answer is given after this
      // block.
      void pressDialogButton('Delete');
      void pressDialogButton('Delete');
    });
    answer({ status: 422, body: { message: 'This sale is locked' } });
    await settle();
    expect(server.to('DELETE', '/deletesale/1')).toHaveLength(1);
    expect(notices()).toEqual([['error', 'Error', 'This sale is locked']]);
    expect(screen.getByText('POS-0001')).toBeTruthy();

    server.once('DELETE', '/deletesale/1', { body: {} });
    // The list as it stands after the deletion. With the default answer, a fresh read would bring
    // sale 1 back and the last check would fail.
    server.once('GET', '/filtersales', { body: page(sales.slice(1)) });
    // The confirmation is answered again without going through the row sheet, so the failed try
    // leaves the way open for another.
    await answerDialog('Delete');
    expect(notices()[1]).toEqual(['success', 'Success', 'Sales receipt deleted successfully']);
    expect(screen.queryByText('POS-0001')).toBeNull();
  });

  test('"Send" e-mails the receipt of the tapped sale; a failure keeps the sheet open', async () => {
    const notices = captureNotices();
    await openList();
    fireEvent.press(screen.getByTestId('sale-row-3'));
    await chooseOption('Send');
    expect(screen.getByText('Send Sales Receipt POS-0003 via Email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'esi@foods.example');
    server.once('POST', '/sendreciept/3', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('send-email-button'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'Error sending email. Please try again']]);
    expect(screen.getByTestId('send-email-button')).toBeTruthy();

    server.once('POST', '/sendreciept/3', { body: {} });
    fireEvent.press(screen.getByTestId('send-email-button'));
    await settle();
    // The address was typed once and both bodies carry it, so the failed try kept the field as it
    // was.
    expect(server.to('POST', '/sendreciept/3').map((request) => request.body)).toEqual([
      { email: 'esi@foods.example' },
      { email: 'esi@foods.example' },
    ]);
    expect(notices()[1]).toEqual(['success', 'Success', 'Sales receipt sent successfully']);
    expect(screen.queryByTestId('send-email-button')).toBeNull();
  });

  test('a receipt e-mail without a reply may have gone out: the sheet says so beneath its failure text', async () => {
    const notices = captureNotices();
    await openList();
    fireEvent.press(screen.getByTestId('sale-row-3'));
    await chooseOption('Send');
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'esi@foods.example');
    // No reply at all, unlike the status 500 above: the server may have acted on the request, so
    // the notice gains the extra line that a plain failure does not have.
    server.once('POST', '/sendreciept/3', 'network');
    fireEvent.press(screen.getByTestId('send-email-button'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', `Error sending email. Please try again\n${MAYBE_SAVED_LINE}`]]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('esi@foods.example');
  });
});

test('"POS Transactions": its header search is the list\'s search, and closing it shows every row again', async () => {
  renderSignedIn(<PosTransactions navigation={fakeNavigation()} />, admin);
  await settle();
  expect(screen.getByText('POS Transactions')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), '0002');
  // Checked without waiting, since the filter works on rows already loaded and needs no request.
  expect(screen.queryByText('POS-0001')).toBeNull();
  expect(count()).toBe('Total / 1 Transaction');
  fireEvent.press(screen.getByTestId('header-search-close'));
  expect(count()).toBe('Total / 3 Transactions');
});
