/*
 * Exercises the item form through both of its screens, creating a new item and editing an existing
 * one, against a fake server. The create tests open the form with openForm and set the type with
 * chooseType, then compare the notices and the posted body. The edit tests pass a product in the
 * route parameters and look for a request to that product's own path. Together they fix how
 * switches, numbers and empty fields are written in the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { admin } from '../testing/harness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { settle } from '../../testing/settle';
import { AddProduct } from './AddProduct';
import { EditProduct } from './EditProduct';

const server = routeServer({ readQuery: queryText, unmatched: { body: {} } });

screenTestHooks(server);
beforeEach(() => {
  server.always('GET', '/itemcategories', { body: [{ id: 41, name: 'Groceries' }] });
});

async function openForm() {
  const navigation = fakeNavigation();
  renderSignedIn(<AddProduct navigation={navigation} />, admin);
  await settle();
  return navigation;
}

/**
 * The label is looked up inside the opened list, so the same words elsewhere on the form cannot be
 * matched by mistake.
 */
async function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('product-type'));
  await settle();
  fireEvent.press(within(screen.getByTestId('product-type-list')).getByText(label));
  await settle();
}

test('every failing check shows its notice, in order, and nothing is sent', async () => {
  const notices = captureNotices();
  await openForm();
  // Turning tax on is what makes a tax required. With name and type also empty, one press has
  // three problems to report.
  await act(async () => fireEvent(screen.getByTestId('product-applyTax'), 'valueChange', true));
  fireEvent.press(screen.getByTestId('product-save'));
  await settle();
  // Each notice is a triple of kind, title and text; just the texts are compared, and their order
  // counts.
  expect(notices().map(([, , text]) => text)).toEqual(['Name is required', 'Item type is required', 'Tax is required']);
  expect(server.to('POST', '/createitem')).toHaveLength(0);
});

test('a new item with every switch off needs only a name and a type', async () => {
  const notices = captureNotices();
  const navigation = await openForm();
  fireEvent.changeText(screen.getByTestId('product-name'), 'Rice');
  await chooseType('Fixed Asset');
  fireEvent.press(screen.getByTestId('product-save'));
  await settle();
  const [sent] = server.to('POST', '/createitem');
  // A switch that is off goes as 0, and the account or tax belonging to it as null. The quantities
  // go as the text '0', while the prices are the number 0.
  expect(sent.body).toMatchObject({
    name: 'Rice', code: '', description: null, type: 'Fixed Asset', category_id: null, retail_item: 0, selling_price: 0,
    account_id: null, buy_item: 0, unit_price: 0, purchase_accountID: null, taxed: 0, tax: null, track_inventory: 0,
    quantity_limit: '0', quantity: '0',
  });
  expect(typeof (sent.body as Record<string, unknown>).photo_path).toBe('string');
  expect(notices()).toEqual([['success', 'Success', 'Item added successfully']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused save keeps every value and does not leave; a second press while saving sends nothing', async () => {
  const notices = captureNotices();
  const navigation = await openForm();
  fireEvent.changeText(screen.getByTestId('product-name'), 'Rice');
  await chooseType('Product');
  // Queued for one request. Should the second press get through, the count of requests below would
  // be 2.
  server.once('POST', '/createitem', { status: 422, body: { message: 'The given data was invalid.', errors: { name: ['The name has already been taken.'] } } });
  fireEvent.press(screen.getByTestId('product-save'));
  fireEvent.press(screen.getByTestId('product-save'));
  await settle();
  expect(server.to('POST', '/createitem')).toHaveLength(1);
  // The notice joins the general message and the field's own message with a line break, so the
  // user sees which field was refused.
  expect(notices()).toEqual([['error', 'Error', 'The given data was invalid.\nThe name has already been taken.']]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('product-name').props.value).toBe('Rice');
});

test('the edit form sends the item back unchanged and goes to its own path', async () => {
  const navigation = fakeNavigation();
  const product = {
    id: 9, name: 'Rice', code: 'R1', type: 'Product', category_id: 41, retail_item: 0, buying_item: 0, taxed: 0,
    track_inventory: 1, quantity: 40, quantity_limit: 5, photo: 'https://img.example/rice.png',
  };
  renderSignedIn(<EditProduct navigation={navigation} route={{ params: { product } }} />, admin);
  await settle();
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  const [sent] = server.to('POST', '/item/9');
  // Untouched values return in the form's own shape: category 41, quantity 40 and limit 5 become
  // texts, the tracking flag stays a number, and the existing photo address goes back as
  // photo_path.
  expect(sent.body).toMatchObject({ track_inventory: 1, category_id: '41', quantity: '40', quantity_limit: '5', photo_path: 'https://img.example/rice.png' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the edit form shows the texts of the inputs that lost focus', async () => {
  captureNotices();
  renderSignedIn(<EditProduct navigation={fakeNavigation()} route={{ params: { product: { id: 9, name: 'Rice', type: 'Product', track_inventory: 1, quantity: 3, quantity_limit: 1 } } }} />, admin);
  await settle();
  fireEvent.changeText(screen.getByTestId('product-initialQuantity'), '');
  // Clearing the field is not enough to show the message; it appears after the blur, so a user is
  // not corrected while still typing.
  expect(screen.queryByText('Initial quantity is required')).toBeNull();
  fireEvent(screen.getByTestId('product-initialQuantity'), 'blur');
  expect(screen.getByText('Initial quantity is required')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  await settle();
  // The emptied quantity blocks the save as well, so the message is more than a hint.
  expect(server.to('POST', '/item/9')).toHaveLength(0);
});
