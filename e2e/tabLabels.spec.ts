/*
 * Opens the tabs of three bars, the main one, the wallet's and the messaging one, and checks that
 * their labels stay the same. Each test hands a shared helper the bar's routes and a callback that
 * waits for the screen of the tab just pressed. The labels are read only after the last tab has
 * opened, so a rename by a screen met earlier shows up too. The sub-tabs are checked on their own
 * tab list.
 */
import type { Page } from '@playwright/test';

import { setUpMessaging, openMessaging } from './support/crm';
import { expect, test } from './support/standIn';
import { openTabs, unlockWallet } from './support/wallet';

// A tab's text without its icon (icon glyphs are private-use characters).
async function labelOf(page: Page, testId: string) {
  // A glyph set on its own line leaves a line break once removed; the trim takes that away, so the
  // result compares equal to "Home".
  return (await page.getByTestId(testId).innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
}

/** Opens every tab of a bar in turn, then reads the whole bar: a tab's screen must not rename it. */
async function openEachThenRead(page: Page, prefix: string, routes: string[], shown: (route: string) => Promise<void>) {
  for (const route of routes) {
    await page.getByTestId(`${prefix}${route}`).click();
    // Without this wait the next press could come before the screen is up, and a rename it causes
    // would go unseen.
    await shown(route);
  }
  const labels: string[] = [];
  for (const route of routes) labels.push(await labelOf(page, `${prefix}${route}`));
  return labels;
}

test('the main tabs and the Income and Expense sub-tabs keep their labels once opened', async ({ page }) => {
  await openTabs(page);
  // The keys serve as test id endings and, in this order, as the order of presses and of expected
  // labels: "Wallet" is pressed as "tab-Wallet" and reads "E-Payment".
  const screens: Record<string, () => Promise<void>> = {
    Dashboard: () => expect(page.getByText('Howdy, Adjoa Ventures')).toBeVisible(),
    Income: () => expect(page.getByTestId('new-invoice')).toBeVisible(),
    Expense: () => expect(page.getByRole('tab', { name: 'Paid Expenses' })).toBeVisible(),
    // The gate opens the PIN entry over the tabs; backing out leaves the gate's panel.
    Wallet: async () => {
      await expect(page.getByTestId('enter-wallet-pin')).toBeVisible();
      await page.getByTestId('header-back').click();
      await expect(page.getByText("Let's just verify it's you")).toBeVisible();
    },
    Others: () => expect(page.getByTestId('menu-screen')).toBeVisible(),
  };
  const main = Object.keys(screens);
  expect(await openEachThenRead(page, 'tab-', main, (route) => screens[route]())).toEqual(['Home', 'Income', 'Expense', 'E-Payment', 'Others']);

  for (const [tab, subTabs] of [
    ['Income', ['Invoices', 'POS']],
    ['Expense', ['Paid Expenses', 'Bills']],
  ] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    for (const name of subTabs) {
      await page.getByRole('tab', { name, exact: true }).click();
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    }
    // Found by the sub-tab it holds, so another tab list on the page is not taken for it.
    const strip = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: subTabs[0], exact: true }) });
    // A list here checks number and order as well as text, so an extra tab fails.
    await expect(strip.getByRole('tab')).toHaveText([...subTabs]);
  }
});

test('the wallet tabs read "Home", "Cards" and "Settings" whichever is open, and the page is named after the header', async ({ page }) => {
  await unlockWallet(page);
  const headers: Record<string, string> = { WalletHome: 'Adjoa Ventures', VirtualCards: 'Virtual Cards', WalletSettings: 'E-Payment Settings' };
  const labels = await openEachThenRead(page, 'wallet-tab-', Object.keys(headers), (route) =>
    expect(page).toHaveTitle(`${headers[route]} · Tovra Accounting`),
  );
  expect(labels).toEqual(['Home', 'Cards', 'Settings']);
});

test('the messaging tabs keep the labels they start with', async ({ page }) => {
  // Comes first because it stores the settings before the app loads and empties the request log,
  // which openMessaging then polls for the app's own read.
  await setUpMessaging();
  await openMessaging(page);
  await expect(page.getByTestId('crm-home')).toBeVisible();
  const routes = ['CrmHome', 'Broadcast', 'Conversations', 'Contacts', 'Settings'];
  const labels = await openEachThenRead(page, 'crm-tab-', routes, (route) =>
    expect(page.getByTestId(`crm-tab-${route}`)).toHaveAttribute('aria-selected', 'true'),
  );
  expect(labels).toEqual(['Dashboard', 'Broadcast', 'Conversations', 'Contacts', 'Settings']);
});
