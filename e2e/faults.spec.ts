import type { BrowserContext, Locator, Page } from '@playwright/test';

import { newCustomer } from './fixtures/customers';
import { seedAnnouncementSeen } from './fixtures/menu';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

// The five main saves, each driven through the failures a shop meets: a reply lost after the
// server stored the record, a server fault, a refusal, the network going away mid-form and an
// impatient triple press. Every road must end with one stored record and nothing typed lost.

const banner = (page: Page) => page.getByTestId('notice-banner');
/**
 * Anchored at both ends, so the element must hold the title and this sentence with nothing else
 * around them. The \s+ accepts whatever white space separates the two parts.
 */
const MAYBE_SAVED = /^Network Error\s+The record may have been saved\. Check the list before saving again\.$/;

type Row = Record<string, any>;

async function tables(): Promise<Record<string, Row[]>> {
  const reply = await fetch(`${STANDIN_URL}/__control/state`, { method: 'POST' });
  return ((await reply.json()) as { tables: Record<string, Row[]> }).tables;
}

// Records made while the test ran: the stand-in numbers them from 1000 after each reset.
const created = (rows: Row[] | undefined) => (rows ?? []).filter((row) => Number(row.id) >= 1000).length;

/**
 * Both seeds are awaited before the first navigation, so the app starts signed in and no
 * announcement covers the tabs that the flows click next.
 */
async function start(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
}

/**
 * The contract between a form and the scenarios. The filling is split in two so that the offline
 * test can cut the network between the halves; the other scenarios call open and finish back to
 * back. What kept checks must match what open and finish entered, or a scenario fails though the
 * app lost nothing.
 */
interface Flow {
  name: string;
  /**
   * Serves both to aim a fault and to look up logged requests, so it must be the exact path that
   * the save posts to.
   */
  path: string;
  savedText: string;
  /** Opens the form and fills its first half. */
  open(page: Page): Promise<void>;
  /** Fills the rest, so the form can be saved. */
  finish(page: Page): Promise<void>;
  /**
   * Gives back a locator, which is resolved at the moment of use, so calling it again after a
   * failure finds the button as it is rendered then.
   */
  saveButton(page: Page): Locator;
  /** Checks that what was typed is still in the form. */
  kept(page: Page): Promise<void>;
  /** A change the user makes after a refusal (none where the form offers nothing to mend). */
  mend?(page: Page): Promise<void>;
  /**
   * Counts records made during the test and leaves seeded ones out, so 0 means nothing was saved
   * and 2 means a duplicate.
   */
  stored(): Promise<number>;
}

const invoiceForm = (page: Page) => page.getByTestId('invoice-form');
const billForm = (page: Page) => page.getByTestId('AddBill');
const checkout = (page: Page) => page.getByTestId('checkout-sheet');
const customerField = (page: Page, name: string) => page.getByTestId(`customer-${name}`);

/**
 * The scenarios loop over this list, so a new entry here gets all five of them without further
 * code.
 */
const flows: Flow[] = [
  {
    name: 'invoice',
    path: '/newinvoice',
    savedText: 'Invoice created successfully',
    async open(page) {
      await start(page);
      await page.getByTestId('tab-Income').click();
      await page.getByTestId('new-invoice').click();
      await expect(invoiceForm(page)).toBeVisible();
      await page.getByTestId('customer-picker').click();
      const sheet = page.getByTestId('customer-picker-sheet');
      await sheet.getByTestId('customer-row-302').click();
      // The sheet may stay in the page after it closes, so the wait is for it to leave the
      // viewport. Without it the next click could land on a sheet that is still moving.
      await expect(sheet).not.toBeInViewport();
      await page.getByTestId('products-picker').click();
      await page.getByTestId('product-row-401').click();
      await expect(page.getByTestId('product-row-401')).not.toBeInViewport();
    },
    async finish(page) {
      await invoiceForm(page).getByLabel('Quantity').first().fill('2');
      await invoiceForm(page).getByLabel('Notes').fill('Deliver before noon');
    },
    saveButton: (page) => page.getByText('SAVE', { exact: true }),
    async kept(page) {
      await expect(invoiceForm(page).getByLabel('Quantity').first()).toHaveValue('2');
      await expect(invoiceForm(page).getByLabel('Notes')).toHaveValue('Deliver before noon');
    },
    // Going from 2 to 3 changes the content of the invoice, which is what the refusal scenario
    // needs to see a new idempotency key.
    async mend(page) {
      await invoiceForm(page).getByLabel('Quantity').first().fill('3');
    },
    stored: async () => created((await tables()).invoices),
  },
  {
    name: 'POS cash sale',
    path: '/pos/sale',
    savedText: 'Sale saved successfully',
    async open(page) {
      await start(page);
      await page.getByTestId('tab-Income').click();
      await page.getByText('POS', { exact: true }).click();
      const income = page.getByTestId('income-tab');
      await income.getByTestId('fab-main').click();
      await income.getByRole('button', { name: 'New Sale' }).click();
      const tile = page.getByTestId('pos-products').getByRole('button', { name: 'Jasmine Rice 5kg' });
      await tile.click();
      // The second press on the same tile raises the quantity instead of adding a line, which is
      // why kept looks for a quantity of 2 on product 501.
      await tile.click();
    },
    // Nothing is typed in this half: it walks from the amount bar through the order to the
    // checkout sheet, where the cash button is.
    async finish(page) {
      await page.getByTestId('amount-due-bar').click();
      await expect(page.getByText('Current Order')).toBeVisible();
      await page.getByTestId('checkout-open').click();
      await expect(checkout(page).getByText('Amount Due :')).toBeInViewport();
    },
    saveButton: (page) => checkout(page).getByTestId('pay-with-cash'),
    async kept(page) {
      await expect(page.getByTestId('checkout-line-501')).toBeVisible();
      await expect(page.getByTestId('quantity-501')).toHaveValue('2');
    },
    // This entry has no mend, so after a refusal the same sale is sent again as it was and the
    // comparison of keys is skipped.
    stored: async () => created((await tables()).posSales),
  },
  {
    name: 'bill',
    path: '/createbill',
    savedText: 'Bill created successfully',
    async open(page) {
      await start(page);
      await page.getByTestId('tab-Expense').click();
      await page.getByText('Bills', { exact: true }).click();
      await page.getByTestId('new-bill').click();
      await expect(billForm(page)).toBeVisible();
      await page.getByTestId('supplier-picker').first().click();
      await page.getByTestId('supplier-row-61').click();
      // Waits for the supplier row to leave the viewport before the products picker is pressed,
      // for the same reason as in the invoice flow.
      await expect(page.getByTestId('supplier-row-61')).not.toBeInViewport();
      await page.getByTestId('products-picker').first().click();
      await page.getByTestId('product-row-401').click();
      await expect(page.getByTestId('product-row-401')).not.toBeInViewport();
    },
    async finish(page) {
      await billForm(page).getByLabel('Unit Price (₵)').first().fill('50');
      await billForm(page).getByLabel('Quantity').first().fill('2');
      await page.getByTestId('bill-note').fill('Rice for March');
    },
    saveButton: (page) => page.getByText('SAVE', { exact: true }),
    async kept(page) {
      await expect(billForm(page).getByLabel('Unit Price (₵)').first()).toHaveValue('50');
      await expect(billForm(page).getByLabel('Quantity').first()).toHaveValue('2');
      await expect(page.getByTestId('bill-note')).toHaveValue('Rice for March');
    },
    async mend(page) {
      await billForm(page).getByLabel('Quantity').first().fill('4');
    },
    stored: async () => created((await tables()).bills),
  },
  {
    name: 'customer',
    path: '/createclient',
    savedText: 'Customer saved successfully',
    // Types two of the customer's fields and leaves the other four to finish, so both halves hold
    // text that a dropped connection could lose.
    async open(page) {
      await start(page);
      await page.getByTestId('tab-Others').click();
      await page.getByTestId('menu-row-Customers').click();
      await page.getByTestId('new-customer').click();
      await customerField(page, 'business_name').fill(newCustomer.business_name);
      await customerField(page, 'business_email').fill(newCustomer.business_email);
    },
    async finish(page) {
      // The const assertion keeps the names as literal types, so indexing newCustomer with a
      // misspelt one fails at type checking.
      for (const name of ['business_phone', 'first_name', 'last_name', 'phone_number'] as const) {
        await customerField(page, name).fill(newCustomer[name]);
      }
    },
    saveButton: (page) => page.getByTestId('customer-submit'),
    async kept(page) {
      // Walks over every entry of the fixture, so a field added to newCustomer must also be typed
      // in open or finish, or this check fails.
      for (const [name, text] of Object.entries(newCustomer)) await expect(customerField(page, name)).toHaveValue(text);
    },
    async mend(page) {
      await customerField(page, 'business_email').fill('accounts@textiles.gh');
    },
    stored: async () => created((await tables()).customers),
  },
  {
    name: 'invoice payment',
    path: '/savepayment',
    savedText: 'Payment saved successfully',
    async open(page) {
      await start(page);
      await page.getByTestId('tab-Income').click();
      await page.getByRole('button', { name: /INV-0501/ }).click();
      // The same words can occur more than once on the page, and the last match is the one in the
      // sheet opened by pressing the row.
      await page.getByText('Add Payment', { exact: true }).last().click();
      await expect(page.getByText('Add Payment Record')).toBeVisible();
      await page.getByTestId('payment-amount').fill('100');
    },
    async finish(page) {
      await page.getByTestId('payment-method').click();
      await page.getByText('Cash', { exact: true }).click();
      await page.getByText('Select account').click();
      await page.getByText('Cash at Bank', { exact: true }).click();
    },
    saveButton: (page) => page.getByTestId('save-payment'),
    async kept(page) {
      await expect(page.getByText('Add Payment Record')).toBeVisible();
      await expect(page.getByTestId('payment-amount')).toHaveValue('100');
    },
    async mend(page) {
      await page.getByTestId('payment-amount').fill('120');
    },
    // Payments have no table of their own here: they sit in the history of invoice 501. If that
    // invoice or its history is absent, created receives undefined and the count is 0.
    stored: async () => {
      const invoice = (await tables()).invoices?.find((row) => row.id === 501);
      return created(invoice?.payment_history);
    },
  },
];

/**
 * The banner comes first because it marks the end of the save. The count is polled until it is
 * exactly 1, so a duplicate that stays in the table runs into the timeout and fails.
 */
async function expectOneSaved(page: Page, flow: Flow) {
  await expect(banner(page).getByText(flow.savedText)).toBeVisible();
  await expect.poll(() => flow.stored()).toBe(1);
}

/**
 * Waits for the offline notice to appear and then to vanish, which proves that the app noticed
 * both changes. Switching back at once could pass without the app having reacted at all.
 */
async function goOfflineAndBack(page: Page, context: BrowserContext) {
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
}

for (const flow of flows) {
  test.describe(flow.name, () => {
    test('a reply lost after the server saved: the form stays, the retry stores nothing new', async ({ page }) => {
      await flow.open(page);
      await flow.finish(page);
      await standIn.fault(flow.path, { kind: 'lost' }, 'POST');
      await flow.saveButton(page).click();
      await expect(banner(page).getByText(MAYBE_SAVED)).toBeVisible();
      await flow.kept(page);
      expect(await flow.stored()).toBe(1);

      await flow.saveButton(page).click();
      await expectOneSaved(page, flow);
      const sent = await standIn.requestsTo(flow.path, 'POST');
      // One request a press: the browser did not send the lost one again by itself.
      expect(sent).toHaveLength(2);
      // Checked before the comparison, because two missing keys would be equal as well and the
      // next line would then pass without proving anything.
      expect(sent[0].idempotencyKey).toBeTruthy();
      expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
      // The flag may be absent on a request that was handled normally, so Boolean turns undefined
      // into false. The second request must be answered from the stored result, not by a new
      // record.
      expect(sent.map((request) => Boolean(request.replayed))).toEqual([false, true]);
    });

    test('a server fault, then a retry', async ({ page }) => {
      await flow.open(page);
      await flow.finish(page);
      // The fault is spent on one request: the press below meets the 500 and the next one is
      // served normally, without anything being reset in between.
      await standIn.fault(flow.path, { kind: 'status', status: 500, body: {} }, 'POST');
      await flow.saveButton(page).click();
      await expect(banner(page).getByText('Something went wrong, please try again later')).toBeVisible();
      await flow.kept(page);
      // Unlike the lost reply, this failure happens before anything is stored, so the retry is the
      // one that creates the record.
      expect(await flow.stored()).toBe(0);

      await flow.saveButton(page).click();
      await expectOneSaved(page, flow);
    });

    test('a refusal, a mend, then a retry', async ({ page }) => {
      await flow.open(page);
      await flow.finish(page);
      const message = 'The books of that month are closed.';
      // The same sentence is put both at the top level and under a field, to see that the app does
      // not show it twice.
      await standIn.fault(flow.path, { kind: 'status', status: 422, body: { message, errors: { date: [message] } } }, 'POST');
      await flow.saveButton(page).click();
      // The message stands once, though both the top and the field carry it.
      await expect(banner(page).getByText(message, { exact: true })).toBeVisible();
      await flow.kept(page);

      // The optional call does nothing for a flow without a mend, and the second press then sends
      // unchanged data.
      await flow.mend?.(page);
      await flow.saveButton(page).click();
      await expectOneSaved(page, flow);
      const sent = await standIn.requestsTo(flow.path, 'POST');
      expect(sent).toHaveLength(2);
      // A mended form is a different save and needs a new key; with the old one the server could
      // answer for the earlier content. Flows without a mend make no claim about the key here.
      if (flow.mend) expect(sent[1].idempotencyKey).not.toBe(sent[0].idempotencyKey);
    });

    test('offline in the middle of the form, then online again', async ({ page, context }) => {
      await flow.open(page);
      await goOfflineAndBack(page, context);
      await flow.finish(page);
      // The second cut comes when the form is complete, so the values from both halves have been
      // through a loss of connection before kept reads them.
      await goOfflineAndBack(page, context);
      await flow.kept(page);
      await flow.saveButton(page).click();
      await expectOneSaved(page, flow);
    });

    test('three presses while the server is slow send one request', async ({ page }) => {
      await flow.open(page);
      await flow.finish(page);
      // The delay of 1500 ms holds the first request open while the other two presses land.
      await standIn.fault(flow.path, { kind: 'delay', ms: 1500 }, 'POST');
      // Needed because the box is measured in viewport coordinates and a raw mouse click does not
      // scroll by itself.
      await flow.saveButton(page).scrollIntoViewIfNeeded();
      const box = (await flow.saveButton(page).boundingBox())!;
      // Raw mouse clicks are used because a locator click waits until the button is enabled, and
      // would therefore wait out the very lock under test. The point is the middle of the button:
      // a box at x 20 with a width of 100 is pressed at x 70.
      for (let press = 0; press < 3; press += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expectOneSaved(page, flow);
      expect(await standIn.requestsTo(flow.path, 'POST')).toHaveLength(1);
    });
  });
}
