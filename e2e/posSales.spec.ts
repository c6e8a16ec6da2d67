import type { Page } from '@playwright/test';

import { WALLET_PIN } from './fixtures/pos-b';
import { openRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const row = (page: Page, id: number) => page.getByTestId(`sale-row-${id}`);
/**
 * Takes the last match, since the same words may stand earlier in the page, for example on the
 * screen beneath the menu.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Both endpoints that feed the list, in the order they were called, so a needless extra read shows
 * up as an extra entry.
 */
const listReads = async () =>
  (await standIn.requests()).filter((r) => r.path === '/filtersales' || r.path === '/sales').map((r) => `${r.path}?${r.query}`);

/** The Income tab's "POS" list, as a signed-in administrator finds it. */
async function openSalesList(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Income').click();
  await page.getByText('POS', { exact: true }).click();
  // Row 301 shows that the first read has arrived; the tests rely on the list being filled.
  await expect(row(page, 301)).toBeVisible();
}

async function chooseOnRow(page: Page, id: number, option: string) {
  // Waits for the menu's question before choosing, so the option is not looked for in the list
  // itself.
  await row(page, id).click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  await sheetOption(page, option).click();
}

test('the sales list: the range, its total, the pills and the search; a row opens its receipt', async ({ page }) => {
  await openSalesList(page);
  await expect(row(page, 302)).toContainText('POS-0302');
  // Sale 303 lies outside the opening range and appears with the six-month one.
  await expect(row(page, 303)).toHaveCount(0);
  // 308.24 for sale 301 and 150.00 for sale 302.
  await expect(page.getByTestId('sales-total')).toHaveText('₵ 458.24');
  await expect(page.getByTestId('sales-count')).toHaveText('Total / 2 Transactions');
  // One read in all. The dates depend on the day of the run, so their shape is checked and not
  // their value.
  expect(await listReads()).toEqual([expect.stringMatching(/^\/filtersales\?from=\d{4}-\d{2}-\d{2}&to=\d{4}-\d{2}-\d{2}&page=1$/)]);

  await page.getByRole('button', { name: 'Last 6 months' }).click();
  await expect(row(page, 303)).toBeVisible();
  await expect(page.getByTestId('sales-count')).toHaveText('Total / 3 Transactions');
  await page.getByRole('button', { name: 'All Time' }).click();
  // Pressing the pill that is already chosen must not read again; the exact list below would show
  // a third entry.
  await page.getByRole('button', { name: 'All Time' }).click();
  await expect(page.getByTestId('sales-total')).toHaveText('₵ 518.24');
  // The opening read is cut off, which leaves one read per pill. The six-month range is asked for
  // without a page; "All Time" uses the other endpoint.
  expect((await listReads()).slice(1)).toEqual([
    expect.stringMatching(/^\/filtersales\?from=\d{4}-\d{2}-\d{2}&to=\d{4}-\d{2}-\d{2}$/),
    '/sales?page=1',
  ]);

  await standIn.clearRequests();
  await page.getByTestId('income-search').fill('pos-0302');
  await expect(row(page, 301)).toHaveCount(0);
  await expect(page.getByTestId('sales-count')).toHaveText('Total / 1 Transaction');
  await page.getByTestId('income-search').fill('');
  // Searching filters the rows already loaded, with no call to the server, and ignores case.
  expect(await listReads()).toEqual([]);

  await chooseOnRow(page, 301, 'View Details');
  await expect(page.getByText('# POS-0301')).toBeVisible();
  const totals = page.getByTestId('receipt-totals');
  // The figures fit taxes worked out unrounded: NHIL is 2.5% of 261.50 = 6.5375, and VAT is 15% of
  // 268.0375 = 40.2056. Together with 261.50 that is 308.2431, shown as 308.24. Adding the rounded
  // lines would give 308.25.
  for (const line of ['SubTotal: ₵ 285.50', 'Discount: 24.00', 'Net Amount: 261.50', 'VAT(15%): ₵ 40.21', 'NHIL(2.5%): ₵ 6.54', 'Amount Due: ₵ 308.24']) {
    await expect(totals.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('receipt-item-1')).toContainText('2 x 108');
});

test('deleting a cash sale from its receipt: a failure keeps it, a double press deletes it once', async ({ page }) => {
  await openSalesList(page);
  await chooseOnRow(page, 301, 'View Details');
  await page.getByTestId('receipt-actions').click();
  // Also shows that the list's own menu is gone, so the next lookup cannot pick an option from it.
  await expect(page.getByText('View Details', { exact: true })).toHaveCount(0);
  await sheetOption(page, 'Delete').click();
  // A queued fault is used up by one request, so the retry further down meets its own fault and
  // not this one.
  await standIn.fault('/deletesale/301', { kind: 'status', status: 500, body: {} }, 'DELETE');
  await dialog(page, 'Delete Sale').getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  // The receipt is still open, so a failed delete neither leaves the screen nor drops the sale.
  await expect(page.getByText('# POS-0301')).toBeVisible();

  await page.getByTestId('receipt-actions').click();
  await sheetOption(page, 'Delete').click();
  await expect(dialog(page, 'Delete Sale')).toContainText('Are you sure you want to delete this sale?');
  // Keeps the first delete running while the second press arrives.
  await standIn.fault('/deletesale/301', { kind: 'delay', ms: 600 }, 'DELETE');
  await dialog(page, 'Delete Sale').getByRole('button', { name: 'Delete' }).dblclick();
  await expect(banner(page, 'Sales receipt deleted successfully')).toBeInViewport();
  // Two in the log: the failed attempt and a single one for the double press.
  expect(await standIn.requestsTo('/deletesale/301', 'DELETE')).toHaveLength(2);
  // Back on the list, which reads its range again.
  await expect(row(page, 302)).toBeVisible();
  await expect(row(page, 301)).toHaveCount(0);
});

test('reversing a mobile-money sale: a wrong PIN keeps the digits, and a double press reverses once', async ({ page }) => {
  await openSalesList(page);
  await row(page, 302).click();
  await expect(sheetOption(page, 'Reverse Transaction')).toBeVisible();
  // A mobile-money sale offers a reversal in place of the deletion a cash sale has.
  await expect(page.getByText('Delete', { exact: true })).toHaveCount(0);
  await sheetOption(page, 'Reverse Transaction').click();
  await expect(page.getByText('Here is what will happen if this transaction is reversed')).toBeVisible();
  await expect(page.getByText('1. Your e-payment will be debited with ₵ 150.00')).toBeVisible();
  // The name comes from a lookup of the payer's number, so this line is complete once that reply
  // is in.
  await expect(page.getByTestId('reversal-refund')).toHaveText('2. ₵ 150.00 would be sent to Kofi Mensah on 0241234567');
  expect((await standIn.requestsTo('/resolveaccount', 'GET'))[0].query).toBe('account_number=0241234567&bank_code=MTN');

  await page.getByTestId('reverse-transaction').click();
  await expect(page.getByText('Enter your PIN to continue')).toBeInViewport();
  const pin = page.getByTestId('reversal-pin');
  // The fourth digit submits the PIN by itself; nothing else is pressed here.
  await pin.pressSequentially('1235');
  await expect(banner(page, 'Incorrect PIN')).toBeInViewport();
  await expect(pin).toHaveValue('1235');
  // The PIN is checked first, and a wrong one stops before any money is moved.
  expect(await standIn.requestsTo('/tw/reverse/pos', 'POST')).toHaveLength(0);

  // Completing the PIN submits it; "Confirm" pressed twice meanwhile adds nothing.
  await standIn.fault('/tw/verifypin', { kind: 'delay', ms: 600 }, 'POST');
  // Replaces the last digit alone, so WALLET_PIN has to share its first three digits with the
  // wrong PIN and differ in the fourth.
  await pin.press('Backspace');
  await pin.pressSequentially(WALLET_PIN.slice(-1));
  // `force` presses without waiting for the button to be ready, so both presses fall within the
  // slowed check.
  await page.getByTestId('confirm-pin').dblclick({ force: true });
  await expect(banner(page, 'Transaction reversed successfully')).toBeInViewport();
  // One check per completed PIN; the two presses on "Confirm" would have added further entries.
  expect((await standIn.requestsTo('/tw/verifypin', 'POST')).map((r) => r.body)).toEqual([{ pin: '1235' }, { pin: WALLET_PIN }]);
  const reversals = await standIn.requestsTo('/tw/reverse/pos', 'POST');
  // The reversal names the payment's transaction, 7302, not the sale's id, 302, and carries a
  // ticket in place of the PIN.
  expect(reversals.map((r) => r.body)).toEqual([{ transaction_id: 7302, ticket: 'passport-1' }]);
  await expect(row(page, 301)).toBeVisible();
  await expect(row(page, 302)).toHaveCount(0);
});

test('editing a sale: its lines in the cart, a refused amount paid and a failed save keep the entry, then one update of the stored sale', async ({ page }) => {
  await openSalesList(page);
  // Opens the edit screen directly by its route, without going through the list's menu.
  await openRouteInApp(page, 'EditSale', { itemId: 301 });
  await expect(page.getByTestId('amount-due')).toHaveText('₵ 261.50');
  await page.getByTestId('pos-products').getByRole('button', { name: 'Cooking Oil 1L' }).click();
  // One more oil: 261.50 + 45.50 = 307.00.
  await expect(page.getByTestId('amount-due')).toHaveText('₵ 307.00');
  await page.getByTestId('amount-due-bar').click();
  await expect(page.getByText('Current Order')).toBeVisible();
  // The stored sale held one oil, so the press raised that line to 2 and did not add a second one.
  await expect(page.getByTestId('quantity-502')).toHaveValue('2');
  await page.getByTestId('checkout-open').click();
  const sheet = page.getByTestId('edit-checkout-sheet');
  await expect(sheet.getByText('Amount Due :')).toBeInViewport();

  await sheet.getByTestId('amount-paid').fill('three hundred');
  await sheet.getByTestId('save-sale').click();
  await expect(banner(page, 'Please enter a valid amount paid')).toBeInViewport();
  // The text stays for correction, and no save is sent: the count further down has no room for
  // one.
  await expect(sheet.getByTestId('amount-paid')).toHaveValue('three hundred');

  await sheet.getByTestId('amount-paid').fill('310');
  // 310 is a valid amount, so this save does reach the server and fails there.
  await standIn.fault('/v2/sale/301', { kind: 'status', status: 500, body: {} }, 'POST');
  await sheet.getByTestId('save-sale').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(sheet.getByTestId('amount-paid')).toHaveValue('310');

  await standIn.fault('/v2/sale/301', { kind: 'delay', ms: 600 }, 'POST');
  await sheet.getByTestId('save-sale').dblclick();
  await expect(banner(page, 'Sale saved successfully')).toBeInViewport();
  // An edit must not go out as a new sale.
  expect(await standIn.requestsTo('/pos/sale', 'POST')).toHaveLength(0);
  const saves = await standIn.requestsTo('/v2/sale/301', 'POST');
  // The failed save and one for the double press; the second entry is the one that succeeded.
  expect(saves).toHaveLength(2);
  const body = saves[1].body;
  // `change` is the amount due minus the amount paid, 307 - 310 = -3, so money to give back is
  // negative. The subtotal is 285.50 + 45.50 = 331, less 24 = 307.
  expect(body).toMatchObject({ amount_due: 307, change: -3, subtotal: 331, tax_amount: 0, taxes: '0', discount_amount: 24, account_id: 61 });
  // The untouched rice line keeps its stored `product_id`, 3011. The amounts are line totals: 2 x
  // 108 = 216 and 2 x 45.50 = 91.
  expect(body.items.map((line: { id: number; product_id: number; quantity: number; amount: number }) => [line.id, line.product_id, line.quantity, line.amount])).toEqual([
    [501, 3011, 2, 216],
    // A unit added from the catalogue refreshes the line from the product.
    [502, undefined, 2, 91],
  ]);
  // The stored sale itself now holds the edit; its receipt opens.
  await expect(page.getByText('# POS-0301')).toBeVisible();
  await expect(page.getByTestId('receipt-item-2')).toContainText('2 x 45.50');
});

/** Emits the payer's answer until the app has heard it: its socket may still be connecting. */
async function answerDebit(reference: string, heard: () => Promise<void>) {
  // Emitting and checking are repeated as a pair, so an event sent before the socket was ready
  // does no harm.
  await expect(async () => {
    await standIn.emit(`debitconfirmation_${reference}`, { data: { code: '00', metaData: { uuid: 'pay-9' } } });
    await heard();
  }).toPass({ timeout: 15_000 });
}

test('charging a customer without a cart: an unknown number and a failed debit keep the entries, then one debit is confirmed', async ({ page }) => {
  await openSalesList(page);
  const income = page.getByTestId('income-tab');
  await income.getByTestId('fab-main').click();
  await income.getByRole('button', { name: 'Charge Customer' }).click();
  const charge = page.getByTestId('pos-customer-charge');
  await expect(charge.getByPlaceholder('Enter amount')).toBeInViewport();

  // Typed with a thousands comma, which the field keeps and the request turns into the number
  // 1250.5.
  await charge.getByPlaceholder('Enter amount').fill('1,250.50');
  await charge.getByTestId('customer-charge-network').click();
  await page.getByText('MTN', { exact: true }).last().click();
  await charge.getByPlaceholder('Enter Phone Number').fill('0241111111');
  await charge.getByPlaceholder('Enter Description').fill('Cake order');
  await charge.getByTestId('verify-customer').click();
  await expect(banner(page, 'We could not find an account for this number.')).toBeVisible();
  // Still at the first step: without an account name the customer cannot be charged.
  await expect(charge.getByTestId('verify-customer')).toBeVisible();
  await expect(charge.getByPlaceholder('Enter amount')).toHaveValue('1,250.50');

  await charge.getByPlaceholder('Enter Phone Number').fill('0241234567');
  await charge.getByTestId('verify-customer').click();
  await expect(charge.getByText('GHS 1,250.50')).toBeVisible();
  await expect(charge.getByText(/You are about to charge Kofi Mensah on MTN number 0241234567/)).toBeVisible();

  // The failure comes after the payer was found, so the confirmation step has to stay open for
  // another try.
  await standIn.fault('/nsano/debit', { kind: 'status', status: 500, body: {} }, 'POST');
  await charge.getByTestId('proceed-to-charge').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeVisible();
  await expect(charge.getByTestId('proceed-to-charge')).toBeVisible();

  // A double press while the request runs asks the payer once.
  await standIn.fault('/nsano/debit', { kind: 'delay', ms: 800 }, 'POST');
  await charge.getByTestId('proceed-to-charge').dblclick();
  await expect(charge.getByText(/^Waiting for Kofi Mensah to confirm payment\./)).toBeVisible();
  const debits = await standIn.requestsTo('/nsano/debit', 'POST');
  // One for the failed attempt and one for the double press.
  expect(debits).toHaveLength(2);
  // `toEqual` allows no further fields, so a cart figure slipping into this request would fail the
  // test.
  expect(debits[1].body).toEqual({
    amount: 1250.5,
    account_number: '0241234567',
    account_id: 61,
    network: 'MTN',
    record_type: 'pos_charge',
    record_id: 1,
    description: 'Cake order',
  });
  // No cart, so no sale is recorded.
  expect(await standIn.requestsTo('/pos/sale', 'POST')).toHaveLength(0);

  // The reference is part of the event name, so it has to be the one given to the debit that went
  // through.
  await answerDebit('REF1', () => expect(page.getByTestId('charge-success')).toBeVisible({ timeout: 1500 }));
  await page.getByTestId('charge-success-okay').click();
  // Confirming the success closes the whole charge sheet instead of going back to its entry step.
  await expect(charge.getByPlaceholder('Enter amount')).not.toBeInViewport();
});
