/*
 * Checks the customer form's rules and the path from a stored record to a request body.
 * seedCustomerForm turns the record into form texts, customerAddress carries the address that has
 * no input, and customerBody joins the two.
 */
import { checkBillingName, checkCustomerEmail, customerAddress, customerBody, seedCustomerForm } from './customerRecord';

test.each([
  ['', true],
  ['orders@esifoods.gh', true],
  ['orders @esifoods.gh', 'Invalid email address'],
])('e-mail %p -> %p', (text, expected) => {
  expect(checkCustomerEmail(text)).toBe(expected);
});

// Empty and blank names both fail, but with different messages.
test.each([
  ['', 'Billing name is required'],
  ['   ', 'Billing name cannot be only spaces'],
  ['Esi Foods', true],
])('billing name %p -> %p', (text, expected) => {
  expect(checkBillingName(text)).toBe(expected);
});

describe('the write body', () => {
  const stored = {
    id: 7,
    business_name: 'Esi Foods ',
    business_email: 'orders@esifoods.gh',
    business_phone: '0209876543',
    business_address: 'Ring Road, Accra',
    first_name: 'Esi',
    last_name: null,
    phone_number: 244123456 as unknown as string,
    balance: 10,
  };

  // The stored phone is a number and the last name null, so the seed must give "244123456" and "".
  // The trailing space in "Esi Foods " survives into the body.
  test('an edit starts from the record and sends its stored address back, texts untrimmed', () => {
    const values = seedCustomerForm(stored);
    expect(values).toEqual({
      business_name: 'Esi Foods ',
      business_email: 'orders@esifoods.gh',
      business_phone: '0209876543',
      first_name: 'Esi',
      last_name: '',
      phone_number: '244123456',
    });
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(customerBody(values, customerAddress(stored)))).toBe(
      '{"first_name":"Esi","last_name":"","phone_number":"244123456","business_name":"Esi Foods ",' +
        '"business_address":"Ring Road, Accra","business_phone":"0209876543","business_email":"orders@esifoods.gh"}',
    );
  });

  test('a new customer starts empty and has an empty address', () => {
    const body = customerBody({ ...seedCustomerForm(), business_name: 'Ama' }, customerAddress(undefined));
    expect(body).toEqual({
      first_name: '',
      last_name: '',
      phone_number: '',
      business_name: 'Ama',
      business_address: '',
      business_phone: '',
      business_email: '',
    });
  });
});
