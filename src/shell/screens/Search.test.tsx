/*
 * Exercises the search screen on a fake clock: typing, the delayed request, the result tabs and
 * the cards that open records. The fake server answers in the order the replies were queued and
 * records the paths asked. Time moves only through `wait`, so a test has to type first and then
 * advance the clock before it can expect a request. Cards navigate through the mocked navigation
 * service, whereas tiles and the cancel button use the navigation prop.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { installFakeServer } from '../../testing/fakeServer';
import { navigate } from '../../core/navigation/navigationService';
import { Search } from './Search';
import { quietConsole } from '../../testing/quietConsole';
import { adminUser } from './testing/renderScreen';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { releaseStores as releaseScreenStores, renderWithAuth } from '../../testing/renderSignedIn';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces the whole module, so a card's navigation is recorded here without a real navigator.
jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const server = installFakeServer();
beforeAll(quietConsole);
beforeEach(() => jest.useFakeTimers());
// Real timers come back last, so that unmounting clears pending timers on the same fake clock that
// created them. The `navigate` mock belongs to the module and would otherwise carry its calls into
// the next test.
afterEach(() => {
  cleanup();
  releaseScreenStores();
  server.clear();
  jest.mocked(navigate).mockClear();
  jest.useRealTimers();
});
afterAll(() => server.restore());

const searches = () => server.requests.filter((r) => r.path.startsWith('/search/')).map((r) => r.path);
/**
 * The async act also lets promises and state updates that follow from the fired timers settle
 * before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const type = (value: string) => fireEvent.changeText(screen.getByTestId('search-input'), value);

const customer = { id: 5, business_name: 'Kofi Traders', business_phone: '0244', balance: '10' };
const supplier = { id: 4, supplier_name: 'Accra Cement', balance: 99 };
const invoice = { id: 11, invoice_number: 'INV-0042', amount_due: '300.00', customer: { business_name: 'Kofi Traders' } };

function show() {
  const navigation = fakeNavigation();
  renderWithAuth(<Search navigation={navigation} />, { user: adminUser });
  return navigation;
}

test('typing quickly sends one request, for the whole word, 500 ms after the last key', async () => {
  server.setDefault({ status: 200, body: [] });
  show();
  // The pauses of 100 ms are shorter than the 500 ms delay, so each key starts the delay anew and
  // the earlier words are never sent.
  for (const word of ['k', 'ko', 'kof', 'kofi', 'kofi ']) {
    type(word);
    await wait(100);
  }
  // The loop already waited 100 ms after the last key, so this reaches 499 ms, one short of the
  // delay; the next millisecond sends the request.
  await wait(399);
  expect(searches()).toEqual([]);
  await wait(1);
  // The trailing space is sent as typed, encoded as %20 and not trimmed.
  expect(searches()).toEqual(['/search/kofi%20']);
});

test('shortcut tiles stand before the first search and open their routes', async () => {
  const navigation = show();
  const tiles = ['Paid Expenses', 'Invoices', 'Bills', 'Launch POS', 'Quotes'];
  for (const tile of tiles) fireEvent.press(screen.getByLabelText(tile));
  // Tiles navigate with a route name and no params.
  expect(navigation.navigate.mock.calls).toEqual([['AllExpenses'], ['Invoices'], ['AllBills'], ['AddPosSale'], ['AllQuotes']]);
});

test('tabs come from the allowed groups of the answer; cards open their records', async () => {
  // Four groups are answered, but 'Quotes' is not among those the screen shows, so three tabs are
  // expected with the first one selected.
  server.reply([
    { name: 'Invoices', items: [invoice] },
    { name: 'Quotes', items: [{ id: 1 }] },
    { name: 'Customers', items: [customer] },
    { name: 'Suppliers', items: [supplier] },
  ]);
  show();
  type('ko');
  await wait(500);
  expect(await screen.findByText('INV-0042')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
  expect(screen.getByText('Customers')).toBeTruthy();
  expect(screen.queryByText('Quotes')).toBeNull();

  fireEvent.press(screen.getByText('INV-0042'));
  fireEvent.press(screen.getByText('Customers'));
  fireEvent.press(screen.getByText('Kofi Traders'));
  fireEvent.press(screen.getByText('Suppliers'));
  fireEvent.press(screen.getByText('Accra Cement'));
  // The params differ by kind: an invoice passes its id and the record, a customer the record, and
  // a supplier just its id.
  expect(jest.mocked(navigate).mock.calls).toEqual([
    ['PreviewInvoice', { invoiceId: 11, invoice }],
    ['CustomerTransactions', { customer }],
    ['SupplierTransactions', { itemId: 4 }],
  ]);
});

test('with the third tab active a shorter answer shows the empty state until a tab is picked', async () => {
  server
    .reply([
      { name: 'Invoices', items: [invoice] },
      { name: 'Customers', items: [customer] },
      { name: 'Suppliers', items: [supplier] },
    ])
    .reply([
      { name: 'Invoices', items: [invoice] },
      { name: 'Customers', items: [customer] },
    ]);
  show();
  type('k');
  await wait(500);
  await screen.findByText('INV-0042');
  // Makes index 2 the active tab. The next answer has two groups, indexes 0 and 1, so the active
  // index points at no group and the empty state appears until a tab is picked.
  fireEvent.press(screen.getByText('Suppliers'));
  expect(screen.getByText('Accra Cement')).toBeTruthy();

  type('ka');
  await wait(500);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.getByText('There is no data to display.')).toBeTruthy();
  fireEvent.press(screen.getByText('Customers'));
  expect(screen.getByText('Kofi Traders')).toBeTruthy();
});

test('an answer without allowed groups shows "No Data Found"; clearing keeps the last results and sends nothing', async () => {
  server.reply([{ name: 'Quotes', items: [{ id: 1 }] }]).reply([{ name: 'Customers', items: [customer] }]);
  show();
  type('zz');
  await wait(500);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);

  type('kofi');
  await wait(500);
  await screen.findByText('Kofi Traders');
  // Clearing empties the field but neither drops the shown results nor starts a request, even
  // after twice the delay has passed.
  fireEvent.press(screen.getByTestId('search-input-clear'));
  await wait(1000);
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(screen.getByText('Kofi Traders')).toBeTruthy();
  expect(searches()).toEqual(['/search/zz', '/search/kofi']);
});

test('a failed search shows no message of its own and stops the busy indicator', async () => {
  server.replyWith({ status: 500, body: { message: 'Server Error' } });
  show();
  type('kofi');
  await wait(500);
  // A failure ends in the same empty state as an answer without results; the generic error text
  // must not appear on this screen.
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.queryByTestId('search-input-busy')).toBeNull();
  expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
});

test('the bar takes the focus whenever the screen does; cancel goes back; a pending search dies with the screen', async () => {
  const navigation = show();
  // The spy is set after mounting, so a focus given during the mount does not count and the call
  // must come from the navigation event.
  const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { focus: () => void }, 'focus');
  act(() => navigation.focus());
  expect(focus).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('search-input-cancel'));
  expect(navigation.goBack).toHaveBeenCalled();

  type('kofi');
  // Unmounts before the 500 ms are over. The clock then runs well past that point, so a timer left
  // alive would show up as a recorded request.
  act(() => screen.unmount());
  await wait(1000);
  expect(searches()).toEqual([]);
});
