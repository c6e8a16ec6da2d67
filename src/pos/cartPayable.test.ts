/*
 * Checks the message that holds back payment, or null when the cart may be paid.
 */
import type { CartLine } from '../core/types/cart';
import { cartPayProblem, EMPTY_CART_MESSAGE } from './cartPayable';

/**
 * The amount follows the quantity at 10 a unit unless given, so the full-discount case passes 0
 * for it explicitly.
 */
const line = (id: number, quantity: number, amount = 10 * quantity) => ({ id, name: `Item ${id}`, quantity, amount }) as unknown as CartLine;

// Refusals are looked up by the ids of the cart's own lines, so one for id 9 is never reached.
test.each<[string, CartLine[], [number, string][], string | null]>([
  ['an empty cart', [], [], EMPTY_CART_MESSAGE],
  ['a line of 0 units', [line(1, 2), line(2, 0)], [], 'Item 2: Quantity must be greater than 0'],
  ['a quantity the cart refused', [line(1, 2)], [[1, 'Quantity must be a whole number']], 'Item 1: Quantity must be a whole number'],
  ['a refusal of a line no longer in the cart', [line(1, 2)], [[9, 'Quantity must be a whole number']], null],
  ['a total of 0 from a full discount', [line(1, 1, 0)], [], null],
])('%s', (_name, lines, refused, problem) => {
  expect(cartPayProblem(lines, new Map(refused))).toBe(problem);
});
