/*
 * Checks the rules of the business forms as plain functions, without drawing a form. Tables cover
 * the validation messages and the conversion of stored numbers; single tests cover the currency
 * lookup, the edit body and the phone seed. Form values are built by laying a few fields over
 * emptyBusinessValues, so each case states just what matters to it.
 */
import {
  currencyForCountry,
  editBody,
  emptyBusinessValues,
  seedPhone,
  toInternationalNumber,
  validateBusiness,
  type BusinessFormValues,
} from './businessRules';

/**
 * The blanks around the second country let the lookup test show that names are trimmed before they
 * are compared.
 */
const currencies = [
  { id: 1, code: 'GHS', symbol: '₵', country: 'Ghana' },
  { id: 2, code: 'NGN', symbol: '₦', country: ' Nigeria ' },
];

// Columns: case name, changed values, whether the phone's length is checked, and the complete
// errors expected. Length counts characters, not digits: "24 123 4567" has 9 digits but 11
// characters, so it passes the limit of 10. The casts give phone a text alone, which is the one
// part validateBusiness reads.
test.each<[string, Partial<BusinessFormValues>, boolean, object]>([
  ['an empty form', {}, true, { name: 'Must be 3 characters or more', email: 'Email is required', phone: 'Must be 10 characters or more' }],
  ['a short name and a bad address', { name: 'Ko', email: 'kofi@' }, true, { name: 'Must be 3 characters or more', email: 'Email is invalid', phone: 'Must be 10 characters or more' }],
  ['the edit form, which has no phone rule', { name: 'Kofi', email: 'a@b.co' }, false, {}],
  [
    'a full form',
    { name: 'Kofi', email: 'a@b.co', phone: { text: '24 123 4567' } as BusinessFormValues['phone'] },
    true,
    {},
  ],
  ['a letter in the phone', { name: 'Kofi', email: 'a@b.co', phone: { text: '24 123 456l' } as BusinessFormValues['phone'] }, true, { phone: 'Phone number can only hold digits, spaces and a leading +' }],
  ['a letter typed on edit', { name: 'Kofi', email: 'a@b.co', phone: { text: '24 12l' } as BusinessFormValues['phone'] }, false, { phone: 'Phone number can only hold digits, spaces and a leading +' }],
  ['too short comes first', { name: 'Kofi', email: 'a@b.co', phone: { text: '24l' } as BusinessFormValues['phone'] }, true, { phone: 'Must be 10 characters or more' }],
  ['an international number', { name: 'Kofi', email: 'a@b.co', phone: { text: '+233 24 123 4567' } as BusinessFormValues['phone'] }, true, {}],
])('checks %s', (_, values, checkPhone, errors) => {
  expect(validateBusiness({ ...emptyBusinessValues, ...values }, { checkPhone })).toEqual(errors);
});

test('the stored number of an edited business is never refused', () => {
  // The same text is in the field and in storedPhone, and that equality skips the character check.
  // Without storedPhone the letters in "ext" would be refused.
  const values = { ...emptyBusinessValues, name: 'Kofi', email: 'a@b.co', phone: { text: '024-123-4567 ext 2' } as BusinessFormValues['phone'] };
  expect(validateBusiness(values, { checkPhone: false, storedPhone: '024-123-4567 ext 2' })).toEqual({});
});

test('the currency of a country is found without regard to case and blanks, and labelled', () => {
  // The label uses the country as stored, not trimmed, hence the two blanks before the name and
  // one after it.
  expect(currencyForCountry(currencies, 'NIGERIA')).toEqual({ ...currencies[1], name: 'NGN (₦) -  Nigeria ' });
  expect(currencyForCountry(currencies, 'Togo')).toBeUndefined();
  // A list that has not arrived yet gives the same answer as a country without a match.
  expect(currencyForCountry(undefined, 'Ghana')).toBeUndefined();
});

test('the edit body keeps the business currency whatever is chosen', () => {
  const business = { id: 4, name: 'Kofi', country: { id: 83, name: 'Ghana' }, currency: { id: 1, code: 'GHS', symbol: '₵' } };
  const values = { ...emptyBusinessValues, currency: { id: 2, code: 'NGN', symbol: '₦', name: 'NGN' } };
  // Currency 2 is chosen in the form, but the body takes the id from the business, which is 1.
  expect(editBody(values, business, undefined).currency_id).toBe(1);
});

// The prefix "00" has to be tested before a single 0: otherwise "00447400123456" would lose both
// zeros and become "+233447400123456". "0241234567" swaps its 0 for 233, while "233241234567"
// already begins with the code and just gains a plus.
test.each([
  ['+447400123456', '233', '+447400123456'],
  ['0241234567', '233', '+233241234567'],
  ['00447400123456', '233', '+447400123456'],
  ['233241234567', '233', '+233241234567'],
  ['241234567', '233', '+233241234567'],
  ['08031234567', '234', '+2348031234567'],
  ['', '233', ''],
])('the stored number %s becomes %s', (stored, code, international) => {
  expect(toInternationalNumber(stored, code)).toBe(international);
});

test('a stored national number is read in the business country', () => {
  // The country name gives calling code 234, so the number is "+2348031234567" before it is read;
  // the international form then decides the country, although the reading starts from GH.
  expect(seedPhone('08031234567', 'Nigeria')).toMatchObject({ country: 'NG', number: '+2348031234567', isValid: true });
  expect(seedPhone(null, 'Ghana')).toBeNull();
});
