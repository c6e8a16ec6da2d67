/*
 * Checks the receipt screen from its first read to the ways it closes: a refusal, a failed read, a
 * deletion and a return from a reversal. Each test scripts the answer for sale 41, opens the
 * receipt by id alone and then looks at the drawn text, the notices, the requests and the calls to
 * goBack. No default answer is set, so every test that reads the sale has to provide one before
 * opening the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { textRouteServer } from '../../testing/routeServer';
import { admin, member, saleRow } from '../testing/salesHarness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { answerDialog, chooseOption, lastSheet } from '../../testing/dialogs';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { PreviewPOS } from './PreviewPOS';

jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = textRouteServer();
/**
 * The item amounts add up to the gross amount, 25 + 1175 = 1200, while amount_due is deliberately
 * a different figure from the net amount, so a mix-up between the fields shows.
 */
const sale = saleRow(41, {
  pos_sale: false,
  created_at: '2026-03-02T08:15:00.000000Z',
  gross_amount: 1200,
  discount_amount: 200,
  amount_due: 150.5,
  taxes: [],
  items: [
    { name: 'Jasmine Rice', invoice_quantity: 2, invoice_amount: 25, amount: 25 },
    { name: 'Sugar', invoice_quantity: 1, invoice_amount: 1175, amount: 1175 },
  ],
});

screenTestHooks(server);

async function openReceipt(user = admin, itemId: number = 41) {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<PreviewPOS navigation={navigation} route={{ params: { itemId } }} />, user);
  await settle();
  return { navigation, ...view };
}

test('the placeholder stands until the sale is there; then the receipt is drawn from the record', async () => {
  // Held back so the screen can be looked at while the read is still running; the placeholder is
  // up then and the actions are hidden.
  const answer = server.hold('GET', '/sale/41');
  await openReceipt();
  expect(screen.getByTestId('receipt-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('receipt-actions')).toBeNull();
  answer({ body: sale });
  await settle();
  expect(screen.queryByTestId('receipt-placeholder')).toBeNull();
  expect(screen.getByText('# POS-0041')).toBeTruthy();
  expect(screen.getByText('Adjoa Ventures')).toBeTruthy();
  expect(screen.getByText('₵ 150.5')).toBeTruthy();
  expect(screen.getByText('02 Mar 2026')).toBeTruthy();
  expect(screen.getByText('AMOUNT (₵)')).toBeTruthy();
  // The unit price is worked out from the line: 25 for a quantity of 2 gives 12.50.
  expect(within(screen.getByTestId('receipt-item-1')).getByText('2 x 12.50')).toBeTruthy();
  const totals = within(screen.getByTestId('receipt-totals'))
    .getAllByText(/./)
    .map((node) => node.props.children);
  // Net is gross less discount, 1200 - 200 = 1000, and the amount due is taken from its own field.
  // The empty tax list adds no line. Comparing the whole array also fixes the order of the lines.
  expect(totals).toEqual(['SubTotal: ₵ 1,200.00', 'Discount: 200.00', 'Net Amount: 1,000.00', 'Amount Due: ₵ 150.50']);
});

// The last column is the number of reads expected: 0 for the user who lacks the grant, because the
// request is skipped, and 1 for the failed read.
test.each([
  ['a user without "view"', member(['delete']), undefined, 'You do not have permission to view this resource', 0],
  ['a failed read', admin, { status: 404, body: { message: 'Sale not found' } }, 'Sale not found', 1],
])('%s: the error, and back', async (_case, user, reply, message, reads) => {
  const notices = captureNotices();
  if (reply) server.once('GET', '/sale/41', reply);
  const { navigation } = await openReceipt(user);
  expect(notices()).toEqual([['error', 'Error', message]]);
  // Exactly once, since a second call would also close the screen beneath the receipt.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(server.to('GET', '/sale/41')).toHaveLength(reads);
});

test('the sheet is the list\'s without "View Details"; a deletion tells and goes back', async () => {
  const notices = captureNotices();
  server.once('GET', '/sale/41', { body: sale });
  const { navigation } = await openReceipt();
  fireEvent.press(screen.getByTestId('receipt-actions'));
  // No "Reverse Transaction" here, even for an admin, because this sale has pos_sale false.
  expect(lastSheet().options.options).toEqual(['Share', 'Send', 'Download PDF', 'Delete', 'Cancel']);
  await chooseOption('Delete');
  server.once('DELETE', '/deletesale/41', { body: {} });
  await answerDialog('Delete');
  expect(notices()).toEqual([['success', 'Success', 'Sales receipt deleted successfully']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('after a reversal started here the sale is read again, and a sale that is gone closes the receipt quietly', async () => {
  const notices = captureNotices();
  // The copy turns on pos_sale, which is what brings the reversal option into the sheet.
  const mobileMoneySale = { ...sale, pos_sale: true };
  server.once('GET', '/sale/41', { body: mobileMoneySale });
  const { navigation } = await openReceipt();
  fireEvent.press(screen.getByTestId('receipt-actions'));
  await chooseOption('Reverse Transaction');
  expect(navigation.navigate).toHaveBeenCalledWith('ReversePosSale', { item: mobileMoneySale });

  // Stands for the reversal having removed the sale. It is registered before the return, as coming
  // back into focus is what sends the second read.
  server.once('GET', '/sale/41', { status: 404, body: { message: 'Sale not found' } });
  act(() => navigation.leaveAndReturn());
  await settle();
  expect(server.to('GET', '/sale/41')).toHaveLength(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The same 404 shows "Sale not found" on a first read. Here it must stay silent, because the
  // user has just reversed the sale and expects it to be gone.
  expect(notices()).toEqual([]);
});
