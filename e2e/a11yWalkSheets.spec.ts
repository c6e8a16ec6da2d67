/*
 * Describes places in the app as a name plus an open function, and hands them to walk in two
 * titled groups. Each open function gets a page and presses its own way from a tab, the menu or a
 * route to one list, sheet, dialog or form. Many finish with an expect on something that place
 * shows, so the function does not return while the place is still opening. The places share no
 * variables and none continues where another stopped; the invoice pickers repeat the same opening
 * steps through newInvoice instead.
 */
import type { Page } from '@playwright/test';

import { openRouteInApp } from './fixtures/menu';
import { expect } from './support/standIn';
import { menu, walk, type Place } from './support/walk';

// The tabs' lists with the sheets and dialogs they open, and the pickers and sheets of the forms.

const SHEETS_AND_FORMS: Place[] = [
  {
    name: 'dashboard action menu',
    open: async (page) => {
      await page.getByTestId('fab-main').click();
      // The button is on the page before and after the press, so its aria-expanded value is what
      // tells an open menu from a closed one.
      await expect(page.getByTestId('fab-main')).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'invoice options',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      // Matches any button whose name contains INV-, whatever the number. first() is needed
      // because click() throws when a locator matches several elements.
      await page.getByRole('button', { name: /INV-/ }).first().click();
      await expect(page.getByRole('dialog', { name: 'What do you want to do with this invoice?' })).toBeVisible();
    },
  },
  {
    name: 'POS sales',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      // exact keeps longer texts that merely contain these letters from matching.
      await page.getByText('POS', { exact: true }).first().click();
    },
  },
  { name: 'expenses', open: (page) => page.getByTestId('tab-Expense').click() },
  {
    name: 'bills',
    open: async (page) => {
      await page.getByTestId('tab-Expense').click();
      await page.getByText('Bills', { exact: true }).first().click();
    },
  },
  {
    name: 'bill form',
    open: async (page) => {
      await page.getByTestId('tab-Expense').click();
      await page.getByText('Bills', { exact: true }).first().click();
      await page.getByTestId('new-bill').click();
    },
  },
  {
    name: 'expense form',
    open: async (page) => {
      await page.getByTestId('tab-Expense').click();
      await page.getByTestId('new-expense').click();
    },
  },
  {
    name: 'customer options',
    open: async (page) => {
      await menu(page, 'Customers');
      // The ^= selector matches on the start of the test id, so the place does not depend on which
      // customer ids the list holds, only on it holding at least one.
      await page.locator('[data-testid^="customer-row-"]').first().click();
      await expect(page.getByRole('dialog', { name: 'What do you want to do?' })).toBeVisible();
    },
  },
  {
    name: 'product form',
    open: async (page) => {
      await menu(page, 'Products & Services');
      await page.getByTestId('new-item').click();
    },
  },
  {
    name: 'theme sheet',
    open: async (page) => {
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-user-card').click();
      await page.getByRole('button', { name: 'App Appearance' }).click();
      await expect(page.getByRole('dialog', { name: 'Select Theme' })).toBeVisible();
    },
  },
  {
    name: 'logout confirmation',
    open: async (page) => {
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-user-card').click();
      await page.getByTestId('settings-logout').click();
      await expect(page.getByRole('alertdialog', { name: 'Logout' })).toBeVisible();
    },
  },
  {
    name: 'new tag sheet',
    open: async (page) => {
      await menu(page, 'Tags');
      await page.getByTestId('new-tag').click();
    },
  },
];

/**
 * Opens a new invoice form for the six pickers that start from it. The wait at the end lets a
 * caller press a control of the form straight away.
 */
const newInvoice = async (page: Page) => {
  await page.getByTestId('tab-Income').click();
  await page.getByTestId('new-invoice').click();
  await expect(page.getByTestId('invoice-form')).toBeVisible();
};

const PICKERS: Place[] = [
  {
    name: 'customer picker',
    open: async (page) => {
      await newInvoice(page);
      await page.getByTestId('customer-picker').click();
      // toBeVisible would already pass for a sheet drawn below the edge of the screen;
      // toBeInViewport waits until the row has come into view.
      await expect(page.getByTestId('customer-picker-sheet').locator('[data-testid^="customer-row-"]').first()).toBeInViewport();
    },
  },
  {
    name: 'product picker',
    open: async (page) => {
      await newInvoice(page);
      await page.getByTestId('products-picker').click();
      await expect(page.getByTestId('product-row-401')).toBeInViewport();
    },
  },
  {
    name: 'tax picker',
    open: async (page) => {
      await newInvoice(page);
      await page.getByTestId('products-picker').click();
      // A product goes onto the invoice first; the tax is then chosen in the form itself, not in
      // the product sheet.
      await page.getByTestId('product-row-401').click();
      await page.getByTestId('invoice-form').getByText('Select Tax').first().click();
      // Each tax says whether it is ticked.
      await expect(page.getByRole('checkbox', { name: 'VAT' })).toHaveAttribute('aria-checked', /^(true|false)$/);
    },
  },
  {
    name: 'tags sheet',
    open: async (page) => {
      await newInvoice(page);
      await page.getByRole('button', { name: 'Add Tags' }).click();
      await expect(page.getByRole('tablist')).toBeVisible();
    },
  },
  {
    name: 'date picker',
    open: async (page) => {
      await newInvoice(page);
      await page.getByTestId('time-frame-date-1').click();
      await expect(page.getByTestId('date-picker-input')).toBeVisible();
    },
  },
  {
    name: 'invoice customizer',
    open: async (page) => {
      await newInvoice(page);
      // filter drops hidden elements with the same test id, since click() accepts one match only.
      await page.getByTestId('invoice-customizer').filter({ visible: true }).click();
      // Any text with a digit passes, so the slider must announce a value but may stand at
      // whichever size.
      await expect(page.getByTestId('invoice-customizer-sheet').getByRole('slider', { name: 'Logo Size' })).toHaveAttribute('aria-valuetext', /\d/);
    },
  },
  {
    name: 'new tax sheet',
    open: async (page) => {
      await openRouteInApp(page, 'TaxSettings');
      await page.getByTestId('new-tax').click();
      await expect(page.getByTestId('tax-sheet').getByText('Add New Tax')).toBeInViewport();
    },
  },
  {
    name: 'POS charge sheet with its network picker over it',
    open: async (page) => {
      await openRouteInApp(page, 'AddPosSale');
      await page.getByTestId('pos-products').getByRole('button', { name: 'Jasmine Rice 5kg' }).click();
      await page.getByTestId('amount-due-bar').click();
      await page.getByTestId('checkout-open').click();
      await page.getByTestId('checkout-sheet').getByTestId('online-payment').click();
      // A locator is looked up again at each use, so it can be stored before the charge sheet has
      // come up.
      const charge = page.getByTestId('charge-sheet');
      await expect(charge.getByText('Payment Network', { exact: true })).toBeInViewport();
      await charge.getByTestId('charge-network').click();
      // Only the picker on top is a modal dialog; the sheets below it are out of reach.
      await expect(page.locator('[aria-modal="true"]')).toHaveCount(1);
    },
  },
  {
    name: 'edited sale checkout',
    open: async (page) => {
      await openRouteInApp(page, 'EditSale', { itemId: 301 });
      await page.getByTestId('amount-due-bar').click();
      await page.getByTestId('checkout-open').click();
      await expect(page.getByTestId('edit-checkout-sheet').getByText('Amount Due :')).toBeInViewport();
    },
  },
];

walk([
  ['the tabs, sheets, dialogs and forms', SHEETS_AND_FORMS],
  ['the pickers and the sheets of the forms', PICKERS],
]);
