/*
 * Follows a supplier from the menu through creation, editing, details and statement, and then
 * checks a refused save and a double press. The small locators at the top find fields and rows,
 * and the tests fill the form from newSupplier and compare the body sent with addressTwice of the
 * same values. Standing input, banners and rows show the user's side, while the requests recorded
 * by standIn show what reached the server.
 */
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { newSupplier } from './fixtures/purch-c';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Field names already begin with "supplier_", so the prefix appears twice: "supplier_email" is
 * found as supplier-supplier_email.
 */
const field = (page: Page, name: string) => page.getByTestId(`supplier-${name}`);
/**
 * Matches part of the row's text, so "Kumasi Timber" also finds "Kumasi Timber Ltd".
 */
const row = (page: Page, name: string) => page.locator('[data-testid^="supplier-row-"]').filter({ hasText: name });

async function openSuppliers(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Suppliers').click();
  await expect(page.getByTestId('all-suppliers')).toBeVisible();
}

async function chooseOnRow(page: Page, name: string, option: string) {
  await row(page, name).click();
  // Waits for the sheet to open, so that the option is not looked up in the page behind it.
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  await sheetOption(page, option).click();
}

/**
 * fill replaces what a field holds and leaves fields not named in values alone. An edit can
 * therefore pass just the one that changes.
 */
async function fillSupplier(page: Page, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
}

/**
 * The form has one address field but the request carries it under two keys: "Adum, Kumasi" goes
 * out as supplier_address and as supplier_location.
 */
const addressTwice = (values: typeof newSupplier) => ({
  supplier_name: values.supplier_name,
  supplier_address: values.supplier_address,
  supplier_phone: values.supplier_phone,
  supplier_location: values.supplier_address,
  supplier_email: values.supplier_email,
});

test('create a supplier, edit it, and see its card and statement', async ({ page }) => {
  await openSuppliers(page);
  await expect(row(page, 'Accra Cement')).toContainText('Owed: ₵ 1250');

  await page.getByTestId('new-supplier').click();
  await expect(page.getByText('Add Supplier')).toBeVisible();
  await field(page, 'supplier_email').fill('orders@kumasi');
  // Moving to another field is what brings up the email error. The missing name is reported on
  // submit, and neither case sends a request.
  await field(page, 'supplier_phone').focus();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  await page.getByTestId('supplier-submit').click();
  await expect(page.getByText('Name is required')).toBeVisible();
  expect(await standIn.requestsTo('/createsupplier', 'POST')).toHaveLength(0);

  await fillSupplier(page, newSupplier);
  // The valid address typed over the bad one has to clear the old error without another submit.
  await expect(page.getByText('Invalid email address')).toHaveCount(0);
  await page.getByTestId('supplier-submit').click();
  await expect(banner(page, 'Supplier saved successfully')).toBeInViewport();
  const [created] = await standIn.requestsTo('/createsupplier', 'POST');
  expect(created.body).toEqual(addressTwice(newSupplier));
  // toEqual ignores the order of keys, so the order is compared here on its own.
  expect(Object.keys(created.body)).toEqual(['supplier_name', 'supplier_address', 'supplier_phone', 'supplier_location', 'supplier_email']);
  await expect(row(page, 'Kumasi Timber')).toBeVisible();

  await chooseOnRow(page, 'Kumasi Timber', 'Edit');
  await expect(page.getByText('Edit Supplier')).toBeVisible();
  await expect(field(page, 'supplier_address')).toHaveValue('Adum, Kumasi');
  await fillSupplier(page, { supplier_name: 'Kumasi Timber Ltd' });
  await page.getByTestId('supplier-submit').click();
  await expect(banner(page, 'Supplier saved successfully')).toBeInViewport();
  // The path ends in an id given at creation, so it is matched by its start. "/createsupplier"
  // does not begin with "/supplier/" and stays out of the count.
  const updates = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/supplier/'));
  expect(updates).toHaveLength(1);
  // An edit sends the whole supplier, unchanged fields included, and not just the new name.
  expect(updates[0].body).toEqual(addressTwice({ ...newSupplier, supplier_name: 'Kumasi Timber Ltd' }));
  await expect(row(page, 'Kumasi Timber Ltd')).toBeVisible();

  await chooseOnRow(page, 'Accra Cement', 'View Details');
  const card = page.getByTestId('supplier-details');
  await expect(card.getByText('sales@accracement.gh')).toBeVisible();
  await expect(card.getByText('₵ 1250')).toBeVisible();
  await expect(card.getByText('Spintex Road')).toBeVisible();
  // Headers of screens further back may still be in the page, so the visible back button is
  // picked.
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await chooseOnRow(page, 'Accra Cement', 'Transactions');
  const statement = page.getByTestId('supplier-transactions');
  await expect(statement.getByText('Supplier Transactions')).toBeVisible();
  // The amount can occur more than once in the statement. It is written with separator and
  // decimals here, while the card above shows "₵ 1250".
  await expect(statement.getByText('₵1,250.00').first()).toBeVisible();
  await expect(statement.getByText('₵500.00')).toBeVisible();
  await expect(statement.getByText('BL-0801 / Due Date: 15 Apr 2026')).toBeVisible();
  await expect(statement.getByText('BL-0802 / Due Date: 02 May 2026')).toBeVisible();
});

test('a refused save keeps the form as typed; a double press of "Submit" sends one request', async ({ page }) => {
  await openSuppliers(page);
  await page.getByTestId('new-supplier').click();
  await fillSupplier(page, newSupplier);
  await standIn.fault(
    '/createsupplier',
    { kind: 'status', status: 422, body: { message: 'The supplier email has already been taken.', errors: { supplier_email: ['The supplier email has already been taken.'] } } },
    'POST',
  );
  await page.getByTestId('supplier-submit').click();
  await expect(banner(page, 'The supplier email has already been taken.')).toBeInViewport();
  await expect(page.getByText('Add Supplier')).toBeVisible();
  // Compares each field with what was typed, which also lets the next press send the form again
  // unchanged.
  for (const [name, text] of Object.entries(newSupplier)) await expect(field(page, name)).toHaveValue(text);

  // Removes the refused attempt from the record. Without this the count below would be 2 even if
  // the double press sent one request.
  await standIn.clearRequests();
  // The delay keeps the first request open while the second click arrives.
  await standIn.fault('/createsupplier', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('supplier-submit').dblclick();
  await expect(banner(page, 'Supplier saved successfully')).toBeInViewport();
  expect(await standIn.requestsTo('/createsupplier', 'POST')).toHaveLength(1);
  // A second create would show up as a second row, so the list confirms what the request count
  // says.
  await expect(row(page, 'Kumasi Timber')).toHaveCount(1);
});
