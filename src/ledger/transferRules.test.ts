/*
 * Checks the naming and request rules of a transfer without a screen: how account names are cased,
 * when no body is built, and what an edited transfer sends.
 */
import { emptyTransferForm, startCase, transferBody, transferFormFrom } from './transferRules';

test.each([
  ['cash at bank', 'Cash At Bank'],
  ['petty cash-2', 'Petty Cash 2'],
  ['Cash & Bank', 'Cash Bank'],
  ["owner's account", "Owner's Account"],
  ['momoWallet', 'Momo Wallet'],
  ['GCB bank', 'GCB Bank'],
  ['', ''],
])('start case of "%s" is "%s"', (name, expected) => {
  expect(startCase(name)).toBe(expected);
});

test('no body while an account is missing', () => {
  expect(transferBody(emptyTransferForm())).toBeNull();
  // One account is not enough: with `toAccount` still null the result is null.
  expect(transferBody({ ...emptyTransferForm(), fromAccount: { id: 33 } })).toBeNull();
});

test('an edited transfer keeps its own date; empty reference stays empty text; rate is 1', () => {
  // The stored amount is a number and the reference is null; the form turns both into text, which
  // is why the body below has '' for the reference.
  const form = transferFormFrom({
    id: 9,
    amount: 250.5,
    from_account: { id: 33, account_name: 'Cash at Bank' },
    to_account: { id: 34, account_name: 'MoMo Wallet' },
    entry_date: '2026-02-14',
    description: 'Float',
    reference: null,
  });
  expect(transferBody({ ...form, amount: '300' })).toEqual({
    amount: '300',
    from_accountID: 33,
    to_accountID: 34,
    description: 'Float',
    reference: '',
    entry_date: '2026-02-14',
    rate: 1,
  });
});
