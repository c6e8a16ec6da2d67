/*
 * Covers the customer list, the details card and the form that adds or edits a customer, each
 * mounted for a user whose grants decide what is offered. A routed fake server supplies the
 * answers and logs the requests, so tests can tell a reload from a change made locally. Sheets and
 * dialogs are recorded in `shown` and answered through helpers. The two sample customers are built
 * as opposites, one owing money with few details and one fully described with a deposit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { User } from '../../core/types/user';
import { screenTestHooks } from '../../testing/screenTestHooks';
import type { CustomerRecord } from '../customerRecord';
import { admin } from '../testing/invoiceHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { clientMember } from './testing/customerHarness';
import { signOutEverywhere, renderAs } from '../../testing/renderAs';
import { AddCustomer } from './AddCustomer';
import { AllCustomers } from './AllCustomers';
import { CustomerDetails } from './CustomerDetails';

// Jest hoists these above the imports, so the factories load the recorders themselves; `shown` and
// the answering helpers come from the same module.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = invoiceServer();

/**
 * Has no address, e-mail or contact person, which the "N/A" test relies on.
 */
const kofi = { id: 301, business_name: 'Kofi Traders', business_phone: '+233244123456', balance: 1200, deposit_amount: 0 };
const esi = {
  id: 302,
  business_name: 'Esi Foods',
  business_phone: '0209876543',
  business_email: 'orders@esifoods.gh',
  business_address: 'Ring Road, Accra',
  first_name: 'Esi',
  last_name: 'Owusu',
  phone_number: '0244000111',
  balance: 0,
  deposit_amount: 150,
};
/**
 * Wraps rows in the paging envelope the list reads. By default it is page 1 of 1, so nothing
 * further is there to fetch.
 */
const page = (data: object[], current = 1, last = 1) => ({ body: { current_page: current, last_page: last, data } });

screenTestHooks(server, { release: signOutEverywhere });
// Standing answers for the list screen. A test that needs others registers them over these before
// the request goes out.
beforeEach(() => {
  server.always('GET', '/clients/summary', { body: { total_deposits: 150, customer_count: 2, total_balance: 1200 } });
  server.always('GET', '/getclients', page([kofi, esi]));
});

function openList(user: User = admin) {
  const navigation = fakeNavigation();
  const view = renderAs(<AllCustomers navigation={navigation} />, user);
  return { navigation, ...view };
}

/**
 * The length gives the number of list requests and the values give the pages, so one comparison
 * checks both.
 */
const pageAsks = () => server.to('GET', '/getclients').map((request) => request.query.page);

describe('AllCustomers', () => {
  test('shows the figures in reverse order and the rows; a refocus reloads page 1 but not the figures', async () => {
    const { navigation } = openList();
    await settle();
    const pills = ['pill-0', 'pill-1', 'pill-2'].map((id) => screen.getByTestId(id));
    // The summary is registered as deposits, count, balance, and the pills show balance, count,
    // deposits. The pattern `/./` matches any text that is not empty, so both lines of a pill are
    // collected.
    expect(pills.map((pill) => within(pill).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['₵1,200.00', 'Total Unpaid'],
      ['2', 'Customers'],
      ['₵150.00', 'Deposits'],
    ]);
    // The two row amounts are written differently: the balance appears as it came, 1200, while the
    // deposit gets two decimals.
    expect(screen.getByText('Unpaid: ₵ 1200')).toBeTruthy();
    expect(screen.getByText('Deposit: ₵ 150.00')).toBeTruthy();

    act(() => navigation.leaveAndReturn());
    await settle();
    // A second request for page 1, not page 2: returning to the screen starts the list over.
    expect(pageAsks()).toEqual(['1', '1']);
    expect(server.to('GET', '/clients/summary')).toHaveLength(1);
  });

  test('scrolling near the end appends the next page', async () => {
    // One-time answers are used in the order registered and come before the standing one, so the
    // first request gets page 1 of 2 and the next gets page 2.
    server.once('GET', '/getclients', page([kofi], 1, 2));
    server.once('GET', '/getclients', page([esi], 2, 2));
    openList();
    await settle();
    // The list is found by its threshold prop, since the event must reach the component that
    // handles `endReached`.
    fireEvent(screen.getByTestId('all-customers').findByProps({ onEndReachedThreshold: 0.5 }), 'endReached');
    await settle();
    expect(pageAsks()).toEqual(['1', '2']);
    expect(screen.getByText('Kofi Traders')).toBeTruthy();
    expect(screen.getByText('Esi Foods')).toBeTruthy();
  });

  test('the search keeps the loaded rows that match without asking the server', async () => {
    openList();
    await settle();
    const before = server.requests.length;
    fireEvent.press(screen.getByLabelText('Search'));
    // Found through the address "Ring Road, Accra", so the search ignores case and looks beyond
    // the name.
    fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'RING ROAD');
    expect(screen.queryByText('Kofi Traders')).toBeNull();
    expect(screen.getByText('Esi Foods')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'Mensah');
    expect(screen.getByText('Nothing found here')).toBeTruthy();
    // Compared with the count taken before typing, which shows that neither the hit nor the miss
    // caused a request.
    expect(server.requests).toHaveLength(before);
  });

  // The number is the zero-based place of "Delete" among the options, so 4 for an administrator.
  // It must be undefined when "Delete" is not offered, or another option would be styled as
  // destructive. The last column tells whether "New Customer" is shown.
  test.each([
    ['an administrator', admin, ['View Details', 'Transactions', 'Record Deposits', 'Edit', 'Delete', 'Cancel'], 4, true],
    ['a viewer', clientMember(['view']), ['View Details', 'Transactions', 'Cancel'], undefined, false],
    ['a member without grants', clientMember([]), ['Cancel'], undefined, false],
  ])('%s is offered what the grants allow', async (_who, user, options, destructive, canCreate) => {
    openList(user);
    await settle();
    fireEvent.press(screen.getByTestId('customer-row-301'));
    const sheet = shown.sheets[0].options;
    expect(sheet.title).toBe('What do you want to do?');
    expect(sheet.options).toEqual(options);
    expect(sheet.destructiveButtonIndex).toBe(destructive);
    expect(screen.queryByText('New Customer') !== null).toBe(canCreate);
  });

  // The record goes along whole in each case, but under different names: `itemData` for the
  // details and the form, `customer` for the transactions and deposits.
  test.each([
    ['View Details', 'CustomerDetails', { itemId: 302, itemData: esi }],
    ['Transactions', 'CustomerTransactions', { customer: esi }],
    ['Record Deposits', 'CustomerDeposits', { customer: esi }],
    ['Edit', 'AddCustomer', { itemData: esi }],
  ])('"%s" opens %s', async (option, route, params) => {
    const { navigation } = openList();
    await settle();
    fireEvent.press(screen.getByTestId('customer-row-302'));
    await chooseOption(option);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('a confirmed deletion removes the customer, reloads the list and tells; the figures stay', async () => {
    const notices = captureNotices();
    openList();
    await settle();
    fireEvent.press(screen.getByTestId('customer-row-302'));
    await chooseOption('Delete');
    expect(shown.alerts[0]).toMatchObject({ title: 'Delete Customer', message: 'Are you sure you want to delete Esi Foods?' });
    expect(shown.alerts[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);
    server.always('DELETE', '/client/302', { body: {} });
    // Takes the place of the two-customer page, so the reload after the deletion finds Kofi alone.
    server.always('GET', '/getclients', page([kofi]));
    await answerDialog('Delete');

    expect(server.to('DELETE', '/client/302')).toHaveLength(1);
    // One request from opening and one from the deletion; the summary, checked below, is not asked
    // for again.
    expect(pageAsks()).toEqual(['1', '1']);
    expect(screen.queryByText('Esi Foods')).toBeNull();
    expect(notices()).toEqual([['success', 'Success', 'Customer deleted successfully']]);
    expect(server.to('GET', '/clients/summary')).toHaveLength(1);
  });

  test('a refused deletion shows the reason and keeps the list', async () => {
    const notices = captureNotices();
    openList();
    await settle();
    fireEvent.press(screen.getByTestId('customer-row-302'));
    await chooseOption('Delete');
    server.once('DELETE', '/client/302', { status: 422, body: { message: 'This customer has invoices.' } });
    await answerDialog('Delete');
    expect(notices()).toEqual([['error', 'Error', 'This customer has invoices.']]);
    // Still just the opening request: a refusal changes nothing on the server, so the list is not
    // reloaded.
    expect(pageAsks()).toEqual(['1']);
    expect(screen.getByText('Esi Foods')).toBeTruthy();
  });
});

describe('CustomerDetails', () => {
  test('shows the card it was opened with; missing address and contact read "N/A"', async () => {
    renderAs(<CustomerDetails navigation={fakeNavigation()} route={{ params: { itemId: 301, itemData: kofi } }} />, admin);
    await settle();
    // The badge takes the first two letters of the billing name "Kofi Traders".
    expect(screen.getByText('Ko')).toBeTruthy();
    expect(screen.getByText('Kofi Traders')).toBeTruthy();
    expect(screen.getByText('Total Deposits :')).toBeTruthy();
    expect(screen.getByText('₵ 0')).toBeTruthy();
    // One for the address and one for the contact person, both absent from this record.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    // The card is drawn wholly from the route's params, so it shows the customer as the opener
    // held it.
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    [admin, true],
    [clientMember(['view']), false],
  ])('"Edit Info" only with the edit grant', async (user, isShown) => {
    const navigation = fakeNavigation();
    renderAs(<CustomerDetails navigation={navigation} route={{ params: { itemId: 302, itemData: esi } }} />, user);
    await settle();
    expect(screen.getByText('Ring Road, Accra')).toBeTruthy();
    // An exact match, so the name "Esi Foods" does not satisfy it; this is the contact's first
    // name.
    expect(screen.getByText('Esi')).toBeTruthy();
    if (!isShown) {
      expect(screen.queryByText('Edit Info')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Edit Info'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddCustomer', { itemData: esi });
  });
});

describe('AddCustomer', () => {
  const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`customer-${name}`), text);

  // The presence of `itemData` decides the mode: with a record the form edits it, and without one
  // it creates a customer.
  function openForm(itemData?: CustomerRecord) {
    const navigation = fakeNavigation();
    renderAs(<AddCustomer navigation={navigation} route={{ params: itemData ? { itemData } : {} }} />, admin);
    return navigation;
  }

  test('submitting an empty billing name and a bad e-mail shows both messages and sends nothing', async () => {
    openForm();
    await settle();
    expect(screen.getByText('Add Customer')).toBeTruthy();
    // A one-letter ending after the dot is refused, although the address has both its parts.
    type('business_email', 'orders@esifoods.c');
    fireEvent.press(screen.getByTestId('customer-submit'));
    await settle();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.getByText('Billing name is required')).toBeTruthy();
    expect(server.to('POST', '/createclient')).toHaveLength(0);

    // Clearing the e-mail removes its message, so the field is optional and just its format is
    // checked. Once a submit has failed, corrections count at once, without leaving the field.
    type('business_email', '');
    type('business_name', 'Ama Textiles');
    await settle();
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(screen.queryByText('Billing name is required')).toBeNull();
  });

  test('a message shows once its field is left', async () => {
    openForm();
    await settle();
    type('business_email', 'ama@');
    await settle();
    // While the field is being typed in, a half-finished address is not reported.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent(screen.getByTestId('customer-business_email'), 'blur');
    await settle();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // The name is empty too, but it was never visited, so its message stays away until it is left
    // or the form is submitted.
    expect(screen.queryByText('Billing name is required')).toBeNull();
  });

  test('a double press creates one customer with the typed texts, the name trimmed, and an empty address', async () => {
    const notices = captureNotices();
    const navigation = openForm();
    await settle();
    // The trailing space is deliberate: the body below must carry the name without it.
    type('business_name', 'Ama Textiles ');
    type('business_email', 'ama@textiles.gh');
    type('phone_number', '0244000222');
    // Holding the reply keeps the first submit in progress for the second press and lets the busy
    // indicator be seen.
    const reply = server.hold('POST', '/createclient');
    fireEvent.press(screen.getByTestId('customer-submit'));
    fireEvent.press(screen.getByTestId('customer-submit'));
    await settle();
    expect(screen.getByTestId('customer-submit-busy')).toBeTruthy();
    reply({ body: { id: 900, business_name: 'Ama Textiles ' } });
    await settle();

    const sent = server.to('POST', '/createclient');
    expect(sent).toHaveLength(1);
    // Untouched fields go out as empty strings rather than being left out, and the text comparison
    // fixes the order of the keys as well.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"first_name":"","last_name":"","phone_number":"0244000222","business_name":"Ama Textiles","business_address":"",' +
        '"business_phone":"","business_email":"ama@textiles.gh"}',
    );
    expect(notices()).toEqual([['success', 'Success', 'Customer saved successfully']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an edit starts from the customer, sends its address back, and a refusal keeps the form', async () => {
    const notices = captureNotices();
    const navigation = openForm(esi);
    await settle();
    expect(screen.getByText('Edit Customer')).toBeTruthy();
    expect(screen.getByTestId('customer-business_name').props.value).toBe('Esi Foods');
    type('business_phone', '0209999999');
    // A refusal with field errors, to check that the notice joins the general message and the
    // field's own message with a line break.
    server.once('POST', '/updateclient/302', {
      status: 422,
      body: { message: 'The given data was invalid.', errors: { business_phone: ['The business phone has already been taken.'] } },
    });
    fireEvent.press(screen.getByTestId('customer-submit'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'The given data was invalid.\nThe business phone has already been taken.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('customer-business_phone').props.value).toBe('0209999999');

    server.once('POST', '/updateclient/302', { body: {} });
    fireEvent.press(screen.getByTestId('customer-submit'));
    await settle();
    const sent = server.to('POST', '/updateclient/302');
    // The first was refused and the second accepted. No entry was retyped in between, so the form
    // kept its values.
    expect(sent).toHaveLength(2);
    // The update sends the whole set of form fields, not just the changed phone number, while
    // `id`, `balance` and `deposit_amount` stay out of the body; the id travels in the path.
    expect(sent[1].body).toEqual({
      first_name: 'Esi',
      last_name: 'Owusu',
      phone_number: '0244000111',
      business_name: 'Esi Foods',
      business_address: 'Ring Road, Accra',
      business_phone: '0209999999',
      business_email: 'orders@esifoods.gh',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
