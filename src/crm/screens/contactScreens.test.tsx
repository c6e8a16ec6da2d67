/*
 * Renders the contact book and the address-book import screen as a signed-in admin against a
 * scripted server, then checks what reaches the screen, the server and the user notices. A test
 * scripts its routes before rendering, because the first flush already lets the initial load
 * settle. The server object records the requests, so assertions can read bodies, headers and
 * counts afterwards. Confirmation dialogs go to a recording mock, and tests answer them by button
 * name. The device address book is mocked too, so the import tests choose the permission and the
 * entries themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as addressBook from '../../core/platform/contacts';
import { MAYBE_SAVED_LINE } from '../../core/utils/errors';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/crmHarness';
import { captureNotices } from '../../testing/captureNotices';
import { routeServer as crmServer } from '../../testing/routeServer';
import { flush } from '../../testing/settle';
import { shown, answerDialog } from '../../testing/dialogs';
import { CRMContact } from './CRMContact';
import { Contacts } from './Contacts';
import { fakeNavigation } from '../../testing/fakeNavigation';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// an imported name. It is the same helper module that exports shown and answerDialog, which is how
// the tests see and answer the dialogs a screen opens.
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
// The two functions are bare mocks that return undefined until a test gives them a resolved value,
// so an import test has to set the permission before it renders.
jest.mock('../../core/platform/contacts', () => ({
  isAddressBookAvailable: true,
  requestContactsPermission: jest.fn(),
  readContacts: jest.fn(),
}));

const server = crmServer();
const book = [
  { id: 1, name: 'Kofi Mensah', phone: '0241112222' },
  { id: 2, name: 'Esi Foods', phone: '0209998888' },
];
const tabNavigation = () => fakeNavigation();

screenTestHooks(server);

describe('the contact book', () => {
  test('5,000 contacts mount a screenful of fixed-height rows', async () => {
    // Ids start at 1 while the index starts at 0, so the row at index 4000 is Person 4001.
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: i + 1, name: `Person ${i + 1}`, phone: `02${i}` }));
    server.always('GET', '/crm/sms/contacts', { body: many });
    renderSignedIn(<Contacts navigation={tabNavigation()} />, admin);
    await flush();
    expect(screen.getByText('5000 contacts')).toBeTruthy();
    // The heading counts all 5000 contacts, but at most 20 rows may be mounted. Rendering the
    // whole book at once would fail here.
    expect(screen.queryAllByTestId(/^contact-\d+$/).length).toBeLessThanOrEqual(20);
    const list = screen.getByTestId('contacts-list');
    // The offset is the row height times the index, 68 × 4000 = 272000, which lets the list jump
    // to a row without measuring those before it. A change to the row height has to change this
    // figure as well.
    expect(list.props.getItemLayout(null, 4000)).toEqual({ length: 68, offset: 272000, index: 4000 });
  });

  test('edit, archive and a delete behind its confirmation each reload the list', async () => {
    // The list route answers with the same book throughout, so an edit or archive does not alter
    // the rows after a reload. That is why contact 1 and contact 2 can still be found by their
    // first names and ids in the later steps.
    server.always('GET', '/crm/sms/contacts', { body: book });
    server.always('PATCH', '/crm/sms/contacts/2', { body: {} });
    server.always('POST', '/crm/sms/contacts/1/archive', { body: {} });
    server.always('DELETE', '/crm/sms/contacts/2', { body: {} });
    const notices = captureNotices();
    renderSignedIn(<Contacts navigation={tabNavigation()} />, admin);
    await flush();

    fireEvent.press(screen.getByTestId('contact-menu-2'));
    fireEvent.press(within(screen.getByTestId('contact-menu')).getByRole('button', { name: 'Edit' }));
    const sheet = screen.getByTestId('contact-edit-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Name'), ' Esi Foods Ltd ');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Update Contact' }));
    await flush();
    // The name goes out with its outer spaces, exactly as typed, and the untouched phone is sent
    // along with it.
    expect(server.to('PATCH', '/crm/sms/contacts/2')[0].body).toEqual({ name: ' Esi Foods Ltd ', phone: '0209998888' });

    fireEvent.press(screen.getByTestId('contact-menu-1'));
    fireEvent.press(within(screen.getByTestId('contact-menu')).getByRole('button', { name: 'Archive' }));
    await flush();

    fireEvent.press(screen.getByTestId('contact-menu-2'));
    fireEvent.press(within(screen.getByTestId('contact-menu')).getByRole('button', { name: 'Delete' }));
    // The question uses the name from the reloaded list, which is still Esi Foods because the
    // scripted list ignores the edit.
    expect(shown.alerts.at(-1)?.message).toBe('Are you sure you want to delete Esi Foods? This action cannot be undone.');
    // Cancel is answered first, so the zero count proves that the request waits for the Delete
    // button. The menu is not pressed again before the second answer.
    await answerDialog('Cancel', flush);
    expect(server.to('DELETE', '/crm/sms/contacts/2')).toHaveLength(0);
    await answerDialog('Delete', flush);

    // A notice is a triple of kind, title and text, and only the text is compared. The exact list
    // also shows that cancelling the delete raised no notice.
    expect(notices().map(([, , text]) => text)).toEqual([
      'Contact updated successfully',
      'Kofi Mensah has been archived',
      'Esi Foods has been deleted',
    ]);
    // One initial load plus one reload for each of the three changes makes 4. The bound is a
    // minimum, so extra reads do not fail the test.
    expect(server.to('GET', '/crm/sms/contacts').length).toBeGreaterThanOrEqual(4);
  });

  test.each([
    ['an empty answer to the customer sync shows nothing', 'Sync Customers', '/crm/sms/contacts/sync-clients', ''],
    ['the supplier sync always says it is done', 'Sync Suppliers', '/crm/sms/contacts/sync-suppliers', 'Suppliers synced successfully'],
  ])('%s', async (_case, option, path, notice) => {
    server.always('GET', '/crm/sms/contacts', { body: book });
    server.always('POST', path, { body: '' });
    const notices = captureNotices();
    renderSignedIn(<Contacts navigation={tabNavigation()} />, admin);
    await flush();
    fireEvent.press(screen.getByTestId('contacts-more'));
    fireEvent.press(within(screen.getByTestId('contacts-more-actions')).getByRole('button', { name: option }));
    await flush();
    expect(server.to('POST', path)).toHaveLength(1);
    // A row without a notice text expects an empty list, meaning no notice of any kind, errors
    // included.
    expect(notices().map(([, , text]) => text)).toEqual(notice ? [notice] : []);
  });

  test('a new contact whose reply was lost: its own failure text, the may-have-been-saved line, the form kept, the retry under the same key', async () => {
    server.always('GET', '/crm/sms/contacts', { body: book });
    // The first POST fails at the network level and the following one succeeds, so the client
    // cannot tell whether the first one was stored.
    server.once('POST', '/crm/sms/contacts', 'network');
    server.always('POST', '/crm/sms/contacts', { body: { id: 3, name: 'Ama Stores', phone: '0551234567' } });
    const notices = captureNotices();
    renderSignedIn(<Contacts navigation={tabNavigation()} />, admin);
    await flush();
    fireEvent.press(screen.getByTestId('contacts-add'));
    const sheet = screen.getByTestId('contact-add-sheet');
    fireEvent.changeText(within(sheet).getByLabelText('Name'), 'Ama Stores');
    fireEvent.changeText(within(sheet).getByLabelText('Phone Number'), '0551234567');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save Contact' }));
    await flush();
    expect(notices()).toEqual([['error', 'Error', `Failed to create contact\n${MAYBE_SAVED_LINE}`]]);
    // The sheet found before the failure is searched again, so this checks that the form is still
    // open and holds the typed name.
    expect(within(sheet).getByLabelText('Name').props.value).toBe('Ama Stores');

    fireEvent.press(within(sheet).getByRole('button', { name: 'Save Contact' }));
    await flush();
    const [lost, retry] = server.to('POST', '/crm/sms/contacts').map((request) => request.headers['idempotency-key']);
    // The shape is checked before the two keys are compared, since two missing headers would also
    // be equal. Reusing the key lets a server recognise the retry as the same creation and not
    // store the contact twice.
    expect(lost).toMatch(/^[0-9a-f-]{36}$/);
    expect(retry).toBe(lost);
    expect(notices().at(-1)).toEqual(['success', 'Success', 'Contact created successfully']);
  });

  test('a failed load says so instead of "No contacts found"', async () => {
    // Only the first load fails, so the press on Try Again reaches the normal answer and the count
    // appears.
    server.once('GET', '/crm/sms/contacts', { status: 500, body: { message: 'Server Error' } });
    server.always('GET', '/crm/sms/contacts', { body: book });
    renderSignedIn(<Contacts navigation={tabNavigation()} />, admin);
    await flush();
    expect(screen.queryByText('No contacts found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    expect(screen.getByText('2 contacts')).toBeTruthy();
  });
});

describe('importing from the address book', () => {
  // Entry a has two numbers, b has an empty number list, and c has one list element but no name to
  // show. Only b is left out of the screen, and c appears under the fallback texts.
  const device = [
    { id: 'a', givenName: 'Ama', familyName: 'Serwaa', phoneNumbers: ['0244445555', '0200000000'] },
    { id: 'b', givenName: 'Yaw', familyName: '', phoneNumbers: [] },
    { id: 'c', givenName: '', familyName: '', phoneNumbers: [''] },
  ];

  test('ticked entries go in one request; success says the server answer and goes back', async () => {
    jest.mocked(addressBook.requestContactsPermission).mockResolvedValue('granted');
    jest.mocked(addressBook.readContacts).mockResolvedValue(device);
    server.always('GET', '/crm/sms/contacts', { body: [] });
    // The reply is held until release is called, which keeps the import pending while the button
    // is pressed a second time.
    const release = server.hold('POST', '/crm/sms/contacts/bulk-store', { body: '2 contacts imported successfully' });
    const notices = captureNotices();
    const navigation = fakeNavigation();
    renderSignedIn(<CRMContact navigation={navigation} />, admin);
    await flush();

    expect(screen.queryByText('Yaw')).toBeNull();
    expect(screen.getByText('Unknown Contact')).toBeTruthy();
    expect(screen.getByText('No number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select All' }));
    const importButton = screen.getByRole('button', { name: 'Import (2)' });
    fireEvent.press(importButton);
    fireEvent.press(importButton);
    release();
    await flush();

    // Two presses give one request with both ticked entries. Ama Serwaa is sent with the first of
    // her two numbers, and the fallback label Unknown Contact is not sent as a name.
    expect(server.to('POST', '/crm/sms/contacts/bulk-store').map((r) => r.body)).toEqual([
      { contacts: [{ name: 'Ama Serwaa', phone: '0244445555' }, { name: '', phone: '' }] },
    ]);
    expect(notices()).toEqual([['success', 'Success', '2 contacts imported successfully']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused permission says so and lists nothing', async () => {
    // Clears the calls recorded by earlier tests, so the check below counts this test alone. It
    // does not remove a resolved value set earlier.
    jest.mocked(addressBook.readContacts).mockClear();
    jest.mocked(addressBook.requestContactsPermission).mockResolvedValue('denied');
    server.always('GET', '/crm/sms/contacts', { body: [] });
    renderSignedIn(<CRMContact navigation={fakeNavigation()} />, admin);
    await flush();
    expect(shown.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Permission Denied', 'Please grant contacts permission to import contacts'],
    ]);
    expect(addressBook.readContacts).not.toHaveBeenCalled();
    expect(screen.getByText('Make sure you have contacts saved on your device')).toBeTruthy();
  });
});
