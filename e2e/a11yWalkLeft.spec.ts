/*
 * Covers two situations: signed-in screens, given to walk as a list of places, and the sign-up
 * steps, which have tests of their own. Places that lie deeper reuse the open function of the one
 * before them, as the PIN prompt does with the sale reversal. The sign-up tests run once per
 * theme, seed the stored theme before the first load, check several steps in one pass and compare
 * the collected findings at the end.
 */
import type { Page } from '@playwright/test';

import { openRouteInApp } from './fixtures/menu';
import { findings } from './support/axe';
import { expect, test } from './support/standIn';
import { menu, walk, type Place } from './support/walk';

// The sign-up steps, the welcome after it, the report web view, the month's report, the
// production adjustment and the sale reversal.

const sheetOption = (page: Page, label: string) => page.getByRole('dialog').last().getByRole('button', { name: label, exact: true });

async function adjustInventory(page: Page, product: string) {
  await menu(page, 'Products & Services');
  await page.locator('[data-testid^="inventory-product-"]').filter({ hasText: product }).click();
  await sheetOption(page, 'Adjust Inventory').click();
  // Waiting for the question with the product's own name makes sure the right row was opened
  // before a mode is chosen.
  await expect(page.getByText(`How do you want to adjust ${product}'s quantity?`)).toBeInViewport();
}

const production: Place = {
  name: 'production adjustment',
  open: async (page) => {
    await adjustInventory(page, 'Cooking Oil 1L');
    await page.getByRole('button', { name: /^From Production/ }).click();
    // The quantity is part of the check, so the place is open only once the raw material's stock
    // has been filled in, not just its row.
    await expect(page.getByTestId('material-401')).toContainText('Current QTY: 40');
  },
};

const reversal: Place = {
  name: 'sale reversal',
  open: async (page) => {
    await page.getByTestId('tab-Income').click();
    await page.getByText('POS', { exact: true }).first().click();
    await page.getByTestId('sale-row-302').click();
    await sheetOption(page, 'Reverse Transaction').click();
    // The whole sentence has to match, amount and recipient included, so the place waits until the
    // details of sale 302 are in.
    await expect(page.getByTestId('reversal-refund')).toHaveText('2. ₵ 150.00 would be sent to Kofi Mensah on 0241234567');
  },
};

const SCREENS: Place[] = [
  {
    name: 'welcome animation',
    open: async (page) => {
      await openRouteInApp(page, 'Onboarding');
      await expect(page.getByText('Welcome, Ama!')).toBeVisible();
      // The player draws once its code and WASM are in.
      await expect(page.getByTestId('welcome-animation').locator('canvas')).toBeVisible();
    },
  },
  {
    name: 'report web view',
    open: async (page) => {
      await menu(page, 'Trial Balance');
      await page.getByRole('button', { name: 'Generate Report' }).click();
      // The report is a page within a frame, so its content is looked up through the frame; the
      // path it shows proves that the trial balance was loaded.
      await expect(page.frameLocator('iframe').getByTestId('web-page')).toHaveText('/web/viewtrialbalance/');
    },
  },
  {
    name: "month's financial report",
    open: async (page) => {
      await page.getByTestId('income-bubble').click();
      await expect(page.getByTestId('financial-report-details').getByTestId('day-card').first()).toBeVisible();
    },
  },
  production,
  {
    name: 'production raw material picker',
    open: async (page) => {
      // Calls the open function of the place above directly, so this place does not depend on that
      // one having run first.
      await production.open(page);
      await page.getByTestId('select-raw-material').click();
      await expect(page.getByTestId('raw-material-picker')).toBeVisible();
    },
  },
  reversal,
  {
    name: 'sale reversal PIN',
    open: async (page) => {
      await reversal.open(page);
      await page.getByTestId('reverse-transaction').click();
      await expect(page.getByText('Enter your PIN to continue')).toBeInViewport();
    },
  },
];

walk([['the welcome, report, production and reversal screens', SCREENS]]);

// Signed out: the sign-up steps, in both themes.
async function signedOut(page: Page, darkMode: boolean) {
  if (darkMode) {
    // An init script runs before the page's own scripts, so the app finds the dark theme already
    // stored when it starts. It has to be registered before the goto below.
    await page.addInitScript(() => {
      // Init scripts run again on each navigation and in frames too. The first test skips frames,
      // and the flag in session storage lets the seed be written once, so a reload does not
      // overwrite what the app has stored since.
      if (window !== window.top || sessionStorage.getItem('seeded-theme')) return;
      sessionStorage.setItem('seeded-theme', '1');
      // The theme is encoded twice, as redux-persist stores it: each slice is a JSON string inside
      // the outer JSON object. A plain nested object would not be read back properly.
      localStorage.setItem(
        'persist:root',
        JSON.stringify({ theme: JSON.stringify({ theme: 'default', darkMode: true }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    });
  }
  await page.goto('/');
}

/**
 * Takes the last match because an earlier step may still be mounted under the current one.
 */
const shownStep = (page: Page) => page.getByTestId('register-screen').last();

for (const darkMode of [false, true]) {
  test(`${darkMode ? 'dark' : 'light'} theme › the sign-up steps have no critical or serious accessibility violation`, async ({ page }) => {
    await signedOut(page, darkMode);
    // Set up once per test, so the findings of the three checks end up in the same object.
    const { found, check } = findings(page);
    await page.getByRole('link', { name: 'Sign Up' }).click();
    await expect(page.getByText('Welcome to')).toBeVisible();
    // Signed out too, the stored theme holds.
    await expect(shownStep(page)).toHaveCSS('background-color', darkMode ? 'rgb(32, 32, 32)' : 'rgb(255, 255, 255)');
    await check('sign-up names step', 1000);

    await shownStep(page).getByLabel('First Name', { exact: true }).fill('Esi');
    await shownStep(page).getByLabel('Last Name', { exact: true }).fill('Adjei');
    await shownStep(page).getByLabel('Phone number').fill('244556677');
    await page.getByRole('button', { name: 'Next', exact: true }).last().click();
    await expect(shownStep(page).getByLabel('Confirm Password', { exact: true })).toBeVisible();
    await check('sign-up account step', 1000);

    await page.getByRole('button', { name: 'How did you hear about us?' }).click();
    await expect(page.getByTestId('how-you-heard-list').getByRole('button', { name: 'Friend' })).toBeInViewport();
    await check('how you heard list', 1000);
    // Compared only after the last step, so a failure shows the findings by step in one go.
    expect(found).toEqual({});
  });
}
