/*
 * Drives the settings screen in a browser and checks what it shows, how a theme choice is painted
 * and stored, and what logging out clears. The tests start with openSettings, which signs in
 * before the page loads and walks through the menu to the screen. Theme checks compare the
 * computed background of a node with two fixed colours, so they cover what is drawn as well as
 * what is saved. Stored state is read from localStorage, where persist:root is JSON whose values
 * are JSON strings again.
 */
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

/**
 * getComputedStyle reports an opaque colour as rgb() with these spaces, so a hex value here would
 * not match.
 */
const DARK = 'rgb(32, 32, 32)';
const LIGHT = 'rgb(255, 255, 255)';

/**
 * The seeds come before goto so that the first load already finds them. The last line waits for
 * the screen, which lets callers read its colour straight away.
 */
async function openSettings(page: Page, token = 'token-admin') {
  await seedSignedIn(page, token);
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-user-card').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Reads the colour once and does not retry. Where the change comes a moment later, the call has to
 * sit inside expect.poll.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Checks the viewport because an element below the screen edge still counts as visible to
 * Playwright. Waiting for the title to leave again means the sheet is out of the way before the
 * caller goes on.
 */
async function chooseTheme(page: Page, label: 'System' | 'Light' | 'Dark') {
  await page.getByText('App Appearance').click();
  await expect(page.getByText('Select Theme')).toBeInViewport();
  const description = { System: 'Same theme as your device', Light: 'Light theme', Dark: 'Dark theme' }[label];
  // The button's name runs label and description together: "Dark" gives /Dark\s*Dark theme/, which
  // matches with or without a space between them.
  await page.getByRole('button', { name: new RegExp(`${label}\\s*${description}`) }).click();
  await expect(page.getByText('Select Theme')).not.toBeInViewport();
}

test('the settings show the user, the business and the version, and lead on', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByText('User Settings')).toBeVisible();
  await expect(page.getByText('Business Info. & Settings')).toBeVisible();
  await expect(page.getByText('Adjoa Ventures')).toBeVisible();
  await expect(page.getByText('Version 2025.0.2')).toBeVisible();
  await page.getByText('Get Live Support').click();
  await expect(page.getByRole('heading', { name: 'Live Support' })).toBeVisible();
});

test('"Dark" redraws the app at once and survives a reload', async ({ page }) => {
  await openSettings(page);
  expect(await background(page, 'settings-screen')).toBe(LIGHT);
  await chooseTheme(page, 'Dark');
  expect(await background(page, 'settings-screen')).toBe(DARK);

  // The reload drops what was in memory, so a dark frame afterwards has to come from storage.
  await page.reload();
  await page.getByTestId('tab-Others').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  expect(await background(page, 'root-frame')).toBe(DARK);
  // Two parses are needed: the outer one gives an object whose theme is still a string. If the key
  // is missing, the inner parse gets undefined and throws, which fails the test.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').theme));
  expect(stored).toEqual({ theme: 'default', darkMode: true });
});

test('"System" follows the device and "Light" ignores it', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openSettings(page);
  // The device is dark here and the screen still light: until "System" is chosen, the app does not
  // follow the device.
  expect(await background(page, 'settings-screen')).toBe(LIGHT);
  await chooseTheme(page, 'System');
  expect(await background(page, 'settings-screen')).toBe(DARK);
  await page.emulateMedia({ colorScheme: 'light' });
  // The app hears of the device change through an event, so the colour is polled.
  await expect.poll(() => background(page, 'settings-screen')).toBe(LIGHT);

  // The device goes dark again before "Light" is chosen. On a light device the last check would
  // pass even if the choice were ignored.
  await page.emulateMedia({ colorScheme: 'dark' });
  await chooseTheme(page, 'Light');
  expect(await background(page, 'settings-screen')).toBe(LIGHT);
});

test.describe('logout', () => {
  const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Logout' });

  test('"Cancel" keeps the user signed in on the same screen', async ({ page }) => {
    await openSettings(page);
    await page.getByText('Logout', { exact: true }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText('Are you sure you want to logout?')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('secure.authToken'))).toBe('token-admin');
  });

  test('"Yes, logout" shows the sign-in screens, asks the server nothing and keeps the theme', async ({ page }) => {
    await openSettings(page);
    await chooseTheme(page, 'Dark');
    // Emptied after the theme change, so requests from opening the screens are not counted against
    // the logout.
    await standIn.clearRequests();
    await page.getByText('Logout', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Yes, logout' }).click();

    // Either screen will do, but not both at once, since a strict locator with two matches fails.
    await expect(page.getByTestId('login-screen').or(page.getByTestId('placeholder-Login'))).toBeVisible();
    await expect(page.getByTestId('tab-Others')).toHaveCount(0);
    // The token may be removed after the screen has changed, hence the poll.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('secure.authToken'))).toBeNull();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}'));
    expect(JSON.parse(stored.auth)).toMatchObject({ user: null });
    expect(JSON.parse(stored.theme)).toMatchObject({ darkMode: true });
    // The logout itself sends nothing (reads of screens still loading may land meanwhile).
    const sent = await standIn.requests();
    // A GET of a list passes and a POST to /notifications passes, but a GET or POST with "logout"
    // in its path, or another POST elsewhere, fails the test.
    expect(sent.filter((r) => /logout/i.test(r.path) || (r.method !== 'GET' && !r.path.startsWith('/notifications')))).toEqual([]);

    await page.reload();
    await expect(page.getByTestId('login-screen').or(page.getByTestId('placeholder-Login'))).toBeVisible();
  });
});
