/*
 * Runs the supplier picker inside a small form against a fake server and a mocked address book.
 * Unlike a route table, replies here are queued, so each test lines them up in the order its
 * requests will go out, starting with the supplier list read on mount. `setup` leaves the sheet
 * open, and the tests then choose a listed supplier, a contact or the creation form. They check
 * what `onSelect` received, which creations were sent and whether the sheet closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { createFakeServer } from '../testing/fakeServer';
import { Config } from '../core/config/Config';
import * as contacts from '../core/platform/contacts';
import { captureNotices, renderWithBusiness } from '../testing/renderWithBusiness';
import { settle } from '../testing/sendSheets';
import { SupplierPicker } from './SupplierPicker';
import type { PickedSupplier } from './supplierRules';

// Jest lifts this call above the imports, so the picker also gets the mocked module. The functions
// return undefined until `beforeEach` gives them results.
jest.mock('../core/platform/contacts', () => ({
  isAddressBookAvailable: true,
  requestContactsPermission: jest.fn(),
  getContactsPermission: jest.fn(),
  readContacts: jest.fn(),
}));

const addressBook = contacts as jest.Mocked<typeof contacts>;

/**
 * Three pages are announced so that the first test can show that only page 1 is requested.
 */
const page = (data: object[]) => ({ current_page: 1, last_page: 3, data });
/**
 * One balance is formatted text and the other a number, so the rows have to cope with both forms.
 */
const farms = { id: 4, supplier_name: 'Kofi Farms', supplier_phone: '0244000111', balance: '1,200.00' };
const oils = { id: 5, supplier_name: 'Esi Oils', supplier_phone: '0200999888', balance: 0 };

const server = createFakeServer(Config.API_URL);
let notices: () => unknown[][];

beforeAll(() => {
  server.install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => {
  jest.useFakeTimers();
  notices = captureNotices();
  addressBook.requestContactsPermission.mockResolvedValue('granted');
  // The first contact's joined names equal the listed 'Esi Oils' while its number differs, so a
  // match must come from the name. The second has no listed supplier and carries two numbers, to
  // show which one is used.
  addressBook.readContacts.mockResolvedValue([
    { givenName: 'Esi', familyName: 'Oils', phoneNumbers: ['0555'] },
    { givenName: 'Yaw', familyName: 'Darko', phoneNumbers: ['0277123456', '0200'] },
  ]);
});
// `clearAllMocks` forgets recorded calls but keeps implementations, so the silenced console stays
// silent until `restoreAllMocks` at the end.
afterEach(() => {
  server.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Keeps the choice in state and passes it back as `value`, as a real form would. Without that the
 * field could not show the picked supplier.
 */
function Form({ onSelect }: { onSelect: (supplier: PickedSupplier) => void }) {
  const [supplier, setSupplier] = useState<PickedSupplier | null>(null);
  return (
    <SupplierPicker
      value={supplier}
      onSelect={(picked) => {
        onSelect(picked);
        setSupplier(picked);
      }}
    />
  );
}

async function setup(firstPage: object[] = [farms, oils]) {
  // Queued before rendering, because mounting the picker already sends the list request.
  server.reply(page(firstPage));
  const onSelect = jest.fn();
  renderWithBusiness(<Form onSelect={onSelect} />);
  await settle();
  fireEvent.press(screen.getByTestId('supplier-picker'));
  await settle();
  return onSelect;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const field = () => screen.getByTestId('supplier-picker');
/**
 * Judged by the mode button, which the tests treat as present only while the sheet is open.
 */
const isSheetOpen = () => screen.queryByTestId('supplier-picker-mode') !== null;
const created = () => server.requests.filter((r) => r.path === '/createsupplier').map((r) => r.body);

test('lists the first page with what is owed; a row is handed over with title and value', async () => {
  const onSelect = await setup();
  expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual(['/getsuppliers?page=1']);
  expect(screen.getByPlaceholderText('Search for suppliers')).toBeTruthy();
  expect(screen.getByText('Owed: GH₵ 1,200.00')).toBeTruthy();

  await press('supplier-row-5');
  // The picked record is the listed one plus two fields: `title` from the supplier's name and
  // `value` from its id, here 5.
  expect(onSelect).toHaveBeenCalledWith({ ...oils, title: 'Esi Oils', value: 5 });
  // Searched within the field, since the same name can also stand in a list row.
  expect(within(field()).getByText('Esi Oils')).toBeTruthy();
  expect(within(field()).getByText('0200999888')).toBeTruthy();
});

// Suppliers are loaded here, so the empty state must follow the searched rows rather than the
// whole list.
test('a search that matches no loaded supplier shows "No Data", whose button opens the form', async () => {
  await setup();
  fireEvent.changeText(screen.getByTestId('supplier-picker-search'), 'OILZ');
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.getByText('You do not have any supplier created yet')).toBeTruthy();

  fireEvent.press(screen.getByText('Create New'));
  await settle();
  expect(screen.getByText('Create New Supplier')).toBeTruthy();
});

test('an empty address book says "No Contacts"; a contact with a listed name selects that supplier', async () => {
  const onSelect = await setup();
  // Applies to one read only. The refresh below falls back to the two contacts set in
  // `beforeEach`, which is why row 0 exists afterwards.
  addressBook.readContacts.mockResolvedValueOnce([]);
  await press('tab-contacts');
  expect(screen.getByText('No Contacts')).toBeTruthy();
  expect(screen.getByText('You do not have any contacts in you address book yet')).toBeTruthy();

  // Pulling the list down reads the address book again.
  fireEvent(screen.getByTestId('supplier-picker-contacts'), 'refresh');
  await settle();
  await press('contact-row-0');
  // The supplier keeps its own number, 0200999888, not the contact's 0555, and nothing is created.
  expect(onSelect).toHaveBeenCalledWith({ ...oils, title: 'Esi Oils', value: 5 });
  expect(created()).toEqual([]);
});

test('a contact without a match becomes a supplier with its first number', async () => {
  const onSelect = await setup();
  await press('tab-contacts');
  // Two replies in the order they are needed: the first answers the creation, the second the
  // reading of the supplier list that follows it.
  server.reply({ id: 8, supplier_name: 'Yaw Darko', supplier_phone: '0277123456' }).reply(page([farms]));
  await press('contact-row-1');

  expect(created()).toEqual([
    { first_name: 'Yaw', last_name: 'Darko', supplier_name: 'Yaw Darko', supplier_phone: '0277123456' },
  ]);
  // The reply holds neither `title` nor `value`, so a created supplier must go through the same
  // conversion as a listed one.
  expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 8, title: 'Yaw Darko', value: 8 }));
  expect(server.last().path).toBe('/getsuppliers');
  expect(isSheetOpen()).toBe(false);
});

test('with no suppliers, "Create New" leads to a form whose address travels twice', async () => {
  const onSelect = await setup([]);
  expect(screen.getByText('No Data')).toBeTruthy();
  fireEvent.press(screen.getByText('Create New'));
  await settle();

  // Submitting the untouched form first shows that a missing name stops the request; no reply is
  // queued for it.
  fireEvent.press(screen.getByTestId('supplier-picker-submit'));
  await settle();
  expect(screen.getByText('Name is required')).toBeTruthy();
  expect(created()).toEqual([]);

  fireEvent.changeText(screen.getByLabelText('Supplier Name'), 'Adom Packaging');
  fireEvent.changeText(screen.getByLabelText('Supplier Email'), 'sales@adom.gh');
  fireEvent.changeText(screen.getByLabelText('Supplier Address'), 'Spintex Road');
  server.reply({ id: 9, supplier_name: 'Adom Packaging' }).reply(page([]));
  fireEvent.press(screen.getByTestId('supplier-picker-submit'));
  await settle();

  // Comparing entries also fixes the order of the keys, which `toEqual` on the object would
  // ignore. The single address fills both `supplier_address` and `supplier_location`, and the
  // untouched phone is sent as empty text.
  expect(Object.entries(created()[0] as object)).toEqual([
    ['supplier_name', 'Adom Packaging'],
    ['supplier_address', 'Spintex Road'],
    ['supplier_phone', ''],
    ['supplier_location', 'Spintex Road'],
    ['supplier_email', 'sales@adom.gh'],
  ]);
  expect(onSelect).toHaveBeenCalledWith({ id: 9, supplier_name: 'Adom Packaging', title: 'Adom Packaging', value: 9 });
  expect(isSheetOpen()).toBe(false);
  expect(notices()).toEqual([]);
});

test('a second press while the creation runs sends nothing more', async () => {
  await setup();
  await press('supplier-picker-mode');
  // The typed name equals a listed supplier's, yet a creation is still sent: matching by name
  // applies to picked contacts, not to the form.
  fireEvent.changeText(screen.getByLabelText('Supplier Name'), 'Kofi Farms');
  server.reply({ id: 10, supplier_name: 'Kofi Farms' });
  // Both presses happen before anything is awaited, so the first creation is still running when
  // the second comes.
  fireEvent.press(screen.getByTestId('supplier-picker-submit'));
  fireEvent.press(screen.getByTestId('supplier-picker-submit'));
  await settle();
  expect(created()).toHaveLength(1);
});

test('a failed creation shows the error and keeps the form', async () => {
  const onSelect = await setup();
  await press('supplier-picker-mode');
  fireEvent.changeText(screen.getByLabelText('Supplier Name'), 'Kofi Farms');
  server.reply({ message: 'Server Error' }, 500);
  await press('supplier-picker-submit');

  // The notice carries a general text instead of the server's own 'Server Error'. The typed name
  // stays in the form, so the user can submit again without retyping.
  expect(notices()).toEqual([['error', 'Error', 'Something went wrong, please try again later']]);
  expect(onSelect).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Supplier Name').props.value).toBe('Kofi Farms');
});
