import type { Page } from '@playwright/test';

import { findings, signedIn } from './support/axe';
import { expect, test } from './support/standIn';

// A walk through the app: every screen the menus open, and the sheets, dialogs and pickers met
// on the way, in both themes. Each place's findings are gathered and compared with none at the end.

const MENU_SCREENS = [
  'Customers',
  'Suppliers',
  'Receipt Snaps',
  'Quotes',
  'Products & Services',
  'Inventory Adjustments',
  'Product Categories',
  'Accounts',
  'Bank Transfers',
  'Income Statement',
  'Cash Flow',
  'Balance Sheet',
  'Trial Balance',
  'Tags',
  'Files',
  'Financial Services',
  'My Businesses',
  'Support',
  'Settings',
];

async function fromMenu(page: Page, title: string) {
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId(`menu-row-${title}`).click();
}

for (const darkMode of [false, true]) {
  test.describe(darkMode ? 'dark theme' : 'light theme', () => {
    test('every screen the menu opens', async ({ page }) => {
      test.setTimeout(150_000);
      await signedIn(page, darkMode);
      const { found, check } = findings(page);
      for (const title of MENU_SCREENS) {
        await fromMenu(page, title);
        await check(title, 1200);
      }
      expect(found).toEqual({});
    });

    test('the tabs, the lists and their forms', async ({ page }) => {
      test.setTimeout(150_000);
      await signedIn(page, darkMode);
      const { found, check } = findings(page);

      await page.getByTestId('fab-main').click();
      await check('dashboard action menu');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('fab-main')).toHaveAttribute('aria-expanded', 'false');

      await page.getByTestId('tab-Income').click();
      await page.getByRole('button', { name: /INV-/ }).first().click();
      await expect(page.getByText('What do you want to do with this invoice?')).toBeVisible();
      await check('invoice options');
      await page.keyboard.press('Escape');

      for (const tab of ['Quotes', 'POS']) {
        await page.getByText(tab, { exact: true }).first().click();
        await check(`income ${tab}`, 900);
      }

      await page.getByTestId('tab-Expense').click();
      await check('expenses', 900);
      await page.getByText('Bills', { exact: true }).first().click();
      await check('bills', 900);
      await page.getByTestId('new-bill').click();
      await check('bill form', 900);

      await page.goto('/');
      await page.getByTestId('tab-Expense').click();
      await page.getByTestId('new-expense').click();
      await check('expense form', 900);

      await page.goto('/');
      await page.getByTestId('tab-Income').click();
      await page.getByTestId('new-invoice').click();
      await expect(page.getByTestId('invoice-form')).toBeVisible();
      await page.getByRole('button', { name: /Customer/ }).first().click();
      await check('customer picker', 900);
      await page.keyboard.press('Escape');

      await page.goto('/');
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-row-Products & Services').click();
      await page.getByTestId('new-item').click();
      await check('product form', 900);

      await page.goto('/');
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-user-card').click();
      await page.getByTestId('settings-logout').click();
      await expect(page.getByRole('alertdialog', { name: 'Logout' })).toBeVisible();
      await check('logout confirmation');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('alertdialog', { name: 'Logout' })).toHaveCount(0);
      expect(found).toEqual({});
    });
  });
}
