import type { Page } from '@playwright/test';

import { expect, standIn, test } from './support/standIn';
import { banner, unlockWallet } from './support/wallet';

/**
 * The same words can stand elsewhere on the page, so the last exact match in document order is
 * taken as the option.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
const receipt = (page: Page, payer: string) => page.getByTestId('wallet-receipt-row').filter({ hasText: payer });

async function openReceipts(page: Page) {
  await unlockWallet(page);
  await page.getByRole('button', { name: 'Receipts', exact: true }).click();
  await expect(page.getByTestId('wallet-receipts')).toBeVisible();
}

/**
 * Waits for the option to be inside the viewport before clicking it, so the click does not land
 * while the sheet is still coming up. The caller checks what the option opens.
 */
async function match(page: Page, payer: string, option: string) {
  await receipt(page, payer).getByRole('button', { name: 'Match Receipt' }).click();
  await expect(sheetOption(page, option)).toBeInViewport();
  await sheetOption(page, option).click();
}

test('a received payment applied to an invoice found by the search', async ({ page }) => {
  await openReceipts(page);
  await expect(receipt(page, 'Esi Prints')).toContainText('₵150.00');
  // A matched payment offers nothing.
  await expect(receipt(page, 'Kofi Mensah').getByRole('button', { name: 'Match Receipt' })).toHaveCount(0);

  await match(page, 'Esi Prints', 'Pay for Invoice');
  const screen = page.getByTestId('wallet-receipt-invoice');
  await expect(screen.getByText('Apply Payment to Invoice')).toBeVisible();
  await expect(screen.getByText('Esi Prints')).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  // The typed text is not part of the invoice number clicked next; the count of one retries until
  // the list has narrowed to that row.
  await page.getByPlaceholder('Start typing to search').fill('c3@shop');
  await expect(screen.getByTestId('wallet-invoice-row')).toHaveCount(1);
  await screen.getByRole('button', { name: 'Invoice: #INV-0902' }).click();
  const sheet = page.getByTestId('apply-invoice');
  await expect(sheet.getByText('Invoice #INV-0902')).toBeInViewport();

  // Has to be set before the click it should fail. It spoils only the first attempt: the next
  // click on the same sheet, which stayed open, succeeds.
  await standIn.fault('/tw/apply-payment/invoice', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'POST');
  await sheet.getByRole('button', { name: 'Apply Payment' }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  // A double click must apply the payment once. With the failed attempt that makes two recorded
  // requests; a third would break the list compared below.
  await sheet.getByRole('button', { name: 'Apply Payment' }).dblclick();
  await expect(banner(page, 'Payment applied successfully')).toBeInViewport();
  await expect(page.getByTestId('wallet-receipts')).toBeVisible();
  await expect(receipt(page, 'Esi Prints').getByRole('button', { name: 'Match Receipt' })).toHaveCount(0);
  const applied = await standIn.requestsTo('/tw/apply-payment/invoice', 'POST');
  expect(applied.map((r) => r.body)).toEqual([
    { invoice_id: 852, payment_id: 701 },
    { invoice_id: 852, payment_id: 701 },
  ]);
});

test('recording a received payment in the ledger: a missing account is the server\'s refusal', async ({ page }) => {
  await openReceipts(page);
  await match(page, 'Yaw Logistics', 'Record In Ledger');
  const sheet = page.getByTestId('match-ledger');
  await expect(sheet.getByText('Paid By: Yaw Logistics')).toBeInViewport();
  // Submitted with no account chosen, the form still sends its request: the first recorded body
  // has an empty description and no account_id, and the banner shows the server's answer.
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(banner(page, 'The account id field is required.')).toBeInViewport();
  await sheet.getByText('Select account').click();
  await page.getByText('Cash at Bank', { exact: true }).click();
  await sheet.getByTestId('match-description').fill('Delivery refund');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(banner(page, 'Payment recorded in ledger')).toBeInViewport();
  await expect(receipt(page, 'Yaw Logistics').getByRole('button', { name: 'Match Receipt' })).toHaveCount(0);
  const sent = await standIn.requestsTo('/tw/apply-payment', 'POST');
  expect(sent.map((r) => r.body)).toEqual([
    { payment_id: 702, description: '' },
    { payment_id: 702, account_id: 33, description: 'Delivery refund' },
  ]);
});
