/*
 * Walks the running app through its screens and checks that the browser's address and the visible
 * screen move together. Session and announcement state is seeded before the first load where a
 * test needs it, and the pathname is then polled after clicks, Back, Forward and typed addresses.
 * The last test seeds nothing, so it starts signed out and stays on the sign-in screens.
 */
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, test } from './support/standIn';

const path = (page: Page) => new URL(page.url()).pathname;

test('Back and Forward walk the screens, tabs included, and never leave the app', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  // The walk starts only once '/' has turned into '/Dashboard', the entry that the later Back
  // steps must end on.
  await expect.poll(() => path(page)).toBe('/Dashboard');

  await page.getByTestId('tab-Others').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/Others');
  await page.getByTestId('menu-row-Customers').click();
  await expect.poll(() => path(page)).toBe('/AllCustomers');
  await expect(page.getByText('Kofi Traders').first()).toBeVisible();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/Others');
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/Dashboard');
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();

  await page.goForward();
  await expect.poll(() => path(page)).toBe('/Others');
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/AllCustomers');
  await expect(page.getByText('Kofi Traders').first()).toBeVisible();

  // The app's own back control and the browser agree on where Back leads next.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // Had the in-app control pushed a second '/Others' instead of stepping back, the browser Back
  // below would land on '/AllCustomers' and not on '/Dashboard'.
  await expect.poll(() => path(page)).toBe('/Others');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/Dashboard');
});

test('a reloaded or typed address goes through the start-up check to the home tabs', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  // A direct load of an inner screen ends on the home tabs, even for a signed-in user.
  await page.goto('/AccountDetails?account=7');
  await expect.poll(() => path(page)).toBe('/Dashboard');
  await expect(page.getByTestId('tab-Dashboard')).toBeVisible();
});

test('signed out, the address follows the sign-in screens', async ({ page }) => {
  await page.goto('/Dashboard');
  await expect.poll(() => path(page)).toBe('/Login');
  await page.getByText('Sign Up').first().click();
  await expect.poll(() => path(page)).toBe('/Register');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/Login');
});
