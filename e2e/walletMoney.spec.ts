/*
 * Moves money through the wallet in three ways: a top-up from mobile money, a payment to a mobile
 * number and a withdrawal. Each test unlocks the wallet, fills a form, and compares the request
 * that the server logged with what was typed. The top-up is settled later by a socket event, so
 * answerDebit repeats that event until the screen reacts. The other two are settled by the reply
 * to their own request and carry passport-1 from the unlock, with no further PIN.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, test } from './support/standIn';
import { banner, choose, unlockWallet } from './support/wallet';

// Sheet rows read their label and description together, so they are found by the label's text.
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

/**
 * Emits the payer's answer until the app has heard it: the debit's reply may still be on its
 * way, or the socket still connecting, when the stand-in has logged the request.
 */
async function answerDebit(reference: string, code: string, heard: () => Promise<void>) {
  // Each round sends the event and then runs heard, and a failure of heard starts the next round.
  // heard therefore needs a timeout well below the 15 seconds allowed here: with the callers' 2
  // seconds, a missed event still leaves time for several more.
  await expect(async () => {
    await standIn.emit(`debitconfirmation_${reference}`, { data: { code, metaData: {} } });
    await heard();
  }).toPass({ timeout: 15_000 });
}

test('a mobile-money top-up waits for its confirmation: a refusal keeps the form, an approval closes it', async ({ page }) => {
  await unlockWallet(page);
  await page.getByTestId('wallet-hero').getByRole('button', { name: 'Top Up', exact: true }).click();
  await sheetOption(page, 'Mobile Money').click();
  await expect(page.getByText('Top up your e-payment with Mobile Money')).toBeVisible();
  // The account is already filled in, and it is the one sent as account_id 33 below.
  await expect(page.getByText('Cash at Bank')).toBeVisible();
  await page.getByTestId('topup-amount').fill('50');
  await choose(page, 'topup-network', 'AIRTELTIGO');
  await page.getByTestId('topup-phone').fill('0241234567');
  await page.getByRole('button', { name: 'Top Up', exact: true }).click();

  await expect.poll(async () => (await standIn.requestsTo('/nsano/debit', 'POST')).length).toBe(1);
  const [debit] = await standIn.requestsTo('/nsano/debit', 'POST');
  // The typed '50' is sent as a number, and the network goes out under the name that was chosen.
  expect(debit.body).toEqual({ amount: 50, account_number: '0241234567', account_id: 33, network: 'AIRTELTIGO', record_type: 'wallet_topup', record_id: 55 });
  // While the debit waits for its answer the form cannot be sent again.
  await expect(page.getByRole('button', { name: 'Top Up', exact: true })).toBeDisabled();

  await answerDebit('REF1', '01', () => expect(banner(page, 'Top up failed')).toBeInViewport({ timeout: 2000 }));
  // The refusal keeps the form and frees the button, so the next press sends a second debit
  // without retyping. That debit has its own reference, REF2.
  await expect(page.getByTestId('topup-phone')).toHaveValue('0241234567');

  await page.getByRole('button', { name: 'Top Up', exact: true }).click();
  await expect.poll(async () => (await standIn.requestsTo('/nsano/debit', 'POST')).length).toBe(2);
  await answerDebit('REF2', '00', () => expect(banner(page, 'Transaction Successful')).toBeInViewport({ timeout: 2000 }));
  await expect(page.getByTestId('wallet-home')).toBeVisible();
});

test('paying to a mobile-money number: the name is looked up first, the payment carries the wallet token', async ({ page }) => {
  await unlockWallet(page);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await sheetOption(page, 'Mobile Money').click();
  await choose(page, 'pay-provider', 'MTN');
  // The trailing x is caught on the page, so no lookup is sent for this number.
  await page.getByTestId('pay-number').fill('024123456x');
  await page.getByRole('button', { name: 'Resolve' }).click();
  await expect(banner(page, 'Phone number must contain digits only')).toBeInViewport();
  expect(await standIn.requestsTo('/resolveaccount', 'GET')).toHaveLength(0);

  await page.getByTestId('pay-number').fill('0241234567');
  await page.getByRole('button', { name: 'Resolve' }).click();
  // The payment goes on from the name that the lookup returned, which lets the user see who will
  // be paid.
  await expect(page.getByText('You are about to pay Kofi Mensah - 0241234567')).toBeVisible();
  await page.getByTestId('pay-amount').fill('12.50');
  await page.getByTestId('pay-description').fill('Delivery');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(banner(page, 'Payment Successful')).toBeInViewport();
  await expect(page.getByTestId('wallet-home')).toBeVisible();

  const [payment] = await standIn.requestsTo('/tw/expense/momo', 'POST');
  expect(payment.query).toBe('remember=true');
  // '12.50' becomes the number 12.5. The account is filled in although the test picks none.
  expect(payment.body).toEqual({ amount: 12.5, description: 'Delivery', account_id: 41, ticket: 'passport-1', phone_number: '0241234567', network: 'MTN' });
  // The new payment is listed on the home by its description.
  await expect(page.getByText('Delivery')).toBeVisible();
});

test('a withdrawal shows the new balance and clears the amount; ten rapid presses send one request', async ({ page }) => {
  await unlockWallet(page);
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByText('₵ 1,200.00')).toBeVisible();
  await expect(page.getByText('MoMo Wallet')).toBeVisible();

  await page.getByTestId('withdraw-amount').fill('25');
  // Holding the reply for 800 ms keeps the first request open while the other presses arrive. With
  // an instant reply they could meet a form that is already cleared.
  await standIn.fault('/tw/withdraw', { kind: 'delay', ms: 800 }, 'POST');
  const button = page.getByTestId('withdraw-submit');
  // force skips Playwright's wait for an enabled button. Without it, the second press would wait
  // for the button to come back instead of testing a rapid press.
  for (let press = 0; press < 10; press += 1) await button.click({ force: true, noWaitAfter: true });
  await expect(banner(page, 'Funds withdrawn successfully')).toBeInViewport();
  // 1,200.00 less 25 leaves 1,175.00.
  await expect(page.getByText('₵ 1,175.00')).toBeVisible();
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('');

  const withdrawals = await standIn.requestsTo('/tw/withdraw', 'POST');
  // One entry in the list means that nine of the ten presses sent nothing. The amount goes out
  // here as the typed string, unlike the numbers in the top-up and the payment.
  expect(withdrawals.map((r) => r.body)).toEqual([{ amount: '25', account_id: 34, ticket: 'passport-1' }]);

  await standIn.fault('/tw/withdraw', { kind: 'status', status: 422, body: { message: 'Insufficient balance', errors: { amount: ['Insufficient balance'] } } }, 'POST');
  await page.getByTestId('withdraw-amount').fill('5000');
  await button.click();
  await expect(banner(page, 'Insufficient balance')).toBeInViewport();
  // A refusal keeps the amount for correction, where the success above cleared it.
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('5000');
});
