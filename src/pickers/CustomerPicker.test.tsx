/*
 * Drives the customer picker through its rendered elements, with a fake server for the network and
 * mocked functions for the address book. A small form keeps the chosen customer as a parent would,
 * so a test can check both what onSelect received and what the field then shows. Server replies
 * are queued before the step that sends the request, and settle lets pending work finish before
 * the assertions. Mocks, timers and notices are renewed around each test, while the server is
 * installed once for them all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { createFakeServer } from '../testing/fakeServer';
import { Config } from '../core/config/Config';
import * as contacts from '../core/platform/contacts';
import { captureNotices, renderWithBusiness } from '../testing/renderWithBusiness';
import { pressBack } from '../testing/sheetSteps';
import { settle } from '../testing/sendSheets';
import { CustomerPicker } from './CustomerPicker';
import type { PickedCustomer } from './customerRules';

/**
 * Jest lifts jest.mock above the imports and refuses a factory that reads a reassigned outside
 * variable unless its name begins with "mock", so the prefix has to stay.
 */
let mockHasAddressBook = true;
jest.mock('../core/platform/contacts', () => ({
  // A getter, so the flag is read at each access and a test can change it after the module has
  // been loaded.
  get isAddressBookAvailable() {
    return mockHasAddressBook;
  },
  requestContactsPermission: jest.fn(),
  getContactsPermission: jest.fn(),
  readContacts: jest.fn(),
}));

const addressBook = contacts as jest.Mocked<typeof contacts>;

/**
 * Announces a second page that stays unloaded, which gives meaning to the search test's count of
 * one request: there are more rows to ask for, and the search does not ask.
 */
const page = (data: object[]) => ({ current_page: 1, last_page: 2, data });
/**
 * The balance is a string and is expected on screen as it stands, 120.5, while the numeric deposit
 * 40 is expected as 40.00. The phone number equals that of the contact Kwame below, and the match
 * test depends on this.
 */
const kofi = { id: 1, business_name: 'Kofi Boateng', business_phone: '0244000111', balance: '120.5', deposit_amount: 40 };
const esi = { id: 2, business_name: 'Esi Mensah', business_phone: '0200999888', balance: 0, deposit_amount: 0 };

const server = createFakeServer(Config.API_URL);
let notices: () => unknown[][];

beforeAll(() => {
  server.install();
  // Stays silent for all the tests, because clearAllMocks between them forgets calls but keeps
  // implementations; restoreAllMocks at the end brings the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(() => {
  mockHasAddressBook = true;
  jest.useFakeTimers();
  notices = captureNotices();
  // Set again before each test, since a "denied" or a rejection set by one test would outlast
  // clearAllMocks and reach the next.
  addressBook.requestContactsPermission.mockResolvedValue('granted');
  // The two contacts stand for the two outcomes of a pick: Kwame shares a number with a loaded
  // customer, and Abena has no number, so she cannot match and has to be created.
  addressBook.readContacts.mockResolvedValue([
    { givenName: 'Kwame', familyName: 'Asante', phoneNumbers: ['0244000111'] },
    { givenName: 'Abena', familyName: '', phoneNumbers: [] },
  ]);
});
afterEach(() => {
  server.clear();
  // Several tests count calls exactly, so the counts must start from zero each time.
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => {
  server.restore();
  jest.restoreAllMocks();
});

/** A form that keeps what the picker hands it, as the invoice form does. */
function Form({ onSelect }: { onSelect: (customer: PickedCustomer) => void }) {
  const [customer, setCustomer] = useState<PickedCustomer | null>(null);
  return (
    <CustomerPicker
      value={customer}
      onSelect={(picked) => {
        // The spy and the state get the same object, so the field is then drawn from exactly what
        // the picker handed over.
        onSelect(picked);
        setCustomer(picked);
      }}
    />
  );
}

/**
 * The reply has to be queued before rendering, because the picker asks for its first page as it
 * mounts. Returns the spy that receives each choice.
 */
async function setup(firstPage: object[] = [kofi, esi]) {
  server.reply(page(firstPage));
  const onSelect = jest.fn();
  renderWithBusiness(<Form onSelect={onSelect} />);
  await settle();
  return onSelect;
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('customer-picker'));
  await settle();
}

async function showContacts() {
  fireEvent.press(screen.getByTestId('tab-contacts'));
  await settle();
}

async function switchMode() {
  fireEvent.press(screen.getByTestId('customer-picker-mode'));
  await settle();
}

/**
 * Needs no settle: the filter works on rows already in memory, so the result is on screen once the
 * change event returns.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('customer-picker-search'), text);
}

const field = () => screen.getByTestId('customer-picker');
/**
 * The mode button is drawn both with the lists and with the create form, so its presence tells
 * that the sheet is open in either mode.
 */
const isSheetOpen = () => screen.queryByTestId('customer-picker-mode') !== null;
const requestsTo = (path: string) => server.requests.filter((r) => r.path === path);

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

test('a listed customer is handed over with title and value, and the field shows it', async () => {
  const onSelect = await setup();
  expect(requestsTo('/getclients').map((r) => r.query)).toEqual(['page=1']);
  expect(within(field()).getByText('Select your customer')).toBeTruthy();

  await openSheet();
  expect(screen.getByText('Unpaid: GH₵ 120.5')).toBeTruthy();
  expect(screen.getByText('Deposit: GH₵ 40.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('customer-row-2'));
  await settle();

  // The title comes from the business name and the value from the id, here 'Esi Mensah' and 2; the
  // customer's own fields are kept beside them.
  expect(onSelect).toHaveBeenCalledWith({ ...esi, title: 'Esi Mensah', value: 2 });
  expect(isSheetOpen()).toBe(false);
  expect(within(field()).getByText('Esi Mensah')).toBeTruthy();
  expect(within(field()).getByText('0200999888')).toBeTruthy();
});

test('search keeps the loaded customers and contacts whose text holds it, in any letter case', async () => {
  await setup();
  await openSheet();
  search('MENSAH');
  expect(screen.queryByTestId('customer-row-1')).toBeNull();
  expect(screen.getByTestId('customer-row-2')).toBeTruthy();

  await showContacts();
  // The text typed on the customers tab still applies after the switch, and no contact contains
  // "mensah".
  expect(screen.queryByText('Kwame')).toBeNull();
  search('abena');
  expect(screen.getByText('Abena')).toBeTruthy();
  // The dash takes the place of the phone number that Abena lacks.
  expect(screen.getByText('-')).toBeTruthy();

  fireEvent.press(screen.getByTestId('customer-picker-search-clear'));
  expect(screen.getByText('Kwame')).toBeTruthy();
  // Only the loaded page is searched: no request goes out.
  expect(requestsTo('/getclients')).toHaveLength(1);
});

describe('the address book', () => {
  test('is asked for only when the contacts tab is first opened', async () => {
    await setup();
    expect(addressBook.requestContactsPermission).not.toHaveBeenCalled();

    await openSheet();
    expect(addressBook.requestContactsPermission).not.toHaveBeenCalled();
    await showContacts();
    expect(addressBook.requestContactsPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kwame')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-customers'));
    await settle();
    await showContacts();
    // Coming back to the tab reuses the first answer, so the count stays at one.
    expect(addressBook.requestContactsPermission).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the info notice and keeps the list empty', async () => {
    addressBook.requestContactsPermission.mockResolvedValue('denied');
    await setup();
    await openSheet();
    await showContacts();
    expect(notices()).toEqual([['info', 'Info', 'Please enable contacts permission from settings']]);
    expect(addressBook.readContacts).not.toHaveBeenCalled();
    expect(screen.queryByText('Kwame')).toBeNull();
  });

  test('a failed read keeps the contacts of the earlier one and tells nothing', async () => {
    await setup();
    await openSheet();
    await showContacts();
    // Queued only after the first read has succeeded, so it is the refresh that fails; the call
    // count of 2 below proves that the second read took place.
    addressBook.readContacts.mockRejectedValueOnce(new Error('busy'));
    fireEvent(screen.getByTestId('customer-picker-contacts'), 'refresh');
    await settle();
    expect(addressBook.readContacts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Kwame')).toBeTruthy();
    expect(notices()).toEqual([]);
  });

  test('where there is none (the web) the tab says so and nothing is asked', async () => {
    // Must come before setup, so that the picker is drawn with no address book from the start.
    mockHasAddressBook = false;
    await setup();
    await openSheet();
    await showContacts();
    expect(screen.getByTestId('customer-picker-contacts-unavailable')).toBeTruthy();
    expect(addressBook.requestContactsPermission).not.toHaveBeenCalled();
  });

  test('a failed permission request shows the error display', async () => {
    addressBook.requestContactsPermission.mockRejectedValue(new Error('no provider'));
    await setup();
    await openSheet();
    await showContacts();
    // The notice carries a general text; the error's own "no provider" is not shown.
    expect(notices()).toEqual([['error', 'Error', 'Something went wrong']]);
  });
});

describe('picking a contact', () => {
  test('selects the loaded customer with the same first number, creating nothing', async () => {
    const onSelect = await setup();
    await openSheet();
    await showContacts();
    fireEvent.press(screen.getByText('Kwame'));
    await settle();

    // The names differ, Kwame against Kofi, so only the shared number 0244000111 can have led to
    // this customer.
    expect(onSelect).toHaveBeenCalledWith({ ...kofi, title: 'Kofi Boateng', value: 1 });
    expect(requestsTo('/createclient')).toHaveLength(0);
    expect(isSheetOpen()).toBe(false);
  });

  test('without a match creates the customer from the contact, selects it and reloads the list', async () => {
    const onSelect = await setup();
    await openSheet();
    await showContacts();
    // Replies are used in the order queued: the first answers the create request, the second the
    // reload of the list. The reloaded page does not contain id 9, so the selection must come from
    // the create answer.
    server.reply({ id: 9, business_name: 'Abena ' }).reply(page([kofi, esi]));
    fireEvent.press(screen.getByText('Abena'));
    await settle();

    // The business name joins first and last name with a space and is not trimmed: 'Abena' and an
    // empty last name give 'Abena ', with the space at its end.
    expect(requestsTo('/createclient').map((r) => r.body)).toEqual([
      { first_name: 'Abena', last_name: '', business_name: 'Abena ' },
    ]);
    expect(onSelect).toHaveBeenCalledWith({ id: 9, business_name: 'Abena ', title: 'Abena ', value: 9 });
    // One request from mounting and one from the reload after the create.
    expect(requestsTo('/getclients')).toHaveLength(2);
    expect(isSheetOpen()).toBe(false);
  });
});

describe('the create form', () => {
  test('shows its messages once left or submitted, and sends nothing while one stands', async () => {
    const onSelect = await setup();
    await openSheet();
    await switchMode();
    expect(screen.getByText('Create New Customer')).toBeTruthy();

    // The address has no dot after the @, so it is invalid from the start, yet typing alone must
    // bring up no message.
    type('Customer Email', 'ama@shop');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent(screen.getByLabelText('Customer Email'), 'blur');
    await settle();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // Leaving one field reveals the message of that field only; the empty name is reported when
    // the form is submitted.
    expect(screen.queryByText('Billing name is required')).toBeNull();

    fireEvent.press(screen.getByTestId('customer-picker-submit'));
    await settle();
    expect(screen.getByText('Billing name is required')).toBeTruthy();
    expect(requestsTo('/createclient')).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('a failure shows the server message and keeps the sheet, the mode and the entries', async () => {
    const onSelect = await setup();
    await openSheet();
    await switchMode();
    // The name alone satisfies the form's checks, so the request does go out and the failure comes
    // from the server.
    type('Customer Billing Name', 'Ama Stores');
    server.reply({ message: 'The business name has already been taken.' }, 422);
    fireEvent.press(screen.getByTestId('customer-picker-submit'));
    await settle();

    expect(notices()).toEqual([['error', 'Error', 'The business name has already been taken.']]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(isSheetOpen()).toBe(true);
    // Finding the input at all shows that the form mode was kept, and its value shows that the
    // entry was kept.
    expect(screen.getByLabelText('Customer Billing Name').props.value).toBe('Ama Stores');
  });

  test('a success sends the whole body, selects the answer and reopens on the form', async () => {
    const onSelect = await setup();
    await openSheet();
    await switchMode();
    type('Customer Billing Name', 'Ama Stores');
    type('Customer Email', 'ama@shop.com.gh');
    type('Customer Phone Number', '0244111222');
    type('Contact Person First Name', 'Ama');
    // The reloaded page holds Kofi alone, so the field's 'Ama Stores' below comes from the kept
    // choice and not from the list.
    server.reply({ id: 12, business_name: 'Ama Stores', business_phone: '0244111222' }).reply(page([kofi]));
    fireEvent.press(screen.getByTestId('customer-picker-submit'));
    await settle();

    // Compared as a list of pairs, because comparing objects would ignore the order of the keys.
    // Fields left blank are sent as empty strings, and the typed phone number goes to
    // business_phone while phone_number stays blank.
    expect(Object.entries(requestsTo('/createclient')[0].body as object)).toEqual([
      ['first_name', 'Ama'],
      ['last_name', ''],
      ['phone_number', ''],
      ['business_name', 'Ama Stores'],
      ['business_address', ''],
      ['business_phone', '0244111222'],
      ['business_email', 'ama@shop.com.gh'],
    ]);
    expect(onSelect).toHaveBeenCalledWith({
      id: 12,
      business_name: 'Ama Stores',
      business_phone: '0244111222',
      title: 'Ama Stores',
      value: 12,
    });
    expect(isSheetOpen()).toBe(false);
    expect(within(field()).getByText('Ama Stores')).toBeTruthy();

    await openSheet();
    // The mode outlives the closing of the sheet, so it opens on the form again instead of the
    // lists.
    expect(screen.getByText('Create New Customer')).toBeTruthy();
  });
});

test('the back button leaves the sheet open', async () => {
  await setup();
  await openSheet();
  // Choosing or creating a customer closes the sheet; a back press must not.
  await pressBack();
  expect(isSheetOpen()).toBe(true);
});
