/*
 * Follows payment links through their life: listing page by page, reading one link, sharing,
 * deactivating, editing and creating. openLinks unlocks the wallet and stops at the list, from
 * which both tests go on. Saving ends in the link-saved sheet for an edit and for a new link
 * alike, and the request body is then compared field by field. Faults are set right before the
 * press they are meant for, so that one attempt fails and the next one, unchanged, succeeds.
 */
import type { Page } from '@playwright/test';

import { expect, standIn, test } from './support/standIn';
import { banner, unlockWallet } from './support/wallet';

/**
 * Expected after sharing from a link's details and from the saved sheet, as the browser of these
 * tests gets the clipboard instead of a share dialog.
 */
const SHARED = 'Sharing is not available here, so the link was copied to the clipboard.';
const linkRows = (page: Page) => page.getByTestId('payment-link-list').getByTestId('payment-link-row');

async function openLinks(page: Page) {
  await unlockWallet(page);
  await page.getByRole('button', { name: 'Links', exact: true }).click();
  await expect(page.getByTestId('payment-links')).toBeVisible();
}

test('links page after page; one link with its figures and payments, shared, edited and deactivated', async ({ page }) => {
  // Fifteen rows leave the end within half a screen, so the list may ask for the second page
  // before any scroll; its reply is held so that the first page can be counted on its own.
  await standIn.fault('/tw/links', { kind: 'delay', ms: 0 }, 'GET');
  // Faults for one path are used up in the order they were set, one for each request. The entry of
  // 0 ms lets the first page through at once, and this one holds the second page for two seconds.
  // Both must be set before the list is opened.
  await standIn.fault('/tw/links', { kind: 'delay', ms: 2000 }, 'GET');
  await openLinks(page);
  await expect(linkRows(page)).toHaveCount(15);
  await expect(linkRows(page).first()).toContainText('Market stall');
  // A link of 12.50 reads 12.50, never 13.
  await expect(linkRows(page).first()).toContainText('₵ 12.50');
  await linkRows(page).last().scrollIntoViewIfNeeded();
  // Scrolls well past the end in case bringing the last row into view was not enough to ask for
  // more. The second page adds two rows to the fifteen.
  await page.getByTestId('payment-link-list').evaluate((node) => node.scrollBy(0, 5000));
  await expect(linkRows(page)).toHaveCount(17);
  // toContain is used because the first page's request is in the log as well.
  expect((await standIn.requestsTo('/tw/links', 'GET')).map((r) => r.query)).toContain('page=2');

  await linkRows(page).first().click();
  const details = page.getByTestId('payment-link-details');
  await expect(details.getByRole('heading', { name: 'Link: Market stall' })).toBeVisible();
  await expect(details.getByText('Stall fees for the week')).toBeVisible();
  await expect(details.getByText('Active', { exact: true })).toBeVisible();
  await details.getByRole('tab', { name: 'Other Info' }).click();
  await expect(details.getByText('₵ 25.00')).toBeVisible();
  await expect(details.getByText('₵ 12.50')).toBeVisible();
  await details.getByRole('tab', { name: 'Transactions' }).click();
  await expect(details.getByText('Phone: 0241234567')).toBeVisible();
  // A payment without a phone number shows N/A in its place.
  await expect(details.getByText('Phone: N/A')).toBeVisible();
  const [payments] = await standIn.requestsTo('/tw/link/link-1/payments', 'GET');
  // The link's id is sent in the query although the path already names it.
  expect(payments.query).toBe('page=1&id=link-1');

  await page.getByTestId('fab-main').click();
  await page.getByTestId('fab-action-share').click();
  await expect(banner(page, SHARED)).toBeInViewport();

  // Deactivating is a GET, so the fault has to name that method to be met.
  await standIn.fault('/tw/link/link-1/deactivate', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'GET');
  await page.getByTestId('fab-main').click();
  await page.getByTestId('fab-action-deactivate').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  // A failure leaves the details open for another try, while the success below goes back to the
  // list.
  await expect(details).toBeVisible();
  // The action button has to be opened again before each action.
  await page.getByTestId('fab-main').click();
  await page.getByTestId('fab-action-deactivate').click();
  await expect(banner(page, 'Link deactivated successfully')).toBeInViewport();
  await expect(page.getByTestId('payment-links')).toBeVisible();

  // Reopened, the link is inactive and offers activation; its edit starts from the record.
  await linkRows(page).first().click();
  await expect(details.getByText('Inactive', { exact: true })).toBeVisible();
  await page.getByTestId('fab-main').click();
  await expect(page.getByTestId('fab-action-activate')).toBeVisible();
  await page.getByTestId('fab-action-edit').click();
  await expect(page.getByText('Edit and share payment link with your customers or donors to receive payments.')).toBeVisible();
  // The field holds the plain number 12.5, while the list and the details write it as 12.50.
  await expect(page.getByTestId('link-amount')).toHaveValue('12.5');
  await page.getByTestId('link-title').fill('Market stall (weekly)');
  await page.getByTestId('link-save').click();
  await expect(banner(page, 'Payment link updated successfully')).toBeInViewport();
  await expect(page.getByTestId('link-saved').getByText('Market stall (weekly)')).toBeInViewport();
  const [update] = await standIn.requestsTo('/tw/link/link-1', 'POST');
  // Only the title was edited, yet all eight fields are sent, with the amount as a number.
  expect(update.body).toEqual({ amount: 12.5, account_id: 33, title: 'Market stall (weekly)', description: 'Stall fees for the week', show_logo: true, one_time: false, request_information: false, can_change_amount: false });
});

test('creating a link: the button waits for the fields, a refusal keeps them, the saved link shares', async ({ page }) => {
  await openLinks(page);
  await page.getByTestId('new-payment-link').click();
  await expect(page.getByText('Create and share payment link with your customers or donors to receive payments.')).toBeVisible();
  await expect(page.getByTestId('link-save')).toBeDisabled();
  // Any text in the amount is enough to enable the button, once the title and the account are
  // given. Whether it is a number is checked on the press, before a request is made.
  await page.getByTestId('link-amount').fill('abc');
  await page.getByTestId('link-title').fill('School fees');
  await page.getByText('Select account').click();
  await page.getByText('Cash at Bank', { exact: true }).click();
  await page.getByTestId('link-save').click();
  await expect(banner(page, 'Enter an amount greater than 0, such as 1,000 or 12.50')).toBeInViewport();
  expect(await standIn.requestsTo('/tw/link', 'POST')).toHaveLength(0);

  await page.getByTestId('link-amount').fill('250.75');
  await page.getByRole('switch', { name: 'One time payment link' }).click();
  // Set after the local check has been passed, so the refusal now comes from the server. Its
  // message is shown as it stands.
  await standIn.fault('/tw/link', { kind: 'status', status: 422, body: { message: 'The title has already been taken.', errors: { title: ['The title has already been taken.'] } } }, 'POST');
  await page.getByTestId('link-save').click();
  await expect(banner(page, 'The title has already been taken.')).toBeInViewport();
  await expect(page.getByTestId('link-title')).toHaveValue('School fees');

  // The second press of the double click must not create another link. The log holds two requests:
  // the refused one and the accepted one.
  await page.getByTestId('link-save').dblclick();
  await expect(banner(page, 'Payment link created successfully')).toBeInViewport();
  const sheet = page.getByTestId('link-saved');
  await expect(sheet.getByText('₵ 250.75')).toBeInViewport();
  const created = await standIn.requestsTo('/tw/link', 'POST');
  expect(created).toHaveLength(2);
  // The logo is on without being touched, and the switch pressed above is what makes one_time
  // true. The blank description is sent as an empty string.
  expect(created[1].body).toEqual({ amount: 250.75, account_id: 33, title: 'School fees', description: '', show_logo: true, one_time: true, request_information: false, can_change_amount: false });
  await sheet.getByRole('button', { name: 'Share Link' }).click();
  await expect(banner(page, SHARED)).toBeInViewport();
});
