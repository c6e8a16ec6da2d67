/*
 * Checks the cart reducer by running real actions through it, without a store. The first group
 * covers the cart of a new sale, the second the cart of a sale being edited, which is first filled
 * from saved sale lines. Most expectations rest on one rule: a line's amount is its per-unit net
 * amount times the quantity, and the amount due is that amount times the tax figure. The last test
 * pins the action type strings and the state key.
 */
import reducer, {
  addEditQuantity,
  addQuantity,
  addToCart,
  addToEditCart,
  clearCart,
  clearEditCart,
  deleteFromCart,
  initialAddToEditCart,
  posSlice,
  QUANTITY_NOT_WHOLE,
  QUANTITY_TOO_LARGE,
  readCartQuantity,
  removeItemFromCart,
  type CartProduct,
  type CartState,
} from './posSlice';

/**
 * The three prices differ on purpose: a line that took its amount or its item unit price from the
 * wrong one would show a wrong number below.
 */
const soap: CartProduct = {
  id: 1,
  name: 'Soap',
  description: 'Bar',
  photo: 'soap.png',
  selling_price: 12,
  net_amount: 10,
  discount_amount: 0.5,
  tax_amount: 2,
  real_unit_price: 11,
};
const rice: CartProduct = { id: 2, name: 'Rice', selling_price: 40, net_amount: 40, tax_amount: 0 };

const empty: CartState = { cartItems: [], editItems: [] };

/**
 * Feeds the actions to the reducer from left to right, starting at the empty cart. That object can
 * be shared between tests because the reducer returns new state and does not change the one it is
 * given.
 */
function run(...actions: Parameters<typeof reducer>[1][]): CartState {
  return actions.reduce(reducer, empty);
}

describe('new-sale cart', () => {
  test('adding the same product three times makes one line of 3 units', () => {
    // The rice between the soaps shows that a repeated product is found by id and keeps its place
    // in the list.
    const { cartItems } = run(addToCart(soap), addToCart(rice), addToCart(soap), addToCart(soap));
    expect(cartItems.map((line) => line.id)).toEqual([1, 2]);
    // Three units at a net amount of 10 make 30, and 30 times the tax figure of 2 makes 60. The
    // item unit price is the product's real unit price of 11, not its selling price.
    expect(cartItems[0]).toEqual({
      id: 1,
      name: 'Soap',
      description: 'Bar',
      photo: 'soap.png',
      selling_price: 12,
      unit_price: 12,
      net_amount: 10,
      discount_amount: 0.5,
      tax_amount: 2,
      item_unit_price: 11,
      quantity: 3,
      amount: 30,
      amount_due: 60,
    });
  });

  test('a product added once carries the product of amount and tax, not their sum', () => {
    const [line] = run(addToCart(soap)).cartItems;
    expect(line).toMatchObject({ quantity: 1, amount: 10, amount_due: 20 });
  });

  test('line amounts carry no binary noise', () => {
    const sachet: CartProduct = { id: 3, name: 'Sachet', selling_price: 1.1, net_amount: 1.1, tax_amount: 0.1 };
    // In plain floating point 1.1 * 3 is 3.3000000000000003, which this exact comparison would
    // reject; the decimal multiplication gives 3.3.
    const [line] = run(addQuantity({ item: sachet, quantity: '3' })).cartItems;
    expect(line).toMatchObject({ amount: 3.3, amount_due: 0.33 });
  });

  test('a typed quantity then one removal leaves one unit less', () => {
    // The typed 12 replaces the one unit already there instead of adding to it, so a removal
    // leaves 11 and not 12.
    let state = run(addToCart(soap), addQuantity({ item: soap, quantity: '12' }));
    state = reducer(state, removeItemFromCart(state.cartItems[0]));
    expect(state.cartItems[0]).toMatchObject({ quantity: 11, amount: 110, amount_due: 220 });
  });

  test('removing the last unit drops the line; removing or dropping an absent product changes nothing', () => {
    const once = run(addToCart(rice));
    expect(reducer(once, removeItemFromCart(once.cartItems[0])).cartItems).toEqual([]);
    expect(reducer(once, removeItemFromCart(soap))).toEqual(once);
    expect(reducer(once, deleteFromCart(soap))).toEqual(once);
  });

  test('removal counts from the cart, so two taps with the same shown line take two units', () => {
    // Both removals carry the same line showing 3 units. The reducer reads the cart's own count
    // each time, going 3, 2, 1; counting from the payload would stop at 2.
    const state = run(addToCart(soap), addToCart(soap), addToCart(soap));
    const shown = state.cartItems[0];
    const after = [removeItemFromCart(shown), removeItemFromCart(shown)].reduce(reducer, state);
    expect(after.cartItems[0].quantity).toBe(1);
  });

  test.each([
    ['12', 12],
    ['007', 7],
    [' 4 ', 4],
    ['0', 0],
    ['', 0],
    [5, 5],
    ['1,000', 1000],
  ])('typed quantity %p sets %p units and keeps the line', (typed, units) => {
    // One soap is there beforehand, so a length of 1 shows that the line was replaced, not added.
    // Typing 0 or nothing keeps a line with amount 0, unlike removing the last unit, which drops
    // it.
    const state = run(addToCart(soap), addQuantity({ item: soap, quantity: typed }));
    expect(state.cartItems).toHaveLength(1);
    expect(state.cartItems[0]).toMatchObject({ quantity: units, amount: 10 * units });
  });

  // Commas count only as thousands separators: one to three digits, then groups of exactly three.
  // Hence "1,00" and "1000,000" fail, and so does "2e3", although Number would read it as 2000.
  test.each(['1.5', '-3', 'abc', '2e3', '1,00', '1000,000', 1.5, -2])(
    'typed quantity %p is refused and the line stays as it was',
    (typed) => {
      const before = run(addToCart(soap), addToCart(soap));
      expect(reducer(before, addQuantity({ item: soap, quantity: typed }))).toEqual(before);
      expect(readCartQuantity(typed)).toEqual({ error: QUANTITY_NOT_WHOLE });
    },
  );

  // The limit itself is still allowed; the first case is one above it. The second is well grouped,
  // so it passes the pattern and is refused for its size alone.
  test.each(['1000000000001', '1,000,000,000,000,000', 1e15])('a quantity of %p is too large to hold and is refused', (typed) => {
    const before = run(addToCart(soap));
    expect(reducer(before, addQuantity({ item: soap, quantity: typed }))).toEqual(before);
    expect(readCartQuantity(typed)).toEqual({ error: QUANTITY_TOO_LARGE });
  });

  test('a typed quantity for a product not yet in the cart adds its line', () => {
    const state = run(addToCart(rice), addQuantity({ item: soap, quantity: '2' }));
    expect(state.cartItems.map((line) => [line.id, line.quantity])).toEqual([
      [2, 1],
      [1, 2],
    ]);
  });

  test('changing a line at checkout keeps its item unit price', () => {
    // A cart line given back as the product has item_unit_price but no real_unit_price. The new
    // line falls back to the former; without that step the 11 would turn into 0.
    const state = run(addToCart(soap));
    const after = reducer(state, addToCart(state.cartItems[0]));
    expect(after.cartItems[0]).toMatchObject({ quantity: 2, item_unit_price: 11 });
  });

  test('a product without a real unit price gets 0', () => {
    expect(run(addToCart(rice)).cartItems[0].item_unit_price).toBe(0);
  });
});

describe('edited-sale cart', () => {
  // The first line carries its quantity and amount as text, the second as numbers, with no
  // realUnit_price and null details, so both forms of input are covered.
  const saleLines = [
    {
      id: 501,
      product_id: 1,
      name: 'Soap',
      description: 'Bar',
      quantity: '4',
      unit_price: 12,
      amount: '40.00',
      discount_amount: 0,
      tax_amount: 2,
      realUnit_price: 11,
      details: { photo: 'soap.png' },
    },
    { id: 502, product_id: 2, name: 'Rice', quantity: 3, unit_price: 40, amount: 100, tax_amount: 0, details: null },
  ];

  test('loading a sale makes one cart line per sale line with the per-unit net amount', () => {
    const { editItems } = run(initialAddToEditCart(saleLines));
    // The two ids change places: the cart finds lines by id, so the product's 1 goes there and the
    // sale line's 501 moves to product_id. The texts become 4 and 40, the net amount is 40 / 4 =
    // 10, and the amount due is 40 * 2 = 80.
    expect(editItems[0]).toEqual({
      id: 1,
      product_id: 501,
      name: 'Soap',
      description: 'Bar',
      discount_amount: 0,
      tax_amount: 2,
      quantity: 4,
      selling_price: 12,
      unit_price: 12,
      net_amount: 10,
      amount: 40,
      photo: 'soap.png',
      item_unit_price: 11,
      amount_due: 80,
    });
    expect(editItems[1]).toMatchObject({ id: 2, product_id: 502, photo: undefined, item_unit_price: 0 });
    // 100 / 3 has no exact binary value, so it is compared to 12 decimals.
    expect(editItems[1].net_amount).toBeCloseTo(100 / 3, 12);
  });

  test('one more unit of a loaded line adds its per-unit amount, not the line total', () => {
    const state = run(initialAddToEditCart(saleLines));
    const after = reducer(state, addToEditCart(state.editItems[0]));
    // The loaded line's net amount is 10, so five units make 50. Had the line total of 40 been
    // kept as the net amount, the result would be 200.
    expect(after.editItems[0]).toMatchObject({ quantity: 5, amount: 50 });
    // A changed line is built anew from the product fields, and product_id is not among them.
    expect(after.editItems[0].product_id).toBeUndefined();
  });

  test('a line of quantity 0 keeps its amount as the per-unit amount', () => {
    // Dividing the amount by the quantity here would be 0 / 0, which is NaN; the amount is taken
    // as it stands instead.
    const { editItems } = run(initialAddToEditCart([{ id: 9, product_id: 3, quantity: 0, amount: 0 }]));
    expect(editItems[0]).toMatchObject({ quantity: 0, net_amount: 0, amount: 0 });
  });

  test('a typed quantity that is not whole leaves the edited line as it was', () => {
    const state = run(initialAddToEditCart(saleLines));
    expect(reducer(state, addEditQuantity({ item: state.editItems[0], quantity: '1.5' }))).toEqual(state);
  });

  test('each cart clears alone', () => {
    // Both carts use the same reducer functions under different keys, so each clear must leave the
    // other key's lines untouched.
    const both = run(addToCart(soap), addToEditCart(rice));
    expect(reducer(both, clearEditCart())).toEqual({ cartItems: both.cartItems, editItems: [] });
    expect(reducer(both, clearCart())).toEqual({ cartItems: [], editItems: both.editItems });
  });
});

test('action types keep their names under the slice name "auth"', () => {
  // The type comes from the reducer's key, not from the exported name. The creators are exported
  // under other names because removeFromCart and deleteItemFromCart already name the plain cart
  // functions.
  expect(removeItemFromCart.type).toBe('auth/removeFromCart');
  expect(deleteFromCart.type).toBe('auth/deleteItemFromCart');
  expect(posSlice.reducerPath).toBe('pos');
});
