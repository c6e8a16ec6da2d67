import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from '../fixtures/menu';
import { expect, seedSignedIn, standIn } from './standIn';
import { STANDIN_URL } from './ports';

export const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
export const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Sets messaging up for the demo business as the set-up screen would, before the app loads. */
export async function setUpMessaging(senderId = 'ADJOA') {
  const res = await fetch(`${STANDIN_URL}/api/crm/settings`, {
    method: 'POST',
    headers: { Authorization: 'Bearer token-admin', 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ sender_id: senderId }),
  });
  if (!res.ok) throw new Error(`messaging set-up failed: ${res.status}`);
  await standIn.clearRequests();
  return (await res.json()) as { id: number };
}

/** Signs in and opens "SMS Marketing" from the Others menu once its settings read has answered. */
export async function openMessaging(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await expect.poll(async () => (await standIn.requestsTo('/crm/settings', 'GET')).length).toBeGreaterThan(0);
  await page.getByTestId('menu-row-SMS Marketing').click();
}

export async function openTab(page: Page, tab: 'CrmHome' | 'Broadcast' | 'Conversations' | 'Contacts' | 'Settings') {
  await page.getByTestId(`crm-tab-${tab}`).click();
}

/** Holds the next request to a path, so a second press would land while the first runs. */
export async function slowNext(path: string, method: string, ms = 1200) {
  await standIn.fault(path, { kind: 'delay', ms }, method);
}

/** Opens the credit wizard and fills it up to "Pay Now": GHS 10 from an MTN number. */
export async function fillCreditPurchase(page: Page) {
  await button(page, 'Buy SMS Credits').click();
  const wizard = page.getByTestId('buy-credits');
  await wizard.getByRole('button', { name: 'GHS 10' }).click();
  await button(page, 'Continue').click();
  await wizard.getByRole('button', { name: 'MTN' }).click();
  await wizard.getByRole('textbox', { name: 'Phone number' }).fill('0241234567');
  return wizard;
}
