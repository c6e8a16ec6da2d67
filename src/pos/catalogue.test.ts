/*
 * Pins how the catalogue search, the cart quantity lookup and the page arguments treat ordinary
 * and empty input.
 */
import { ALL_CATEGORIES, catalogueArgs, filterProducts, quantityInCart } from './catalogue';

const rows = [
  { id: 1, name: 'Jasmine Rice', description: '5kg Bag' },
  { id: 2, name: 'Cooking Oil', description: null },
  { id: 3, name: 'Sugar', description: 'Brown rice sugar' },
];

// "rice 5kg" matches only row 1 because name and description are searched as one text, "jasmine
// rice 5kg bag"; an empty or null search keeps every row.
test.each([
  ['', [1, 2, 3]],
  [null, [1, 2, 3]],
  ['RICE', [1, 3]],
  ['rice 5kg', [1]],
  ['oil', [2]],
  ['nothing', []],
])('search %j keeps %j', (search, ids) => {
  expect(filterProducts(rows, search).map((row) => row.id)).toEqual(ids);
});

test('the quantity of a product in the cart', () => {
  const lines = [{ id: 2, quantity: 3, net_amount: 1, amount: 3, amount_due: 0, item_unit_price: 0 }];
  expect(quantityInCart(lines, 2)).toBe(3);
  expect(quantityInCart(lines, 1)).toBe(0);
});

test('"All" asks without a category', () => {
  expect(catalogueArgs(ALL_CATEGORIES)).toEqual({ page: 1 });
  expect(catalogueArgs(41)).toEqual({ page: 1, category_id: 41 });
});
