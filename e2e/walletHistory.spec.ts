/*
 * Reads the full list of wallet transactions under different periods and searches, opens one
 * receipt and returns. A period is fetched from the server through the filter summary, while the
 * two totals above the list follow the rows that the search leaves. The second test makes one such
 * fetch fail and expects the earlier rows to stay.
 */
import { expect, standIn, test } from './support/standIn';
import { banner, unlockWallet } from './support/wallet';

/**
 * Counts rows inside the full list alone, so rows of the same kind elsewhere on the page do not
 * add to it.
 */
const rows = (page: import('@playwright/test').Page) => page.getByTestId('wallet-transactions').getByTestId('wallet-transaction-row');

test('the transaction list: its periods, a search with its totals, and a receipt', async ({ page }) => {
  await unlockWallet(page);
  await page.getByText('See All', { exact: true }).click();
  await expect(page.getByTestId('wallet-transactions')).toBeVisible();

  // Three months back to today.
  await expect(rows(page)).toHaveCount(3);
  await expect(page.getByTestId('transactions-credits')).toHaveText('₵ 1,560.75');
  await expect(page.getByTestId('transactions-debits')).toHaveText('₵ 120.50');
  const [first] = await standIn.requestsTo('/tw/filtersummary', 'GET');
  // The dates move with the day of the run, so only their form and order are checked.
  expect(first.query).toMatch(/^from=\d{4}-\d{2}-\d{2}&to=\d{4}-\d{2}-\d{2}$/);

  await page.getByRole('button', { name: 'This Year' }).click();
  await expect(rows(page)).toHaveCount(4);
  // The fourth row is a credit of 2,000.00: 1,560.75 + 2,000.00 = 3,560.75.
  await expect(page.getByTestId('transactions-credits')).toHaveText('₵ 3,560.75');
  await page.getByRole('button', { name: 'All Time' }).click();
  await expect(rows(page)).toHaveCount(5);
  // The fifth row is a debit of 12.50: 120.50 + 12.50 = 133.00.
  await expect(page.getByTestId('transactions-debits')).toHaveText('₵ 133.00');

  // The search reads the plain figure: 12.5 finds the airtime, 12.50 finds nothing.
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Start typing to search').fill('12.50');
  await expect(page.getByText('Nothing found here')).toBeVisible();
  // With no row left the totals fall to zero, which shows that they add up what was found and not
  // the whole period.
  await expect(page.getByTestId('transactions-debits')).toHaveText('₵ 0.00');
  await page.getByPlaceholder('Start typing to search').fill('12.5');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByTestId('transactions-debits')).toHaveText('₵ 12.50');
  await expect(page.getByTestId('transactions-credits')).toHaveText('₵ 0.00');

  await page.getByPlaceholder('Start typing to search').fill('payment link');
  await expect(rows(page)).toHaveCount(2);
  await rows(page).filter({ hasText: 'Sale paid by payment link' }).click();
  const details = page.getByTestId('wallet-transaction-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('₵ 2,000.00')).toBeVisible();
  await expect(details.getByText('PL-0042')).toBeVisible();
  await expect(details.getByText('mobile_money')).toBeVisible();
  await expect(details.getByText('credit', { exact: true })).toBeVisible();
  // The stand-in is the configured server, so its plain-http receipt page opens.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download Receipt' }).click();
  expect((await popup).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/tw\/receipt\/download\/./);
  await expect(banner(page, 'This receipt can only be opened from a secure (https) web address.')).toHaveCount(0);

  // Back on the list the period and the search stand, and the period is asked again.
  const before = (await standIn.requestsTo('/tw/filtersummary', 'GET')).length;
  await page.getByTestId('wallet-transaction-details').getByTestId('header-back').click();
  await expect(rows(page)).toHaveCount(2);
  await expect.poll(async () => (await standIn.requestsTo('/tw/filtersummary', 'GET')).length).toBeGreaterThan(before);
});

test('a failed period load says nothing and keeps what was shown', async ({ page }) => {
  await unlockWallet(page);
  await page.getByText('See All', { exact: true }).click();
  await expect(rows(page)).toHaveCount(3);
  // Set after the first load has finished, so that the failure hits the request for All Time.
  await standIn.fault('/tw/filtersummary', { kind: 'status', status: 500, body: { message: 'Server Error' } }, 'GET');
  await page.getByRole('button', { name: 'All Time' }).click();
  // Two logged requests mean the failing one has been made. A successful load would have shown
  // five rows here.
  await expect.poll(async () => (await standIn.requestsTo('/tw/filtersummary', 'GET')).length).toBe(2);
  await expect(rows(page)).toHaveCount(3);
});
