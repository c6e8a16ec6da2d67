/*
 * Opens the app and expects its name and no uncaught errors, listening from before navigation.
 */
import { expect, test } from './support/standIn';

test('the app loads in the browser', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Tovra Accounting').first()).toBeVisible();
  expect(errors).toEqual([]);
});
