/*
 * Checks the supplier form's e-mail and name rules and its trip from stored record to form to
 * request body. A check answers true when the text is accepted and a message when it is not.
 */
import { checkSupplierEmail, checkSupplierName, seedSupplierForm, supplierBody } from './supplierRecord';

describe('supplier form checks', () => {
  // An empty e-mail is accepted, so the field is optional. The last part passes with two to four
  // letters here, but not with one, five or a digit.
  test.each([
    ['', true],
    ['a@b.co', true],
    ['ORDERS@Kumasi-Supplies.com.gh', true],
    ['buy@shop.info', true],
    ['a@b.c', 'Invalid email address'],
    ['a@b.store', 'Invalid email address'],
    ['a@b.c0m', 'Invalid email address'],
    ['ab.com', 'Invalid email address'],
  ])('e-mail %j gives %j', (text, expected) => {
    expect(checkSupplierEmail(text)).toBe(expected);
  });

  test('an empty name is refused', () => {
    expect(checkSupplierName('')).toBe('Name is required');
    expect(checkSupplierName('Accra Cement')).toBe(true);
  });
});

test('the form reads the address from the location and sends it under both keys', () => {
  // The location wins over the stored address "old", and absent fields become empty text.
  const values = seedSupplierForm({ id: 4, supplier_name: 'Tema Steel', supplier_address: 'old', supplier_location: 'Harbour Rd' });
  expect(values).toEqual({ supplier_name: 'Tema Steel', supplier_email: '', supplier_phone: '', supplier_address: 'Harbour Rd' });
  expect(supplierBody(values)).toEqual({
    supplier_name: 'Tema Steel',
    supplier_address: 'Harbour Rd',
    supplier_phone: '',
    supplier_location: 'Harbour Rd',
    supplier_email: '',
  });
  expect(Object.keys(supplierBody(values))).toEqual(['supplier_name', 'supplier_address', 'supplier_phone', 'supplier_location', 'supplier_email']);
});
