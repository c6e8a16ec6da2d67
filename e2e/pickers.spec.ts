import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

/**
 * Scoped to the banner, so the same words elsewhere on the page cannot satisfy the check.
 */
const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const customerField = (page: Page) => page.getByTestId('customer-picker');
/**
 * Locators are resolved at each use, so this works before the sheet has opened and after it has
 * closed.
 */
const customerSheet = (page: Page) => page.getByTestId('customer-picker-sheet');

async function openNewInvoice(page: Page) {
  // Both seeds come before the first navigation, so that the app starts with them in place.
  await seedSignedIn(page);
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Income').click();
  await page.getByTestId('new-invoice').click();
  await expect(page.getByTestId('invoice-form')).toBeVisible();
}

async function openCustomers(page: Page) {
  await customerField(page).click();
  // `toBeVisible` also passes for an element outside the screen, so a sheet's arrival is checked
  // against the viewport.
  await expect(customerSheet(page).getByTestId('customer-picker-mode')).toBeInViewport();
}

async function fillNewCustomer(page: Page) {
  // The mode button swaps the list for the create form, so the sheet must be open on the list when
  // this is called.
  await customerSheet(page).getByTestId('customer-picker-mode').click();
  await expect(customerSheet(page).getByText('Create New Customer')).toBeInViewport();
  await customerSheet(page).getByLabel('Customer Billing Name').fill('Ama Hardware');
  await customerSheet(page).getByLabel('Customer Email').fill('ama@hardware.com.gh');
  await customerSheet(page).getByLabel('Customer Phone Number').fill('0201112222');
}

test('a customer is picked from the list, then another is created in place and chosen', async ({ page }) => {
  await openNewInvoice(page);
  await expect(customerField(page).getByText('Select your customer')).toBeVisible();

  await openCustomers(page);
  await customerSheet(page).getByTestId('customer-picker-search').fill('esi');
  // The other row must be gone before the click, which proves that the filter ran. The lower-case
  // "esi" still finds "Esi Foods".
  await expect(customerSheet(page).getByTestId('customer-row-301')).toHaveCount(0);
  await customerSheet(page).getByTestId('customer-row-302').click();
  await expect(customerSheet(page)).not.toBeInViewport();
  await expect(customerField(page).getByText('Esi Foods')).toBeVisible();

  await openCustomers(page);
  await fillNewCustomer(page);
  // Empties the log so that the count below covers the submit alone.
  await standIn.clearRequests();
  await customerSheet(page).getByTestId('customer-picker-submit').click();

  // The name reaches the field once the create call has been answered, so the log is complete when
  // it is read next.
  await expect(customerField(page).getByText('Ama Hardware')).toBeVisible();
  const created = await standIn.requestsTo('/createclient', 'POST');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({
    business_name: 'Ama Hardware',
    business_email: 'ama@hardware.com.gh',
    business_phone: '0201112222',
  });
  // The list is read again, so the new customer is there on the next opening.
  await openCustomers(page);
  // The sheet comes up on the create form here, so the list has to be brought back first.
  await customerSheet(page).getByRole('button', { name: 'Back to the list' }).click();
  // A search left at "esi" would hide "Ama Hardware", so it is emptied before looking.
  await customerSheet(page).getByTestId('customer-picker-search').fill('');
  await expect(customerSheet(page).getByText('Ama Hardware')).toBeVisible();
});

test('a refused customer shows the server\'s message and keeps what was typed', async ({ page }) => {
  await openNewInvoice(page);
  await openCustomers(page);
  await fillNewCustomer(page);
  // Queued after the form is filled and limited to POST, so it meets the submit and no other call.
  await standIn.fault(
    '/createclient',
    { kind: 'status', status: 422, body: { message: 'The business email has already been taken.', errors: {} } },
    'POST',
  );

  await customerSheet(page).getByTestId('customer-picker-submit').click();

  await expect(banner(page, 'The business email has already been taken.')).toBeInViewport();
  await expect(customerSheet(page).getByLabel('Customer Billing Name')).toHaveValue('Ama Hardware');
  // The placeholder is still there, so the refused customer was not chosen either.
  await expect(customerField(page).getByText('Select your customer')).toBeVisible();
});

test('a product from the list becomes a line, and a tag created in place joins the choice', async ({ page }) => {
  await openNewInvoice(page);

  await page.getByRole('button', { name: 'Add an Item' }).click();
  // More than one picker search can be in the page at once; the filter takes the one on screen.
  // Upper-case "RICE" has to match "Jasmine Rice 5kg".
  await page.getByTestId('picker-search').filter({ visible: true }).fill('RICE');
  await expect(page.getByTestId('product-row-402')).toHaveCount(0);
  await page.getByTestId('product-row-401').click();
  await expect(page.getByText('1. Jasmine Rice 5kg')).toBeVisible();

  await page.getByRole('button', { name: 'Add Tags' }).click();
  const sheet = page.getByTestId('tags-sheet');
  await sheet.getByRole('tab', { name: 'Create' }).click();
  await sheet.getByLabel('Tag Name').fill('Back To School');
  // The field itself lower-cases the name, so the user sees the same text that the request
  // carries.
  await expect(sheet.getByLabel('Tag Name')).toHaveValue('back to school');
  await standIn.clearRequests();
  await sheet.getByRole('button', { name: 'Create Tag' }).click();

  await expect(page.getByText('Tag created successfully!')).toBeVisible();
  // Without `exact`, any button whose name contains "ok" in either case would match.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Comparing the whole list of bodies checks two things at once: one request was sent, and it
  // held the name alone.
  expect((await standIn.requestsTo('/tag', 'POST')).map((r) => r.body)).toEqual([{ name: 'back to school' }]);
  await expect(sheet.getByRole('checkbox', { name: 'back to school' })).toBeVisible();
  // The count is already 1 although the checkbox was not pressed: creating a tag also selects it.
  await sheet.getByText('Done (1 selected)').click();
  await expect(page.getByText('Selected Tags (1)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Manage Tags' })).toBeVisible();
});

test('a document attached on the web shows as a chip with its kind and can be removed', async ({ page }) => {
  await openNewInvoice(page);
  const files = page.getByTestId('files-picker');

  // Cancelling the option sheet adds nothing.
  await files.getByRole('button', { name: 'Add Attachment' }).click();
  await expect(page.getByText('Choose an option')).toBeInViewport();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(files.getByTestId('files-picker-file-0')).toHaveCount(0);

  await files.getByRole('button', { name: 'Add Attachment' }).click();
  // Left unawaited on purpose: the wait must be running before the press that opens the chooser,
  // and awaiting it here would block that press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Files').click();
  await (await chooser).setFiles({
    name: 'Delivery terms.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });

  // A browser file lives at a blob address without an extension: the name tells the kind.
  await expect(files.getByTestId('files-picker-file-0-icon-file-pdf-o')).toBeVisible();
  // `exact` proves that the ".pdf" ending is dropped; a plain match would accept the full file
  // name too.
  await expect(files.getByText('Delivery terms', { exact: true })).toBeVisible();
  // Attaching keeps the file in the form; nothing is uploaded at this point.
  expect(await standIn.requestsTo('/bucket/put')).toHaveLength(0);

  await files.getByRole('button', { name: 'Remove Delivery terms' }).click();
  await expect(files.getByTestId('files-picker-file-0')).toHaveCount(0);
});
