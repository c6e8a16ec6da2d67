import type { Page } from '@playwright/test';

import { newProduct } from './fixtures/inventory';
import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
/**
 * The last exact match in page order is taken, since the same words may also stand on the screen
 * under the sheet.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Matches by the start of the test id, so the product's id need not be known. `hasText` accepts a
 * part of the row's text.
 */
const productRow = (page: Page, name: string) => page.locator('[data-testid^="inventory-product-"]').filter({ hasText: name });

/**
 * `title` becomes part of the menu row's test id and `screen` is itself a test id, so both must
 * match the app's spelling. The seeding comes before `goto`, so that the first load already finds
 * the session and the seen announcement.
 */
async function openMenuRow(page: Page, title: string, screen: string) {
  await seedSignedIn(page, 'token-admin');
  await seedAnnouncementSeen(page);
  await page.goto('/');
  await page.getByTestId('tab-Others').click();
  await page.getByTestId(`menu-row-${title}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * The keys of `newProduct` serve twice: here as the ending of each input's test id, and in the
 * create test as field names of the posted body. A key that fits just one of the two breaks the
 * test. The type is picked from a list, so it is not part of that loop.
 */
async function fillNewProduct(page: Page) {
  for (const [name, text] of Object.entries(newProduct)) await page.getByTestId(`product-${name}`).fill(text);
  await page.getByTestId('product-type').click();
  await page.getByTestId('product-type-list').getByText('Product', { exact: true }).click();
}

test('create a product: checks first, a refused save keeps the form, a double press sends once', async ({ page }) => {
  await openMenuRow(page, 'Products & Services', 'all-products');
  await expect(productRow(page, 'Jasmine Rice 5kg')).toContainText('Tracking Inventory: Yes');
  // The rice row seen just before proves the list has loaded, so a count of zero here means
  // absence and not a page still loading.
  await expect(productRow(page, 'Delivery')).toHaveCount(0);

  await page.getByTestId('new-item').click();
  await expect(page.getByText('Add Item')).toBeVisible();
  await page.getByTestId('product-save').click();
  await expect(banner(page, 'Item type is required')).toBeInViewport();
  // The banner has to be awaited first: this reads the log once, and an earlier read could pass
  // before the app had reacted to the press.
  expect(await standIn.requestsTo('/createitem', 'POST')).toHaveLength(0);

  await fillNewProduct(page);
  await standIn.fault(
    '/createitem',
    { kind: 'status', status: 422, body: { message: 'The code has already been taken.', errors: { code: ['The code has already been taken.'] } } },
    'POST',
  );
  await page.getByTestId('product-save').click();
  await expect(banner(page, 'The code has already been taken.')).toBeInViewport();
  await expect(page.getByText('Add Item')).toBeVisible();
  for (const [name, text] of Object.entries(newProduct)) await expect(page.getByTestId(`product-${name}`)).toHaveValue(text);

  // Drops the refused POST from the log. Without this the count below would be 2 even when the
  // double press sends once.
  await standIn.clearRequests();
  // Holding the reply for 800 ms keeps the first save in flight while the second click of the
  // double press lands.
  await standIn.fault('/createitem', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('product-save').dblclick();
  await expect(banner(page, 'Item added successfully')).toBeInViewport();
  const created = await standIn.requestsTo('/createitem', 'POST');
  expect(created).toHaveLength(1);
  // A subset check: further fields in the body are allowed. The values after the spread belong to
  // inputs the test left alone, apart from the type, and they are mixed: the quantities go out as
  // the string '0', the flags and the price as the number 0.
  expect(created[0].body).toMatchObject({
    ...newProduct,
    type: 'Product',
    category_id: null,
    retail_item: 0,
    selling_price: 0,
    buy_item: 0,
    taxed: 0,
    tax: null,
    track_inventory: 0,
    quantity: '0',
    quantity_limit: '0',
  });
  expect(typeof created[0].body.photo_path).toBe('string');
  await expect(page.getByTestId('all-products')).toBeVisible();
  // Exactly one row is asked for, so a product stored twice would fail here as well.
  await expect(productRow(page, 'Palm Oil 5L')).toHaveCount(1);
});

test('create a category in the sheet', async ({ page }) => {
  await openMenuRow(page, 'Product Categories', 'all-categories');
  await expect(page.getByText('Groceries')).toBeVisible();
  await page.getByTestId('new-category').click();
  await expect(page.getByTestId('category-name')).toBeInViewport();
  await page.getByTestId('category-name').fill('Beverages');
  await page.getByTestId('category-description').fill('Drinks and juices');
  await page.getByTestId('category-save').click();
  await expect(banner(page, 'Category created successfully')).toBeInViewport();
  const [created] = await standIn.requestsTo('/itemcategory', 'POST');
  // Unlike the subset check used for products, `toEqual` also fails on an extra field with a
  // value.
  expect(created.body).toEqual({ name: 'Beverages', description: 'Drinks and juices' });
  await expect(page.locator('[data-testid^="category-row-"]').filter({ hasText: 'Beverages' })).toContainText('Drinks and juices');
});

test('record damages on a tracked product: the note is asked for, then the write-off is posted', async ({ page }) => {
  await openMenuRow(page, 'Products & Services', 'all-products');
  await productRow(page, 'Jasmine Rice 5kg').click();
  await expect(page.getByText('What do you want to do?')).toBeVisible();
  await sheetOption(page, 'Adjust Inventory').click();
  await expect(page.getByText("How do you want to adjust Jasmine Rice 5kg's quantity?")).toBeInViewport();
  await page.getByText('Damages/Theft', { exact: true }).click();
  await expect(page.getByText('Record decrement due to damages/theft for Jasmine Rice 5kg')).toBeInViewport();

  await page.getByTestId('adjustment-quantity').fill('3');
  // The new level is stock less the typed amount: 37 after taking 3 means the product starts at
  // 40.
  await expect(page.getByTestId('adjustment-new')).toHaveText('= New: 37');
  await page.getByTestId('adjustment-save').click();
  await expect(banner(page, 'Enter the reason for this adjustment')).toBeInViewport();
  expect(await standIn.requestsTo('/v2/item/adjust', 'POST')).toHaveLength(0);

  await page.getByTestId('adjustment-note').fill('Torn bags');
  await standIn.fault('/v2/item/adjust', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('adjustment-save').dblclick();
  await expect(banner(page, 'Adjustment Created Successfully')).toBeInViewport();
  const posted = await standIn.requestsTo('/v2/item/adjust', 'POST');
  expect(posted).toHaveLength(1);
  // `quantity` carries the resulting stock level, 37, while `adjustment_quantity` carries the 3
  // taken away. Swapping them would set the stock to 3.
  expect(posted[0].body).toMatchObject({
    type: 'decrease',
    account_id: 705,
    item_id: 401,
    quantity: 37,
    unit_price: '',
    amount: 0,
    note: 'Torn bags',
    adjustment_quantity: 3,
  });
  // Just the shape of the date is checked, so the test does not depend on the day it runs.
  expect(posted[0].body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});
