/*
 * Covers the settings screens of the sales area: invoice and quote settings, which edit a record
 * kept on the signed-in user, and the tax list with its entry sheet. A settings save runs in a
 * fixed order of request, notice, reload of the user and return, and the tests hold single replies
 * back to look in between. The tax screen reads its list from the server and reads it again after
 * each successful change. Both parts check that a refusal keeps the entries and that repeated
 * presses send one request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';

import type { DocumentSettings, User } from '../../core/types/user';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin, business } from '../testing/invoiceHarness';
import { answerDialog, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { InvoiceSettings } from './InvoiceSettings';
import { QuoteSettings } from './QuoteSettings';
import { TaxSettings } from './TaxSettings';

jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = invoiceServer();

/**
 * The stored record spells one key subhaeder, while the request carries the same text as
 * subheader. Switches are kept as 0 or 1, and the payment term as a number whose name is looked up
 * for display.
 */
const invoiceSettings: DocumentSettings = {
  id: 12,
  user_id: 7,
  business_id: 1,
  title: 'Tax Invoice',
  subhaeder: 'Osu, Accra',
  footer: '',
  show_note: 0,
  show_logo: 1,
  show_payment: 0,
  default_terms: 4,
  invoice_color: '#264653',
};
/**
 * Has neither a payment switch nor a default term, and the quote request is expected to have
 * neither as well.
 */
const quoteSettings: DocumentSettings = { id: 5, title: 'Quotation', subhaeder: '', footer: 'Valid 30 days', show_note: 0, show_logo: 1 };

/**
 * The settings screens take their record from current_business of this user, not from a request of
 * their own.
 */
const signedIn: User = {
  ...admin,
  current_business: { ...business, invoice_settings: invoiceSettings, quote_settings: quoteSettings },
};

screenTestHooks(server);

/**
 * Presses and waits for the work that follows. Tests that must act while a request is still open
 * call fireEvent.press directly.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settle();
}

// The row is the switch for assistive technology; the drawn switch inside it holds the value.
const switchOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Switch);

describe('InvoiceSettings', () => {
  // Needs no settling before the first checks, as the record is already in the store when the
  // screen is drawn.
  function open() {
    const navigation = fakeNavigation();
    const view = renderSignedIn(<InvoiceSettings navigation={navigation} />, signedIn);
    return { navigation, ...view };
  }

  test('shows the stored record: texts, the term by name, the switches', () => {
    open();
    expect(screen.getByText('Invoice Settings')).toBeTruthy();
    expect(screen.getByTestId('settings-title').props.value).toBe('Tax Invoice');
    expect(screen.getByTestId('settings-subheader').props.value).toBe('Osu, Accra');
    expect(screen.getByPlaceholderText('Invoice Footer')).toBeTruthy();
    // The stored term 4 appears as its name. In a later test the choice "Two Weeks (14 Days)" is
    // sent as 3.
    expect(within(screen.getByTestId('settings-terms')).getByText('One Month')).toBeTruthy();
    expect(switchOf('settings-show-logo').props.value).toBe(true);
    expect(switchOf('settings-show-payment').props.value).toBe(false);
    expect(switchOf('settings-show-note').props.value).toBe(false);
    // The sentence is matched in full, spelling included, so a new wording on the screen has to be
    // made here too.
    expect(screen.getByText('This will alow you to add additional notes to the bottom of your invoices when creating one')).toBeTruthy();
  });

  test('an untouched "Update" sends the record back; the notice, the user reload, then the way back', async () => {
    const notices = captureNotices();
    const reloaded = { ...signedIn, current_business: { ...signedIn.current_business!, invoice_settings: { ...invoiceSettings, title: 'New' } } };
    server.once('POST', '/saveinvoicesettings', { body: { message: 'ok' } });
    // Holding this reply keeps the screen between the finished save and the return, where the
    // middle checks take place.
    const answerUser = server.hold('GET', '/auth/user');
    const { navigation, store } = open();

    await press(screen.getByText('Update'));
    // The comparison is exact: user_id, business_id and invoice_color belong to the stored record
    // but are not sent back.
    expect(server.to('POST', '/saveinvoicesettings')[0].body).toEqual({
      show_note: 0,
      show_logo: 1,
      show_payment: 0,
      title: 'Tax Invoice',
      footer: '',
      subheader: 'Osu, Accra',
      default_terms: 4,
      id: 12,
    });
    expect(notices()).toEqual([['success', 'Success', 'Invoice Settings Updated']]);
    // The return waits for the reload; the button is no longer busy meanwhile.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('settings-update-busy')).toBeNull();

    answerUser({ body: reloaded });
    await settle();
    // The title "New" exists only in the reloaded user. Finding it in the store shows that the
    // server's answer, not the saved form, updated the user.
    expect(store.getState().auth.user?.current_business?.invoice_settings?.title).toBe('New');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('typed texts, a picked term and turned switches are sent', async () => {
    server.once('POST', '/saveinvoicesettings', { body: {} });
    server.once('GET', '/auth/user', { body: signedIn });
    open();
    fireEvent.changeText(screen.getByTestId('settings-footer'), 'Thank you');
    // The first press opens the list of terms, and the next one picks from it.
    await press(screen.getByTestId('settings-terms'));
    await press(screen.getByText('Two Weeks (14 Days)'));
    // This switch is turned by pressing its row, the logo switch by its own valueChange. Both ways
    // must reach the same form state, which ends as 1 and 0 in the body.
    await press(screen.getByTestId('settings-show-payment'));
    fireEvent(switchOf('settings-show-logo'), 'valueChange', false);
    await press(screen.getByText('Update'));

    expect(server.to('POST', '/saveinvoicesettings')[0].body).toMatchObject({
      show_logo: 0,
      show_payment: 1,
      footer: 'Thank you',
      default_terms: 3,
    });
  });

  test('a refused save shows the server text and keeps the screen with the entries', async () => {
    const notices = captureNotices();
    server.once('POST', '/saveinvoicesettings', { status: 422, body: { message: 'The title may not be greater than 60 characters.' } });
    const { navigation } = open();
    fireEvent.changeText(screen.getByTestId('settings-title'), 'A very long header');
    await press(screen.getByText('Update'));

    expect(notices()).toEqual([['error', 'Error', 'The title may not be greater than 60 characters.']]);
    expect(screen.getByTestId('settings-title').props.value).toBe('A very long header');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The user is read again only after a successful save.
    expect(server.to('GET', '/auth/user')).toHaveLength(0);
  });

  test('a double press sends one request, also while the user is being read again', async () => {
    const answerSave = server.hold('POST', '/saveinvoicesettings');
    const answerUser = server.hold('GET', '/auth/user');
    const { navigation } = open();
    // Pressed twice without settling, so both presses come before the save is answered.
    fireEvent.press(screen.getByText('Update'));
    fireEvent.press(screen.getByText('Update'));
    answerSave({ body: {} });
    await settle();
    // The save is answered by now and the button no longer looks busy, but the user is still being
    // read. Only a guard that lasts until the end of the reload stops this press; otherwise there
    // would be a second request and perhaps a second goBack.
    fireEvent.press(screen.getByText('Update'));
    answerUser({ body: signedIn });
    await settle();
    expect(server.to('POST', '/saveinvoicesettings')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed user reload keeps the stored user and still goes back', async () => {
    server.once('POST', '/saveinvoicesettings', { body: {} });
    server.once('GET', '/auth/user', 'network');
    const { navigation, store } = open();
    await press(screen.getByText('Update'));
    // The settings did reach the server, so the screen still closes. The app keeps the earlier
    // user, with the old settings, rather than losing the signed-in one.
    expect(store.getState().auth.user).toEqual(signedIn);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('QuoteSettings', () => {
  test('has no payment terms or payment switch; turning the note on sends show_note 1 and the rest as stored', async () => {
    const notices = captureNotices();
    server.once('POST', '/savequotesettings', { body: {} });
    server.once('GET', '/auth/user', { body: signedIn });
    const navigation = fakeNavigation();
    renderSignedIn(<QuoteSettings navigation={navigation} />, signedIn);
    expect(screen.getByText('Quote Settings')).toBeTruthy();
    // queryBy gives null where getBy would throw, which makes it the form to use for checking
    // absence.
    expect(screen.queryByTestId('settings-terms')).toBeNull();
    expect(screen.queryByTestId('settings-show-payment')).toBeNull();
    expect(screen.getByText('Automatically add your business logo to your quotes')).toBeTruthy();

    await press(screen.getByTestId('settings-show-note'));
    await press(screen.getByText('Update'));
    // Only show_note differs from the stored record. As the comparison is exact, a default_terms
    // or show_payment in the body would fail it.
    expect(server.to('POST', '/savequotesettings')[0].body).toEqual({
      show_note: 1,
      show_logo: 1,
      title: 'Quotation',
      footer: 'Valid 30 days',
      subheader: '',
      id: 5,
    });
    expect(notices()).toEqual([['success', 'Success', 'Invoice Settings Updated']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('TaxSettings', () => {
  // The three taxes cover what the row's buttons depend on: flat and in use, compound and unused,
  // compound and in use. They also vary the data: the rate is a number or a text, and sub_tax is
  // filled, empty or absent.
  const vat = { id: 21, name: 'Value Added Tax', display_name: 'VAT', rate: 15, type: 'Flat', used: 1 };
  const nhil = {
    id: 22,
    name: 'National Health Insurance Levy',
    display_name: 'NHIL',
    rate: '2.5',
    type: 'Compound',
    used: 0,
    sub_tax: [{ id: 23, display_name: 'GETFund', rate: 2.5 }],
  };
  const covid = { id: 24, name: 'COVID Levy', display_name: 'COVID', rate: 1, type: 'Compound', used: 1, sub_tax: [] };

  // The list reply is a standing one, so a read after a change gives the same three taxes. Tests
  // count the reads rather than look for a changed list.
  async function open(taxes: object[] = [vat, nhil, covid]) {
    server.always('GET', '/gettaxes', { body: taxes });
    const view = renderSignedIn(<TaxSettings />, signedIn);
    await settle();
    return view;
  }

  const sheet = () => screen.getByTestId('tax-sheet');
  // Judged by the name field, which is drawn only while the sheet is open.
  const isSheetShown = () => screen.queryByTestId('tax-name') !== null;

  // Takes test ids with the text for each. Fields not named keep what they held, which lets a test
  // fill the sheet in steps.
  async function fillSheet(fields: Record<string, string>) {
    for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
    await settle();
  }

  test('lists the taxes; one row open at a time, each showing its input taxes and what it allows', async () => {
    await open();
    expect(screen.getByText('Sale Taxes Settings')).toBeTruthy();
    expect(screen.getByText('VAT (15%)')).toBeTruthy();

    await press(screen.getByText('NHIL (2.5%)'));
    expect(screen.getByText('GETFund(2.5%)')).toBeTruthy();
    expect(screen.getByTestId('tax-add-input-22')).toBeTruthy();
    expect(screen.getByTestId('tax-delete-22')).toBeTruthy();

    // A flat tax offers neither; opening it closes the other row.
    await press(screen.getByText('VAT (15%)'));
    expect(screen.queryByText('GETFund(2.5%)')).toBeNull();
    expect(screen.getByText('No Sub Taxes')).toBeTruthy();
    expect(screen.queryByText('Add Input Tax')).toBeNull();

    // A compound tax in use can take input taxes but not be deleted.
    await press(screen.getByText('COVID (1%)'));
    expect(screen.getByTestId('tax-add-input-24')).toBeTruthy();
    expect(screen.queryByTestId('tax-delete-24')).toBeNull();

    // A second press on the open row closes it, leaving no row open.
    await press(screen.getByText('COVID (1%)'));
    expect(screen.queryByText('No Sub Taxes')).toBeNull();
  });

  test('a new compound tax: "Add" waits for the three entries, then the body, the reload and the notice', async () => {
    const notices = captureNotices();
    await open();
    await press(screen.getByTestId('new-tax'));
    expect(within(sheet()).getByText('Add New Tax')).toBeTruthy();
    expect(screen.getByText('The name you give to the tax for internal use.')).toBeTruthy();

    await fillSheet({ 'tax-name': 'Tourism Levy', 'tax-rate': '7.5' });
    // Name and rate are given but the display name is not, so the button stays disabled. Code and
    // description don't count towards this, as they are sent empty below.
    expect(screen.getByTestId('tax-add').props.accessibilityState).toMatchObject({ disabled: true });
    await fillSheet({ 'tax-display-name': 'Tourism' });
    await press(screen.getByTestId('tax-type'));
    await press(screen.getByText('Compound Tax'));
    await press(screen.getByTestId('tax-recoverable'));
    await press(screen.getByTestId('tax-show-code'));

    server.once('POST', '/savetax', { body: { message: 'ok' } });
    // Counted just before the save, so the later check depends only on the one read that the save
    // causes.
    const listReads = server.to('GET', '/gettaxes').length;
    await press(screen.getByTestId('tax-add'));

    // The rate goes as the typed text "7.5", and the two switches as 1.
    expect(server.to('POST', '/savetax')[0].body).toEqual({
      name: 'Tourism Levy',
      display_name: 'Tourism',
      rate: '7.5',
      code: '',
      type: 'Compound',
      description: '',
      show_code: 1,
      recoverable: 1,
    });
    expect(server.to('GET', '/gettaxes').length).toBe(listReads + 1);
    expect(notices()).toEqual([['success', 'Success', 'Tax Added Successfully']]);
    expect(isSheetShown()).toBe(false);
  });

  test('"Add Input Tax" opens with the last entries kept and sends the parent, no type or switches', async () => {
    const notices = captureNotices();
    server.once('POST', '/savetax', { body: {} });
    server.once('POST', '/addinputtax', { body: {} });
    await open();
    await press(screen.getByTestId('new-tax'));
    await fillSheet({ 'tax-name': 'Levy', 'tax-display-name': 'Levy', 'tax-rate': '5' });
    // This save closes the sheet but does not clear its entries, so "Levy" is still in the name
    // field when the sheet opens again for an input tax.
    await press(screen.getByTestId('tax-add'));

    await press(screen.getByText('NHIL (2.5%)'));
    await press(screen.getByTestId('tax-add-input-22'));
    expect(within(sheet()).getByText('Add Input Tax to NHIL')).toBeTruthy();
    expect(screen.getByTestId('tax-name').props.value).toBe('Levy');
    expect(screen.queryByTestId('tax-type')).toBeNull();
    expect(screen.queryByTestId('tax-recoverable')).toBeNull();

    await press(screen.getByTestId('tax-add'));
    // The sheet now sends to another path and names the row's tax by parent_id. type, show_code
    // and recoverable must be absent, since the comparison is exact.
    expect(server.to('POST', '/addinputtax')[0].body).toEqual({
      name: 'Levy',
      display_name: 'Levy',
      rate: '5',
      code: '',
      description: '',
      parent_id: 22,
    });
    // Index 1, because the first notice belongs to the tax saved earlier in this test.
    expect(notices()[1]).toEqual(['success', 'Success', 'Input Tax Added Successfully']);
  });

  test('a refused create shows the server text and keeps the sheet with its entries', async () => {
    const notices = captureNotices();
    server.once('POST', '/savetax', { status: 422, body: { message: 'The name has already been taken.', errors: { name: ['The name has already been taken.'] } } });
    await open();
    await press(screen.getByTestId('new-tax'));
    await fillSheet({ 'tax-name': 'VAT', 'tax-display-name': 'VAT', 'tax-rate': '15' });
    await press(screen.getByTestId('tax-add'));

    // The general message and the field error are the same text, and it is shown once, not twice.
    expect(notices()).toEqual([['error', 'Error', 'The name has already been taken.']]);
    expect(isSheetShown()).toBe(true);
    expect(screen.getByTestId('tax-name').props.value).toBe('VAT');
  });

  test('a rate that is no number is refused before any request', async () => {
    const notices = captureNotices();
    await open();
    await press(screen.getByTestId('new-tax'));
    // All three entries are present, so the button can be pressed and the refusal comes from the
    // check on the rate: "7,5" is not read as 7.5.
    await fillSheet({ 'tax-name': 'Levy', 'tax-display-name': 'Levy', 'tax-rate': '7,5' });
    await press(screen.getByTestId('tax-add'));
    expect(notices()).toEqual([['error', 'Error', 'The rate must be a number, such as 12.5']]);
    expect(server.to('POST', '/savetax')).toHaveLength(0);
    expect(screen.getByTestId('tax-rate').props.value).toBe('7,5');
  });

  test('a double press of "Add" sends one request', async () => {
    const answer = server.hold('POST', '/savetax');
    await open();
    await press(screen.getByTestId('new-tax'));
    await fillSheet({ 'tax-name': 'Levy', 'tax-display-name': 'Levy', 'tax-rate': '5' });
    // No settling between the two presses, so the second comes while the first request is held
    // open.
    fireEvent.press(screen.getByTestId('tax-add'));
    fireEvent.press(screen.getByTestId('tax-add'));
    answer({ body: {} });
    await settle();
    expect(server.to('POST', '/savetax')).toHaveLength(1);
  });

  test('deleting asks first; "Delete" removes the tax and reloads; a refusal is shown', async () => {
    const notices = captureNotices();
    await open();
    await press(screen.getByText('NHIL (2.5%)'));
    await press(screen.getByTestId('tax-delete-22'));
    const [dialog] = shown.alerts;
    // The order of the buttons is checked too, with Cancel first.
    expect([dialog.title, dialog.message, dialog.buttons.map((button) => button.text)]).toEqual([
      'Delete Tax',
      'Are you sure you want to delete this tax?',
      ['Cancel', 'Delete'],
    ]);
    await answerDialog('Cancel');
    expect(server.to('DELETE', '/deletetax/22')).toHaveLength(0);

    // Set only now, after Cancel has been shown to send nothing.
    server.once('DELETE', '/deletetax/22', { status: 422, body: { message: 'This tax is in use.' } });
    // The row stayed open after Cancel, so its delete button is still there. The same holds after
    // the refusal below.
    await press(screen.getByTestId('tax-delete-22'));
    await answerDialog('Delete');
    expect(notices()).toEqual([['error', 'Error', 'This tax is in use.']]);

    server.once('DELETE', '/deletetax/22', { body: {} });
    // Taken after the refused attempt, so the one read expected below can only come from the
    // successful deletion.
    const listReads = server.to('GET', '/gettaxes').length;
    await press(screen.getByTestId('tax-delete-22'));
    await act(async () => {
      await answerDialog('Delete');
    });
    // The refused attempt counts as well; Cancel added none.
    expect(server.to('DELETE', '/deletetax/22')).toHaveLength(2);
    expect(server.to('GET', '/gettaxes').length).toBe(listReads + 1);
    expect(notices()[1]).toEqual(['success', 'Success', 'Input Tax Deleted Successfully']);
  });
});
