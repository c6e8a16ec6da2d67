/*
 * Checks the app's accessibility in a real browser, partly by scanning whole screens and partly by
 * using them as a keyboard user would. The screen table feeds a loop that registers one test for
 * each screen and theme: it signs in, runs the entry's `open`, confirms the page title and the
 * main landmark, and scans last. The tests after the loop do not scan; they press keys or click
 * and then read focus, ARIA state and positions from the page. Each test gets its own page from
 * Playwright, so none depends on what another left behind.
 */
import type { Page } from '@playwright/test';

import { WALLET_PIN } from './fixtures/e-wallet';
import { openRouteInApp } from './fixtures/menu';
import { blockingViolations, signedIn } from './support/axe';
import { setUpMessaging } from './support/crm';
import { expect, test } from './support/standIn';
import { typePin } from './support/wallet';

/**
 * `name` becomes part of a test title, so it must be unique in the table, as Playwright refuses
 * duplicate titles. `title` is the part of the page title before the app's name. `open` starts
 * where sign-in ends and must finish by waiting for something on its own screen, or the scan could
 * read the screen before it.
 */
type Screen = { name: string; title: string; open: (page: Page) => Promise<void> };

const screens: Screen[] = [
  {
    name: 'dashboard',
    title: 'Home',
    open: async (page) => {
      // No press is needed here, as sign-in already ends on the home screen; the wait keeps the
      // scan off a page that is still loading.
      await expect(page.getByText('Howdy, Adjoa Ventures')).toBeVisible();
    },
  },
  {
    name: 'invoice list',
    title: 'Income',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      await expect(page.getByTestId('new-invoice')).toBeVisible();
    },
  },
  {
    name: 'invoice form',
    title: 'Create Invoice',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      await page.getByTestId('new-invoice').click();
      await expect(page.getByTestId('invoice-form')).toBeVisible();
    },
  },
  {
    name: 'POS',
    title: 'Add Sale',
    open: async (page) => {
      await page.getByTestId('tab-Income').click();
      await page.getByText('POS', { exact: true }).click();
      // The dashboard has a `fab-main` button too, so the lookup is held to the income tab. A
      // click whose locator matches two elements fails in Playwright.
      const income = page.getByTestId('income-tab');
      await income.getByTestId('fab-main').click();
      await income.getByRole('button', { name: 'New Sale' }).click();
      // Waiting for a product, not just for the screen, means the scan covers the filled product
      // list.
      await expect(page.getByTestId('pos-products').getByRole('button', { name: 'Jasmine Rice 5kg' })).toBeVisible();
    },
  },
  {
    name: 'customer form',
    title: 'Add Customer',
    open: async (page) => {
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-row-Customers').click();
      await expect(page.getByTestId('all-customers')).toBeVisible();
      await page.getByTestId('new-customer').click();
      await expect(page.getByText('Add Customer')).toBeVisible();
    },
  },
  {
    name: 'settings',
    title: 'User Settings',
    open: async (page) => {
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-user-card').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible();
    },
  },
  {
    name: 'wallet home',
    title: 'Adjoa Ventures',
    open: async (page) => {
      await page.getByTestId('tab-Wallet').click();
      // The PIN screen has to be up before the digits are typed, or they would go to whatever is
      // shown at that moment.
      await expect(page.getByTestId('enter-wallet-pin')).toBeVisible();
      await typePin(page, WALLET_PIN);
      await expect(page.getByTestId('wallet-home')).toBeVisible();
      await expect(page.getByTestId('wallet-transaction-row').first()).toBeVisible();
    },
  },
  {
    name: 'messaging home',
    title: 'Dashboard',
    open: async (page) => {
      // This runs before the presses that lead to the messaging screen, so its setup is in place
      // when that screen loads.
      await setUpMessaging();
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-row-SMS Marketing').click();
      await expect(page.getByTestId('crm-home')).toBeVisible();
    },
  },
];

// Sign-in stands outside the table because the table's tests begin already signed in. It is
// scanned twice, once for each login tab, since a scan can judge only the form on the page at that
// moment.
test('sign-in has no critical or serious accessibility violation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('TOVRA ACCOUNTING')).toBeVisible();
  await expect(page).toHaveTitle('Login · Tovra Accounting');
  // Comparing the list with an empty one, and not its length with zero, makes a failure print the
  // violations themselves.
  expect(await blockingViolations(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Phone Login' }).click();
  await expect(page.getByText('Enter your phone number to receive a verification code')).toBeVisible();
  expect(await blockingViolations(page)).toEqual([]);
});

// The loops run while the file loads and register 2 themes x 8 screens = 16 tests. The describe
// title keeps the two tests of one screen apart.
for (const darkMode of [false, true]) {
  test.describe(darkMode ? 'dark theme' : 'light theme', () => {
    for (const screen of screens) {
      test(`${screen.name} has no critical or serious accessibility violation`, async ({ page }) => {
        await signedIn(page, darkMode);
        await screen.open(page);
        await expect(page).toHaveTitle(`${screen.title} · Tovra Accounting`);
        // Role lookups skip hidden elements, so this counts the main landmarks a screen reader
        // would meet; a screen left exposed behind the current one would raise the count to two.
        await expect(page.getByRole('main')).toHaveCount(1);
        expect(await blockingViolations(page)).toEqual([]);
      });
    }
  });
}

test('a tab strip takes Space and Enter, and marks the selected tab', async ({ page }) => {
  await page.goto('/');
  const email = page.getByRole('tab', { name: 'Email Login' });
  const phone = page.getByRole('tab', { name: 'Phone Login' });
  await expect(email).toHaveAttribute('aria-selected', 'true');
  // Focus is set without a click, so that only the key can change the selection. Space moves it
  // from email to phone and Enter moves it back, so each key is proved by a real change.
  await phone.focus();
  await page.keyboard.press('Space');
  await expect(phone).toHaveAttribute('aria-selected', 'true');
  await expect(email).toHaveAttribute('aria-selected', 'false');
  await email.focus();
  await page.keyboard.press('Enter');
  await expect(email).toHaveAttribute('aria-selected', 'true');
});

test('icons inside a control are no tab stops of their own', async ({ page }) => {
  await signedIn(page, false);
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-user-card').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The selector finds a button inside a button, a button inside a link, and anything focusable
  // inside an element with the button role. `count()` reads once without waiting, which is why the
  // settings screen is awaited first.
  expect(await page.locator('button button, a button, [role="button"] [tabindex="0"]').count()).toBe(0);
});

test('Escape closes a sheet and gives focus back to what opened it', async ({ page }) => {
  await signedIn(page, false);
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-user-card').click();
  const opener = page.getByRole('button', { name: 'App Appearance' });
  await opener.focus();
  await page.keyboard.press('Enter');
  // A sheet parked beyond the screen edge still counts as visible to Playwright, so opening and
  // closing are judged by whether its heading is in the viewport.
  await expect(page.getByText('Select Theme')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Select Theme')).not.toBeInViewport();
  await expect(opener).toBeFocused();
});

test('a row\'s option sheet: one Tab reaches an option, Enter picks it at once, Escape gives focus back', async ({ page }) => {
  await signedIn(page, false);
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Customers').click();
  // A locator is looked up again at each use, so `row` and `sheet` still work in the second half,
  // after the list has been left and reopened.
  const row = page.locator('[data-testid^="customer-row-"]').first();
  const sheet = page.getByRole('dialog', { name: 'What do you want to do?' });

  await row.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // The app behind is out of reach while the sheet is up.
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Transactions' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveTitle(/^Customer Transactions/);

  // Screens below the current one may keep their own back button in the page; the filter leaves
  // the one that is drawn.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  // No Tab is pressed this time: the sheet opens with focus on 'View Details', and the single Tab
  // of the first half moved on from there to 'Transactions'.
  await expect(sheet.getByRole('button', { name: 'View Details' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(row).toBeFocused();
});

// Tab from the top of a screen through its stops: each one is drawn where the user can see it.
async function unseenTabStops(page: Page, stops = 40) {
  const unseen: string[] = [];
  // The walk makes a fixed number of presses and does not look for the end: a screen with fewer
  // stops is gone round again, and one with more is checked for its first 40. A bad stop met twice
  // is listed twice.
  for (let index = 0; index < stops; index += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const focus = document.activeElement as HTMLElement | null;
      // Focus on the body means that no control holds it, as when Tab runs past the last stop, so
      // that press is not judged.
      if (!focus || focus === document.body) return null;
      const box = focus.getBoundingClientRect();
      // Any overlap with the window is enough. In a window 800 high, a box from 790 to 830 passes,
      // while one starting at 800 fails, as does a box without width or height.
      const inView = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      // The label is built inside the browser because an element cannot be returned from
      // `evaluate`. A div with role button and label Back gives 'button Back'; without a role the
      // tag name is used, and without a label the first 40 characters of text.
      return { inView, what: `${focus.getAttribute('role') ?? focus.tagName} ${focus.getAttribute('aria-label') ?? focus.textContent?.slice(0, 40) ?? ''}` };
    });
    if (seen && !seen.inView) unseen.push(seen.what);
  }
  return unseen;
}

test('every Tab stop of the home, expense and quote screens is on screen', async ({ page }) => {
  await signedIn(page, false);
  // Only screens with a bad stop get an entry, so the comparison with an empty object at the end
  // reports all of them together.
  const found: Record<string, string[]> = {};
  const walkTabs = async (name: string) => {
    const unseen = await unseenTabStops(page);
    if (unseen.length) found[name] = unseen;
  };
  await expect(page.getByText('Howdy, Adjoa Ventures')).toBeVisible();
  await walkTabs('home');
  await page.getByTestId('tab-Expense').click();
  await expect(page.getByTestId('new-expense')).toBeVisible();
  await walkTabs('expenses');
  await openRouteInApp(page, 'PreviewQuote', { itemId: 701 });
  await expect(page).toHaveTitle(/^Quote/);
  await walkTabs('quote preview');

  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Accounts').click();
  await page.getByTestId('account-33').click();
  await page.getByRole('dialog', { name: 'What do you want to do?' }).getByRole('button', { name: 'View Transactions' }).click();
  const strip = page.getByTestId('account-details').getByTestId('summary-cards');
  // The width below is read once, without retrying, so the cards must have their text before the
  // strip is measured.
  await expect(strip).toContainText('Total Credit');
  // A strip wider than the screen, with nothing to focus in it, is a stop itself so the arrow keys scroll it.
  expect(await strip.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
  await expect(strip).toHaveAttribute('tabindex', '0');
  await walkTabs('account ledger');
  expect(found).toEqual({});
});

test('Escape answers the logout confirmation and folds the action menu; a new screen puts focus on its heading', async ({ page }) => {
  await signedIn(page, false);
  const actions = page.getByTestId('fab-main');
  await actions.click();
  await expect(actions).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Escape');
  await expect(actions).toHaveAttribute('aria-expanded', 'false');

  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-user-card').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'User Settings' })).toBeFocused();
  const logout = page.getByTestId('settings-logout');
  await logout.focus();
  await page.keyboard.press('Enter');
  // A confirmation has the role `alertdialog`, which a lookup for `dialog` does not match.
  const confirmation = page.getByRole('alertdialog', { name: 'Logout' });
  await expect(confirmation).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(confirmation).toHaveCount(0);
  await expect(logout).toBeFocused();
  // Escape must close the confirmation alone: the user is neither logged out nor taken back a
  // screen.
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('a switch row is one control, the switch, read out with its state', async ({ page }) => {
  await signedIn(page, false);
  // Compared with the icon test, this adds a switch inside an element with the button role, the
  // case where a pressable row and its switch would be two controls.
  const nested = 'button button, a button, [role="button"] [tabindex="0"], [role="button"] [role="switch"]';
  await openRouteInApp(page, 'InvoiceSettings');
  const logo = page.getByRole('switch', { name: 'Show Business Logo' });
  await expect(logo).toBeVisible();
  expect(await page.locator(nested).count()).toBe(0);

  await openRouteInApp(page, 'TaxSettings');
  await page.getByTestId('new-tax').click();
  const recoverable = page.getByTestId('tax-sheet').getByRole('switch', { name: 'Is Recoverable' });
  // The switch is checked as off before the click, so the later check proves that its announced
  // state changes.
  await expect(recoverable).not.toBeChecked();
  await recoverable.click();
  await expect(recoverable).toBeChecked();
  expect(await page.getByTestId('tax-sheet').locator(nested).count()).toBe(0);
});
