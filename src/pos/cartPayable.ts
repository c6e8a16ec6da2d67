import type { CartLine } from '../core/types/cart';

export const EMPTY_CART_MESSAGE = 'Add an item to the cart before paying';

/**
 * Why the cart cannot be paid yet, or null when it can: an empty cart, a line of 0 units, or a
 * quantity the cart refused (the field shows it while the cart still holds the old one). A total
 * of 0 from a full discount is paid like any other.
 */
export function cartPayProblem(lines: readonly CartLine[], refused: ReadonlyMap<CartLine['id'], string>): string | null {
  if (lines.length === 0) return EMPTY_CART_MESSAGE;
  for (const line of lines) {
    const message = refused.get(line.id);
    if (message !== undefined) return `${line.name ?? 'Item'}: ${message}`;
    if (Number(line.quantity) <= 0) return `${line.name ?? 'Item'}: Quantity must be greater than 0`;
  }
  return null;
}
