import { checkEmail, checkFilled, checkPhone } from './formChecks';

test.each(['', 'ama@shop.com', 'KOFI.B_1%+x-y@mail.co.gh', 'a@b.info', 'a@b-c.io'])('%p is a valid e-mail entry', (text) => {
  expect(checkEmail(text)).toBe(true);
});

test.each(['ama.shop.com', 'ama@shop', 'ama@shop.c', 'ama@shop.online', 'ama @shop.com', 'ama@shop.com ', 'a@b@c.com', 'ama@shop.c0m'])(
  '%p reads "Invalid email address"',
  (text) => {
    expect(checkEmail(text)).toBe('Invalid email address');
  },
);

test('a required name refuses the empty text and a name of spaces only', () => {
  const check = checkFilled('Name is required', 'Name');
  expect(check('')).toBe('Name is required');
  expect(check('   ')).toBe('Name cannot be only spaces');
  expect(check(' Kofi ')).toBe(true);
});

test('a phone field takes digits, spaces and a leading "+"; the stored number always passes', () => {
  const check = checkPhone('Supplier phone number', '024-400-0222');
  expect(check('+233 24 400 0222')).toBe(true);
  expect(check('')).toBe(true);
  expect(check('024-400-0222')).toBe(true);
  expect(check('024-400-0223')).toBe('Supplier phone number can only hold digits, spaces and a leading +');
});
