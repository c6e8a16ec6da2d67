import { checkEmail, checkFilled } from './formChecks';

test.each(['', 'ama@shop.com', 'KOFI.B_1%+x-y@mail.co.gh', 'a@b.info', 'a@b-c.io'])('%p is a valid e-mail entry', (text) => {
  expect(checkEmail(text)).toBe(true);
});

test.each(['ama.shop.com', 'ama@shop', 'ama@shop.c', 'ama@shop.online', 'ama @shop.com', 'ama@shop.com ', 'a@b@c.com', 'ama@shop.c0m'])(
  '%p reads "Invalid email address"',
  (text) => {
    expect(checkEmail(text)).toBe('Invalid email address');
  },
);

test('only the empty text fails a required field', () => {
  const check = checkFilled('Name is required');
  expect(check('')).toBe('Name is required');
  expect(check('   ')).toBe(true);
  expect(check('Kofi')).toBe(true);
});
