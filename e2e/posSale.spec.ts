import type { Locator, Page } from '@playwright/test';

import { currentRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
/**
 * The name is matched as a part of the label, so a tile is still found if its label also carries
 * other text, such as a count.
 */
const tile = (page: Page, name: string) => page.getByTestId('pos-products').getByRole('button', { name });

/** The Income tab's sales list, its "New Sale", and the catalogue. */
async function openCatalogue(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Income').click();
  // `exact` keeps longer texts that contain "pos" from matching.
  await page.getByText('POS', { exact: true }).click();
  // With a wallet in Ghana the list's button unfolds "New Sale" and "Charge Customer".
  const income = page.getByTestId('income-tab');
  await income.getByTestId('fab-main').click();
  await income.getByRole('button', { name: 'New Sale' }).click();
  await expect(page.getByText('Add Sale')).toBeVisible();
  // Waits for a product as well as the title, so callers can press tiles at once.
  await expect(tile(page, 'Jasmine Rice 5kg')).toBeVisible();
}

async function openCheckoutSheet(page: Page) {
  // Needs something in the cart: with an empty one this bar is disabled.
  await page.getByTestId('amount-due-bar').click();
  await expect(page.getByText('Current Order')).toBeVisible();
  await page.getByTestId('checkout-open').click();
  const sheet = page.getByTestId('checkout-sheet');
  await expect(sheet.getByText('Amount Due :')).toBeInViewport();
  // Handed back so that the caller can search inside this sheet; the charge sheet opened from it
  // is a separate element.
  return sheet;
}

async function openChargeSheet(page: Page, sheet: Locator) {
  await sheet.getByTestId('online-payment').click();
  const charge = page.getByTestId('charge-sheet');
  await expect(charge.getByText('Payment Network', { exact: true })).toBeInViewport();
  return charge;
}

/**
 * Returns right after the lookup is pressed. The caller has to wait for the payer's name before
 * charging.
 */
async function resolvePayer(page: Page, charge: Locator, network: string, number: string) {
  await charge.getByTestId('charge-network').click();
  // The option is looked for on the whole page and the last match is taken, since the same text
  // may also stand in an earlier element.
  await page.getByText(network, { exact: true }).last().click();
  await charge.getByPlaceholder('024xxxxxxx').fill(number);
  await charge.getByTestId('resolve-account').click();
}

/** Emits the payer's answer until the app has heard it: its socket may still be connecting. */
async function answerCharge(reference: string, code: string, heard: () => Promise<void>) {
  // Each round emits again and then checks. The check given as `heard` needs a short timeout of
  // its own, or one missed event would use up the whole 15 seconds.
  await expect(async () => {
    // The event name carries the charge's reference, so an answer reaches the charge it belongs
    // to.
    await standIn.emit(`debitconfirmation_${reference}`, { data: { code, metaData: { uuid: 'pay-1' } } });
    await heard();
  }).toPass({ timeout: 15_000 });
}

test('a cash sale from the catalogue: cart figures, one request for a double press, then the receipt', async ({ page }) => {
  await openCatalogue(page);
  // Two products a page: the short first page leads straight on to the second.
  await expect(tile(page, 'Delivery')).toBeVisible();
  // "Delivery" is on screen by now, so both pages have been read and the log can be compared in
  // order.
  expect((await standIn.requestsTo('/pos/items', 'GET')).map((request) => request.query)).toEqual(['page=1', 'page=2']);
  await expect(page.getByTestId('amount-due')).toHaveText('₵ 0.00');
  await expect(page.getByTestId('cart-button')).toHaveCount(0);

  await tile(page, 'Jasmine Rice 5kg').click();
  await tile(page, 'Jasmine Rice 5kg').click();
  await tile(page, 'Cooking Oil 1L').click();
  // A second press on a tile raises the quantity of its line instead of adding another line.
  await expect(tile(page, 'Jasmine Rice 5kg').getByTestId('pos-count')).toHaveText('2');
  // 2 x 108.00 + 45.50 = 261.50.
  await expect(page.getByTestId('amount-due')).toHaveText('₵ 261.50');
  // The badge counts lines, not units: three units are in the cart, but in two lines.
  await expect(page.getByTestId('cart-button')).toContainText('2');

  await page.getByTestId('cart-button').click();
  const cart = page.getByTestId('cart-sheet');
  await expect(cart.getByText('Cart (2)')).toBeInViewport();
  await expect(cart.getByText('2 x ₵ 108.00')).toBeVisible();
  await expect(cart.getByText('₵ 216.00')).toBeVisible();
  await cart.getByTestId('cart-checkout').click();

  await expect(page.getByText('Current Order')).toBeVisible();
  await page.getByTestId('checkout-open').click();
  const sheet = page.getByTestId('checkout-sheet');
  await expect(sheet.getByText('Amount Due :')).toBeInViewport();
  // 285.50 less the discount of 24.00 gives the 261.50 that is due.
  for (const value of ['₵ 285.50', '- ₵ 24.00', '₵ 0.00']) await expect(sheet.getByText(value, { exact: true })).toBeVisible();
  // Kept out of the loop because the amount stands twice in the sheet, and a visibility check on
  // two matches would throw.
  await expect(sheet.getByText('₵ 261.50', { exact: true })).toHaveCount(2);

  // The slow reply holds the first request open while the second press lands; with a quick one the
  // double press might prove nothing.
  await standIn.fault('/pos/sale', { kind: 'delay', ms: 1500 }, 'POST');
  // Starts listening before the press, so that the reply cannot be missed. It is needed for the id
  // of the new sale.
  const saved = page.waitForResponse((reply) => reply.url().endsWith('/api/pos/sale') && reply.request().method() === 'POST');
  await sheet.getByTestId('pay-with-cash').dblclick();
  const { id } = await (await saved).json();
  await expect(banner(page, 'Sale saved successfully')).toBeVisible();
  const sent = await standIn.requestsTo('/pos/sale', 'POST');
  expect(sent).toHaveLength(1);
  // `taxes` is the text '0' for a cash sale, while a mobile-money charge sends an empty text.
  expect(sent[0].body).toMatchObject({ amount_due: 261.5, change: 0, subtotal: 285.5, tax_amount: 0, taxes: '0', discount_amount: 24, account_id: 61 });
  expect(sent[0].body.items.map((line: { id: number; quantity: number }) => [line.id, line.quantity])).toEqual([
    [501, 2],
    [502, 1],
  ]);
  // The receipt opens for the saved sale and loads it by its id.
  await expect.poll(async () => (await standIn.requestsTo(`/sale/${id}`, 'GET')).length).toBeGreaterThan(0);

  // The stock the products list shows went down by what was sold (40 rice bags and 12 oils before).
  const stock = await (await fetch(`${STANDIN_URL}/api/getitems`, { headers: { Authorization: 'Bearer token-admin' } })).json();
  const quantityOf = (name: string) => stock.data.find((row: { name: string }) => row.name === name)?.quantity;
  // A second sale from the double press would have left 36 and 10.
  expect([quantityOf('Jasmine Rice 5kg'), quantityOf('Cooking Oil 1L')]).toEqual([38, 11]);
});

test('a failed cash sale keeps the cart; a mobile-money charge is sent once and confirmed over the socket', async ({ page }) => {
  await openCatalogue(page);
  await tile(page, 'Jasmine Rice 5kg').click();
  const sheet = await openCheckoutSheet(page);

  // The body is empty, so the banner shows the app's own general message.
  await standIn.fault('/pos/sale', { kind: 'status', status: 500, body: {} }, 'POST');
  await sheet.getByTestId('pay-with-cash').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeVisible();
  await expect(page.getByTestId('checkout-line-501')).toBeVisible();
  // The cashier is still on the checkout: a failed sale must not move on to a receipt.
  expect((await currentRouteInApp(page))?.name).toBe('PosCheckout');

  const charge = await openChargeSheet(page, sheet);
  await expect(charge.getByText('₵ 108.00')).toBeVisible();
  await resolvePayer(page, charge, 'MTN', '0241234567');
  await expect(charge.getByText('You are about to charge Kofi Mensah - 0241234567')).toBeVisible();
  const lookups = await standIn.requestsTo('/resolveaccount', 'GET');
  // One lookup, with the chosen network passed as the bank code.
  expect(lookups.map((request) => request.query)).toEqual(['account_number=0241234567&bank_code=MTN']);

  await standIn.fault('/pos/transactions', { kind: 'delay', ms: 1500 }, 'POST');
  await charge.getByTestId('charge-customer').dblclick();
  await expect(banner(page, 'Payment request sent to the customer')).toBeVisible();
  const sent = await standIn.requestsTo('/pos/transactions', 'POST');
  expect(sent).toHaveLength(1);
  // One bag at 108.00. The payer's number and network travel with the sale's figures in the same
  // request.
  expect(sent[0].body).toMatchObject({ network: 'MTN', phone_number: '0241234567', taxes: '', amount_due: 108, account_id: 61 });
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).toBeVisible();

  // Code '00' is an approval. The 1.5 second limit lets the helper emit again soon if the socket
  // was not ready.
  await answerCharge('POSREF1', '00', () => expect(banner(page, 'Payment Successful')).toBeVisible({ timeout: 1500 }));
  // The charge button is back, so the wait is over, and the checkout behind the sheet has been
  // emptied.
  await expect(charge.getByTestId('charge-customer')).toBeVisible();
  await expect(page.getByText('Nothing here yet')).toBeAttached();
});

test('the charge refused by the network, a failed request and a declined payment leave the cart as it was', async ({ page }) => {
  await openCatalogue(page);
  await tile(page, 'Cooking Oil 1L').click();
  const sheet = await openCheckoutSheet(page);
  const charge = await openChargeSheet(page, sheet);

  // The lookup finds this payer, yet the charge is refused below without a planted fault: a known
  // name does not mean the number can pay.
  await resolvePayer(page, charge, 'VODAFONE', '0209999999');
  await expect(charge.getByText('You are about to charge Esi Owusu - 0209999999')).toBeVisible();
  await charge.getByTestId('charge-customer').click();
  await expect(banner(page, 'Number not registered for mobile money')).toBeVisible();
  // A refusal must not start the wait, since no answer would come over the socket to end it.
  await expect(charge.getByTestId('charge-waiting')).toHaveCount(0);

  // Another number must be looked up before it can be charged.
  await charge.getByPlaceholder('024xxxxxxx').fill('0241234567');
  // Changing the number discards the payer found before, so the old name cannot be charged under a
  // new number.
  await expect(charge.getByTestId('charge-customer')).toHaveCount(0);
  await charge.getByTestId('resolve-account').click();
  await expect(charge.getByText('You are about to charge Kofi Mensah - 0241234567')).toBeVisible();

  // The browser may send a dropped request again by itself, so several drops are queued and the
  // ones it did not use are cleared with a reset of the stand-in.
  for (let drop = 0; drop < 10; drop += 1) await standIn.fault('/pos/transactions', { kind: 'drop' }, 'POST');
  await charge.getByTestId('charge-customer').click();
  // The client's text for a request that got no reply, and that the charge may have gone out.
  await expect(
    page.getByTestId('notice-banner').getByText(/^(No connection|Network Error)\s+The record may have been saved\. Check the list before saving again\.$/),
  ).toBeVisible();
  await expect(charge.getByTestId('charge-waiting')).toHaveCount(0);
  // This also empties the request log; otherwise the refused charge and the dropped ones would be
  // in the list read below.
  await standIn.reset();

  await charge.getByTestId('charge-customer').click();
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).toBeVisible();
  const sent = await standIn.requestsTo('/pos/transactions', 'POST');
  // The network is still VODAFONE because the number alone was changed after the first lookup.
  expect(sent.map((request) => [request.body.network, request.body.phone_number])).toEqual([['VODAFONE', '0241234567']]);

  // '02' is a decline. The return of the charge button is the sign that it was heard.
  await answerCharge('POSREF1', '02', () => expect(charge.getByTestId('charge-customer')).toBeVisible({ timeout: 1500 }));
  // Checked after the decline has been heard; any earlier, a missing banner would prove nothing.
  await expect(banner(page, 'Payment Successful')).toHaveCount(0);
  await expect(page.getByTestId('checkout-line-502')).toBeVisible();
});

test('while the payer is asked, cash stays closed, also after the charge sheet is swiped away; only cancelling the wait opens it', async ({ page }) => {
  await openCatalogue(page);
  await tile(page, 'Jasmine Rice 5kg').click();
  const sheet = await openCheckoutSheet(page);
  const charge = await openChargeSheet(page, sheet);
  await resolvePayer(page, charge, 'MTN', '0241234567');
  await charge.getByTestId('charge-customer').click();
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).toBeVisible();

  // Dismissed by a tap above it, the sheet goes; the wait does not.
  await page.mouse.click(200, 40);
  // Waits until the sheet has slid away, so that it cannot catch the next press.
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).not.toBeInViewport();
  await page.getByTestId('checkout-open').click();
  await expect(sheet.getByText('Amount Due :')).toBeInViewport();
  await expect(sheet.getByText(/is waiting for approval/)).toBeVisible();
  await expect(sheet.getByTestId('pay-with-cash')).toBeDisabled();
  // The sheet may still be sliding in: press only once the button is on screen.
  await expect(sheet.getByTestId('pay-with-cash')).toBeInViewport();
  // `force` skips the wait for an enabled button, so the press is really made on the disabled one.
  await sheet.getByTestId('pay-with-cash').click({ force: true });
  expect(await standIn.requestsTo('/pos/sale', 'POST')).toHaveLength(0);

  // "Online Payment" shows the wait again; "Close" keeps it, "OK, Cancel" ends it in the app.
  await sheet.getByTestId('online-payment').click();
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).toBeInViewport();
  await charge.getByTestId('charge-cancel').click();
  // One locator serves both openings of the question, because it is resolved again at each use.
  const question = page.getByRole('alertdialog', { name: 'Cancel Transaction?' });
  await question.getByRole('button', { name: 'Close' }).click();
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).toBeInViewport();
  await charge.getByTestId('charge-cancel').click();
  await question.getByRole('button', { name: 'OK, Cancel' }).click();
  // Confirming the cancel closes the charge sheet as well as ending the wait.
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).not.toBeInViewport();

  await page.getByTestId('checkout-open').click();
  await expect(sheet.getByText('Amount Due :')).toBeInViewport();
  await expect(sheet.getByText(/is waiting for approval/)).toHaveCount(0);
  // No `force` this time: the click itself waits for the button to be enabled again.
  await sheet.getByTestId('pay-with-cash').click();
  await expect(banner(page, 'Sale saved successfully')).toBeVisible();
  // Exactly one, so the press made during the wait was not kept and sent later.
  expect(await standIn.requestsTo('/pos/sale', 'POST')).toHaveLength(1);
});

test('the wait belongs to the sale: back on the checkout it shows with Cancel; an approval heard elsewhere empties the charged cart', async ({ page }) => {
  await openCatalogue(page);
  await tile(page, 'Jasmine Rice 5kg').click();
  const sheet = await openCheckoutSheet(page);
  const charge = await openChargeSheet(page, sheet);
  await resolvePayer(page, charge, 'MTN', '0241234567');
  await charge.getByTestId('charge-customer').click();
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).toBeVisible();

  // Leaving the checkout does not end the wait: coming back shows it, and cash stays closed.
  await page.mouse.click(200, 40);
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).not.toBeInViewport();
  // Screens below the current one may keep their own back button in the page; the filter picks the
  // one shown.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByText('Add Sale')).toBeVisible();
  await page.getByTestId('amount-due-bar').click();
  await expect(page.getByText('Current Order')).toBeVisible();
  // Nothing was pressed to open it: the checkout brings the charge sheet up by itself while a wait
  // is running.
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).toBeInViewport();
  await expect(charge.getByTestId('charge-cancel')).toBeVisible();
  await page.mouse.click(200, 40);
  await expect(charge.getByText('Waiting for authorization from Kofi Mensah')).not.toBeInViewport();
  await page.getByTestId('checkout-open').click();
  await expect(sheet.getByText(/is waiting for approval/)).toBeInViewport();
  await expect(sheet.getByTestId('pay-with-cash')).toBeDisabled();

  // Approved while the cashier is back on the catalogue: told there, and the charged cart empties.
  await page.mouse.click(200, 40);
  // The sheet has to be off the screen before the header is pressed.
  await expect(sheet.getByText('Amount Due :')).not.toBeInViewport();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByText('Add Sale')).toBeVisible();
  await answerCharge('POSREF1', '00', () => expect(banner(page, 'Payment Successful')).toBeVisible({ timeout: 1500 }));
  // The bar is disabled when the cart is empty, which shows from the catalogue that the charged
  // items are gone.
  await expect(page.getByTestId('amount-due-bar')).toBeDisabled();
  // An approved charge is not followed by a cash sale request, which would record the same goods
  // twice.
  expect(await standIn.requestsTo('/pos/sale', 'POST')).toHaveLength(0);
});
