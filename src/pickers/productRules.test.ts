/*
 * Runs one small catalogue through the mode filter and the text search, and compares only the ids
 * that come back, in catalogue order. The two are tested apart: the search cases run over all five
 * rows, whatever the mode.
 */
import { productsForMode, searchProducts } from './productRules';

/**
 * Marks come as numbers and as texts. The text '0' of row 5 is truthy, so only its numeric reading
 * keeps that row out of the tracked list.
 */
const products = [
  { id: 1, name: 'Cement', description: 'Bag, 50kg', type: 'Product', retail_item: 1, buying_item: 1, track_inventory: 1 },
  { id: 2, name: 'Delivery', description: null, type: 'Service', retail_item: 1, buying_item: 0, track_inventory: 0 },
  { id: 3, name: 'Sand', type: 'Product', retail_item: 0, buying_item: 1, track_inventory: '1' },
  { id: 4, name: 'Van', description: 'Toyota', type: 'Fixed Asset', retail_item: 0, buying_item: 0, track_inventory: 0 },
  { id: 5, name: 'Nails', description: '', type: 'Product', retail_item: '1', buying_item: '0', track_inventory: '0' },
];
/**
 * Null passes through, which keeps an empty search (null) distinct from one without hits ([]).
 */
const ids = (rows: { id: number }[] | null) => rows?.map((row) => row.id) ?? null;

test.each([
  [{}, [1, 2, 5]],
  [{ isBill: true }, [1, 3]],
  [{ showOnlyInventoryTracked: true }, [1, 3]],
  // The bill mode comes first when both are set.
  [{ isBill: true, showOnlyInventoryTracked: true }, [1, 3]],
])('mode %j lists %j', (mode, expected) => {
  expect(ids(productsForMode(products, mode))).toEqual(expected);
});

test('nothing is listed before the rows arrive', () => {
  expect(productsForMode(undefined, {})).toEqual([]);
});

test.each([
  ['', null],
  ['CEMENT', [1]],
  ['service', [2]],
  // The fields run together: the end of a description meets the start of the type.
  ['50kgproduct', [1]],
  ['toyotafixed', [4]],
  ['sandproduct', [3]],
  ['plywood', []],
])('searching %j finds %j', (search, expected) => {
  expect(ids(searchProducts(products, search))).toEqual(expected);
});
