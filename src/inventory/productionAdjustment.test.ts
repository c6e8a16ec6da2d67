/*
 * Follows a production adjustment from choosing materials, through typing quantities and costing
 * lines, to the checks and the request body. Lines come from `pickedLine` or `suggestedLine`,
 * which start with different quantities and costs, and much of what is asserted rests on that
 * difference.
 */
import { changeLineQuantity, checkProduction, lineCost, materialCandidates, pickedLine, productionBody, suggestedLine } from './productionAdjustment';

/**
 * Product 2 plays the item being made. Each of rows 2, 3 and 4 fails exactly one candidate rule,
 * while row 5 shows that the text "1" counts as tracked.
 */
const rows = [
  { id: 1, name: 'Flour', description: 'White', type: 'Product', track_inventory: 1, unit_cost: 3, real_unitPrice: 2.5 },
  { id: 2, name: 'Bread', type: 'Product', track_inventory: 1 },
  { id: 3, name: 'Baking', type: 'Service', track_inventory: 1 },
  { id: 4, name: 'Salt', type: 'Product', track_inventory: 0 },
  { id: 5, name: 'Yeast', type: 'Product', track_inventory: '1' },
];

test('candidates leave out the product made, non-products, untracked items and lines already chosen', () => {
  const lines = [pickedLine(rows[4])];
  expect(materialCandidates(rows, lines, 2).map((row) => row.id)).toEqual([1]);
  expect(materialCandidates(rows, [], 2).map((row) => row.id)).toEqual([1, 5]);
  // Name, description and type are joined without spaces, so "FlourWhiteProduct" matches a search
  // that runs across two fields.
  expect(materialCandidates(rows, [], 2, 'whiteproduct').map((row) => row.id)).toEqual([1]);
});

test('a picked material keeps its own cost until its quantity is typed', () => {
  const [line] = [pickedLine(rows[0])];
  expect([line.new_quantity, line.unit_cost]).toEqual([0, 3]);
  const [typed] = changeLineQuantity([line], 1, '4');
  // Typing swaps the cost of 3 for the `real_unitPrice` of 2.5, and 4 × 2.5 gives 10. The quantity
  // stays the typed text.
  expect([typed.new_quantity, typed.unit_cost, lineCost(typed)]).toEqual(['4', 2.5, 10]);
  expect(lineCost({ ...typed, new_quantity: '' })).toBe(0);
  // Plain floating-point arithmetic gives 0.30000000000000004 for 0.1 × 3, so the exact 0.3 shows
  // that `mul` avoids that error.
  expect(lineCost({ ...typed, unit_cost: '0.1', new_quantity: '3' })).toBe(0.3);
});

test('the body lists each material with its stock and the quantity used', () => {
  // The stock of 30 goes out as `quantity` and the one unit used as `usedQuantity`. A produced
  // quantity of 0 passes here because `productionBody` does not run the checks.
  const suggested = suggestedLine({ id: 9, name: 'Sugar', quantity: 30, real_unitPrice: 1200, inventory_accountID: 66 });
  expect(productionBody({ quantityProduced: 0, note: '', productId: 2, date: new Date(2026, 0, 9), lines: [suggested] })).toEqual({
    adjustment_quantity: 0,
    note: '',
    product_id: 2,
    date: '2026-01-09',
    materials: [{ id: 9, name: 'Sugar', unit_cost: 1200, inventory_accountID: 66, quantity: 30, usedQuantity: 1 }],
  });
});

test.each<[string, unknown, unknown, string | null]>([
  ['figures above 0', '5', '2', null],
  ['grouped thousands', '1,000', '1,500', null],
  ['nothing made', '0', '2', 'Enter a quantity produced greater than 0'],
  ['words for the quantity made', 'five', '2', 'Enter a quantity produced greater than 0'],
  ['a quantity made past a trillion', '2000000000000', '2', 'Quantity produced cannot be more than 1,000,000,000,000'],
  ['a quantity used past a trillion', '5', '2000000000000', 'Quantity used of Flour cannot be more than 1,000,000,000,000'],
])('production with %s', (_name, made, used, message) => {
  // The made quantity is tested before the lines. "five" is refused since it does not read as a
  // figure above 0, while 2000000000000 passes that test and is stopped by the later limit check.
  // The cast allows a product with only the fields the messages need.
  expect(checkProduction(made, [{ ...pickedLine({ id: 9, name: 'Flour' } as never), new_quantity: used as string }])).toBe(message);
});

test('typed quantities go as the figure read, the numbers the screen starts with as they are', () => {
  const typed = changeLineQuantity([suggestedLine({ id: 9, name: 'Sugar', real_unitPrice: 2 })], 9, ' 1,500 ');
  const body = productionBody({ quantityProduced: '1,000', note: '', productId: 2, date: new Date(2026, 0, 9), lines: [...typed, pickedLine({ id: 4, name: 'Salt' })] });
  // The result is text, not a number: the comma is removed and the figure is otherwise sent as
  // typed.
  expect(body.adjustment_quantity).toBe('1000');
  // The typed " 1,500 " loses its spaces and comma, while the picked line's starting 0 was never
  // typed and stays a number.
  expect((body.materials as { usedQuantity: unknown }[]).map((entry) => entry.usedQuantity)).toEqual(['1500', 0]);
});
