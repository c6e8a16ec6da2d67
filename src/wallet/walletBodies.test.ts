/*
 * Pins the exact field names and network spellings of the wallet's money requests. A network has
 * several spellings (`value`, `code` and `_code`), and which one is sent depends on the request
 * and, for payments, on whether the payee was typed or saved. The cases therefore favour networks
 * whose spellings differ, so that a swapped field fails.
 */
import { BANKS, MOMONetworks } from '../core/config/constants';
import { cardTopUpBody, expensePayment, momoTopUpBody, whatsappBody, withdrawalBody, type Payee } from './walletBodies';

/**
 * Taken by position, so these names hold only while the first three networks keep their order.
 */
const [mtn, vodafone, airtel] = MOMONetworks;
const gcb = BANKS.find((bank) => bank.code === 'GCB')!;
const common = { amount: 12.5, description: '', accountId: 41, ticket: 'passport-7' };

// Each row gives a payee, the remember choice and the expected part of the result. The same
// Vodafone number goes out as "VODAFONE" when typed and "VOD" when saved. Saved payees and the
// other wallet are given true on purpose, to show that isFav still comes out false.
test.each<[string, Payee, boolean, object]>([
  [
    'a typed mobile-money payee goes by the network _code and may be remembered',
    { method: 'momo', network: vodafone, number: '0201112223' },
    true,
    { method: 'momo', isFav: true, payload: { phone_number: '0201112223', network: 'VODAFONE' } },
  ],
  [
    'a saved mobile-money payee goes by the matched row code and is never remembered',
    { method: 'momo', network: vodafone, recipient: { id: 1, account_number: '0201112223', bank_code: 'VODAFONE' } },
    true,
    { method: 'momo', isFav: false, payload: { phone_number: '0201112223', network: 'VOD' } },
  ],
  [
    'another wallet goes by its typed id, never remembered',
    { method: 'wallet', number: '2003004005' },
    true,
    { method: 'wallet', isFav: false, payload: { account_number: '2003004005' } },
  ],
  [
    'a typed bank payee goes by the bank code',
    { method: 'bank', bank: gcb, number: '1020304050' },
    false,
    { method: 'bank', isFav: false, payload: { account_number: '1020304050', bank_code: 'GCB' } },
  ],
  [
    'a saved bank payee goes by its own code',
    { method: 'bank', bank: gcb, recipient: { id: 2, account_number: '1020304050', bank_code: 'GCB' } },
    true,
    { method: 'bank', isFav: false, payload: { account_number: '1020304050', bank_code: 'GCB' } },
  ],
])('%s', (_case, payee, remember, expected) => {
  const arg = expensePayment(payee, common, remember);
  expect(arg).toMatchObject(expected);
  // toMatchObject lets extra keys pass, so the fields shared by the payment methods are checked
  // here once instead of in each row.
  expect(arg.payload).toMatchObject({ amount: 12.5, description: '', account_id: 41, ticket: 'passport-7' });
});

test('top-ups carry no ticket; the card sends the typed text, the debit a number and the network value', () => {
  const card = cardTopUpBody({ amountText: '50', reference: 'MTP_1', accountId: 33, walletId: 55 });
  const debit = momoTopUpBody({ amount: 50, phone: '0241234567', accountId: 33, network: airtel, walletId: 55 });
  expect(card).toEqual({ amount: '50', reference: 'MTP_1', account_id: 33, record_type: 'wallet_topup', record_id: 55 });
  expect(debit).toEqual({ amount: 50, account_number: '0241234567', account_id: 33, network: 'AIRTELTIGO', record_type: 'wallet_topup', record_id: 55 });
  // toEqual overlooks a key whose value is undefined; this check also refuses a ticket key that is
  // present but undefined.
  expect(card).not.toHaveProperty('ticket');
  expect(debit).not.toHaveProperty('ticket');
});

test('the withdrawal and the WhatsApp request carry the ticket; the request names the network by code', () => {
  expect(withdrawalBody({ amountText: '25', accountId: 34, ticket: 'passport-7' })).toEqual({ amount: '25', account_id: 34, ticket: 'passport-7' });
  expect(whatsappBody({ amountText: '10', phone: '0244000111', ticket: 'passport-7', network: airtel })).toEqual({
    amount: '10',
    phone_number: '0244000111',
    ticket: 'passport-7',
    network: 'ATL',
  });
  // A missing ticket does not disturb the network code.
  expect(whatsappBody({ amountText: '10', phone: '1', ticket: null, network: mtn }).network).toBe('MTN');
});
