import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// From its file: the store comes with the first load, the formatting and parsing need not.
import { mul, toNumber as exactNumber } from '../money/decimal';
import type { CartLine, CartProduct, CartState, PosSaleLine } from '../types/cart';

export type { CartLine, CartProduct, CartState, PosSaleLine } from '../types/cart';

export const QUANTITY_NOT_WHOLE = 'Quantity must be a whole number';
export const QUANTITY_TOO_LARGE = 'Quantity cannot be more than 1,000,000,000,000';
// Past this a line's amount is no longer exact to the pesewa.
const LARGEST_QUANTITY = 1_000_000_000_000;

// Prices reach the cart as numbers or as the server's numeric texts; a missing one counts as 0.
function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

export type CartQuantityReading = { quantity: number; error?: undefined } | { error: string };

/**
 * Reads a typed cart quantity. An empty field is 0 units (the user is about to type a new
 * number); anything but a whole number is refused, so "1.5" can never become 15.
 */
export function readCartQuantity(value: unknown): CartQuantityReading {
  if (value === undefined || value === null) return { quantity: 0 };
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || value < 0) return { error: QUANTITY_NOT_WHOLE };
    return value > LARGEST_QUANTITY ? { error: QUANTITY_TOO_LARGE } : { quantity: value };
  }
  const text = String(value).trim();
  if (text === '') return { quantity: 0 };
  // "1,000" is one thousand, as every figure field reads it.
  if (!/^(\d+|\d{1,3}(,\d{3})+)$/.test(text)) return { error: QUANTITY_NOT_WHOLE };
  const quantity = parseInt(text.replace(/,/g, ''), 10);
  return quantity > LARGEST_QUANTITY ? { error: QUANTITY_TOO_LARGE } : { quantity };
}

function lineFrom(item: CartProduct, quantity: number): CartLine {
  const netAmount = toNumber(item.net_amount);
  const amount = exactNumber(mul(netAmount, quantity));
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    photo: item.photo,
    selling_price: item.selling_price,
    unit_price: item.selling_price,
    net_amount: netAmount,
    discount_amount: item.discount_amount,
    tax_amount: item.tax_amount,
    item_unit_price: item.real_unit_price ?? item.item_unit_price ?? 0,
    quantity,
    amount,
    // The product of the amount and the per-unit tax figure, not their sum.
    amount_due: exactNumber(mul(amount, toNumber(item.tax_amount))),
  };
}

function replaceAt(cart: CartLine[], index: number, line: CartLine): CartLine[] {
  return cart.map((existing, position) => (position === index ? line : existing));
}

/** One more unit of `item`. */
export function calcNewCart(cart: CartLine[], item: CartProduct): CartLine[] {
  const index = cart.findIndex((line) => line.id === item.id);
  if (index < 0) return [...cart, lineFrom(item, 1)];
  return replaceAt(cart, index, lineFrom(item, toNumber(cart[index].quantity) + 1));
}

/** Sets the typed quantity of `item`; a quantity that is not a whole number leaves the cart as it was. */
export function addQuantityToCart(cart: CartLine[], item: CartProduct, quantity: unknown): CartLine[] {
  const reading = readCartQuantity(quantity);
  if (reading.error !== undefined) return cart;
  const line = lineFrom(item, reading.quantity);
  const index = cart.findIndex((existing) => existing.id === item.id);
  return index < 0 ? [...cart, line] : replaceAt(cart, index, line);
}

/** One unit less; the line goes when none is left. */
export function removeFromCart(cart: CartLine[], item: CartProduct): CartLine[] {
  const index = cart.findIndex((line) => line.id === item.id);
  if (index < 0) return cart;
  // Counted from the cart's own line, so a stale record from the screen cannot undo an earlier tap.
  const quantity = toNumber(cart[index].quantity) - 1;
  if (quantity <= 0) return cart.filter((_, position) => position !== index);
  return replaceAt(cart, index, lineFrom(item, quantity));
}

/** Drops every line of `item`. */
export function deleteItemFromCart(cart: CartLine[], item: CartProduct): CartLine[] {
  return cart.filter((line) => line.id !== item.id);
}

/** The lines of a saved sale as cart lines. */
export function initialAddToCartFromEdit(lines: PosSaleLine[]): CartLine[] {
  return lines.map((line) => {
    const quantity = toNumber(line.quantity);
    const amount = toNumber(line.amount);
    // A sale line holds the line total; the cart works per unit.
    const netAmount = quantity > 0 ? amount / quantity : amount;
    return {
      id: line.product_id,
      product_id: line.id,
      name: line.name,
      description: line.description,
      discount_amount: line.discount_amount,
      tax_amount: line.tax_amount,
      quantity,
      selling_price: line.unit_price,
      unit_price: line.unit_price,
      net_amount: netAmount,
      amount,
      photo: line.details ? line.details.photo : undefined,
      item_unit_price: line.realUnit_price ?? 0,
      amount_due: exactNumber(mul(amount, toNumber(line.tax_amount))),
    };
  });
}

const initialState: CartState = { cartItems: [], editItems: [] };

type QuantityPayload = { item: CartProduct; quantity: unknown };

// The sale being made and the sale being edited are the same kind of cart under another key.
function cartReducers(key: keyof CartState) {
  return {
    add(state: CartState, action: PayloadAction<CartProduct>) {
      state[key] = calcNewCart(state[key], action.payload);
    },
    setQuantity(state: CartState, action: PayloadAction<QuantityPayload>) {
      state[key] = addQuantityToCart(state[key], action.payload.item, action.payload.quantity);
    },
    remove(state: CartState, action: PayloadAction<CartProduct>) {
      state[key] = removeFromCart(state[key], action.payload);
    },
    drop(state: CartState, action: PayloadAction<CartProduct>) {
      state[key] = deleteItemFromCart(state[key], action.payload);
    },
    clear(state: CartState) {
      state[key] = [];
    },
  };
}

const saleCart = cartReducers('cartItems');
const editCart = cartReducers('editItems');

export const posSlice = createSlice({
  // Action types have always been "auth/..."; the state sits under "pos".
  name: 'auth',
  reducerPath: 'pos',
  initialState,
  reducers: {
    addToCart: saleCart.add,
    addQuantity: saleCart.setQuantity,
    removeFromCart: saleCart.remove,
    deleteItemFromCart: saleCart.drop,
    clearCart: saleCart.clear,
    addToEditCart: editCart.add,
    addEditQuantity: editCart.setQuantity,
    removeFromEditCart: editCart.remove,
    deleteItemFromEditCart: editCart.drop,
    clearEditCart: editCart.clear,
    initialAddToEditCart(state, action: PayloadAction<PosSaleLine[]>) {
      state.editItems = initialAddToCartFromEdit(action.payload);
    },
  },
});

export const {
  addToCart,
  addQuantity,
  clearCart,
  addToEditCart,
  addEditQuantity,
  clearEditCart,
  initialAddToEditCart,
} = posSlice.actions;
export const removeItemFromCart = posSlice.actions.removeFromCart;
export const deleteFromCart = posSlice.actions.deleteItemFromCart;
export const removeItemFromEditCart = posSlice.actions.removeFromEditCart;
export const deleteFromEditCart = posSlice.actions.deleteItemFromEditCart;

export default posSlice.reducer;
