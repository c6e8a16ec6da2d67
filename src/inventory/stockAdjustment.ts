import dayjs from 'dayjs';

import { add, checkFigure, type Decimal, isNegative, moneyNumber, mul, neg, parseAmount, plainText, readAmount, sub, toNumber } from '../core/money';

// The three forms of the single-item adjustment sheet share fields and differ by these rules.
export type AdjustmentMember = 'purchase' | 'damages' | 'advanced';
export type Direction = 'increase' | 'decrease';

/** A text or number read as a decimal ("1,000" is one thousand); empty or unreadable counts as 0. */
export function readNumber(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const read = parseAmount(value);
  return read ? toNumber(read) : 0;
}

export function directionOf(member: AdjustmentMember, chosen: Direction): Direction {
  if (member === 'purchase') return 'increase';
  if (member === 'damages') return 'decrease';
  return chosen;
}

/** The stock after the change: a decrease always removes the magnitude of the quantity. */
export function newQuantity(direction: Direction, held: unknown, quantity: unknown): number {
  const h = readNumber(held);
  const q = readNumber(quantity);
  return toNumber(direction === 'increase' ? add(h, q) : sub(h, magnitude(q)));
}

function magnitude(value: number): Decimal {
  return isNegative(value) ? neg(value) : add(value, 0);
}

/** The quantity text after a press of the stepper icon. */
export function stepQuantity(member: AdjustmentMember, direction: Direction, quantity: string): string {
  const q = readNumber(quantity);
  const step = member === 'advanced' && direction === 'decrease' ? -1 : 1;
  return plainText(add(q, step));
}

/** What the quantity field shows: the advanced form shows the magnitude of the held number. */
export function shownQuantity(member: AdjustmentMember, quantity: string): string {
  if (member !== 'advanced' || quantity === '' || !Number.isFinite(Number(quantity))) return quantity;
  return String(Math.abs(Number(quantity)));
}

export function isUnitCostEditable(member: AdjustmentMember, direction: Direction): boolean {
  if (member === 'damages') return false;
  return member === 'purchase' || direction === 'increase';
}

export type AdjustmentInput = {
  member: AdjustmentMember;
  direction: Direction;
  product: { id: number; quantity?: unknown };
  quantity: string;
  unitCost: string;
  accountId: number;
  note: string;
  date: Date;
};

// The unit cost goes as the figure read ("1,000" as "1000"); a text that reads as no figure can
// only be the product's own, untouched, and goes as it is.
function sentUnitCost(text: string): string {
  const reading = readAmount(text, { label: 'Unit Cost', places: undefined, zero: true });
  return reading.ok ? reading.text : text;
}

/** The `StockAdjustment` body of one form; each member has its own stock figure and amount. */
export function adjustmentBody(input: AdjustmentInput): Record<string, unknown> {
  const direction = directionOf(input.member, input.direction);
  const h = readNumber(input.product.quantity);
  const q = readNumber(input.quantity);
  const cost = readNumber(input.unitCost);
  const byMember = {
    purchase: { quantity: toNumber(add(h, q)), amount: moneyNumber(mul(q, cost)) },
    damages: { quantity: toNumber(sub(h, q)), amount: moneyNumber(mul(q, cost)) },
    advanced: { quantity: input.product.quantity, amount: moneyNumber(mul(magnitude(q), cost)) },
  }[input.member];
  return {
    type: direction,
    account_id: input.accountId,
    item_id: input.product.id,
    quantity: byMember.quantity,
    unit_price: sentUnitCost(input.unitCost),
    amount: byMember.amount,
    note: input.note,
    date: dayjs(input.date).format('YYYY-MM-DD'),
    adjustment_quantity: Math.abs(q),
  };
}

export type SaveCheck = { kind: 'info' | 'error'; text: string } | null;

/** The first failing save check; the damages form waits for its write-off account first. */
export function checkAdjustment(options: {
  member: AdjustmentMember;
  isAccountLoading: boolean;
  note: string;
  accountId: number | undefined;
  /**
   * The typed figures. In the advanced form the sign of the quantity is the direction, so only 0
   * is refused; a purchase or a write-off has its direction fixed, so a sign below 0 is refused.
   */
  quantity?: string;
  unitCost?: string;
  isUnitCostTyped?: boolean;
}): SaveCheck {
  if (options.member === 'damages' && options.isAccountLoading) {
    return { kind: 'info', text: 'A request is being resolved. Please wait.' };
  }
  if (options.note === '') return { kind: 'error', text: 'Enter the reason for this adjustment' };
  if (options.accountId === undefined || options.accountId === null) {
    return { kind: 'error', text: 'Please choose an adjustment account' };
  }
  if (options.quantity !== undefined) {
    const check = checkFigure(options.quantity, { label: 'Quantity', negative: options.member === 'advanced', zero: false });
    if (!check.ok) return { kind: 'error', text: check.message };
  }
  if (options.isUnitCostTyped && options.unitCost !== undefined && options.unitCost !== '') {
    const check = checkFigure(options.unitCost, { label: 'Unit Cost' });
    if (!check.ok) return { kind: 'error', text: check.message };
  }
  return null;
}
