/*
 * Walks through stock changes from the menu: single adjustments, production, bulk adjustments,
 * deletion, and renaming or deleting a category. Most flows follow one pattern: save with
 * something missing and see it refused without a request, save into a server fault and see the
 * input or row kept, then save again and compare the body sent. A fault set through standIn is
 * used up by one matching request, so the repeat succeeds without clean-up. Both the failed and
 * the accepted request stay in the record, which is why counts of 2 and the index 1 appear.
 * Expected figures rest on the seeded stock of products 401 and 403.
 */
import type { Page } from '@playwright/test';

import { seedAnnouncementSeen } from './fixtures/menu';
import { expect, seedSignedIn, standIn, test } from './support/standIn';

/**
 * A plain string matches part of the text and ignores case, so a longer banner message containing
 * it would pass too.
 */
const banner = (page: Page, text: string) => page.getByTestId('notice-banner').getByText(text);
const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * The same words can also stand earlier in the page, and a click on a locator with two matches
 * fails. The last match is taken as the one in the open sheet.
 */
const sheetOption = (page: Page, label: string) => page.getByText(label, { exact: true }).last();
/**
 * Finds rows by test id prefix and then by text, so callers need not know the product's id. The
 * name matches as a part, so it has to be distinct among the listed products.
 */
const productRow = (page: Page, name: string) => page.locator('[data-testid^="inventory-product-"]').filter({ hasText: name });
const serverError = { kind: 'status', status: 500, body: { message: 'Server Error' } };

/**
 * The title goes into the row's test id as it stands, so it has to match the menu's wording
 * exactly, "&" included.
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
 * Leaves the page at the question of how to adjust. The caller picks the mode from there.
 */
async function adjustInventory(page: Page, product: string) {
  await openMenuRow(page, 'Products & Services', 'all-products');
  await productRow(page, product).click();
  await sheetOption(page, 'Adjust Inventory').click();
  await expect(page.getByText(`How do you want to adjust ${product}'s quantity?`)).toBeInViewport();
}

test('a purchase adjustment asks for its account, then posts the new stock and the amount', async ({ page }) => {
  await adjustInventory(page, 'Jasmine Rice 5kg');
  await page.getByText('New Purchase', { exact: true }).click();
  await expect(page.getByText('Record increment due to purchase for Jasmine Rice 5kg')).toBeInViewport();
  await page.getByTestId('adjustment-quantity').fill('2');
  // The product starts with 40 in stock, so adding 2 gives 42.
  await expect(page.getByTestId('adjustment-new')).toHaveText('= New: 42');
  await page.getByTestId('adjustment-unit-cost').fill('95.50');
  await page.getByTestId('adjustment-note').fill('Bought from the mill');
  await page.getByTestId('adjustment-save').click();
  // The quantity, cost and note are filled in, so the missing account is the one thing that can
  // stop this save. The count of 0 shows it was stopped before sending.
  await expect(banner(page, 'Please choose an adjustment account')).toBeInViewport();
  expect(await standIn.requestsTo('/v2/item/adjust', 'POST')).toHaveLength(0);

  await page.getByTestId('adjustment-account').click();
  // The 33 in the row's test id is the account id that has to come back as account_id in the body.
  await page.getByTestId('adjustment-account-list').getByTestId('account-row-33').click();
  await standIn.fault('/v2/item/adjust', serverError, 'POST');
  await page.getByTestId('adjustment-save').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  // The form has to survive the failure, because the next save is pressed without filling anything
  // in again.
  await expect(page.getByTestId('adjustment-note')).toHaveValue('Bought from the mill');

  await page.getByTestId('adjustment-save').click();
  await expect(banner(page, 'Adjustment Created Successfully')).toBeInViewport();
  const posted = await standIn.requestsTo('/v2/item/adjust', 'POST');
  expect(posted).toHaveLength(2);
  // Index 0 is the request that met the fault, index 1 the accepted one. quantity is the stock
  // afterwards (40 + 2 = 42), adjustment_quantity the change, and amount is 2 x 95.50 = 191.
  // unit_price stays the string that was typed.
  expect(posted[1].body).toMatchObject({
    type: 'increase',
    account_id: 33,
    item_id: 401,
    quantity: 42,
    unit_price: '95.50',
    amount: 191,
    adjustment_quantity: 2,
    note: 'Bought from the mill',
  });
});

// A purchase only adds and a write-off only removes: a sign below 0 would contradict the type sent.
for (const mode of ['New Purchase', 'Damages/Theft']) {
  // The mode is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`${mode}: a negative quantity is refused before any request`, async ({ page }) => {
    await adjustInventory(page, 'Jasmine Rice 5kg');
    await page.getByText(mode, { exact: true }).click();
    await page.getByTestId('adjustment-quantity').fill('-3');
    await page.getByTestId('adjustment-note').fill('Counted');
    // A purchase also needs an account. Without one, its refusal could come up in place of the one
    // about the negative quantity.
    if (mode === 'New Purchase') {
      await page.getByTestId('adjustment-account').click();
      await page.getByTestId('adjustment-account-list').getByTestId('account-row-33').click();
    }
    await page.getByTestId('adjustment-save').click();
    await expect(banner(page, 'Quantity cannot be negative')).toBeInViewport();
    expect(await standIn.requestsTo('/v2/item/adjust', 'POST')).toHaveLength(0);
    await expect(page.getByTestId('adjustment-quantity')).toHaveValue('-3');
  });
}

test('a production adjustment needs a quantity made, then posts the suggested material once', async ({ page }) => {
  await adjustInventory(page, 'Cooking Oil 1L');
  await page.getByText('From Production', { exact: true }).click();
  await expect(page.getByText('Adjust Cooking Oil 1L From Production')).toBeVisible();
  const material = page.getByTestId('material-401');
  await expect(material).toContainText('Current QTY: 40 | Unit Cost: 95');
  await expect(page.getByTestId('material-quantity-401')).toHaveValue('1');

  // The suggested material is no candidate: it is listed once.
  await page.getByTestId('select-raw-material').click();
  const candidates = page.getByTestId('raw-material-picker');
  // Waits for the picker to open before counting, since a count of 0 would also pass while it is
  // still closed.
  await expect(candidates).toBeVisible();
  await expect(candidates.locator('[data-testid^="inventory-product-"]')).toHaveCount(0);
  // Narrowed to the visible button, so a hidden one with the same test id does not make the click
  // ambiguous.
  await page.getByTestId('picker-close').filter({ visible: true }).click();
  await expect(candidates).toHaveCount(0);

  await page.getByTestId('production-save').click();
  await expect(banner(page, 'Enter a quantity produced greater than 0')).toBeInViewport();
  await page.getByTestId('quantity-produced').fill('10');
  // With 10 produced the first rule is met, so setting the material to 0 brings out the second.
  // The error names the material concerned.
  await page.getByTestId('material-quantity-401').fill('0');
  await page.getByTestId('production-save').click();
  await expect(banner(page, 'Enter a quantity used greater than 0 for Jasmine Rice 5kg')).toBeInViewport();
  expect(await standIn.requestsTo('/item/adjust/from-production', 'POST')).toHaveLength(0);

  await page.getByTestId('material-quantity-401').fill('4');
  // 4 used at a unit cost of 95 makes 380.00.
  await expect(material).toContainText('Cost: 380.00');
  await page.getByTestId('production-note').fill('Pressed this morning');
  await standIn.fault('/item/adjust/from-production', serverError, 'POST');
  await page.getByTestId('production-save').click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(page.getByTestId('quantity-produced')).toHaveValue('10');

  await page.getByTestId('production-save').click();
  await expect(banner(page, 'Production Adjustment Saved')).toBeInViewport();
  await expect(page.getByTestId('all-products')).toBeVisible();
  const posted = await standIn.requestsTo('/item/adjust/from-production', 'POST');
  expect(posted).toHaveLength(2);
  // In the material, quantity is the stock on hand (40) and usedQuantity what this run takes (4).
  // The figures typed into the form go out as strings, the product's own ones as numbers.
  expect(posted[1].body).toMatchObject({
    adjustment_quantity: '10',
    note: 'Pressed this morning',
    product_id: 403,
    materials: [{ id: 401, name: 'Jasmine Rice 5kg', unit_cost: 95, inventory_accountID: 61, quantity: 40, usedQuantity: '4' }],
  });
  // Cooking Oil starts at 12, so 10 produced brings the row to 22. This shows that the list was
  // reloaded after the save.
  await expect(productRow(page, 'Cooking Oil 1L')).toContainText('QTY: 22');
});

test('a bulk adjustment: a note and an account for every entry, no product twice; the group is listed', async ({ page }) => {
  await openMenuRow(page, 'Inventory Adjustments', 'inventory-adjustment');
  await expect(page.getByText('Opening Count')).toBeVisible();
  await page.getByTestId('add-adjustment').click();
  await expect(page.getByText('No items added yet. Please add items to adjust inventory.')).toBeVisible();

  // Opens the picker anew for each product.
  const pick = async (id: number) => {
    await page.getByTestId('products-picker').click();
    await page.getByTestId('products-picker-list').getByTestId(`product-row-${id}`).click();
  };
  await pick(401);
  // The repeat is deliberate: the first pick made entry 0, and this one must add nothing. Product
  // 403 then becomes entry 1, which the indexes below rely on.
  await pick(401);
  await expect(banner(page, 'This item is already on the adjustment')).toBeInViewport();
  await expect(page.getByTestId('bulk-entry-1')).toHaveCount(0);
  await pick(403);
  await page.getByTestId('bulk-quantity-0').fill('5');
  await page.getByTestId('bulk-quantity-1').fill('2');
  // 40 in stock plus 5 counted makes 45.
  await expect(page.getByTestId('bulk-entry-0')).toContainText('= New: 45');

  await page.getByTestId('bulk-save').click();
  await expect(banner(page, 'Please add a note')).toBeInViewport();
  await page.getByTestId('bulk-note').fill('March stock take 2');
  await page.getByTestId('bulk-save').click();
  // The note is checked before the accounts, and the message names the first entry that lacks one.
  await expect(banner(page, 'Please choose an adjustment account for Jasmine Rice 5kg')).toBeInViewport();
  for (const index of [0, 1]) {
    await page.getByTestId(`bulk-account-${index}`).click();
    // On the second round entry 0 already shows "Office Rent", so the text occurs more than once.
    // The last match is the one in the list just opened.
    await page.getByText('Office Rent', { exact: true }).last().click();
  }
  await expect(page.getByTestId('bulk-account-1')).toContainText('Office Rent');
  expect(await standIn.requestsTo('/v2/items/bulkadjust', 'POST')).toHaveLength(0);

  // Holds the first request open for 800 ms so that the second click of the double press lands
  // while it is still running. With a quick answer the guard against sending twice might not be
  // tested at all.
  await standIn.fault('/v2/items/bulkadjust', { kind: 'delay', ms: 800 }, 'POST');
  await page.getByTestId('bulk-save').dblclick();
  await expect(banner(page, 'Adjustment saved successfully')).toBeInViewport();
  const sent = await standIn.requestsTo('/v2/items/bulkadjust', 'POST');
  expect(sent).toHaveLength(1);
  expect(sent[0].body.note).toBe('March stock take 2');
  // items travels as a JSON string inside the body and has to be parsed first. New stock is 40 + 5
  // = 45 and 12 + 2 = 14, while 42 is the id of the chosen account, not a quantity.
  expect(JSON.parse(sent[0].body.items)).toEqual([
    expect.objectContaining({ id: 401, adjusted_quantity: 5, new_quantity: 45, adjustment_account_id: 42, adjustment_type: 'increase' }),
    expect.objectContaining({ id: 403, adjusted_quantity: 2, new_quantity: 14, adjustment_account_id: 42 }),
  ]);

  await expect(page.getByTestId('inventory-adjustment')).toBeVisible();
  // The saved entries appear as one group under their note, with 2 items for the two products
  // picked.
  await page.getByRole('tab', { name: 'Grouped' }).click();
  await expect(page.getByText('March stock take 2')).toBeVisible();
  await expect(page.getByText('2 (items)').first()).toBeVisible();
});

test('deleting an adjustment from the list: a failure keeps it, a success reloads both lists', async ({ page }) => {
  await openMenuRow(page, 'Inventory Adjustments', 'inventory-adjustment');
  const row = page.getByTestId('adjustment-row-801');
  await expect(row).toContainText('Opening Count');

  await row.click();
  await sheetOption(page, 'Delete').click();
  // Only the next DELETE fails. The second round below uses the same steps and gets through.
  await standIn.fault('/v2/item/adjust/801', serverError, 'DELETE');
  await dialog(page, 'Delete').getByRole('button', { name: 'OK' }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  await expect(row).toBeVisible();

  // Drops the earlier reads and the failed attempt, so the GET counted at the end belongs to the
  // successful delete.
  await standIn.clearRequests();
  await row.click();
  await sheetOption(page, 'Delete').click();
  await dialog(page, 'Delete').getByRole('button', { name: 'OK' }).click();
  await expect(banner(page, 'Adjustment deleted successfully')).toBeInViewport();
  await expect(row).toHaveCount(0);
  await expect(page.getByText('Nothing found here')).toBeVisible();
  // The group list is not the one on show here, so its reload is checked through its request. It
  // may go out after the banner appears, hence the poll.
  await expect.poll(async () => (await standIn.requestsTo('/v2/items/bulkadjustments', 'GET')).length).toBe(1);
});

test('a category renamed and then deleted; a refused rename keeps the sheet', async ({ page }) => {
  await openMenuRow(page, 'Product Categories', 'all-categories');
  await page.getByTestId('category-row-41').click();
  await sheetOption(page, 'Edit').click();
  await expect(page.getByTestId('category-name')).toHaveValue('Groceries');
  await page.getByTestId('category-name').fill('Foodstuff');

  // A 422 shows the server's own message in the banner. The 500 used elsewhere shows a general
  // text instead, although its body also carries a message.
  await standIn.fault('/itemcategory/41', { kind: 'status', status: 422, body: { message: 'The name has already been taken.', errors: { name: ['The name has already been taken.'] } } }, 'POST');
  await page.getByTestId('category-save').click();
  await expect(banner(page, 'The name has already been taken.')).toBeInViewport();
  await expect(page.getByTestId('category-name')).toHaveValue('Foodstuff');

  await page.getByTestId('category-save').click();
  await expect(banner(page, 'Category updated successfully')).toBeInViewport();
  const updates = await standIn.requestsTo('/itemcategory/41', 'POST');
  // The refused rename is recorded as well, so the last entry is the accepted one. A description
  // that was never filled goes out as null, not as an empty string.
  expect(updates.at(-1)?.body).toEqual({ name: 'Foodstuff', description: null });
  await expect(page.getByTestId('category-row-41')).toContainText('Foodstuff');

  await page.getByTestId('category-row-41').click();
  await sheetOption(page, 'Delete').click();
  const confirm = dialog(page, 'Delete Category');
  // The question uses the new name, so it shows that the row holds the renamed category.
  await expect(confirm).toContainText('Are you sure you want to delete Foodstuff?');
  await standIn.fault('/itemcategory/41', serverError, 'DELETE');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Something went wrong, please try again later')).toBeInViewport();
  // A failed delete has to leave the row in the list, and the second attempt starts from it.
  await expect(page.getByTestId('category-row-41')).toBeVisible();

  await page.getByTestId('category-row-41').click();
  await sheetOption(page, 'Delete').click();
  await dialog(page, 'Delete Category').getByRole('button', { name: 'Delete' }).click();
  await expect(banner(page, 'Category deleted successfully')).toBeInViewport();
  await expect(page.getByTestId('category-row-41')).toHaveCount(0);
  // One failed and one accepted delete make 2. The app does not retry by itself.
  expect(await standIn.requestsTo('/itemcategory/41', 'DELETE')).toHaveLength(2);
});
