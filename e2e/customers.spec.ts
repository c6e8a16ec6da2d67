/*
 * Takes the customer screens through creating, editing, viewing and deleting a customer, and
 * through recording deposits and reading them back in the statement. Small helpers sign in, open a
 * row's action sheet and fill the forms, so that the tests read as a user's steps. The deposit
 * tests build on one seeded customer, id 302, whose deposit starts at 150. Results are checked
 * twice: in what the page shows and in the requests that standIn logged.
 */
import type { Page } from '@playwright/test';

import { localDay, newCustomer } from './fixtures/customers';
import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The label may occur elsewhere on the page, so the last exact match in document order is taken as
 * the sheet's option.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
const field = (page: Page, name: string) => page.getByTestId(`customer-${name}`);
/**
 * Rows are found by test id prefix, as the id of a newly created customer is not known beforehand.
 * The name matches as part of the row's text, so a short name also finds a longer one that
 * contains it.
 */
const row = (page: Page, name: string) => page.locator('[data-testid^="customer-row-"]').filter({ hasText: name });

/**
 * Both seeds come before goto so that the first load already starts signed in and with the
 * announcement seen.
 */
async function openCustomers(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Customers').click();
  await expect(page.getByTestId('all-customers')).toBeVisible();
}

/**
 * Waits for the sheet's question before choosing; without that, the option could be looked for on
 * the list behind it.
 */
async function chooseOnRow(page: Page, name: string, option: string) {
  await row(page, name).click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  await sheetOption(page, option).click();
}

/**
 * The keys must be the endings of the form's test ids: business_name fills customer-business_name.
 */
async function fillCustomer(page: Page, values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
}

test('create, edit and delete a customer, with the e-mail and billing-name messages', async ({ page }) => {
  await openCustomers(page);
  await expect(page.getByText('Total Unpaid')).toBeVisible();
  await expect(row(page, 'Esi Foods')).toContainText('Deposit: ₵ 150.00');

  await page.getByTestId('new-customer').click();
  await expect(page.getByText('Add Customer')).toBeVisible();
  await field(page, 'business_email').fill('ama@textiles');
  // Moving to another field makes the e-mail field lose focus, which brings up its message without
  // a submit.
  await field(page, 'business_phone').focus();
  await expect(page.getByText('Invalid email address')).toBeVisible();
  // A required field that was never touched stays quiet until the form is submitted.
  await expect(page.getByText('Billing name is required')).toHaveCount(0);
  await page.getByTestId('customer-submit').click();
  await expect(page.getByText('Billing name is required')).toBeVisible();
  // The form itself refused the submit, so nothing was sent.
  expect(await standIn.requestsTo('/createclient', 'POST')).toHaveLength(0);

  await fillCustomer(page, newCustomer);
  // Both messages go away as the values are corrected, before the form is submitted again.
  await expect(page.getByText('Invalid email address')).toHaveCount(0);
  await expect(page.getByText('Billing name is required')).toHaveCount(0);
  await page.getByTestId('customer-submit').click();
  await expect(banner(page, 'Customer saved successfully')).toBeInViewport();
  const [created] = await standIn.requestsTo('/createclient', 'POST');
  // toEqual ignores the order of an object's keys, so the order is pinned separately here.
  expect(Object.keys(created.body)).toEqual(['first_name', 'last_name', 'phone_number', 'business_name', 'business_address', 'business_phone', 'business_email']);
  // The address was left blank and is sent as an empty string, not left out.
  expect(created.body).toEqual({ ...newCustomer, business_address: '' });
  await expect(row(page, 'Ama Textiles')).toBeVisible();

  await chooseOnRow(page, 'Ama Textiles', 'Edit');
  await expect(page.getByText('Edit Customer')).toBeVisible();
  await expect(field(page, 'business_name')).toHaveValue('Ama Textiles');
  await field(page, 'business_name').fill('');
  await page.getByTestId('customer-submit').click();
  // Editing applies the same required check as creating; the single update counted below shows
  // that this submit sent nothing.
  await expect(page.getByText('Billing name is required')).toBeVisible();
  await fillCustomer(page, { business_name: 'Ama Textiles Ltd', business_phone: '0244000333' });
  await page.getByTestId('customer-submit').click();
  await expect(banner(page, 'Customer saved successfully')).toBeInViewport();
  // The path ends in the new customer's id, which the test does not know, so updates are picked
  // out by their prefix.
  const updates = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/updateclient/'));
  expect(updates).toHaveLength(1);
  // The untouched fields are sent along with the two edited ones: an update carries the whole
  // form.
  expect(updates[0].body).toEqual({ ...newCustomer, business_name: 'Ama Textiles Ltd', business_phone: '0244000333', business_address: '' });
  await expect(row(page, 'Ama Textiles Ltd')).toContainText('0244000333');

  await chooseOnRow(page, 'Ama Textiles Ltd', 'View Details');
  await expect(page.getByText('Customer Details')).toBeVisible();
  await expect(page.getByText('ama@textiles.gh')).toBeVisible();
  await expect(page.getByText('Contact Person :')).toBeVisible();
  // More than one screen can have a back button in the page at once; the filter picks the one on
  // show.
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await chooseOnRow(page, 'Ama Textiles Ltd', 'Delete');
  await expect(dialog(page, 'Delete Customer')).toContainText('Are you sure you want to delete Ama Textiles Ltd?');
  await dialog(page, 'Delete Customer').getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Customer deleted successfully')).toBeInViewport();
  await expect(row(page, 'Ama Textiles Ltd')).toHaveCount(0);
  const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
  // Swapping the prefix of the update's path keeps its id, so this proves that the same customer
  // was deleted, and with exactly one request.
  expect(deletes.map((r) => r.path)).toEqual([updates[0].path.replace('/updateclient/', '/client/')]);
});

// The refusal and the double press share one test because the second relies on the first: the form
// must still be filled in.
test('a refused creation keeps the form as typed; a double press of "Submit" sends one request', async ({ page }) => {
  await openCustomers(page);
  await page.getByTestId('new-customer').click();
  await fillCustomer(page, newCustomer);
  await standIn.fault(
    '/createclient',
    { kind: 'status', status: 422, body: { message: 'The business email has already been taken.', errors: { business_email: ['The business email has already been taken.'] } } },
    'POST',
  );
  await page.getByTestId('customer-submit').click();
  await expect(banner(page, 'The business email has already been taken.')).toBeInViewport();
  await expect(page.getByText('Add Customer')).toBeVisible();
  // Every field is compared, so a refusal that clears even one of them fails here.
  for (const [name, text] of Object.entries(newCustomer)) await expect(field(page, name)).toHaveValue(text);

  // Empties the log so that the refused creation is not counted; the expected number below is
  // therefore 1, not 2.
  await standIn.clearRequests();
  // The 800 ms delay leaves the first request unanswered while the second click arrives.
  await standIn.fault('/createclient', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('customer-submit').dblclick();
  await expect(banner(page, 'Customer saved successfully')).toBeInViewport();
  expect(await standIn.requestsTo('/createclient', 'POST')).toHaveLength(1);
  await expect(row(page, 'Ama Textiles')).toHaveCount(1);
});

/**
 * Expects the deposit sheet to be opened by the caller and waits until it is in view. It does not
 * save, so a test can inspect or change the entries first. The account option is looked up on the
 * whole page, not within the sheet.
 */
async function fillDeposit(page: Page, amount: string, description: string) {
  const sheet = page.getByTestId('deposit-sheet');
  await expect(page.getByTestId('deposit-amount')).toBeInViewport();
  await page.getByTestId('deposit-amount').fill(amount);
  await sheet.getByText('Select account').click();
  await page.getByText('Cash at Bank', { exact: true }).click();
  await page.getByTestId('deposit-description').fill(description);
}

test('record a deposit and remove one; the statement shows both', async ({ page }) => {
  await openCustomers(page);
  await chooseOnRow(page, 'Esi Foods', 'Record Deposits');
  await expect(page.getByText('Record Deposit', { exact: true })).toBeVisible();
  await expect(page.getByTestId('deposit-banner')).toHaveText("Record deposit for Esi Foods. This customer's current deposit amount is ₵150");

  await page.getByTestId('deposit-add').click();
  await expect(page.getByText('Add Deposit')).toBeInViewport();
  // An empty sheet cannot be saved; fillDeposit then supplies the amount, account and description.
  await expect(page.getByTestId('deposit-save')).toBeDisabled();
  await fillDeposit(page, '1,000', 'Advance for May');
  await page.getByTestId('deposit-save').click();
  await expect(banner(page, 'Deposit saved successfully')).toBeInViewport();
  await expect(page.getByTestId('all-customers')).toBeVisible();
  // 150.00 + 1,000.00 = 1,150.00. The list must have refreshed after the save, since the page was
  // not reloaded.
  await expect(row(page, 'Esi Foods')).toContainText('Deposit: ₵ 1,150.00');

  await chooseOnRow(page, 'Esi Foods', 'Record Deposits');
  // The banner writes the amount without separator or decimals, unlike the row in the list.
  await expect(page.getByTestId('deposit-banner')).toHaveText("Record deposit for Esi Foods. This customer's current deposit amount is ₵1150");
  await page.getByTestId('deposit-remove').click();
  await expect(page.getByText('Remove Deposit')).toBeInViewport();
  await fillDeposit(page, '200', 'Refund of part of the advance');
  await page.getByTestId('deposit-save').click();
  await expect(banner(page, 'Deposit saved successfully')).toBeInViewport();

  const sent = (await standIn.requestsTo('/customer/302/deposit', 'POST')).map((r) => r.body);
  // The typed "1,000" arrives as the number 1000. An added deposit is sent as a debit and a
  // removed one as a credit; the amount stays positive either way, so the type alone carries the
  // direction.
  expect(sent).toEqual([
    { amount: 1000, description: 'Advance for May', account_id: 33, date: localDay(), type: 'debit' },
    { amount: 200, description: 'Refund of part of the advance', account_id: 33, date: localDay(), type: 'credit' },
  ]);

  await chooseOnRow(page, 'Esi Foods', 'Transactions');
  await expect(page.getByText('Customer Transactions')).toBeVisible();
  const figures = page.getByTestId('statement-figures');
  // Total Deposits should read 150 + 1,000 - 200 = 950. Each text is looked for on its own, so the
  // loop does not check which figure stands beside which label; first() allows for a figure that
  // appears more than once.
  for (const text of ['₵276.00', 'Total Amount', 'Total Owed', '₵0.00', 'Total Paid', '₵950.00', 'Total Deposits']) {
    await expect(figures.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByTestId('invoice-601')).toContainText('INV-0601 / Due Date: 16 Mar 2026');
  await expect(page.getByTestId('invoice-601')).toContainText('GHS 276.00');

  await page.getByRole('tab', { name: 'Deposits' }).click();
  // The anchored pattern accepts digits only, which keeps out ids such as deposit-dialog and
  // deposit-credit.
  const rows = page.getByTestId(/^deposit-\d+$/);
  await expect(rows).toHaveCount(3);
  // The newest entry comes first: the removal of 200, then the 1,000, then the 150 that was there
  // from the start.
  await expect(rows.nth(0)).toContainText('₵ 200.00');
  await expect(rows.nth(0).getByTestId('deposit-credit')).toHaveCount(1);
  await expect(rows.nth(1)).toContainText('₵ 1,000.00');
  await expect(rows.nth(1).getByTestId('deposit-debit')).toHaveCount(1);
  await expect(rows.nth(2)).toContainText('₵ 150.00');

  await rows.nth(0).click();
  const card = page.getByTestId('deposit-dialog');
  await expect(card).toContainText('₵ 200');
  await expect(card).toContainText('Cash at Bank');
  await expect(card).toContainText('Customer Deposits');
  await expect(card).toContainText('Refund of part of the advance');
});

test('a deposit amount that is no positive number is refused before any request; a refusal keeps the sheet; a double press saves once', async ({ page }) => {
  await openCustomers(page);
  await chooseOnRow(page, 'Esi Foods', 'Record Deposits');
  await page.getByTestId('deposit-add').click();
  // The amount is replaced in each round of the loop; this call is mainly needed for the account
  // and description, so that the amount alone is at fault.
  await fillDeposit(page, '12abc', 'Advance');
  await standIn.clearRequests();
  const refusal = banner(page, 'Enter an amount greater than 0, such as 1,000 or 12.50');
  // Each value catches a different slip: parseFloat would read "12abc" as 12, 0 is not positive,
  // and dropping the comma from "12,5" would turn it into 125.
  for (const amount of ['12abc', '0', '12,5']) {
    await page.getByTestId('deposit-amount').fill(amount);
    await page.getByTestId('deposit-save').click();
    await expect(refusal).toBeInViewport();
    // Notices queue up: this one leaves before the next is asked for.
    await expect(refusal).not.toBeInViewport({ timeout: 8000 });
  }
  // The log was cleared after the form was filled, so it covers exactly the three refused
  // attempts. Only POSTs matter; loading data in the meantime is allowed.
  expect((await standIn.requests()).filter((r) => r.method === 'POST')).toEqual([]);

  await page.getByTestId('deposit-amount').fill('300');
  await standIn.fault('/customer/302/deposit', { kind: 'status', status: 422, body: { message: 'The selected account id is invalid.' } }, 'POST');
  await page.getByTestId('deposit-save').click();
  await expect(banner(page, 'The selected account id is invalid.')).toBeInViewport();
  // The sheet stays open with its entries after the server's refusal, ready for the double press
  // below.
  await expect(page.getByTestId('deposit-amount')).toHaveValue('300');
  await expect(page.getByTestId('deposit-description')).toHaveValue('Advance');

  await standIn.fault('/customer/302/deposit', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('deposit-save').dblclick();
  await expect(banner(page, 'Deposit saved successfully')).toBeInViewport();
  // The refused save and one from the double press; the three invalid amounts added nothing.
  expect(await standIn.requestsTo('/customer/302/deposit', 'POST')).toHaveLength(2);
  // 150 + 300 = 450, so the deposit was counted once; a second save would show 750.
  await expect(row(page, 'Esi Foods')).toContainText('Deposit: ₵ 450.00');
});
