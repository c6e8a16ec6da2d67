/*
 * Checks that a screen drawn before it is opened sends no reads and leaves no form in the page.
 * The test waits for the screen's mark, notes the requests so far, then opens the form and
 * compares what it sends.
 */
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { tab } from './fixtures/shell';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

// The screens a list leads to are drawn once ahead, out of sight, while the page is idle; each
// leaves a performance mark when done.
function drawnAhead(page: Page, names: string[]) {
  // The callback runs inside the page, so `names` has to be passed in as an argument.
  return page.waitForFunction(
    (all) => all.every((name) => performance.getEntriesByName(`drawn-ahead:${name}`).length > 0),
    names,
  );
}

const pathsOf = async () => (await standIn.requests()).map((request) => `${request.method} ${request.path}`);

test('screens drawn ahead send none of their reads and leave nothing in the page until opened', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await tab(page, 'Income').click();
  await expect(page.getByTestId('invoice-list')).toBeVisible();
  await drawnAhead(page, ['AddInvoice']);
  const before = await pathsOf();
  await expect(page.getByTestId('invoice-form')).toHaveCount(0);

  await standIn.clearRequests();
  await page.getByTestId('new-invoice').click();
  await expect(page.getByTestId('invoice-form')).toBeVisible();
  // Waits for a first request; an empty list would pass the comparison below.
  await expect.poll(pathsOf).not.toEqual([]);
  const formReads = await pathsOf();
  // A form read already found in `before` would have been sent while drawing ahead.
  expect(formReads.filter((path) => before.includes(path))).toEqual([]);
});
