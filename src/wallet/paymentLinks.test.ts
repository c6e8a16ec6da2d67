/*
 * Pins how a payment link moves between the server's record, the edit form and the request body,
 * and how its figures are shown. Forms are built from EMPTY_LINK_FORM or by linkFormOf and passed
 * to linkBody, so defaults and conversions are checked together.
 */
import { EMPTY_LINK_FORM, linkBody, linkFormOf, linkMoney, linkStatPills } from './paymentLinks';

test('the body keeps the server order, reads the amount as a decimal and sends the switches as booleans', () => {
  const body = linkBody({ ...EMPTY_LINK_FORM, amount: '1,012.50', title: 'Market stall', account: { id: 33 }, one_time: true });
  // toEqual ignores the key order of objects, so the order is checked on the array of keys.
  expect(Object.keys(body)).toEqual(['amount', 'account_id', 'title', 'description', 'show_logo', 'one_time', 'request_information', 'can_change_amount']);
  expect(body).toEqual({
    amount: 1012.5,
    account_id: 33,
    title: 'Market stall',
    description: '',
    show_logo: true,
    one_time: true,
    request_information: false,
    can_change_amount: false,
  });
  // The account may also be a bare id, as here, instead of an object with an id.
  expect(linkBody({ ...EMPTY_LINK_FORM, amount: '0.1', account: 41 }).amount).toBe(0.1);
});

test.each([
  ['an amount of 0 leaves the field empty', { amount: 0 }, ''],
  ['no amount leaves it empty', {}, ''],
  ['a pesewa amount as written', { amount: 12.5 }, '12.5'],
  ['a text amount as written', { amount: '250.00' }, '250'],
])('the edit form: %s', (_case, link, amount) => {
  // '250.00' comes out as '250', so trailing zeros are not kept in the field.
  expect(linkFormOf(link).amount).toBe(amount);
});

test('the edit form reads flags of 1 and true as on, anything else as off, and keeps the account id', () => {
  // show_logo is 0 here because an empty form has it on: the false below must come from the link.
  const form = linkFormOf({ account_id: 90, show_logo: 0, one_time: 1, request_information: true, can_change_amount: false, title: 'Dues' });
  expect(form).toMatchObject({ account: 90, show_logo: false, one_time: true, request_information: true, can_change_amount: false, title: 'Dues', description: '' });
  expect(linkBody(form).account_id).toBe(90);
});

// The second row is a floating-point remainder that has to round up to 99.40.
test.each([
  [12.5, '₵ 12.50'],
  [99.39999999999999, '₵ 99.40'],
  ['1060.75', '₵ 1,060.75'],
  [undefined, '₵ 0.00'],
])('a link amount of %p shows as %s', (amount, shown) => {
  expect(linkMoney('₵', amount)).toBe(shown);
});

test('the statistics: counts plain, sums with two decimals, the count in both first pills', () => {
  const pills = linkStatPills({ all_count: 1200, all_amount: 4500.1, success_amount: '3000', mobile_visits: 7, desktop_visits: 2 }, '₵');
  expect(pills.payments).toEqual([
    { title: 'Transactions', subtitle: '1,200' },
    { title: 'Total', subtitle: '₵ 4,500.10' },
    { title: 'Success', subtitle: '₵ 3,000.00' },
  ]);
  // The first visits pill reads all_count, hence 1,200 and not 7 + 2 = 9.
  expect(pills.visits.map((pill) => pill.subtitle)).toEqual(['1,200', '7', '2']);
  expect(linkStatPills(undefined, '').payments[0].subtitle).toBe('0');
});
