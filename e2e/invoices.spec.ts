import type { Page } from '@playwright/test';

import { isoDay } from './fixtures/invoicePayments';
import { seedAnnouncementSeen } from './fixtures/menu';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The number may stand anywhere in the button's accessible name, so the match holds whatever else
 * the row displays around it.
 */
const row = (page: Page, number: string) => page.getByRole('button', { name: new RegExp(number) });
/**
 * The label of an option can also be on the screen behind the sheet. The sheet comes later in the
 * page, so the last match is the one to press.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Turns the ISO form into the one on screen by reversing its parts: 2026-03-02 becomes 02-03-2026.
 */
const ddmmyyyy = (iso: string) => iso.split('-').reverse().join('-');

/**
 * The token decides who is signed in. Most tests take the admin; the test on grants passes the
 * member's token instead.
 */
async function openInvoiceList(page: Page, token = 'token-admin') {
  await seedSignedIn(page, token);
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Income').click();
  await expect(page.getByTestId('invoice-list')).toBeVisible();
}

async function chooseOnRow(page: Page, number: string, option: string) {
  await row(page, number).click();
  // Waits for the sheet's question first. Otherwise the last match for the label could be text on
  // the list itself.
  await expect(page.getByText('What do you want to do with this invoice?')).toBeVisible();
  await sheetOption(page, option).click();
}

async function pickDate(page: Page, fieldTestId: string, iso: string) {
  await page.getByTestId(fieldTestId).click();
  await page.getByTestId('date-picker-input').fill(iso);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Chooses the method and the account but leaves the amount alone, so the figure the form came with
 * is what gets sent unless a test overwrites it afterwards.
 */
async function fillPayment(page: Page) {
  await expect(page.getByText('Add Payment Record')).toBeVisible();
  await page.getByTestId('payment-method').click();
  await page.getByText('Cash', { exact: true }).click();
  await page.getByText('Select account').click();
  await page.getByText('Cash at Bank', { exact: true }).click();
}

/** The summary as the stand-in holds it (the invoice form's fixtures share the table). */
async function serverSummary() {
  const reply = await fetch(`${STANDIN_URL}/api/invoicesummary`, { headers: { Authorization: 'Bearer token-admin' } });
  return (await reply.json()) as Record<string, { total_amount: number; count: number }>;
}
/**
 * Writes amounts with commas and exactly two decimals, so 1234.5 becomes 1,234.50. The locale is
 * fixed, so the result does not depend on the machine that runs the tests.
 */
const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test('the list: figures on the pills, a pill filters the rows, the search filters what is loaded', async ({ page }) => {
  await openInvoiceList(page);
  const summary = await serverSummary();
  // toHaveText compares the pill's whole text. Amount, count and title are separate pieces with
  // nothing between them, so they run together in the expected string.
  await expect(page.getByTestId('invoice-pill-all')).toHaveText(
    `₵ ${money(summary.all.total_amount)}Total: ${summary.all.count}All Invoices`,
  );
  await expect(page.getByTestId('invoice-pill-paid')).toContainText(`₵ ${money(summary.paid.total_amount)}`);
  for (const number of ['INV-0501', 'INV-0502', 'INV-0503', 'INV-0504']) await expect(row(page, number)).toBeVisible();
  await expect(row(page, 'INV-0502').getByText('Withholding Tax - GHS15')).toBeVisible();

  await page.getByTestId('invoice-pill-overdue').click();
  await expect(row(page, 'INV-0503')).toBeVisible();
  // Checking that a row of the other state is gone matters as much as the visible one: a pill that
  // filtered nothing would still show INV-0503.
  await expect(row(page, 'INV-0501')).toHaveCount(0);
  await page.getByTestId('invoice-pill-paid').click();
  await expect(row(page, 'INV-0504')).toBeVisible();
  await expect(row(page, 'INV-0503')).toHaveCount(0);
  // The dashboard tab behind may read its own figures meanwhile; only the lists' reads count.
  const reads = (await standIn.requests())
    .filter((r) => r.path.startsWith('/v2/') && r.path.includes('invoices'))
    .map((r) => `${r.path}?${r.query}`);
  // One read of the first page for each list opened so far, in the order of the presses. A
  // repeated read or a jump to page 2 would lengthen the list.
  expect(reads).toEqual(['/v2/getinvoices?page=1', '/v2/getoverdueinvoices?page=1', '/v2/getpaidinvoices?page=1']);

  await page.getByTestId('invoice-pill-all').click();
  await expect(row(page, 'INV-0503')).toBeVisible();
  // Cleared after the full list is back on screen, so the empty log at the end of the test covers
  // the two searches and nothing earlier.
  await standIn.clearRequests();
  await page.getByPlaceholder('Start typing to search').fill('esi');
  await expect(row(page, 'INV-0502')).toBeVisible();
  await expect(row(page, 'INV-0501')).toHaveCount(0);
  await page.getByPlaceholder('Start typing to search').fill('nobody at all');
  await expect(page.getByText('Nothing found here')).toBeVisible();
  // Here no path is filtered out: typing in the search must cause no request of any kind.
  expect(await standIn.requests()).toEqual([]);
});

// Uses INV-0502, whose sheet offers the payment history to an admin in a later test, so its
// absence here comes from the member's grants and not from the state of the invoice.
test("a member's sheet holds only what the member's grants allow", async ({ page }) => {
  await openInvoiceList(page, 'token-member');
  await expect(page.getByTestId('new-invoice')).toBeVisible();
  await row(page, 'INV-0502').click();
  await expect(page.getByText('What do you want to do with this invoice?')).toBeVisible();
  for (const option of ['Preview Invoice', 'Share Invoice', 'Cancel']) await expect(sheetOption(page, option)).toBeVisible();
  // A count of zero means that the option is not rendered at all, which is stricter than being
  // hidden or disabled.
  for (const option of ['Edit Invoice', 'Add Payment', 'Payment History', 'Send via Email', 'Download PDF', 'Delete Invoice']) {
    await expect(page.getByText(option, { exact: true })).toHaveCount(0);
  }
});

test("the preview shows the server's printable page and its own sheet", async ({ page }) => {
  await openInvoiceList(page);
  await chooseOnRow(page, 'INV-0501', 'Preview Invoice');
  const frame = page.getByTestId('invoice-page').locator('iframe');
  // Anchored at the end only, so the host and port may vary while the path must close with the
  // invoice's encoded id.
  await expect(frame).toHaveAttribute('src', /\/web\/printinvoice\/enc501$/);
  // Looks inside the frame as well, because a correct src does not prove that the page was loaded.
  await expect(page.frameLocator('[data-testid="invoice-page"] iframe').getByTestId('web-page')).toHaveText('/web/printinvoice/enc501');
  expect(await standIn.requestsTo('/invoice/501', 'GET')).toHaveLength(1);

  await page.getByTestId('invoice-actions').click();
  await expect(page.getByText('What do you want to do with this invoice?')).toBeVisible();
  await expect(sheetOption(page, 'Share Invoice')).toBeVisible();
  // The sheet opened from the preview leaves out the option that would lead to the same preview.
  await expect(page.getByText('Preview Invoice', { exact: true })).toHaveCount(0);
});

test('a refused read of the previewed invoice is asked once, leads back to the list, and a second try shows the page', async ({ page }) => {
  await openInvoiceList(page);
  // The fault hits the first GET of this invoice only. The second attempt further down is answered
  // normally.
  await standIn.fault('/invoice/501', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'GET');
  await chooseOnRow(page, 'INV-0501', 'Preview Invoice');
  await expect(page.getByTestId('invoice-list')).toBeVisible();
  await expect(page.getByTestId('invoice-page')).toHaveCount(0);
  // Exactly one request shows that the app did not retry by itself after the 500.
  expect(await standIn.requestsTo('/invoice/501', 'GET')).toHaveLength(1);

  await chooseOnRow(page, 'INV-0501', 'Preview Invoice');
  await expect(page.getByTestId('invoice-page').locator('iframe')).toHaveAttribute('src', /\/web\/printinvoice\/enc501$/);
  // The log was not cleared in between, so 2 is the refused read plus the successful one.
  expect(await standIn.requestsTo('/invoice/501', 'GET')).toHaveLength(2);
});

test("recording a payment: the body, the notice, and the list's new state", async ({ page }) => {
  await openInvoiceList(page);
  await chooseOnRow(page, 'INV-0501', 'Add Payment');
  await expect(page.getByText('#INV-0501')).toBeVisible();
  await expect(page.getByText('Current Amount Due: ₵ 261.00')).toBeVisible();
  // The amount starts at the full sum due, yet saving stays disabled because the method and the
  // account have not been chosen.
  await expect(page.getByTestId('payment-amount')).toHaveValue('261.00');
  await expect(page.getByTestId('save-payment')).toBeDisabled();
  await fillPayment(page);
  await page.getByTestId('payment-receipt').click();

  // A double press while the first request is on its way sends one payment.
  await standIn.fault('/savepayment', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('save-payment').dblclick();
  await expect(banner(page, 'Payment saved successfully')).toBeInViewport();
  const payments = await standIn.requestsTo('/savepayment', 'POST');
  expect(payments).toHaveLength(1);
  // toEqual allows no extra or missing keys. The ids are numbers, while the amount is the text of
  // the field with its two decimals.
  expect(payments[0].body).toEqual({
    invoice_id: 501,
    amount: '261.00',
    payment_accountID: 33,
    payment_date: isoDay(0),
    payment_method: 'Cash',
    send_receipt: true,
  });

  // Back on the list, the row is paid: it now offers its receipts and no further payment.
  await row(page, 'INV-0501').click();
  await expect(sheetOption(page, 'View Receipt(s)')).toBeVisible();
  await expect(page.getByText('Add Payment', { exact: true })).toHaveCount(0);
  await sheetOption(page, 'Cancel').click();
  // The paid pill reads its own list from the server, so finding the invoice there shows that the
  // payment changed its state beyond the open row.
  await page.getByTestId('invoice-pill-paid').click();
  await expect(row(page, 'INV-0501')).toBeVisible();
});

test('a refused payment shows the server message and keeps the form as filled', async ({ page }) => {
  await openInvoiceList(page);
  await chooseOnRow(page, 'INV-0501', 'Add Payment');
  await fillPayment(page);
  await page.getByTestId('payment-amount').fill('5000');
  await page.getByTestId('save-payment').click();
  await expect(banner(page, 'The amount may not be greater than the amount due.')).toBeInViewport();
  await expect(page.getByText('Add Payment Record')).toBeVisible();
  await expect(page.getByTestId('payment-amount')).toHaveValue('5000');
  // The button must be usable again after a refusal, or the user could not correct the amount and
  // send it.
  await expect(page.getByTestId('save-payment')).toBeEnabled();

  // An empty body carries no message to show, so the app falls back on its general sentence.
  await standIn.fault('/savepayment', { kind: 'status', status: 500, body: {} }, 'POST');
  await page.getByTestId('save-payment').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(page.getByTestId('payment-amount')).toHaveValue('5000');
});

test('adding and removing withholding tax', async ({ page }) => {
  await openInvoiceList(page);
  await chooseOnRow(page, 'INV-0501', 'Add Withholding Tax');
  await expect(page.getByText('Add Withholding Tax')).toBeVisible();
  // The field starts at '0', and fill replaces the whole value, so the request carries '25' and
  // not '025'.
  await expect(page.getByTestId('withholding-amount')).toHaveValue('0');
  await page.getByTestId('withholding-amount').fill('25');
  await page.getByTestId('save-withholding').click();
  await expect(banner(page, 'Tax added successfully')).toBeInViewport();
  expect((await standIn.requestsTo('/savewithholding', 'POST'))[0].body).toEqual({ invoice_id: 501, amount: '25', date: isoDay(0) });
  // The row shows the new tax without the list being opened again by the test, so the save itself
  // must have led to fresh data.
  await expect(row(page, 'INV-0501').getByText('Withholding Tax - GHS25')).toBeVisible();

  await chooseOnRow(page, 'INV-0501', 'Remove Withholding');
  await expect(dialog(page, 'Delete Withholding Tax')).toBeVisible();
  await dialog(page, 'Delete Withholding Tax').getByRole('button', { name: 'Delete' }).click();
  // Looks for the exact text of the tax that was added, so the row may still be there; just its
  // tax note has to go.
  await expect(row(page, 'INV-0501').getByText('Withholding Tax - GHS25')).toHaveCount(0);
  // The id of the tax was made during the test, so it is matched as digits. As the array has one
  // element, a second delete of any kind would fail.
  expect(await standIn.requests().then((all) => all.filter((r) => r.method === 'DELETE').map((r) => r.path))).toEqual([
    expect.stringMatching(/^\/deletewithholding\/\d+$/),
  ]);
});

test('changing the terms checks the dates like the forms, then saves them', async ({ page }) => {
  await openInvoiceList(page);
  await chooseOnRow(page, 'INV-0501', 'Change Terms');
  await expect(page.getByText('Change Terms').first()).toBeVisible();
  // The fixture invoice was issued ten days ago and falls due in twenty. Both dates must be on
  // screen before one is changed.
  await expect(page.getByText(ddmmyyyy(isoDay(-10)))).toBeVisible();
  await expect(page.getByText(ddmmyyyy(isoDay(20)))).toBeVisible();

  // One day before the issue date of ten days ago, the nearest due date that has to be refused.
  await pickDate(page, 'terms-due-date', isoDay(-11));
  await page.getByTestId('save-terms').click();
  await expect(banner(page, 'Due date must be after issue date')).toBeInViewport();
  // The check runs in the form, so the refused dates do not reach the server.
  expect(await standIn.requestsTo('/changeterms', 'POST')).toHaveLength(0);

  await pickDate(page, 'terms-due-date', isoDay(45));
  await page.getByTestId('save-terms').click();
  await expect(banner(page, 'Terms changed successfully')).toBeInViewport();
  // The issue date goes along unchanged, even though the user moved only the due date.
  expect((await standIn.requestsTo('/changeterms', 'POST'))[0].body).toEqual({
    invoice_id: 501,
    start_date: isoDay(-10),
    end_date: isoDay(45),
  });
  await expect(row(page, 'INV-0501')).toContainText(/Due Date: /);
});

test('the payment history lists the payments and deletes one', async ({ page }) => {
  await openInvoiceList(page);
  await chooseOnRow(page, 'INV-0502', 'Payment History');
  await expect(page.getByText('Invoice #: INV-0502')).toBeVisible();
  await expect(page.getByText('GHS1,500.0')).toBeVisible();
  await expect(page.getByText('Account - Cash at Bank')).toBeVisible();
  await page.getByTestId('payment-row-801').click();
  await sheetOption(page, 'Delete Payment').click();
  // Searched within the dialog, because the sheet's own label also begins with "Delete".
  await dialog(page, 'Delete Payment').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('payment-row-801')).toHaveCount(0);
  // The payment's id is part of the path, so this shows that the row pressed is the one removed,
  // and that it was asked for once.
  expect(await standIn.requestsTo('/removepayment/801', 'DELETE')).toHaveLength(1);
});

test('after a payment made from the preview, the preview reads the invoice again and its sheet follows', async ({ page }) => {
  await openInvoiceList(page);
  await chooseOnRow(page, 'INV-0501', 'Preview Invoice');
  await page.getByTestId('invoice-actions').click();
  await sheetOption(page, 'Add Payment').click();
  await fillPayment(page);
  await page.getByTestId('save-payment').click();
  await expect(banner(page, 'Payment saved successfully')).toBeInViewport();

  await expect(page.getByTestId('invoice-actions')).toBeVisible();
  // Polled because the new read may come after the notice. It is a lower bound, so further reads
  // do no harm; the sheet checked below shows whether the fresh data arrived.
  await expect.poll(async () => (await standIn.requestsTo('/invoice/501', 'GET')).length).toBeGreaterThanOrEqual(3);
  await page.getByTestId('invoice-actions').click();
  await expect(sheetOption(page, 'View Receipt(s)')).toBeVisible();
  // The paid invoice no longer offers a payment, so the preview's sheet follows the new state and
  // not the one it was opened with.
  await expect(page.getByText('Add Payment', { exact: true })).toHaveCount(0);
});
