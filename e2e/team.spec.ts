import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

async function openUsersSettings(page: Page) {
  // Both seeds come before the page load, because the sign-in is written by a script that runs as
  // the page loads.
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Settings').click();
  await page.getByRole('button', { name: 'Users Settings' }).click();
  await expect(page.getByText('User Role Settings')).toBeVisible();
  // The member's row shows that the list has arrived, so a test can press a row or count on its
  // contents straight away.
  await expect(page.getByText('kofi@adjoa.example')).toBeVisible();
}

async function openManageRoles(page: Page) {
  await openUsersSettings(page);
  await page.getByText('kofi@adjoa.example').click();
  await expect(page.getByText('Roles for Kofi Boateng (kofi@adjoa.example)')).toBeVisible();
  // Waits for the member's grants to be on screen before the editor is opened from them.
  await expect(page.getByText('Cash Sales', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Manage Roles' }).click();
  await expect(page.getByText('Kofi Boateng (kofi@adjoa.example)', { exact: true })).toBeVisible();
}

/**
 * Names match in part by default, so without exact "Invoices" would also find "Invoices View" and
 * "Invoices Create".
 */
const group = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

test.describe('inviting a member', () => {
  test('the address and the chosen grants go to the server, then the list shows again', async ({ page }) => {
    await openUsersSettings(page);
    // Exact, since a partial match ignores case and would find "Not Confirmed" as well, and two
    // matches fail the check.
    await expect(page.getByText('Confirmed', { exact: true })).toBeVisible();
    await expect(page.getByText('Not Confirmed')).toBeVisible();
    await page.getByRole('button', { name: 'Invite User' }).click();
    await expect(page.getByText('Add Invitation')).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();

    await page.getByLabel('Email', { exact: true }).fill('abena@adjoa.example');
    // The single switches of a group are reached through its actions button; the group's own
    // switch, used for Quotes below, turns on all its actions at once.
    await page.getByRole('button', { name: 'Invoices actions' }).click();
    await page.getByRole('switch', { name: 'Invoices View' }).click();
    await page.getByRole('switch', { name: 'Invoices Create' }).click();
    await group(page, 'Quotes').click();
    await saveButton(page).click();

    await expect(banner(page, 'New user invited successfully')).toBeInViewport();
    // Read after the notice, when the request has been answered and is in the log.
    const [sent] = await standIn.requestsTo('/inviteuser', 'POST');
    // Two single grants of Invoices give ids 2 and 3. The Quotes switch gives eight more, paired
    // by position: index 0 is id 11 "View", index 7 is id 18 "Download". The order of the list
    // counts in this comparison.
    expect(sent.body).toEqual({
      email: 'abena@adjoa.example',
      businessId: 1,
      roles: [
        { id: 2, name: 'View' },
        { id: 3, name: 'Create' },
        ...[11, 12, 13, 14, 15, 16, 17, 18].map((id, index) => ({
          id,
          name: ['View', 'Create', 'Edit', 'Delete', 'Send', 'Payments', 'Terms', 'Download'][index],
        })),
      ],
    });
    await expect(page.getByText('User Role Settings')).toBeVisible();
  });

  test('a refused invitation keeps the address and the switches', async ({ page }) => {
    await openUsersSettings(page);
    await page.getByRole('button', { name: 'Invite User' }).click();
    // No fault is queued in this test: the unfinished address itself brings the refusal.
    await page.getByLabel('Email', { exact: true }).fill('abena@');
    await group(page, 'Bills').click();
    await saveButton(page).click();
    await expect(banner(page, 'The email must be a valid email address.')).toBeInViewport();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('abena@');
    await expect(group(page, 'Bills')).toBeChecked();
    await expect(page.getByText('Add Invitation')).toBeVisible();
  });

  test('an accountant invited by e-mail shows in the list; a failure keeps the typed address', async ({ page }) => {
    await openUsersSettings(page);
    await page.getByRole('button', { name: 'Invite Accountant' }).click();
    const field = page.getByLabel('Accountant Email');
    await expect(field).toBeInViewport();
    // Queued before the press and used up by it: the first Invite gets the 422, the second goes
    // through.
    await standIn.fault('/inviteaccountant', {
      kind: 'status',
      status: 422,
      body: { message: 'This accountant was already invited.' },
    });
    await field.fill('books@audit.example');
    await page.getByRole('button', { name: 'Invite', exact: true }).click();
    await expect(banner(page, 'This accountant was already invited.')).toBeInViewport();
    await expect(field).toHaveValue('books@audit.example');

    // The field is not filled again, so this press sends the address that was kept.
    await page.getByRole('button', { name: 'Invite', exact: true }).click();
    await expect(banner(page, 'Invitation sent successfully')).toBeInViewport();
    // A text match does not look at what an input holds, so the address left in the field cannot
    // satisfy this; it has to be in the list.
    await expect(page.getByText('books@audit.example')).toBeVisible();
    const sent = await standIn.requestsTo('/inviteaccountant', 'POST');
    // The refused attempt is logged too, hence the same body twice.
    expect(sent.map((request) => request.body)).toEqual([{ email: 'books@audit.example' }, { email: 'books@audit.example' }]);
  });
});

test.describe('changing a member’s grants', () => {
  test('the editor starts from the grants the member has: saving unchanged sends just those', async ({ page }) => {
    await openManageRoles(page);
    // The group switch is off although View and Create are on, as the single switches below show:
    // a partly granted group does not read as on.
    await expect(group(page, 'Cash Sales')).not.toBeChecked();
    await page.getByRole('button', { name: 'Cash Sales actions' }).click();
    await expect(page.getByRole('switch', { name: 'Cash Sales View' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Cash Sales Create' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Cash Sales Delete' })).not.toBeChecked();

    await saveButton(page).click();
    await expect(banner(page, 'Permissions updated successfully')).toBeInViewport();
    const [sent] = await standIn.requestsTo('/updateroles', 'POST');
    // Action names repeat between groups, so the id tells them apart: 2 is the View of Invoices,
    // 20 and 21 are the View and Create of Cash Sales.
    expect(sent.body).toEqual({
      invite_id: 3,
      roles: [
        { id: 2, name: 'View' },
        { id: 20, name: 'View' },
        { id: 21, name: 'Create' },
      ],
      user_id: 8,
    });
  });

  test('changed switches are sent; a failed save keeps them', async ({ page }) => {
    await openManageRoles(page);
    await page.getByRole('button', { name: 'Invoices actions' }).click();
    // This member already has Invoices View, so the press takes it away.
    await page.getByRole('switch', { name: 'Invoices View' }).click();
    await group(page, 'Expenses').click();
    // Going through standIn.fault also records the path. The browser logs the 500 for
    // "/api/updateroles"; with "/api" cut off it equals "/updateroles", so the page error check at
    // the end of the test lets that line pass.
    await standIn.fault('/updateroles', { kind: 'status', status: 500, body: { message: 'boom' } });
    await saveButton(page).click();
    await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
    await expect(group(page, 'Expenses')).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Invoices View' })).not.toBeChecked();

    await saveButton(page).click();
    await expect(banner(page, 'Permissions updated successfully')).toBeInViewport();
    const sent = await standIn.requestsTo('/updateroles', 'POST');
    // The failed save is in the log as well, so the last entry is the one that succeeded.
    const roles = (sent[sent.length - 1].body as { roles: { id: number }[] }).roles.map((role) => role.id);
    // From 2, 20 and 21 the switched-off Invoices View removes 2, and the Expenses group adds its
    // eight ids, 66 to 73.
    expect(roles).toEqual([20, 21, 66, 67, 68, 69, 70, 71, 72, 73]);
  });

  test('an unconfirmed invitation cannot be managed but can be removed', async ({ page }) => {
    await openUsersSettings(page);
    await page.getByText('esi@prints.example').click();
    await expect(page.getByText('Invitation not confirmed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Manage Roles' })).toBeDisabled();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    const confirm = dialog(page, 'Delete Invitation');
    await expect(
      confirm.getByText('Are you sure you want to remove esi@prints.example from your business? This action cannot be undone.'),
    ).toBeVisible();
    // Looked up inside the dialog, because the screen has a "Delete" button of its own.
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(banner(page, 'Invitation deleted successfully')).toBeInViewport();
    // The path ends in the invitation's id, and the count shows that one confirmation sent one
    // request.
    expect(await standIn.requestsTo('/deleteinvite/4', 'DELETE')).toHaveLength(1);
    await expect(page.getByText('User Role Settings')).toBeVisible();
  });
});
