/*
 * Builds six tables of places and hands them to `walk`, each under the title of its group. Small
 * helpers do the repeated steps: choosing an option from a row's sheet, waiting for a
 * confirmation, searching, and switching tabs. An `open` does nothing until it is called, and it
 * makes the whole way to its place by itself, so places can be moved or removed freely. Each one
 * ends by waiting for what it was meant to show, so that a failed step is not taken for an opened
 * place.
 */
import type { Locator, Page } from '@playwright/test';

import { openRouteInApp } from './fixtures/menu';
import { expect } from './support/standIn';
import { menu, settingsPage, walk, type Place } from './support/walk';

// The sheets and confirmations the detail screens and the row options open: deposits, ledger
// groups, transfers, categories, the business, the profile, the team, and the POS cart.

const ROW_SHEET = 'What do you want to do?';

/** Opens a list from the menu, presses a row (the first a selector finds) and picks an option of its sheet. */
const pick = async (page: Page, title: string, row: string | ((page: Page) => Locator), option: string) => {
  await menu(page, title);
  // A selector may match many rows and the first is used; a function must return a locator that
  // matches exactly one. The limit of ten seconds makes a missing row fail here, where the cause
  // is clear, and not use up the time of the whole group.
  await (typeof row === 'string' ? page.locator(row).first() : row(page)).click({ timeout: 10_000 });
  const sheet = page.getByRole('dialog', { name: ROW_SHEET });
  await sheet.getByRole('button', { name: option, exact: true }).click({ timeout: 10_000 });
  // The sheet has to be gone before the caller goes on, or its next lookup could still find the
  // old dialog or its buttons.
  await expect(sheet).toHaveCount(0);
};

/**
 * The given `open` stops at the press that raises the confirmation, and this adds the wait for it.
 * `question` is the dialog's name, which can differ from the button: 'Remove Withholding' raises
 * 'Delete Withholding Tax'. The dialog is never answered, so the record is still there for later
 * places.
 */
const confirmation = (name: string, open: (page: Page) => Promise<void>, question: string): Place => ({
  name,
  open: async (page) => {
    await open(page);
    await expect(page.getByRole('alertdialog', { name: question })).toBeVisible();
  },
});

const LEDGER_AND_SALES: Place[] = [
  {
    name: 'deposit sheet',
    open: async (page) => {
      await pick(page, 'Customers', '[data-testid^="customer-row-"]', 'Record Deposits');
      await page.getByTestId('deposit-add').click();
      // A field can be in the page while its sheet is still below the screen edge, so the sheets
      // here are awaited by being in the viewport, not merely visible.
      await expect(page.getByTestId('deposit-amount')).toBeInViewport();
    },
  },
  {
    name: 'transaction group',
    open: async (page) => {
      await pick(page, 'Accounts', '[data-testid="account-33"]', 'View Transactions');
      await page.getByTestId('account-details').getByTestId('ledger-line-9002').click();
      await expect(page.getByTestId('transaction-group').getByText('Transaction Group')).toBeInViewport();
    },
  },
  {
    name: 'transfer sheet',
    open: async (page) => {
      await menu(page, 'Bank Transfers');
      await page.getByTestId('new-transfer').click();
      await expect(page.getByText('Create Transfers')).toBeInViewport();
    },
  },
  {
    name: 'category sheet',
    open: async (page) => {
      await menu(page, 'Product Categories');
      await page.getByTestId('new-category').click();
      await expect(page.getByTestId('category-name')).toBeInViewport();
    },
  },
  confirmation('account archive confirmation', (page) => pick(page, 'Accounts', '[data-testid="account-34"]', 'Archive Account'), 'Archive Account'),
  confirmation('tag delete confirmation', (page) => pick(page, 'Tags', '[data-testid="all-tags"] [data-testid^="tag-"]', 'Delete'), 'Delete Tag'),
  confirmation(
    'bill withholding removal confirmation',
    async (page) => {
      // `pick` starts from a menu row, but bills are reached through the Expense tab, so the same
      // steps are written out here.
      await page.getByTestId('tab-Expense').click();
      await page.getByText('Bills', { exact: true }).first().click();
      await page.getByTestId('bill-list').getByRole('button', { name: /BL-0302/ }).click();
      const sheet = page.getByRole('dialog', { name: ROW_SHEET });
      await sheet.getByRole('button', { name: 'Remove Withholding', exact: true }).click();
    },
    'Delete Withholding Tax',
  ),
  {
    name: 'product transactions date filter',
    open: async (page) => {
      await pick(page, 'Products & Services', '[data-testid^="inventory-product-"]', 'View Details');
      await page.getByTestId('details-filter').click();
      await expect(page.getByRole('dialog', { name: 'Filter Transactions by Date' })).toBeVisible();
    },
  },
  {
    name: 'invoice line discount',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      await page.getByTestId('new-invoice').click();
      await page.getByTestId('products-picker').click();
      // A discount belongs to an invoice line, so a product is added first to create one. The
      // button is then found by a name that ends in 'Discount'.
      await page.getByTestId('product-row-401').click();
      await page.getByTestId('invoice-form').getByRole('button', { name: /Discount$/ }).first().click();
      await expect(page.getByRole('dialog', { name: 'Add Discount' })).toBeVisible();
    },
  },
  {
    name: 'POS cart',
    open: async (page) => {
      await openRouteInApp(page, 'AddPosSale');
      await page.getByTestId('pos-products').getByRole('button', { name: 'Jasmine Rice 5kg' }).click();
      await page.getByTestId('cart-button').click();
      // The number in the heading confirms that the one press on the product reached the cart.
      await expect(page.getByTestId('cart-sheet').getByText('Cart (1)')).toBeInViewport();
    },
  },
];

// The current business is the first row; another one is made active.
const otherBusiness = (page: Page) => page.getByTestId('my-businesses').getByRole('button').filter({ hasText: 'Kofi Foods' });

/**
 * The activation place passes a function to `pick`, because a selector would take the first row,
 * which is the current business. The closing sheet wants exactly that first row, so it uses a
 * selector.
 */
const BUSINESS_AND_TEAM: Place[] = [
  confirmation('business activation confirmation', (page) => pick(page, 'My Businesses', otherBusiness, 'Make Active'), 'Make Active'),
  {
    name: 'close business sheet',
    open: async (page) => {
      await pick(page, 'My Businesses', '[data-testid="my-businesses"] [role="button"]', 'View Details');
      await page.getByRole('button', { name: 'Close Business' }).click();
      // The text names the business, which also proves that the details opened were those of the
      // current one.
      await expect(page.getByText(/You are about to delete Adjoa Ventures\./)).toBeInViewport();
    },
  },
  {
    name: 'profile edit sheet',
    open: async (page) => {
      await openRouteInApp(page, 'UserProfile');
      await page.getByTestId('user-profile').getByRole('button', { name: 'Edit Profile' }).click();
      await expect(page.getByRole('dialog', { name: 'Edit Profile' })).toBeVisible();
    },
  },
  {
    name: 'account deletion sheet',
    open: async (page) => {
      await openRouteInApp(page, 'UserProfile');
      await page.getByTestId('open-delete-account').click();
      await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
    },
  },
  {
    name: 'accountant invitation sheet',
    open: async (page) => {
      // Only the `open` of this place is used, as the way to the users page; its name is dropped.
      await settingsPage('Users Settings').open(page);
      await page.getByRole('button', { name: 'Invite Accountant' }).click();
      await expect(page.getByLabel('Accountant Email')).toBeInViewport();
    },
  },
];

/**
 * Takes the last match in document order, for words that may stand both on the screen and in a
 * sheet drawn after it.
 */
const lastText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * Serves as a place of its own and as the first step of the removal below. That step clicks
 * 'Delete Payment' straight away, so this must not return before the option is on screen.
 */
const paymentOptions = async (page: Page) => {
  await page.getByTestId('tab-Income').click();
  await page.getByRole('button', { name: /INV-0502/ }).click();
  await page.getByRole('dialog', { name: 'What do you want to do with this invoice?' }).getByRole('button', { name: 'Payment History', exact: true }).click();
  await page.getByTestId('payment-row-801').click();
  await expect(lastText(page, 'Delete Payment')).toBeInViewport();
};

/**
 * A function and not a constant, since a locator belongs to a page and each test has its own. This
 * sheet asks a different question from `ROW_SHEET`, so `pick` cannot be used for it.
 */
const transferSheet = (page: Page) => page.getByRole('dialog', { name: 'What do you want to do with this transfer?' });

const transferOptions = async (page: Page) => {
  await menu(page, 'Bank Transfers');
  await page.getByTestId('transfer-701').click();
  await expect(transferSheet(page)).toBeVisible();
};

const PAYMENTS_SALES_AND_TAXES: Place[] = [
  { name: 'invoice payment options', open: paymentOptions },
  confirmation(
    'invoice payment removal confirmation',
    async (page) => {
      await paymentOptions(page);
      await lastText(page, 'Delete Payment').click();
    },
    'Delete Payment',
  ),
  { name: 'transfer row options', open: transferOptions },
  confirmation(
    'transfer removal confirmation',
    async (page) => {
      await transferOptions(page);
      await transferSheet(page).getByRole('button', { name: 'Delete', exact: true }).click();
    },
    'Delete Transfer',
  ),
  {
    name: 'transfer edit sheet',
    open: async (page) => {
      await transferOptions(page);
      await transferSheet(page).getByRole('button', { name: 'Edit', exact: true }).click();
      // The options sheet must close first, so that the check covers the edit sheet alone.
      await expect(transferSheet(page)).toHaveCount(0);
      await expect(page.getByTestId('edit-transfer-amount')).toBeInViewport();
    },
  },
  confirmation(
    'sale removal confirmation',
    async (page) => {
      await openRouteInApp(page, 'PreviewPOS', { itemId: 301 });
      await page.getByTestId('receipt-actions').click();
      await lastText(page, 'Delete').click();
    },
    'Delete Sale',
  ),
  {
    name: 'expanded tax row',
    open: async (page) => {
      await openRouteInApp(page, 'TaxSettings');
      // The delete button is shown once the row is expanded, which is why the removal place below
      // presses the same row before it.
      await page.getByText('NHIL (10%)').click();
      await expect(page.getByTestId('tax-delete-22')).toBeVisible();
    },
  },
  confirmation(
    'tax removal confirmation',
    async (page) => {
      await openRouteInApp(page, 'TaxSettings');
      await page.getByText('NHIL (10%)').click();
      await page.getByTestId('tax-delete-22').click();
    },
    'Delete Tax',
  ),
  confirmation(
    'cart clearing confirmation',
    async (page) => {
      await openRouteInApp(page, 'AddPosSale');
      // The cart is filled first, so that there is something to clear when the button is pressed.
      await page.getByTestId('pos-products').getByRole('button', { name: 'Jasmine Rice 5kg' }).click();
      await page.getByTestId('cart-button').click();
      await page.getByTestId('cart-clear').click();
    },
    'Clear Cart',
  ),
  {
    name: 'receipt snap review',
    open: async (page) => {
      await menu(page, 'Receipt Snaps');
      await page.getByText('Diesel for the van').click();
      await expect(page.getByText('Review Receipt')).toBeInViewport();
    },
  },
  confirmation(
    'receipt snap removal confirmation',
    async (page) => {
      await menu(page, 'Receipt Snaps');
      await page.getByText('Diesel for the van').click();
      await page.getByTestId('snap-delete').click();
    },
    'Delete Receipt',
  ),
];

/** The search screen with the answer to a word; a tab of the answer when one is named. */
const searchFor = (word: string, shown: string, tab?: string): Place => ({
  name: `search results for "${word}"${tab ? `, ${tab}` : ''}`,
  // The tab is part of the name to keep the two searches for 'kofi' apart: one is `search results
  // for "kofi"`, the other ends in `, Customers`. Waiting for `shown` covers the time the answer
  // takes to arrive.
  open: async (page) => {
    await openRouteInApp(page, 'Search');
    await page.getByTestId('search-input').fill(word);
    if (tab) await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByText(shown).first()).toBeVisible();
  },
});

/**
 * The word 'zzz' matches nothing, so the empty answer is covered as well as the filled ones.
 */
const SEARCH_AND_REPORTS: Place[] = [
  searchFor('kofi', 'INV-0057'),
  searchFor('kofi', 'Kofi Traders', 'Customers'),
  searchFor('cement', 'Accra Cement'),
  searchFor('rice', 'Jasmine Rice'),
  searchFor('zzz', 'No Data Found'),
  {
    name: 'income statement filter',
    open: async (page) => {
      await menu(page, 'Income Statement');
      await page.getByTestId('statement-filter').click();
      await expect(page.getByText('Apply')).toBeInViewport();
    },
  },
];

/** A screen with another of its tabs chosen. */
const onTab = (screen: string, open: (page: Page) => Promise<void>, tab: string): Place => ({
  name: `${screen}, tab ${tab}`,
  open: async (page) => {
    await open(page);
    // The match is exact because tab names can contain one another, as 'Invoice' is contained in
    // 'Invoices'. The wait for `aria-selected` shows that the press took effect.
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
  },
});

const tagDetails = (page: Page) => pick(page, 'Tags', '[data-testid="all-tags"] [data-testid^="tag-"]', 'Preview');
const productDetails = (page: Page) => pick(page, 'Products & Services', '[data-testid^="inventory-product-"]', 'View Details');

/**
 * Makes 4 + 3 = 7 places, each opening the details again from the list. Both sets have a 'Sales'
 * tab, and the screen's name keeps them apart: 'tag details, tab Sales' and 'product details, tab
 * Sales'.
 */
const DETAIL_TABS: Place[] = [
  ...['Sales', 'Invoices', 'Expenses', 'Bills'].map((tab) => onTab('tag details', tagDetails, tab)),
  ...['Purchases', 'Sales', 'Adjustments'].map((tab) => onTab('product details', productDetails, tab)),
];

/**
 * Deposits lie behind a customer's row sheet and need `pick`; the other lists show their tabs as
 * soon as the menu opens them.
 */
const LIST_TABS: Place[] = [
  onTab('customer transactions', (page) => pick(page, 'Customers', '[data-testid^="customer-row-"]', 'Transactions'), 'Deposits'),
  onTab('accounts', (page) => menu(page, 'Accounts'), 'Expenses'),
  onTab('files', (page) => menu(page, 'Files'), 'Invoice'),
  onTab('businesses', (page) => menu(page, 'My Businesses'), 'Invited Businesses'),
  onTab('inventory adjustments', (page) => menu(page, 'Inventory Adjustments'), 'Grouped'),
  onTab('products', (page) => menu(page, 'Products & Services'), 'Services'),
];

// A table takes part only by being listed here, so a new one has to be added with a title of its
// own.
walk([
  ['the sheets and confirmations of the ledger and sales screens', LEDGER_AND_SALES],
  ['the other tabs of the tag and product details', DETAIL_TABS],
  ['the other tabs of the lists', LIST_TABS],
  ['the search results and the income statement filter', SEARCH_AND_REPORTS],
  ['the payment, transfer, sale, tax, cart and receipt snap confirmations', PAYMENTS_SALES_AND_TAXES],
  ['the sheets and confirmations of the business, profile and team screens', BUSINESS_AND_TEAM],
]);
