/*
 * Tests editing a stored sale in two stages: the editor, which reads the sale and puts its lines
 * into an edit cart, and the checkout, which saves that cart over the stored sale or charges a
 * customer's mobile-money wallet for it. The store holds a separate cart for new sales, and
 * several cases check that an edit leaves it alone. The checkout tests skip the editor and fill
 * the edit cart themselves. A started charge waits for a socket event named after the payment's
 * reference, which a test sends through the fake socket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { addToCart, initialAddToEditCart } from '../../core/store/posSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { routeServer, queryText } from '../../testing/routeServer';
import { cashier } from '../testing/checkoutHarness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeSocket } from '../../testing/fakeSocket';
import { settle } from '../../testing/settle';
import { EditSale } from './EditSale';
import { EditSaleCheckout } from './EditSaleCheckout';
import { fakeNavigation } from '../../testing/fakeNavigation';
import type { PosSale } from '../../core/types/sales';

/**
 * Jest lifts the mock calls above this line and lets a factory refer to outside variables whose
 * names begin with "mock". The socket is handed out by a function, so the variable is read when a
 * screen asks for it, after it has been set.
 */
const mockSocket = fakeSocket();
jest.mock('../../core/socket/socket', () => ({ socket: () => mockSocket }));
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../../ui/uiWidgets', () => ({
  ...jest.requireActual('../../ui/uiWidgets'),
  // Replaces the account picker: one press selects account 12, while the other widgets stay real.
  // Text is loaded inside because the factory may not use the file's imports.
  AccountsPicker: ({ onSelect, label }: { onSelect: (account: object) => void; label: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText onPress={() => onSelect({ id: 12, account_name: 'Till' })}>{label}</MockText>;
  },
}));

const server = routeServer({ readQuery: queryText });

// Two stored lines: 2 × 45 of rice and 1 × 100 of oil.
const storedLines = [
  { id: 901, product_id: 401, name: 'Rice', quantity: 2, unit_price: 50, amount: 90, discount_amount: 5, tax_amount: 0 },
  { id: 902, product_id: 402, name: 'Oil', quantity: '1', unit_price: '100', amount: '100', discount_amount: 0, tax_amount: 0 },
];
const storedSale = { id: 55, sales_number: 'POS-0055', items: storedLines };
const leftOver = { id: 7, name: 'New sale in progress', net_amount: 10 };

type Store = ReturnType<typeof renderSignedIn>['store'];
const editCart = (store: Store) => store.getState().pos.editItems.map((line) => [line.id, line.quantity, line.amount]);

screenTestHooks(server);
// Answers common to both screens; the settings are left to each test because the account in them
// varies.
beforeEach(() => {
  server.always('GET', '/pos/items', { body: { current_page: 1, last_page: 1, data: [] } });
  server.always('GET', '/itemcategories', { body: [] });
  server.always('GET', '/tw/wallet', { body: { data: { id: 1 } } });
});

describe('the editor', () => {
  test("the stored sale's lines fill the edit cart; the new-sale cart is left as it was", async () => {
    server.always('GET', '/pos/settings', { body: { account_id: 9, taxes: '0' } });
    server.once('GET', '/sale/55', { body: storedSale });
    const navigation = fakeNavigation();
    // Both carts are filled before the first render: the edit cart's old line must be replaced and
    // the new-sale line kept.
    const { store } = renderSignedIn(<EditSale navigation={navigation} route={{ params: { itemId: 55 } }} />, cashier(), (fresh) => {
      fresh.dispatch(addToCart(leftOver));
      fresh.dispatch(initialAddToEditCart([{ id: 1, product_id: 3, quantity: 1, amount: 1 }]));
    });
    await settle();
    // A line takes its product's id, 401, not the stored line's 901, and the text figures of the
    // oil come out as numbers.
    expect(editCart(store)).toEqual([
      [401, 2, 90],
      [402, 1, 100],
    ]);
    expect(store.getState().pos.cartItems.map((line) => line.id)).toEqual([7]);
    expect(screen.getByTestId('amount-due').props.children).toBe('₵ 190.00');
    fireEvent.press(screen.getByTestId('amount-due-bar'));
    // The sale goes along as the server sent it, since the checkout takes the id to update from
    // it.
    expect(navigation.navigate).toHaveBeenCalledWith('EditSaleCheckout', { sale: storedSale });
  });

  test('a sale that cannot be read says so, and the cart stays empty', async () => {
    const notices = captureNotices();
    server.always('GET', '/pos/settings', { body: { account_id: 9, taxes: '0' } });
    server.once('GET', '/sale/55', { status: 404, body: { message: 'Sale not found' } });
    const { store } = renderSignedIn(<EditSale navigation={fakeNavigation()} route={{ params: { itemId: 55 } }} />, cashier());
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'Sale not found']);
    expect(store.getState().pos.editItems).toEqual([]);
  });
});

describe('the checkout of an edited sale', () => {
  // Defaults apply to undefined alone, so a test can pass null to mean settings without an
  // account, or a missing sale. The edit cart is filled by hand because the editor is not rendered
  // here.
  function openCheckout({ account = 9 as number | null, taxes = '0', country = 'Ghana', sale = storedSale as PosSale | null } = {}) {
    server.always('GET', '/pos/settings', { body: { account_id: account, taxes } });
    const navigation = fakeNavigation();
    const route = { params: { sale } };
    const view = renderSignedIn(<EditSaleCheckout navigation={navigation} route={route} />, cashier(country), (fresh) => {
      fresh.dispatch(addToCart(leftOver));
      fresh.dispatch(initialAddToEditCart(storedLines));
    });
    return { navigation, ...view };
  }

  async function openSheet(amountPaid?: string) {
    await settle();
    fireEvent.press(screen.getByTestId('checkout-open'));
    await settle();
    if (amountPaid !== undefined) fireEvent.changeText(screen.getByTestId('amount-paid'), amountPaid);
  }

  test('"Save Sale" updates the stored sale once, with the change, records no new sale and opens its receipt', async () => {
    const notices = captureNotices();
    const { navigation, store } = openCheckout();
    await openSheet('200');
    // Holding the answer keeps the first save running, so the second press lands during it and
    // must add no request.
    const release = server.hold('POST', '/v2/sale/55');
    fireEvent.press(screen.getByTestId('save-sale'));
    fireEvent.press(screen.getByTestId('save-sale'));
    await settle();
    expect(server.to('POST', '/pos/sale')).toHaveLength(0);
    expect(server.to('POST', '/v2/sale/55')).toHaveLength(1);
    // Change is the amount due less the amount paid, so 190 - 200 gives -10. Two at 50 plus 100
    // make the subtotal 200, and 2 × 5 the discount 10.
    expect(server.to('POST', '/v2/sale/55')[0].body).toMatchObject({
      amount_due: 190,
      change: -10,
      subtotal: 200,
      tax_amount: 0,
      taxes: '0',
      discount_amount: 10,
      account_id: 9,
    });
    release({ body: { id: 55, sales_number: 'POS-0055' } });
    await settle();
    expect(notices()).toContainEqual(['success', 'Success', 'Sale saved successfully']);
    expect(store.getState().pos.editItems).toEqual([]);
    expect(store.getState().pos.cartItems.map((line) => line.id)).toEqual([7]);
    expect(navigation.navigate).toHaveBeenCalledWith('PreviewPOS', { itemId: 55 });
  });

  test('without the stored sale nothing is saved, and a new sale is never recorded in its place', async () => {
    const notices = captureNotices();
    const { navigation } = openCheckout({ sale: null });
    await openSheet();
    fireEvent.press(screen.getByTestId('save-sale'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'This sale could not be loaded. Please open it again.']]);
    // Filtering by method covers both paths: neither the update nor a new sale may be posted.
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('an amount paid that is no number is refused and kept; an empty one sends the whole amount due as change', async () => {
    const notices = captureNotices();
    openCheckout({ account: null });
    await openSheet('two');
    fireEvent.press(screen.getByTestId('save-sale'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'Please enter a valid amount paid']]);
    // The text is refused before anything is sent, so the request read further down at index 0
    // belongs to the second try.
    expect(server.to('POST', '/v2/sale/55')).toHaveLength(0);
    expect(screen.getByTestId('amount-paid').props.value).toBe('two');

    server.once('POST', '/v2/sale/55', { status: 422, body: { message: 'The account id field is required.' } });
    fireEvent.changeText(screen.getByTestId('amount-paid'), '');
    fireEvent.press(screen.getByTestId('save-sale'));
    await settle();
    const body = server.to('POST', '/v2/sale/55')[0].body;
    // An empty field counts as 0 paid: 190 - 0 = 190. With no account in the settings and none
    // chosen, the key is left out and the server decides.
    expect(body.change).toBe(190);
    expect(body).not.toHaveProperty('account_id');
    expect(notices()[1]).toEqual(['error', 'Error', 'The account id field is required.']);
    expect(screen.getByTestId('save-sale')).toBeTruthy();
  });

  test('"Charge Customer": any country, the network code, the account chosen after the lookup, and the wait', async () => {
    const notices = captureNotices();
    // isWalletAvailable would refuse Nigeria; the charge offered here does not depend on the
    // country.
    const { store } = openCheckout({ account: null, country: 'Nigeria' });
    server.always('GET', '/resolveaccount', { body: { account_name: 'Kofi Mensah', account_number: '0201234567' } });
    server.once('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-5' } } });
    await openSheet('50');
    fireEvent.press(screen.getByTestId('edit-charge-customer'));
    await settle();
    // The account choice must stay hidden until the payer's number has been looked up.
    expect(screen.queryByText('Select Account')).toBeNull();
    fireEvent.press(screen.getByTestId('charge-network'));
    fireEvent.press(screen.getByText('VODAFONE'));
    fireEvent.changeText(screen.getByTestId('charge-number'), '0201234567');
    fireEvent.press(screen.getByTestId('resolve-account'));
    await settle();
    fireEvent.press(screen.getByText('Select Account'));
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    // The picked VODAFONE travels as the short code VOD, and 12 is the account picked after the
    // lookup; the change is 190 - 50 = 140.
    expect(server.to('POST', '/pos/transactions')[0].body).toMatchObject({
      amount_due: 190,
      change: 140,
      taxes: '0',
      account_id: 12,
      network: 'VOD',
      phone_number: '0201234567',
    });
    // A started charge is not yet a payment, so nothing is announced until the socket event
    // arrives.
    expect(notices()).toEqual([]);
    expect(mockSocket.listening('debitconfirmation_ref-5')).toBe(true);

    // The event name ends in the reference from the reply; code "00" in its data settles the sale,
    // which clears the edit cart.
    mockSocket.emit('debitconfirmation_ref-5', { data: { code: '00', metaData: {} } });
    await settle();
    expect(notices()).toContainEqual(['success', 'Success', 'Payment Successful']);
    expect(store.getState().pos.editItems).toEqual([]);
    expect(store.getState().pos.cartItems.map((line) => line.id)).toEqual([7]);
  });

  test('"Save Sale" stays closed while the charge of the same sale awaits approval', async () => {
    openCheckout();
    server.always('GET', '/resolveaccount', { body: { account_name: 'Kofi Mensah', account_number: '0241234567' } });
    server.once('POST', '/pos/transactions', { body: { transaction: { code: '00', reference: 'ref-8' } } });
    await openSheet();
    fireEvent.press(screen.getByTestId('edit-charge-customer'));
    await settle();
    fireEvent.press(screen.getByTestId('charge-network'));
    fireEvent.press(screen.getByText('MTN'));
    fireEvent.changeText(screen.getByTestId('charge-number'), '0241234567');
    fireEvent.press(screen.getByTestId('resolve-account'));
    await settle();
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    // Closes the charge box through its prop, so act is needed to let the state change reach the
    // screen. No socket event has been sent, so the charge is still open.
    act(() => screen.UNSAFE_getByProps({ title: 'Charge Customer' }).props.onClose());
    fireEvent.press(screen.getByTestId('checkout-open'));
    await settle();
    fireEvent.press(screen.getByTestId('save-sale'));
    await settle();
    expect(screen.getByTestId('save-sale').props.accessibilityState.disabled).toBe(true);
    // Saving now could record the sale while the payer may still approve the charge.
    expect(server.to('POST', '/v2/sale/55')).toHaveLength(0);
  });

  test('a charge the network did not start is told, and nothing waits for it', async () => {
    const notices = captureNotices();
    openCheckout();
    server.always('GET', '/resolveaccount', { body: { account_name: 'Kofi Mensah', account_number: '0241234567' } });
    // The request is answered, but code "01" means the charge was not started; the reply's msg
    // becomes the error.
    server.once('POST', '/pos/transactions', { body: { transaction: { code: '01', msg: 'Number not registered', reference: 'ref-6' } } });
    await openSheet();
    fireEvent.press(screen.getByTestId('edit-charge-customer'));
    await settle();
    fireEvent.press(screen.getByTestId('charge-network'));
    fireEvent.press(screen.getByText('MTN'));
    fireEvent.changeText(screen.getByTestId('charge-number'), '0241234567');
    fireEvent.press(screen.getByTestId('resolve-account'));
    await settle();
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'Number not registered']]);
    // A listener left here would wait for an event that belongs to no running charge.
    expect(mockSocket.listening('debitconfirmation_ref-6')).toBe(false);
    expect(screen.queryByTestId('charge-waiting')).toBeNull();
  });
});
