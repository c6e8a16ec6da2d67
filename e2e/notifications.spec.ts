import type { Page } from '@playwright/test';

import { currentRouteInApp, noticedInvoice, openRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

// The dashboard's bell opens this screen; until the dashboard lands the route is opened by name.
async function openNotifications(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  // The tab shows that the app has started; opening a route by name before that would find no
  // navigation to use.
  await page.getByTestId('tab-Others').waitFor();
  await openRouteInApp(page, 'AllNotifications');
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('notifications-list');
const scrolledBy = (page: Page) => list(page).evaluate((node) => node.scrollTop);
// On a busy machine a wheel can land before the list takes it: it is turned again until the list moves.
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the mouse, so the pointer is moved over the list first.
  await list(page).hover();
  // Read once, outside the retry, so movement from any earlier turn of the wheel also counts. Each
  // try waits up to 1.5 seconds for the list to move, and the tries end after 10 seconds.
  const before = await scrolledBy(page);
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => scrolledBy(page), { timeout: 1500 }).toBeGreaterThan(before);
  }).toPass({ timeout: 10_000 });
}
const pagesAsked = async () => (await standIn.requestsTo('/notifications', 'GET')).map((r) => r.query);

test('the list shows page 1, and page 2 is appended near the end; no page after the last', async ({ page }) => {
  await openNotifications(page);
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText('Invoice paid #1', { exact: true })).toBeVisible();
  await expect(page.getByText('Kofi Traders paid invoice INV-0057.').first()).toBeVisible();
  // Page 1 holds #23 but not #26, so the row counts tell the two pages apart before any scrolling.
  await expect(page.getByText('Bill due #23', { exact: true })).toBeAttached();
  await expect(page.getByText('Low stock #26', { exact: true })).toHaveCount(0);
  expect(await pagesAsked()).toEqual(['page=1']);

  await scrollToEnd(page);
  await expect(page.getByText('Quote viewed #40', { exact: true })).toBeAttached();
  await expect(page.getByText('Invoice paid #1', { exact: true })).toBeAttached();
  // The second scroll can move the list because page 2 made it longer. The pause after it leaves
  // time for an unwanted request for page 3 to show up in the record.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(await pagesAsked()).toEqual(['page=1', 'page=2']);
});

test('a tap opens the record the notice is about; a kind the app does not open does nothing', async ({ page }) => {
  await openNotifications(page);
  // `exact` matters here: a loose match for "#4" would also take "#40" once page 2 is in the list.
  await page.getByText('Quote viewed #4', { exact: true }).click();
  // Nothing is expected to happen, so there is no event to wait for; a fixed pause gives a wrong
  // navigation time to appear.
  await page.waitForTimeout(300);
  expect(await currentRouteInApp(page)).toMatchObject({ name: 'AllNotifications' });

  await page.getByText('Low stock #2', { exact: true }).click();
  // The whole route is compared, so the id must arrive as the text "9" inside `product`, with no
  // further parameters.
  await expect.poll(() => currentRouteInApp(page)).toEqual({ name: 'ProductDetails', params: { product: { id: '9' } } });
});

test('a notice about an invoice opens its preview with the id as text', async ({ page }) => {
  // Without the invoice on the server the preview would say so and go back at once.
  await standIn.fault('/invoice/57', { kind: 'status', status: 200, body: noticedInvoice }, 'GET');
  await openNotifications(page);
  await page.getByText('Invoice paid #1', { exact: true }).click();
  await expect(page.getByTestId('invoice-page').locator('iframe')).toHaveAttribute('src', /\/web\/printinvoice\/enc57$/);
  await expect.poll(() => currentRouteInApp(page)).toEqual({ name: 'PreviewInvoice', params: { invoiceId: '57' } });
});

test('a failed next page keeps the rows; it is asked again only when the user comes back to the end', async ({ page }) => {
  await openNotifications(page);
  await expect(page.getByText('Invoice paid #1', { exact: true })).toBeVisible();
  // Planted after page 1 is on the screen, so the request for page 2 is the one that meets it. It
  // spoils one request: the later try for the same page succeeds.
  await standIn.fault('/notifications', { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await scrollToEnd(page);
  await expect.poll(pagesAsked).toEqual(['page=1', 'page=2']);
  // The list still stands at its end, where a retry loop would keep asking. A second without a
  // further request shows that the failure alone does not trigger one.
  await page.waitForTimeout(1000);
  expect(await pagesAsked()).toEqual(['page=1', 'page=2']);
  await expect(page.getByText('Invoice paid #1', { exact: true })).toBeAttached();
  await expect(page.getByText('Nothing found here')).toHaveCount(0);

  // Leaving the end and coming back is what asks again, which gives the second "page=2" in the
  // record below.
  await page.mouse.wheel(0, -5000);
  await scrollToEnd(page);
  await expect(page.getByText('Quote viewed #40', { exact: true })).toBeAttached();
  expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=2']);
});

test('an empty list shows "Nothing found here"', async ({ page }) => {
  await standIn.fault('/notifications', { kind: 'status', status: 200, body: { current_page: 1, last_page: 1, data: [] } });
  await openNotifications(page);
  await expect(page.getByText('Nothing found here')).toBeVisible();
});

const failedCases = [
  ['a failed first page', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'Something went wrong, please try again later'],
  ['no connection', { kind: 'drop' }, 'Network Error'],
] as const;
// The browser may ask again by itself after a dropped connection, more often on a busy machine.
const repeats = (fault: (typeof failedCases)[number][1]) => (fault.kind === 'drop' ? 12 : 1);

for (const [name, fault, message] of failedCases) {
  test(`${name} says so with "Try Again" instead of reading as empty`, async ({ page }) => {
    // A fault answers one request, so a dropped connection needs several in store; otherwise the
    // browser's own repeat could succeed and the error would not show.
    for (let i = 0; i < repeats(fault); i += 1) await standIn.fault('/notifications', fault);
    await openNotifications(page);
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByText('Nothing found here')).toHaveCount(0);
    // "Try Again" asks for page 1 afresh.
    const asked = (await pagesAsked()).length;
    await page.getByRole('button', { name: 'Try Again' }).click();
    // Checks that a new request goes out, not that it succeeds, since some of the stored drops may
    // still be waiting. The count is compared with "greater than" because the browser may add
    // repeats.
    await expect.poll(async () => (await pagesAsked()).length).toBeGreaterThan(asked);
    expect((await pagesAsked()).at(-1)).toBe('page=1');
  });
}
