/*
 * Checks the dashboard, the income statement and a server report against known figures, and how
 * they behave when a load fails, rights are missing or the business is empty. Most tests sign in
 * as the admin and wait for the greeting; the others seed their own start. Coming back to the
 * dashboard tab triggers a reload, which the tests use to recover from a failed request. Where a
 * screen should stay unchanged, they first wait for the request in the log, since an unchanged
 * screen proves nothing before that.
 */
import type { Page } from '@playwright/test';

import { currentRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { STANDIN_URL } from './support/ports';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

// The demo business gives no financial years, so the dashboard opens on this calendar year.
const year = new Date().getFullYear();
/**
 * getMonth counts from 0, so January is 0 there and 1 in the request paths.
 */
const monthNumber = new Date().getMonth() + 1;
const monthName = new Date().toLocaleString('en-GB', { month: 'long' });

/**
 * The greeting names the business, so waiting for it also shows that the user's data has arrived.
 */
async function openDashboard(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await expect(page.getByText('Howdy, Adjoa Ventures')).toBeVisible();
}

/**
 * The same test id can be in the page more than once, so only the visible element is used.
 */
const tile = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openMenuRow(page: Page, title: string) {
  await page.getByTestId('tab-Others').click();
  await page.getByTestId(`menu-row-${title}`).click();
}

test('the dashboard shows the server figures and leads to a drill-down list and the month', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByText(`${monthName}, ${year}`)).toBeVisible();
  await expect(tile(page, 'income-bubble').getByText('12,000.75')).toBeVisible();
  await expect(tile(page, 'expense-bubble').getByText('4,500.25')).toBeVisible();
  // 12,000.75 - 4,500.25 = 7,500.50, which this tile shows rounded to a whole number.
  await expect(tile(page, 'profit-bubble').getByText('7,501')).toBeVisible();
  await expect(page.getByText('₵ 300.00 (75.00%)')).toBeVisible();
  // Attached asks only that the text is in the page, not that it can be seen.
  await expect(page.getByText('31.25%')).toBeAttached();
  await expect(page.getByText('₵ 15,250.50')).toBeAttached();
  await expect(page.getByTestId('unread-badge')).toBeVisible();

  // One request for the year and one for the month: opening the dashboard must not load either
  // twice.
  expect(await standIn.requestsTo(`/v2/dashboard/${year}`, 'GET')).toHaveLength(1);
  expect(await standIn.requestsTo(`/v2/dashboard/month/${year}/${monthNumber}`, 'GET')).toHaveLength(1);

  await tile(page, 'income-bubble').click();
  await expect(page.getByText(`Profit & Loss: ${monthNumber}, ${year}`)).toBeVisible();
  await expect(page.getByText(`1st ${monthName}, ${year}`)).toBeVisible();
  // Brackets stand for a negative amount, so this is a loss of 100.
  await expect(page.getByText('Profit: ₵ (100.00)')).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await page.getByText('Debtors', { exact: true }).click();
  // Large sums are shortened here: 2.5M stands for 2,500,000.
  await expect(page.getByTestId('misc-debtors').getByText('₵ 2.5M')).toBeVisible();
  await page.getByText('Kofi Traders').click();
  // Navigation finishes some time after the click, so the route is polled until it matches.
  await expect.poll(() => currentRouteInApp(page)).toMatchObject({ name: 'CustomerTransactions', params: { customer: { id: 21 } } });
});

test('a failed month load leaves the figures at 0 and the screen usable; the next reload fills them', async ({ page }) => {
  // Only the month's figures fail. The top-sales line comes from another request and must still
  // appear.
  await standIn.fault(`/v2/dashboard/month/${year}/${monthNumber}`, { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await openDashboard(page);
  await expect(page.getByText('₵ 300.00 (75.00%)')).toBeVisible();
  await expect(tile(page, 'income-bubble').getByText('0.00')).toBeVisible();
  await tile(page, 'income-bubble').click();
  // Without loaded figures the tile leads nowhere, so the route stays on the dashboard.
  expect(await currentRouteInApp(page)).toMatchObject({ name: 'Dashboard' });

  // Leaving the tab and returning makes the screen load again, this time without the fault.
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('tab-Dashboard').click();
  await expect(tile(page, 'income-bubble').getByText('12,000.75')).toBeVisible();
});

test('the income statement shows the server statement and keeps it through a failed refresh', async ({ page }) => {
  await openDashboard(page);
  await openMenuRow(page, 'Income Statement');
  await expect(page.getByText('Income Statement', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('₵ 1,335')).toBeVisible();
  await expect(page.getByText('₵ 1,600')).toBeVisible();
  await expect(page.getByText('Net Loss')).toBeVisible();
  // 1,335 - 1,600 = -265, which agrees with the loss of 265.44 apart from the rounding of the two
  // totals.
  await expect(page.getByText('₵ (265.44)').first()).toBeVisible();
  await expect(page.getByText('Sales :')).toBeVisible();
  await expect(page.getByText('Idle :')).toHaveCount(0);
  const [asked] = await standIn.requestsTo('/getincomestatement', 'GET');
  // Fixes the order of the two parameters and their YYYY-MM-DD form, but not the dates, which
  // depend on the day of the run.
  expect(asked.query).toMatch(/^startdate=\d{4}-\d{2}-\d{2}&enddate=\d{4}-\d{2}-\d{2}$/);

  await standIn.fault('/getincomestatement', { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await page.getByTestId('statement-filter').click();
  await page.getByText('Apply').click();
  // Waits for the second request first; the old figures are still on screen, so the checks below
  // could otherwise pass before the refresh had begun.
  await expect.poll(async () => (await standIn.requestsTo('/getincomestatement', 'GET')).length).toBe(2);
  await expect(page.getByText('₵ 1,335')).toBeVisible();
  await expect(page.getByText('Net Loss')).toBeVisible();
});

test('a server report opens its page for the chosen date in the web view', async ({ page }) => {
  await openDashboard(page);
  await openMenuRow(page, 'Trial Balance');
  await expect(page.getByText('Start Date')).toBeVisible();
  // This report is drawn up for a single date, so no end date may be offered.
  await expect(page.getByText('End Date')).toHaveCount(0);
  await page.getByText('Generate Report').click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/web\/viewtrialbalance\/\?bid=.*&date=\d{4}-\d{2}-\d{2}$/);
  // Looks inside the frame as well, because a correct src alone does not show that the page
  // loaded.
  await expect(page.frameLocator('iframe').getByTestId('web-page')).toHaveText('/web/viewtrialbalance/');
});

test('a member without dashboard rights sees the restricted view, and the figures are never asked for', async ({ page }) => {
  await seedSignedIn(page, 'token-member');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await expect(page.getByText('Dashboard Restricted')).toBeVisible();
  await expect(page.getByText('If you think this is a mistake, please contact the administrator of')).toBeVisible();
  // Back from the menu: the reload on focus asks no figures either.
  await page.getByRole('button', { name: 'Go To Menu' }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('tab-Dashboard').click();
  await expect(page.getByText('Dashboard Restricted')).toBeVisible();
  // A second user request shows that the return to the tab did reload. Without this wait the empty
  // list below could be read too early.
  await expect.poll(async () => (await standIn.requestsTo('/auth/user', 'GET')).length).toBeGreaterThan(1);
  // The pattern matches the start of the path, so it covers the year, the month and the expenses
  // by range, as well as top sales.
  const figures = (await standIn.requests()).filter((r) => /^\/(v2\/dashboard|analytics\/top-sales)/.test(r.path));
  expect(figures).toEqual([]);
});

test('an empty business gets "Get Started" and no shortcuts; a failed summary shows neither view', async ({ page }) => {
  // Switches the admin's active business to number 2 straight on the server, before the browser
  // opens the page. A failed switch stops the test at the next line.
  const activated = await fetch(`${STANDIN_URL}/api/activatebusiness/2`, { headers: { Authorization: 'Bearer token-admin' } });
  expect(activated.ok).toBe(true);
  // With the summary refused, the page cannot tell an empty business from one with figures, so it
  // must show neither view.
  await standIn.fault(`/v2/dashboard/${year}`, { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await expect(page.getByText('Howdy, Kofi Foods')).toBeVisible();
  await expect.poll(async () => (await standIn.requestsTo(`/v2/dashboard/${year}`, 'GET')).length).toBe(1);
  await expect(page.getByText('Welcome')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-figures')).toHaveCount(0);

  // The fault was used up by the first load, so this reload gets the summary and learns that the
  // business is empty.
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('tab-Dashboard').click();
  const start = page.getByTestId('dashboard-get-started');
  await expect(start.getByText('Welcome')).toBeVisible();
  await expect(start.getByText("Let's get started by adding your debtors creditors and bank balances")).toBeVisible();
  await expect(page.getByTestId('fab-main')).toHaveCount(0);
  await start.getByText('Create Expense').click();
  await expect.poll(() => currentRouteInApp(page)).toMatchObject({ name: 'AddExpense' });
});

test('a change of year and of month asks the figures of that year and month', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByText(`${monthName}, ${year}`)).toBeVisible();
  // Clears the requests of the opening load, so that the counts below belong to the change of year
  // and month.
  await standIn.clearRequests();

  await page.getByTestId('financial-year').click();
  const picker = page.getByTestId('year-picker');
  // The picker has to be in view before a year is pressed.
  await expect(picker.getByText(String(year - 1), { exact: true })).toBeInViewport();
  await picker.getByText(String(year - 1), { exact: true }).click();
  await expect(page.getByText(`${monthName}, ${year - 1}`)).toBeVisible();
  await expect.poll(async () => (await standIn.requestsTo(`/v2/dashboard/${year - 1}`, 'GET')).length).toBe(1);
  // Changing the year keeps the chosen month: the same month number is asked for in the year
  // before.
  expect(await standIn.requestsTo(`/v2/dashboard/month/${year - 1}/${monthNumber}`, 'GET')).toHaveLength(1);
  // The year is kept for the expense account lists.
  expect(await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').misc ?? '{}').globalYear)).toEqual({ value: year - 1 });

  // A failed top-sales load for the new month keeps the rows shown before.
  const february = monthNumber === 2 ? { short: 'Mar', name: 'March', number: 3, days: 31 } : { short: 'Feb', name: 'February', number: 2, days: new Date(year - 1, 2, 0).getDate() };
  // Gives the first and last day as start/end. Day 0 of month index 2 is the last day of February,
  // so for 2025 this is 2025-02-01/2025-02-28, and a leap year ends in 29. If the tests run in
  // February, the values are those of March, so that the month really changes.
  const range = `${year - 1}-${String(february.number).padStart(2, '0')}-01/${year - 1}-${String(february.number).padStart(2, '0')}-${february.days}`;
  await standIn.fault(`/analytics/top-sales/${range}`, { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await page.getByTestId(`month-${february.short}`).filter({ visible: true }).click();
  await expect(page.getByText(`${february.name}, ${year - 1}`)).toBeVisible();
  await expect.poll(async () => (await standIn.requestsTo(`/v2/dashboard/month/${year - 1}/${february.number}`, 'GET')).length).toBe(1);
  // Both requests must be in the log before the old rows are checked; they were on screen all
  // along.
  await expect.poll(async () => (await standIn.requestsTo(`/analytics/top-sales/${range}`, 'GET')).length).toBe(1);
  await expect(page.getByText('₵ 300.00 (75.00%)')).toBeVisible();
  const expenses = await standIn.requestsTo('/v2/dashboard-expenses-by-range', 'GET');
  // The range holds a single slash, so replacing it turns 2025-02-01/2025-02-28 into
  // from=2025-02-01&to=2025-02-28. Only the last request is compared, as the change of year asked
  // for expenses too.
  expect(expenses.at(-1)?.query).toBe(`from=${range.replace('/', '&to=')}`);
});
