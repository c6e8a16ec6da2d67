/*
 * Mounts the products picker against a fake server and drives it as a user would, through the list
 * and the creation form. Each request looks up its reply in a table of routes that is rebuilt for
 * each test, so a test changes an entry before the step that sends the request. The helpers build
 * on each other: rendering, then opening the list, then opening the form, which is reachable only
 * through the list's action. Results are read from three places: the requests the server recorded,
 * the captured notices and the `onSelect` mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createFakeServer, type FakeReply } from '../testing/fakeServer';
import { Config } from '../core/config/Config';
import { PLACEHOLDER_IMAGE } from '../ui/components/files/placeholderImage';
import { captureNotices, renderWithBusiness } from '../testing/renderWithBusiness';
import { pressBack } from '../testing/sheetSteps';
import { settle } from '../testing/sendSheets';
import { ProductsPicker, type ProductsPickerProps } from './ProductsPicker';

/**
 * Overrides are spread last, so they win over the defaults: Delivery replaces `type` with
 * 'Service', while Cement keeps 'Product'. Left alone, a record is sold, not bought and not
 * stock-tracked.
 */
const product = (id: number, name: string, fields: Record<string, unknown>) => ({
  id,
  name,
  description: null,
  type: 'Product',
  photo: `https://files.test/items/${id}.jpg`,
  quantity: 0,
  selling_price: 0,
  track_inventory: 0,
  retail_item: 1,
  buying_item: 0,
  ...fields,
});
/**
 * The four records differ in the flags the filters read. Cement is sold, bought and tracked;
 * Delivery is only sold; Sand is bought and tracked but not sold; Van is neither sold nor bought,
 * so it is missing from the lists asserted below.
 */
const cement = product(1, 'Cement', { description: 'Bag, 50kg', track_inventory: 1, quantity: 40, selling_price: 1250, buying_item: 1 });
const delivery = product(2, 'Delivery', { type: 'Service', selling_price: 30 });
const sand = product(3, 'Sand', { retail_item: 0, buying_item: 1, track_inventory: 1 });
const van = product(4, 'Van', { type: 'Fixed Asset', retail_item: 0 });
const categories = [
  { id: 4, name: 'Building' },
  { id: 5, name: 'Transport' },
];
/**
 * Id 77 is in no listed product and is never typed into the form, so finding it in `onSelect`
 * proves that the record came from the reply.
 */
const created = { id: 77, name: 'Roofing Sheet', type: 'Fixed Asset', selling_price: '0' };

const server = createFakeServer(Config.API_URL);
/**
 * Rebuilt in `beforeEach`, so an entry changed by one test does not leak into the next.
 */
let routes: Record<string, FakeReply>;
let notices: () => unknown[][];

// Replies by method and path, so the reads that start together each get their own answer.
function answerByPath() {
  // Captured when the function runs, not when the file loads. The server must already be installed
  // by then, because the wrapper hands every request on to this fetch.
  const fake = globalThis.fetch;
  globalThis.fetch = ((address: string, init?: RequestInit) => {
    // Drops the base address and the query, so a request for `/getitems?page=1` is looked up as
    // 'GET /getitems'.
    const path = String(address).slice(Config.API_URL.length).split('?')[0];
    // The reply is set immediately before the call it belongs to, with no await between them, so
    // the product and category reads cannot swap answers. A request without an entry gets a 404
    // with an empty body.
    server.replyWith(routes[`${init?.method ?? 'GET'} ${path}`] ?? { status: 404, body: {} });
    return fake(address, init);
  }) as typeof fetch;
  return () => {
    globalThis.fetch = fake;
  };
}

let restoreRouting: () => void;
beforeAll(() => {
  server.install();
  restoreRouting = answerByPath();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => {
  jest.useFakeTimers();
  notices = captureNotices();
  routes = {
    'GET /getitems': { body: { current_page: 1, last_page: 3, data: [cement, delivery, sand, van] } },
    'GET /itemcategories': { body: categories },
    'POST /createitem': { body: created },
  };
});
// Pending timers are run while the fake clock is still in place, and inside `act` so that state
// updates they cause are applied before the next test. Switching to real timers first would leave
// nothing for that call to run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  server.clear();
  jest.useRealTimers();
});
// Undone in the reverse order of the setup. `restoreRouting` writes back the fetch it captured
// after the install, so calling it last would overwrite what `server.restore` had put in place.
afterAll(() => {
  restoreRouting();
  server.restore();
  jest.restoreAllMocks();
});

/**
 * The empty async `act` lets promises started on mount resolve before the test goes on. `props` is
 * spread after `onSelect`, so a handler passed in would replace the mock returned here.
 */
async function renderPicker(props: ProductsPickerProps = {}) {
  const onSelect = jest.fn();
  renderWithBusiness(<ProductsPicker onSelect={onSelect} {...props} />);
  await act(async () => {});
  return onSelect;
}

async function openList() {
  fireEvent.press(screen.getByRole('button', { name: 'Add an Item' }));
  await settle();
}

/**
 * Reads the ids out of the row test IDs, in rendered order and as text: '1', not 1. The `queryAll`
 * form gives an empty array when no row is shown, where `getAll` would throw.
 */
const listed = () => screen.queryAllByTestId(/^product-row-/).map((row) => row.props.testID.replace('product-row-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('picker-search'), text);
const requested = () => server.requests.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`);

// Sorted because both reads start together and their order is not part of the rule. The reply
// announces three pages, yet only page 1 may be asked for, and reopening the list must leave the
// count at two.
test('loads the first page of products and the categories once; sold items are listed', async () => {
  await renderPicker();
  expect(requested().sort()).toEqual(['GET /getitems?page=1', 'GET /itemcategories']);

  await openList();
  expect(listed()).toEqual(['1', '2']);
  await pressBack();
  await openList();
  expect(server.requests).toHaveLength(2);
});

// Sand is not sold but still appears with `showOnlyInventoryTracked` alone, so that mode must not
// also apply the rule for sold items. Delivery is neither bought nor tracked and drops out of all
// three cases.
test.each([
  [{ isBill: true }, ['1', '3']],
  [{ showOnlyInventoryTracked: true }, ['1', '3']],
  [{ isBill: true, showOnlyInventoryTracked: true }, ['1', '3']],
])('with %j the list holds %j', async (props, ids) => {
  await renderPicker(props);
  await openList();
  expect(listed()).toEqual(ids);
});

// The route is changed before rendering because the product read starts on mount, not when the
// list opens.
test('a product list that fails to load leaves the list empty, without a message', async () => {
  routes['GET /getitems'] = { status: 500, body: {} };
  await renderPicker();
  await openList();
  expect(listed()).toEqual([]);
  expect(notices()).toEqual([]);
});

test('searches name, description and type of the listed rows; the search outlives a closing', async () => {
  await renderPicker({ isBill: true });
  await openList();

  search('CEMENT');
  expect(listed()).toEqual(['1']);
  // Matches only if name and type are joined without a separator and Sand's null description puts
  // no text between them.
  search('sandproduct');
  expect(listed()).toEqual(['3']);
  // Delivery exists in the loaded page but is not a bought item, so a bill's search must not bring
  // it back.
  search('delivery');
  expect(listed()).toEqual([]);

  // 'bag' occurs only in Cement's description. The result is held by the picker rather than the
  // list, so closing the sheet does not reset it; only the empty search below brings both rows
  // back, and without a new request.
  search('bag');
  await pressBack();
  await openList();
  expect(listed()).toEqual(['1']);

  search('');
  expect(listed()).toEqual(['1', '3']);
  expect(server.requests).toHaveLength(2);
});

test('a tap hands the row as listed to onSelect and closes the list', async () => {
  const onSelect = await renderPicker();
  await openList();

  fireEvent.press(screen.getByTestId('product-row-2'));
  await settle();

  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(delivery);
  expect(screen.queryByTestId('product-row-2')).toBeNull();
});

describe('creating a product', () => {
  async function openForm(props: ProductsPickerProps = {}) {
    const onSelect = await renderPicker(props);
    await openList();
    fireEvent.press(screen.getByText('New Product'));
    await settle();
    return onSelect;
  }

  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Always sends true, so it can only turn a switch on. Tests rely on the switches starting off.
  const flip = (name: string) => fireEvent(screen.getByTestId(`product-${name}`), 'valueChange', true);

  // A field's list carries the field's test ID plus '-list', as in 'product-type-list'. The row is
  // looked up inside that list because `getByText` throws when the same text appears more than
  // once on the screen.
  async function pick(fieldTestID: string, rowText: string) {
    fireEvent.press(screen.getByTestId(fieldTestID));
    await settle();
    fireEvent.press(within(screen.getByTestId(`${fieldTestID}-list`)).getByText(rowText));
    await settle();
  }

  async function submit() {
    fireEvent.press(screen.getByTestId('product-submit'));
    await settle();
  }

  // Leaves out the reads, so an empty result means that nothing was submitted.
  const posts = () => server.requests.filter((r) => r.method === 'POST');

  test('"New Product" closes the list and opens the form', async () => {
    await openForm();
    expect(screen.getByText('Create New Product')).toBeTruthy();
    expect(screen.queryByTestId('product-row-1')).toBeNull();
    expect(screen.getByText('Choose item type')).toBeTruthy();
    expect(screen.getByText('Choose category')).toBeTruthy();
  });

  test('Submit on an empty form shows the messages and sends nothing', async () => {
    await openForm();
    await submit();
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Item type is required')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  test('a form with every switch off sends the hidden zeros; the holder gets the new record before the notice', async () => {
    const onSelect = await openForm();
    type('product-name', 'Roofing Sheet');
    await pick('product-type', 'Fixed Asset');
    await pick('product-category', 'Transport');
    expect(screen.getByText('Transport')).toBeTruthy();
    // The check runs at the moment `onSelect` is called, when no notice may exist yet. Looking at
    // both afterwards could not tell which came first.
    onSelect.mockImplementation(() => expect(notices()).toEqual([]));

    await submit();

    // Transport has id 5 and travels as the text '5'. Switches are sent as the number 0, whereas
    // hidden prices and quantities are sent as the text '0' and unchosen accounts and tax as null.
    expect(posts().map((r) => [r.path, r.body])).toEqual([
      [
        '/createitem',
        {
          name: 'Roofing Sheet',
          code: '',
          description: null,
          type: 'Fixed Asset',
          category_id: '5',
          retail_item: 0,
          selling_price: '0',
          account_id: null,
          buy_item: 0,
          unit_price: '0',
          purchase_accountID: null,
          taxed: 0,
          tax: null,
          track_inventory: 0,
          quantity_limit: '0',
          quantity: '0',
          photo_path: PLACEHOLDER_IMAGE,
        },
      ],
    ]);
    expect(onSelect).toHaveBeenCalledWith(created);
    expect(notices()).toEqual([['success', 'Success', 'Item added successfully']]);
    expect(screen.queryByText('Create New Product')).toBeNull();
  });

  // The form goes away even though the server refused the record, so the message has to reach the
  // user as a notice.
  test('a refused create closes the form first, shows the server\'s message and selects nothing', async () => {
    routes['POST /createitem'] = { status: 422, body: { message: 'The name has already been taken.' } };
    const onSelect = await openForm();
    type('product-name', 'Cement');
    await pick('product-type', 'Product');

    await submit();

    expect(screen.queryByText('Create New Product')).toBeNull();
    expect(notices()).toEqual([['error', 'Error', 'The name has already been taken.']]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('an emptied price blocks Submit only while its switch is on', async () => {
    await openForm();
    type('product-name', 'Paint');
    await pick('product-type', 'Product');
    flip('isSold');
    type('product-sellingPrice', '');
    // The message is expected after the blur, before any submit; the empty `act` gives the
    // validation time to finish.
    fireEvent(screen.getByTestId('product-sellingPrice'), 'blur');
    await act(async () => {});
    expect(screen.getByText('Selling price & account is required')).toBeTruthy();

    await submit();
    expect(posts()).toEqual([]);
  });

  test('a sold item without its sales account is refused with a notice', async () => {
    // Both reads succeed but offer no account. Name, type and price are filled in, which leaves
    // the sales account as the one thing to refuse, and the form stays open for correction.
    routes['GET /getallaccounts'] = { body: {} };
    routes['GET /analytics/cash-bank/accounts'] = { body: [] };
    await openForm();
    type('product-name', 'Paint');
    await pick('product-type', 'Service');
    flip('isSold');
    type('product-sellingPrice', '45');

    await submit();

    expect(notices()).toEqual([['error', 'Error', 'Sales account is required']]);
    expect(posts()).toEqual([]);
    expect(screen.getByText('Create New Product')).toBeTruthy();
  });

  // The ids can be followed from reply to body: Product Sales 21 becomes '21', Cost of Sales 33
  // becomes '33' and VAT 2 becomes '2'. The tax row's text combines name and rate, 'VAT - 15%'.
  test('chosen accounts and tax travel as their ids in text; a second press sends nothing more', async () => {
    const account = (id: number, account_name: string) => ({ id, account_name, currency: 'GHS' });
    const subtype = (id: number, accounts: object[]) => ({ id, type_id: 1, name: `Subtype ${id}`, description: '', accounts });
    routes['GET /getallaccounts'] = {
      body: {
        assets: { name: 'Assets', subtypes: [] },
        expenses: { name: 'Expenses', subtypes: [subtype(20, [account(33, 'Cost of Sales')])] },
        income: { name: 'Income', subtypes: [subtype(30, [account(21, 'Product Sales')])] },
        liabilities: { name: 'Liabilities', subtypes: [] },
        equity: { name: 'Equity', subtypes: [] },
      },
    };
    routes['GET /analytics/cash-bank/accounts'] = { body: [] };
    routes['GET /gettaxes'] = { body: [{ id: 2, display_name: 'VAT', rate: 15 }] };
    await openForm();
    type('product-name', 'Paint');
    await pick('product-type', 'Product');
    flip('isSold');
    type('product-sellingPrice', '45.5');
    await settle();
    await pick('product-sales-account', 'Product Sales');
    flip('isPurchased');
    await settle();
    await pick('product-purchase-account', 'Cost of Sales');
    flip('applyTax');
    await settle();
    await pick('product-tax', 'VAT - 15%');

    // No await separates the presses, so the second arrives before the first creation has been
    // answered.
    fireEvent.press(screen.getByTestId('product-submit'));
    fireEvent.press(screen.getByTestId('product-submit'));
    await settle();

    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({
      retail_item: 1,
      selling_price: '45.5',
      account_id: '21',
      buy_item: 1,
      purchase_accountID: '33',
      taxed: 1,
      tax: '2',
    });
  });

  test('Cancel closes the form and keeps what was typed for the next opening', async () => {
    await openForm();
    type('product-name', 'Paint');
    fireEvent.press(screen.getByTestId('product-cancel'));
    await settle();
    expect(screen.queryByText('Create New Product')).toBeNull();

    // Opening the form closed the list, so the list must be opened again to reach 'New Product'.
    await openList();
    fireEvent.press(screen.getByText('New Product'));
    await settle();
    expect(screen.getByTestId('product-name').props.value).toBe('Paint');
  });
});
