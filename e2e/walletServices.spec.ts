import type { Page } from '@playwright/test';

import { expect, standIn, test } from './support/standIn';
import { banner, unlockWallet } from './support/wallet';

const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

/**
 * Goes through the category button to a sheet of providers, and returns only once the details page
 * is visible, so callers can fill fields at once.
 */
async function openProvider(page: Page, category: string, provider: string) {
  await unlockWallet(page);
  await page.getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByTestId('wallet-services')).toBeVisible();
  await page.getByRole('button', { name: category }).click();
  await expect(sheetOption(page, provider)).toBeInViewport();
  await sheetOption(page, provider).click();
  await expect(page.getByTestId('wallet-service-details')).toBeVisible();
}

test('airtime: a provider refusal shows its message, a purchase clears the amount', async ({ page }) => {
  await openProvider(page, 'Airtime', 'MTN Airtime');
  // TV is not offered.
  await expect(page.getByText('Buy Airtime', { exact: true })).toBeVisible();
  await page.getByTestId('airtime-phone').fill('0241234560');
  await page.getByTestId('airtime-amount').fill('10');
  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(banner(page, 'The number is not on the MTN network')).toBeInViewport();
  // A refusal leaves the amount in place, which is why only the phone number is filled again
  // before the second try. The successful purchase below empties it.
  await expect(page.getByTestId('airtime-amount')).toHaveValue('10');

  await page.getByTestId('airtime-phone').fill('0241234567');
  await page.getByRole('button', { name: 'Buy Now' }).dblclick();
  await expect(banner(page, 'Airtime bought successfully')).toBeInViewport();
  await expect(page.getByTestId('airtime-amount')).toHaveValue('');
  // Two requests are expected from three clicks: the refused one and a single one for the double
  // click. The amount typed as the text '10' is sent as the number 10.
  const sent = await standIn.requestsTo('/tw/buy-airtime', 'POST');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual({ phone_number: '0241234567', amount: 10, account_id: 42, network: 'mtn_airtime', ticket: 'passport-1' });
});

test('a data bundle: plan groups, a refused number keeps the sheet, a purchase goes back to the services', async ({ page }) => {
  await openProvider(page, 'Internet', 'MTN Data');
  await expect(page.getByText('Daily Bundles')).toBeVisible();
  await expect(page.getByText('Unlimited')).toBeVisible();
  // Choosing a group replaces the bundles on show, so one from outside the monthly group must be
  // gone from the page, not merely out of view.
  await page.getByRole('button', { name: 'Monthly Bundles' }).click();
  await expect(page.getByText('Night Owl')).toHaveCount(0);
  await page.getByRole('button', { name: 'Monthly 20GB 120' }).click();
  const sheet = page.getByTestId('bundle-sheet');
  await expect(sheet.getByText('Buy Monthly 20GB for ₵ 120')).toBeInViewport();
  // Six digits are too few, yet the form sends them: this number is in the first recorded body, so
  // the refusal comes from the server. The sheet stays open with the number still in it.
  await sheet.getByTestId('bundle-phone').fill('024123');
  await sheet.getByRole('button', { name: 'Buy Now' }).click();
  await expect(banner(page, 'The phone number must be 10 digits.')).toBeInViewport();
  await expect(sheet.getByTestId('bundle-phone')).toHaveValue('024123');

  await sheet.getByTestId('bundle-phone').fill('0241234567');
  await sheet.getByRole('button', { name: 'Buy Now' }).click();
  await expect(banner(page, 'Internet purchase successful')).toBeInViewport();
  await expect(page.getByTestId('wallet-services')).toBeVisible();
  // Both attempts carry the same bundleID, so the chosen plan survives the refusal and only the
  // phone number differs.
  const sent = await standIn.requestsTo('/tw/buy-bundle/mtn', 'POST');
  expect(sent.map((r) => r.body)).toEqual([
    { phone_number: '024123', account_id: 42, ticket: 'passport-1', bundleID: 'M-1' },
    { phone_number: '0241234567', account_id: 42, ticket: 'passport-1', bundleID: 'M-1' },
  ]);
});
