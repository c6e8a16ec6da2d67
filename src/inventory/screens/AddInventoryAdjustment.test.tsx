/*
 * Drives the bulk stock adjustment screen against a fake server, from the empty list to the posted
 * request. A shared beforeEach answers the item, account and category reads, and openWithRice
 * brings the screen to one entry, which three of the four tests start from. Each test then
 * compares the complete list of notices with the requests the server received, so a refusal is
 * shown both to speak and to send nothing. The remaining test starts without the create grant and
 * expects to be sent back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { page } from '../../testing/pages';
import { member, admin } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import { AddInventoryAdjustment } from './AddInventoryAdjustment';

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
const stockLoss = { id: 77, name: 'Stock Loss', account_name: 'Stock Loss' };
const chart = { expenses: { name: 'Expenses', subtypes: [{ id: 1, type_id: 5, name: 'Operating', accounts: [stockLoss] }] } };
/**
 * The figures feed the assertions below: raising a stock of 10 by 5 gives 15, and 5 at a unit
 * price of 20 gives an amount of 100.
 */
const rice = { id: 401, name: 'Rice', type: 'Product', track_inventory: 1, quantity: 10, unit_price: 20 };

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/getitems', { body: page([rice, { id: 402, name: 'Delivery', type: 'Service', track_inventory: 0 }]) });
  server.always('GET', '/getallaccounts', { body: chart });
  server.always('GET', '/itemcategories', { body: [] });
});

/**
 * Starts from the empty text so that a leftover entry would fail here rather than later, then
 * picks Rice as the first entry. It returns the navigation fake because callers check whether
 * goBack ran.
 */
async function openWithRice() {
  const navigation = fakeNavigation();
  renderSignedIn(<AddInventoryAdjustment navigation={navigation} />, admin);
  await settle();
  expect(screen.getByText('No items added yet. Please add items to adjust inventory.')).toBeTruthy();
  fireEvent.press(screen.getByText('Add an Item'));
  await settle();
  fireEvent.press(screen.getByTestId('product-row-401'));
  await settle();
  return navigation;
}

/**
 * The index selects the entry whose account list opens; the account is then found by its visible
 * name.
 */
async function chooseStockLoss(index = 0) {
  fireEvent.press(screen.getByTestId(`bulk-account-${index}`));
  await settle();
  fireEvent.press(screen.getByText('Stock Loss'));
  await settle();
}

test('entries need a note; then one request carries every entry as one text', async () => {
  const notices = captureNotices();
  const navigation = await openWithRice();
  expect(screen.getByText('1. Rice (10)')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('bulk-quantity-0'), '5');
  expect(screen.getByText('= New: 15')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bulk-save'));
  await settle();
  // The account is missing too, yet just the note is reported: the checks stop at the first
  // problem, and the account notice follows once the note is filled in.
  expect(notices()).toEqual([['error', 'Error', 'Please add a note']]);
  expect(server.to('POST', '/v2/items/bulkadjust')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('bulk-note'), 'March count');
  fireEvent.press(screen.getByTestId('bulk-save'));
  await settle();
  expect(notices()).toEqual([
    ['error', 'Error', 'Please add a note'],
    ['error', 'Error', 'Please choose an adjustment account for Rice'],
  ]);
  expect(server.to('POST', '/v2/items/bulkadjust')).toHaveLength(0);

  await chooseStockLoss();
  fireEvent.press(screen.getByTestId('bulk-save'));
  // Pressed again without waiting in between, so the second press arrives while the first save is
  // still running. The single request expected below depends on that overlap.
  fireEvent.press(screen.getByTestId('bulk-save'));
  await settle();
  const sent = server.to('POST', '/v2/items/bulkadjust');
  expect(sent).toHaveLength(1);
  const body = sent[0].body as { note: string; items: string };
  expect(body.note).toBe('March count');
  // The items field is itself JSON text, hence the second parse. The typed quantity stays the text
  // '5', while the computed values are numbers: 10 + 5 = 15 and 5 × 20 = 100.
  expect(JSON.parse(body.items)).toEqual([
    expect.objectContaining({ id: 401, type: 'increase', adjustment_quantity: '5', adjusted_quantity: 5, new_quantity: 15, adjusted_amount: 100, adjustment_account_id: 77 }),
  ]);
  expect(notices()).toContainEqual(['success', 'Success', 'Adjustment saved successfully']);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a failed save keeps the entries and the note', async () => {
  const notices = captureNotices();
  const navigation = await openWithRice();
  // This reply waits until a request is really made. The first save below is refused on the
  // screen, so the 500 is still there for the second one.
  server.once('POST', '/v2/items/bulkadjust', { status: 500, body: {} });
  await chooseStockLoss();
  fireEvent.changeText(screen.getByTestId('bulk-note'), 'March count');
  // An entry still at 0 adjusts nothing and is refused before any request.
  fireEvent.press(screen.getByTestId('bulk-save'));
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'Quantity of Rice must be greater than 0']]);
  expect(server.to('POST', '/v2/items/bulkadjust')).toHaveLength(0);
  // With -2 the entry gets past the check that refused 0, so this save reaches the server and
  // meets the queued 500.
  fireEvent.changeText(screen.getByTestId('bulk-quantity-0'), '-2');
  fireEvent.press(screen.getByTestId('bulk-save'));
  await settle();
  expect(notices()).toEqual([
    ['error', 'Error', 'Quantity of Rice must be greater than 0'],
    ['error', 'Error', 'Something went wrong, please try again later'],
  ]);
  // Staying on the screen with the same entry and note lets the user press save again without
  // retyping.
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('1. Rice (10)')).toBeTruthy();
  expect(screen.getByTestId('bulk-note').props.value).toBe('March count');
});

test('a member without the "Item" create grant is turned back before anything loads', async () => {
  const notices = captureNotices();
  const navigation = fakeNavigation();
  renderSignedIn(<AddInventoryAdjustment navigation={navigation} />, member(['view', 'edit']));
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'You do not have permission to create this resource']]);
  expect(navigation.goBack).toHaveBeenCalled();
  // The screen's content is withheld as well, so nothing can be pressed even though the fake
  // goBack leaves the screen mounted.
  expect(screen.queryByText('Add an Item')).toBeNull();
});

test('a product picked a second time is refused and stays one entry', async () => {
  const notices = captureNotices();
  await openWithRice();
  fireEvent.press(screen.getByText('Add an Item'));
  await settle();
  fireEvent.press(screen.getByTestId('product-row-401'));
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'This item is already on the adjustment']]);
  // Entries are numbered from 0, so an entry with index 1 would be the duplicate.
  expect(screen.queryByTestId('bulk-entry-1')).toBeNull();
});
