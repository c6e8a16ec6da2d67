import type { Page } from '@playwright/test';

import { WALLET_PIN } from '../fixtures/e-wallet';
import { seedAnnouncementSeen } from '../fixtures/menu';
import { expect, seedSignedIn } from './standIn';

// Steps the wallet flows share: signing in, the PIN pad and the way to the wallet home.

export const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);

export async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

export async function openTabs(page: Page, token = 'token-admin') {
  await seedSignedIn(page, token);
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
}

/** Through the gate and the PIN to the wallet home. */
export async function unlockWallet(page: Page) {
  await openTabs(page);
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('enter-wallet-pin')).toBeVisible();
  await typePin(page, WALLET_PIN);
  await expect(page.getByTestId('wallet-home')).toBeVisible();
}

/** Picks a row of a drop-down field (network, bank, type). */
export async function choose(page: Page, field: string, row: string) {
  await page.getByTestId(field).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

// The bill screens offer online payment to a business whose country code is "GH"; the demo
// business's record carries only the country's name, so its user read gets the code added here.
export async function withGhanaCode(page: Page) {
  await page.route('**/auth/user', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const business = body?.data?.current_business ?? body?.current_business;
    if (business?.country) business.country.code = 'GH';
    await route.fulfill({ response, json: body });
  });
}
