/*
 * Checks how chosen taxes become one line of field text, from naming a row, through joining names,
 * to matching ids or records against the loaded rows. Loaded rows take precedence; names carried
 * by the value count only when no row matches.
 */
import { joinTaxNames, taxFieldText, taxRowName, withTaxNames } from './taxFieldText';

const rows = withTaxNames([
  { id: 1, display_name: 'VAT', rate: 15 },
  { id: 2, display_name: 'NHIL', rate: 2.5 },
  { id: 3, display_name: 'GETFund', rate: '2.5' },
  { id: 4, display_name: 'COVID', rate: 1 },
]);

test.each([
  [{ id: 1, display_name: 'VAT', rate: 15 }, 'VAT - 15%'],
  [{ id: 2, display_name: 'Levy', rate: 12.5 }, 'Levy - 12.5%'],
])('names a tax row %#', (tax, name) => {
  expect(taxRowName(tax)).toBe(name);
});

// Two names still show only the first; the count starts at three, where 3 - 2 gives '1 more'.
test.each([
  [[], ''],
  [['A'], 'A'],
  [['A', 'B'], 'A'],
  [['A', 'B', 'C'], 'A, B and 1 more'],
  [['A', 'B', 'C', 'D'], 'A, B and 2 more'],
])('joins %j as "%s"', (names, text) => {
  expect(joinTaxNames(names)).toBe(text);
});

// Ids are compared as texts, so '2' finds tax 2. The choice [3, 1, 2] reads in row order, starting
// with VAT.
describe('taxFieldText', () => {
  test.each([
    ['nothing chosen', undefined, rows, ''],
    ['an empty list', [], rows, ''],
    ['ids, named in list order', [3, 1, 2], rows, 'VAT - 15%, NHIL - 2.5% and 1 more'],
    ['ids given as texts', ['2'], rows, 'NHIL - 2.5%'],
    ['ids before the list has loaded', [1, 2, 3], [], ''],
    ['records before the list has loaded', [{ id: 9, name: 'A - 1%' }, { id: 8, name: 'B - 2%' }, { id: 7, name: 'C - 3%' }], [], 'A - 1%, B - 2% and 1 more'],
    ['records without names', [{ id: 9 }], [], ''],
    ['records of loaded taxes', [{ id: 4, name: 'old name' }], rows, 'COVID - 1%'],
  ])('%s', (_title, value, loaded, text) => {
    expect(taxFieldText(value, loaded)).toBe(text);
  });
});
