/*
 * Pins the request bodies built for cash and mobile-money sales, the choice of the account they
 * are booked to, and when a wallet counts as usable. The same two cart lines and one flat tax feed
 * the body cases, so their figures can be worked out by hand. The functions are called directly,
 * with no server or screen.
 */
import type { CartLine } from '../core/types/cart';
import { buildCashSaleBody, buildMomoSaleBody, resolveSaleAccount } from './saleBody';
import { hasWallet, isWalletAvailable } from './walletAvailability';

const line = (fields: Partial<CartLine>): CartLine => ({
  id: 1,
  net_amount: 45,
  quantity: 2,
  amount: 90,
  amount_due: 0,
  item_unit_price: 0,
  selling_price: 50,
  discount_amount: 5,
  ...fields,
});

/**
 * Two units at 50 less 5 each, and one at 100: subtotal 200, discount 10, net 190.
 */
const lines = [line({}), line({ id: 2, net_amount: 100, amount: 100, quantity: 1, selling_price: 100, discount_amount: 0 })];
const taxes = [{ id: 3, type: 'Flat', rate: 10 }];

describe('resolveSaleAccount', () => {
  test.each([
    ['the settings account wins over a choice', { account_id: 9 }, { id: 4 }, 9],
    ['without one in the settings, the choice', { account_id: null }, { id: 4 }, 4],
    ['settings not loaded, the choice', undefined, { id: 4 }, 4],
    ['neither', { taxes: '0' }, undefined, undefined],
    ['an empty account id counts as none', { account_id: '' }, null, undefined],
  ])('%s', (_label, settings, chosen, expected) => {
    expect(resolveSaleAccount(settings, chosen)).toBe(expected);
  });
});

describe('sale bodies', () => {
  test('the cash body carries the unrounded figures, the lines as they stand and the tax list unchanged', () => {
    const body = buildCashSaleBody(lines, taxes, { taxes: '3', account_id: 9 }, 9);
    // The 10 percent tax with id 3 is taken on the net 190, which gives 19, and 190 + 19 = 209 is
    // due.
    expect(body).toEqual({
      items: lines,
      amount_due: 209,
      change: 0,
      subtotal: 200,
      tax_amount: 19,
      taxes: '3',
      discount_amount: 10,
      account_id: 9,
    });
    expect(body).not.toHaveProperty('network');
  });

  test.each([
    ['"0"', { taxes: '0' }, '0', ''],
    ['absent', {}, undefined, ''],
    ['a list', { taxes: '3,5' }, '3,5', '3,5'],
  ])('a tax list %s: cash sends it as it is, mobile money as an empty text for none', (_label, settings, cash, momo) => {
    const cashBody = buildCashSaleBody(lines, taxes, settings, 4);
    // The key itself must be missing here; toBe(undefined) would also pass for a key that holds
    // undefined.
    if (cash === undefined) expect(cashBody).not.toHaveProperty('taxes');
    else expect(cashBody.taxes).toBe(cash);
    expect(buildMomoSaleBody(lines, taxes, settings, 4, { _code: 'MTN' }, '0241234567').taxes).toBe(momo);
  });

  test.each([
    ['MTN', 'MTN'],
    ['VODAFONE', 'VODAFONE'],
    ['AIRTEL', 'AIRTEL'],
  ])('the mobile-money body sends the network code %s and the number as typed', (code, sent) => {
    const body = buildMomoSaleBody(lines, taxes, { taxes: '3' }, 4, { _code: code }, ' 024 123');
    // The leading and the inner blank must survive, since the builder copies the number without
    // trimming it.
    expect(body).toMatchObject({ network: sent, phone_number: ' 024 123', account_id: 4, amount_due: 209, change: 0 });
  });
});

describe('wallet availability', () => {
  test.each([
    [{ data: { id: 1 } }, 'Ghana', true],
    [{ data: { id: 1 } }, 'Nigeria', false],
    [{ data: null }, 'Ghana', false],
    [{ data: [] }, 'Ghana', false],
    [{ data: {} }, 'Ghana', false],
    [undefined, 'Ghana', false],
  ])('%j in %s: %s', (reply, country, expected) => {
    expect(isWalletAvailable(reply, country)).toBe(expected);
  });

  test('a wallet outside Ghana is still a wallet', () => {
    // hasWallet looks at the reply alone; the country is weighed in isWalletAvailable.
    expect(hasWallet({ data: { id: 1 } })).toBe(true);
  });
});
