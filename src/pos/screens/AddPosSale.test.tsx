/*
 * Drives the new-sale screen through the rendered catalogue against a scripted server: taps fill
 * the cart in the store, and the tests read back the store, the visible text and the requests
 * sent. open() registers the answers for items, categories and settings before it renders, and a
 * test that needs other answers registers its own. Reads are asynchronous, so the tests settle
 * before they look for products. The cases cover the cart and its tax, reads started before the
 * screen opens, categories, search, paging and failed loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { addToCart } from '../../core/store/posSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { shown, pressInDialog } from '../../testing/dialogs';
import { routeServer, queryText } from '../../testing/routeServer';
import { startCatalogueReads } from '../catalogueReads';
import { cashier } from '../testing/checkoutHarness';
import { flush, settle } from '../../testing/settle';
import { AddPosSale } from './AddPosSale';
import { fakeNavigation } from '../../testing/fakeNavigation';

// A catalogue tile is named by what it shows, starting with the product's name.
const tileName = (name: string) => new RegExp(`^${name}\\b`);
/**
 * getByRole throws when no tile matches, so a lookup through tile() is already a check; queryTile
 * gives null and serves to prove absence.
 */
const tile = (name: string) => screen.getByRole('button', { name: tileName(name) });
const queryTile = (name: string) => screen.queryByRole('button', { name: tileName(name) });

// Jest lifts this call above the imports, so the factory has to load its replacement itself with
// requireActual.
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = routeServer({ readQuery: queryText });

const product = (id: number, name: string, fields: object = {}) => ({
  id,
  name,
  description: `${name} description`,
  photo: null,
  selling_price: 50,
  discount_percent: 0,
  discount_amount: 0,
  net_amount: 50,
  amount: 50,
  real_unit_price: 30,
  ...fields,
});

/**
 * last_page 2 is what leaves a second page to ask for. Sugar's figures arrive as texts: 20 less 10
 * percent is a discount of 2 and a net of 18.
 */
const firstPage = {
  current_page: 1,
  last_page: 2,
  data: [product(1, 'Rice'), product(2, 'Sugar', { selling_price: '20', discount_percent: 10, discount_amount: '2', net_amount: '18', amount: '18' })],
};
const secondPage = { current_page: 2, last_page: 2, data: [product(3, 'Palm Oil')] };
const groceries = { current_page: 1, last_page: 1, data: [product(4, 'Beans')] };

// The catalogue drawn only once pressed for, so reads sent ahead can be answered before it opens.
function Later({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  // AddPosSale takes the waiting reads when it mounts, so holding back the mount decides whether
  // they are still running or answered by then.
  const [isShown, setIsShown] = useState(false);
  return isShown ? <AddPosSale navigation={navigation} /> : <Pressable testID="open-catalogue" onPress={() => setIsShown(true)} />;
}

function open(prepare?: Parameters<typeof renderSignedIn>[2], { later = false } = {}) {
  server.always('GET', '/pos/items', (request) => {
    const query = new URLSearchParams(request.query);
    // The category is looked at before the page, because a category request also carries page=1.
    if (query.get('category_id') === '41') return { body: groceries };
    return { body: query.get('page') === '2' ? secondPage : firstPage };
  });
  server.always('GET', '/itemcategories', { body: [{ id: 41, name: 'Groceries' }, { id: 42, name: 'Services' }] });
  server.always('GET', '/pos/settings', { body: { account_id: 9, taxes: '3,5' } });
  const navigation = fakeNavigation();
  const ui = later ? <Later navigation={navigation} /> : <AddPosSale navigation={navigation} />;
  return { navigation, ...renderSignedIn(ui, cashier(), prepare) };
}

const itemQueries = () => server.to('GET', '/pos/items').map((request) => request.query);

screenTestHooks(server);

test('opening empties the cart; taps add units with the line tax figure, the bar shows the Amount Due', async () => {
  const { store, navigation } = open((fresh) => fresh.dispatch(addToCart({ id: 99, name: 'Left over', net_amount: 10 })));
  await settle();
  expect(store.getState().pos.cartItems).toEqual([]);
  expect(itemQueries()).toEqual(['page=1']);
  expect(screen.getByTestId('amount-due').props.children).toBe('₵ 0.00');
  expect(screen.queryByTestId('cart-button')).toBeNull();
  fireEvent.press(screen.getByTestId('amount-due-bar'));
  expect(navigation.navigate).not.toHaveBeenCalled();

  for (let tap = 0; tap < 3; tap += 1) fireEvent.press(tile('Rice'));
  fireEvent.press(tile('Sugar'));
  const [rice, sugar] = store.getState().pos.cartItems;
  // Three taps grow one line to 3 × 50 = 150, while the tax checked below stays that of one unit:
  // 6.25 + 1.25 + 3 percent of 51.25 = 9.0375.
  expect(rice).toMatchObject({ id: 1, quantity: 3, amount: 150, item_unit_price: 30 });
  // Taxes 3 (flat 12.5) and 5 (compound 3 on 2.5) on the product's own amount of 50.
  expect(rice.tax_amount).toBeCloseTo(9.0375, 10);
  expect(sugar).toMatchObject({ id: 2, quantity: 1, amount: 18 });
  // Net 168; tax 21 + 4.2 + 5.166 = 30.366.
  expect(screen.getByTestId('amount-due').props.children).toBe('₵ 198.37');
  expect(within(tile('Rice')).getByText('3')).toBeTruthy();
  // The badge counts lines, not the four units.
  expect(within(screen.getByTestId('cart-button')).getByText('2')).toBeTruthy();

  fireEvent.press(screen.getByTestId('cart-button'));
  await settle();
  expect(screen.getByText('Cart (2)')).toBeTruthy();
  expect(screen.getByText('3 x ₵ 50.00')).toBeTruthy();
  expect(screen.getByText('₵ 150.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cart-checkout'));
  expect(navigation.navigate).toHaveBeenCalledWith('PosCheckout');
});

test.each([
  ['while they run or once answered are taken up', 0, 1],
  ['over ten seconds before are asked again', 11_000, 2],
])('reads sent ahead by "New Sale" %s', async (_case, age, rounds) => {
  // Once while the reads run, once after their answers came.
  for (const waitFirst of [false, true]) {
    // Both rounds share one server, so the requests of the first must not count in the second.
    server.reset();
    // The second argument backdates the start of the reads: 11,000 ms ago is past the ten seconds
    // for which answers are reused.
    const { store, unmount } = open((fresh) => startCatalogueReads(fresh.dispatch, Date.now() - age), { later: true });
    if (waitFirst) await flush();
    fireEvent.press(screen.getByTestId('open-catalogue'));
    await settle();
    // A read still running is joined whatever its age.
    const expected = Array.from({ length: waitFirst ? rounds : 1 }, () => ['/pos/items', '/itemcategories', '/pos/settings']);
    // waitFirst sits in the compared object, so a failure shows which round broke. With age 11,000
    // and answers already in, each path is asked twice; otherwise once.
    expect({ waitFirst, asked: server.requests.map((request) => request.path) }).toEqual({ waitFirst, asked: expected.flat() });
    expect(itemQueries().every((query) => query === 'page=1')).toBe(true);
    // The settings' taxes and the categories come with what was taken up.
    fireEvent.press(tile('Rice'));
    expect(store.getState().pos.cartItems[0].tax_amount).toBeCloseTo(9.0375, 10);
    expect(screen.getByTestId('category-41')).toBeTruthy();
    unmount();
  }
});

test('clearing from the cart sheet asks first', async () => {
  const { store } = open();
  await settle();
  fireEvent.press(tile('Rice'));
  fireEvent.press(screen.getByTestId('cart-button'));
  await settle();
  fireEvent.press(screen.getByTestId('cart-clear'));
  expect(shown.alerts[0]).toMatchObject({ title: 'Clear Cart', message: 'Are you sure you want to clear cart?' });
  pressInDialog('Cancel');
  expect(store.getState().pos.cartItems).toHaveLength(1);
  fireEvent.press(screen.getByTestId('cart-clear'));
  pressInDialog('Clear');
  expect(store.getState().pos.cartItems).toEqual([]);
  expect(screen.getByText('Cart (0)')).toBeTruthy();
  expect(screen.getByTestId('cart-checkout').props.accessibilityState.disabled).toBe(true);
});

test('a category reloads the list from page 1 with its id, "All" without; each change asks again', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId('category-41'));
  await settle();
  expect(tile('Beans')).toBeTruthy();
  expect(queryTile('Rice')).toBeNull();
  fireEvent.press(screen.getByTestId('category-41'));
  fireEvent.press(screen.getByTestId('category-all'));
  await settle();
  expect(tile('Rice')).toBeTruthy();
  // The second press on category 41 and the press on "All" add one request between them, and page
  // 1 is fetched anew although it was loaded before.
  expect(itemQueries()).toEqual(['page=1', 'page=1&category_id=41', 'page=1']);
});

test('the search filters the loaded rows only; closing it shows them all again', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), 'palm');
  // Palm Oil is on page 2, which has not been loaded, and typing sends no request.
  expect(screen.getByText('Nothing found here')).toBeTruthy();

  fireEvent(screen.getByTestId('pos-products'), 'onEndReached');
  await settle();
  // The next page is asked for without the search term; the term is then applied to what arrives.
  expect(itemQueries()).toEqual(['page=1', 'page=2']);
  expect(tile('Palm Oil')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('header-search-input'), 'SUGAR DESC');
  expect(tile('Sugar')).toBeTruthy();
  expect(queryTile('Rice')).toBeNull();
  fireEvent.press(screen.getByTestId('header-search-close'));
  for (const name of ['Rice', 'Sugar', 'Palm Oil']) expect(tile(name)).toBeTruthy();
});

test('failed loads show no message and leave "Nothing found here"; without settings the tax is 0', async () => {
  server.always('GET', '/pos/items', { status: 500, body: {} });
  server.always('GET', '/itemcategories', { status: 500, body: {} });
  server.always('GET', '/pos/settings', { status: 500, body: {} });
  // Rendered without open(), which would register working answers over the failing ones.
  const { store } = renderSignedIn(<AddPosSale navigation={fakeNavigation()} />, cashier());
  await settle();
  expect(screen.getByText('Nothing found here')).toBeTruthy();
  expect(screen.getByTestId('category-all')).toBeTruthy();
  // The store is changed from outside a press, so act lets the screen redraw before the check.
  act(() => {
    store.dispatch(addToCart({ id: 5, name: 'Salt', net_amount: 12.5, tax_amount: 0 }));
  });
  expect(screen.getByTestId('amount-due').props.children).toBe('₵ 12.50');
});

test('a first page shorter than the screen asks for the next one at once, and only once when it fails', async () => {
  open();
  // Replaces the item answers after open() has set its own; page 1 is the same in both, so just
  // page 2 fails.
  server.always('GET', '/pos/items', (request) =>
    new URLSearchParams(request.query).get('page') === '2' ? { status: 500, body: {} } : { body: firstPage },
  );
  await settle();
  // The test renderer measures nothing, so the events supply the sizes: 300 of content in a list
  // 800 high leaves room.
  fireEvent(screen.getByTestId('pos-products'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(screen.getByTestId('pos-products'), 'contentSizeChange', 400, 300);
  await settle(12);
  // One failed page 2 must not set off a loop of retries while the list is still short.
  expect(itemQueries()).toEqual(['page=1', 'page=2']);
  expect(tile('Rice')).toBeTruthy();
});
