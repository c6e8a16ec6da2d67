/*
 * Checks which texts the e-mail pattern accepts as a whole.
 */
import { isEmailAddress } from './isEmailAddress';

describe('isEmailAddress', () => {
  // The ending must be two to four letters: 'shop' passes, while 'c', 'store' and 'example' fail.
  // Outer spaces are not trimmed, so they fail too.
  test.each([
    ['kofi@traders.example', false],
    ['kofi@traders.gh', true],
    ['Kofi.Mensah+shop@Mail-Box.co.UK', true],
    ['orders_1%x@shop.info', true],
    ['kofi@traders.c', false],
    ['kofi@traders.shop', true],
    ['kofi@traders.store', false],
    ['kofitraders.com', false],
    ['kofi@traders', false],
    ['kofi @traders.com', false],
    [' kofi@traders.com', false],
    ['kofi@traders.com ', false],
    ['kofi@tra ders.com', false],
    ['kofi@traders.c0m', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
