/*
 * Runs the accessibility check over the messaging screens and expects no blocking findings on
 * them. The first test visits the tabs in turn; the second opens the broadcast wizard, the credit
 * purchase, a contact's menu and a chat thread. Both gather findings by screen name and compare
 * the whole collection with an empty object at the end, so one run reports every failing screen it
 * reached.
 */
import type { Page } from '@playwright/test';

import { blockingViolations as checkPage } from './support/axe';
import { openMessaging, openTab, setUpMessaging } from './support/crm';
import { expect, test } from './support/standIn';

// The messaging screens draw their sheets with a slide; give them a little longer to settle.
const blockingViolations = (page: Page) => checkPage(page, 700);

const tabs = ['CrmHome', 'Broadcast', 'Conversations', 'Contacts', 'Settings'] as const;

test('the messaging tabs have no serious accessibility findings', async ({ page }) => {
  await setUpMessaging();
  await openMessaging(page);
  await expect(page.getByTestId('crm-home')).toBeVisible();
  const found: Record<string, unknown> = {};
  for (const tab of tabs) {
    await openTab(page, tab);
    const violations = await blockingViolations(page);
    // Screens without findings add no key; an empty list stored here would make the final
    // comparison fail.
    if (violations.length) found[tab] = violations;
  }
  expect(found).toEqual({});
});

test('the wizard, the credit purchase, the contact menu and a thread have none either', async ({ page }) => {
  await setUpMessaging();
  await openMessaging(page);
  const found: Record<string, unknown> = {};
  const check = async (name: string) => {
    const violations = await blockingViolations(page);
    if (violations.length) found[name] = violations;
  };

  await page.getByTestId('crm-home-add').click();
  await page.getByTestId('template-41').click();
  // The check waits for the cost, so it examines the filled summary and not a half-loaded step.
  await expect(page.getByTestId('cost-summary')).toContainText('Total Cost:');
  await check('broadcast compose');
  // Each overlay is closed before the next screen is opened, so it neither covers the next button
  // nor adds its own findings to that check.
  await page.getByTestId('new-broadcast').getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Buy SMS Credits' }).click();
  await expect(page.getByTestId('buy-credits')).toBeVisible();
  await check('credit purchase');
  await page.getByTestId('buy-credits').getByRole('button', { name: 'Close' }).click();

  await openTab(page, 'Contacts');
  await page.getByTestId('contact-menu-301').click();
  await check('contact menu');
  await page.keyboard.press('Escape');

  await openTab(page, 'Conversations');
  await page.getByTestId('conversation-301').click();
  await expect(page.getByTestId('chat-thread')).toBeVisible();
  await check('thread');
  expect(found).toEqual({});
});
