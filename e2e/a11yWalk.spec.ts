/*
 * Registers ten tests, five groups of places in each of two themes. The tables hold a place as a
 * name and a function that opens it, written by hand or mapped from menu titles, settings pages
 * and route names, and are then cut into the groups. A test signs in once, and for each place it
 * loads the app again, opens the place and passes its name to `check`. The result is read from
 * `found`, which `findings` returns together with `check`.
 */
import type { Page } from '@playwright/test';

import { openRouteInApp } from './fixtures/menu';
import { findings, signedIn } from './support/axe';
import { expect, test } from './support/standIn';

// A walk through the app: the screens the tabs and menus open, and the sheets, dialogs and
// pickers met on the way, in both themes. Every place starts from the home screen; the findings
// of all places are gathered and compared with none at the end.

type Place = { name: string; open: (page: Page) => Promise<void> };

/**
 * The row's test id is built from the title, so 'Tags' presses `menu-row-Tags`; a title must match
 * its row to the letter. The tab bar has to be on screen when this is called.
 */
const menu = async (page: Page, title: string) => {
  await page.getByTestId('tab-Others').click();
  await page.getByTestId(`menu-row-${title}`).click();
};

/**
 * One string serves as both the menu row to press and the name in the findings. `map` also passes
 * an index and the array, which this function ignores.
 */
const fromMenu = (title: string): Place => ({ name: title, open: (page) => menu(page, title) });

const settingsPage = (title: string): Place => ({
  name: title,
  open: async (page) => {
    await menu(page, 'Settings');
    await page.getByRole('button', { name: title }).click();
  },
});

const MENU_SCREENS: Place[] = [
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
].map(fromMenu);

const SETTINGS: Place[] = ['Invoice Settings', 'Quote Settings', 'Sale Taxes Settings', 'Users Settings'].map(settingsPage);

const SHEETS_AND_FORMS: Place[] = [
  {
    name: 'dashboard action menu',
    open: async (page) => {
      // The home screen is already open, so one press is enough; the wait makes sure the menu has
      // unfolded before the check.
      await page.getByTestId('fab-main').click();
      await expect(page.getByTestId('fab-main')).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'invoice options',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      // The pattern matches any invoice number, and `first()` is needed because a click on several
      // matches fails.
      await page.getByRole('button', { name: /INV-/ }).first().click();
      await expect(page.getByRole('dialog', { name: 'What do you want to do with this invoice?' })).toBeVisible();
    },
  },
  {
    name: 'POS sales',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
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

// Screens reached by their route, as the rows and buttons that lead there open them.
const ROUTES: Place[] = [
  ['AddInvoice'],
  ['AddQuote'],
  ['AddCustomer'],
  ['AddSupplier'],
  ['AddProduct'],
  ['AddBill'],
  ['AddExpense'],
  ['AddPosSale'],
  ['PreviewInvoice', { invoiceId: 601 }],
  ['PreviewQuote', { itemId: 701 }],
  ['PreviewBill', { billId: 301 }],
  ['PreviewPOS', { itemId: 301 }],
  ['EditSale', { itemId: 301 }],
  ['InvoicePaymentHistory', { invoiceId: 601 }],
  ['CashAndBank'],
  ['ExpenseAccounts'],
  ['AllNotifications'],
  ['BusinessInfo'],
  ['MiscCreditors'],
  ['MiscDebtors'],
  ['MiscDeposits'],
  ['MiscInventory'],
  ['UserProfile'],
  ['AddUserInvite'],
  ['Search'],
  ['ShortcutSettings'],
  ['AddBusiness'],
  ['AddInventoryAdjustment'],
  ['EnterWalletPin'],
].map(([name, params]) => ({
  name: name as string,
  // The table mixes strings and objects, so TypeScript cannot tell the two positions apart and
  // both need a cast. An entry with just a name, such as `['Search']`, passes `undefined` as its
  // parameters.
  open: (page: Page) => openRouteInApp(page, name as string, params as object | undefined),
}));

/**
 * The slices cut by position: 19 menu screens give 10 and 9, the latter joined by the 4 settings
 * pages, and 29 routes give 14 and 15. Both slices of a table must use the same number, or places
 * would be skipped or walked twice. An entry added near the top pushes another over the cut.
 */
const GROUPS: [string, Place[]][] = [
  ['the menu screens, first half', MENU_SCREENS.slice(0, 10)],
  ['the menu screens, second half', [...MENU_SCREENS.slice(10), ...SETTINGS]],
  ['the tabs, sheets, dialogs and forms', SHEETS_AND_FORMS],
  ['the forms and previews the lists open', ROUTES.slice(0, 14)],
  ['the account, settings and other screens', ROUTES.slice(14)],
];

for (const darkMode of [false, true]) {
  test.describe(darkMode ? 'dark theme' : 'light theme', () => {
    for (const [title, places] of GROUPS) {
      test(`${title} have no critical or serious accessibility violation`, async ({ page }) => {
        // The time allowed grows with the group: 10 places get 40,000 + 10 x 8,000 = 120,000 ms,
        // and 13 get 144,000.
        test.setTimeout(40_000 + places.length * 8_000);
        await signedIn(page, darkMode);
        const { found, check } = findings(page);
        for (const place of places) {
          // Loading the app again drops any sheet, form or dialog the last place left open. The
          // wait for the selected Dashboard tab then ensures that the next `open` does not press
          // on a page still starting.
          await page.goto('/');
          await expect(page.locator('[data-testid="tab-Dashboard"][aria-selected="true"]')).toBeVisible();
          await place.open(page);
          await check(place.name, 1000);
        }
        // Comparing after the loop lets one run report every place with findings. An `open` that
        // throws still ends the test at once, and the places after it are not walked.
        expect(found).toEqual({});
      });
    }
  });
}
