/*
 * Drives the supplier list, details, form and statement screens through a fake server that answers
 * by method and path. A test renders a screen as a given user, waits with `settle` for the loading
 * to finish, and then acts on rows, sheets and dialogs. What the app does in return is read from
 * the recorded requests, from `shown`, from the captured notices and from the fake navigation.
 * Answers set with `once` serve one request, so a refusal can be followed by a success on the same
 * path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { User } from '../../core/types/user';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderAs, releaseAll } from '../../testing/renderAs';
import { admin, supplierMember } from '../testing/supplierHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as fakeServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { AddSupplier } from './AddSupplier';
import { AllSuppliers } from './AllSuppliers';
import { SupplierDetails } from './SupplierDetails';
import { SupplierTransactions } from './SupplierTransactions';

// The mock is fetched inside the factory because Jest lifts these calls above the imports, where
// an imported `dialogs` could not be used yet.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = fakeServer();

const cement = { id: 61, supplier_name: 'Accra Cement', supplier_phone: '0244111222', supplier_location: 'Spintex', balance: 1250 };
const steel = { id: 62, supplier_name: 'Tema Steel', supplier_phone: '0209333444', supplier_location: '', balance: 0 };
/**
 * With the defaults the current page is also the last one, so the list has nothing further to
 * load.
 */
const page = (data: object[], current = 1, last = 1) => ({ body: { current_page: current, last_page: last, data } });

screenTestHooks(server, { release: releaseAll });
beforeEach(() => {
  // Uses `always` because a test may read the list several times, on a return or after a deletion.
  server.always('GET', '/getsuppliers', page([cement, steel]));
});

/**
 * Does not wait for the rows: the caller has to await `settle` before pressing one.
 */
function openList(user: User = admin) {
  const navigation = fakeNavigation();
  renderAs(<AllSuppliers navigation={navigation} />, user);
  return navigation;
}

describe('AllSuppliers', () => {
  test('lists the rows and reloads page 1 on a return to the list', async () => {
    const navigation = openList();
    await settle();
    expect(screen.getByText('Owed: ₵ 1250')).toBeTruthy();
    // Query values are recorded as text, hence '1' and not 1.
    expect(server.to('GET', '/getsuppliers').map((request) => request.query.page)).toEqual(['1']);

    act(() => navigation.leaveAndReturn());
    await settle();
    // The second entry is '1' again: a return starts the list over instead of asking for page 2.
    expect(server.to('GET', '/getsuppliers').map((request) => request.query.page)).toEqual(['1', '1']);
    expect(screen.getByTestId('new-supplier')).toBeTruthy();
  });

  // Each case gives the grants, the sheet's options, its destructive index and whether the button
  // for a new supplier shows. Without any grant the row can still be pressed, but its sheet holds
  // nothing except 'Cancel'.
  test.each([
    [['view'], ['View Details', 'Transactions', 'Cancel'], 1, false],
    [['view', 'create', 'edit', 'delete'], ['View Details', 'Transactions', 'Edit', 'Delete', 'Cancel'], 3, true],
    [[], ['Cancel'], undefined, false],
  ])('grants %j: the sheet offers %j', async (grants, options, destructive, mayCreate) => {
    openList(supplierMember(grants));
    await settle();
    fireEvent.press(screen.getByTestId('supplier-row-61'));
    expect(shown.sheets[0].options).toMatchObject({ title: 'What do you want to do?', options, destructiveButtonIndex: destructive });
    expect(screen.queryByTestId('new-supplier') !== null).toBe(mayCreate);
  });

  test('the rows open the details, the statement and the form with their params', async () => {
    const navigation = openList();
    await settle();
    // The sheet is opened anew for each option. Navigation is a fake, so the list stays mounted
    // and all three calls add up in one mock.
    for (const option of ['View Details', 'Transactions', 'Edit']) {
      fireEvent.press(screen.getByTestId('supplier-row-62'));
      await chooseOption(option);
    }
    // The statement gets just the id, while the form gets the whole row to fill its fields from.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SupplierDetails', { itemId: 62, itemData: steel }],
      ['SupplierTransactions', { itemId: 62 }],
      ['AddSupplier', { itemData: steel }],
    ]);
  });

  test('a deletion asks first, reloads page 1 and tells; a refused one shows the error', async () => {
    const notices = captureNotices();
    openList();
    await settle();
    fireEvent.press(screen.getByTestId('supplier-row-61'));
    await chooseOption('Delete');
    expect(shown.alerts[0]).toMatchObject({ title: 'Delete Supplier', message: 'Are you sure you want to delete Accra Cement?' });
    // Reduced to text and style, since the handlers of the buttons are functions that could not be
    // compared here.
    expect(shown.alerts[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    server.once('DELETE', '/deletesupplier/61', { status: 422, body: { message: 'Supplier has bills' } });
    await answerDialog('Delete');
    expect(notices()).toEqual([['error', 'Error', 'Supplier has bills']]);
    // Still the single read from opening the list: a refused deletion does not reload it.
    expect(server.to('GET', '/getsuppliers')).toHaveLength(1);

    server.once('DELETE', '/deletesupplier/61', { body: {} });
    fireEvent.press(screen.getByTestId('supplier-row-61'));
    await chooseOption('Delete');
    await answerDialog('Delete');
    // One read from opening and one after the successful deletion.
    expect(server.to('GET', '/getsuppliers')).toHaveLength(2);
    expect(notices()[1]).toEqual(['success', 'Success', 'Supplier deleted successfully']);
  });
});

describe('SupplierDetails', () => {
  test.each([
    ['view only', supplierMember(['view']), false],
    ['edit', supplierMember(['view', 'edit']), true],
  ])('"Edit Info" follows the edit grant (%s)', (_grants, user, offered) => {
    const navigation = fakeNavigation();
    renderAs(<SupplierDetails navigation={navigation} route={{ params: { itemData: cement } } as never} />, user);
    // Looked up without `settle`: the row comes with the route, so the button is there from the
    // first render if it is offered at all.
    expect(screen.queryByText('Edit Info') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Edit Info'));
      expect(navigation.navigate).toHaveBeenCalledWith('AddSupplier', { itemData: cement });
    }
  });
});

describe('AddSupplier', () => {
  // Keys are field names, and the test id puts 'supplier-' before them: `supplier_name` is found
  // as 'supplier-supplier_name'.
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([name, text]) => fireEvent.changeText(screen.getByTestId(`supplier-${name}`), text));

  test('an empty submit shows "Name is required" and sends nothing', async () => {
    const navigation = fakeNavigation();
    renderAs(<AddSupplier navigation={navigation} />, admin);
    expect(screen.getByText('Add Supplier')).toBeTruthy();
    fireEvent.press(screen.getByTestId('supplier-submit'));
    await settle();
    expect(screen.getByText('Name is required')).toBeTruthy();
    // Counts requests of every kind, so opening the empty form must not load anything either.
    expect(server.requests).toHaveLength(0);
  });

  test('editing sends the body to the record, keeps the fields on a refusal and goes back on success', async () => {
    const notices = captureNotices();
    const navigation = fakeNavigation();
    renderAs(<AddSupplier navigation={navigation} route={{ params: { itemData: cement } }} />, admin);
    expect(screen.getByText('Edit Supplier')).toBeTruthy();
    // `cement` has no `supplier_address`; the address field starts with the text of its
    // `supplier_location`.
    expect(screen.getByTestId('supplier-supplier_address').props.value).toBe('Spintex');
    fill({ supplier_name: 'Accra Cement Ltd', supplier_email: 'buy@cement.gh' });

    server.once('POST', '/supplier/61', { status: 422, body: { message: 'The supplier email has already been taken.' } });
    fireEvent.press(screen.getByTestId('supplier-submit'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'The supplier email has already been taken.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('supplier-supplier_name').props.value).toBe('Accra Cement Ltd');

    // Starts as an empty function so that it has a value before the promise below hands over its
    // `resolve`.
    let release: (answer: { body: object }) => void = () => undefined;
    // Holds the answer back until `release` is called, which keeps the second save under way while
    // the button is pressed again.
    server.once('POST', '/supplier/61', () => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('supplier-submit'));
    await settle(2);
    fireEvent.press(screen.getByTestId('supplier-submit'));
    await settle(2);
    release({ body: {} });
    await settle();
    const sent = server.to('POST', '/supplier/61');
    // Three presses, two requests: the refused save and the held one. The press made during the
    // held save sends nothing.
    expect(sent).toHaveLength(2);
    // An exact match, so `id` and `balance` must stay out of the body; the record is named by the
    // path alone.
    expect(sent[1].body).toEqual({
      supplier_name: 'Accra Cement Ltd',
      supplier_address: 'Spintex',
      supplier_phone: '0244111222',
      supplier_location: 'Spintex',
      supplier_email: 'buy@cement.gh',
    });
    expect(notices()[1]).toEqual(['success', 'Success', 'Supplier saved successfully']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SupplierTransactions', () => {
  // The balance is a plain number, while the totals arrive as text with separators and uneven
  // decimals.
  const statement = {
    supplier: { ...cement, supplier_email: 'sales@cement.gh', unformated_balance: 2500000, total_credit: '12,500.00', total_debit: '1,250.5' },
    transactions: [{ id: 801, bill_id: 'BL-0801', due_date: '2026-04-15', amount_due: 750, paid_status: 'Part Paid', fx_currency: 'GHS' }],
  };

  test('shows the three totals and the bills; a bill opens its preview', async () => {
    server.once('GET', '/supplier/61', { body: statement });
    const navigation = fakeNavigation();
    renderAs(<SupplierTransactions navigation={navigation} route={{ params: { itemId: 61 } }} />, admin);
    await settle();
    // The pattern matches any non-empty text, which gives the value and then the label of each
    // pill. So 2500000 reads '₵2.5M', and '1,250.5' is filled up to '₵1,250.50'.
    const pills = ['pill-0', 'pill-1', 'pill-2'].map((id) => within(screen.getByTestId(id)).getAllByText(/./).map((text) => text.props.children));
    expect(pills).toEqual([
      ['₵2.5M', 'Total Amount'],
      ['₵12,500.00', 'Total Owed'],
      ['₵1,250.50', 'Total Paid'],
    ]);
    expect(screen.getByText('BL-0801 / Due Date: 15 Apr 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('BL-0801 / Due Date: 15 Apr 2026'));
    // The label shows `bill_id`, but the preview is opened with the numeric `id`.
    expect(navigation.navigate).toHaveBeenCalledWith('PreviewBill', { billId: 801 });
  });

  test.each([
    ['a failed load', admin, 'Supplier not found'],
    ['no view grant', supplierMember(['edit']), 'You do not have permission to view this resource'],
  ])('%s shows the error and goes back', async (_case, user, message) => {
    const notices = captureNotices();
    // Queued in both cases. Without the view grant the permission text must be the only notice,
    // and this 404 must not surface.
    server.once('GET', '/supplier/61', { status: 404, body: { message: 'Supplier not found' } });
    const navigation = fakeNavigation();
    renderAs(<SupplierTransactions navigation={navigation} route={{ params: { itemId: 61 } }} />, user);
    await settle();
    expect(notices()).toEqual([['error', 'Error', message]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
