/*
 * Walks what lies behind the list rows: first the option sheets, then the screens, send sheets and
 * confirmations their options open. LISTS holds how to reach a list and find its row, and the
 * helpers build on each other: rowConfirmation uses rowOption, which uses openRowSheet, which uses
 * the list's own open and row. The resulting places are grouped into five lists for walk. Sheets
 * that do not fit this pattern, such as those of the wallet and the team, are written out by hand
 * in TAG_AND_TEAM.
 */
import type { Locator, Page } from '@playwright/test';

import { openRouteInApp } from './fixtures/menu';
import { expect } from './support/standIn';
import { byRoute, menu, settingsPage, unlockWallet, walk, type Place } from './support/walk';

// The option sheets of the list rows and previews, the screens, forms, send sheets and
// confirmations their options open, and the detail screens behind the rows.

const ROW_SHEET = 'What do you want to do?';

/**
 * The title is left out where the sheet asks the general question in ROW_SHEET; sheetOf fills it
 * in.
 */
type List = { open: (page: Page) => Promise<void>; row: (page: Page) => Locator; title?: string };

/**
 * For lists that are a menu entry and whose rows share a test id prefix. With 'customer-row-' the
 * first element whose id starts so is the row, whatever record it shows.
 */
const fromMenuList = (title: string, row: string): List => ({
  open: (page) => menu(page, title),
  row: (page) => page.locator(`[data-testid^="${row}"]`).first(),
});

/**
 * The keys become the ListName type, so rowSheet and its relatives accept only lists that are
 * defined here. That works because satisfies checks the entries without widening the keys to
 * string.
 */
const LISTS = {
  invoices: {
    open: (page) => page.getByTestId('tab-Income').click(),
    row: (page) => page.getByRole('button', { name: /INV-/ }).first(),
    title: 'What do you want to do with this invoice?',
  },
  sales: {
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      await page.getByText('POS', { exact: true }).first().click();
    },
    row: (page) => page.locator('[data-testid^="sale-row-"]').first(),
  },
  expenses: {
    open: (page) => page.getByTestId('tab-Expense').click(),
    row: (page) => page.locator('[data-testid^="expense-row-"]').first(),
  },
  bills: {
    open: async (page) => {
      await page.getByTestId('tab-Expense').click();
      await page.getByText('Bills', { exact: true }).first().click();
    },
    // Any bill number will do here, unlike a lookup by one full number, so the row depends on the
    // order of the list.
    row: (page) => page.getByTestId('bill-list').getByRole('button', { name: /BL-/ }).first(),
  },
  quotes: { ...fromMenuList('Quotes', 'quote-row-'), title: 'What do you want to do with this quote?' },
  customers: fromMenuList('Customers', 'customer-row-'),
  suppliers: fromMenuList('Suppliers', 'supplier-row-'),
  products: fromMenuList('Products & Services', 'inventory-product-'),
  categories: fromMenuList('Product Categories', 'category-row-'),
  adjustments: fromMenuList('Inventory Adjustments', 'adjustment-row-'),
  accounts: { open: (page) => menu(page, 'Accounts'), row: (page) => page.getByTestId('account-33') },
} satisfies Record<string, List>;

type ListName = keyof typeof LISTS;

/**
 * Both opening and closing are checked through this one locator, so a wrong title makes
 * openRowSheet fail instead of letting a later check pass by accident.
 */
const sheetOf = (page: Page, list: List) => page.getByRole('dialog', { name: list.title ?? ROW_SHEET });

/**
 * Returns only with the sheet visible; rowOption can then press an option straight away.
 */
async function openRowSheet(page: Page, list: List) {
  await list.open(page);
  await list.row(page).click({ timeout: 10_000 });
  await expect(sheetOf(page, list)).toBeVisible();
}

/** The option sheet of the first row of a list. */
const rowSheet = (name: ListName): Place => ({ name: `${name} row options`, open: (page) => openRowSheet(page, LISTS[name]) });

/** What an option of the first row's sheet opens. */
const rowOption = (name: ListName, option: string): Place => ({
  name: `${name} row: ${option}`,
  open: async (page) => {
    const list = LISTS[name];
    await openRowSheet(page, list);
    await sheetOf(page, list).getByRole('button', { name: option, exact: true }).click({ timeout: 10_000 });
    // Waits until the sheet has left the page, so what is open afterwards is what the option led
    // to. The screen itself is not checked here, as its content differs by option.
    await expect(sheetOf(page, list)).toHaveCount(0);
  },
});

/** A confirmation an option asks before it acts; the walk leaves it unanswered. */
const rowConfirmation = (name: ListName, option: string, question: string): Place => ({
  name: `${name} row: ${question}`,
  // Goes the whole way through rowOption first, which means the option sheet must be gone before
  // the question is looked for. For quotes, 'Delete' is the option pressed and 'Delete Quote' the
  // question awaited.
  open: async (page) => {
    await rowOption(name, option).open(page);
    await expect(page.getByRole('alertdialog', { name: question })).toBeVisible();
  },
});

/** The action sheet of a preview, opened by its header button. */
const previewSheet = (route: string, params: object, button: string): Place => ({
  name: `${route} actions`,
  // The params have to fit the route, as the key differs: PreviewInvoice takes invoiceId,
  // PreviewQuote and PreviewPOS take itemId, PreviewBill takes billId.
  open: async (page) => {
    await openRouteInApp(page, route, params);
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('dialog').last()).toBeVisible();
  },
});

const ROW_SHEETS: Place[] = [
  rowSheet('sales'),
  rowSheet('expenses'),
  rowSheet('bills'),
  rowSheet('quotes'),
  rowSheet('suppliers'),
  rowSheet('products'),
  rowSheet('categories'),
  rowSheet('adjustments'),
  rowSheet('accounts'),
  previewSheet('PreviewInvoice', { invoiceId: 601 }, 'Invoice actions'),
  previewSheet('PreviewQuote', { itemId: 701 }, 'Quote actions'),
  previewSheet('PreviewBill', { billId: 301 }, 'Bill actions'),
  previewSheet('PreviewPOS', { itemId: 301 }, 'Sale actions'),
];

const ROW_SCREENS: Place[] = [
  rowOption('customers', 'View Details'),
  rowOption('customers', 'Transactions'),
  rowOption('customers', 'Record Deposits'),
  rowOption('customers', 'Edit'),
  rowOption('suppliers', 'View Details'),
  rowOption('suppliers', 'Edit'),
  rowOption('expenses', 'Edit'),
];

const MORE_SCREENS: Place[] = [
  rowOption('products', 'View Details'),
  rowOption('products', 'Edit'),
  rowOption('categories', 'Edit'),
  rowOption('accounts', 'View Transactions'),
  rowOption('sales', 'View Details'),
  ...byRoute([
    ['AddInvoicePayment', { invoiceId: 601 }],
    ['AddInvoiceWithholdingTax', { invoiceId: 601 }],
    ['ChangeInvoiceTerms', { invoiceId: 601 }],
    ['Onboarding'],
  ]),
];

/**
 * The confirmations go unanswered, so the first row of those lists is still there for the places
 * that open it in other groups.
 */
const SEND_AND_CONFIRM: Place[] = [
  rowOption('invoices', 'Send via Email'),
  rowOption('quotes', 'Send via Email'),
  rowConfirmation('quotes', 'Delete', 'Delete Quote'),
  rowConfirmation('expenses', 'Delete', 'Delete Expense'),
  rowConfirmation('customers', 'Delete', 'Delete Customer'),
  rowConfirmation('products', 'Delete', 'Delete Item'),
  rowConfirmation('categories', 'Delete', 'Delete Category'),
];

const TAG_AND_TEAM: Place[] = [
  {
    name: 'tag row options',
    open: async (page) => {
      await menu(page, 'Tags');
      // The prefix is looked up inside the all-tags element, which keeps other elements with an id
      // starting with 'tag-' out of the match.
      await page.getByTestId('all-tags').locator('[data-testid^="tag-"]').first().click();
      await expect(page.getByRole('dialog', { name: ROW_SHEET })).toBeVisible();
    },
  },
  {
    name: 'business row options',
    open: async (page) => {
      await menu(page, 'My Businesses');
      await page.getByTestId('my-businesses').getByRole('button').first().click();
      await expect(page.getByRole('dialog').last()).toBeVisible();
    },
  },
  {
    name: 'member roles',
    open: async (page) => {
      await settingsPage('Users Settings').open(page);
      await page.getByText('kofi@adjoa.example').click();
      await expect(page.getByText('Roles for Kofi Boateng (kofi@adjoa.example)')).toBeVisible();
    },
  },
  {
    name: 'member role editor',
    open: async (page) => {
      await settingsPage('Users Settings').open(page);
      await page.getByText('kofi@adjoa.example').click();
      await page.getByRole('button', { name: 'Manage Roles' }).click();
      // The exact match matters: the roles screen before it shows the same name and address after
      // 'Roles for', and a loose match would accept that text before the editor is open.
      await expect(page.getByText('Kofi Boateng (kofi@adjoa.example)', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'financial year picker',
    open: async (page) => {
      await page.getByTestId('financial-year').click();
      await expect(page.getByRole('dialog').last()).toBeVisible();
    },
  },
  {
    name: 'wallet card options',
    open: async (page) => {
      // The wallet has to be unlocked before its tabs and cards can be reached.
      await unlockWallet(page);
      await page.getByRole('tab', { name: /Cards/ }).click();
      // The card is chosen by digits in its row, not by position, so the order of the cards does
      // not matter.
      await page.getByTestId('virtual-card-row').filter({ hasText: '1231' }).click();
      await expect(page.getByTestId('virtual-card-details')).toBeVisible();
      await page.getByTestId('card-menu').click();
      await expect(page.getByRole('dialog').last()).toBeVisible();
    },
  },
  {
    name: 'wallet payment link details',
    open: async (page) => {
      await unlockWallet(page);
      await page.getByRole('button', { name: 'Links', exact: true }).click();
      // Rows are looked up within the list element, and the first link is taken, whichever it is.
      await page.getByTestId('payment-link-list').getByTestId('payment-link-row').first().click();
      await expect(page.getByTestId('payment-link-details')).toBeVisible();
    },
  },
];

// The titles name the groups; a place moved to another list is walked under that list's title.
walk([
  ['the option sheets of the rows and previews', ROW_SHEETS],
  ['the screens the row options open', ROW_SCREENS],
  ['the product, account and sale screens the rows open', MORE_SCREENS],
  ['the send sheets and the confirmations', SEND_AND_CONFIRM],
  ['the tag, business, team, year and wallet sheets', TAG_AND_TEAM],
]);
