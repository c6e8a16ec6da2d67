import type { Page } from '@playwright/test';

import { currentRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

/**
 * Both seeds have to be in place before `openOthers` loads the page, so this is called first.
 */
async function signIn(page: Page, token: string) {
  await seedSignedIn(page, token);
  await seedAnnouncementSeen(page);
}

async function openOthers(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

const row = (page: Page, title: string) => page.getByTestId(`menu-row-${title}`);
/**
 * A click needs a single match, so the filter leaves out header buttons of screens that are
 * mounted but not shown.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

test('an administrator sees every row open; rows and the user card open their screens', async ({ page }) => {
  await signIn(page, 'token-admin');
  await openOthers(page);
  await expect(page.getByText('Ama Mensah')).toBeVisible();
  await expect(page.getByText('ama@adjoa.example')).toBeVisible();
  // Waiting for all 21 rows comes first, because the zero-lock check after it would pass at once
  // on a menu that had not drawn yet. The search test expects the same total after clearing, so a
  // new row changes both places.
  await expect(page.locator('[data-testid^="menu-row-"]')).toHaveCount(21);
  await expect(page.locator('[data-testid^="menu-lock-"]')).toHaveCount(0);

  await row(page, 'Cash Flow').click();
  // The route is a plain value read once per call, so it is polled until the navigation has gone
  // through.
  await expect.poll(async () => (await currentRouteInApp(page))?.name).toBe('AllReports');
  await back(page);
  await page.getByTestId('menu-user-card').click();
  await expect(page.getByText('User Settings')).toBeVisible();
});

test('a member with few grants sees locked rows that do nothing', async ({ page }) => {
  await signIn(page, 'token-member');
  await openOthers(page);
  await expect(page.getByText('Kofi Boateng')).toBeVisible();
  for (const title of ['Products & Services', 'Inventory Adjustments', 'Suppliers', 'Settings', 'Cash Flow', 'Financial Services']) {
    await expect(page.getByTestId(`menu-lock-${title}`)).toBeVisible();
  }
  for (const title of ['Customers', 'Tags', 'Product Categories', 'My Businesses', 'Support']) {
    await expect(page.getByTestId(`menu-lock-${title}`)).toHaveCount(0);
  }

  // `force` skips the wait for the row to be enabled, so the tap is sent even if a locked row
  // counts as disabled.
  await row(page, 'Products & Services').click({ force: true });
  await row(page, 'Settings').click({ force: true });
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  expect((await currentRouteInApp(page))?.name).not.toMatch(/^(AllProducts|MainSettings)$/);

  // An allowed row still navigates in the same session, so the locked taps above did not fail
  // merely because the menu was dead.
  await row(page, 'Product Categories').click();
  await expect.poll(async () => (await currentRouteInApp(page))?.name).toBe('AllCategories');
});

test('the search narrows the rows and hides the card; emptying it brings both back', async ({ page }) => {
  await signIn(page, 'token-admin');
  await openOthers(page);
  const search = page.getByTestId('menu-search');
  // Capitals against the title "Accounts" show that case does not matter, and the count of 1 shows
  // that no other row matches.
  await search.fill('ACC');
  await expect(page.locator('[data-testid^="menu-row-"]')).toHaveCount(1);
  await expect(row(page, 'Accounts')).toBeVisible();
  await expect(page.getByTestId('menu-user-card')).toHaveCount(0);

  await search.fill('no such feature');
  await expect(page.locator('[data-testid^="menu-row-"]')).toHaveCount(0);

  await page.getByTestId('menu-search-clear').click();
  await expect(search).toHaveValue('');
  await expect(page.getByTestId('menu-user-card')).toBeVisible();
  await expect(page.locator('[data-testid^="menu-row-"]')).toHaveCount(21);
});

test('"Support" opens the live support screen', async ({ page }) => {
  await signIn(page, 'token-member');
  await openOthers(page);
  await row(page, 'Support').click();
  await expect(page.getByText('Live Support')).toBeVisible();
  await expect(page.getByText('Reach out to us for any questions or concerns.')).toBeVisible();
  await expect(page.getByText('We are here to help!')).toBeVisible();
  await expect(page.getByText('Contact Us')).toBeVisible();
});

test('the FAQ row shows the help page in the web view', async ({ page }) => {
  await signIn(page, 'token-admin');
  await openOthers(page);
  await row(page, 'Frequently Asked Questions (FAQs)').click();
  await expect(page.getByText('FAQs', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByTestId('web-page')).toHaveText('/web/faqs');
});

test.describe('the messaging row', () => {
  test('without messaging settings (a redirect) it starts with the onboarding', async ({ page }) => {
    // As the real server answers: a redirect the browser hands over unopened.
    await standIn.fault('/crm/settings', { kind: 'redirect', location: '/crm/onboarding' });
    await signIn(page, 'token-admin');
    await openOthers(page);
    await expect.poll(async () => (await standIn.requestsTo('/crm/settings', 'GET')).length).toBeGreaterThan(0);
    await row(page, 'SMS Marketing').click();
    await expect.poll(async () => (await currentRouteInApp(page))?.name).toBe('CRMOnboarding');
  });

  test('a failed settings read other than the redirect opens the module itself', async ({ page }) => {
    // A 500 does not tell that messaging is not set up, so the row must not lead to the onboarding
    // as the redirect does.
    await standIn.fault('/crm/settings', { kind: 'status', status: 500, body: { message: 'Server Error' } });
    await signIn(page, 'token-admin');
    await openOthers(page);
    await expect.poll(async () => (await standIn.requestsTo('/crm/settings', 'GET')).length).toBeGreaterThan(0);
    await row(page, 'SMS Marketing').click();
    // The module's tabs open on their dashboard, whose code now comes with theirs.
    await expect.poll(async () => (await currentRouteInApp(page))?.name).toBe('CrmHome');
  });
});
