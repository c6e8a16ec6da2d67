/*
 * Browser tests for what the app does when the connection goes and comes back. The first group
 * starts from a loaded dashboard and checks that the offline cover blocks the app without
 * resetting it. The last test fails the start-up check itself and expects the returning connection
 * to repeat it. Both use the browser context's offline switch, and the cover's text tells when the
 * app has noticed the change.
 */
import { dashboard, markAnnouncementSeen, tab } from './fixtures/shell';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

test.describe('offline gate', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedIn(page, 'token-admin');
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    await markAnnouncementSeen(page);
    await expect(dashboard(page)).toBeVisible();
  });

  test('going offline covers the app; "Try Again" while offline keeps it covered; back online the app is as it was', async ({
    page,
    context,
  }) => {
    await tab(page, 'Others').click();
    const search = page.getByTestId('menu-search');
    await search.fill('Sup');
    // Drops the start-up's own `/auth/user` request from the record, so the zero expected at the
    // end counts what happened after this point.
    await standIn.clearRequests();

    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.getByText('Please check your network settings and try again.')).toBeVisible();

    await page.getByText('Try Again', { exact: true }).click();
    await expect(page.getByText('Try Again', { exact: true })).toBeVisible();
    await expect(page.getByText('No Internet Connection')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    // The same tab, with what was typed, and no fresh start-up check.
    await expect(page.getByTestId('menu-search')).toHaveValue('Sup');
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    expect(await standIn.requestsTo('/auth/user')).toHaveLength(0);
  });

  test('the covered app takes no taps', async ({ page, context }) => {
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    const others = await tab(page, 'Others').boundingBox();
    // A locator click would wait for the tab to be uncovered. Clicking the middle of its box by
    // coordinates hits whatever lies on top, as a finger would.
    await page.mouse.click(others!.x + others!.width / 2, others!.y + others!.height / 2);
    await context.setOffline(false);
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByTestId('menu-screen')).toHaveCount(0);
  });
});

test('a start-up check lost to a dropped connection is made again when the connection returns', async ({ page, context }) => {
  await seedSignedIn(page, 'token-admin');
  let refused = 0;
  // Counts every request but aborts just the first: `refused` is 0 then, and later ones pass. The
  // final value of 2 therefore means one failure and exactly one repeat.
  await page.route('**/api/auth/user', (route) => (refused++ === 0 ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('startup-error')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await context.setOffline(false);
  await expect(dashboard(page)).toBeVisible();
  expect(refused).toBe(2);
});
