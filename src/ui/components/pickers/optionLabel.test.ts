/*
 * Pins how rows of different shapes become text, and how that text is then used to show a held
 * value, to search and to name a picked row. The currency record is shared by the groups because
 * code, symbol and country together take a label form of their own.
 */
import { getItemValue, getValue, searchRows, withLabelAsName } from './optionLabel';

const currency = { id: 4, code: 'GHS', symbol: '₵', country: 'Ghana' };

describe('getItemValue', () => {
  test.each([
    ['a currency row', currency, 'GHS (₵) - Ghana'],
    ['a row with a label', { label: 'Yes', value: 'yes', name: 'n' }, 'Yes'],
    ['name before title', { name: 'Bank', title: 'T' }, 'Bank'],
    ['an empty label is skipped', { label: '', value: 'v' }, 'v'],
    ['code alone, without symbol and country', { code: 'X1' }, 'X1'],
    ['a plain text row', 'Cash', 'Cash'],
    ['a number row', 7, '7'],
    ['an empty record', {}, ''],
    ['a missing row', undefined, ''],
  ])('%s', (_title, row, label) => {
    expect(getItemValue(row)).toBe(label);
  });
});

describe('getValue', () => {
  const yesNo = [
    { label: 'Yes', value: 'yes' },
    { label: 'No', value: 'no' },
  ];

  // Rows are tried in list order with strict equality on id, value and name, so 1 stops at the row
  // with id 1 before the one with value 1. The currency passed as its own value equals none of
  // those fields; its first filled label field is then `symbol`, giving "₵".
  test.each([
    ['matches a row by value', yesNo, 'yes', 'Yes'],
    ['the first of two matching rows wins', [{ id: 1, label: 'First' }, { value: 1, label: 'Second' }], 1, 'First'],
    ['matches by name', [{ name: 'Cash', label: 'Cash at hand' }], 'Cash', 'Cash at hand'],
    ['a number does not match its text', [{ id: 5, label: 'Five' }], '5', '5'],
    ['a record value falls back to its own fields, without the currency form', [currency], currency, '₵'],
    ['a value matching nothing is shown as text', yesNo, 'maybe', 'maybe'],
    ['an empty value', yesNo, '', ''],
    ['a missing value', yesNo, undefined, ''],
    ['missing rows', undefined, 'yes', 'yes'],
  ])('%s', (_title, data, value, text) => {
    expect(getValue(data, value)).toBe(text);
  });
});

describe('searchRows', () => {
  const rows = [{ name: 'Bank Account' }, { name: 'Cash' }, currency];

  test.each(['ban', 'BAN'])('finds "Bank Account" by %s', (text) => {
    expect(searchRows(rows, text)).toEqual([{ name: 'Bank Account' }]);
  });

  test('searches currencies by their currency label', () => {
    // No single field contains "ghs (", so a hit shows that the composed label is what gets
    // searched.
    expect(searchRows(rows, 'ghs (')).toEqual([currency]);
  });

  test('an empty text clears the search', () => {
    // Null, not an empty array: the picker reads the first as "show all rows" and the second as
    // "nothing found".
    expect(searchRows(rows, '')).toBeNull();
  });
});

test('a picked row keeps its fields and is named by its label', () => {
  expect(withLabelAsName(currency)).toEqual({ ...currency, name: 'GHS (₵) - Ghana' });
});
