import type { Page } from '@playwright/test';

import { currentRouteInApp, openRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

// The dashboard's search field opens this screen; until the dashboard lands the route is opened by name.
async function openSearch(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  // count() below does not wait, so the app must have drawn its tabs before the choice between
  // field and route is made.
  await page.getByTestId('tab-Others').waitFor();
  const dashboardField = page.getByPlaceholder(' Search for anything...');
  if (await dashboardField.count()) await dashboardField.first().click();
  else await openRouteInApp(page, 'Search');
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

const field = (page: Page) => page.getByTestId('search-input');
/**
 * Gives the paths in the order they arrived, still percent-encoded.
 */
const searches = async () => (await standIn.requests()).filter((r) => r.path.startsWith('/search/')).map((r) => r.path);

test('before the first search the shortcuts stand as tiles and open their routes', async ({ page }) => {
  await openSearch(page);
  for (const text of ['Paid Expenses', 'Invoices', 'Bills', 'Launch POS', 'Quotes']) {
    await expect(page.getByRole('button', { name: text })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Launch POS' }).click();
  await expect.poll(() => currentRouteInApp(page)).toMatchObject({ name: 'AddPosSale' });
});

test('one request 500 ms after the last key; tabs from the answer; cards open their records', async ({ page }) => {
  await openSearch(page);
  await expect(field(page)).toBeFocused();
  const sentAt: number[] = [];
  // Attached before typing starts, so a request sent too early would be recorded as well.
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().includes('/api/search/')) sentAt.push(Date.now());
  });
  // Keys 120 ms apart fall within the 500 ms pause, so 'k', 'ko' and 'kof' must not be searched.
  // The last key is pressed separately so that its time can be taken.
  await field(page).pressSequentially('kof', { delay: 120 });
  await field(page).press('i');
  const lastKeyAt = Date.now();
  await expect.poll(searches).toEqual(['/search/kofi']);
  expect(sentAt).toHaveLength(1);
  // The clock is read after the press has returned, slightly late, so the measured gap can fall
  // short of 500; 400 leaves room for that.
  expect(sentAt[0] - lastKeyAt).toBeGreaterThanOrEqual(400);

  // The answer also holds quotes, which the screen does not show.
  await expect(page.getByRole('tab')).toHaveText(['Invoices', 'Customers']);
  await expect(page.getByText('INV-0057')).toBeVisible();
  await page.getByRole('tab', { name: 'Customers' }).click();
  await page.getByText('Kofi Traders').click();
  await expect.poll(() => currentRouteInApp(page)).toMatchObject({
    name: 'CustomerTransactions',
    params: { customer: { id: 21, business_name: 'Kofi Traders' } },
  });
  // Longer than the 500 ms pause, so a second search still waiting to be sent would have shown up.
  await page.waitForTimeout(600);
  expect(await searches()).toEqual(['/search/kofi']);
});

test('a word that matches nothing shows "No Data Found"; clearing keeps the last results and sends nothing', async ({ page }) => {
  await openSearch(page);
  // fill sets the whole word in one step, so each word leads to one request.
  await field(page).fill('cement');
  await expect(page.getByText('Accra Cement')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Suppliers']);

  await field(page).fill('zzz');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByText('There is no data to display.')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);

  await field(page).fill('rice');
  await expect(page.getByText('Jasmine Rice')).toBeVisible();
  await page.getByTestId('search-input-clear').click();
  await expect(field(page)).toHaveValue('');
  // Proving that nothing is sent needs a real wait, again longer than the pause.
  await page.waitForTimeout(800);
  await expect(page.getByText('Jasmine Rice')).toBeVisible();
  expect(await searches()).toEqual(['/search/cement', '/search/zzz', '/search/rice']);
});

test('typed text cannot change the address it is sent to', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('a/b?c#d');
  // Unencoded, the slash would add a path segment, the question mark would start a query and the
  // hash would cut off the rest. Encoded as %2F, %3F and %23 they stay part of the word.
  await expect.poll(searches).toEqual(['/search/a%2Fb%3Fc%23d']);
});

test('a failed search shows no message of its own', async ({ page }) => {
  // Queued before the screen opens; it waits for the first request to this exact path.
  await standIn.fault('/search/kofi', { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await openSearch(page);
  await field(page).fill('kofi');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByTestId('search-input-busy')).toHaveCount(0);
  await expect(page.getByText('Something went wrong, please try again later')).toHaveCount(0);
});

test('cancelling the bar leaves the screen', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('search-input-cancel').click();
  await expect.poll(() => currentRouteInApp(page)).toMatchObject({ name: 'Dashboard' });
});
