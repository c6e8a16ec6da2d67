import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
// A business row is the button that shows its name over "e-mail | phone".
const row = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name }).filter({ hasText: '|' });

/**
 * Both seeds come before the first load, so the app starts up already signed in and with the
 * announcement marked as seen.
 */
async function signIn(page: Page, token = 'token-admin') {
  await seedSignedIn(page, token);
  await seedAnnouncementSeen(page);
  await page.goto('/');
}

async function openAllBusinesses(page: Page) {
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-My Businesses').click();
  await expect(page.getByText('All Businesses')).toBeVisible();
  // Waiting for a row as well as the heading lets callers click in the list at once, because the
  // heading alone does not prove the rows have loaded.
  await expect(row(page, 'Kofi Foods')).toBeVisible();
}

async function chooseOnRow(page: Page, name: string, option: string) {
  await row(page, name).click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  // Text matching accepts substrings by default; exact keeps 'Make Active' from also matching a
  // longer label such as 'Yes, Make Active'.
  await page.getByText(option, { exact: true }).click();
}

/** The current business the stand-in holds for a signed-in token. */
async function serverCurrentBusiness(token = 'token-admin') {
  // Runs in the test process and not in the page, so the answer cannot come from the user the app
  // has stored. It is itself a GET of /auth/user, so call it after counting those requests, as the
  // switch test does.
  const user = await (await fetch(`${STANDIN_URL}/api/auth/user`, { headers: { Authorization: `Bearer ${token}` } })).json();
  // Gives null when the user has no current business, so a caller can compare against a plain
  // value.
  return user.current_business?.id ?? null;
}

test.describe('switching the active business', () => {
  test('a confirmed switch activates the business, reloads the user and marks it active', async ({ page }) => {
    await signIn(page);
    await openAllBusinesses(page);
    await expect(row(page, 'Adjoa Ventures').getByText('Active')).toBeVisible();

    await chooseOnRow(page, 'Kofi Foods', 'Make Active');
    await expect(dialog(page, 'Make Active').getByText('Are you sure you want to make this business active?')).toBeVisible();
    // Cleared while the dialog is open, so the counts below hold only what the confirmation sends:
    // one activation and one user read.
    await standIn.clearRequests();
    await dialog(page, 'Make Active').getByRole('button', { name: 'Yes, Make Active' }).click();

    await expect(banner(page, 'Business activated successfully')).toBeInViewport();
    await expect(row(page, 'Kofi Foods').getByText('Active')).toBeVisible();
    // The old row must lose its mark as well, otherwise two businesses would show as active.
    await expect(row(page, 'Adjoa Ventures').getByText('Active')).toHaveCount(0);
    expect(await standIn.requestsTo('/activatebusiness/2', 'GET')).toHaveLength(1);
    expect(await standIn.requestsTo('/auth/user', 'GET')).toHaveLength(1);
    expect(await serverCurrentBusiness()).toBe(2);

    // Every screen now reads the new business.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('menu-user-card').click();
    await page.getByText('Business Info. & Settings').click();
    await expect(page.getByText('Active Business Info')).toBeVisible();
    await expect(page.getByText('7-83-2')).toBeVisible();
  });

  test('an invited business is switched to the same way', async ({ page }) => {
    await signIn(page);
    await openAllBusinesses(page);
    await page.getByText('Invited Businesses').click();
    await chooseOnRow(page, 'Esi Prints', 'Make Active');
    await dialog(page, 'Make Active').getByRole('button', { name: 'Yes, Make Active' }).click();
    await expect(banner(page, 'Business activated successfully')).toBeInViewport();
    expect(await serverCurrentBusiness()).toBe(5);
  });

  test('the business already active is refused without a request', async ({ page }) => {
    await signIn(page);
    await openAllBusinesses(page);
    await standIn.clearRequests();
    await chooseOnRow(page, 'Adjoa Ventures', 'Make Active');
    await expect(banner(page, 'This business is already active')).toBeInViewport();
    // The refusal comes before the confirmation step, so neither the dialog nor the request may
    // appear.
    await expect(dialog(page, 'Make Active')).toHaveCount(0);
    expect(await standIn.requestsTo('/activatebusiness/1')).toHaveLength(0);
  });

  test('a failed or cancelled switch changes nothing', async ({ page }) => {
    await signIn(page);
    await openAllBusinesses(page);
    await chooseOnRow(page, 'Kofi Foods', 'Make Active');
    await dialog(page, 'Make Active').getByRole('button', { name: 'Cancel' }).click();
    expect(await standIn.requestsTo('/activatebusiness/2')).toHaveLength(0);

    // The fault is set only after the cancelled attempt has been checked, so it meets the
    // confirmed switch that follows.
    await standIn.fault('/activatebusiness/2', { kind: 'status', status: 500, body: { message: 'boom' } });
    await chooseOnRow(page, 'Kofi Foods', 'Make Active');
    await dialog(page, 'Make Active').getByRole('button', { name: 'Yes, Make Active' }).click();
    await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
    // The mark stays on the old row, and the server still holds business 1, so page and server
    // agree after the failure.
    await expect(row(page, 'Adjoa Ventures').getByText('Active')).toBeVisible();
    expect(await serverCurrentBusiness()).toBe(1);
  });
});

test.describe('closing the current business', () => {
  // Includes the sign-in and the whole route to the delete sheet, so a test that uses it must not
  // sign in first. It works on 'Adjoa Ventures' because that is the active business at the start.
  async function openCloseSheet(page: Page) {
    await signIn(page);
    await openAllBusinesses(page);
    await chooseOnRow(page, 'Adjoa Ventures', 'View Details');
    await expect(page.getByText('Business Info', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close Business' }).click();
    await expect(page.getByText(/You are about to delete Adjoa Ventures\./)).toBeInViewport();
  }

  test('the exact name closes it after the user is read again, then the next business is chosen', async ({ page }) => {
    await openCloseSheet(page);
    const field = page.getByLabel('Business Name', { exact: true });
    const deleteButton = page.getByRole('button', { name: 'Delete Business' });
    // The same name in lower case leaves the button disabled: the comparison respects case.
    await field.fill('adjoa ventures');
    await expect(deleteButton).toBeDisabled();
    await field.fill('Adjoa Ventures');
    await standIn.clearRequests();
    await deleteButton.click();

    await expect(banner(page, 'Business deleted successfully')).toBeInViewport();
    const order = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    // The user read has to come first. The DELETE path names no business, so the app must learn
    // which one is current before it sends the request.
    expect(order.slice(0, 2)).toEqual(['GET /auth/user', 'DELETE /business']);
    // The refreshes after the close may arrive in either order, so they are matched without regard
    // to position; further requests are allowed too.
    expect(order.slice(2)).toEqual(expect.arrayContaining(['GET /getbusinesses', 'GET /auth/user']));

    const sheet = page.getByTestId('activate-business-sheet');
    await expect(sheet.getByText('Activate Business')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Close Business' })).toHaveCount(0);
    await sheet.getByText('Kofi Foods').click();
    // Polled because the click returns before the activation has reached the server.
    await expect.poll(() => serverCurrentBusiness()).toBe(2);
  });

  test('nothing is closed when the server’s current business changed meanwhile', async ({ page }) => {
    await openCloseSheet(page);
    await page.getByLabel('Business Name', { exact: true }).fill('Adjoa Ventures');
    // Another session of the same account switches business.
    await fetch(`${STANDIN_URL}/api/activatebusiness/2`, { headers: { Authorization: 'Bearer token-admin' } });
    // Cleared after the outside switch, so that only requests that follow the click on "Delete
    // Business" are examined.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Delete Business' }).click();

    await expect(banner(page, 'This business is no longer your active business. Nothing was closed.')).toBeInViewport();
    expect(await standIn.requestsTo('/business', 'DELETE')).toHaveLength(0);
    // 'Adjoa Ventures' is no longer the active business, so its details stop offering the close
    // button.
    await expect(page.getByRole('button', { name: 'Close Business' })).toHaveCount(0);
  });

  test('a failed close keeps the sheet and the typed name', async ({ page }) => {
    await openCloseSheet(page);
    await page.getByLabel('Business Name', { exact: true }).fill('Adjoa Ventures');
    await standIn.fault('/business', { kind: 'status', status: 422, body: { message: 'Settle the open invoices first' } }, 'DELETE');
    await page.getByRole('button', { name: 'Delete Business' }).click();
    // The server's own 422 text reaches the banner, whereas the 500 in the switch test had its
    // 'boom' replaced by a general message.
    await expect(banner(page, 'Settle the open invoices first')).toBeInViewport();
    await expect(page.getByLabel('Business Name', { exact: true })).toHaveValue('Adjoa Ventures');
    expect(await serverCurrentBusiness()).toBe(1);
  });
});
