import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import * as fixtures from './fixtures/sales-settings';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

/**
 * A plain string matches part of the text and ignores case, so 'Tax Added Successfully' would also
 * accept 'Input Tax Added Successfully'. Check the shorter message before the longer one can
 * appear.
 */
const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * A click needs exactly one match, so the filter leaves out back buttons that are in the page but
 * hidden.
 */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();

/** Arranges server state the way another session of the same account would. */
async function asAdmin(method: string, path: string, body?: unknown) {
  const res = await fetch(`${STANDIN_URL}/api${path}`, {
    method,
    headers: { Authorization: 'Bearer token-admin', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Asks the server rather than the page, which proves that a change was stored and not just shown.
 * It adds a GET /auth/user to the log, so call it after any check that counts those requests.
 */
async function storedUser() {
  return asAdmin('GET', '/auth/user');
}

/**
 * Both seeds come before the first navigation, so they are in place when the app starts.
 */
async function signIn(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
}

async function heldLook(page: Page) {
  // Parsed twice because the persisted root is a JSON object whose values are JSON strings
  // themselves. A missing root or a missing misc gives undefined, not {}, so expecting {} also
  // proves that the copy exists and is empty.
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').misc ?? '{}').invoiceSettings);
}

// The invoice form's head and its look.
const head = (page: Page) => page.getByTestId('invoice-head').filter({ visible: true });
/**
 * The browser reports computed colours as rgb(), so a hex choice is compared in decimals: #e63946
 * becomes rgb(230, 57, 70). This reads once without retrying; wrap it in expect.poll where the
 * colour is still about to change.
 */
const headColor = (page: Page) => head(page).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * What the browser computes for an element with no background colour of its own.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * Starts from a screen that shows the tab bar. Waiting for the head matters because the tests read
 * its colour once, straight afterwards.
 */
async function openNewInvoice(page: Page) {
  await page.getByTestId('tab-Income').click();
  await page.getByTestId('new-invoice').click();
  await expect(page.getByTestId('invoice-form')).toBeVisible();
  await expect(head(page)).toBeVisible();
}

const sheet = (page: Page) => page.getByTestId('invoice-customizer-sheet');
const PRIMARY = 'rgb(47, 87, 148)';
// The active tab is drawn filled in the primary colour.
const tabColor = (page: Page, name: string) =>
  sheet(page).getByRole('tab', { name }).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Checks the viewport and not mere visibility: an element moved off the screen still counts as
 * visible to Playwright, so toBeVisible could not tell an open sheet from a closed one.
 */
async function openCustomizer(page: Page) {
  await page.getByTestId('invoice-customizer').filter({ visible: true }).click();
  await expect(sheet(page).getByText('Customize Invoice')).toBeInViewport();
}

async function closeCustomizerWithoutSaving(page: Page) {
  await page.keyboard.press('Escape');
  // isVisible answers at once without waiting. If Escape has not removed the title yet, a click
  // near the top of the page, outside the sheet, dismisses it; if the title has gone, no click is
  // made that could land on the form.
  if (await sheet(page).getByText('Customize Invoice').isVisible()) await page.mouse.click(200, 30);
  await expect(sheet(page).getByText('Customize Invoice')).not.toBeInViewport();
}

test.describe('the invoice customizer', () => {
  test('the invoice head follows each choice; "Save Changes" stores the look and closes', async ({ page }) => {
    await asAdmin('POST', '/saveinvoicesettings', fixtures.invoiceSettings);
    await signIn(page);
    await openNewInvoice(page);
    // "classic" prints without the coloured band.
    expect(await headColor(page)).toBe(TRANSPARENT);

    await openCustomizer(page);
    // The sheet must open on the stored record: logo on the right, classic style, colour #264653.
    expect(await tabColor(page, 'Right')).toBe(PRIMARY);
    expect(await tabColor(page, 'Left')).toBe(TRANSPARENT);
    expect(await tabColor(page, 'Classic')).toBe(PRIMARY);
    await expect(sheet(page).getByRole('radio', { name: '#264653' })).toHaveAttribute('aria-checked', 'true');

    await sheet(page).getByRole('tab', { name: 'Default' }).click();
    // Only the style was changed, so the band takes the colour already stored: #264653 is rgb(38,
    // 70, 83).
    await expect.poll(() => headColor(page)).toBe('rgb(38, 70, 83)');
    await sheet(page).getByRole('radio', { name: '#e63946' }).click();
    await expect.poll(() => headColor(page)).toBe('rgb(230, 57, 70)');
    await sheet(page).getByRole('tab', { name: 'Left' }).click();

    // Let go of the slider about a quarter along.
    const slider = sheet(page).getByRole('slider');
    // The mouse works in page coordinates, so the slider's own position has to be added to the
    // offset along it. A width of 300 starting at x = 40 would give 40 + 75 = 115.
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    // Waits until the new size has reached the persisted copy, as a number with px and perhaps
    // decimals, before the save is pressed.
    await expect.poll(async () => (await heldLook(page)).logo_size).toMatch(/^\d+(\.\d+)?px$/);

    // Emptied here so that the exact list of requests checked below starts with the save.
    await standIn.clearRequests();
    await sheet(page).getByRole('button', { name: 'Save Changes' }).click();
    await expect(sheet(page).getByText('Customize Invoice')).not.toBeInViewport();

    const [saved] = await standIn.requestsTo('/saveinvoicesettings', 'POST');
    // The record's own keys and tax_id must stay out of the body, although the stored record is
    // what the sheet started from.
    for (const field of ['id', 'user_id', 'business_id', 'created_at', 'updated_at', 'tax_id']) expect(saved.body).not.toHaveProperty(field);
    // Style, colour and logo position are the choices made above. The title and the two flags were
    // never touched in the sheet, so they show that the stored values travel along with the look.
    expect(saved.body).toMatchObject({ style: 'default', invoice_color: '#e63946', logo_position: 'left', show_logo: 1, show_payment: 0, title: 'Tax Invoice' });
    // parseFloat stops at the unit, so '250.5px' is read as 250.5. The range is wide because the
    // press lands only roughly a quarter along the slider.
    const size = parseFloat(saved.body.logo_size);
    expect(size).toBeGreaterThan(150);
    expect(size).toBeLessThan(350);
    // Comparing the whole list fixes the order as well as the number: one save, then one reload of
    // the user, and nothing else.
    expect((await standIn.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /saveinvoicesettings', 'GET /auth/user']);

    // The copy is emptied; the head now shows the business's saved look.
    expect(await heldLook(page)).toEqual({});
    expect(await headColor(page)).toBe('rgb(230, 57, 70)');
    expect((await storedUser()).current_business.invoice_settings).toMatchObject({ style: 'default', invoice_color: '#e63946' });
  });

  test('a refused save keeps the sheet open with the choices; a second press saves once', async ({ page }) => {
    await asAdmin('POST', '/saveinvoicesettings', fixtures.invoiceSettings);
    await signIn(page);
    await openNewInvoice(page);
    await openCustomizer(page);
    await sheet(page).getByRole('tab', { name: 'Default' }).click();

    // A queued fault is used up by the first request that matches it, so this refuses one save and
    // leaves the next press to reach the real route.
    await standIn.fault('/saveinvoicesettings', { kind: 'status', status: 422, body: { message: 'The invoice color format is invalid.' } });
    await sheet(page).getByRole('button', { name: 'Save Changes' }).click();
    await expect(banner(page, 'The invoice color format is invalid.')).toBeInViewport();
    await expect(sheet(page).getByText('Customize Invoice')).toBeInViewport();
    // The tab and the head together show that the refusal undid neither the choice in the sheet
    // nor its preview on the form.
    expect(await tabColor(page, 'Default')).toBe(PRIMARY);
    expect(await headColor(page)).toBe('rgb(38, 70, 83)');

    await standIn.clearRequests();
    // Holds the first save open for 800 ms so that the second click of the double press arrives
    // while it is still running. With an instant answer the sheet might close first, and the test
    // would prove nothing.
    await standIn.fault('/saveinvoicesettings', { kind: 'delay', ms: 800 });
    await sheet(page).getByRole('button', { name: 'Save Changes' }).dblclick();
    await expect(sheet(page).getByText('Customize Invoice')).not.toBeInViewport();
    expect(await standIn.requestsTo('/saveinvoicesettings', 'POST')).toHaveLength(1);
  });

  test('an unsaved look is dropped when another business is made active', async ({ page }) => {
    await signIn(page);
    await openNewInvoice(page);
    await openCustomizer(page);
    await sheet(page).getByRole('tab', { name: 'Default' }).click();
    await sheet(page).getByRole('radio', { name: '#7b2cbf' }).click();
    await closeCustomizerWithoutSaving(page);
    // Kept, unsaved, while the business stays.
    expect(await headColor(page)).toBe('rgb(123, 44, 191)');
    // An exact match: the copy holds only the fields that were changed, not the whole look.
    // #7b2cbf is the rgb(123, 44, 191) seen on the head.
    expect(await heldLook(page)).toEqual({ style: 'default', invoice_color: '#7b2cbf' });

    await back(page);
    await page.getByTestId('tab-Others').click();
    await page.getByTestId('menu-row-My Businesses').click();
    // Both texts must be in the same button, which tells the wanted entry from a button that shows
    // the name without the bar.
    const kofiFoods = page.getByRole('button').filter({ hasText: 'Kofi Foods' }).filter({ hasText: '|' });
    await kofiFoods.click();
    await page.getByText('Make Active', { exact: true }).click();
    await dialog(page, 'Make Active').getByRole('button', { name: 'Yes, Make Active' }).click();
    await expect(banner(page, 'Business activated successfully')).toBeInViewport();

    // Polled because the persisted copy is written a little after the app's state changes.
    await expect.poll(() => heldLook(page)).toEqual({});
    await back(page);
    await openNewInvoice(page);
    // Confirms that the form belongs to the new business before its colour is judged; otherwise a
    // head still showing the old one could mislead the next check.
    await expect(head(page).getByText('Kofi Foods')).toBeVisible();
    expect(await headColor(page)).toBe(TRANSPARENT);
  });

  test('an unsaved look is dropped on signing out', async ({ page }) => {
    await signIn(page);
    await openNewInvoice(page);
    await openCustomizer(page);
    await sheet(page).getByRole('tab', { name: 'Default' }).click();
    await closeCustomizerWithoutSaving(page);
    expect(await heldLook(page)).toEqual({ style: 'default' });

    await back(page);
    await page.getByTestId('tab-Others').click();
    await page.getByTestId('menu-user-card').click();
    await page.getByText('Logout', { exact: true }).click();
    await dialog(page, 'Logout').getByRole('button', { name: 'Yes, logout' }).click();
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    await expect.poll(() => heldLook(page)).toEqual({});

    // Signs in through the form without reloading the page. A look that had been cleared from
    // storage but was still held in memory would therefore show up on the new invoice.
    await page.getByLabel('Email', { exact: true }).fill('ama@adjoa.example');
    await page.getByLabel('Password', { exact: true }).fill('secret123');
    await page.getByRole('button', { name: 'Login' }).click();
    await openNewInvoice(page);
    expect(await headColor(page)).toBe(TRANSPARENT);
  });
});

/**
 * Needs a signed-in page with the tab bar in view. The wait for the menu lets callers press one of
 * its entries straight away.
 */
async function openSettingsMenu(page: Page) {
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Settings').click();
  await expect(page.getByTestId('main-settings')).toBeVisible();
}

test.describe('invoice and quote settings', () => {
  test('invoice settings: the stored record shows, the changes are sent and read back', async ({ page }) => {
    await asAdmin('POST', '/saveinvoicesettings', fixtures.invoiceSettings);
    await signIn(page);
    await openSettingsMenu(page);
    await page.getByRole('button', { name: 'Invoice Settings' }).click();
    const screen = page.getByTestId('invoice-settings');
    await expect(screen.getByLabel('Default Header')).toHaveValue('Tax Invoice');
    await expect(screen.getByLabel('Default Subheader')).toHaveValue('Osu, Accra');
    await expect(screen.getByTestId('settings-terms')).toContainText('One Month');

    await screen.getByLabel('Default Footer').fill('Pay within the terms');
    await screen.getByTestId('settings-terms').click();
    await page.getByText('Two Weeks (14 Days)', { exact: true }).click();
    // Each press flips a switch from its stored position: payment goes from 0 to 1 and the note
    // from 1 to 0, as the body below shows.
    await screen.getByText('Show Payment Information').click();
    await screen.getByText('Show Note on Invoice').click();

    await standIn.clearRequests();
    await screen.getByRole('button', { name: 'Update' }).click();
    await expect(banner(page, 'Invoice Settings Updated')).toBeInViewport();
    await expect(page.getByTestId('main-settings')).toBeVisible();
    const [sent] = await standIn.requestsTo('/saveinvoicesettings', 'POST');
    // Matches the whole body, so an extra field fails the test. The form sends the record's id,
    // which the customizer leaves out, and none of the look fields. Switches travel as 0 or 1, and
    // the chosen terms as the number 3 instead of their label.
    expect(sent.body).toEqual({
      show_note: 0,
      show_logo: 1,
      show_payment: 1,
      title: 'Tax Invoice',
      footer: 'Pay within the terms',
      subheader: 'Osu, Accra',
      default_terms: 3,
      id: 171,
    });
    // One reload of the user follows the save; the reopened form below gets its values from it.
    expect(await standIn.requestsTo('/auth/user', 'GET')).toHaveLength(1);

    // The reloaded user carries the saved record.
    await page.getByRole('button', { name: 'Invoice Settings' }).click();
    await expect(page.getByTestId('invoice-settings').getByLabel('Default Footer')).toHaveValue('Pay within the terms');
    await expect(page.getByTestId('invoice-settings').getByTestId('settings-terms')).toContainText('Two Weeks (14 Days)');
  });

  test('invoice settings: a 422 keeps the form; a double press sends one request', async ({ page }) => {
    await asAdmin('POST', '/saveinvoicesettings', fixtures.invoiceSettings);
    await signIn(page);
    await openSettingsMenu(page);
    await page.getByRole('button', { name: 'Invoice Settings' }).click();
    const screen = page.getByTestId('invoice-settings');
    const header = 'A header far too long for the printed invoice, beyond sixty letters';
    await screen.getByLabel('Default Header').fill(header);
    await screen.getByRole('button', { name: 'Update' }).click();
    await expect(banner(page, 'The title may not be greater than 60 characters.')).toBeInViewport();
    await expect(screen.getByLabel('Default Header')).toHaveValue(header);
    // A successful save returns to the settings menu, so the menu staying out of view shows that
    // the form was not left.
    await expect(page.getByTestId('main-settings')).not.toBeInViewport();

    await screen.getByLabel('Default Header').fill('Invoice');
    await standIn.clearRequests();
    // Keeps the first request pending while the second click lands, so the count below really
    // tests the guard against a double press.
    await standIn.fault('/saveinvoicesettings', { kind: 'delay', ms: 800 });
    await screen.getByRole('button', { name: 'Update' }).dblclick();
    await expect(banner(page, 'Invoice Settings Updated')).toBeInViewport();
    await expect(page.getByTestId('main-settings')).toBeVisible();
    expect(await standIn.requestsTo('/saveinvoicesettings', 'POST')).toHaveLength(1);
    expect((await storedUser()).current_business.invoice_settings.title).toBe('Invoice');
  });

  test('quote settings: turning the note on sends it with the rest as stored', async ({ page }) => {
    await asAdmin('POST', '/savequotesettings', fixtures.quoteSettings);
    await signIn(page);
    await openSettingsMenu(page);
    await page.getByRole('button', { name: 'Quote Settings' }).click();
    const screen = page.getByTestId('quote-settings');
    await expect(screen.getByLabel('Default Footer')).toHaveValue('Prices include delivery');
    // Quotes have no payment switch, and the body sent below accordingly has neither show_payment
    // nor default_terms.
    await expect(screen.getByText('Show Payment Information')).toHaveCount(0);
    await screen.getByText('Show Note on Invoice').click();

    await standIn.clearRequests();
    await screen.getByRole('button', { name: 'Update' }).click();
    // The quote form reports success with the same words as the invoice form; the request path
    // checked next is what tells the two saves apart.
    await expect(banner(page, 'Invoice Settings Updated')).toBeInViewport();
    await expect(page.getByTestId('main-settings')).toBeVisible();
    const [sent] = await standIn.requestsTo('/savequotesettings', 'POST');
    expect(sent.body).toEqual({
      show_note: 1,
      show_logo: 1,
      title: 'Quotation',
      footer: 'Prices include delivery',
      subheader: 'Valid for 30 days',
      id: 172,
    });
    // The text sent as subheader is read back from the stored quote record under subhaeder.
    expect((await storedUser()).current_business.quote_settings).toMatchObject({ show_note: 1, subhaeder: 'Valid for 30 days' });
  });
});

test.describe('tax settings', () => {
  // Waits for a known tax, so the list has loaded before a test opens a row or adds to it.
  async function openTaxSettings(page: Page) {
    await signIn(page);
    await openSettingsMenu(page);
    await page.getByRole('button', { name: 'Sale Taxes Settings' }).click();
    await expect(page.getByTestId('tax-settings').getByText('VAT (15%)')).toBeVisible();
  }

  const taxSheet = (page: Page) => page.getByTestId('tax-sheet');
  // Looks inside the sheet only, and the label must match in full, star included.
  const field = (page: Page, label: string) => taxSheet(page).getByLabel(label, { exact: true });

  test('a compound tax is created, an input tax added under it, and a tax deleted', async ({ page }) => {
    await openTaxSettings(page);
    const screen = page.getByTestId('tax-settings');

    await page.getByTestId('new-tax').click();
    await expect(taxSheet(page).getByText('Add New Tax')).toBeInViewport();
    await field(page, 'Standard Tax Name *').fill('Tourism Levy');
    await field(page, 'Display Name *').fill('Tourism');
    await field(page, 'Rate *').fill('7.5');
    await taxSheet(page).getByTestId('tax-type').click();
    await page.getByText('Compound Tax', { exact: true }).click();
    await taxSheet(page).getByText('Is Recoverable', { exact: true }).click();
    await taxSheet(page).getByText('Show Tax Number', { exact: true }).click();
    await standIn.clearRequests();
    await taxSheet(page).getByRole('button', { name: 'Add' }).click();

    await expect(banner(page, 'Tax Added Successfully')).toBeInViewport();
    await expect(taxSheet(page).getByText('Add New Tax')).not.toBeInViewport();
    const [created] = await standIn.requestsTo('/savetax', 'POST');
    // The rate is sent as the text that was typed, not as a number. 'Compound Tax' on the screen
    // becomes 'Compound', both switches become 1, and the untouched code and description are still
    // sent.
    expect(created.body).toEqual({
      name: 'Tourism Levy',
      display_name: 'Tourism',
      rate: '7.5',
      code: '',
      type: 'Compound',
      description: '',
      show_code: 1,
      recoverable: 1,
    });

    await screen.getByText('Tourism (7.5%)').click();
    await expect(screen.getByText('No Sub Taxes')).toBeVisible();
    await screen.getByRole('button', { name: 'Add Input Tax' }).click();
    await expect(taxSheet(page).getByText('Add Input Tax to Tourism')).toBeInViewport();
    // The last entries are still there.
    await expect(field(page, 'Standard Tax Name *')).toHaveValue('Tourism Levy');
    // An input tax has no recoverable switch, even though the sheet still holds the entries of the
    // tax added before it.
    await expect(taxSheet(page).getByText('Is Recoverable', { exact: true })).toHaveCount(0);
    await field(page, 'Standard Tax Name *').fill('Hotel Levy');
    await field(page, 'Display Name *').fill('Hotel');
    await field(page, 'Rate *').fill('2');
    await taxSheet(page).getByRole('button', { name: 'Add' }).click();

    await expect(banner(page, 'Input Tax Added Successfully')).toBeInViewport();
    const [input] = await standIn.requestsTo('/addinputtax', 'POST');
    // The parent's id is given out by the server when the tax is created, so any number is
    // accepted. type, show_code and recoverable must be absent: values chosen for the first tax
    // may not leak into this request.
    expect(input.body).toEqual({ name: 'Hotel Levy', display_name: 'Hotel', rate: '2', code: '', description: '', parent_id: expect.any(Number) });
    await expect(screen.getByText('Hotel(2%)')).toBeVisible();

    // NHIL is compound and unused: it can go.
    await screen.getByText('NHIL (10%)').click();
    // The number in the test id is the tax's own id, the same 22 that ends the DELETE path checked
    // below.
    await screen.getByTestId('tax-delete-22').click();
    await expect(dialog(page, 'Delete Tax').getByText('Are you sure you want to delete this tax?')).toBeVisible();
    await dialog(page, 'Delete Tax').getByRole('button', { name: 'Delete' }).click();
    await expect(banner(page, 'Input Tax Deleted Successfully')).toBeInViewport();
    await expect(screen.getByText('NHIL (10%)')).toHaveCount(0);
    expect(await standIn.requestsTo('/deletetax/22', 'DELETE')).toHaveLength(1);

    // A flat tax offers neither input taxes nor deletion.
    await screen.getByText('VAT (15%)').click();
    await expect(screen.getByRole('button', { name: 'Add Input Tax' })).toHaveCount(0);
  });

  test('a refused tax keeps the sheet and its entries; a double press of "Add" sends one request', async ({ page }) => {
    await openTaxSettings(page);
    await page.getByTestId('new-tax').click();
    const add = taxSheet(page).getByRole('button', { name: 'Add' });
    await field(page, 'Standard Tax Name *').fill('VAT');
    await field(page, 'Rate *').fill('15');
    // Name and rate are filled but the display name is not, and that alone keeps the button
    // disabled.
    await expect(add).toBeDisabled();
    await field(page, 'Display Name *').fill('VAT again');
    await add.click();
    await expect(banner(page, 'The name has already been taken.')).toBeInViewport();
    await expect(taxSheet(page).getByText('Add New Tax')).toBeInViewport();
    await expect(field(page, 'Display Name *')).toHaveValue('VAT again');

    // Only the refused name is replaced. The display name and rate stay from the first attempt,
    // which is why the new row reads 'VAT again (15%)'.
    await field(page, 'Standard Tax Name *').fill('Excise Duty');
    await standIn.clearRequests();
    await standIn.fault('/savetax', { kind: 'delay', ms: 800 });
    await add.dblclick();
    await expect(banner(page, 'Tax Added Successfully')).toBeInViewport();
    expect(await standIn.requestsTo('/savetax', 'POST')).toHaveLength(1);
    await expect(page.getByTestId('tax-settings').getByText('VAT again (15%)')).toBeVisible();
  });
});
