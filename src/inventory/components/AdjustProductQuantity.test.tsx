/*
 * Drives the adjustment sheet as a user would, against a scripted server: open it as an admin,
 * press a mode, fill in fields, save. The results are read from the posted body, the captured
 * notices and the calls to onClose and navigate. Each step waits for pending work to settle,
 * because the next one depends on what the server answered. The setup before each test scripts a
 * default account, which single tests replace.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '../../core/navigation/navigationService';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { admin } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { AdjustProductQuantity } from './AdjustProductQuantity';

// babel-jest lifts this call above the imports, so the sheet gets the mocked navigate and no
// navigator is needed.
jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
/**
 * The stock is text here and a number in the damages test, so both forms of the field go through
 * the sheet.
 */
const rice = { id: 401, name: 'Rice', quantity: '10', unit_cost: 4 };
/**
 * The two accounts differ in id, so the posted account_id tells which answer the form used.
 */
const writeOff = { id: 705, account_name: 'Write-Off' };
const preset = { id: 706, account_name: 'Inventory Adjustments' };

screenTestHooks(server);
beforeEach(() => {
  // A test that wants the write-off account scripts this path again before it opens the sheet.
  server.always('GET', '/v2/items/adjustmentaccount', { body: preset });
  server.always('GET', '/getallaccounts', { body: {} });
  server.always('GET', '/analytics/cash-bank/accounts', { body: [] });
});

async function openSheet(product: Record<string, unknown> = rice) {
  const onClose = jest.fn();
  const view = renderSignedIn(<AdjustProductQuantity show payload={{ product: product as typeof rice }} onClose={onClose} />, admin);
  await settle();
  return { onClose, ...view };
}

// A mode's button is named by all it shows: its title, then its subtitle.
const modeButton = (mode: string) => screen.getByRole('button', { name: new RegExp(`^${mode}`) });

/**
 * The wait lets a form's request for its account finish before the test types or saves.
 */
async function choose(mode: string) {
  fireEvent.press(modeButton(mode));
  await settle();
}

const save = async () => {
  fireEvent.press(screen.getByTestId('adjustment-save'));
  await settle();
};

test('damages beyond the stock warn, still post against the write-off account, then close', async () => {
  const notices = captureNotices();
  server.always('GET', '/v2/items/adjustmentaccount', { body: writeOff });
  // A stock of 3 less 5 gives -2. There is no unit cost, hence the amount of 0 and the empty unit
  // price in the posted body.
  const { onClose } = await openSheet({ id: 401, name: 'Rice', quantity: 3 });
  expect(screen.getByText("How do you want to adjust Rice's quantity?")).toBeTruthy();
  await choose('Damages/Theft');
  expect(server.to('GET', '/v2/items/adjustmentaccount')[0].query).toBe('type=write_off');
  fireEvent.changeText(screen.getByTestId('adjustment-quantity'), '5');
  expect(screen.getByText('Adjustment quantity or New quantity should not be less than 0.')).toBeTruthy();
  expect(screen.getByTestId('adjustment-new').props.children).toBe('= New: -2');
  expect(screen.getByTestId('adjustment-unit-cost').props.editable).toBe(false);
  fireEvent.changeText(screen.getByTestId('adjustment-note'), 'Flooded store');
  await save();
  const [posted] = server.to('POST', '/v2/item/adjust');
  // `quantity` is the new stock here, -2, while the advanced form posts the stock before the
  // change under the same key.
  expect(posted.body).toMatchObject({ type: 'decrease', account_id: 705, item_id: 401, quantity: -2, adjustment_quantity: 5, amount: 0, unit_price: '', note: 'Flooded store' });
  expect(notices()).toEqual([['success', 'Success', 'Adjustment Created Successfully']]);
  expect(onClose).toHaveBeenCalledTimes(1);
  // onClose is a mock, so `show` stays true and the sheet can be seen back at its mode list.
  expect(screen.getByText('New Purchase')).toBeTruthy();
});

test('only the first failing check shows: the note before the account', async () => {
  const notices = captureNotices();
  await openSheet();
  await choose('New Purchase');
  // Note and account are both missing, yet one notice comes. The second save has a note and so
  // gets as far as the account.
  await save();
  fireEvent.changeText(screen.getByTestId('adjustment-note'), 'Bought more');
  await save();
  expect(notices().map(([, , text]) => text)).toEqual(['Enter the reason for this adjustment', 'Please choose an adjustment account']);
  expect(server.to('POST', '/v2/item/adjust')).toHaveLength(0);
});

test('the advanced form presets the default account and posts the stock before the change', async () => {
  await openSheet();
  await choose('Advanced');
  expect(screen.getByText('We recommend that only accountants or people with bookkeeping knowledge use this method to adjust inventory.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('adjustment-quantity'), '3');
  fireEvent.changeText(screen.getByTestId('adjustment-note'), 'Recount');
  await save();
  // The amount is 3 × 4 = 12, and the quantity stays the text '10' it was given as. The type was
  // not touched, so it is the form's starting 'increase'.
  expect(server.to('POST', '/v2/item/adjust')[0].body).toMatchObject({ type: 'increase', account_id: 706, quantity: '10', amount: 12, adjustment_quantity: 3, unit_price: '4' });
});

test('a failed save keeps the form as typed and does not close', async () => {
  const notices = captureNotices();
  server.always('GET', '/v2/items/adjustmentaccount', { body: writeOff });
  // Only one post fails; the 500 with an empty body leads to the general error text.
  server.once('POST', '/v2/item/adjust', { status: 500, body: {} });
  const { onClose } = await openSheet();
  await choose('Damages/Theft');
  fireEvent.changeText(screen.getByTestId('adjustment-note'), 'Theft');
  await save();
  expect(notices()).toEqual([['error', 'Error', 'Something went wrong, please try again later']]);
  expect(onClose).not.toHaveBeenCalled();
  // The typed note is still there because a failed save leaves the mode, and with it the mounted
  // form, unchanged.
  expect(screen.getByTestId('adjustment-note').props.value).toBe('Theft');
});

test('"From Production" closes the sheet and opens the production screen with the product', async () => {
  const { onClose } = await openSheet();
  await act(async () => fireEvent.press(modeButton('From Production')));
  expect(onClose).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('ProductProductionAdjustment', { product: rice });
});

test('each mode button is named by its title and subtitle, with no label of its own to drop one', async () => {
  await openSheet();
  for (const mode of ['New Purchase', 'Damages/Theft', 'From Production', 'Advanced']) {
    const button = modeButton(mode);
    // A label on the button would replace the name built from its texts, and the subtitle would no
    // longer be read out.
    expect(button.props.accessibilityLabel).toBeUndefined();
    expect(within(button).getAllByText(/\w/)).toHaveLength(2);
  }
});
