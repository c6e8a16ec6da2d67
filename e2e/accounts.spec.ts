/*
 * Drives the accounts, bank transfer and tag screens in a browser with standIn answering, and
 * checks both what the page shows and what was sent. Each test starts with openFromMenu, which
 * seeds the session and goes to a screen through its menu row. From there the steps of a test
 * build on each other, so they cannot be reordered. standIn is the shared state: it records
 * requests, clearRequests starts a fresh count before a step under test, and fault makes a chosen
 * path answer late or with an error.
 */
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

/**
 * Looks inside the notice banner only, so the same words elsewhere on the page do not count as a
 * notice.
 */
const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Uses the local date, where toISOString would give the UTC day, which can differ near midnight.
 * getMonth counts from 0, hence the + 1, and padStart keeps two digits: 5 March 2026 gives
 * 2026-03-05.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

async function openFromMenu(page: Page, title: string) {
  // Session and announcement are seeded before goto, so they are in place when the app first
  // loads.
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId(`menu-row-${title}`).click();
}

async function pickAccount(page: Page, field: string, id: number) {
  await page.getByTestId(field).click();
  // The list's test id is derived from the field's: create-transfer-from opens
  // create-transfer-from-list.
  const list = page.getByTestId(`${field}-list`);
  await list.getByTestId(`account-row-${id}`).click();
  await expect(list).toHaveCount(0);
}

test('the chart of accounts: balances, archiving, and an account ledger with its transaction group', async ({ page }) => {
  await openFromMenu(page, 'Accounts');
  const cashBank = page.getByTestId('cash-bank-list');
  await expect(cashBank.getByTestId('account-33')).toContainText('₵ 15,230.50');
  await expect(cashBank.getByTestId('account-34')).toContainText('₵ (420.00)');
  await expect(cashBank.getByTestId('account-35')).toContainText('Archived');

  await page.getByRole('tab', { name: 'Expenses' }).click();
  await expect(page.getByTestId('expense-account-list').getByTestId('account-41')).toContainText('₵ 3,000.00');
  await page.getByRole('tab', { name: 'Cash & Bank' }).click();

  await page.getByTestId('account-34').click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  await sheetOption(page, 'Archive Account').click();
  await dialog(page, 'Archive Account').getByRole('button', { name: 'Yes, Proceed' }).click();
  await expect(banner(page, 'Account archived successfully')).toBeInViewport();
  await expect(page.getByTestId('account-34')).toContainText('Archived');
  // Comparing the whole list checks two things at once: the body, and that exactly one archive
  // request was sent.
  expect((await standIn.requestsTo('/account/archive', 'POST')).map((r) => r.body)).toEqual([{ account_id: 34 }]);

  await standIn.clearRequests();
  await page.getByTestId('account-33').click();
  await sheetOption(page, 'View Transactions').click();
  const ledger = page.getByTestId('account-details');
  await expect(ledger.getByText('Cash at Bank')).toBeVisible();
  const cards = ledger.getByTestId('summary-cards');
  // The card's text runs the value and its label together, with no space between them.
  await expect(cards).toContainText('3Transactions');
  await expect(cards).toContainText('₵ 15,230.50Balance');
  // Debit less credit gives the balance above: 18,230.50 - 3,000.00 = 15,230.50.
  await expect(cards).toContainText('₵ 18,230.50Total Debit');
  await expect(cards).toContainText('₵ 3,000.00Total Credit');
  // The question mark is added only when there is a query, so a plain path compares as it is.
  const reads = (await standIn.requests()).map((r) => `${r.path}${r.query ? `?${r.query}` : ''}`);
  expect(reads).toEqual(expect.arrayContaining(['/v2/gettransactions/33?page=1', '/accounts/33/summaries']));

  await ledger.getByTestId('ledger-line-9002').click();
  const group = page.getByTestId('transaction-group');
  await expect(group.getByText('Transaction Group')).toBeInViewport();
  await expect(group.getByText('Expense', { exact: true })).toBeVisible();
  await expect(group.getByTestId('group-line-9102')).toContainText('Rent');
  await expect(group).toContainText('Total Debit₵ 3,000.00');
  await expect(group).toContainText('Total Credit₵ 3,000.00');
});

test('a bank transfer: a refused one keeps the form, a double press sends once, and the body is the one specified', async ({ page }) => {
  await openFromMenu(page, 'Bank Transfers');
  const first = page.getByTestId('transfer-701');
  await expect(first).toContainText('₵ 1,200.00');
  await expect(first).toContainText('Cash At Bank');
  await expect(first).toContainText('Mar 14, 2026');

  await page.getByTestId('new-transfer').click();
  await expect(page.getByText('Create Transfers')).toBeInViewport();
  await pickAccount(page, 'create-transfer-from', 33);
  // Account 33 on both sides is what brings the refusal below.
  await pickAccount(page, 'create-transfer-to', 33);
  await page.getByTestId('create-transfer-amount').fill('250.75');
  await page.getByTestId('create-transfer-description').fill('Top up the wallet');

  await standIn.clearRequests();
  await page.getByTestId('create-transfer-save').click();
  await expect(banner(page, 'The to account and from account must be different.')).toBeInViewport();
  await expect(page.getByTestId('create-transfer-amount')).toHaveValue('250.75');
  await expect(page.getByTestId('create-transfer-description')).toHaveValue('Top up the wallet');
  // The list behind the sheet is read again after the refused save.
  await expect.poll(async () => (await standIn.requestsTo('/v2/banktransfers', 'GET')).length).toBe(1);

  await pickAccount(page, 'create-transfer-to', 34);
  await standIn.clearRequests();
  // The path is spelled the way the app requests it; a different spelling would match no request.
  // The delay of 1.5 seconds keeps the first save unanswered while the second click of the double
  // press arrives.
  await standIn.fault('/banktrsnafer', { kind: 'delay', ms: 1500 }, 'POST');
  await page.getByTestId('create-transfer-save').dblclick();
  await expect(banner(page, 'Transfer created successfully')).toBeInViewport();
  const sent = await standIn.requestsTo('/banktrsnafer', 'POST');
  // One entry in the list means the double press sent once. amount is the text as typed, the
  // account ids are numbers, and the untouched reference goes out as an empty string.
  expect(sent.map((r) => r.body)).toEqual([
    {
      amount: '250.75',
      from_accountID: 33,
      to_accountID: 34,
      description: 'Top up the wallet',
      reference: '',
      entry_date: today(),
      rate: 1,
    },
  ]);
  await expect(page.getByText('Create Transfers')).not.toBeInViewport();
  await expect(page.getByText('₵ 250.75')).toBeVisible();
});

test('the tags grid and a tag report with its legend and documents', async ({ page }) => {
  await openFromMenu(page, 'Tags');
  await expect(page.getByText('# wholesale')).toBeVisible();
  await expect(page.getByText('# accra')).toBeVisible();

  await page.getByText('# wholesale').click();
  await sheetOption(page, 'Preview').click();
  const report = page.getByTestId('tag-details');
  await expect(report.getByText('25.00%  -  Invoices')).toBeVisible();
  await expect(report.getByText('25.00%  -  Expenses')).toBeVisible();

  await report.getByRole('tab', { name: 'Sales' }).click();
  await expect(report.getByTestId('tag-sale-61')).toContainText('POS-0061');
  await expect(report.getByTestId('tag-sale-61')).toContainText('₵ 250.00');
  await report.getByRole('tab', { name: 'Expenses' }).click();
  await expect(report.getByTestId('tag-expense-12')).toContainText('Diesel for van');
  await report.getByRole('tab', { name: 'Bills' }).click();
  await expect(report.getByText('Nothing found here')).toBeVisible();
  // One read feeds the chart and the tabs; switching between them does not ask the server again.
  expect(await standIn.requestsTo('/tag/wholesale', 'GET')).toHaveLength(1);
});

test('a bank transfer edited and deleted: a refused edit keeps the sheet, "No, Cancel" keeps the transfer', async ({ page }) => {
  await openFromMenu(page, 'Bank Transfers');
  const row = page.getByTestId('transfer-701');
  await row.click();
  await expect(page.getByText('What do you want to do with this transfer?')).toBeVisible();
  await sheetOption(page, 'Edit').click();
  await expect(page.getByText('Edit Transfer')).toBeInViewport();
  // The field holds the bare number, without the currency sign, comma or decimals the list shows
  // as ₵ 1,200.00.
  await expect(page.getByTestId('edit-transfer-amount')).toHaveValue('1200');
  await page.getByTestId('edit-transfer-amount').fill('0');

  await standIn.clearRequests();
  await page.getByTestId('edit-transfer-save').click();
  await expect(banner(page, 'The amount must be greater than 0.')).toBeInViewport();
  await expect(page.getByTestId('edit-transfer-amount')).toHaveValue('0');
  await expect(page.getByTestId('edit-transfer-description')).toHaveValue('Float for the week');

  await page.getByTestId('edit-transfer-amount').fill('1350.25');
  await page.getByTestId('edit-transfer-save').click();
  await expect(banner(page, 'Transfer edited successfully')).toBeInViewport();
  const edits = await standIn.requestsTo('/banktransfer/701', 'POST');
  // at(-1) takes the last save, so the refused one with amount 0 does not matter here. Fields that
  // were not touched, such as TR-1 and the March date, must come back unchanged.
  expect(edits.at(-1)?.body).toEqual({
    amount: '1350.25',
    from_accountID: 33,
    to_accountID: 34,
    description: 'Float for the week',
    reference: 'TR-1',
    entry_date: '2026-03-14',
    rate: 1,
  });
  await expect(row).toContainText('₵ 1,350.25');

  await row.click();
  await sheetOption(page, 'Delete').click();
  await dialog(page, 'Delete Transfer').getByRole('button', { name: 'No, Cancel' }).click();
  await expect(row).toBeVisible();
  // No DELETE since the clearRequests above: cancelling must not reach the server.
  expect(await standIn.requestsTo('/banktransfer/701', 'DELETE')).toHaveLength(0);

  // The fault answers one DELETE with a 500; the same press further down goes through without it
  // being lifted.
  await standIn.fault('/banktransfer/701', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'DELETE');
  await row.click();
  await sheetOption(page, 'Delete').click();
  await dialog(page, 'Delete Transfer').getByRole('button', { name: 'Yes, Delete' }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(row).toBeVisible();

  await row.click();
  await sheetOption(page, 'Delete').click();
  await dialog(page, 'Delete Transfer').getByRole('button', { name: 'Yes, Delete' }).click();
  await expect(banner(page, 'Transfer deleted successfully')).toBeInViewport();
  await expect(row).toHaveCount(0);
  // 701 was the only transfer, so its removal leaves the empty state.
  await expect(page.getByText('Nothing found here')).toBeVisible();
});

test('a ledger narrowed to a date range loads its second page for the same range and exports from page 1', async ({ page }) => {
  // A phone's height, so the first page of lines runs past the screen.
  await page.setViewportSize({ width: 390, height: 640 });
  await openFromMenu(page, 'Accounts');
  await page.getByTestId('account-34').click();
  await sheetOption(page, 'View Transactions').click();
  const ledger = page.getByTestId('account-details');
  await expect(ledger.getByTestId('summary-cards')).toContainText('20Transactions');

  await ledger.getByTestId('ledger-filter-button').click();
  await standIn.clearRequests();
  await page.getByTestId('ledger-apply-filter').click();
  await expect(ledger.getByTestId('ledger-filter-badge')).toBeVisible();
  // 18 of the 20 lines fall in the range. The first page holds 15 of them, 9501 to 9515; the
  // second brings 9516 to 9518, and 9519 lies outside.
  await expect(ledger.getByTestId('summary-cards')).toContainText('18Transactions');
  await expect(ledger.getByTestId('ledger-line-9515')).toBeAttached();
  await expect(ledger.getByTestId('ledger-line-9516')).toHaveCount(0);
  const [firstPage] = await standIn.requestsTo('/transactions/filter/34', 'GET');
  const range = new URLSearchParams(firstPage.query);
  expect(range.get('page')).toBe('1');

  // A failed second page keeps the lines; scrolling again loads it.
  await standIn.fault('/transactions/filter/34', { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await ledger.getByTestId('ledger-line-9515').scrollIntoViewIfNeeded();
  // The count includes the read of page 1, so 2 means the second page has been asked for. More is
  // allowed, as scrolling may ask again.
  await expect.poll(async () => (await standIn.requestsTo('/transactions/filter/34', 'GET')).length).toBeGreaterThanOrEqual(2);
  await expect(ledger.getByTestId('ledger-line-9501')).toBeAttached();
  // Scrolling to a line already in view moves nothing, so each round goes up to 9501 and back down
  // to 9515 to trigger the load again. The 1 second limit on the inner check lets a round fail
  // early and toPass start the next, for up to 15 seconds.
  await expect(async () => {
    await ledger.getByTestId('ledger-line-9501').scrollIntoViewIfNeeded();
    await ledger.getByTestId('ledger-line-9515').scrollIntoViewIfNeeded();
    await expect(ledger.getByTestId('ledger-line-9518')).toBeAttached({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  const pages = (await standIn.requestsTo('/transactions/filter/34', 'GET')).map((r) => new URLSearchParams(r.query));
  expect(pages.at(-1)?.get('page')).toBe('2');
  expect(pages.at(-1)?.get('from')).toBe(range.get('from'));
  expect(pages.at(-1)?.get('to')).toBe(range.get('to'));
  // Lines before the range are not listed.
  await expect(ledger.getByTestId('ledger-line-9519')).toHaveCount(0);

  // Started before the click and awaited after it; a wait begun later could miss the popup.
  const popup = page.waitForEvent('popup');
  await ledger.getByTestId('ledger-export').click();
  await sheetOption(page, 'Download PDF').click();
  const opened = await popup;
  expect(opened.url()).toContain(`/downloadstatementPDF?bid=`);
  // The pattern ends in $, so from and to close the address. page is 1 although page 2 was loaded
  // last: the export covers the range from its start.
  expect(opened.url()).toMatch(new RegExp(`&ac_id=34&page=1&from=${range.get('from')}&to=${range.get('to')}$`));
});
