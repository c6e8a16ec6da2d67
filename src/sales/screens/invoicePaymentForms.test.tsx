import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { invoicesApi } from '../../core/api/invoicesApi';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { invoiceRecord, admin } from '../testing/invoiceHarness';
import { answerDialog, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { AddInvoicePayment } from './AddInvoicePayment';
import { AddInvoiceWithholdingTax } from './AddInvoiceWithholdingTax';
import { ChangeInvoiceTerms } from './ChangeInvoiceTerms';
import { InvoicePaymentHistory } from './InvoicePaymentHistory';

jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
// The date field's modal confirms the day the test names; the account field picks a fixed account.
const mockPicked = { date: new Date(2026, 4, 20) };
jest.mock('../../core/platform/datePicker', () => ({
  DatePickerModal: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm: (date: Date) => void }) => {
    // Required inside the function because the hoisted factory may not use the imports of this
    // module.
    const { Text: MockText } = jest.requireActual('react-native');
    // Drawn only while visible, so finding confirm-date also proves that the press on the field
    // opened its modal. With two modals open, getByText would throw.
    return isVisible ? <MockText onPress={() => onConfirm(mockPicked.date)}>confirm-date</MockText> : null;
  },
}));
jest.mock('../../ui/uiWidgets', () => ({
  ...jest.requireActual('../../ui/uiWidgets'),
  // The account types are written into the label, so the search for "bank,equity,liability" in
  // fillPayment also checks which kinds of account the form asks for.
  AccountsPicker: ({ onSelect, types }: { onSelect: (account: object) => void; types: string[] }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText onPress={() => onSelect({ id: 12, name: 'MoMo', account_name: 'MoMo Wallet' })}>{`pick-account ${types.join(',')}`}</MockText>;
  },
}));

const server = invoiceServer();
const invoice = invoiceRecord({ amount_due: 261, amount_paid: 0 });

screenTestHooks(server);
beforeEach(() => {
  // Months count from zero, so this is 3 May 2026, the source of 03-05-2026 on screen and
  // 2026-05-03 in the bodies. It needs fake timers to be on already; beforeEach hooks run in the
  // order they were registered.
  jest.setSystemTime(new Date(2026, 4, 3, 9, 0));
  // Defaults for every test here. A once reply is used ahead of them and a later always replaces
  // them. There is no default for /savepayment, so a test that expects a payment to be sent sets
  // that reply itself.
  server.always('GET', '/invoice/41', { body: invoice });
  server.always('POST', '/savewithholding', { body: {} });
  server.always('POST', '/changeterms', { body: {} });
});

/**
 * By default the route carries the invoice as a list would hand it over. Tests that pass only
 * invoiceId leave the screen with nothing but the server's reply to draw from.
 */
function open(Screen: React.ComponentType<any>, params: object = { invoiceId: 41, invoice }) {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<Screen navigation={navigation} route={{ params }} />, admin);
  return { navigation, ...view };
}

const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

async function pickDate(fieldTestID: string, date: Date) {
  mockPicked.date = date;
  fireEvent.press(screen.getByTestId(fieldTestID));
  fireEvent.press(screen.getByText('confirm-date'));
  await settle();
}

/**
 * Gives the two entries that a fresh payment form still lacks. The amount is left alone, as the
 * form fills it from the amount due.
 */
async function fillPayment() {
  fireEvent.press(screen.getByTestId('payment-method'));
  fireEvent.press(screen.getByText('Mobile Money'));
  fireEvent.press(screen.getByText('pick-account bank,equity,liability'));
  await settle();
}

describe('AddInvoicePayment', () => {
  test('opens with the whole amount due; saves only with an amount, a method and an account', async () => {
    open(AddInvoicePayment);
    await settle();
    expect(screen.getByText('#INV-0041')).toBeTruthy();
    expect(screen.getByText('Current Amount Due: ₵ 261.00')).toBeTruthy();
    expect(screen.getByTestId('payment-amount').props.value).toBe('261.00');
    expect(screen.getByText('03-05-2026')).toBeTruthy();
    expect(isDisabled('save-payment')).toBe(true);
    await fillPayment();
    expect(isDisabled('save-payment')).toBe(false);
    // Method and account are still set here, so the empty amount alone disables the button.
    fireEvent.changeText(screen.getByTestId('payment-amount'), '');
    expect(isDisabled('save-payment')).toBe(true);
  });

  test('a double press sends one payment; success tells, goes back and reads the invoice again', async () => {
    const notices = captureNotices();
    const { navigation, store } = open(AddInvoicePayment);
    await settle();
    await fillPayment();
    fireEvent.changeText(screen.getByTestId('payment-amount'), '100.5');
    fireEvent(screen.getByTestId('payment-receipt'), 'valueChange', true);
    // Half an hour before midnight, local time. The body must keep the local day 2026-05-02; going
    // through UTC would give 3 May in a zone behind it.
    await pickDate('payment-date', new Date(2026, 4, 2, 23, 30));
    // Held so that the second press comes while the first save is still unanswered.
    const reply = server.hold('POST', '/savepayment');
    fireEvent.press(screen.getByTestId('save-payment'));
    fireEvent.press(screen.getByTestId('save-payment'));
    await settle();
    expect(screen.getByTestId('save-payment-busy')).toBeTruthy();
    // Has to be in place before the save is answered, because success makes the app read the
    // invoice again: 261 - 100.5 leaves 160.5 due.
    server.always('GET', '/invoice/41', { body: { ...invoice, amount_paid: 100.5, amount_due: 160.5, paid_status: 'Paid Part' } });
    reply({ body: {} });
    await settle();

    const sent = server.to('POST', '/savepayment');
    expect(sent).toHaveLength(1);
    // Comparing the text fixes the order of the keys and the types as well: the amount goes as the
    // string "100.5", the account id as a number and the receipt as a boolean.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"invoice_id":41,"amount":"100.5","payment_accountID":12,"payment_date":"2026-05-02","payment_method":"Mobile Money","send_receipt":true}',
    );
    expect(notices()).toEqual([['success', 'Success', 'Payment saved successfully']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Reads the cached query result straight from the store. The argument must equal the one the
    // screen used, since the cache is keyed by it; another one would give an entry without data.
    const held = invoicesApi.endpoints.getInvoice.select({ id: 41 })(store.getState() as never);
    expect(held.data).toMatchObject({ paid_status: 'Paid Part', amount_due: 160.5 });
  });

  test('a failed save shows the server messages and keeps the form filled', async () => {
    const notices = captureNotices();
    const { navigation } = open(AddInvoicePayment);
    await settle();
    await fillPayment();
    // 999 is more than the 261 due, yet the form sends it: this limit is the server's to enforce,
    // unlike the format checks in the next test.
    fireEvent.changeText(screen.getByTestId('payment-amount'), '999');
    server.once('POST', '/savepayment', { status: 422, body: { message: 'The amount is too large.', errors: { amount: ['The amount may not exceed 261.'] } } });
    fireEvent.press(screen.getByTestId('save-payment'));
    await settle();
    // The general message comes first and the field's own error follows on a new line.
    expect(notices()).toEqual([['error', 'Error', 'The amount is too large.\nThe amount may not exceed 261.']]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-amount').props.value).toBe('999');
    expect(isDisabled('save-payment')).toBe(false);
  });

  // The last row is one above the limit, which shows where it lies. Each refusal leaves the typed
  // text in the field, so the user can correct it.
  test.each([
    ['abc', 'Amount must be a number, such as 1,000 or 12.50'],
    ['-100', 'Amount cannot be negative'],
    ['10.123456789', 'Amount can have at most 2 decimal places'],
    ['1000000000001', 'Amount cannot be more than 1,000,000,000,000'],
  ])('a typed amount of %p is refused before any request', async (typed, message) => {
    const notices = captureNotices();
    open(AddInvoicePayment);
    await settle();
    await fillPayment();
    fireEvent.changeText(screen.getByTestId('payment-amount'), typed);
    fireEvent.press(screen.getByTestId('save-payment'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', message]]);
    expect(server.to('POST', '/savepayment')).toHaveLength(0);
    expect(screen.getByTestId('payment-amount').props.value).toBe(typed);
  });

  // A null in the typed column leaves the amount as the form filled it. "shown" compares the body
  // with the field's own text, so the row for 10.125 does not settle which way it is rounded, only
  // that screen and request agree and that the limit on decimal places does not block it.
  test.each([
    ['typed "1,000" goes as one thousand', '1,000', invoice, '1000'],
    ['an amount due with more places goes as the form shows it, unrefused', null, { ...invoice, amount_due: 10.125 }, 'shown'],
  ])('%s', async (_name, typed, record, sent) => {
    // Replaces the default before the screen opens, as the amount can come only from this read.
    server.always('GET', '/invoice/41', { body: record });
    server.always('POST', '/savepayment', { body: {} });
    open(AddInvoicePayment, { invoiceId: 41 });
    await settle();
    await fillPayment();
    if (typed !== null) fireEvent.changeText(screen.getByTestId('payment-amount'), typed);
    fireEvent.press(screen.getByTestId('save-payment'));
    await settle();
    const shownAmount = screen.getByTestId('payment-amount').props.value;
    expect((server.to('POST', '/savepayment')[0].body as { amount: unknown }).amount).toBe(sent === 'shown' ? shownAmount : sent);
  });

  test('opens afresh: a payment made since the list was loaded changes the amount it starts with', async () => {
    // The route still carries the older copy with 261 due, while the server has 261 - 200 = 61.
    // The form must start from the second, after a single read.
    server.once('GET', '/invoice/41', { body: { ...invoice, amount_paid: 200, amount_due: 61 } });
    open(AddInvoicePayment);
    await settle();
    expect(server.to('GET', '/invoice/41')).toHaveLength(1);
    expect(screen.getByText('Current Amount Due: ₵ 61.00')).toBeTruthy();
    expect(screen.getByTestId('payment-amount').props.value).toBe('61.00');
  });
});

test('withholding tax saves at once with "0" and today', async () => {
  const notices = captureNotices();
  const { navigation } = open(AddInvoiceWithholdingTax);
  await settle();
  // A withholding of zero can be saved as it stands; only an empty field blocks the button, as the
  // end of this test shows.
  expect(screen.getByTestId('withholding-amount').props.value).toBe('0');
  fireEvent.press(screen.getByTestId('save-withholding'));
  await settle();
  expect(server.to('POST', '/savewithholding')[0].body).toEqual({ invoice_id: 41, amount: '0', date: '2026-05-03' });
  expect(notices()).toEqual([['success', 'Success', 'Tax added successfully']]);
  expect(navigation.goBack).toHaveBeenCalled();
  // The fake goBack leaves the form drawn, so the empty field can still be tried after the save.
  fireEvent.changeText(screen.getByTestId('withholding-amount'), '');
  expect(isDisabled('save-withholding')).toBe(true);
});

describe('ChangeInvoiceTerms', () => {
  test('opens with the current dates and saves them unchanged', async () => {
    const notices = captureNotices();
    open(ChangeInvoiceTerms);
    await settle();
    expect(screen.getByText('01-05-2026')).toBeTruthy();
    expect(screen.getByText('31-05-2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-terms'));
    await settle();
    // The dates come from invoiceRecord. They are shown day first but sent year first.
    expect(server.to('POST', '/changeterms')[0].body).toEqual({ invoice_id: 41, start_date: '2026-05-01', end_date: '2026-05-31' });
    expect(notices()).toEqual([['success', 'Success', 'Terms changed successfully']]);
  });

  test('a due date before the issue date is refused before sending, and the dates stay', async () => {
    const notices = captureNotices();
    const { navigation } = open(ChangeInvoiceTerms);
    await settle();
    // 30 April, one day before the issue date of 1 May.
    await pickDate('terms-due-date', new Date(2026, 3, 30));
    fireEvent.press(screen.getByTestId('save-terms'));
    await settle();
    expect(notices()).toEqual([['error', 'Error', 'Due date must be after issue date']]);
    expect(server.to('POST', '/changeterms')).toHaveLength(0);
    expect(screen.getByText('30-04-2026')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('InvoicePaymentHistory', () => {
  // The amounts serve to check the formats: 2500000 is shortened to GHS2.5M, 999000 is still
  // written out as GHS999,000.0, and the row shows the payment's text "1000.00" as it came.
  const paid = invoiceRecord({
    paid_status: 'Paid Part',
    gross_amount: 2500000,
    amount_paid: 1000,
    amount_due: 999000,
    payment_history: [{ id: 77, date_paid: '2026-05-02', account: { account_name: 'MoMo Wallet' }, base_currency: 'GHS', amount: '1000.00' }],
  });

  test('card, pills and rows; a payment deletion asks, and the invoice is read again even when it fails', async () => {
    const notices = captureNotices();
    // Answers the first read only. The read after the deletion falls back to the default invoice,
    // which is why the row with id 77 is gone at the end.
    server.once('GET', '/invoice/41', { body: paid });
    open(InvoicePaymentHistory, { invoiceId: 41 });
    await settle();
    expect(screen.getByText('Invoice #: INV-0041')).toBeTruthy();
    expect(screen.getByText('All payments received from Kofi Foods')).toBeTruthy();
    expect(screen.getByText('GHS2.5M')).toBeTruthy();
    expect(screen.getByText('GHS1,000.0')).toBeTruthy();
    expect(screen.getByText('GHS999,000.0')).toBeTruthy();
    expect(screen.getByText('GHS 1000.00')).toBeTruthy();
    expect(screen.getByText('Account - MoMo Wallet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment-row-77'));
    expect(shown.sheets[0].options).toEqual({
      title: 'What do you want to do?',
      options: ['Delete Payment', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    // Index 0 is "Delete Payment". Choosing it deletes nothing yet, it only raises the alert
    // checked next.
    await act(async () => shown.sheets[0].choose(0));
    expect(shown.alerts[0]).toMatchObject({ title: 'Delete Payment', message: 'Are you sure you want to delete this payment?' });
    server.once('DELETE', '/removepayment/77', { status: 404, body: { message: 'Payment not found' } });
    await answerDialog('Delete');
    expect(notices()).toEqual([['error', 'Error', 'Payment not found']]);
    // One read on opening and one after the refused deletion. A refusal can mean that the list on
    // screen is out of date, as with this 404.
    expect(server.to('GET', '/invoice/41')).toHaveLength(2);
    // The server's invoice without payments: the card and pills stay, the row goes.
    expect(screen.queryByTestId('payment-row-77')).toBeNull();
    expect(screen.getByText('Amount Due')).toBeTruthy();
  });

  test('reads again on each return to the screen', async () => {
    const { navigation } = open(InvoicePaymentHistory, { invoiceId: 41 });
    await settle();
    act(() => navigation.leaveAndReturn());
    await settle();
    // One read on opening and one on coming back, although the invoice was already loaded.
    expect(server.to('GET', '/invoice/41')).toHaveLength(2);
  });
});

