/*
 * Checks the quote list's search and the texts of a row against three fixed quotes. The search
 * cases compare the ids that remain, so they pin the order as well as the matches. The row cases
 * vary one quote's currency and dates and look only at the resulting texts.
 */
import { filterQuotes, quoteRowTexts, type QuoteRow } from './quoteListRules';

/**
 * The second amount is text and the third row has no customer, so both shapes pass through the
 * search and the formatting.
 */
const rows: QuoteRow[] = [
  { id: 1, quote_number: 'QT-0012', amount_due: 150, customer: { business_name: 'Kofi Traders' } },
  { id: 2, quote_number: 'QT-0013', amount_due: '1234.5', customer: { business_name: 'Esi Foods' } },
  { id: 3, quote_number: 'QT-0014', amount_due: 99 },
];

describe('the list search', () => {
  // The first row is searched as "kofi traders qt-0012150". That is why "0012150" finds it, while
  // "qt-0012 150" has a blank the text lacks.
  test.each<[string, string | null | undefined, number[]]>([
    ['no search shows every row', undefined, [1, 2, 3]],
    ['a closed search shows every row', null, [1, 2, 3]],
    ['an empty search shows every row', '', [1, 2, 3]],
    ['the customer, in any case', 'ESI', [2]],
    ['the end of a number runs into its amount', '0012150', [1]],
    ['a blank sits between the customer and the number', 'traders qt-0012', [1]],
    ['no blank between the number and the amount', 'qt-0012 150', []],
    ['a row without a customer is searched by number', '0014', [3]],
    ['nothing matches', 'cement', []],
  ])('%s', (_name, search, ids) => {
    expect(filterQuotes(rows, search).map((row) => row.id)).toEqual(ids);
  });
});

describe('a list row', () => {
  // An empty currency counts as missing, just like null. With no symbol either, the separating
  // blank still stays in front of the amount.
  test.each<[string, Partial<QuoteRow>, string, string]>([
    ['a foreign currency leads the amount', { fx_currency: 'USD' }, '₵', 'USD 1,234.50'],
    ['else the business symbol', { fx_currency: '' }, '₵', '₵ 1,234.50'],
    ['else nothing before the blank', { fx_currency: null }, '', ' 1,234.50'],
  ])('%s', (_name, fields, symbol, amount) => {
    expect(quoteRowTexts({ ...rows[1], ...fields }, symbol).amount).toBe(amount);
  });

  test('title and subtitle', () => {
    expect(quoteRowTexts({ ...rows[0], valid_until: '2026-03-05' }, '₵')).toMatchObject({
      title: 'Kofi Traders',
      subtitle: 'QT-0012/ Valid Until - 05 Mar 2026',
    });
  });
});
