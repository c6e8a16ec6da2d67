import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const quoteForm = (page: Page) => page.getByTestId('quote-form');
const invoiceForm = (page: Page) => page.getByTestId('invoice-form');
/**
 * The label is matched together with its " :", so the words alone elsewhere in the footer do not
 * count. The value sits in the same element, which is why expected texts read like "Taxes :36.00".
 * `scope` lets the quote and the invoice form share this helper.
 */
const footerRow = (scope: ReturnType<Page['getByTestId']>, label: string) => scope.getByTestId('info-text').filter({ hasText: `${label} :` });
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
const save = (page: Page) => page.getByText('SAVE', { exact: true });
/**
 * Looks for the back button inside the named screen, because another screen in the page may have
 * its own. It returns the promise of the click, so callers have to await it.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('header-back').last().click();

/**
 * Compared with `Object.keys` of the body, so both the set of fields and their order matter.
 * Creating and updating a quote must send the same list.
 */
const QUOTE_KEYS = ['amount_due', 'customer_id', 'discount_amount', 'start_date', 'valid_until', 'gross_amount', 'invoice_number', 'note', 'items', 'tag'];

function isoDay(date: Date) {
  // Built from the local date parts, as `toISOString` would give the UTC day, which can differ
  // from the local one around midnight. `getMonth` counts from 0, hence the 1 added.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/** The same day of the next month, or that month's last day when it is shorter. */
function monthLater(day: string) {
  // `month` is 1 to 12 here while `Date` counts from 0, so passing it on unchanged already names
  // the following month.
  const [year, month, date] = day.split('-').map(Number);
  // Day 0 of a month is the last day of the one before. For 2026-01-31, `new Date(2026, 2, 0)` is
  // 28 February, and the smaller of 31 and 28 gives 2026-02-28. December needs no special case,
  // since month 12 rolls over into January.
  const lastDay = new Date(year, month + 1, 0).getDate();
  return isoDay(new Date(year, month, Math.min(date, lastDay)));
}

/** The newest quote as the stand-in lists it. */
async function newestQuote() {
  const reply = await fetch(`${STANDIN_URL}/api/v2/quote?page=1`, { headers: { Authorization: 'Bearer token-admin' } });
  return ((await reply.json()) as { data: { id: number }[] }).data[0];
}

async function openQuotes(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Quotes').click();
  await expect(page.getByTestId('all-quotes')).toBeVisible();
  // Waiting for a row as well as the screen means the list has loaded before a test opens a sheet
  // or checks that something is absent.
  await expect(page.getByTestId('quote-row-701')).toBeVisible();
}

async function openNewQuote(page: Page) {
  await openQuotes(page);
  await page.getByTestId('new-quote').click();
  await expect(quoteForm(page)).toBeVisible();
  await expect(page.getByText('Create Quote')).toBeVisible();
}

/**
 * The sheet is judged by whether it is in the viewport, at both ends: the row must have come into
 * view before the click, and the sheet must have left before the next step.
 */
async function pickCustomer(page: Page, id: number) {
  await page.getByTestId('customer-picker').click();
  const sheet = page.getByTestId('customer-picker-sheet');
  await expect(sheet.getByTestId(`customer-row-${id}`)).toBeInViewport();
  await sheet.getByTestId(`customer-row-${id}`).click();
  await expect(sheet).not.toBeInViewport();
}

async function addProduct(page: Page, id: number) {
  await page.getByTestId('products-picker').click();
  const row = page.getByTestId(`product-row-${id}`);
  await expect(row).toBeInViewport();
  await row.click();
  await expect(row).not.toBeInViewport();
}

async function chooseTax(page: Page, taxName: string) {
  // The tax is chosen on a product line, so a product has to be added first. `first()` takes the
  // first line.
  await quoteForm(page).getByText('Select Tax').first().click();
  const row = page.getByRole('checkbox', { name: taxName });
  await expect(row).toBeInViewport();
  await row.click();
  // The choice is reported when the sheet closes.
  await page.mouse.click(200, 40);
  await expect(row).not.toBeInViewport();
}

/** Esi Foods, two bags of rice with VAT: 240 gross, 36 tax, 276 due. */
async function fillQuote(page: Page) {
  await pickCustomer(page, 302);
  await addProduct(page, 401);
  await chooseTax(page, 'VAT - 15%');
  await quoteForm(page).getByLabel('Quantity').first().fill('2');
  await quoteForm(page).getByLabel('Notes').fill('Delivery in Tema');
  // Also a wait: once the total reads 276.00, the form has taken in the product, the tax and the
  // quantity, so a save pressed next sends the finished figures.
  await expect(footerRow(quoteForm(page), 'Amount Due')).toHaveText('Amount Due :₵ 276.00');
}

async function openSheetOnRow(page: Page, id: number) {
  await page.getByTestId(`quote-row-${id}`).click();
  await expect(page.getByText('What do you want to do with this quote?')).toBeVisible();
}

test('a quote is created, previewed, converted to an invoice, whose preview takes the place of the conversion', async ({ page }) => {
  await openNewQuote(page);
  await expect(quoteForm(page).getByText('Adjoa Ventures')).toBeVisible();
  await expect(quoteForm(page).getByLabel('Notes')).toHaveAttribute('placeholder', 'Add a note to this quote');
  await fillQuote(page);
  await expect(footerRow(quoteForm(page), 'Gross Amount')).toHaveText('Gross Amount :240.00');
  await expect(footerRow(quoteForm(page), 'Taxes')).toHaveText('Taxes :36.00');

  await standIn.clearRequests();
  await save(page).click();
  await expect(banner(page, 'Quote created successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-quote')).toBeVisible();
  // The preview must replace the form instead of lying on top of it, so that going back later does
  // not reach a filled form.
  await expect(quoteForm(page)).toHaveCount(0);

  const [created] = await standIn.requestsTo('/newquote', 'POST');
  expect(Object.keys(created.body)).toEqual(QUOTE_KEYS);
  expect(created.body).toMatchObject({
    amount_due: 276,
    customer_id: 302,
    discount_amount: 0,
    gross_amount: 240,
    invoice_number: '',
    note: 'Delivery in Tema',
    tag: '',
  });
  expect(created.body.start_date).toBe(isoDay(new Date()));
  // The end date is measured from the posted start date, not from a second reading of the clock.
  expect(created.body.valid_until).toBe(monthLater(created.body.start_date));
  // The array must hold exactly one line, though that line may carry more fields. `tax_amount` is
  // for the whole line, 2 × 120 × 15% = 36, and `invoice_quantity` stays the string that was
  // typed.
  expect(created.body.items).toEqual([
    expect.objectContaining({ id: 401, name: 'Jasmine Rice 5kg', selling_price: 120, unit_price: 120, invoice_quantity: '2', applied_taxes: [21], tax_amount: 36 }),
  ]);

  // The id is looked up because the page does not show it as text. It is used for the print
  // address here and for finding the row in the list at the end.
  const { id } = await newestQuote();
  await expect(page.frameLocator('iframe').getByTestId('web-page')).toHaveText(`/web/printquote/q${id}enc`);

  // From the preview's sheet to the conversion, filled from the quote.
  await page.getByRole('button', { name: 'Quote actions' }).click();
  await expect(page.getByText('What do you want to do with this quote?')).toBeVisible();
  await sheetOption(page, 'Convert to Invoice').click();
  await expect(page.getByText('Convert Quote to Invoice')).toBeVisible();
  await expect(invoiceForm(page).getByTestId('customer-picker').getByText('Esi Foods')).toBeVisible();
  await expect(invoiceForm(page).getByLabel('Notes')).toHaveValue('Delivery in Tema');
  await expect(footerRow(invoiceForm(page), 'Amount Due')).toHaveText('Amount Due :₵ 276.00');

  await standIn.clearRequests();
  await invoiceForm(page).getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Quote converted successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-invoice')).toBeVisible();
  const [converted] = await standIn.requestsTo('/newinvoice', 'POST');
  // The conversion sends the customer and the amounts as strings, with two decimals, where the new
  // quote sent numbers: '276.00' against 276.
  expect(converted.body).toMatchObject({ customer_id: '302', amount_due: '276.00', gross_amount: '240.00', invoice_number: '', note: 'Delivery in Tema' });
  // `order` holds the names of the sent fields. This quote has no tags, so the field must be left
  // out and not sent empty.
  expect(converted.order).not.toContain('tags');

  // The preview took the conversion's place: back leads to the quote, never to a form that
  // would save a second invoice; then on to the list, which reloaded with the new quote.
  await back(page, 'preview-invoice');
  await expect(page.getByTestId('preview-invoice')).toHaveCount(0);
  await expect(page.getByText('Convert Quote to Invoice')).toHaveCount(0);
  await back(page, 'preview-quote');
  await expect(page.getByTestId(`quote-row-${id}`)).toContainText('Esi Foods');
  await expect(page.getByTestId(`quote-row-${id}`)).toContainText('₵ 276.00');
});

test('an edited quote keeps the tags it was saved with', async ({ page }) => {
  await openQuotes(page);
  await expect(page.getByTestId('quote-row-702')).toContainText('USD 1,234.50');
  await openSheetOnRow(page, 701);
  await sheetOption(page, 'Edit').click();
  await expect(page.getByText('Edit Quote')).toBeVisible();
  await expect(quoteForm(page).getByLabel('Notes')).toHaveValue('Prices hold for a month');
  // The tag has to be in the form before saving, as the update posts the whole quote and would
  // otherwise drop it.
  await expect(quoteForm(page).getByTestId('selected-tags').getByText('wholesale')).toBeVisible();
  // The stored line names its tax by id; the totals count it once the tax list is there.
  await expect(footerRow(quoteForm(page), 'Amount Due')).toHaveText('Amount Due :₵ 276.00');

  await standIn.clearRequests();
  await save(page).click();
  await expect(banner(page, 'Quote updated successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-quote')).toBeVisible();
  const [updated] = await standIn.requestsTo('/quote/701', 'POST');
  expect(Object.keys(updated.body)).toEqual(QUOTE_KEYS);
  // The dates are those stored with the quote, not today's: an edit must not restart its validity.
  // The tag travels as plain text.
  expect(updated.body).toMatchObject({ tag: 'wholesale', amount_due: 276, customer_id: 301, start_date: '2026-03-02', valid_until: '2026-04-02' });
});

test('a refused quote keeps the form as typed, and the next press saves it', async ({ page }) => {
  await openNewQuote(page);
  await fillQuote(page);
  // A 422 with field errors stands for a refusal by the server's own checks. The text in the
  // banner below is the server's, shown as received.
  await standIn.fault(
    '/newquote',
    { kind: 'status', status: 422, body: { message: 'The selected customer id is invalid.', errors: { customer_id: ['The selected customer id is invalid.'] } } },
    'POST',
  );

  await save(page).click();
  await expect(banner(page, 'The selected customer id is invalid.')).toBeInViewport();
  await expect(page.getByTestId('preview-quote')).toHaveCount(0);
  await expect(quoteForm(page).getByTestId('customer-picker').getByText('Esi Foods')).toBeVisible();
  await expect(quoteForm(page).getByLabel('Quantity').first()).toHaveValue('2');
  await expect(quoteForm(page).getByLabel('Notes')).toHaveValue('Delivery in Tema');

  // Nothing resets the fault before this press: it answered one request and is used up, so the
  // same form now goes through.
  await save(page).click();
  await expect(banner(page, 'Quote created successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-quote')).toBeVisible();
  // The log was not cleared in this test, so the refused request and the accepted one are both
  // counted.
  expect(await standIn.requestsTo('/newquote', 'POST')).toHaveLength(2);
});

test('a double press of "SAVE" sends one quote', async ({ page }) => {
  await openNewQuote(page);
  await fillQuote(page);
  await standIn.clearRequests();
  // The delay keeps the first request open long enough for the second click to arrive while the
  // save is running.
  await standIn.fault('/newquote', { kind: 'delay', ms: 1500 }, 'POST');

  await save(page).dblclick();
  await expect(banner(page, 'Quote created successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-quote')).toHaveCount(1);
  expect(await standIn.requestsTo('/newquote', 'POST')).toHaveLength(1);
});

test('a quote deleted from its preview is gone from the list', async ({ page }) => {
  await openQuotes(page);
  await openSheetOnRow(page, 702);
  await sheetOption(page, 'Preview Quote').click();
  await expect(page.getByTestId('preview-quote')).toBeVisible();
  await page.getByRole('button', { name: 'Quote actions' }).click();
  await sheetOption(page, 'Delete').click();
  await expect(dialog(page, 'Delete Quote').getByText('Are you sure you want to delete this quote?')).toBeVisible();
  // Searched for inside the dialog, because the sheet's own option is also called "Delete".
  await dialog(page, 'Delete Quote').getByRole('button', { name: 'Delete' }).click();

  await expect(banner(page, 'Quote deleted successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-quote')).toHaveCount(0);
  // Seeing 701 first shows the list is filled, so the missing 702 was removed and is not merely
  // yet to load.
  await expect(page.getByTestId('quote-row-701')).toBeVisible();
  await expect(page.getByTestId('quote-row-702')).toHaveCount(0);
  expect(await standIn.requestsTo('/deletequote/702', 'DELETE')).toHaveLength(1);
});

test('a quote SMS whose reply was lost says it may have gone out, keeps the number, and is retried under its key', async ({ page }) => {
  await openQuotes(page);
  await openSheetOnRow(page, 701);
  await sheetOption(page, 'Send via SMS').click();
  await expect(page.getByText('Send Quote via SMS')).toBeVisible();
  await page.getByLabel('Phone number').fill('244123456');

  // With the reply lost, the app cannot tell whether the SMS went out. The message must therefore
  // warn of a possible first success instead of reporting a plain failure.
  await standIn.fault('/quote/send/sms', { kind: 'lost' }, 'POST');
  await page.getByRole('button', { name: 'Send SMS' }).click();
  await expect(banner(page, 'Error sending SMS. Please try again\nThe record may have been saved. Check the list before saving again.')).toBeVisible();
  // Asks just that the field is not empty, which leaves the app free to show the number in its own
  // grouping.
  await expect(page.getByLabel('Phone number')).not.toHaveValue('');

  await page.getByRole('button', { name: 'Send SMS' }).click();
  await expect(banner(page, 'Quote sent successfully')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Send SMS' })).toHaveCount(0);
  const sent = await standIn.requestsTo('/quote/send/sms', 'POST');
  expect(sent).toHaveLength(2);
  // This check gives the next one its meaning: if no key were sent at all, two missing values
  // would compare as equal. The same key on both requests is what lets a server recognise the
  // second as a repeat.
  expect(sent[0].idempotencyKey).toBeTruthy();
  expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
});
