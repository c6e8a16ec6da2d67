/*
 * Checks how caller arguments become request text: query pairs in the argument's order, a page
 * number, and a refusal of account numbers that are not plain digits.
 */
import { DIGITS_ONLY_MESSAGE, pageOf, queryText, refuseUnlessDigits } from './requestParts';

test.each([
  [{ from: '2024-01-01', to: '2024-01-31', page: 2 }, 'from=2024-01-01&to=2024-01-31&page=2'],
  [{ page: 1, category_id: null, tag: undefined }, 'page=1'],
  [{ 'a b': 'c&d=e', yes: true }, 'a%20b=c%26d%3De&yes=true'],
  [{}, ''],
  [undefined, ''],
])('the whole argument %p as query is %p', (arg, text) => {
  expect(queryText(arg)).toBe(text);
});

// Page 0 is falsy, so it falls back to 1 just as null does.
test.each([
  [undefined, 1],
  [{}, 1],
  [{ page: null }, 1],
  [{ page: 0 }, 1],
  [{ page: 4 }, 4],
])('the page of %p is %p', (arg, page) => {
  expect(pageOf(arg)).toBe(page);
});

// Digits of other scripts are refused too, since the pattern takes 0-9 alone.
test.each([
  ['0241234567', null],
  [241234567, null],
  ['024 123 4567', { data: DIGITS_ONLY_MESSAGE }],
  ['٠١٢', { data: DIGITS_ONLY_MESSAGE }],
  [undefined, { data: DIGITS_ONLY_MESSAGE }],
])('the account number %p is refused with %p', (accountNumber, refusal) => {
  expect(refuseUnlessDigits(accountNumber)).toEqual(refusal);
});
