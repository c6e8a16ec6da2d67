/*
 * These tests render the details of item 9 against a routed fake server and check its figures,
 * date filter, links to sales and the deletion of stock adjustments. The main flow is a deletion
 * that the server refuses because later sales or invoices block it: openBlocked brings the screen
 * to that state, and the tests then try to remove the blocking records. Since openBlocked itself
 * leaves one alert and one DELETE request behind, later counts start from one. Replies for a
 * reload must be registered before the step that causes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { admin, member, memberWith } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { answerDialog as pressDialog, shown } from '../../testing/dialogs';
import { settle } from '../../testing/settle';
import { ProductDetails } from './ProductDetails';

jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
/**
 * The "mock" prefix is what lets Jest's hoisted factory refer to a variable declared outside it.
 */
const mockNavigate = jest.fn();
jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  // The arrow function looks mockNavigate up at call time, since the factory can run during the
  // imports, before the constant has a value.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
/**
 * The negative margin must be shown in brackets. The point-of-sale row has different sale and
 * document ids, 3 and 33, so the test can tell which one the link uses.
 */
const figures = {
  total_purchases: 12345.6,
  total_sales: 800,
  total_margin: -50,
  transactions: {
    purchase: [],
    sales: [
      { route: 'invoice', document_number: 'INV-7', invoice_id: 57, amount: 100 },
      { route: 'pos', document_number: 'POS-3', sale_id: 3, document_id: 33, amount: 20 },
    ],
  },
};

screenTestHooks(server);
beforeEach(() => {
  // The stock flag stands beside the item in this reply, not inside it.
  server.always('GET', '/item/9', { body: { item: { name: 'Rice', quantity: 40, code: 'R1' }, track_inventory: 1 } });
  server.always('GET', '/item/transactions/9', { body: figures });
  server.always('GET', '/v2/item/adjustments/9', { body: { data: [{ id: 801, type: 'increase', date: '2026-03-02', unit_price: 95, quantity: 4 }] } });
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  mockNavigate.mockClear();
});

/**
 * By default only an id is passed, so a name or quantity on the screen must come from the server.
 */
async function open(params: Record<string, unknown> = { product: { id: 9 } }, user = admin) {
  const navigation = fakeNavigation();
  renderSignedIn(<ProductDetails navigation={navigation} route={{ params: params as never }} />, user);
  await settle();
  return navigation;
}

test('opened with only an id: the current month, the loaded item and the server figures', async () => {
  await open();
  // Built from today's date so that the test holds in any month. In February 2025 it would be
  // from=2025-02-01&to=2025-02-28.
  const month = `from=${dayjs().startOf('month').format('YYYY-MM-DD')}&to=${dayjs().endOf('month').format('YYYY-MM-DD')}`;
  expect(server.to('GET', '/item/transactions/9')[0].query).toBe(month);
  expect(screen.getByTestId('details-filter-badge')).toBeTruthy();
  expect(screen.getAllByText('Rice').length).toBeGreaterThan(0);
  expect(screen.getByText('12,345.60')).toBeTruthy();
  expect(screen.getByText('(50.00)')).toBeTruthy();
  // The passed product carries no stock flag, so this tab can only come from the loaded reply.
  expect(screen.getByText('Adjustments')).toBeTruthy();
});

test('back from an adjustment, the item and its figures are read again', async () => {
  const navigation = await open();
  expect(server.to('GET', '/item/9')).toHaveLength(1);
  // The lower quantity is registered before the return, as a sale or adjustment made elsewhere
  // would have left it.
  server.always('GET', '/item/9', { body: { item: { name: 'Rice', quantity: 36, code: 'R1' }, track_inventory: 1 } });
  act(() => navigation.leaveAndReturn());
  await settle();
  expect(server.to('GET', '/item/9')).toHaveLength(2);
  expect(server.to('GET', '/item/transactions/9')).toHaveLength(2);
  expect(server.to('GET', '/v2/item/adjustments/9')).toHaveLength(2);
});

test('"Clear Filter" asks again without a range and drops the badge', async () => {
  await open();
  fireEvent.press(screen.getByTestId('details-filter'));
  fireEvent.press(screen.getByTestId('filter-clear'));
  await settle();
  // The first request carries the starting month and the second has an empty query, so clearing
  // removes the dates altogether.
  expect(server.to('GET', '/item/transactions/9').map((request) => request.query)).toEqual([expect.stringContaining('from='), '']);
  expect(screen.queryByTestId('details-filter-badge')).toBeNull();
});

test('an invoice sale opens the invoice, a point-of-sale sale the receipt', async () => {
  const navigation = await open({ product: { id: 9 }, tab: 2 });
  fireEvent.press(screen.getByText('# INV-7'));
  fireEvent.press(screen.getByText('# POS-3'));
  // The invoice link passes the invoice id and the whole row. The receipt link passes the document
  // id 33 and not the sale id 3.
  expect(navigation.navigate.mock.calls).toEqual([
    ['PreviewInvoice', { invoiceId: 57, invoice: figures.transactions.sales[0] }],
    ['PreviewPOS', { itemId: 33 }],
  ]);
});

/**
 * Opens the adjustments tab, confirms a deletion and has it refused with the given blocking
 * records. It ends with the "Action Required" panel on screen.
 */
async function openBlocked(blocking: { sales?: object[]; invoices?: object[] }, user?: unknown) {
  // The stock flag is passed with the product, so the fourth tab does not depend on the loaded
  // item.
  await open({ product: { id: 9, track_inventory: 1 }, tab: 3 }, user as never);
  // Refused once only; a later deletion of the same adjustment gets the empty default reply and
  // succeeds.
  server.once('DELETE', '/v2/item/adjust/801', { body: { status: false, sales: [], invoices: [], ...blocking } });
  fireEvent.press(screen.getByTestId('product-adjustment-801'));
  expect(shown.alerts[0]).toMatchObject({ title: 'Delete Adjustment', message: 'Are you sure you want to delete this adjustment?' });
  await pressDialog('Ok, Delete');
  expect(screen.getByText('Action Required')).toBeTruthy();
}

test.each(['Paid', 'Part Paid', 'Paid Part'])('an invoice in the state "%s" is refused before any request', async (paidStatus) => {
  const notices = captureNotices();
  await openBlocked({ invoices: [{ id: 57, paid_status: paidStatus, invoice_number: 'INV-57' }] });
  fireEvent.press(screen.getByText('INV-57 / Due Date: '));
  await settle();
  expect(notices()).toEqual([['error', 'Error', 'This invoice hase been paid already. Please remove payment before deletion']]);
  // The one alert is the adjustment's own confirmation, so none was opened for the paid invoice.
  expect(shown.alerts).toHaveLength(1);
  expect(server.to('DELETE', '/deleteinvoice/57')).toHaveLength(0);
});

test('a blocking invoice or sale is deleted only after its confirmation', async () => {
  await openBlocked({
    sales: [{ id: 5, sales_number: 'POS-5', amount_due: 10 }],
    invoices: [{ id: 57, paid_status: 'Not Paid', invoice_number: 'INV-57' }],
  });
  fireEvent.press(screen.getByText('INV-57 / Due Date: '));
  expect(shown.alerts[1]).toMatchObject({ title: 'Delete Invoice', message: 'Are you sure you want to delete this invoice?' });
  // After a cancel the invoice must stay listed, so that it can be pressed again below.
  await pressDialog('Cancel');
  expect(server.to('DELETE', '/deleteinvoice/57')).toHaveLength(0);
  fireEvent.press(screen.getByText('INV-57 / Due Date: '));
  await pressDialog('Delete');
  expect(server.to('DELETE', '/deleteinvoice/57')).toHaveLength(1);
  expect(screen.queryByText('INV-57 / Due Date: ')).toBeNull();

  fireEvent.press(screen.getByText('POS-5'));
  // Read from the end because the invoice dialog opened twice: the alerts are the adjustment, the
  // invoice, the invoice again and then this one.
  expect(shown.alerts[shown.alerts.length - 1]).toMatchObject({ title: 'Delete Sale', message: 'Are you sure you want to delete this sale?' });
  expect(server.to('DELETE', '/deletesale/5')).toHaveLength(0);
  await pressDialog('Delete');
  expect(server.to('DELETE', '/deletesale/5')).toHaveLength(1);
  expect(screen.queryByText('POS-5')).toBeNull();
});

test('without the "delete" grant of invoices and sales nothing is offered for deletion', async () => {
  const notices = captureNotices();
  await openBlocked(
    { sales: [{ id: 5, sales_number: 'POS-5', amount_due: 10 }], invoices: [{ id: 57, paid_status: 'Not Paid', invoice_number: 'INV-57' }] },
    memberWith({ Item: ['view', 'delete'], Invoice: ['view'], Sale: ['view'] }),
  );
  fireEvent.press(screen.getByText('INV-57 / Due Date: '));
  fireEvent.press(screen.getByText('POS-5'));
  await settle();
  expect(notices()).toEqual([
    ['error', 'Error', 'You do not have permission to delete this resource'],
    ['error', 'Error', 'You do not have permission to delete this resource'],
  ]);
  expect(shown.alerts).toHaveLength(1);
  // The single DELETE is the refused adjustment from openBlocked; neither blocking record was sent
  // for deletion.
  expect(server.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
});

test('a mobile-money sale goes to its reversal instead of being deleted', async () => {
  const sale = { id: 6, sales_number: 'POS-6', amount_due: 10, pos_sale: 1 };
  await openBlocked({ sales: [sale] });
  fireEvent.press(screen.getByText('POS-6'));
  await settle();
  // The reversal opens through the navigation service, so the module mock sees the call and not
  // the navigation prop.
  expect(mockNavigate).toHaveBeenCalledWith('ReversePosSale', { item: sale });
  expect(shown.alerts).toHaveLength(1);
  expect(server.to('DELETE', '/deletesale/6')).toHaveLength(0);
});

test('once nothing blocks it, "Delete Item" sends the deletion again and the list reloads', async () => {
  await open({ product: { id: 9, track_inventory: 1 }, tab: 3 });
  // Only the first attempt is refused. The repeat after the sale is gone falls through to the
  // default reply.
  server.once('DELETE', '/v2/item/adjust/801', { body: { status: false, sales: [{ id: 5, sales_number: 'POS-5', amount_due: 10 }], invoices: [] } });
  fireEvent.press(screen.getByTestId('product-adjustment-801'));
  await pressDialog('Ok, Delete');
  fireEvent.press(screen.getByText('POS-5'));
  await pressDialog('Delete');
  expect(screen.getByText('You can now delete this adjustment')).toBeTruthy();
  // Set before the repeat, because its success reloads the adjustments at once.
  server.always('GET', '/v2/item/adjustments/9', { body: { data: [] } });
  fireEvent.press(screen.getByTestId('adjustment-delete-again'));
  await settle();
  expect(server.to('DELETE', '/v2/item/adjust/801')).toHaveLength(2);
  // The first load and one reload: deleting the blocking sale does not refetch the adjustments by
  // itself.
  expect(server.to('GET', '/v2/item/adjustments/9')).toHaveLength(2);
  expect(screen.queryByTestId('product-adjustment-801')).toBeNull();
  expect(screen.getByText('Nothing found here')).toBeTruthy();
});

test('without the view grant the screen says so and goes back', async () => {
  const notices = captureNotices();
  const navigation = await open({ product: { id: 9 } }, member([]) as never);
  expect(notices()).toEqual([['error', 'Error', 'You do not have permission to view this resource']]);
  expect(navigation.goBack).toHaveBeenCalled();
  // The refusal must also stop the first load, so no figures are requested on the way out.
  expect(server.to('GET', '/item/transactions/9')).toHaveLength(0);
});

test('without the "Item" delete grant an adjustment row asks nothing', async () => {
  await open({ product: { id: 9, track_inventory: 1 }, tab: 3 }, member(['view']) as never);
  fireEvent.press(screen.getByTestId('product-adjustment-801'));
  // Even with the tab open and the row visible, a press must not reach the confirmation.
  expect(shown.alerts).toHaveLength(0);
});
