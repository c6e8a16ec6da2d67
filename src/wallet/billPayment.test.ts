/*
 * Pins down the pure functions behind paying a bill: the amount offered first, the request body
 * for either payer, and the holder read from a lookup answer. The fixtures keep the supplier's
 * details apart from the payer's, so a body that mixed the two up would fail. No server or screen
 * is involved.
 */
import { BANKS, MOMONetworks } from '../core/config/constants';
import { momoPayerBody, payeeOfReply, startingAmount, walletPayerBody, type Settlement } from './billPayment';

/**
 * Taken by position, skipping the first row: the expected codes VOD and ATL depend on the order of
 * `MOMONetworks`.
 */
const [, vodafone, airtel] = MOMONetworks;
const gcb = BANKS.find((bank) => bank.code === 'GCB')!;
/**
 * Part paid, with 375 left of 500, and its numeric `id` differs from its `bill_id`, so the bodies
 * below show that 302 is what gets sent.
 */
const bill = { id: 302, bill_id: 'BL-0302', amount_due: 500, amount_left: 375, fx_currency: 'GHS' };
const wallet = { id: 5, number: '1002003004', account_id: 77 };
/**
 * The default is a momo settlement without a network, whose `account_bank` would be empty; each
 * case supplies the network or bank it needs.
 */
const settle = (over: Partial<Settlement>): Settlement => ({ method: 'momo', network: null, bank: null, number: '0201112223', ...over });

// The last two rows have no `amount_left`: one falls back to `amount_due`, the other finds no
// readable figure there either and gives an empty string rather than a zero amount.
test.each([
  ['what is left, not the whole bill', { amount_due: 500, amount_left: 375 }, '375.00'],
  ['left to the pesewa, without float noise', { amount_due: 100, amount_left: 99.39999999999999 }, '99.40'],
  ['left as the server wrote it', { amount_due: '150', amount_left: '150' }, '150.00'],
  ['the amount due when nothing says what is left', { amount_due: 150 }, '150.00'],
  ['nothing readable', { amount_due: 'n/a' }, ''],
])('a payment starts from %s', (_case, given, expected) => {
  expect(startingAmount(given)).toBe(expected);
});

// Both bodies take `account_bank` from the settlement alone. The payer's own code, TW or ATL here,
// belongs in `payer_account_bank`.
test.each<[string, Partial<Settlement>, string]>([
  ['a wallet supplier', { method: 'wallet', number: '2003004005' }, 'TW'],
  ['a mobile-money supplier on the Vodafone row', { method: 'momo', network: vodafone }, 'VOD'],
  ['a bank supplier', { method: 'bank', bank: gcb, number: '1020304050' }, 'GCB'],
])('%s is paid into the same account_bank whoever pays', (_case, over, code) => {
  const common = { amount: '375.00', bill, settlement: settle(over) };
  expect(walletPayerBody(common, wallet, 'passport-2').account_bank).toBe(code);
  expect(momoPayerBody(common, { accountId: 33, network: airtel, number: '0271234567' }).account_bank).toBe(code);
});

test('the wallet payer sends its own wallet and a passport; the mobile-money payer its network and number, no ticket', () => {
  const common = { amount: '375.00', bill, settlement: settle({ method: 'momo', network: vodafone }) };
  expect(walletPayerBody(common, wallet, 'passport-2')).toEqual({
    description: 'Instant bill payment',
    amount: '375.00',
    bill_id: 302,
    account_number: '0201112223',
    account_bank: 'VOD',
    payment_accountID: 77,
    payer_account_bank: 'TW',
    payer_account_number: '1002003004',
    ticket: 'passport-2',
  });
  const momo = momoPayerBody(common, { accountId: 33, network: airtel, number: '0271234567' });
  expect(momo).toEqual({
    description: 'Instant bill payment',
    amount: '375.00',
    bill_id: 302,
    account_number: '0201112223',
    account_bank: 'VOD',
    payment_accountID: 33,
    payer_account_bank: 'ATL',
    payer_account_number: '0271234567',
  });
  // `toEqual` treats a key holding undefined as missing, so the key list is checked as well to
  // prove that `ticket` is not there at all.
  expect(Object.keys(momo)).not.toContain('ticket');
});

// Each reply is read with 1020304050 as the number looked up. The wallet and network rows carry
// another number, which must win over it; the bank row has none and gets the one looked up.
test.each([
  ['a wallet names its holder under data', 'wallet', { data: { account_name: 'Esi Prints', account_number: '2003004005' } }, { account_name: 'Esi Prints', account_number: '2003004005' }],
  ['a network names the holder directly', 'momo', { account_name: 'Kofi Mensah', account_number: '0241234567' }, { account_name: 'Kofi Mensah', account_number: '0241234567' }],
  ['a bank with "00" names the number looked up', 'bank', { code: '00', data: { bankAccountName: 'PRINT HOUSE LTD' } }, { account_name: 'PRINT HOUSE LTD', account_number: '1020304050' }],
  ['a bank without "00" names no one', 'bank', { code: '03', msg: 'Account not found' }, null],
  ['a wallet answer without data names no one', 'wallet', { data: null }, null],
] as const)('%s', (_case, method, reply, expected) => {
  expect(payeeOfReply(method, reply, '1020304050')).toEqual(expected);
});
