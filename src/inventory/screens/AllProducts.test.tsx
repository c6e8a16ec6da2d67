/*
 * These tests render the product list for a signed-in user against a routed fake server and drive
 * it through row presses, action sheets and dialogs. A test starts with openList, which waits for
 * the first load to settle. It then reads the screen, the sheets and alerts kept in shown, the
 * captured notices, or the requests the server recorded. The list route answers with rows unless a
 * test registers another reply, which must happen before the step that triggers the reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { page } from '../../testing/pages';
import { admin, member } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { chooseOption, answerDialog as pressDialog, shown } from '../../testing/dialogs';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import { AllProducts } from './AllProducts';

// Jest hoists these mocks above the imports, so the factories fetch their mock through
// requireActual instead of using an imported name.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

/**
 * No test registers a successful deletion: the DELETE falls through to this empty body, which the
 * screen takes as success.
 */
const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
/**
 * Two products and one fixed asset exercise the tab split. Prices come as a number and as a
 * string, and '12.5' must still read as 12.50.
 */
const rows = [
  { id: 1, name: 'Cement 50kg', type: 'Product', track_inventory: 1, quantity: 8, selling_price: 95 },
  { id: 2, name: 'Sand', type: 'Product', track_inventory: 0, quantity: 0, selling_price: '12.5' },
  { id: 3, name: 'Truck', type: 'Fixed Asset', track_inventory: 0 },
];

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/getitems', { body: page(rows) });
});

async function openList(user = admin) {
  const navigation = fakeNavigation();
  renderSignedIn(<AllProducts navigation={navigation} />, user);
  await settle();
  return navigation;
}

test('products and the rest sit in their own tabs', async () => {
  await openList();
  expect(screen.getByText('Cement 50kg')).toBeTruthy();
  expect(screen.getByText('₵ 12.50')).toBeTruthy();
  expect(screen.queryByText('Truck')).toBeNull();
  fireEvent.press(screen.getByText('Services'));
  expect(screen.getByText('Truck')).toBeTruthy();
  expect(screen.queryByText('Sand')).toBeNull();
});

test('a viewer gets the details only: no stock adjustment and no "New Item"', async () => {
  const navigation = await openList(member(['view']));
  expect(screen.queryByText('New Item')).toBeNull();
  fireEvent.press(screen.getByText('Sand'));
  // Sheets accumulate in shown, so the untracked item is at index 0 and the tracked one at index
  // 1. Both must offer a viewer the same two choices.
  expect(shown.sheets[0].options.options).toEqual(['View Details', 'Cancel']);
  fireEvent.press(screen.getByText('Cement 50kg'));
  expect(shown.sheets[1].options.options).toEqual(['View Details', 'Cancel']);
  await chooseOption('View Details');
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', { product: rows[0] });
});

test('deleting asks first, then reloads page 1 and says so', async () => {
  const notices = captureNotices();
  await openList();
  fireEvent.press(screen.getByText('Sand'));
  await chooseOption('Delete');
  expect(shown.alerts[0]).toMatchObject({ title: 'Delete Item', message: 'Are you sure you want to delete this item?' });
  // Choosing "Delete" in the sheet only opens the dialog, so nothing may have been sent yet.
  expect(server.to('DELETE', '/deleteitem/2')).toHaveLength(0);
  // Swapped before the confirmation, because the reload follows directly on the deletion and would
  // otherwise bring Sand back.
  server.always('GET', '/getitems', { body: page(rows.filter((row) => row.id !== 2)) });
  await pressDialog('Delete');
  expect(server.to('DELETE', '/deleteitem/2')).toHaveLength(1);
  expect(screen.queryByText('Sand')).toBeNull();
  expect(notices()).toContainEqual(['success', 'Success', 'Item deleted successfully']);
});

test('a refused deletion shows the server text and keeps the row', async () => {
  const notices = captureNotices();
  await openList();
  server.once('DELETE', '/deleteitem/2', { status: 422, body: { message: 'The item is in use.' } });
  fireEvent.press(screen.getByText('Sand'));
  await chooseOption('Delete');
  await pressDialog('Delete');
  // Comparing the whole list also proves that no success notice was added.
  expect(notices()).toEqual([['error', 'Error', 'The item is in use.']]);
  expect(screen.getByText('Sand')).toBeTruthy();
});

test('coming back to the screen loads page 1 again with the saved values', async () => {
  const navigation = await openList();
  server.always('GET', '/getitems', { body: page([{ ...rows[1], name: 'Sharp Sand' }]) });
  await act(async () => navigation.leaveAndReturn());
  await settle();
  // One request comes from opening the screen, the other from returning to it.
  expect(server.to('GET', '/getitems').map((request) => request.query)).toEqual(['page=1', 'page=1']);
  expect(screen.getByText('Sharp Sand')).toBeTruthy();
});
