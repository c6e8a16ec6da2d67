/*
 * Renders the production adjustment of Bread against a fake server and checks what the user sees,
 * which notices appear and what is posted. The shared setup answers the product list, while each
 * test supplies the suggested materials itself before rendering. settle is awaited after steps
 * that start requests or open the picker, so that the replies have reached the screen before the
 * next expectation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigateBack } from '../../core/navigation/navigationService';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { page } from '../../testing/pages';
import { admin } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { settle } from '../../testing/settle';
import { ProductionAdjustment } from './ProductionAdjustment';

// Replaces navigation with mocks, so a save can be checked by its call to navigateBack.
jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn(), navigateBack: jest.fn() }));

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });
/**
 * The product being made; it must not be offered as its own material.
 */
const bread = { id: 2, name: 'Bread', type: 'Product', track_inventory: 1 };
/**
 * Carries both unit_cost 3 and real_unitPrice 2.5, so a test can tell which one is shown and which
 * is posted.
 */
const flour = { id: 1, name: 'Flour', type: 'Product', track_inventory: 1, quantity: 50, unit_cost: 3, real_unitPrice: 2.5, inventory_accountID: 61 };
/**
 * Has no unit_cost: its cost of 1200 can come from real_unitPrice alone.
 */
const sugar = { id: 9, name: 'Sugar', quantity: 30, real_unitPrice: 1200, inventory_accountID: 66 };

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/getitems', { body: page([bread, flour, { id: 3, name: 'Baking', type: 'Service', track_inventory: 1 }]) });
});

// Bread has no suggestions here, so the list of lines is empty and the quantity, date, note and
// save button stay hidden.
test('no suggested materials: only "Select Raw Material", no footer', async () => {
  server.always('GET', '/item/2/raw-materials', { body: [] });
  renderSignedIn(<ProductionAdjustment product={bread} />, admin);
  await settle();
  expect(screen.getByText('Select Raw Material')).toBeTruthy();
  expect(screen.queryByText('Save Adjustment')).toBeNull();
});

test('suggested and picked materials are posted with their costs and the quantity made', async () => {
  const notices = captureNotices();
  server.always('GET', '/item/2/raw-materials', { body: [sugar] });
  renderSignedIn(<ProductionAdjustment product={bread} />, admin);
  await settle();
  // 500 used at 1200 each gives 600,000, shown with two decimals.
  fireEvent.changeText(screen.getByTestId('material-quantity-9'), '500');
  expect(screen.getByText('Cost: 600,000.00')).toBeTruthy();

  fireEvent.press(screen.getByText('Select Raw Material'));
  await settle();
  // Bread is the product itself and item 3 is a service, so neither is offered although both are
  // tracked.
  expect(screen.queryByTestId('inventory-product-2')).toBeNull();
  expect(screen.queryByTestId('inventory-product-3')).toBeNull();
  fireEvent.press(screen.getByTestId('inventory-product-1'));
  await settle();
  expect(screen.getByText('Current QTY: 50 | Unit Cost: 3')).toBeTruthy();

  const saveNow = async () => {
    fireEvent.press(screen.getByTestId('production-save'));
    await settle();
  };
  // Saved with the quantity produced still at its initial 0, so the first refusal is about that.
  // After 12 is entered the second save gets as far as Flour, whose quantity used is still unset;
  // Sugar already has 500.
  await saveNow();
  fireEvent.changeText(screen.getByTestId('quantity-produced'), '12');
  await saveNow();
  expect(notices()).toEqual([
    ['error', 'Error', 'Enter a quantity produced greater than 0'],
    ['error', 'Error', 'Enter a quantity used greater than 0 for Flour'],
  ]);
  expect(server.to('POST', '/item/adjust/from-production')).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('material-quantity-1'), '4');
  await saveNow();
  // Destructuring takes the first request; quantities typed by the user are posted as text, "12"
  // and "500", while the stock figures stay numbers.
  const [sent] = server.to('POST', '/item/adjust/from-production');
  expect(sent.body).toMatchObject({
    adjustment_quantity: '12',
    note: '',
    product_id: 2,
    materials: [
      { id: 9, name: 'Sugar', unit_cost: 1200, inventory_accountID: 66, quantity: 30, usedQuantity: '500' },
      { id: 1, name: 'Flour', unit_cost: 2.5, inventory_accountID: 61, quantity: 50, usedQuantity: '4' },
    ],
  });
  // Index 2 follows the two refusals above, so the successful save added its notice after them.
  expect(notices()[2]).toEqual(['success', 'Success', 'Production Adjustment Saved']);
  expect(navigateBack).toHaveBeenCalledTimes(1);
});

// The reply waits on a promise that release resolves, which leaves time to pick Flour and type 7
// first. Flour is also among the suggestions, so the merge must keep the picked line with its 7
// and add just Sugar after it.
test('a material picked while the suggestions load is listed once when they arrive', async () => {
  let release: (value?: unknown) => void = () => undefined;
  server.always('GET', '/item/2/raw-materials', { body: [flour, sugar], until: new Promise((resolve) => (release = resolve)) });
  renderSignedIn(<ProductionAdjustment product={bread} />, admin);
  await settle();
  fireEvent.press(screen.getByText('Select Raw Material'));
  await settle();
  fireEvent.press(screen.getByTestId('inventory-product-1'));
  fireEvent.changeText(screen.getByTestId('material-quantity-1'), '7');
  release();
  await settle();
  // The pattern needs digits right after "material-", so it matches the cards and not their
  // "material-quantity-1" inputs.
  expect(screen.getAllByTestId(/^material-\d+$/).map((card) => card.props.testID)).toEqual(['material-1', 'material-9']);
  expect(screen.getByTestId('material-quantity-1').props.value).toBe('7');
});

// Zero, a negative number and text that is no number all get the same refusal.
test.each([
  ['0', 'Enter a quantity produced greater than 0'],
  ['-3', 'Enter a quantity produced greater than 0'],
  ['abc', 'Enter a quantity produced greater than 0'],
])('a quantity produced of %p is refused before any request', async (produced, text) => {
  const notices = captureNotices();
  server.always('GET', '/item/2/raw-materials', { body: [sugar] });
  renderSignedIn(<ProductionAdjustment product={bread} />, admin);
  await settle();
  fireEvent.changeText(screen.getByTestId('quantity-produced'), produced);
  fireEvent.press(screen.getByTestId('production-save'));
  await settle();
  // Sugar's quantity used is untouched too, yet one notice appears: the quantity produced is
  // checked first and a refusal ends the save.
  expect(notices()).toEqual([['error', 'Error', text]]);
  expect(server.to('POST', '/item/adjust/from-production')).toHaveLength(0);
});
