/*
 * Drives the whole checkout screen against a scripted server, a fake socket and recorded dialogs,
 * from the cart to the paid sale. Most tests open the screen with two products in the cart, let
 * the settings and wallet replies settle, open the sheet and then pay by cash or mobile money.
 * Results are checked on several sides: the request sent, the notices shown, the lines left in the
 * store and what the screen displays. A mobile-money charge has a second half, in which the
 * payer's answer arrives as a socket event named after the charge's reference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { MAYBE_SAVED_LINE } from '../../core/utils/errors';
import { clearCredentials } from '../../core/store/authSlice';
import { addToCart, clearCart } from '../../core/store/posSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { shown, pressInDialog } from '../../testing/dialogs';
import { routeServer, queryText } from '../../testing/routeServer';
import { cashier } from '../testing/checkoutHarness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeSocket } from '../../testing/fakeSocket';
import { settle } from '../../testing/settle';
import { PosCheckout } from './PosCheckout';
import { fakeNavigation } from '../../testing/fakeNavigation';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables named that way. The factory hands it out through a function,
 * so it is read when the socket is asked for and not while the modules load.
 */
const mockSocket = fakeSocket();
jest.mock('../../core/socket/socket', () => ({ socket: () => mockSocket }));
// The factory loads its helper with requireActual because it runs before this file's own imports
// are ready.
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../../ui/uiWidgets', () => ({
  ...jest.requireActual('../../ui/uiWidgets'),
  AccountsPicker: ({ onSelect, label, types }: { onSelect: (account: object) => void; label: string; types: string[] }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText onPress={() => onSelect({ id: 12, name: 'Till', account_name: 'Till' })}>{`${label}: ${types.join(',')}`}</MockText>;
  },
}));

const server = routeServer({ readQuery: queryText });

// Net 2 × 45 + 1 × 100 = 190; with taxes 3 and 5: 23.75 + (4.75 + 5.8425) = 34.3425.
const rice = { id: 401, name: 'Rice', selling_price: 50, discount_amount: 5, net_amount: 45, amount: 45, tax_amount: 9 };
/**
 * Prices come as strings here and as numbers for rice. The totals expected below hold only if both
 * are added as numbers: 2 × 50 + 100 = 200, where joining text would give something else.
 */
const oil = { id: 402, name: 'Oil', selling_price: '100', discount_amount: 0, net_amount: '100', amount: 100, tax_amount: 0 };

/**
 * Passing null for the account or the wallet really means none, because a default replaces only
 * undefined. The replies are registered before rendering, since the screen may ask for them as
 * soon as it mounts. With no arguments the till has account 9, two taxes and a wallet in Ghana, so
 * both ways to pay are on offer.
 */
function open({ account = 9 as number | null, taxes = '3,5', wallet = { id: 1 } as object | null, country = 'Ghana' } = {}) {
  server.always('GET', '/pos/settings', { body: { account_id: account, taxes } });
  server.always('GET', '/tw/wallet', { body: { data: wallet, status: true } });
  const navigation = fakeNavigation();
  const view = renderSignedIn(<PosCheckout navigation={navigation} />, cashier(country));
  // The store exists only once the screen is rendered, so the cart is filled afterwards, inside
  // act to flush the updates. Adding rice twice raises one line to quantity 2, which makes the
  // starting cart [[401, 2], [402, 1]].
  act(() => {
    view.store.dispatch(addToCart(rice));
    view.store.dispatch(addToCart(rice));
    view.store.dispatch(addToCart(oil));
  });
  return { navigation, ...view };
}

/**
 * Reduces the cart to [id, quantity] pairs in line order, so one comparison covers which lines are
 * left, how many units they have and how they are sorted.
 */
const cart = (store: { getState: () => { pos: { cartItems: { id: unknown; quantity: number }[] } } }) =>
  store.getState().pos.cartItems.map((line) => [line.id, line.quantity]);

/**
 * Needs at least one line in the cart: the button that opens the sheet is gone when the cart is
 * empty, and getByTestId would throw.
 */
async function openCheckoutSheet() {
  fireEvent.press(screen.getByTestId('checkout-open'));
  await settle();
}

screenTestHooks(server);

describe('cash sale', () => {
  test('shows the figures and sends them as shown, once, however often it is pressed', async () => {
    const notices = captureNotices();
    const { navigation, store } = open();
    // Holding the reply keeps the first request pending, so the second press below lands while the
    // sale is still being saved.
    const release = server.hold('POST', '/pos/sale');
    await settle();
    await openCheckoutSheet();
    // Worked from the two lines: sub total 2 × 50 + 100 = 200, discount 2 × 5 = 10, net 200 − 10 =
    // 190. The taxes of 34.3425 show as 34.34, and 190 + 34.34 gives the 224.34 due.
    for (const [label, value] of [
      ['Sub Total :', '₵ 200.00'],
      ['Discount :', '- ₵ 10.00'],
      ['Taxes :', '₵ 34.34'],
      ['Net Total :', '₵ 190.00'],
      ['Amount Due :', '₵ 224.34'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The settings already name account 9, so the sheet has nothing to ask.
    expect(screen.queryByText(/Select Account/)).toBeNull();

    fireEvent.press(screen.getByTestId('pay-with-cash'));
    fireEvent.press(screen.getByTestId('pay-with-cash'));
    await settle();
    expect(server.to('POST', '/pos/sale')).toHaveLength(1);
    const body = server.to('POST', '/pos/sale')[0].body;
    // The body carries the rounded figures from the sheet, not the unrounded tax, so the stored
    // sale agrees with what the customer was shown.
    expect(body).toMatchObject({ amount_due: 224.34, change: 0, subtotal: 200, tax_amount: 34.34, taxes: '3,5', discount_amount: 10, account_id: 9 });
    // A line's amount is its net price times its quantity: 45 × 2 = 90 for rice, and 100 × 1 for
    // oil, sent as a number although its price came as text.
    expect(body.items.map((line: { id: number; quantity: number; amount: number }) => [line.id, line.quantity, line.amount])).toEqual([
      [401, 2, 90],
      [402, 1, 100],
    ]);
    expect(body).not.toHaveProperty('network');

    // Only now does the sale succeed. The id in the reply is what the preview is opened with, and
    // the cart is emptied at this point and not at the press.
    release({ body: { id: 77, sales_number: 'S-77' } });
    await settle();
    expect(notices()).toContainEqual(['success', 'Success', 'Sale saved successfully']);
    expect(cart(store)).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('PreviewPOS', { itemId: 77 });
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  test('without an account in the settings nothing is sent until one is chosen', async () => {
    const notices = captureNotices();
    open({ account: null, taxes: '0' });
    server.always('POST', '/pos/sale', { body: { id: 78 } });
    await settle();
    await openCheckoutSheet();
    // The button can be pressed without an account; the press is answered with a message instead
    // of a request.
    fireEvent.press(screen.getByTestId('pay-with-cash'));
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'Please select an account to charge customer']);
    expect(server.to('POST', '/pos/sale')).toHaveLength(0);

    fireEvent.press(screen.getByText('Select Account: bank,equity,liability'));
    fireEvent.press(screen.getByTestId('pay-with-cash'));
    await settle();
    expect(server.to('POST', '/pos/sale')[0].body).toMatchObject({ account_id: 12, taxes: '0', tax_amount: 0, amount_due: 190 });
  });

  // Three ways for a sale to fail. The last one is a successful reply without a sale id: the sale
  // may or may not have been stored, so the message sends the cashier to the sales list instead of
  // inviting a second try.
  test.each([
    ['a server failure', { status: 500, body: {} }, 'Something went wrong, please try again later'],
    ['a validation reply', { status: 422, body: { message: 'Invalid sale', errors: { items: ['The items field is required.'] } } }, 'Invalid sale\nThe items field is required.'],
    ['a reply naming no sale', { body: { status: true } }, 'The sale could not be confirmed. Please check the sales list before trying again.'],
  ])('%s is shown and the cart and sheet stay', async (_label, reply, message) => {
    const notices = captureNotices();
    const { navigation, store } = open();
    server.once('POST', '/pos/sale', reply);
    await settle();
    await openCheckoutSheet();
    fireEvent.press(screen.getByTestId('pay-with-cash'));
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', message]);
    // A failure must not be followed by a success notice, which would tell the cashier that the
    // cart had been sold.
    expect(notices().some(([type]) => type === 'success')).toBe(false);
    expect(cart(store)).toEqual([
      [401, 2],
      [402, 1],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay-with-cash')).toBeTruthy();
  });

  // Online payment needs both a wallet and Ghana as the country; the second and third rows each
  // take one of the two away. Cash stays available in every row.
  test.each([
    ['a wallet in Ghana', { id: 1 }, 'Ghana', true],
    ['a wallet outside Ghana', { id: 1 }, 'Nigeria', false],
    ['no wallet', null, 'Ghana', false],
  ])('%s: online payment offered %s', async (_label, wallet, country, offered) => {
    open({ wallet, country });
    await settle();
    await openCheckoutSheet();
    expect(screen.queryByTestId('online-payment') !== null).toBe(offered);
    expect(screen.getByTestId('pay-with-cash')).toBeTruthy();
  });
});

describe('line controls', () => {
  test('minus, plus, a typed quantity and the trash change the cart; clearing asks first', async () => {
    const { store } = open();
    await settle();
    // Oil has a quantity of 1, so one less removes the line altogether and does not leave it at 0.
    fireEvent.press(screen.getByLabelText('One less Oil'));
    expect(cart(store)).toEqual([[401, 2]]);
    fireEvent.press(screen.getByLabelText('One more Rice'));
    expect(cart(store)).toEqual([[401, 3]]);
    // A typed 0 keeps the line, unlike the minus button, so the cashier can go on typing a new
    // quantity into the same field.
    fireEvent.changeText(screen.getByTestId('quantity-401'), '0');
    expect(cart(store)).toEqual([[401, 0]]);
    expect(screen.getByText('₵ 0.00')).toBeTruthy();
    // A fraction is refused by the cart but stays in the field beside its message. The two then
    // differ on purpose: the field reads 1.5 while the cart still holds the last accepted
    // quantity, 0.
    fireEvent.changeText(screen.getByTestId('quantity-401'), '1.5');
    expect(screen.getByText('Quantity must be a whole number')).toBeTruthy();
    expect(screen.getByTestId('quantity-401').props.value).toBe('1.5');
    expect(cart(store)).toEqual([[401, 0]]);
    fireEvent.changeText(screen.getByTestId('quantity-401'), '4');
    expect(screen.queryByText('Quantity must be a whole number')).toBeNull();
    expect(cart(store)).toEqual([[401, 4]]);

    fireEvent.press(screen.getByTestId('checkout-clear'));
    expect(shown.alerts[0].title).toBe('Clear Cart');
    expect(shown.alerts[0].message).toBe('Are you sure you want to clear cart?');
    // Cancelling the question leaves the cart as it was. The trash on a line, pressed next,
    // removes it without asking.
    pressInDialog('Cancel');
    expect(cart(store)).toEqual([[401, 4]]);
    fireEvent.press(screen.getByLabelText('Remove Rice'));
    expect(cart(store)).toEqual([]);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByTestId('checkout-open')).toBeNull();
  });
});

describe('a cart that cannot be paid yet', () => {
  // In the first row the cart still holds its earlier quantity of 2 while the field shows 1.5, so
  // paying would sell a number the cashier no longer sees. In the second row the cart did accept
  // the 0, and the line has nothing to sell.
  test.each([
    ['a quantity the cart refused', '1.5', 'Rice: Quantity must be a whole number'],
    ['a line of 0 units', '0', 'Rice: Quantity must be greater than 0'],
  ])('%s keeps both pay buttons waiting; the fixed quantity is the one paid', async (_name, typed, note) => {
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('quantity-401'), typed);
    await openCheckoutSheet();
    expect(screen.getByText(note)).toBeTruthy();
    for (const button of ['pay-with-cash', 'online-payment']) {
      // The state is checked and the button is pressed as well, so the lock is proved by the
      // missing request and not just by how the button looks.
      expect(screen.getByTestId(button).props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId(button));
    }
    await settle();
    expect(server.to('POST', '/pos/sale')).toHaveLength(0);

    // One valid quantity lifts the lock in both rows, and the sale below carries 3, not the 2 the
    // cart started with.
    fireEvent.changeText(screen.getByTestId('quantity-401'), '3');
    await settle();
    expect(screen.queryByText(note)).toBeNull();
    server.once('POST', '/pos/sale', { body: { id: 78 } });
    fireEvent.press(screen.getByTestId('pay-with-cash'));
    await settle();
    const [sent] = server.to('POST', '/pos/sale');
    expect(sent.body.items.map((line: { id: number; quantity: number }) => [line.id, line.quantity])).toEqual([
      [401, 3],
      [402, 1],
    ]);
  });
});

describe('mobile-money charge', () => {
  // Takes a settled screen with a filled cart as far as a payer whose name is known, which is the
  // point where the charge button appears. It opens the checkout sheet itself, so callers must not
  // do that first.
  async function resolvePayer(network = 'MTN', number = '0241234567') {
    server.always('GET', '/resolveaccount', { body: { account_name: 'Kofi Mensah', account_number: number } });
    await openCheckoutSheet();
    fireEvent.press(screen.getByTestId('online-payment'));
    await settle();
    expect(screen.getByText('Payment Network')).toBeTruthy();
    fireEvent.press(screen.getByTestId('charge-network'));
    fireEvent.press(screen.getByText(network));
    fireEvent.changeText(screen.getByTestId('charge-number'), number);
    fireEvent.press(screen.getByTestId('resolve-account'));
    await settle();
  }

  test('looks the payer up, charges once and clears the cart when the payer approves', async () => {
    const notices = captureNotices();
    const { store } = open({ taxes: '0' });
    server.always('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-1' } } });
    await settle();
    await resolvePayer('VODAFONE');
    // The lookup sends a short bank code, VOD, while the charge below sends the network's full
    // name, VODAFONE. Mixing up the two would break one of the requests.
    expect(server.to('GET', '/resolveaccount')[0].query).toBe('account_number=0241234567&bank_code=VOD');
    expect(screen.getByText('You are about to charge Kofi Mensah - 0241234567')).toBeTruthy();

    // Both presses come before anything settles, so the second one meets a charge already under
    // way; a repeat would prompt the payer twice.
    fireEvent.press(screen.getByTestId('charge-customer'));
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    expect(server.to('POST', '/pos/transactions')).toHaveLength(1);
    // Taxes of '0' travel as an empty string in a charge, whereas the cash sale above sends '0'
    // unchanged.
    expect(server.to('POST', '/pos/transactions')[0].body).toMatchObject({
      network: 'VODAFONE',
      phone_number: '0241234567',
      taxes: '',
      account_id: 9,
      amount_due: 190,
      change: 0,
    });
    expect(notices()).toContainEqual(['success', 'Success', 'Prompt sent']);
    expect(screen.getByText('Waiting for authorization from Kofi Mensah')).toBeTruthy();
    // The reference from the charge reply names the event to listen for, which ties an approval to
    // this one charge.
    expect(mockSocket.listening('debitconfirmation_ref-1')).toBe(true);

    // Code '00' in the charge reply meant only that the prompt was sent. The same code in this
    // event means the payer approved, and only then is the cart cleared.
    mockSocket.emit('debitconfirmation_ref-1', { data: { code: '00', metaData: {} } });
    await settle();
    expect(notices()).toContainEqual(['success', 'Success', 'Payment Successful']);
    expect(cart(store)).toEqual([]);
    expect(screen.queryByText('Waiting for authorization from Kofi Mensah')).toBeNull();
    // The form is back, but the cart is empty, so there is nothing to charge again.
    expect(screen.getByTestId('charge-customer').props.accessibilityState.disabled).toBe(true);
  });

  test('a refused debit shows its message and starts no wait; a decline brings the form back over the same cart', async () => {
    const notices = captureNotices();
    const { store } = open();
    // The two replies are used up in order: the first charge is refused, the second gets its
    // prompt. The refusal comes in an ordinary successful response, so the code inside the
    // transaction has to be read, not just the status.
    server.once('POST', '/pos/transactions', { body: { transaction: { code: '01', msg: 'Number not registered' } } });
    server.once('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-2' } } });
    await settle();
    await resolvePayer();
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'Number not registered']);
    expect(screen.queryByTestId('charge-waiting')).toBeNull();

    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    // A code other than '00' ends the wait without a sale. Both lines stay, so the cashier can
    // charge again or take cash.
    mockSocket.emit('debitconfirmation_ref-2', { data: { code: '02' } });
    await settle();
    expect(screen.getByTestId('charge-customer')).toBeTruthy();
    expect(cart(store)).toHaveLength(2);
    expect(notices().filter(([, , message]) => message === 'Payment Successful')).toHaveLength(0);
  });

  test('a failed request or lookup is shown and nothing waits', async () => {
    const notices = captureNotices();
    open();
    server.once('GET', '/resolveaccount', { status: 422, body: { message: 'Account not found' } });
    server.once('POST', '/pos/transactions', 'network');
    await settle();
    await openCheckoutSheet();
    fireEvent.press(screen.getByTestId('online-payment'));
    await settle();
    // Pressed before a network or number is given, the lookup sends nothing; the count of 0 below
    // proves it.
    fireEvent.press(screen.getByTestId('resolve-account'));
    await settle();
    expect(server.to('GET', '/resolveaccount')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('charge-network'));
    fireEvent.press(screen.getByText('MTN'));
    fireEvent.changeText(screen.getByTestId('charge-number'), '0241234567');
    fireEvent.press(screen.getByTestId('resolve-account'));
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'Account not found']);
    // Without a resolved name there is no charge button, so a failed lookup cannot lead to a
    // charge.
    expect(screen.queryByTestId('charge-customer')).toBeNull();

    server.always('GET', '/resolveaccount', { body: { account_name: 'Kofi Mensah', account_number: '0241234567' } });
    fireEvent.press(screen.getByTestId('resolve-account'));
    await settle();
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    // The client's text for a request that got no reply, and the doubt it leaves.
    expect(notices().pop()?.[2]).toBe(`Network Error\n${MAYBE_SAVED_LINE}`);
    expect(screen.queryByTestId('charge-waiting')).toBeNull();
  });

  test('changing the number hides the charge until the next lookup; the box keeps the last name', async () => {
    open();
    await settle();
    await resolvePayer();
    // The name on display belongs to the old number. Hiding the charge until a new lookup keeps
    // the cashier from charging a number whose holder was never shown.
    fireEvent.changeText(screen.getByTestId('charge-number'), '0240000000');
    expect(screen.queryByTestId('charge-customer')).toBeNull();
    expect(screen.getByTestId('resolve-account')).toBeTruthy();
    expect(screen.getByText('You are about to charge Kofi Mensah - 0241234567')).toBeTruthy();
  });

  test('without an account the charge stops before sending; the one chosen in the sheet is sent', async () => {
    const notices = captureNotices();
    open({ account: null });
    server.always('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-3' } } });
    await settle();
    await resolvePayer();
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    expect(notices()).toContainEqual(['error', 'Error', 'Please select an account to charge customer']);
    expect(server.to('POST', '/pos/transactions')).toHaveLength(0);
    // Two pickers are mounted while the charge sheet lies over the checkout sheet, so a lookup for
    // a single match would throw. The second one is pressed, and its account 12 must reach the
    // charge.
    const fields = screen.getAllByText('Select Account: bank,equity,liability');
    expect(fields).toHaveLength(2);
    fireEvent.press(fields[1]);
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    expect(server.to('POST', '/pos/transactions')[0].body.account_id).toBe(12);
  });

  test('while an approval is awaited cash cannot be taken, also after a swipe closed the charge sheet', async () => {
    open();
    server.always('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-7' } } });
    server.always('POST', '/pos/sale', { body: { id: 79 } });
    await settle();
    await resolvePayer();
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    // Calls the sheet's close handler directly, as a swipe would. Closing hides the sheet but does
    // not end the wait, so cash has to stay locked or the same order could be paid twice.
    act(() => screen.UNSAFE_getByProps({ title: 'Charge Customer' }).props.onClose());
    await openCheckoutSheet();
    const note = 'A mobile-money payment for this order is waiting for approval. Cancel it under "Online Payment" before taking cash.';
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByTestId('pay-with-cash').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('pay-with-cash'));
    await settle();
    expect(server.to('POST', '/pos/sale')).toHaveLength(0);

    // Only the explicit cancel of the wait opens cash again.
    fireEvent.press(screen.getByTestId('online-payment'));
    await settle();
    fireEvent.press(screen.getByTestId('charge-cancel'));
    pressInDialog('OK, Cancel');
    await settle();
    await openCheckoutSheet();
    expect(screen.queryByText(note)).toBeNull();
    fireEvent.press(screen.getByTestId('pay-with-cash'));
    await settle();
    expect(server.to('POST', '/pos/sale')).toHaveLength(1);
  });

  test('"OK, Cancel" ends the wait in the app; an approval that still comes clears the cart', async () => {
    const notices = captureNotices();
    const { store } = open();
    server.always('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-4' } } });
    await settle();
    await resolvePayer();
    fireEvent.press(screen.getByTestId('charge-customer'));
    await settle();
    fireEvent.press(screen.getByTestId('charge-cancel'));
    expect(shown.alerts.at(-1)).toMatchObject({
      title: 'Cancel Transaction?',
      message: 'Please tell Kofi Mensah to cancel the authorization, if you decide to cancel',
    });
    // "Close" dismisses only the question, so the wait goes on and has to be cancelled a second
    // time to end.
    pressInDialog('Close');
    expect(screen.getByTestId('charge-waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('charge-cancel'));
    pressInDialog('OK, Cancel');
    await settle();
    expect(cart(store)).toHaveLength(2);

    // The payer's prompt may still be open after the cancel, so an approval can arrive late. The
    // money is then taken, and leaving the cart full would invite a second payment for the same
    // goods.
    mockSocket.emit('debitconfirmation_ref-4', { data: { code: '00' } });
    await settle();
    expect(notices()).toContainEqual(['success', 'Success', 'Payment Successful']);
    expect(cart(store)).toEqual([]);
  });

  describe('the wait belongs to the sale, not the screen', () => {
    // Charges, then replaces the screen with an empty view so that it unmounts in mid-wait. Coming
    // back mounts a new screen with no component state of its own, so a wait that reappears must
    // have been kept outside it. The reference is always ref-9, which the tests use to send the
    // payer's answer.
    async function chargeAndLeave() {
      const notices = captureNotices();
      const view = open();
      server.always('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-9' } } });
      await settle();
      await resolvePayer();
      fireEvent.press(screen.getByTestId('charge-customer'));
      await settle();
      view.rerender(<View />);
      await settle();
      const comeBack = async () => {
        view.rerender(<PosCheckout navigation={view.navigation} />);
        await settle();
      };
      return { ...view, notices, comeBack };
    }

    test('coming back while the payer may approve shows the wait with "Cancel", and cash stays locked', async () => {
      const { comeBack } = await chargeAndLeave();
      // Unmounting must not drop the listener, or an approval given while the cashier is elsewhere
      // would be lost.
      expect(mockSocket.listening('debitconfirmation_ref-9')).toBe(true);
      await comeBack();
      expect(screen.getByText('Waiting for authorization from Kofi Mensah')).toBeTruthy();
      expect(screen.getByTestId('charge-cancel')).toBeTruthy();
      act(() => screen.UNSAFE_getByProps({ title: 'Charge Customer' }).props.onClose());
      await openCheckoutSheet();
      expect(screen.getByTestId('pay-with-cash').props.accessibilityState.disabled).toBe(true);
    });

    // Each row changes the store while the screen is away, then states what the approval does to
    // the cart and whether it is announced. Only a cart that still holds the charged lines may be
    // emptied; in the second row the oil of the new sale has to survive.
    test.each<[string, (store: { dispatch: (action: object) => unknown }) => void, 'emptied' | 'kept', boolean]>([
      ['still holds the charged lines', () => undefined, 'emptied', true],
      ['holds a new sale', (store) => {
        store.dispatch(clearCart());
        store.dispatch(addToCart(oil));
      }, 'kept', true],
      // The charge was the signed-out session's: nothing is told to the next one.
      ['was left by a sign-out', (store) => store.dispatch(clearCredentials()), 'kept', false],
    ])('a late approval while the cart %s', async (_case, change, after, isTold) => {
      const { store, notices, comeBack } = await chargeAndLeave();
      act(() => change(store));
      // Taken after the change, so "kept" means the cart as the approval found it, not as it was
      // when charged.
      const before = cart(store);
      mockSocket.emit('debitconfirmation_ref-9', { data: { code: '00' } });
      await settle();
      expect(notices().some(([, , message]) => message === 'Payment Successful')).toBe(isTold);
      expect(cart(store)).toEqual(after === 'emptied' ? [] : before);
      // The wait is over in all three rows, even where nothing is announced, so no listener may be
      // left behind.
      expect(mockSocket.listening('debitconfirmation_ref-9')).toBe(false);
      // After a sign-out there is no session to come back to, so that row ends here.
      if (!isTold) return;
      await comeBack();
      expect(screen.queryByTestId('charge-waiting')).toBeNull();
    });

    test('a charge cancelled and then left is no longer listened to', async () => {
      const view = open();
      server.always('POST', '/pos/transactions', { body: { transaction: { code: '00', msg: 'Prompt sent', reference: 'ref-10' } } });
      await settle();
      await resolvePayer();
      fireEvent.press(screen.getByTestId('charge-customer'));
      await settle();
      fireEvent.press(screen.getByTestId('charge-cancel'));
      pressInDialog('OK, Cancel');
      await settle();
      // Cancelling alone keeps the listener while the screen is open, which is how a late approval
      // can still clear the cart. Leaving after the cancel ends it, in contrast to leaving while
      // the charge is still awaited.
      expect(mockSocket.listening('debitconfirmation_ref-10')).toBe(true);
      view.rerender(<View />);
      await settle();
      expect(mockSocket.listening('debitconfirmation_ref-10')).toBe(false);
    });
  });
});
