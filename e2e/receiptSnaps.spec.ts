/*
 * Tests the screen that turns pictures of receipts into expenses. One test uploads a picture
 * through the browser's file chooser, then deletes the new snap from its review. The other opens a
 * snap already in the list, chooses two accounts and saves it as an expense, first against a
 * refusal and then with a double press. Both end by checking the recorded requests against what
 * the list shows.
 */
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

// A one-pixel JPEG stands in for the photographed receipt.
const receiptPicture = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

async function openSnaps(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Receipt Snaps').click();
  await expect(page.getByTestId('receipt-snaps')).toBeVisible();
}

test('a photographed receipt is uploaded with the token and opens for review; a snap can be deleted', async ({ page }) => {
  await openSnaps(page);
  await expect(page.getByText('Diesel for the van')).toBeVisible();
  await expect(page.getByText('December 1st 2026')).toBeVisible();

  // The wait is set up before the click and awaited after it. Started afterwards, it could miss
  // the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('snap-camera').click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: receiptPicture });
  // The test typed neither value: the review has to open already filled with the amount and the
  // description.
  await expect(page.getByTestId('snap-amount')).toHaveValue('45');
  await expect(page.getByTestId('snap-description')).toHaveValue('Water delivery');
  const [upload] = await standIn.requestsTo('/snaps', 'POST');
  // An upload can be sent in another way than ordinary calls, so the token is checked on it
  // separately.
  expect(upload.authorization).toBe('Bearer token-admin');
  expect(upload.body.photo).toMatchObject({ filename: 'receipt.jpg' });

  await page.getByTestId('snap-delete').click();
  await expect(dialog(page, 'Delete Receipt')).toContainText('Are you sure you want to delete this receipt?');
  await dialog(page, 'Delete Receipt').getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Receipt deleted successfully')).toBeInViewport();
  await expect(page.getByText('Review Receipt')).toHaveCount(0);
  // The new snap's id is not known to the test, so the whole log is filtered by method instead of
  // asking for one path.
  const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  expect(deletes).toHaveLength(1);
  expect(deletes[0]).toMatch(/^\/snaps\/\d+$/);
  // The deleted snap must be the one just uploaded. 71 is the diesel snap, which the last check
  // also expects to find still listed.
  expect(['/snaps/71', '/snaps/72']).not.toContain(deletes[0]);
  await expect(page.getByText('Diesel for the van')).toBeVisible();
});

test('a snap saved as an expense: a refusal keeps the review, then one expense and the snap is reviewed', async ({ page }) => {
  await openSnaps(page);
  await page.getByText('Diesel for the van').click();
  await expect(page.getByText('Review Receipt')).toBeInViewport();
  await expect(page.getByTestId('snap-amount')).toHaveValue('1250.5');
  // With no accounts chosen the snap cannot be saved yet. The loop below supplies both.
  await expect(page.getByTestId('snap-expense')).toBeDisabled();

  // The two pickers share one test id and differ by position: account 41 in the first is posted as
  // `expense_account`, 33 in the second as `payment_accountID`.
  for (const [field, id] of [[0, 41], [1, 33]] as const) {
    await page.getByTestId('accounts-picker').nth(field).click();
    const rows = page.getByTestId('accounts-picker-list');
    await rows.getByTestId(`account-row-${id}`).click();
    // The list must be gone before the next round, as the second picker opens a list with the same
    // test id.
    await expect(rows).toHaveCount(0);
  }
  // Typed with a thousands separator and a trailing zero. The body must carry the plain form,
  // '1250.5'.
  await page.getByTestId('snap-amount').fill('1,250.50');
  await page.getByTestId('snap-reference').fill('SO-118');

  // The body is empty, so there is no server text to show and the app has to fall back on its
  // general message. It appears in a dialog, which must be dismissed before the review can be used
  // again.
  await standIn.fault('/createexpense', { kind: 'status', status: 500, body: {} }, 'POST');
  await page.getByTestId('snap-expense').click();
  await expect(dialog(page, 'Error')).toContainText('Something went wrong, please try again later');
  await dialog(page, 'Error').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Review Receipt')).toBeInViewport();
  await expect(page.getByTestId('snap-reference')).toHaveValue('SO-118');

  await standIn.fault('/createexpense', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('snap-expense').dblclick();
  await expect(banner(page, 'Expense created successfully')).toBeInViewport();
  await expect(page.getByText('Review Receipt')).toHaveCount(0);
  const sent = await standIn.requestsTo('/createexpense', 'POST');
  // One refused request plus one from the double press. The log is not cleared in between, so the
  // entry at index 1 is the saved expense.
  expect(sent).toHaveLength(2);
  // Field names and their order are compared exactly, including the unusual spelling of
  // `payment_accountID`. The last field, `snap_id`, ties the expense to the receipt it came from.
  expect(sent[1].order).toEqual(['amount', 'expense_account', 'payment_accountID', 'description', 'reference', 'date', 'snap_id']);
  expect(sent[1].body).toMatchObject({
    amount: '1250.5',
    expense_account: '41',
    payment_accountID: '33',
    description: 'Diesel for the van',
    reference: 'SO-118',
    date: '2026-12-01',
    snap_id: '71',
  });

  // The list reloads: the snap now stands under "Reviewed".
  await expect(page.getByTestId('snaps-for-review').getByText('Diesel for the van')).toHaveCount(0);
  // Asks that the row exists in the page, not that it can be seen, so the section need not be in
  // view or open.
  await expect(page.getByTestId('snaps-reviewed').getByText('Diesel for the van')).toBeAttached();
});
