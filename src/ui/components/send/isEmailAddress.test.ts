/*
 * Checks isEmailAddress against a table of texts. 'ama@..com' passes because the first domain dot
 * counts as the something before the second; 'ama@.com' has nothing before its dot.
 */
import { isEmailAddress } from './isEmailAddress';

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
])('%p is an e-mail address: %p', (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});
