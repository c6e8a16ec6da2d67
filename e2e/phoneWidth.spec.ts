/*
 * Browser tests that lay the app out on a 360-point wide screen and measure whether things fit.
 * Most of them open a screen, wait for an element to show, then compare its bounding box with the
 * screen edge or with a neighbour's box. `expectAcrossScreen` holds the shared rule for the
 * horizontal fit, and `openMenuRow` the shared way in from the menu. Boxes are single measurements
 * that do not retry, so the waits before them matter.
 */
import type { Locator, Page } from '@playwright/test';

import { contrastRatio } from '../src/core/utils/contrastRatio';
import { openRouteInApp, seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, test } from './support/standIn';
import { unlockWallet } from './support/wallet';

// The narrowest phones in use: every layout below must fit 360 points.
const WIDTH = 360;
test.use({ viewport: { width: WIDTH, height: 740 } });

/**
 * The same words can also stand on the screen beneath, so the last match in page order is taken.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();

async function openMenuRow(page: Page, title: string, screen: string, token = 'token-admin') {
  await seedSignedIn(page, token);
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId(`menu-row-${title}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Every one of the boxes lies wholly on the screen, left to right. */
async function expectAcrossScreen(boxes: Locator, count: number) {
  // `all()` does not wait for elements, so the count is settled first; otherwise an empty list
  // would pass with nothing checked.
  await expect(boxes).toHaveCount(count);
  for (const box of await boxes.all()) {
    await expect(box).toBeVisible();
    // The box is null for an element that is not shown, which the visibility check above rules
    // out.
    const { x, width } = (await box.boundingBox())!;
    // The box's text is passed as the message, so a failure names the pill that is cut.
    expect(x, await box.innerText()).toBeGreaterThanOrEqual(0);
    // The right edge may touch the screen's edge: x 250 with width 110 gives 360 and passes, width
    // 111 fails.
    expect(x + width, await box.innerText()).toBeLessThanOrEqual(WIDTH);
  }
}

const pills = (scope: Locator) => scope.locator('[data-testid^="pill-"]');

test.describe('summary pills share or wrap the row, none cut at the edge', () => {
  test('customers', async ({ page }) => {
    await openMenuRow(page, 'Customers', 'all-customers');
    await expectAcrossScreen(pills(page.getByTestId('all-customers')), 3);
    await expect(page.getByText('Deposits', { exact: true })).toBeInViewport({ ratio: 1 });
  });

  test('product details', async ({ page }) => {
    await openMenuRow(page, 'Products & Services', 'all-products');
    await page.locator('[data-testid^="inventory-product-"]').filter({ hasText: 'Jasmine Rice 5kg' }).click();
    await sheetOption(page, 'View Details').click();
    const details = page.getByTestId('product-details');
    // `count()` reads at once, so one pill must be visible before counting. The lower bound of 4
    // keeps a half-drawn row from passing.
    await expect(pills(details).first()).toBeVisible();
    const count = await pills(details).count();
    expect(count).toBeGreaterThanOrEqual(4);
    await expectAcrossScreen(pills(details), count);
    await expect(details.getByText('Margin', { exact: true })).toBeInViewport({ ratio: 1 });
  });

  test('payment link "Other Info", with the actions button at the bottom of the screen', async ({ page }) => {
    await unlockWallet(page);
    await page.getByRole('button', { name: 'Links', exact: true }).click();
    await page.getByTestId('payment-link-list').getByTestId('payment-link-row').first().click();
    const details = page.getByTestId('payment-link-details');
    await details.getByRole('tab', { name: 'Other Info' }).click();
    await expectAcrossScreen(pills(details), 6);

    const actions = (await page.getByTestId('fab-main').boundingBox())!;
    // 740 is the viewport height set above, so the button's lower edge must lie below 640.
    expect(actions.y + actions.height).toBeGreaterThan(740 - 100);
    expect(actions.x + actions.width).toBeLessThanOrEqual(WIDTH);
    // It stays there while the rows scroll under it.
    await details.getByRole('tab', { name: 'Details' }).click();
    await page.mouse.wheel(0, 400);
    // With 0 digits, `toBeCloseTo` allows less than half a point, so the button may not move with
    // the scrolled rows.
    expect((await page.getByTestId('fab-main').boundingBox())!.y).toBeCloseTo(actions.y, 0);
  });
});

test('search results start right under the search field', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').waitFor();
  await openRouteInApp(page, 'Search');
  await page.getByTestId('search-input').fill('kofi');
  const result = page.getByText('INV-0057');
  await expect(result).toBeVisible();
  const field = (await page.getByTestId('search-input').boundingBox())!;
  const tabs = (await page.getByRole('tablist').boundingBox())!;
  expect(tabs.height).toBeLessThan(60);
  // Measures from the field's lower edge to the top of the result: a field ending at 100 needs a
  // result starting above 220. A stretched tab bar would push it past that, hence the separate
  // height check.
  expect((await result.boundingBox())!.y - (field.y + field.height)).toBeLessThan(120);
});

test('the virtual card face fits, and "Fund Card" under $5 says its minimum', async ({ page }) => {
  await unlockWallet(page);
  await page.getByRole('tab', { name: /Cards/ }).click();
  await page.getByTestId('virtual-card-row').filter({ hasText: '1231' }).click();
  await expectAcrossScreen(page.getByTestId('card-details-face'), 1);

  await page.getByTestId('card-menu').click();
  await sheetOption(page, 'Fund Card').click();
  const fund = page.getByTestId('card-fund-sheet');
  // Just under the limit, then exactly on it: 4.99 disables the button and shows the message,
  // while 5 makes the message go, so the minimum itself is allowed.
  await fund.getByTestId('card-fund-amount').fill('4.99');
  await expect(fund.getByTestId('card-fund-submit')).toBeDisabled();
  await expect(fund.getByText('Must be at least $5', { exact: true })).toBeVisible();
  await fund.getByTestId('card-fund-amount').fill('5');
  await expect(fund.getByText('Must be at least $5', { exact: true })).toHaveCount(0);
});

test('the quote dates and the bulk adjustment fields show their labels, side by side in line', async ({ page }) => {
  await openMenuRow(page, 'Quotes', 'all-quotes');
  await page.getByTestId('new-quote').click();
  const form = page.getByTestId('quote-form');
  for (const label of ['Issue Date', 'Due Date']) await expect(form.getByText(label, { exact: true }).first()).toBeVisible();
  await expectAcrossScreen(form.locator('[data-testid^="quote-date-"]'), 2);

  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId('menu-row-Inventory Adjustments').click();
  await page.getByTestId('add-adjustment').click();
  await page.getByTestId('products-picker').click();
  await page.getByTestId('products-picker-list').getByTestId('product-row-401').click();
  // The picker has to be gone before the entry behind it is measured.
  await expect(page.getByTestId('products-picker-list')).not.toBeInViewport();
  const entry = page.getByTestId('bulk-entry-0');
  for (const label of ['Quantity', 'Stock Date', 'Unit Cost']) await expect(entry.getByText(label, { exact: true })).toBeVisible();
  const date = (await entry.getByText('Stock Date', { exact: true }).boundingBox())!;
  const cost = (await entry.getByText('Unit Cost', { exact: true }).boundingBox())!;
  // Two labels whose tops differ by less than 2 points count as being on one line.
  expect(Math.abs(date.y - cost.y)).toBeLessThan(2);
  await expectAcrossScreen(entry.getByTestId('bulk-quantity-0'), 1);
  // The old and new counts stay inside the card, on the field's line.
  const card = (await entry.boundingBox())!;
  const old = (await entry.getByText('Old: 40', { exact: true }).boundingBox())!;
  const after = (await entry.getByText('= New: 40', { exact: true }).boundingBox())!;
  // Keeps 10 points free at both sides of the card. For a card at x 16 with width 328, the old
  // count starts at 26 or later and the new one ends by 334.
  expect(old.x).toBeGreaterThanOrEqual(card.x + 10);
  expect(after.x + after.width).toBeLessThanOrEqual(card.x + card.width - 10);
});

test('in dark mode the "Files" menu icon stands out from its block', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.addInitScript(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    // The stored root is JSON whose slices are JSON strings themselves, so the theme is
    // stringified twice in all. Other slices are read first and written back unchanged.
    root.theme = JSON.stringify({ theme: 'default', darkMode: true });
    localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  const icon = page.getByTestId('menu-icon-Files');
  await expect(icon).toBeVisible();
  // Turns a computed colour into hex from its first three numbers, dropping any alpha: "rgb(10,
  // 132, 255)" becomes "#0a84ff". `padStart` keeps 10 as "0a", without which the digits would
  // shift.
  const toHex = (rgb: string) => `#${(rgb.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
  const [edge, block] = await icon.evaluate((node) => {
    const own = getComputedStyle(node);
    const parent = node.closest('[data-testid^="menu-row-"]')!.parentElement!;
    // An icon with a top border is judged by the border's colour, one without by its background.
    // The block is the element around the menu row.
    return [own.borderTopColor && own.borderTopWidth !== '0px' ? own.borderTopColor : own.backgroundColor, getComputedStyle(parent).backgroundColor];
  });
  expect(contrastRatio(toHex(edge), toHex(block))).toBeGreaterThanOrEqual(3);
});

test('the unread count on the bell and the expense reference field stay inside their boxes', async ({ page }) => {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  // The page's scroller clips anything hanging out of the bell's box.
  const bell = (await page.getByTestId('dashboard-bell').boundingBox())!;
  const badge = (await page.getByTestId('unread-badge').boundingBox())!;
  // The badge may touch the bell's right and upper edges but not cross them.
  expect(badge.x + badge.width).toBeLessThanOrEqual(bell.x + bell.width);
  expect(badge.y).toBeGreaterThanOrEqual(bell.y);
  await expectAcrossScreen(page.getByTestId('unread-badge'), 1);

  await page.getByTestId('tab-Expense').click();
  await page.getByTestId('new-expense').click();
  const date = (await page.getByTestId('expense-date').boundingBox())!;
  const reference = (await page.getByTestId('expense-reference').boundingBox())!;
  // The reference field must start at or after the date's right edge: a date at x 16 with width
  // 156 puts it at 172 or more. The check after it covers the screen's own edge.
  expect(reference.x).toBeGreaterThanOrEqual(date.x + date.width);
  await expectAcrossScreen(page.getByTestId('expense-reference'), 1);
});
