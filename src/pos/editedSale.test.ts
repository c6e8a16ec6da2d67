/*
 * Checks how the amount paid on an edited sale is read and which figures and account go into the
 * two request bodies. The body tests share two cart lines and one 10% tax, so their results differ
 * only through the settings, the amount paid and the chosen account.
 */
import type { CartLine } from '../core/types/cart';
import { AMOUNT_PAID_INVALID, buildEditedChargeBody, buildEditedSaleBody, readAmountPaid } from './editedSale';

/**
 * The discount is per unit: price 5 with discount 1 gives a net amount of 4, which is then
 * multiplied by the quantity.
 */
const line = (id: number, price: number, quantity: number, discount = 0): CartLine => ({
  id,
  selling_price: price,
  unit_price: price,
  net_amount: price - discount,
  discount_amount: discount,
  quantity,
  amount: (price - discount) * quantity,
  amount_due: 0,
  item_unit_price: 0,
});

const taxes = [{ id: 3, type: 'Flat', rate: 10 }];
/**
 * The lines come to 20 × 2 = 40 and 4 × 1 = 4, so 44 is due before tax.
 */
const lines = [line(1, 20, 2), line(2, 5, 1, 1)];

test.each([
  ['', 0],
  ['  ', 0],
  ['50', 50],
  ['12.5', 12.5],
  ['.5', 0.5],
  ['7.', 7],
  ['1,000', 1000],
  ['3,000.50', 3000.5],
])('amount paid %p reads %p', (text, amount) => {
  expect(readAmountPaid(text)).toEqual({ amount });
});

// Input that reads as a number but breaks a limit gets a message naming that limit. "+5" gets the
// general message because a leading plus is refused before the figure is checked.
test.each([
  ['1,00', AMOUNT_PAID_INVALID],
  ['+5', AMOUNT_PAID_INVALID],
  ['5a', AMOUNT_PAID_INVALID],
  ['abc', AMOUNT_PAID_INVALID],
  ['1.2.3', AMOUNT_PAID_INVALID],
  ['-5', 'Amount Paid cannot be negative'],
  ['10.505', 'Amount Paid can have at most 2 decimal places'],
  ['2000000000000', 'Amount Paid cannot be more than 1,000,000,000,000'],
])('amount paid %p is refused', (text, error) => {
  expect(readAmountPaid(text)).toEqual({ error });
});

describe('"Save Sale"', () => {
  // The 10% tax on 44 is 4.40, which makes 48.40 due; less the 50 paid, the change is -1.60. The
  // subtotal of 45 is taken before the discount of 1.
  test('the change is the amount due less the amount paid, both to the pesewa', () => {
    const body = buildEditedSaleBody(lines, taxes, { account_id: 12, taxes: '3' }, 50);
    expect(body).toEqual({
      items: lines,
      amount_due: 48.4,
      change: -1.6,
      subtotal: 45,
      tax_amount: 4.4,
      taxes: '3',
      discount_amount: 1,
      account_id: 12,
    });
  });

  // Tax list "0" applies no tax, so 44 stays due. `toHaveProperty` is used because `toEqual` would
  // not tell a missing key from an undefined one.
  test('an empty field sends the whole amount due as change; no account in the settings sends none', () => {
    const body = buildEditedSaleBody(lines, taxes, { taxes: '0' }, 0);
    expect(body.change).toBe(44);
    expect(body.taxes).toBe('0');
    expect(body).not.toHaveProperty('account_id');
    expect(buildEditedSaleBody(lines, taxes, undefined, 0)).not.toHaveProperty('taxes');
  });
});

describe('"Charge Customer"', () => {
  const vodafone = { name: 'VODAFONE', _code: 'VODAFONE', value: 'VODAFONE', code: 'VOD' };

  // Here the network's `code` is sent, not its `value`. With no tax applied, 44 due less 40 paid
  // leaves 4.
  test('the network goes by its lookup code, "0" stays "0", the chosen account stands in for a missing one', () => {
    const body = buildEditedChargeBody(lines, taxes, { taxes: '0' }, 40, { id: 9 }, vodafone, '0201234567');
    expect(body).toMatchObject({ change: 4, taxes: '0', account_id: 9, network: 'VOD', phone_number: '0201234567' });
  });

  test("the settings' account wins over the chosen one", () => {
    const body = buildEditedChargeBody(lines, taxes, { account_id: 12 }, 0, { id: 9 }, vodafone, '0201234567');
    expect(body.account_id).toBe(12);
  });
});
