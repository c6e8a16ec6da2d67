/*
 * Checks that logos are found in any letter case, differ between brands and are absent for unknown
 * names.
 */
import { getCardTypeImage } from './getCardTypeImage';

test.each(['visa', 'VISA', 'ViSa'])('%p answers the visa logo', (brand) => {
  expect(getCardTypeImage(brand)).toBeDefined();
  expect(getCardTypeImage(brand)).toBe(getCardTypeImage('visa'));
});

test('each known brand has a logo of its own', () => {
  const brands = ['amex', 'dinersclub', 'discover', 'jcb', 'maestro', 'mastercard', 'unionpay', 'visa', 'visaelectron'];
  const logos = brands.map(getCardTypeImage);
  expect(logos.every((logo) => logo !== undefined)).toBe(true);
  expect(new Set(logos).size).toBe(brands.length);
});

// 'constructor' exists on every plain object by inheritance, so a bare lookup would answer a
// function instead of nothing.
test.each([['verve'], [''], [undefined], [null], ['constructor']])('%p answers nothing', (brand) => {
  expect(getCardTypeImage(brand)).toBeUndefined();
});
