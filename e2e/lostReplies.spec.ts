import type { Page } from '@playwright/test';

import { button, dialog, fillCreditPurchase, openMessaging, openTab, setUpMessaging } from './support/crm';
import { expect, standIn, test } from './support/standIn';
import { banner, choose, unlockWallet } from './support/wallet';

// Money and messages whose reply was lost after the stand-in had carried them out: the form
// stays filled, the retry goes under the same key, and what the stand-in stored is counted, so
// a second debit or a second message fails the test even when the keys look right.

const MAYBE_SAVED = 'The record may have been saved. Check the list before saving again.';
/**
 * The error and the advice are one text with a line break between them, so a banner showing just
 * the error does not match.
 */
const noticeOfLoss = (page: Page) => page.getByTestId('notice-banner').getByText(`Network Error\n${MAYBE_SAVED}`);
/**
 * The same label can also stand elsewhere on the page; `last` takes the one that comes latest in
 * the document.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

/**
 * Takes a snapshot to compare before and after a payment. The balance is that of business 1, while
 * the debit rows are counted over the whole table.
 */
async function walletDebits() {
  const tables = await standIn.tables();
  const wallet = tables.eWallets.find((row) => row.business_id === 1);
  return {
    available: wallet?.record.available_balance as number,
    rows: tables.eWalletTransactions.filter((row) => row.type === 'debit').length,
  };
}

/** Both presses reached the stand-in under one key, and the second was answered from the first. */
async function expectOneKeyedRetry(path: string) {
  // Counts every POST to the path since the record began, so it has to be called when exactly the
  // lost press and its retry have been made.
  const sent = await standIn.requestsTo(path, 'POST');
  expect(sent).toHaveLength(2);
  // Checked before the comparison, because two missing keys would also be equal.
  expect(sent[0].idempotencyKey).toBeTruthy();
  expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  expect(sent.map((request) => Boolean(request.replayed))).toEqual([false, true]);
}

test.describe('the wallet', () => {
  test('a mobile-money payment whose reply was lost is debited once', async ({ page }) => {
    await unlockWallet(page);
    // The baseline is read before the payment, so the test does not depend on the seeded balance
    // or on debits already there.
    const before = await walletDebits();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await sheetOption(page, 'Mobile Money').click();
    await choose(page, 'pay-provider', 'MTN');
    await page.getByTestId('pay-number').fill('0241234567');
    await page.getByRole('button', { name: 'Resolve' }).click();
    await expect(page.getByText('You are about to pay Kofi Mensah - 0241234567')).toBeVisible();
    await page.getByTestId('pay-amount').fill('12.50');
    await page.getByTestId('pay-description').fill('Delivery');

    // Planted right before the press and limited to POST. It is used up by that one press, as the
    // retry gets its reply without the fault being cleared.
    await standIn.fault('/tw/expense/momo', { kind: 'lost' }, 'POST');
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(noticeOfLoss(page)).toBeVisible();
    await expect(page.getByTestId('pay-amount')).toHaveValue('12.50');

    // Nothing is edited between the presses; the retry sends the form exactly as it was left.
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(banner(page, 'Payment Successful')).toBeInViewport();
    await expectOneKeyedRetry('/tw/expense/momo');
    // A second debit would show as 25 less and two more rows instead of 12.5 and one.
    expect(await walletDebits()).toEqual({ available: before.available - 12.5, rows: before.rows + 1 });
    expect((await standIn.tables()).eWalletPayments).toHaveLength(1);
  });

  test('a withdrawal whose reply was lost is debited once', async ({ page }) => {
    await unlockWallet(page);
    const before = await walletDebits();
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await expect(page.getByText('MoMo Wallet')).toBeVisible();
    await page.getByTestId('withdraw-amount').fill('25');

    await standIn.fault('/tw/withdraw', { kind: 'lost' }, 'POST');
    await page.getByTestId('withdraw-submit').click();
    await expect(noticeOfLoss(page)).toBeVisible();
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('25');

    await page.getByTestId('withdraw-submit').click();
    await expect(banner(page, 'Funds withdrawn successfully')).toBeInViewport();
    await expectOneKeyedRetry('/tw/withdraw');
    // Here a double debit would take 50 from the balance instead of 25.
    expect(await walletDebits()).toEqual({ available: before.available - 25, rows: before.rows + 1 });
  });

  test('a top-up debit whose reply was lost asks the payer once', async ({ page }) => {
    await unlockWallet(page);
    // Looked up inside the wallet's header card, because the top-up form has a button of the same
    // name.
    await page.getByTestId('wallet-hero').getByRole('button', { name: 'Top Up', exact: true }).click();
    await sheetOption(page, 'Mobile Money').click();
    await expect(page.getByText('Cash at Bank')).toBeVisible();
    await page.getByTestId('topup-amount').fill('50');
    await choose(page, 'topup-network', 'AIRTELTIGO');
    await page.getByTestId('topup-phone').fill('0241234567');

    await standIn.fault('/nsano/debit', { kind: 'lost' }, 'POST');
    await page.getByRole('button', { name: 'Top Up', exact: true }).click();
    await expect(noticeOfLoss(page)).toBeVisible();
    await expect(page.getByTestId('topup-amount')).toHaveValue('50');
    await expect(page.getByTestId('topup-phone')).toHaveValue('0241234567');

    await page.getByRole('button', { name: 'Top Up', exact: true }).click();
    // No success message is awaited here, so the test polls until the second request has arrived.
    // `expectOneKeyedRetry` looks only once and could come too early.
    await expect.poll(async () => (await standIn.requestsTo('/nsano/debit', 'POST')).length).toBe(2);
    await expectOneKeyedRetry('/nsano/debit');
    // One mobile-money prompt: the retry was answered with the first debit's reference.
    expect((await standIn.tables()).crmDebits).toHaveLength(1);
    // After the answered retry the button is disabled, so a third press cannot start another
    // debit.
    await expect(page.getByRole('button', { name: 'Top Up', exact: true })).toBeDisabled();
  });
});

test.describe('SMS messaging', () => {
  test.beforeEach(async ({ page }) => {
    await setUpMessaging();
    await openMessaging(page);
  });

  test('a credit purchase whose reply was lost makes one debit', async ({ page }) => {
    const wizard = await fillCreditPurchase(page);

    await standIn.fault('/nsano/debit', { kind: 'lost' }, 'POST');
    await button(page, 'Pay Now').click();
    // The dialog's own words stay, the line comes beneath them.
    await expect(dialog(page, 'Payment Failed')).toContainText(`Unable to process payment. Please try again.\n${MAYBE_SAVED}`);
    // The dialog is closed first, then the wizard beneath it is checked for the number and paid
    // from again.
    await dialog(page, 'Payment Failed').getByText('OK').click();
    await expect(wizard.getByRole('textbox', { name: 'Phone number' })).toHaveValue('0241234567');

    await button(page, 'Pay Now').click();
    await expect(dialog(page, 'Payment Initiated')).toBeVisible();
    await expectOneKeyedRetry('/nsano/debit');
    // Wallet top-ups and credit purchases go to the same path and are counted in the same table,
    // `crmDebits`.
    expect((await standIn.tables()).crmDebits).toHaveLength(1);
  });

  test('a chat message whose reply was lost is stored once; the same text sent again after leaving is a new message', async ({ page }) => {
    const text = 'Your goods are packed.';
    // A function rather than a value, so each call reads the table anew.
    const stored = async () => (await standIn.tables()).crmThread.filter((row) => row.message === text).length;
    await openTab(page, 'Conversations');
    await page.getByTestId('conversation-301').click();
    const thread = page.getByTestId('chat-thread');
    await expect(thread.getByText('Your order is ready for pick-up.')).toBeVisible();
    const input = page.getByTestId('chat-input');
    await input.fill(text);

    await standIn.fault('/crm/sms/conversation/new', { kind: 'lost' }, 'POST');
    await page.getByTestId('chat-send').click();
    await expect(noticeOfLoss(page)).toBeVisible();
    await expect(input).toHaveValue(text);
    // Already one before the retry: the message was stored and only the reply went missing. The
    // count must still be one after the second press.
    expect(await stored()).toBe(1);

    await page.getByTestId('chat-send').click();
    await expect(input).toHaveValue('');
    await expect(thread.getByText(text)).toHaveCount(1);
    // Has to stand before the second half of the test, which sends two more messages to the same
    // path and would break the expected count of two.
    await expectOneKeyedRetry('/crm/sms/conversation/new');
    expect(await stored()).toBe(1);

    // A lost send given up by leaving the thread: the same text typed in the thread opened anew
    // is sent on purpose, as a message of its own.
    const later = 'See you on Monday.';
    // The earlier fault was spent on the first message, so a new one is planted.
    await standIn.fault('/crm/sms/conversation/new', { kind: 'lost' }, 'POST');
    await input.fill(later);
    await page.getByTestId('chat-send').click();
    await expect(noticeOfLoss(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('conversation-301').click();
    await page.getByTestId('chat-input').fill(later);
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    const sent = await standIn.requestsTo('/crm/sms/conversation/new', 'POST');
    // Requests 0 and 1 belong to the first text, 2 is the lost send and 3 the one from the
    // reopened thread. The last two must carry different keys.
    expect(sent).toHaveLength(4);
    // A missing key would also differ from the previous one, so its presence is checked
    // separately.
    expect(sent[3].idempotencyKey).toBeTruthy();
    expect(sent[3].idempotencyKey).not.toBe(sent[2].idempotencyKey);
    // Two rows are right here: the lost send was stored, and the deliberate second one is stored
    // beside it.
    expect((await standIn.tables()).crmThread.filter((row) => row.message === later)).toHaveLength(2);
  });
});
