/*
 * Builds three lists of places, a place being a name and an open function that drives the app to
 * one screen, and hands them to walk under three titles. ROWS tells how to reach a list and find
 * its row, and option turns a row and a label of its sheet into a place. The payment helpers stack
 * up: payBillOnline goes through the bill's Add Payment option, and onlineStep goes on from there
 * to the step asked for. Order counts in BILLS, because onlineStep relies on an earlier place
 * having called inGhana.
 */
import type { Locator, Page } from '@playwright/test';

import { openRouteInApp } from './fixtures/menu';
import { setUpMessaging } from './support/crm';
import { expect } from './support/standIn';
import { byRoute, menu, settingsPage, walk, type Place } from './support/walk';
import { withGhanaCode } from './support/wallet';

// The edit and detail screens the rows' option sheets open (bills, documents, businesses, tags,
// accounts, invitations), the online payment of a bill, and the lists the shortcuts open.

type Row = { open: (page: Page) => Promise<void>; row: (page: Page) => Locator; sheet?: string };

/**
 * Entries without a sheet title get the general question as default in option. Using satisfies
 * instead of a type annotation keeps the exact keys, so a misspelt row name in an option call
 * fails to compile.
 */
const ROWS = {
  // The unpaid bill: every option is offered for it.
  bill: {
    open: async (page) => {
      await page.getByTestId('tab-Expense').click();
      await page.getByText('Bills', { exact: true }).first().click();
    },
    // The bill is picked by number, not by position, because the withholding tax place below
    // expects BL-0301 in its text.
    row: (page) => page.getByTestId('bill-list').getByRole('button', { name: /BL-0301/ }),
  },
  invoice: {
    open: (page) => page.getByTestId('tab-Income').click(),
    row: (page) => page.getByRole('button', { name: /INV-/ }).first(),
    sheet: 'What do you want to do with this invoice?',
  },
  quote: {
    open: (page) => menu(page, 'Quotes'),
    row: (page) => page.locator('[data-testid^="quote-row-"]').first(),
    sheet: 'What do you want to do with this quote?',
  },
  business: { open: (page) => menu(page, 'My Businesses'), row: (page) => page.getByTestId('my-businesses').getByRole('button').first() },
  tag: { open: (page) => menu(page, 'Tags'), row: (page) => page.getByTestId('all-tags').locator('[data-testid^="tag-"]').first() },
  account: { open: (page) => menu(page, 'Accounts'), row: (page) => page.getByTestId('account-33') },
} satisfies Record<string, Row>;

/** What an option of a row's sheet opens; a question names the confirmation it asks first. */
const option = (name: keyof typeof ROWS, label: string, question?: string): Place => ({
  name: `${name} row: ${question ?? label}`,
  open: async (page) => {
    // The cast brings back the optional sheet, which the narrower types kept by satisfies lack on
    // entries that leave it out.
    const { open, row, sheet: title = 'What do you want to do?' } = ROWS[name] as Row;
    const sheet = page.getByRole('dialog', { name: title });
    await open(page);
    await row(page).click({ timeout: 10_000 });
    await sheet.getByRole('button', { name: label, exact: true }).click({ timeout: 10_000 });
    // The sheet has to be gone from the page before the place counts as open, or its buttons could
    // still be found along with what it opened.
    await expect(sheet).toHaveCount(0);
    // With a question the place ends on an unanswered confirmation: 'Delete' with 'Delete Bill'
    // clicks Delete, then waits for the alert of that name. Without one, the closed sheet is the
    // last thing checked.
    if (question) await expect(page.getByRole('alertdialog', { name: question })).toBeVisible();
  },
});

// Online payment is offered to a business in Ghana: the app loads anew with the code in its user read.
const inGhana = async (page: Page) => {
  // Comes before the load, since the app gets the code from the user read it makes when it loads.
  await withGhanaCode(page);
  await page.goto('/');
  // The selected Dashboard tab shows that the reload is through, so the clicks that follow do not
  // land on a page still starting.
  await expect(page.locator('[data-testid="tab-Dashboard"][aria-selected="true"]')).toBeVisible();
};

const payBillOnline = async (page: Page) => {
  await option('bill', 'Add Payment').open(page);
  await expect(page.getByTestId('bill-pay-online')).toBeInViewport();
};

/**
 * The steps are cumulative, and each return leaves the screen open at that step. For 'method' the
 * code passes the amount and payee returns, picks Mobile Money as the payment method and stops
 * once the amount to be paid shows; 'processing' runs to the end.
 */
const onlineStep = async (page: Page, step: 'amount' | 'payee' | 'method' | 'processing') => {
  await payBillOnline(page);
  await page.getByTestId('bill-pay-online').click();
  await expect(page.getByTestId('online-bill-payment')).toBeVisible();
  if (step === 'amount') return;
  await page.getByTestId('bill-pay-amount-continue').click();
  // Two screens in this flow have a Mobile Money button, so a heading is awaited before each click
  // to be sure which one is pressed.
  await expect(page.getByRole('heading', { name: 'Supplier settlement method' })).toBeVisible();
  await page.getByRole('button', { name: 'Mobile Money', exact: true }).click();
  await expect(page.getByTestId('bill-pay-payee-number')).toBeVisible();
  if (step === 'payee') return;
  await page.getByTestId('bill-pay-payee-network').click();
  await page.getByRole('button', { name: 'MTN', exact: true }).click();
  await page.getByTestId('bill-pay-payee-number').fill('0241234567');
  await page.getByRole('button', { name: 'Verify Details' }).click();
  await expect(page.getByText('Account Name: Kofi Mensah')).toBeVisible();
  await page.getByTestId('bill-pay-payee-continue').click();
  await expect(page.getByRole('heading', { name: 'Choose your payment method' })).toBeVisible();
  await page.getByRole('button', { name: 'Mobile Money', exact: true }).click();
  await expect(page.getByText(/^Amount to be paid: /)).toBeVisible();
  if (step === 'method') return;
  await page.getByText('Select account').click();
  await page.getByText('Cash at Bank', { exact: true }).click();
  await page.getByTestId('bill-pay-payer-network').click();
  await page.getByRole('button', { name: 'VODAFONE', exact: true }).click();
  await page.getByTestId('bill-pay-payer-number').fill('0201112223');
  await page.getByTestId('bill-pay-momo').click();
  await expect(page.getByText('Check your device for a prompt from your mobile money provider and authorize the payment.')).toBeInViewport();
  // A spinner is named like any other control.
  await expect(page.getByTestId('bill-pay-processing').getByRole('progressbar', { name: 'Loading' })).toBeVisible();
};

const BILLS: Place[] = [
  option('bill', 'Edit'),
  option('bill', 'Add Payment'),
  {
    name: 'bill row: Add Withholding Tax',
    open: async (page) => {
      await option('bill', 'Add Withholding Tax').open(page);
      await expect(page.getByText('Add Withholding Tax to BL-0301')).toBeInViewport();
    },
  },
  option('bill', 'Delete', 'Delete Bill'),
  // These last ones leave the app believing its business is in Ghana.
  {
    name: 'bill payment method',
    open: async (page) => {
      await inGhana(page);
      await payBillOnline(page);
    },
  },
  { name: 'online bill payment: amount', open: (page) => onlineStep(page, 'amount') },
  { name: 'online bill payment: payee', open: (page) => onlineStep(page, 'payee') },
  { name: 'online bill payment: method', open: (page) => onlineStep(page, 'method') },
  { name: 'online bill payment: processing', open: (page) => onlineStep(page, 'processing') },
  {
    name: 'online bill payment: bank payee',
    // Starts again from 'amount' because the later steps of onlineStep settle with Mobile Money,
    // and this place needs the bank form.
    open: async (page) => {
      await onlineStep(page, 'amount');
      await page.getByTestId('bill-pay-amount-continue').click();
      await page.getByRole('button', { name: 'Bank Account', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Verify Details' })).toBeVisible();
    },
  },
  {
    name: 'online bill payment: wallet PIN',
    open: async (page) => {
      await onlineStep(page, 'amount');
      await page.getByTestId('bill-pay-amount-continue').click();
      await page.getByRole('button', { name: 'Tovra E-Payment', exact: true }).click();
      await page.getByTestId('bill-pay-payee-number').fill('2003004005');
      await page.getByRole('button', { name: 'Verify Details' }).click();
      await expect(page.getByText('Account Name: Esi Prints')).toBeVisible();
      await page.getByTestId('bill-pay-payee-continue').click();
      // The same button name comes up twice: first for how the supplier is settled, now for how
      // the bill is paid.
      await page.getByRole('button', { name: 'Tovra E-Payment', exact: true }).click();
      await expect(page.getByText(/^E-Payment Balance: /)).toBeVisible();
      await page.getByTestId('bill-pay-wallet').click();
      await expect(page.getByTestId('bill-pay-pin').getByText('Enter your 4 digit pin')).toBeInViewport();
    },
  },
];

const DOCUMENTS: Place[] = [
  option('invoice', 'Edit Invoice'),
  option('invoice', 'Delete Invoice', 'Delete Invoice'),
  {
    name: 'invoice preview: Edit Invoice',
    open: async (page) => {
      await openRouteInApp(page, 'PreviewInvoice', { invoiceId: 601 });
      await page.getByRole('button', { name: 'Invoice actions' }).click();
      // The sheet is not looked up by title here; the last dialog in the page is taken, in case
      // another one is still mounted.
      await page.getByRole('dialog').last().getByRole('button', { name: 'Edit Invoice', exact: true }).click();
      await expect(page.getByTestId('invoice-form')).toBeVisible();
    },
  },
  option('quote', 'Convert to Invoice'),
  option('quote', 'Edit'),
  ...byRoute([['Invoices'], ['PosTransactions'], ['AllBills'], ['AllExpenses']]),
];

const BUSINESS_AND_TEAM: Place[] = [
  option('business', 'View Details'),
  option('business', 'Edit'),
  option('tag', 'Preview'),
  option('account', 'Edit Account'),
  {
    name: 'unconfirmed invitation',
    open: async (page) => {
      await settingsPage('Users Settings').open(page);
      await page.getByText('esi@prints.example').click();
      await expect(page.getByText('Invitation not confirmed')).toBeVisible();
    },
  },
  {
    name: 'invitation removal confirmation',
    open: async (page) => {
      await settingsPage('Users Settings').open(page);
      await page.getByText('esi@prints.example').click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      // The question is left unanswered, so the invitation stays for the other place that opens
      // it.
      await expect(page.getByRole('alertdialog', { name: 'Delete Invitation' })).toBeVisible();
    },
  },
  {
    name: 'contact import',
    open: async (page) => {
      // Runs before the route opens, so the screen starts with messaging already set up.
      await setUpMessaging();
      await openRouteInApp(page, 'CRMContact');
    },
  },
];

walk([
  ['the bill row options and the online payment of a bill', BILLS],
  ['the document edits and the lists the shortcuts open', DOCUMENTS],
  ['the business, tag, account and invitation screens', BUSINESS_AND_TEAM],
]);
