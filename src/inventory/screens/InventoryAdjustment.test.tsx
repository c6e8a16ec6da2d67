/*
 * These tests render the stock adjustment screen against a routed fake server and check its two
 * tabs, the deletion flow and the effect of each grant. Both list routes are answered before every
 * test, because the screen loads both on opening whichever tab is shown. Deletion tests share
 * deleteFirst, which goes through the sheet and the confirmation, so any special DELETE reply has
 * to be registered before it is called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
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
import { InventoryAdjustment } from './InventoryAdjustment';

jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
/**
 * The figures cover grouping and sign: 1234.5 must read as 1,234.50 and an amount of -50 as 50.00
 * in brackets. The second row has no note.
 */
const adjustments = [
  { id: 801, type: 'increase', note: 'damaged goods', created_at: '2025-01-05 10:00:00', quantity: 1234.5, amount: 200 },
  { id: 802, type: 'loss', note: null, created_at: '2025-01-06 10:00:00', quantity: 2, amount: -50 },
];

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/v2/item/all-adjustments', { body: page(adjustments) });
  server.always('GET', '/v2/items/bulkadjustments', { body: page([{ id: 1, note: 'March count', record_count: 2 }]) });
});

async function openScreen(user?: ReturnType<typeof member>) {
  const navigation = fakeNavigation();
  renderSignedIn(<InventoryAdjustment navigation={navigation} />, user ?? admin);
  await settle();
  return navigation;
}

async function deleteFirst() {
  fireEvent.press(screen.getByTestId('adjustment-row-801'));
  await chooseOption('Delete');
  // Checked inside the helper, so each test that deletes also proves that the confirmation came
  // first.
  expect(shown.alerts[0]).toMatchObject({ title: 'Delete', message: 'Are you sure you want to delete this adjustment?' });
  await pressDialog('OK');
}

test('rows read in start case with their figures; groups show their counts', async () => {
  await openScreen();
  expect(screen.getByText('Damaged Goods')).toBeTruthy();
  expect(screen.getByText('January 05, 2025')).toBeTruthy();
  expect(screen.getByText('1,234.50')).toBeTruthy();
  expect(screen.getByText('₵200.00')).toBeTruthy();
  expect(screen.getByText('₵(50.00)')).toBeTruthy();
  // getByText fails on several matches, so exactly one dash may be on the screen.
  expect(screen.getByText('-')).toBeTruthy();
  fireEvent.press(screen.getByText('Grouped'));
  expect(screen.getByText('2 (items)')).toBeTruthy();
});

test('a deletion reloads both lists and says so', async () => {
  const notices = captureNotices();
  await openScreen();
  await deleteFirst();
  expect(server.to('DELETE', '/v2/item/adjust/801')).toHaveLength(1);
  // Two requests per list: the first load and the reload after the deletion.
  expect(server.to('GET', '/v2/item/all-adjustments')).toHaveLength(2);
  expect(server.to('GET', '/v2/items/bulkadjustments')).toHaveLength(2);
  expect(notices()).toEqual([['success', 'Success', 'Adjustment deleted successfully']]);
});

// The deletion can fail in two ways: an error status, or an ordinary reply whose body carries
// status false. Both must end in one error notice.
test.each([
  [{ status: 500, body: {} }, 'Something went wrong, please try again later'],
  [{ body: { status: false, sales: [{ id: 1 }], invoices: [] } }, 'This adjustment cannot be deleted yet: remove the sales and invoices recorded after it first.'],
])('a failed or refused deletion never reads as success (%o)', async (reply, text) => {
  const notices = captureNotices();
  await openScreen();
  server.once('DELETE', '/v2/item/adjust/801', reply);
  await deleteFirst();
  expect(notices()).toEqual([['error', 'Error', text]]);
  // Still one request, so a deletion that did not happen triggers no reload.
  expect(server.to('GET', '/v2/item/all-adjustments')).toHaveLength(1);
});

test('"Add Adjustment" opens the bulk adjustment screen', async () => {
  const navigation = await openScreen();
  fireEvent.press(screen.getByText('Add Adjustment'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddInventoryAdjustment');
});

// Each row gives the grants, whether the add button shows and whether pressing a row opens the
// sheet. The "create" and "delete" grants work independently of each other.
test.each([
  [['view'], false, false],
  [['view', 'create'], true, false],
  [['view', 'delete'], false, true],
])('a member with %p: "Add Adjustment" %p, deletion %p', async (grants, mayAdd, mayDelete) => {
  await openScreen(member(grants));
  expect(screen.queryByText('Add Adjustment') !== null).toBe(mayAdd);
  fireEvent.press(screen.getByTestId('adjustment-row-801'));
  // The row is pressed in every case; without the "delete" grant the press must open no sheet at
  // all.
  expect(shown.sheets.length > 0).toBe(mayDelete);
});
