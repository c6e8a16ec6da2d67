/*
 * Fixes where the two address rules differ and how the form check builds on the stricter one.
 * `isEmailAddress` limits the characters and the length of the ending, `isSendableEmail` asks only
 * for the general shape, and `checkEmail` lets an empty entry through before applying the form
 * rule.
 */
import { checkEmail, isEmailAddress, isSendableEmail } from './emailChecks';

describe('isEmailAddress', () => {
  // The ending must be two to four letters, so "shop" passes while "store" and "example" fail.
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

describe('isSendableEmail', () => {
  // "ama@..com" passes because the first dot counts as the something before the required dot;
  // "ama@.com" has nothing left to fill that place.
  test.each([
    ['ama@shop.com', true],
    ['ama.mensah@mail.shop.com.gh', true],
    ['a@b.c', true],
    ['ama@shop', false],
    ['ama.mensah@shop', false],
    ['ama@@shop.com', false],
    ['ama@shop@mail.com', false],
    ['ama mensah@shop.com', false],
    [' ama@shop.com', false],
    ['ama@shop.com ', false],
    ['ama@shop.com\n', false],
    ['@shop.com', false],
    ['ama@.com', false],
    ['ama@..com', true],
    ['ama@shop.', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isSendableEmail(text)).toBe(expected);
  });
});

describe('checkEmail', () => {
  test.each(['', 'ama@shop.com', 'KOFI.B_1%+x-y@mail.co.gh', 'a@b.info', 'a@b-c.io'])('%p is a valid e-mail entry', (text) => {
    // A refusal is a non-empty text and so truthy too; only a strict comparison with `true` tells
    // the two apart.
    expect(checkEmail(text)).toBe(true);
  });

  test.each(['ama.shop.com', 'ama@shop', 'ama@shop.c', 'ama@shop.online', 'ama @shop.com', 'ama@shop.com ', 'a@b@c.com', 'ama@shop.c0m'])(
    '%p reads "Invalid email address"',
    (text) => {
      expect(checkEmail(text)).toBe('Invalid email address');
    },
  );
});
