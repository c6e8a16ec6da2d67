/*
 * Pins how an address-book contact is listed, searched, matched to an existing customer or
 * supplier, and turned into the body of a new record. Contacts are built through toContactRow,
 * since the matchers and bodies depend on the first number it derives. Customers and suppliers
 * share the same ids, names and phones, so one table of matching cases serves both. The form
 * bodies and the search over loaded records are checked at the end.
 */
import { customerBody } from '../core/records/customerRecord';
import { supplierBody } from '../core/records/supplierRecord';
import { searchContacts, toContactRow, contactInitials } from './contactRows';
import {
  customerContactBody,
  matchContactCustomer,
  searchCustomers,
  toPickedCustomer,
} from './customerRules';
import {
  matchContactSupplier,
  searchSuppliers,
  supplierContactBody,
  toPickedSupplier,
} from './supplierRules';

/**
 * Numbers are rest arguments, so a call with two names gives a contact with an empty phone list.
 */
const contact = (givenName: string, familyName: string, ...phoneNumbers: string[]) =>
  toContactRow({ givenName, familyName, phoneNumbers });

/**
 * Records 3 and 4 have no phone, to show that a missing number never matches another missing one.
 * Record 3 ends in a blank, as a name made from a contact without a family name does.
 */
const customers = [
  { id: 1, business_name: 'Kofi Boateng', business_phone: '0244000111' },
  { id: 2, business_name: 'Esi Mensah', business_phone: '0200999888' },
  { id: 3, business_name: 'Yaw ' },
  { id: 4, business_name: 'Ama Owusu' },
];
/**
 * Derived from the customers so that an expected id holds for both kinds.
 */
const suppliers = customers.map(({ id, business_name, business_phone }) => ({
  id,
  supplier_name: business_name,
  supplier_phone: business_phone,
}));

describe('contact rows', () => {
  test('the first number is the phone; without one the row reads "-"', () => {
    expect(contact('Kofi', 'B', '024', '020')).toMatchObject({ title: 'Kofi', phone: '024', firstNumber: '024' });
    expect(contact('Esi', '')).toMatchObject({ phone: '-', firstNumber: undefined });
    // An empty first number counts as none. Only the first entry is read, so a usable number after
    // an empty one would not be picked up either.
    expect(contact('Esi', '', '')).toMatchObject({ phone: '-', firstNumber: undefined });
  });

  test('initials are the first two letters of the given name, or "NA"', () => {
    expect(contactInitials(contact('Kofi', 'B'))).toBe('Ko');
    expect(contactInitials(contact('', 'Boateng'))).toBe('NA');
  });

  test('search covers given name, family name and phone in any letter case', () => {
    const rows = [contact('Kofi', 'Boateng', '0244'), contact('Esi', 'Mensah'), contact('Yaw', 'Kofie', '0200')];
    // Yaw is found through his family name, Kofie.
    expect(searchContacts(rows, 'KOFI').map((r) => r.givenName)).toEqual(['Kofi', 'Yaw']);
    // The row without a number is searched as "Esi Mensah -", so even the dash can be matched.
    expect(searchContacts(rows, 'esi mensah -').map((r) => r.givenName)).toEqual(['Esi']);
    expect(searchContacts(rows, '0200').map((r) => r.givenName)).toEqual(['Yaw']);
    expect(searchContacts(rows, '')).toHaveLength(3);
  });
});

// The same rules hold for both records; the table runs each case over customers and suppliers.
const kinds = [
  ['customer', (c: ReturnType<typeof contact>) => matchContactCustomer(customers, c)?.id],
  ['supplier', (c: ReturnType<typeof contact>) => matchContactSupplier(suppliers, c)?.id],
] as const;

describe.each(kinds)('matching a contact to a listed %s', (_kind, match) => {
  // In the third case the name belongs to record 4 and the number to record 1; the list is walked
  // in order and either match is enough, so 1 wins. In the sixth, " Kofi" and "Boateng " join to "
  // Kofi Boateng ", which equals record 1 once trimmed. In the last, the number of record 1 stands
  // second in the contact's list and is ignored.
  test.each<[string, ReturnType<typeof contact>, number | undefined]>([
    ['the same number, another name', contact('Kwame', 'Asante', '0200999888'), 2],
    ['the same full name, another number', contact('Kofi', 'Boateng', '0555'), 1],
    ['the first record matching either way', contact('Ama', 'Owusu', '0244000111'), 1],
    ['an empty family name needs the blank', contact('Yaw', ''), 3],
    ['names compare exactly', contact('kofi', 'boateng'), undefined],
    ['spaces around the names do not make another record', contact(' Kofi', 'Boateng '), 1],
    ['no phone matches no record without one', contact('Adjoa', 'Ofori'), undefined],
    ['a number is compared only with the first entry', contact('Adjoa', 'Ofori', '0111', '0244000111'), undefined],
  ])('%s', (_case, picked, id) => {
    expect(match(picked)).toBe(id);
  });
});

describe('bodies', () => {
  test('the customer form sends every text as typed with an empty address, keys in order', () => {
    const body = customerBody({
      business_name: ' Ama Stores ',
      business_email: '',
      business_phone: '0244',
      first_name: 'Ama',
      last_name: '',
      phone_number: '0200',
    });
    // Compared as a list of entries because toEqual on objects ignores key order. The blanks
    // around " Ama Stores " survive, and business_address appears although the form never supplied
    // it.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Ama'],
      ['last_name', ''],
      ['phone_number', '0200'],
      ['business_name', ' Ama Stores '],
      ['business_address', ''],
      ['business_phone', '0244'],
      ['business_email', ''],
    ]);
  });

  test('the supplier form sends the address twice, keys in order', () => {
    const body = supplierBody({
      supplier_name: 'Kofi Farms',
      supplier_email: 'k@farm.gh',
      supplier_phone: '',
      supplier_address: 'Kumasi',
    });
    // The one address typed, "Kumasi", fills both supplier_address and supplier_location.
    expect(Object.entries(body)).toEqual([
      ['supplier_name', 'Kofi Farms'],
      ['supplier_address', 'Kumasi'],
      ['supplier_phone', ''],
      ['supplier_location', 'Kumasi'],
      ['supplier_email', 'k@farm.gh'],
    ]);
  });

  test('a contact becomes a record named "given family", with its first number when it has one', () => {
    expect(customerContactBody(contact('Kofi', 'Boateng', '0244', '0200'))).toEqual({
      first_name: 'Kofi',
      last_name: 'Boateng',
      business_name: 'Kofi Boateng',
      business_phone: '0244',
    });
    // Checks the keys themselves, since toEqual on the object would also accept a business_phone
    // that is present but undefined.
    expect(Object.keys(customerContactBody(contact('Esi', '')))).toEqual(['first_name', 'last_name', 'business_name']);
    // The blank before the empty family name is kept in the body. Matching trims both sides, so
    // the saved record is still found for the same contact.
    expect(customerContactBody(contact('Esi', '')).business_name).toBe('Esi ');
    expect(supplierContactBody(contact('Kofi', 'Boateng', '0244'))).toEqual({
      first_name: 'Kofi',
      last_name: 'Boateng',
      supplier_name: 'Kofi Boateng',
      supplier_phone: '0244',
    });
    expect(supplierContactBody(contact('Esi', 'M'))).not.toHaveProperty('supplier_phone');
  });
});

test('search over loaded records covers name and phone; picked records carry title and value', () => {
  expect(searchCustomers(customers, 'MENSAH').map((c) => c.id)).toEqual([2]);
  expect(searchCustomers(customers, '0244').map((c) => c.id)).toEqual([1]);
  // Records 3 and 4 have no phone. Put into the searched text as it is, the missing value would
  // read "undefined" and this search would find them.
  expect(searchCustomers(customers, 'undefined')).toEqual([]);
  expect(searchSuppliers(suppliers, 'owu').map((s) => s.id)).toEqual([4]);
  expect(searchSuppliers(suppliers, '')).toHaveLength(4);
  // The record's own fields stay, with the name added as title and the id as value.
  expect(toPickedCustomer(customers[0])).toEqual({ ...customers[0], title: 'Kofi Boateng', value: 1 });
  expect(toPickedSupplier(suppliers[1])).toEqual({ ...suppliers[1], title: 'Esi Mensah', value: 2 });
});
