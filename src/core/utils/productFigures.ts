import { checkFigure, type FigureRule } from '../money';

// The figures of an item form, as both item forms (the inventory's and the picker's quick
// create) name them; each is checked only while its part is switched on.
type ItemFigures = {
  isSold: string;
  sellingPrice: string;
  isPurchased: string;
  purchasePrice: string;
  isTracked: string;
  initialQuantity: string;
  reOrderQuantity: string;
};

type FigureField = 'sellingPrice' | 'purchasePrice' | 'initialQuantity' | 'reOrderQuantity';

const FIGURES: readonly [FigureField, FigureRule, keyof ItemFigures][] = [
  ['sellingPrice', { label: 'Selling price' }, 'isSold'],
  ['purchasePrice', { label: 'Purchase price' }, 'isPurchased'],
  ['initialQuantity', { label: 'Initial quantity' }, 'isTracked'],
  ['reOrderQuantity', { label: 'Reorder quantity' }, 'isTracked'],
];

/**
 * The refused figures of an item form, in order, with their fields. Empty fields are the
 * forms' own "required" checks; a figure still as the stored item had it is not checked again.
 */
export function itemFigureProblems(values: ItemFigures, stored?: Partial<ItemFigures>): [FigureField, string][] {
  const problems: [FigureField, string][] = [];
  for (const [field, rule, part] of FIGURES) {
    const text = values[field];
    if (values[part] !== 'true' || text === undefined || text === '' || (stored && stored[field] === text)) continue;
    const check = checkFigure(text, rule);
    if (!check.ok) problems.push([field, check.message]);
  }
  return problems;
}
