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

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('snap-camera').click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: receiptPicture });
  await expect(page.getByTestId('snap-amount')).toHaveValue('45');
  await expect(page.getByTestId('snap-description')).toHaveValue('Water delivery');
  const [upload] = await standIn.requestsTo('/snaps', 'POST');
  expect(upload.authorization).toBe('Bearer token-admin');
  expect(upload.body.photo).toMatchObject({ filename: 'receipt.jpg' });

  await page.getByTestId('snap-delete').click();
  await expect(dialog(page, 'Delete Receipt')).toContainText('Are you sure you want to delete this receipt?');
  await dialog(page, 'Delete Receipt').getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Receipt deleted successfully')).toBeInViewport();
  await expect(page.getByText('Review Receipt')).toHaveCount(0);
  const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  expect(deletes).toHaveLength(1);
  expect(deletes[0]).toMatch(/^\/snaps\/\d+$/);
  expect(['/snaps/71', '/snaps/72']).not.toContain(deletes[0]);
  await expect(page.getByText('Diesel for the van')).toBeVisible();
});
