/*
 * Tests the bill screens in a browser: the list with its pills and search, the document preview,
 * payments, withholding tax and the form for a new bill. Each test signs in and lands on the list
 * through openBillList, and several go on with chooseOnRow to reach a bill's own options. Saves
 * are checked by what the page shows and, in several tests, by the body that standIn recorded. Its
 * faults force late answers and errors, and clearRequests marks where counting begins.
 */
import type { Page } from '@playwright/test';

import { isoDay } from './fixtures/bills';
import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
/**
 * number is matched anywhere in the row's button name, and only within bill-list, so a notice or
 * preview naming the bill is not taken for its row.
 */
const row = (page: Page, number: string) => page.getByTestId('bill-list').getByRole('button', { name: new RegExp(number) });
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

async function openBillList(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Expense').click();
  await page.getByText('Bills', { exact: true }).click();
  await expect(page.getByTestId('bill-list')).toBeVisible();
}

/**
 * Opens the row's sheet and picks one option. It leaves the result to the caller, because the
 * options lead to different screens; an option the sheet does not offer makes it fail at the
 * viewport check.
 */
async function chooseOnRow(page: Page, number: string, option: string) {
  await row(page, number).click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  // The sheet slides up; a press before it stands takes no effect.
  await expect(sheetOption(page, option)).toBeInViewport();
  await sheetOption(page, option).click();
}

test('the list: summary pills, a pill filters the rows, the search filters what is loaded', async ({ page }) => {
  await openBillList(page);
  // toHaveText compares the whole text, which runs amount, count and label together.
  await expect(page.getByTestId('bill-pill-all')).toHaveText('₵ 23,199.50Total: 3All Bills');
  for (const number of ['BL-0301', 'BL-0302', 'BL-0303']) await expect(row(page, number)).toBeVisible();
  await expect(row(page, 'BL-0302').getByText('Withholding Tax: ₵ 25.00')).toBeVisible();
  await expect(row(page, 'BL-0303').getByText('USD 1,500.00')).toBeVisible();

  await page.getByTestId('bill-pill-overdue').click();
  await expect(row(page, 'BL-0302')).toBeVisible();
  await expect(row(page, 'BL-0301')).toHaveCount(0);
  await page.getByTestId('bill-pill-all').click();
  await standIn.clearRequests();
  // Both words have to match, in upper or lower case: BL-0302 contains bl-03 too, yet is dropped
  // for lacking supplies.
  await page.getByTestId('expense-search').fill('supplies bl-03');
  await expect(row(page, 'BL-0301')).toBeVisible();
  await expect(row(page, 'BL-0302')).toHaveCount(0);
  expect(await standIn.requests()).toEqual([]);
});

test('the preview shows the bill as a document and offers its own sheet', async ({ page }) => {
  await openBillList(page);
  await chooseOnRow(page, 'BL-0301', 'View Details');
  const doc = page.getByTestId('bill-document');
  await expect(doc.getByText('# BL-0301')).toBeVisible();
  await expect(doc.getByText('Kofi Mensah Supplies')).toBeVisible();
  await expect(doc.getByText('4 x 2.50')).toBeVisible();
  // An array checks the number and order of the lines as well as their text. The amounts are
  // shares of 190.00: 5% is 9.50 and 2.5% is 4.75.
  await expect(doc.getByTestId('bill-tax-line')).toHaveText(['Levies(5%): ₵ 9.50', 'NHIL(2.5%): ₵ 4.75', 'GETFund(2.5%): ₵ 4.75']);
  await expect(doc.getByText('Net Amount:')).toBeVisible();
  await expect(doc.getByText('₵ 190.00')).toBeVisible();
  await expect(doc.getByText('Attachments')).toHaveCount(0);

  await page.getByTestId('bill-actions').click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  await expect(sheetOption(page, 'Download PDF')).toBeVisible();
  await expect(sheetOption(page, 'Delete')).toBeVisible();
  // The list's own sheet may still hold this text out of sight, so only visible matches are
  // counted.
  await expect(page.getByText('View Details', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test('recording a payment: a refusal keeps the form, a double press sends one payment', async ({ page }) => {
  await openBillList(page);
  await chooseOnRow(page, 'BL-0301', 'Add Payment');
  await expect(page.getByText('BL-0301 - Amount Due: ₵ 199.5 -')).toBeVisible();
  // What is left, to the pesewa.
  await expect(page.getByTestId('bill-payment-amount')).toHaveValue('199.50');
  // The amount is filled in beforehand but no account is chosen yet, and in that state saving is
  // not possible.
  await expect(page.getByTestId('bill-payment-save')).toBeDisabled();
  await page.getByText('Select account').click();
  await page.getByText('Cash at Bank', { exact: true }).click();
  await page.getByTestId('bill-payment-description').fill('Cheque 0042');

  // More than is left: the server refuses, the form keeps every value.
  await page.getByTestId('bill-payment-amount').fill('900');
  await page.getByTestId('bill-payment-save').click();
  await expect(banner(page, 'The amount is more than what is left on the bill.')).toBeVisible();
  await expect(page.getByTestId('bill-payment-amount')).toHaveValue('900');
  await expect(page.getByTestId('bill-payment-description')).toHaveValue('Cheque 0042');
  await expect(page.getByText('Record Payment')).toBeVisible();

  await page.getByTestId('bill-payment-amount').fill('50');
  // Drops the refused attempt from the record, so the count below covers the accepted payment
  // alone.
  await standIn.clearRequests();
  // The 800 ms delay leaves the first payment unanswered when the second click comes; an instant
  // answer could close the form and hide a double send.
  await standIn.fault('/paybill', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('bill-payment-save').dblclick();
  await expect(banner(page, 'Payment added successfully')).toBeVisible();
  const payments = await standIn.requestsTo('/paybill', 'POST');
  expect(payments).toHaveLength(1);
  // The amount travels as the text typed, the ids as numbers. 50 replaces the 900 that was
  // refused, and the description is the one that survived the refusal.
  expect(payments[0].body).toEqual({ bill_id: 301, amount: '50', payment_account: 33, date: isoDay(0), description: 'Cheque 0042' });

  // Back on the list, which reloads: the bill is part paid and offers its history.
  await chooseOnRow(page, 'BL-0301', 'Payment History');
  await expect(page.getByText('Bill #: BL-0301')).toBeVisible();
  await expect(page.getByText('GHS 50')).toBeVisible();
});

test('adding withholding tax from the list, then the row offers its removal', async ({ page }) => {
  await openBillList(page);
  await chooseOnRow(page, 'BL-0301', 'Add Withholding Tax');
  await expect(page.getByText('Add Withholding Tax to BL-0301')).toBeVisible();
  await expect(page.getByTestId('bill-withholding-save')).toBeDisabled();
  await page.getByTestId('bill-withholding-amount').fill('20');
  await standIn.clearRequests();
  await page.getByTestId('bill-withholding-save').click();
  await expect(banner(page, 'Withholding tax added successfully')).toBeVisible();
  const saved = await standIn.requestsTo('/savebillwithholding', 'POST');
  expect(saved.map((r) => r.body)).toEqual([{ bill_id: 301, amount: '20', date: isoDay(0) }]);

  await expect(row(page, 'BL-0301').getByText('Withholding Tax: ₵ 20.00')).toBeVisible();
  // Counted since clearRequests: the save leads to one new read of the summary.
  expect(await standIn.requestsTo('/billssummary', 'GET')).toHaveLength(1);
  await row(page, 'BL-0301').click();
  await expect(sheetOption(page, 'Remove Withholding')).toBeVisible();
});

/**
 * Finds a total by its label at the start of the row, so 'Amount Due' does not match a longer
 * label that ends in it. label goes into the pattern unescaped and must hold no characters special
 * to regular expressions.
 */
const footerRow = (page: Page, label: string) =>
  page.getByTestId('AddBill').getByTestId('info-text').filter({ hasText: new RegExp(`^${label} :`) });

test('a credit bill with a line tax: 1,200 read whole, a quantity that is no number refused, the totals, the body and the preview', async ({ page }) => {
  await openBillList(page);
  await page.getByTestId('new-bill').click();
  const form = page.getByTestId('AddBill');
  await expect(page.getByText('Create Bill')).toBeVisible();
  await page.getByTestId('supplier-picker').first().click();
  await page.getByTestId('supplier-row-61').click();
  // The sheet has to move out of view first, or the next press could land on it.
  await expect(page.getByTestId('supplier-row-61')).not.toBeInViewport();
  await page.getByTestId('products-picker').first().click();
  await page.getByTestId('product-row-401').click();
  await expect(page.getByTestId('product-row-401')).not.toBeInViewport();

  // The comma is a thousands separator here; read as a decimal sign it would give 1.2 and wrong
  // totals below.
  await form.getByLabel('Unit Price (₵)').first().fill('1,200');
  await form.getByLabel('Quantity').first().fill('two');
  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Please enter a valid unit price and quantity for item 1, such as 1,200 or 12.50')).toBeInViewport();
  // The refusal comes from the form itself: no request leaves the page.
  expect(await standIn.requestsTo('/createbill', 'POST')).toHaveLength(0);
  await expect(form.getByLabel('Quantity').first()).toHaveValue('two');

  await form.getByLabel('Quantity').first().fill('2');
  await form.getByText('Select Tax').first().click();
  const vat = page.getByRole('checkbox', { name: 'VAT - 15%' });
  await expect(vat).toBeInViewport();
  await vat.click();
  // The choice is reported when the sheet closes.
  await page.mouse.click(200, 40);
  await expect(vat).not.toBeInViewport();
  // 1,200 x 2 gives 2400, shown bare in the field and as 2,400.00 in the footer. VAT is 15% of
  // that, 360.00, and the sum is 2,760.00.
  await expect(form.getByLabel('Amount Due (₵)').first()).toHaveValue('2400');
  await expect(footerRow(page, 'Gross Amount')).toHaveText('Gross Amount :2,400.00');
  await expect(footerRow(page, 'Taxes')).toHaveText('Taxes :360.00');
  await expect(footerRow(page, 'Amount Due')).toHaveText('Amount Due :₵ 2,760.00');

  // One save gets the 500; the next press of SAVE, with the form left as it was, succeeds.
  await standIn.fault('/createbill', { kind: 'status', status: 500, body: {} }, 'POST');
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(footerRow(page, 'Amount Due')).toHaveText('Amount Due :₵ 2,760.00');

  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Bill created successfully')).toBeInViewport();
  const sent = await standIn.requestsTo('/createbill', 'POST');
  // The failed save and the repeated one. The attempt with 'two' sent nothing, so the accepted
  // body is at index 1.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({ supplier_id: 61, credit: true, gross_amount: 2400, amount_due: 2760 });
  // The unit price goes out as text without its comma, the quantity as text, and the computed
  // amounts as numbers.
  expect(sent[1].body.items[0]).toMatchObject({ id: 401, unit_price: '1200', invoice_quantity: '2', invoice_amount: 2400, tax_amount: 360 });

  const doc = page.getByTestId('bill-document');
  await expect(doc.getByText('2 x 1,200.00')).toBeVisible();
  // A stored bill names its own currency.
  await expect(doc.getByTestId('bill-tax-line')).toHaveText(['VAT(15%): GHS 360.00']);
  await expect(doc.getByText('GHS 2,760.00').first()).toBeVisible();
});

test('withholding added and removed from the preview: it offers what the bill holds, and removes that entry', async ({ page }) => {
  await openBillList(page);
  await chooseOnRow(page, 'BL-0301', 'View Details');
  await expect(page.getByTestId('bill-document').getByText('# BL-0301')).toBeVisible();
  await page.getByTestId('bill-actions').click();
  await expect(sheetOption(page, 'Remove Withholding')).toHaveCount(0);
  await sheetOption(page, 'Add Withholding Tax').click();
  await expect(page.getByText('Add Withholding Tax to BL-0301')).toBeInViewport();
  await page.getByTestId('bill-withholding-amount').fill('20');

  // A 422 message reaches the user word for word, unlike a 500, which gives the general notice
  // further down. The entered amount must survive so that the next save needs no typing.
  await standIn.fault('/savebillwithholding', { kind: 'status', status: 422, body: { message: 'The amount is too large.' } }, 'POST');
  await page.getByTestId('bill-withholding-save').click();
  await expect(banner(page, 'The amount is too large.')).toBeVisible();
  await expect(page.getByTestId('bill-withholding-amount')).toHaveValue('20');
  await page.getByTestId('bill-withholding-save').click();
  await expect(banner(page, 'Withholding tax added successfully')).toBeVisible();
  await expect(page.getByText('Add Withholding Tax to BL-0301')).not.toBeInViewport();

  // The preview has read the bill again: the entry just saved is the one offered for removal.
  await page.getByTestId('bill-actions').click();
  await expect(sheetOption(page, 'Add Withholding Tax')).toHaveCount(0);
  await sheetOption(page, 'Remove Withholding').click();
  const question = page.getByRole('alertdialog', { name: 'Delete Withholding Tax' });
  // The stand-in numbers new records from 1000 after each reset; this is the first.
  await standIn.fault('/deletebillwithholding/1000', { kind: 'status', status: 500, body: {} }, 'DELETE');
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeVisible();

  // After the failure the sheet still has to offer removal, since the entry was not deleted.
  await page.getByTestId('bill-actions').click();
  await sheetOption(page, 'Remove Withholding').click();
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Withholding tax deleted successfully')).toBeVisible();
  // Filtering by method, not by path, would also show a removal sent for a wrong id.
  const removals = (await standIn.requests()).filter((r) => r.method === 'DELETE');
  expect(removals.map((r) => r.path)).toEqual(['/deletebillwithholding/1000', '/deletebillwithholding/1000']);
  await page.getByTestId('bill-actions').click();
  await expect(sheetOption(page, 'Add Withholding Tax')).toBeVisible();
});
