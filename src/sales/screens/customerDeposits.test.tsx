/*
 * Checks two screens opened with a customer in the route: the statement with its invoices and
 * deposits, and the form that adds to or removes from the deposit. Requests go to a routed fake
 * server, whose log shows how often something was asked and what was sent. The date and account
 * pickers are replaced by pressable texts that return fixed values, and the clock is pinned, so
 * expected dates and bodies can be written out exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, RefreshControl } from 'react-native';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { admin } from '../testing/invoiceHarness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { CustomerDeposits } from './CustomerDeposits';
import { CustomerTransactions } from './CustomerTransactions';
import { clientMember } from './testing/customerHarness';
import { signOutEverywhere, renderAs } from '../../testing/renderAs';

jest.mock('../../core/platform/datePicker', () => ({
  DatePickerModal: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm: (date: Date) => void }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    // Months count from 0, so this is 30 April at 23:45 local time. The late hour matters:
    // formatting the day in UTC could turn it into 1 May in a zone behind UTC, while the test
    // below expects 2026-04-30.
    return isVisible ? <MockText onPress={() => onConfirm(new Date(2026, 3, 30, 23, 45))}>confirm-date</MockText> : null;
  },
}));
jest.mock('../../ui/uiWidgets', () => ({
  AccountsPicker: ({ onSelect, value }: { onSelect: (account: object) => void; value?: { account_name?: string } }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    // Pressing always picks account 12. The label then changes from "Select account" to "Cash at
    // Bank", so a test can find it by the first text only while no account is chosen.
    return (
      <MockText onPress={() => onSelect({ id: 12, name: 'Cash at Bank', account_name: 'Cash at Bank' })}>
        {value?.account_name ?? 'Select account'}
      </MockText>
    );
  },
}));

const server = invoiceServer();
/**
 * The deposit amount travels with the customer, not with the statement; it is the source of the
 * "Total Deposits" figure and of the banner text.
 */
const customer = { id: 3, business_name: 'Kofi Foods', business_email: 'orders@kofi.gh', deposit_amount: 1500 };

screenTestHooks(server, { release: signOutEverywhere });
beforeEach(() => {
  // 3 May 2026, 09:00 local time. `setSystemTime` needs Jest's fake timers to be in force, and
  // this hook is registered after the shared ones.
  jest.setSystemTime(new Date(2026, 4, 3, 9, 0));
});

describe('CustomerTransactions', () => {
  // The net amount of 1261 differs from the 1200 due, so the invoice row shows which of the two it
  // displays.
  const statement = {
    total_amount: 4500.5,
    total_owing: 1200,
    total_paid: 3300.5,
    transactions: [
      { id: 41, invoice_number: 'INV-0041', end_date: '2026-05-31', paid_status: 'Not Paid', net_amount: 1261, amount_due: 1200, withholding: [] },
    ],
  };
  // Three pages are announced so that a request for page 1 alone proves the rest are not fetched
  // on opening. The second deposit has no deposit account, which covers a null there.
  const deposits = {
    current_page: 1,
    last_page: 3,
    data: [
      {
        id: 9,
        amount: 1000,
        type: 'debit',
        description: 'Advance for May',
        created_at: '2026-05-02T10:15:00.000000Z',
        bank_account: { account_name: 'Cash at Bank' },
        deposit_account: { account_name: 'Customer Deposits' },
      },
      { id: 10, amount: 250, type: 'credit', description: 'Refund', created_at: '2026-05-03T08:00:00.000000Z', deposit_account: null },
    ],
  };

  function open(user = admin) {
    const navigation = fakeNavigation();
    renderAs(<CustomerTransactions navigation={navigation} route={{ params: { customer } }} />, user);
    return navigation;
  }

  test('shows the figures, the invoices with what is due, and the first page of deposits', async () => {
    server.always('GET', '/client/3', { body: statement });
    server.always('GET', '/customer/3/deposits', { body: deposits });
    const navigation = open();
    await settle();
    // Query values are compared as text, hence '1' and not 1.
    expect(server.to('GET', '/customer/3/deposits').map((request) => request.query.page)).toEqual(['1']);
    for (const text of ['₵4,500.50', 'Total Amount', '₵1,200.00', 'Total Owed', '₵3,300.50', 'Total Paid', '₵1,500.00', 'Total Deposits']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('INV-0041 / Due Date: 31 May 2026')).toBeTruthy();
    // The space after the currency sign sets the invoice row apart from the "₵1,200.00" figure
    // above. `getByText` matches the whole string and throws when it finds two.
    expect(screen.getByText('₵ 1,200.00')).toBeTruthy();
    fireEvent.press(screen.getByText('INV-0041 / Due Date: 31 May 2026'));
    expect(navigation.navigate).toHaveBeenCalledWith('PreviewInvoice', { invoiceId: 41 });

    fireEvent.press(screen.getByText('Deposits'));
    // The marker follows the entry's `type`: deposit 9 is a debit and deposit 10 a credit.
    expect(screen.getByTestId('deposit-9').findByProps({ testID: 'deposit-debit' })).toBeTruthy();
    expect(screen.getByTestId('deposit-10').findByProps({ testID: 'deposit-credit' })).toBeTruthy();
    expect(screen.getByText('₵ 1,000.00')).toBeTruthy();

    fireEvent.press(screen.getByText('₵ 1,000.00'));
    // Searching inside the dialog keeps texts of the list behind it from matching. The amount
    // reads "₵ 1000" here, without the separator and decimals used in the row.
    const dialog = within(screen.getByTestId('deposit-dialog'));
    for (const text of ['₵ 1000', 'Amount', 'Cash at Bank', 'Bank/Cash Account', 'Customer Deposits', 'Deposit Account', 'Created On', 'Advance for May']) {
      expect(dialog.getByText(text)).toBeTruthy();
    }
    expect(dialog.getAllByText('02 May 2026')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('deposit-dialog-backdrop'));
    expect(screen.queryByTestId('deposit-dialog')).toBeNull();
  });

  test('a failed statement shows the error and no figures; empty tabs say so; a pull asks both again', async () => {
    const notices = captureNotices();
    server.once('GET', '/client/3', { status: 500, body: {} });
    server.always('GET', '/customer/3/deposits', { status: 500, body: {} });
    open();
    await settle();
    // Both reads fail, yet a single notice is expected: the deposits' failure is not announced as
    // well.
    expect(notices()).toEqual([['error', 'Error', 'Something went wrong, please try again later']]);
    expect(screen.queryByText('Total Amount')).toBeNull();
    expect(screen.getByText('Nothing Here Yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Deposits'));
    expect(screen.getByText('Nothing Here Yet')).toBeTruthy();

    server.always('GET', '/client/3', { body: statement });
    // Calls the handler directly, as no real pull gesture exists in the test. The async `act` lets
    // the updates it sets off settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(server.to('GET', '/client/3')).toHaveLength(2);
    // Still answered with a 500, so the statement's figures must come back without the deposits
    // succeeding.
    expect(server.to('GET', '/customer/3/deposits')).toHaveLength(2);
    expect(screen.getByText('Total Amount')).toBeTruthy();
  });

  test('without the view grant it says so, goes back and asks nothing', async () => {
    const notices = captureNotices();
    // Holds a grant on customers, but not the one for viewing, so the check has to be for that
    // grant in particular.
    const navigation = open(clientMember(['edit']));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'You do not have permission to view this resource']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An empty log shows that the permission check comes before both reads, not merely before
    // their display.
    expect(server.requests).toHaveLength(0);
  });
});

describe('CustomerDeposits', () => {
  const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const isSaveDisabled = () => screen.getByTestId('deposit-save').props.accessibilityState.disabled;

  async function openSheet(mode: 'add' | 'remove') {
    fireEvent.press(screen.getByTestId(`deposit-${mode}`));
    await settle();
  }

  function open() {
    const navigation = fakeNavigation();
    renderAs(<CustomerDeposits navigation={navigation} route={{ params: { customer } }} />, admin);
    return navigation;
  }

  // Usable once per mounted screen, because it looks for the account picker by its unchosen label.
  // The date is left alone, so it stays at the pinned day unless a test picks another.
  async function fill(amount: string) {
    typeIn('deposit-amount', amount);
    fireEvent.press(screen.getByText('Select account'));
    typeIn('deposit-description', 'Advance for May');
    await settle();
  }

  test('the banner names the customer and the deposit as passed; "Save" waits for amount, account and description', async () => {
    open();
    await settle();
    expect(screen.getByText('Record Deposit')).toBeTruthy();
    // The banner mixes plain strings with nested text elements, so its children are compared piece
    // by piece. The amount appears as passed, "₵1500", with no formatting.
    expect(screen.getByTestId('deposit-banner').props.children).toEqual([
      'Record deposit for ',
      expect.objectContaining({ props: expect.objectContaining({ children: 'Kofi Foods' }) }),
      ". This customer's current deposit amount is ",
      expect.objectContaining({ props: expect.objectContaining({ children: '₵1500' }) }),
    ]);
    await openSheet('add');
    expect(screen.getByText('Add Deposit')).toBeTruthy();
    expect(screen.getByText('03-05-2026')).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    typeIn('deposit-amount', '0');
    expect(isSaveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Select account'));
    typeIn('deposit-description', 'Advance');
    // The amount is still "0" here. The button asks only that the fields are filled; whether the
    // amount is acceptable is decided on pressing.
    expect(isSaveDisabled()).toBe(false);
  });

  test('an amount with a thousands comma adds one thousand: a debit with the picked day', async () => {
    const notices = captureNotices();
    const navigation = open();
    await settle();
    await openSheet('add');
    await fill('1,000');
    fireEvent.press(screen.getByTestId('deposit-date'));
    fireEvent.press(screen.getByText('confirm-date'));
    server.once('POST', '/customer/3/deposit', { body: {} });
    fireEvent.press(screen.getByTestId('deposit-save'));
    await settle();
    const sent = server.to('POST', '/customer/3/deposit');
    // Comparing the serialised text pins the types and the key order too: "1,000" has to arrive as
    // the number 1000, and the day as a plain date without a time.
    expect(JSON.stringify(sent.map((request) => request.body))).toBe(
      '[{"amount":1000,"description":"Advance for May","account_id":12,"date":"2026-04-30","type":"debit"}]',
    );
    expect(notices()).toEqual([['success', 'Success', 'Deposit saved successfully']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // These are amounts a lenient parser could let through: reading "12abc" up to its first letter
  // gives 12, and dropping the comma from "12,5" gives 125. A comma counts only as a thousands
  // separator, as in "1,000".
  test.each([['12abc'], ['0'], ['-5'], ['12,5']])('%p is refused with a message before any request; the entries stay', async (amount) => {
    const notices = captureNotices();
    const navigation = open();
    await settle();
    await openSheet('add');
    await fill(amount);
    fireEvent.press(screen.getByTestId('deposit-save'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'Enter an amount greater than 0, such as 1,000 or 12.50']]);
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
    // The refused text stays exactly as typed, ready to be corrected.
    expect(screen.getByTestId('deposit-amount').props.value).toBe(amount);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('removing keeps the entries typed in add mode, sends one credit on a double press, and a refusal keeps the sheet', async () => {
    const notices = captureNotices();
    const navigation = open();
    await settle();
    await openSheet('add');
    await fill('12.5');
    // The system back action closes the sheet.
    const modals = screen.UNSAFE_getAllByType(Modal);
    // More than one modal may be mounted, so the last in the tree is taken as the open sheet.
    fireEvent(modals[modals.length - 1], 'requestClose');
    await settle();
    expect(screen.queryByText('Add Deposit')).toBeNull();
    await openSheet('remove');
    expect(screen.getByText('Remove Deposit')).toBeTruthy();
    // Add and remove share one set of entries, and closing the sheet does not clear it.
    expect(screen.getByTestId('deposit-amount').props.value).toBe('12.5');

    server.once('POST', '/customer/3/deposit', { status: 422, body: { message: 'The deposit balance is too low.' } });
    fireEvent.press(screen.getByTestId('deposit-save'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'The deposit balance is too low.']]);
    expect(screen.getByTestId('deposit-description').props.value).toBe('Advance for May');
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The held reply keeps the first request open while the second press arrives; an immediate
    // answer would not exercise the guard.
    const reply = server.hold('POST', '/customer/3/deposit');
    fireEvent.press(screen.getByTestId('deposit-save'));
    fireEvent.press(screen.getByTestId('deposit-save'));
    await settle();
    reply({ body: {} });
    await settle();
    const sent = server.to('POST', '/customer/3/deposit');
    // One from the refused attempt and one from the double press. Without the guard there would be
    // three.
    expect(sent).toHaveLength(2);
    // The date picker was never opened, so the pinned day is sent, and remove mode turns the type
    // into a credit.
    expect(sent[1].body).toMatchObject({ amount: 12.5, type: 'credit', account_id: 12, date: '2026-05-03' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
