import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test, type Logged } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const form = (page: Page) => page.getByTestId('invoice-form');
/**
 * Filters on the label followed by a space and a colon. The figure follows the colon directly in
 * the row's text, which is why the expectations read like "Gross Amount :270.00".
 */
const footerRow = (page: Page, label: string) => form(page).getByTestId('info-text').filter({ hasText: `${label} :` });

async function openNewInvoice(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Income').click();
  await page.getByTestId('new-invoice').click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByText('Create Invoice')).toBeVisible();
}

/**
 * Customer 302 is the default, and the tests expect that id again in the request. The row must be
 * in the viewport before it is pressed, since the sheet may still be sliding in.
 */
async function pickCustomer(page: Page, id = 302) {
  await page.getByTestId('customer-picker').click();
  const sheet = page.getByTestId('customer-picker-sheet');
  await expect(sheet.getByTestId(`customer-row-${id}`)).toBeInViewport();
  await sheet.getByTestId(`customer-row-${id}`).click();
  await expect(sheet).not.toBeInViewport();
}

/**
 * Picking a row closes the sheet, so a second product needs a second call. Lines are added in the
 * order of the calls, which is how later checks address them by position.
 */
async function addProduct(page: Page, id: number) {
  await page.getByTestId('products-picker').click();
  const row = page.getByTestId(`product-row-${id}`);
  await expect(row).toBeInViewport();
  await row.click();
  await expect(row).not.toBeInViewport();
}

/**
 * The line is counted from zero among the "Select Tax" texts on the form, so 0 is the first one
 * found. The row is a checkbox, and pressing it does not close the sheet by itself.
 */
async function chooseTax(page: Page, line: number, taxName: string) {
  await form(page).getByText('Select Tax').nth(line).click();
  const row = page.getByRole('checkbox', { name: taxName });
  await expect(row).toBeInViewport();
  await row.click();
  // The choice is reported when the sheet closes.
  await page.mouse.click(200, 40);
  await expect(row).not.toBeInViewport();
}

/**
 * Gives the names of the sent parts in the order they arrived. A request logged without an order
 * yields an empty list, so the comparison fails with a readable difference instead of an
 * exception.
 */
function partNames(request: Logged) {
  return request.order ?? [];
}

test('an invoice with two lines and a tax is created and shown in its preview', async ({ page }) => {
  await openNewInvoice(page);
  await pickCustomer(page);
  await addProduct(page, 401);
  await addProduct(page, 402);
  await chooseTax(page, 0, 'VAT - 15%');
  await form(page).getByLabel('Quantity').first().fill('2');
  await form(page).getByLabel('Notes').fill('Deliver before noon');

  // Rice 2 x 120 with 15% VAT (36), delivery 30 untaxed.
  await expect(footerRow(page, 'Gross Amount')).toHaveText('Gross Amount :270.00');
  await expect(footerRow(page, 'Discount')).toHaveText('Discount :0.00');
  await expect(footerRow(page, 'Taxes')).toHaveText('Taxes :36.00');
  // The amount due is gross less discount plus taxes: 270.00 - 0.00 + 36.00 = 306.00.
  await expect(footerRow(page, 'Amount Due')).toHaveText('Amount Due :₵ 306.00');

  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Invoice created successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-invoice')).toBeVisible();
  // A count of zero, not merely hidden: the preview replaces the form, so going back cannot return
  // to it.
  await expect(form(page)).toHaveCount(0);

  const [created] = await standIn.requestsTo('/newinvoice', 'POST');
  // toEqual compares position as well as name, so a part that is moved, added or dropped fails
  // here even if its value is right.
  expect(partNames(created)).toEqual([
    'amount_due', 'customer_id', 'start_date', 'end_date', 'gross_amount', 'note', 'items', 'discount_amount',
    'logo_size', 'logo_position', 'invoice_color', 'style',
  ]);
  // All of these arrive as text, the customer id included, because they are parts of a form body.
  // The amounts have two decimals and no currency sign or thousands separator.
  expect(created.body).toMatchObject({
    amount_due: '306.00',
    customer_id: '302',
    gross_amount: '270.00',
    discount_amount: '0.00',
    note: 'Deliver before noon',
  });
  expect(created.body.start_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The lines travel as one part holding JSON, so they are parsed before being compared.
  const items = JSON.parse(created.body.items);
  expect(items).toHaveLength(2);
  // A typed quantity stays the string '2', while the untouched one on the next line is still the
  // number 1. The tax belongs to the whole line: 15% of 2 x 120 is 36.
  expect(items[0]).toMatchObject({ id: 401, name: 'Jasmine Rice 5kg', selling_price: 120, unit_price: 120, invoice_quantity: '2', tax_amount: 36, applied_taxes: [21] });
  expect(items[1]).toMatchObject({ id: 402, invoice_quantity: 1, tax_amount: 0 });

  // Edited from its preview: the form comes seeded from the saved invoice.
  await page.getByRole('button', { name: 'Invoice actions' }).click();
  await page.getByText('Edit Invoice', { exact: true }).click();
  await expect(page.getByText('Edit Invoice', { exact: true })).toBeVisible();
  await expect(form(page).getByLabel('Notes')).toHaveValue('Deliver before noon');
  // The same total as before the save shows that both lines, the quantity and the tax came back
  // from the stored invoice.
  await expect(footerRow(page, 'Amount Due')).toHaveText('Amount Due :₵ 306.00');
  await form(page).getByLabel('Quantity').nth(1).fill('3');
  // Delivery is now 3 x 30 = 90, so gross is 240 + 90 = 330, and with the unchanged tax of 36 the
  // amount due is 366.
  await expect(footerRow(page, 'Amount Due')).toHaveText('Amount Due :₵ 366.00');

  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Invoice updated successfully')).toBeInViewport();
  // The form gave its place to a new preview, over the preview it was opened from.
  await expect(page.getByTestId('preview-invoice')).toHaveCount(2);
  await expect(form(page)).toHaveCount(0);
  // The id was given out by the server during this test, so the request is found by its prefix.
  // The trailing slash keeps a plain create on /newinvoice from matching.
  const [updated] = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/newinvoice/'));
  // An update sends its parts in another order than a create and adds invoice_number. Only the
  // first nine are compared here; the test on invoice 601 checks the full list.
  expect(partNames(updated).slice(0, 9)).toEqual([
    'amount_due', 'customer_id', 'discount_amount', 'start_date', 'end_date', 'gross_amount', 'invoice_number', 'note', 'items',
  ]);
  // The start date must equal the one sent at creation, so opening and saving an edit does not
  // move the issue date.
  expect(updated.body).toMatchObject({ amount_due: '366.00', gross_amount: '330.00', invoice_number: '', start_date: created.body.start_date });

  // Going back leaves no form behind: each one replaced itself.
  await page.getByTestId('preview-invoice').last().getByTestId('header-back').click();
  // One preview left means the last one was taken off and the one it was opened from is showing
  // again.
  await expect(page.getByTestId('preview-invoice')).toHaveCount(1);
  await page.getByTestId('preview-invoice').getByTestId('header-back').click();
  await expect(page.getByTestId('new-invoice')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
});

test('the new form reads customers, products, taxes, categories and tags once each, in that order', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Income').click();
  await expect(page.getByTestId('invoice-list')).toBeVisible();
  // Cleared after the list is visible and before the form opens, so reads made while the app was
  // starting are not counted as the form's own.
  await standIn.clearRequests();
  await page.getByTestId('new-invoice').click();
  await expect(form(page)).toBeVisible();

  const formReads = ['/getclients', '/getitems', '/gettaxes', '/itemcategories', '/tags'];
  // Other requests are filtered out, but repeats are kept: reading one of the paths twice makes
  // the array longer and breaks the match.
  const sent = async () => (await standIn.requests()).filter((r) => formReads.includes(r.path)).map((r) => r.path);
  await expect.poll(sent).toEqual(formReads);
  // The product list opens on the page already read.
  await page.getByTestId('products-picker').click();
  await expect(page.getByTestId('product-row-401')).toBeInViewport();
  // Asked again after the sheet is open, because the poll above stops at the first match and would
  // not notice a later extra read.
  expect(await sent()).toEqual(formReads);
});

test('fractional prices are totalled exactly and sent as the two-decimal figures shown', async ({ page }) => {
  await openNewInvoice(page);
  await pickCustomer(page);
  await addProduct(page, 401);
  await chooseTax(page, 0, 'VAT - 15%');
  await form(page).getByLabel('Unit Price (₵)').first().fill('10.10');
  await form(page).getByLabel('Quantity').first().fill('3');

  // 3 x 10.10 is 30.30 (30.299999999999997 in doubles); 15% of it is 4.545, a half-pesewa.
  await expect(footerRow(page, 'Gross Amount')).toHaveText('Gross Amount :30.30');
  // The half is rounded up, 4.545 to 4.55, and the amount due is then 30.30 + 4.55 = 34.85, so the
  // rows shown add up exactly.
  await expect(footerRow(page, 'Taxes')).toHaveText('Taxes :4.55');
  await expect(footerRow(page, 'Amount Due')).toHaveText('Amount Due :₵ 34.85');

  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Invoice created successfully')).toBeInViewport();
  const [created] = await standIn.requestsTo('/newinvoice', 'POST');
  expect(created.body).toMatchObject({ amount_due: '34.85', gross_amount: '30.30', discount_amount: '0.00' });
  // The typed price is sent as the text '10.10' with its trailing zero, whereas the tax is a
  // number already rounded to two decimals.
  expect(JSON.parse(created.body.items)[0]).toMatchObject({ selling_price: '10.10', invoice_quantity: '3', tax_amount: 4.55 });
});

test('the three validation messages, in order, and nothing sent', async ({ page }) => {
  await openNewInvoice(page);
  await standIn.clearRequests();
  // A locator is looked up afresh on each use, so this one serves all the presses in the test.
  const save = page.getByText('SAVE', { exact: true });

  await save.click();
  await expect(banner(page, 'Please select a customer')).toBeInViewport();

  await pickCustomer(page);
  await save.click();
  await expect(banner(page, 'Please add at least one item')).toBeInViewport();

  // Each step mends just the fault that was reported, so the next press gets one check further. A
  // different order of checks in the form would show another message and fail.
  await addProduct(page, 402);
  await page.getByTestId('time-frame-date-1').click();
  const yesterday = new Date(Date.now() - 86_400_000);
  // Built from the local parts of the date. toISOString would give the UTC day, which near
  // midnight can differ from the day the picker means. Months count from zero, hence the + 1, and
  // padding turns 5 March into 03-05.
  const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await save.click();
  await expect(banner(page, 'Due date must be after issue date')).toBeInViewport();

  // Counts over all three refused presses, so none of them may have reached the server.
  expect(await standIn.requestsTo('/newinvoice', 'POST')).toHaveLength(0);
  // "On Receipt" puts both dates on the same instant, which passes.
  await page.getByText('On Receipt', { exact: true }).click();
  await save.click();
  await expect(banner(page, 'Invoice created successfully')).toBeInViewport();
});

test('a stored invoice is edited from the list and saved with its tax worked out', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Income').click();
  // Anchored at the start only, because the row's text goes on after the number.
  await page.getByText(/^INV-0601/).click();
  await page.getByText('Edit Invoice', { exact: true }).click();

  await expect(page.getByText('1. Jasmine Rice 5kg')).toBeVisible();
  // Before any change the footer already shows the tax for the stored lines, 15% of 2 x 120, so it
  // does not take an edit to make it appear.
  await expect(footerRow(page, 'Taxes')).toHaveText('Taxes :36.00');
  await form(page).getByLabel('Quantity').first().fill('3');
  // 3 x 120 = 360 and 15% of that is 54, giving 414.
  await expect(footerRow(page, 'Amount Due')).toHaveText('Amount Due :₵ 414.00');

  await standIn.clearRequests();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Invoice updated successfully')).toBeInViewport();
  await expect(page.getByTestId('preview-invoice')).toBeVisible();

  const [updated] = await standIn.requestsTo('/newinvoice/601', 'POST');
  // The full order for an update, with tags as its last part; the create checked earlier has no
  // such part.
  expect(partNames(updated)).toEqual([
    'amount_due', 'customer_id', 'discount_amount', 'start_date', 'end_date', 'gross_amount', 'invoice_number', 'note', 'items',
    'logo_size', 'logo_position', 'invoice_color', 'style', 'tags',
  ]);
  // The customer, dates, note and tags were not touched, so they must go back just as they were
  // stored. Only the figures follow the new quantity.
  expect(updated.body).toMatchObject({
    amount_due: '414.00',
    customer_id: '302',
    start_date: '2026-03-02',
    end_date: '2026-03-16',
    gross_amount: '360.00',
    invoice_number: '',
    note: 'Delivered to Tema',
    tags: 'accra',
  });
  expect(JSON.parse(updated.body.items)[0]).toMatchObject({ invoice_quantity: '3', tax_amount: 54 });
});

test('a double press on SAVE sends one request', async ({ page }) => {
  await openNewInvoice(page);
  await pickCustomer(page);
  await addProduct(page, 402);
  await standIn.clearRequests();
  // The delay keeps the first request open for 800 ms, so the second click of the double press
  // falls while the save is still under way.
  await standIn.fault('/newinvoice', { kind: 'delay', ms: 800 }, 'POST');

  await page.getByText('SAVE', { exact: true }).dblclick();
  await expect(banner(page, 'Invoice created successfully')).toBeInViewport();
  expect(await standIn.requestsTo('/newinvoice', 'POST')).toHaveLength(1);
});

test('a refused invoice shows the server\'s messages and keeps the form', async ({ page }) => {
  await openNewInvoice(page);
  await pickCustomer(page);
  await addProduct(page, 401);
  await form(page).getByLabel('Notes').fill('Keep me');
  // The top message repeats the items error, while the end date error occurs only under its field.
  // Finding that one in the banner shows that the field errors are read too.
  await standIn.fault(
    '/newinvoice',
    {
      kind: 'status',
      status: 422,
      body: { message: 'The items field is invalid.', errors: { items: ['The items field is invalid.'], end_date: ['The end date is too far.'] } },
    },
    'POST',
  );

  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'The end date is too far.')).toBeInViewport();
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByLabel('Notes')).toHaveValue('Keep me');
  await expect(page.getByText('1. Jasmine Rice 5kg')).toBeVisible();

  // The next press goes through.
  await page.getByText('SAVE', { exact: true }).click();
  await expect(banner(page, 'Invoice created successfully')).toBeInViewport();
});
