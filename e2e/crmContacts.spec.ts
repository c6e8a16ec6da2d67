/*
 * Exercises the contact list of the messaging screens: adding, editing, searching, archiving,
 * deleting, syncing and the import page. Each test starts on the Contacts tab with four contacts,
 * and the later totals are worked out from that number. Failures are injected for a single
 * request, after which the same action is repeated and expected to succeed. Outcomes are read from
 * the notice banner, from the list itself and, where the request matters, from the log that
 * standIn keeps.
 */
import type { Page } from '@playwright/test';

import { banner, button, dialog, openMessaging, openTab, setUpMessaging } from './support/crm';
import { expect, standIn, test } from './support/standIn';

/**
 * The list is a scope of its own because a contact's name can also appear in a banner or a dialog;
 * searching the whole page could then match the wrong element.
 */
const list = (page: Page) => page.getByTestId('contacts-list');
const addSheet = (page: Page) => page.getByTestId('contact-add-sheet');
const editSheet = (page: Page) => page.getByTestId('contact-edit-sheet');

/**
 * Returns only once the menu is showing, so callers can press an entry at once. The id is the
 * contact's own, as in contact-menu-302.
 */
async function openMenu(page: Page, id: number) {
  await page.getByTestId(`contact-menu-${id}`).click();
  await expect(page.getByTestId('contact-menu')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await setUpMessaging();
  await openMessaging(page);
  await openTab(page, 'Contacts');
  // Waiting for the total also proves that the list has loaded before a test touches it.
  await expect(page.getByText('4 contacts')).toBeVisible();
});

test('add and edit a contact, with the blank check and a refused save', async ({ page }) => {
  await page.getByTestId('contacts-add').click();
  await button(page, 'Save Contact').click();
  await expect(dialog(page, 'Error')).toContainText('Please fill in both name and phone number');
  await dialog(page, 'Error').getByText('OK').click();
  // The blank form is stopped in the page: the dialog appears and no POST is logged.
  expect(await standIn.requestsTo('/crm/sms/contacts', 'POST')).toHaveLength(0);

  await addSheet(page).getByRole('textbox', { name: 'Name' }).fill('Adwoa Asante');
  await addSheet(page).getByRole('textbox', { name: 'Phone Number' }).fill('0501234567');
  await standIn.fault('/crm/sms/contacts', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'POST');
  await button(page, 'Save Contact').click();
  await expect(banner(page, 'Failed to create contact')).toBeVisible();
  // A refused save leaves the sheet open with its entries, which is why the next press can save
  // without filling anything in again.
  await expect(addSheet(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Adwoa Asante');

  await button(page, 'Save Contact').click();
  await expect(banner(page, 'Contact created successfully')).toBeVisible();
  await expect(addSheet(page)).toHaveCount(0);
  await expect(list(page).getByText('Adwoa Asante')).toBeVisible();
  // 4 contacts at the start plus the one just created; the refused save added none.
  await expect(page.getByText('5 contacts')).toBeVisible();

  await openMenu(page, 302);
  await page.getByTestId('contact-menu').getByRole('button', { name: 'Edit' }).click();
  const name = editSheet(page).getByRole('textbox', { name: 'Name' });
  // Waiting for the old name makes sure the form has been filled from the contact before the new
  // text replaces it.
  await expect(name).toHaveValue('Esi Foods');
  await name.fill('Esi Foods Ltd');
  await button(page, 'Update Contact').click();
  await expect(banner(page, 'Contact updated successfully')).toBeVisible();
  await expect(list(page).getByText('Esi Foods Ltd')).toBeVisible();
  const patches = await standIn.requestsTo('/crm/sms/contacts/302', 'PATCH');
  // The phone number was not touched, yet it is sent along with the new name. Taking the last
  // entry reads the latest update whatever came before it.
  expect(patches.at(-1)?.body).toEqual({ name: 'Esi Foods Ltd', phone: '0209998888' });

  // The lower-case search text finds the contact renamed to end in "Ltd", so the search ignores
  // case.
  await page.getByRole('textbox', { name: 'Search contacts...' }).fill('ltd');
  // Without exact, the text would also match inside a longer one such as "1 contacts".
  await expect(page.getByText('1 contact', { exact: true })).toBeVisible();
});

test('archive, and delete after a cancelled confirmation; a failed delete says so', async ({ page }) => {
  await openMenu(page, 303);
  await page.getByTestId('contact-menu').getByRole('button', { name: 'Archive' }).click();
  await expect(banner(page, 'Yaw Boateng has been archived')).toBeVisible();
  await expect(list(page).getByText('Yaw Boateng')).toHaveCount(0);

  await openMenu(page, 304);
  await page.getByTestId('contact-menu').getByRole('button', { name: 'Delete' }).click();
  const confirm = dialog(page, 'Delete Contact');
  await expect(confirm).toContainText('Are you sure you want to delete Abena Owusu? This action cannot be undone.');
  await confirm.getByText('Cancel').click();
  // Cancelling closes only the confirmation. The menu stays open, so the next press on Delete
  // needs no openMenu call.
  await expect(page.getByTestId('contact-menu')).toBeVisible();

  await standIn.fault('/crm/sms/contacts/304', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'DELETE');
  await page.getByTestId('contact-menu').getByRole('button', { name: 'Delete' }).click();
  // The button is looked up inside the dialog because the menu has a Delete button as well.
  await dialog(page, 'Delete Contact').getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Failed to delete contact')).toBeVisible();
  await expect(list(page).getByText('Abena Owusu')).toBeVisible();

  // After a confirmed delete, even a failed one, the menu is opened afresh, unlike after a cancel.
  await openMenu(page, 304);
  await page.getByTestId('contact-menu').getByRole('button', { name: 'Delete' }).click();
  await dialog(page, 'Delete Contact').getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Abena Owusu has been deleted')).toBeVisible();
  await expect(list(page).getByText('Abena Owusu')).toHaveCount(0);
  // 4 contacts less one archived and one deleted leaves 2; the failed delete took nothing away.
  await expect(page.getByText('2 contacts')).toBeVisible();
});

test('syncing customers adds them; importing says the address book is not available here', async ({ page }) => {
  await page.getByTestId('contacts-more').click();
  await page.getByTestId('contacts-more-actions').getByRole('button', { name: 'Sync Customers' }).click();
  await expect(banner(page, 'Customers synced successfully')).toBeVisible();
  await expect(list(page).getByText('Ama Serwaa Stores')).toBeVisible();

  await page.getByTestId('contacts-more').click();
  await page.getByTestId('contacts-more-actions').getByRole('button', { name: 'Import Contacts' }).click();
  await expect(page.getByTestId('crm-import-unavailable')).toContainText('The address book is not available on the web.');
  // Back from the import page must lead to the contacts screen, so the unavailable feature is no
  // dead end.
  await page.getByTestId('crm-import').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('crm-contacts')).toBeVisible();
});
