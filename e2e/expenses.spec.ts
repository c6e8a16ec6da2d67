import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const list = (page: Page) => page.getByTestId('expense-list');
const form = (page: Page) => page.getByTestId('AddExpense');
/**
 * The same words may also stand on the screen beneath, so the last match in the page is taken.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

async function openExpenseList(page: Page) {
  // Both seeds go in before the first load, so the app opens signed in and without the
  // announcement in the way.
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Expense').click();
  await expect(list(page)).toBeVisible();
}

/**
 * Works for any picker whose list is named after its field. It waits until the list is gone, so
 * the next click cannot land on it.
 */
async function pickAccount(page: Page, field: string, id: number) {
  await page.getByTestId(field).first().click();
  const rows = page.getByTestId(`${field}-list`);
  await rows.getByTestId(`account-row-${id}`).click();
  await expect(rows).toHaveCount(0);
}

async function openNewExpense(page: Page) {
  await openExpenseList(page);
  await page.getByTestId('new-expense').click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByText('Create Expense')).toBeVisible();
}

/**
 * Leaves the date and tag alone, so a saved expense carries the form's own date and an empty tag.
 */
async function fillExpense(page: Page) {
  await form(page).getByTestId('expense-amount').fill('12.50');
  await pickAccount(page, 'expense-account', 41);
  await pickAccount(page, 'expense-payment-account', 33);
  await form(page).getByTestId('expense-reference').fill('RC-1');
  await form(page).getByTestId('expense-description').fill('Taxi to the bank');
}

test('the list of the last three months, all time, the search and one expense\'s preview', async ({ page }) => {
  await openExpenseList(page);
  // 50 at rate 2 counts 100 in the total, shown as 50.00 in its row.
  await expect(page.getByTestId('expense-total')).toHaveText('₵ 220.50');
  // Row 901 counts 100 of the 220.50, which leaves 120.50 for the other. Row 903 lies outside the
  // three months and appears only under All Time.
  await expect(page.getByTestId('expense-count')).toHaveText('Total / 2 Transactions');
  await expect(list(page).getByTestId('expense-row-901')).toContainText('₵ 50.00');
  await expect(list(page).getByTestId('expense-row-903')).toHaveCount(0);

  await standIn.clearRequests();
  await page.getByRole('button', { name: 'All Time' }).click();
  await expect(list(page).getByTestId('expense-row-903')).toBeVisible();
  // The log was cleared just before the press, so the first entry is the request that changing the
  // range caused, and it starts from page 1.
  const [allTime] = await standIn.requestsTo('/expenses', 'GET');
  expect(allTime.query).toContain('page=1');

  await page.getByTestId('expense-search').fill('office rent');
  // The text must match as a whole, so this also checks the singular 'Transaction'.
  await expect(page.getByTestId('expense-count')).toHaveText('Total / 1 Transaction');
  await expect(list(page).getByTestId('expense-row-901')).toHaveCount(0);
  // Emptying the search brings row 901 back, which the next step opens.
  await page.getByTestId('expense-search').fill('');

  await list(page).getByTestId('expense-row-901').click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  await sheetOption(page, 'View').click();
  const preview = page.getByTestId('PreviewExpense');
  await expect(preview.getByTestId('expense-card')).toContainText('₵ 50.00');
  await expect(preview.getByText('Diesel for the van')).toBeVisible();
  await expect(preview.getByText('#travel')).toBeVisible();
  await expect(preview.getByText('#fuel')).toBeVisible();
  await expect(preview.getByText('Reference', { exact: true })).toHaveCount(0);
});

test('a new expense goes as one multipart body, then the list shows it', async ({ page }) => {
  await openNewExpense(page);
  await fillExpense(page);
  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Expense created successfully')).toBeInViewport();
  await expect(form(page)).toHaveCount(0);

  const [created] = await standIn.requestsTo('/createexpense', 'POST');
  // `order` lists the field names as the body carried them, so this fixes their sequence and rules
  // out extra ones, such as an attachment field when no file was picked.
  expect(created.order).toEqual(['amount', 'expense_account', 'payment_accountID', 'description', 'reference', 'date', 'tag']);
  // Multipart fields are text, hence the strings. The typed 12.50 goes out as 12.5.
  expect(created.body).toMatchObject({
    amount: '12.5',
    expense_account: '41',
    payment_accountID: '33',
    description: 'Taxi to the bank',
    reference: 'RC-1',
    tag: '',
  });
  expect(created.body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The list reloads when it shows again.
  await expect(page.getByTestId('expense-count')).toHaveText('Total / 3 Transactions');
  await expect(list(page).getByText('₵ 12.50')).toBeVisible();
});

test('missing fields and a refused save keep the form; a double press sends one request', async ({ page }) => {
  await openNewExpense(page);
  await standIn.clearRequests();
  // The checks report one problem at a time: with everything empty the amount is named, and once
  // that is filled the account is.
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Amount is required')).toBeInViewport();
  await form(page).getByTestId('expense-amount').fill('12.50');
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Expense account is required')).toBeInViewport();
  expect(await standIn.requestsTo('/createexpense', 'POST')).toHaveLength(0);

  await fillExpense(page);
  await standIn.fault(
    '/createexpense',
    { kind: 'status', status: 422, body: { message: 'The date is closed.', errors: { date: ['The books of that month are closed.'] } } },
    'POST',
  );
  await page.getByText('SAVE', { exact: true }).click();
  // The message under `errors` is shown, not the general 'The date is closed.'
  await expect(banner(page, 'The books of that month are closed.')).toBeInViewport();
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByTestId('expense-amount')).toHaveValue('12.50');
  await expect(form(page).getByTestId('expense-reference')).toHaveValue('RC-1');

  // The refused save above was logged as a POST too; without this the count at the end would be 2.
  await standIn.clearRequests();
  // The delay keeps the first request open while the second press arrives. Without it the form
  // might already be gone, and the test would prove little.
  await standIn.fault('/createexpense', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByText('SAVE', { exact: true }).dblclick();
  await expect(banner(page, 'Expense created successfully')).toBeInViewport();
  expect(await standIn.requestsTo('/createexpense', 'POST')).toHaveLength(1);
});

test('a cash bill: its checks, its JSON body and its preview in place of the form', async ({ page }) => {
  await openExpenseList(page);
  await page.getByText('Bills', { exact: true }).click();
  await page.getByTestId('new-bill').click();
  const bill = page.getByTestId('AddBill');
  await expect(page.getByText('Create Bill')).toBeVisible();

  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Please select a supplier')).toBeInViewport();

  await page.getByTestId('supplier-picker').first().click();
  await page.getByTestId('supplier-row-61').click();
  // Waits for the picker to leave the view before the next press, without requiring that it be
  // removed from the page.
  await expect(page.getByTestId('supplier-row-61')).not.toBeInViewport();
  // Picking the same product twice must give two separate lines, not one with a higher quantity.
  for (let times = 0; times < 2; times += 1) {
    await page.getByTestId('products-picker').first().click();
    await page.getByTestId('product-row-401').click();
    await expect(page.getByTestId('product-row-401')).not.toBeInViewport();
  }
  await expect(bill.getByText('1. Jasmine Rice 5kg')).toBeVisible();
  await expect(bill.getByText('2. Jasmine Rice 5kg')).toBeVisible();
  await bill.getByLabel('Unit Price (₵)').first().fill('50');
  await bill.getByLabel('Quantity').first().fill('2');
  // The second line keeps the quantity the form gave it, which is 1: 2 × 50 + 1 × 0.5 = 100.5, the
  // gross amount expected below.
  await bill.getByLabel('Unit Price (₵)').nth(1).fill('0.5');

  // Turning credit off makes a payment account necessary, and the next save must stop there
  // without sending anything.
  await page.getByRole('switch', { name: 'Credit Purchase' }).click();
  await expect(page.getByText('Cash Purchase')).toBeVisible();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Please select an account')).toBeInViewport();
  expect(await standIn.requestsTo('/createbill', 'POST')).toHaveLength(0);

  await pickAccount(page, 'accounts-picker', 33);
  await standIn.fault('/createbill', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByText('SAVE', { exact: true }).dblclick();
  await expect(banner(page, 'Bill created successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-bill')).toBeVisible();
  await expect(bill).toHaveCount(0);

  const sent = await standIn.requestsTo('/createbill', 'POST');
  // No bill was sent by the failed saves, so the log needs no clearing before the double press.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    supplier_id: 61,
    gross_amount: 100.5,
    amount_due: 100.5,
    discount_percentage: 0,
    credit: false,
    payment_accountID: 33,
    tag: '',
    note: '',
  });
  // A cash purchase counts as paid on the day it was bought.
  expect(sent[0].body.date_paid).toBe(sent[0].body.purchase_date);
  expect(sent[0].body.items).toHaveLength(2);
  expect(sent[0].body.items[0]).toMatchObject({ id: 401, invoice_amount: 100, tax_amount: 0 });
});

test('an expense with an attachment: 1,200 read whole, the file sent once; editing deletes it only when the server did', async ({ page }) => {
  await openNewExpense(page);
  // Words are not read as an amount: the save stops with a hint and no request goes out.
  await form(page).getByTestId('expense-amount').fill('two');
  await pickAccount(page, 'expense-account', 41);
  await pickAccount(page, 'expense-payment-account', 33);
  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Please enter a valid amount, such as 1,200 or 12.50')).toBeInViewport();
  expect(await standIn.requestsTo('/createexpense', 'POST')).toHaveLength(0);

  // The comma separates thousands, so the body must carry 1200 and not 1.
  await form(page).getByTestId('expense-amount').fill('1,200');
  const files = form(page).getByTestId('files-picker');
  await files.getByRole('button', { name: 'Add Attachment' }).click();
  // Waiting starts before the click that opens the chooser; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Files').click();
  await (await chooser).setFiles({ name: 'fuel-receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(files.getByTestId('files-picker-file-0')).toBeVisible();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Expense created successfully')).toBeInViewport();
  const [created] = await standIn.requestsTo('/createexpense', 'POST');
  // With a file picked, its field comes between the date and the tag.
  expect(created.order).toEqual(['amount', 'expense_account', 'payment_accountID', 'description', 'reference', 'date', 'attachments[0]', 'tag']);
  expect(created.body.amount).toBe('1200');
  expect(created.body['attachments[0]']).toMatchObject({ filename: 'fuel-receipt.pdf' });
  await expect(list(page).getByText('₵ 1,200.00')).toBeVisible();

  // The stand-in numbers new records from 1000 and their files from 7000.
  await list(page).getByTestId('expense-row-1000').click();
  await sheetOption(page, 'Edit').click();
  const edit = page.getByTestId('EditExpense');
  await expect(edit.getByTestId('expense-amount')).toHaveValue('1200');
  const stored = edit.getByTestId('files-picker');
  await expect(stored.getByTestId('files-picker-file-0')).toBeVisible();

  // A locator is looked up anew on each use, so this one serves both times the question appears.
  const question = page.getByRole('alertdialog', { name: 'Delete Attachment' });
  // The server's refusal must leave the file in the form, since it is still stored.
  await standIn.fault('/expenseattachment/7000', { kind: 'status', status: 500, body: {} }, 'DELETE');
  await stored.getByTestId('files-picker-file-0-remove').click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeVisible();
  await expect(stored.getByTestId('files-picker-file-0')).toBeVisible();

  // The fault was used up by the first request, so this second attempt reaches the server normally
  // and the file disappears.
  await stored.getByTestId('files-picker-file-0-remove').click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(stored.getByTestId('files-picker-file-0')).toHaveCount(0);
  // The refused attempt and the successful one are both in the log, hence the same path twice.
  expect((await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/expenseattachment/7000',
    '/expenseattachment/7000',
  ]);

  await edit.getByTestId('expense-amount').fill('1,250.50');
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Expense updated successfully')).toBeInViewport();
  const [updated] = await standIn.requestsTo('/updateexpense/1000', 'POST');
  // The only file has been deleted, so the update carries no attachment field.
  expect(updated.order).toEqual(['amount', 'expense_account', 'payment_accountID', 'description', 'reference', 'date', 'tag']);
  // The comma is dropped and the final zero stays, where the first test's 12.50 was sent as 12.5.
  expect(updated.body.amount).toBe('1250.50');
});
