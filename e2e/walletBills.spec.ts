/*
 * Pays bills online from the expense tab, once by mobile money and once from the wallet. Both
 * tests start in openOnlinePayment and then pass the same three steps: the amount, how the
 * supplier is settled, and how the payer pays. Mobile money finishes when a socket event reports
 * the debit's outcome, whereas the wallet finishes on the reply to a payment made after a PIN
 * check. Refusals come before the successes, to show that the screen survives them and that no
 * payment is sent beyond those expected.
 */
import type { Page } from '@playwright/test';

import { WALLET_PIN } from './fixtures/e-wallet';
import { expect, standIn, test } from './support/standIn';
import { banner, choose, openTabs, typePin, withGhanaCode } from './support/wallet';

/**
 * The bill number is matched as part of the button's name, so the row is found whatever else it
 * reads out.
 */
const row = (page: Page, number: string) => page.getByTestId('bill-list').getByRole('button', { name: new RegExp(number) });
/**
 * Takes the last match in document order, so a label that also stands earlier on the page does not
 * make the locator ambiguous.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Asks the server's log again on each call, which is what lets the polls below watch the count
 * grow.
 */
const payments = () => standIn.requestsTo('/vendor/v2/instantpayment', 'POST');

/**
 * Walks from the main tabs to the online payment screen and returns once that screen is visible,
 * so callers can start on the amount at once. The sheet's options are awaited in the viewport
 * before they are pressed, because an element can count as visible while it is still off the
 * screen.
 */
async function openOnlinePayment(page: Page, number: string) {
  await withGhanaCode(page);
  await openTabs(page);
  await page.getByTestId('tab-Expense').click();
  await page.getByText('Bills', { exact: true }).click();
  await row(page, number).click();
  await expect(sheetOption(page, 'Add Payment')).toBeInViewport();
  await sheetOption(page, 'Add Payment').click();
  await expect(page.getByTestId('bill-pay-online')).toBeInViewport();
  await page.getByTestId('bill-pay-online').click();
  await expect(page.getByTestId('online-bill-payment')).toBeVisible();
}

test('a part-paid bill paid by mobile money: a declined debit keeps the screen, an approved one leaves it', async ({ page }) => {
  await openOnlinePayment(page, 'BL-0302');
  // What is still owed, not the whole bill.
  await expect(page.getByTestId('bill-pay-amount')).toHaveValue('375.00');
  await page.getByTestId('bill-pay-amount').fill('');
  await expect(page.getByTestId('bill-pay-amount-continue')).toBeDisabled();
  // Less than the 375.00 owed is accepted: a bill can be paid in parts.
  await page.getByTestId('bill-pay-amount').fill('300');
  await page.getByTestId('bill-pay-amount-continue').click();

  await expect(page.getByRole('heading', { name: 'Supplier settlement method' })).toBeVisible();
  await page.getByRole('button', { name: 'Mobile Money', exact: true }).click();
  await choose(page, 'bill-pay-payee-network', 'MTN');
  // The lookup finds no account for this number. The form stays open, and the next number is
  // checked without starting the step again.
  await page.getByTestId('bill-pay-payee-number').fill('0240000000');
  await page.getByRole('button', { name: 'Verify Details' }).click();
  await expect(banner(page, 'We could not find an account for this number.')).toBeInViewport();
  await page.getByTestId('bill-pay-payee-number').fill('0241234567');
  await page.getByRole('button', { name: 'Verify Details' }).click();
  await expect(page.getByText('Account Name: Kofi Mensah')).toBeVisible();
  await page.getByTestId('bill-pay-payee-continue').click();

  // Both steps offer a "Mobile Money" button, so the new heading is awaited first. Otherwise the
  // press could land on the supplier's step.
  await expect(page.getByRole('heading', { name: 'Choose your payment method' })).toBeVisible();
  await page.getByRole('button', { name: 'Mobile Money', exact: true }).click();
  await expect(page.getByText('Amount to be paid: 300.00')).toBeVisible();
  // The pay button stays disabled until the account, the network and the number below are given.
  await expect(page.getByTestId('bill-pay-momo')).toBeDisabled();
  await page.getByText('Select account').click();
  await page.getByText('Cash at Bank', { exact: true }).click();
  await choose(page, 'bill-pay-payer-network', 'VODAFONE');
  await page.getByTestId('bill-pay-payer-number').fill('0201112223');
  await page.getByTestId('bill-pay-momo').click();

  await expect(page.getByText('Check your device for a prompt from your mobile money provider and authorize the payment.')).toBeInViewport();
  await expect.poll(async () => (await payments()).length).toBe(1);
  const [first] = await payments();
  // The account fields name the supplier and the payer fields name the one who pays. The chosen
  // VODAFONE goes out as VOD while MTN is sent unchanged, and the amount stays the typed string
  // '300'.
  expect(first.body).toEqual({
    description: 'Instant bill payment',
    amount: '300',
    bill_id: 302,
    account_number: '0241234567',
    account_bank: 'MTN',
    payment_accountID: 33,
    payer_account_bank: 'VOD',
    payer_account_number: '0201112223',
  });
  // A debit is waiting for its answer, so a second press must not start another.
  await expect(page.getByTestId('bill-pay-momo')).toBeDisabled();

  // Code 01 ends the debit as failed, and 00 below ends it as paid. The event name carries the
  // debit's own reference, so the second attempt has to be answered under BILLDEBIT2.
  await standIn.emit('debitconfirmation_BILLDEBIT1', { data: { code: '01', metaData: {} } });
  await expect(banner(page, 'Payment failed')).toBeInViewport();
  await expect(page.getByTestId('bill-pay-payer-number')).toHaveValue('0201112223');

  // The form was kept, so paying again needs no retyping.
  await page.getByTestId('bill-pay-momo').click();
  await expect.poll(async () => (await payments()).length).toBe(2);
  // The screen listens for the debit's event once the reply has reached it, a moment after the
  // stand-in logged the request: the approval is sent again until the screen has heard it.
  await expect(async () => {
    await standIn.emit('debitconfirmation_BILLDEBIT2', { data: { code: '00', metaData: {} } });
    await expect(banner(page, 'Payment successful')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('bill-list')).toBeVisible();
  // Sending the approval several times must not lead to a third payment request.
  expect(await payments()).toHaveLength(2);
});

test('paying from the wallet asks for the PIN right before paying and carries that passport', async ({ page }) => {
  await openOnlinePayment(page, 'BL-0301');
  await expect(page.getByTestId('bill-pay-amount')).toHaveValue('199.50');
  await page.getByTestId('bill-pay-amount-continue').click();
  await page.getByRole('button', { name: 'Tovra E-Payment', exact: true }).click();
  await page.getByTestId('bill-pay-payee-number').fill('2003004005');
  await page.getByRole('button', { name: 'Verify Details' }).click();
  await expect(page.getByText('Account Name: Esi Prints')).toBeVisible();

  // A change of the account asks for a new check.
  await page.getByRole('button', { name: 'Previous Step' }).click();
  // Choosing another method drops the confirmed payee: the check button is back and the summary is
  // gone. A name verified for one account can thus not be carried over to another.
  await page.getByRole('button', { name: 'Bank Account', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Verify Details' })).toBeVisible();
  await expect(page.getByText('You are about to pay:')).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous Step' }).click();
  await page.getByRole('button', { name: 'Tovra E-Payment', exact: true }).click();
  await page.getByTestId('bill-pay-payee-number').fill('2003004005');
  await page.getByRole('button', { name: 'Verify Details' }).click();
  await page.getByTestId('bill-pay-payee-continue').click();

  await page.getByRole('button', { name: 'Tovra E-Payment', exact: true }).click();
  await expect(page.getByText('E-Payment Balance: ₵1,250.50')).toBeVisible();
  await page.getByTestId('bill-pay-wallet').click();
  await expect(page.getByText('Enter your 4 digit pin')).toBeInViewport();
  await typePin(page, '9999');
  await expect(banner(page, 'Incorrect PIN')).toBeInViewport();
  // A wrong PIN stops before the payment, so nothing has been sent yet.
  expect(await payments()).toHaveLength(0);

  // A fault serves one request. The first payment gets the 500 and the retry goes through without
  // anything being cleared.
  await standIn.fault('/vendor/v2/instantpayment', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'POST');
  // The refused 9999 is still in the entry. Four deletions empty it, or the right digits could not
  // be entered.
  for (let press = 0; press < 4; press += 1) await page.getByRole('button', { name: 'Delete' }).click();
  await typePin(page, WALLET_PIN);
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(page.getByTestId('bill-pay-wallet')).toBeEnabled();

  await page.getByTestId('bill-pay-wallet').click();
  // The failed payment used up its PIN check: pressing pay again asks for the PIN once more.
  await typePin(page, WALLET_PIN);
  await expect(banner(page, 'Payment successful')).toBeInViewport();
  await expect(page.getByTestId('bill-list')).toBeVisible();
  const sent = await payments();
  expect(sent).toHaveLength(2);
  // Two right PINs gave passport-1 and passport-2, and the wrong one gave none, so the second
  // payment carries passport-2. No account was picked on this path, yet payment_accountID is
  // filled. The amount keeps its final zero because it is sent as the text of the field.
  // toMatchObject checks the listed fields and lets others pass.
  expect(sent[1].body).toMatchObject({ amount: '199.50', bill_id: 301, account_bank: 'TW', account_number: '2003004005', payer_account_bank: 'TW', payer_account_number: '1002003004', payment_accountID: 77, ticket: 'passport-2' });
});
