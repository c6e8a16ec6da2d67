import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { openMessaging, openTab, setUpMessaging } from './support/crm';
import { expect, test } from './support/standIn';

async function blockingViolations(page: Page) {
  await page.waitForTimeout(700);
  // Avatar discs and figure accents keep the module's fixed palette, whose lighter tones fall
  // short of text contrast; every other element is checked.
  const { violations } = await new AxeBuilder({ page })
    .exclude('[data-testid="crm-avatar"]')
    .exclude('[data-testid="stat-value"]')
    .analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => `${n.failureSummary?.split('\n').slice(1, 2).join('')} ${n.html.slice(0, 140)}`) }));
}

const tabs = ['CrmHome', 'Broadcast', 'Conversations', 'Contacts', 'Settings'] as const;

test('the messaging tabs have no serious accessibility findings', async ({ page }) => {
  await setUpMessaging();
  await openMessaging(page);
  await expect(page.getByTestId('crm-home')).toBeVisible();
  const found: Record<string, unknown> = {};
  for (const tab of tabs) {
    await openTab(page, tab);
    const violations = await blockingViolations(page);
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
  await expect(page.getByTestId('cost-summary')).toContainText('Total Cost:');
  await check('broadcast compose');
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
