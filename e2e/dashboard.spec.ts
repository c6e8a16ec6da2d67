import type { Page } from '@playwright/test';

import { currentRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

// The demo business gives no financial years, so the dashboard opens on this calendar year.
const year = new Date().getFullYear();
const monthNumber = new Date().getMonth() + 1;
const monthName = new Date().toLocaleString('en-GB', { month: 'long' });

async function openDashboard(page: Page) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await expect(page.getByText('Howdy, Adjoa Ventures')).toBeVisible();
}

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
  await expect(tile(page, 'profit-bubble').getByText('(1,500)')).toBeVisible();
  await expect(page.getByText('₵ 300.00 (75.00%)')).toBeVisible();
  await expect(page.getByText('31.25%')).toBeAttached();
  await expect(page.getByText('₵ 15,250.50')).toBeAttached();
  await expect(page.getByTestId('unread-badge')).toBeVisible();

  expect(await standIn.requestsTo(`/v2/dashboard/${year}`, 'GET')).toHaveLength(1);
  expect(await standIn.requestsTo(`/v2/dashboard/month/${year}/${monthNumber}`, 'GET')).toHaveLength(1);

  await tile(page, 'income-bubble').click();
  await expect(page.getByText(`Profit & Loss: ${monthNumber}, ${year}`)).toBeVisible();
  await expect(page.getByText(`1st ${monthName}, ${year}`)).toBeVisible();
  await expect(page.getByText('Profit: ₵ (100.00)')).toBeVisible();
  await page.getByTestId('header-back').filter({ visible: true }).click();

  await page.getByText('Debtors', { exact: true }).click();
  await expect(page.getByTestId('misc-debtors').getByText('₵ 2.5M')).toBeVisible();
  await page.getByText('Kofi Traders').click();
  await expect.poll(() => currentRouteInApp(page)).toMatchObject({ name: 'CustomerTransactions', params: { customer: { id: 21 } } });
});

test('a failed month load leaves the figures at 0 and the screen usable; the next reload fills them', async ({ page }) => {
  await standIn.fault(`/v2/dashboard/month/${year}/${monthNumber}`, { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await openDashboard(page);
  await expect(page.getByText('₵ 300.00 (75.00%)')).toBeVisible();
  await expect(tile(page, 'income-bubble').getByText('0.00')).toBeVisible();
  await tile(page, 'income-bubble').click();
  expect(await currentRouteInApp(page)).toMatchObject({ name: 'Dashboard' });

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
  await expect(page.getByText('₵ (265.44)').first()).toBeVisible();
  await expect(page.getByText('Sales :')).toBeVisible();
  await expect(page.getByText('Idle :')).toHaveCount(0);
  const [asked] = await standIn.requestsTo('/getincomestatement', 'GET');
  expect(asked.query).toMatch(/^startdate=\d{4}-\d{2}-\d{2}&enddate=\d{4}-\d{2}-\d{2}$/);

  await standIn.fault('/getincomestatement', { kind: 'status', status: 500, body: { message: 'Server Error' } });
  await page.getByTestId('statement-filter').click();
  await page.getByText('Apply').click();
  await expect.poll(async () => (await standIn.requestsTo('/getincomestatement', 'GET')).length).toBe(2);
  await expect(page.getByText('₵ 1,335')).toBeVisible();
  await expect(page.getByText('Net Loss')).toBeVisible();
});

test('a server report opens its page for the chosen date in the web view', async ({ page }) => {
  await openDashboard(page);
  await openMenuRow(page, 'Trial Balance');
  await expect(page.getByText('Start Date')).toBeVisible();
  await expect(page.getByText('End Date')).toHaveCount(0);
  await page.getByText('Generate Report').click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/web\/viewtrialbalance\/\?bid=.*&date=\d{4}-\d{2}-\d{2}$/);
  await expect(page.frameLocator('iframe').getByTestId('web-page')).toHaveText('/web/viewtrialbalance/');
});
