/*
 * Covers the product list's filter and its action sheet. The filter is checked by the ids left for
 * a tab and a search text, the sheet by its option labels and button indexes for a product and a
 * set of grants.
 */
import { productSheet, visibleProducts } from './productList';

/**
 * Rows 3 and 4 have different types but share tab 1, which takes all that is not "Product". Row 2
 * has "CEMENT" only in its description, so it shows that both fields are searched and case is
 * ignored.
 */
const rows = [
  { id: 1, name: 'Cement 50kg', description: null, type: 'Product', track_inventory: 1 },
  { id: 2, name: 'Sand', description: 'Mixes with CEMENT', type: 'Product', track_inventory: 0 },
  { id: 3, name: 'Delivery', type: 'Service' },
  { id: 4, name: 'Truck', description: 'cement truck', type: 'Fixed Asset' },
];

describe('visibleProducts', () => {
  test.each([
    [0, '', [1, 2]],
    [1, '', [3, 4]],
    [0, 'cement', [1, 2]],
    [1, 'CEMENT', [4]],
    [0, 'bag', []],
    [1, null, [3, 4]],
  ] as const)('tab %s, search %p', (tab, search, ids) => {
    expect(visibleProducts(rows, tab, search).map((row) => row.id)).toEqual(ids);
  });
});

describe('productSheet', () => {
  test('an administrator gets every choice, Delete destructive and Cancel last', () => {
    const sheet = productSheet(rows[0], () => true);
    expect(sheet.options).toEqual(['View Details', 'Adjust Inventory', 'Edit', 'Delete', 'Cancel']);
    // Indexes follow the entries really added: View 0, Adjust 1, Edit 2, Delete 3, Cancel 4.
    // Dropping an earlier entry would shift them.
    expect(sheet.destructiveButtonIndex).toBe(3);
    expect(sheet.cancelButtonIndex).toBe(4);
  });

  test.each([
    [rows[0], ['view'], ['View Details', 'Cancel']],
    [rows[1], ['view'], ['View Details', 'Cancel']],
    [rows[0], ['view', 'create'], ['View Details', 'Adjust Inventory', 'Cancel']],
    [rows[1], ['view', 'create'], ['View Details', 'Cancel']],
  ])('%o with the grants %p', (row, grants, options) => {
    const sheet = productSheet(row, (grant) => grants.includes(grant));
    expect(sheet.options).toEqual(options);
    // Without the delete grant there is no entry to mark as destructive, so the index must be
    // absent.
    expect(sheet.destructiveButtonIndex).toBeUndefined();
  });
});
