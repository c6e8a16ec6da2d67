/*
 * Runs the invoice list against a scripted server and checks what it requests, shows and navigates
 * to. Every test opens the list through `openList`, which renders it for a given user and waits
 * for the first replies; the server's request log then shows what was asked and in which order.
 * Action sheets and dialogs are replaced by recorders, so a test reads the options from `shown`
 * and answers with `chooseOption` or `answerDialog`. One-off replies queued by a test are expected
 * to go before the standing ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin, invoiceRecord, member } from '../testing/invoiceHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { InvoiceTab } from './InvoiceTab';

// Jest lifts these calls above the imports, so the factories cannot use imported names and fetch
// the helper module themselves. The `shown` imported above can then read what these mocks
// recorded.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../../core/platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('../../core/platform/openLink', () => ({ openWebAddress: jest.fn(async () => true) }));

/**
 * Gives the test the very mock functions that the list's code receives, so calls can be asserted
 * on them.
 */
const { shareContent } = jest.requireMock('../../core/platform/share') as { shareContent: jest.Mock };
const { openWebAddress } = jest.requireMock('../../core/platform/openLink') as { openWebAddress: jest.Mock };

const server = invoiceServer();
/**
 * By default a reply is the only page there is. `page([esi], 1, 2)` announces a second page, which
 * is what makes the list ask for more at its end.
 */
const page = (rows: unknown[], current = 1, last = 1) => ({ body: { current_page: current, last_page: last, data: rows } });
const summary = {
  all: { total_amount: 1761, count: 3 },
  awaiting: { total_amount: 261, count: 1 },
  overdue: { total_amount: 0, count: 0 },
  paid: { total_amount: 1500, count: 2 },
};

const kofi = invoiceRecord();
/**
 * The counterpart to the default invoice: 500 of 1500 is paid and one withholding entry exists, so
 * its sheet offers receipts, the payment history and the removal of entry 9.
 */
const esi = invoiceRecord({
  id: 42,
  uuid: 'uuid-42',
  invoice_number: 'INV-0042',
  customer: { id: 4, business_name: 'Esi Prints' },
  paid_status: 'Paid Part',
  net_amount: 1500,
  amount_paid: 500,
  withholding: [{ id: 9, amount: 15 }],
});

screenTestHooks(server);
// Standing replies that let the list open in each test. A test that needs another first page must
// register it before calling `openList`, because the read goes out on rendering.
beforeEach(() => {
  server.always('GET', '/invoicesummary', { body: summary });
  server.always('GET', '/v2/getinvoices', page([kofi, esi]));
});

async function openList(user = admin, searchTerm = '') {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<InvoiceTab navigation={navigation} searchTerm={searchTerm} />, user);
  await settle();
  return { navigation, ...view };
}

/**
 * Keeps the paged list reads only, as texts such as `/v2/getinvoices?page=1`. The summary and the
 * deletions have paths without `/v2/` and are checked separately through `server.to`.
 */
const listReads = () => server.requests.filter((request) => request.path.startsWith('/v2/')).map((r) => `${r.path}?page=${r.query.page}`);

test('first show: page 1 and the summary once; pills with figures; rows; a new invoice opens the form', async () => {
  const { navigation } = await openList();
  expect(listReads()).toEqual(['/v2/getinvoices?page=1']);
  expect(server.to('GET', '/invoicesummary')).toHaveLength(1);
  // The figures come from the summary reply, not from the rows: 261 awaiting, 0 overdue and 1500
  // paid make 1761, over 1 + 0 + 2 = 3 invoices, while only two rows are loaded.
  expect(screen.getByText('₵ 1,761.00')).toBeTruthy();
  expect(screen.getByText('Total: 3')).toBeTruthy();
  expect(screen.getByText('Paid Invoices')).toBeTruthy();
  expect(screen.getByText('Kofi Foods')).toBeTruthy();
  expect(screen.getByText('Withholding Tax - GHS15')).toBeTruthy();

  fireEvent.press(screen.getByText('New Invoice'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddInvoice');
});

test('a pill loads page 1 of its list; coming back reloads page 1 of the selected list and the pills; pages append', async () => {
  // Three replies for three reads of the paid list: page 1 of 2, then page 2, and the standing
  // single page for the reload on return. The order of the two one-off replies matters.
  server.once('GET', '/v2/getpaidinvoices', page([esi], 1, 2));
  server.once('GET', '/v2/getpaidinvoices', page([invoiceRecord({ id: 43, customer: { id: 5, business_name: 'Yaw Motors' } })], 2, 2));
  server.always('GET', '/v2/getpaidinvoices', page([esi], 1, 1));
  const { navigation } = await openList();

  fireEvent.press(screen.getByTestId('invoice-pill-paid'));
  await settle();
  // Choosing a pill replaces the rows; they are not added to those of the former list.
  expect(screen.queryByText('Kofi Foods')).toBeNull();
  expect(screen.getByText('Esi Prints')).toBeTruthy();

  // Nothing is laid out or scrolled in the test renderer, so reaching the end of the list is
  // signalled by hand.
  fireEvent(screen.getByTestId('invoice-list').children[0] as never, 'onEndReached');
  await settle();
  expect(screen.getByText('Yaw Motors')).toBeTruthy();
  expect(screen.getByText('Esi Prints')).toBeTruthy();

  // The first focus is the screen's own opening; only a return reloads.
  act(() => navigation.emitFocus());
  await settle();
  act(() => navigation.leaveAndReturn());
  await settle();
  // Opening, pill, end of list and return make four reads. The first focus event adds none, and
  // the return asks for the selected paid list again instead of the full one.
  expect(listReads()).toEqual([
    '/v2/getinvoices?page=1',
    '/v2/getpaidinvoices?page=1',
    '/v2/getpaidinvoices?page=2',
    '/v2/getpaidinvoices?page=1',
  ]);
  // Yaw Motors came with page 2, so its absence shows that the reload threw away the appended rows
  // and started over from page 1.
  expect(screen.queryByText('Yaw Motors')).toBeNull();
  // The pills' figures are read again with the rows: a new invoice changes them too.
  expect(server.to('GET', '/invoicesummary')).toHaveLength(2);
});

test('search filters the loaded rows without a request; no match reads "Nothing found here"', async () => {
  const { rerender } = await openList(admin, 'esi');
  expect(screen.queryByText('Kofi Foods')).toBeNull();
  expect(screen.getByText('Esi Prints')).toBeTruthy();
  // The rerender passes a new navigation object along with the new term, and neither may cause
  // another read.
  rerender(<InvoiceTab navigation={fakeNavigation()} searchTerm="nobody" />);
  await settle();
  expect(screen.getByText('Nothing found here')).toBeTruthy();
  expect(listReads()).toEqual(['/v2/getinvoices?page=1']);
});

test('a failed first load says so with "Try Again" instead of reading as empty; a failed next page keeps the rows', async () => {
  // Queued before the list opens, so the very first read takes this failure and the standing page
  // stays unused.
  server.once('GET', '/v2/getinvoices', { status: 500, body: { message: 'boom' } });
  await openList();
  expect(screen.queryByText('Nothing found here')).toBeNull();
  expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();

  // The retry has to announce a second page; with a single page there would be no next read to
  // fail further down.
  server.once('GET', '/v2/getinvoices', page([kofi], 1, 2));
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await settle();
  expect(screen.getByText('Kofi Foods')).toBeTruthy();
  // Both entries are page 1: the retry repeats the failed read and does not move on to page 2.
  expect(listReads()).toEqual(['/v2/getinvoices?page=1', '/v2/getinvoices?page=1']);

  server.once('GET', '/v2/getinvoices', { status: 500, body: { message: 'boom' } });
  fireEvent(screen.getByTestId('invoice-list').findByType(FlatList), 'endReached');
  await settle();
  expect(screen.getByText('Kofi Foods')).toBeTruthy();
  // The full-screen retry belongs to a list without rows. Once rows are there, a failed next page
  // must not replace them with it.
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
});

test('a user without "view" gets the refusal, no pills, no rows and no request; "create" still offers the form', async () => {
  await openList(member(['create']));
  expect(screen.getByText('You are not authorized to access this resource')).toBeTruthy();
  expect(screen.queryByText('All Invoices')).toBeNull();
  expect(screen.getByText('New Invoice')).toBeTruthy();
  // The whole log is empty, so the summary behind the pills is not asked for either.
  expect(server.requests).toHaveLength(0);
});

test('the row sheet: options by grant and state; navigation targets carry the invoice', async () => {
  const { navigation } = await openList(member(['view', 'edit', 'payments', 'terms']));
  fireEvent.press(screen.getByText('Kofi Foods'));
  // The whole object is compared, so the order counts as well. Index 6 is the seventh label,
  // "Cancel". This user has no right to delete, so there is no delete option and no destructive
  // index.
  expect(shown.sheets[0].options).toEqual({
    title: 'What do you want to do with this invoice?',
    options: ['Preview Invoice', 'Share Invoice', 'Edit Invoice', 'Add Payment', 'Add Withholding Tax', 'Change Terms', 'Cancel'],
    cancelButtonIndex: 6,
    destructiveButtonIndex: undefined,
  });
  await chooseOption('Preview Invoice');
  // The preview gets the id alone and reads the invoice itself, whereas the targets below also
  // receive the row's record.
  expect(navigation.navigate).toHaveBeenLastCalledWith('PreviewInvoice', { invoiceId: 41 });
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Edit Invoice');
  expect(navigation.navigate).toHaveBeenLastCalledWith('InvoiceTabEditInvoice', { invoiceId: 41, invoice: kofi });
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Add Payment');
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddInvoicePayment', { invoiceId: 41, invoice: kofi });
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Change Terms');
  expect(navigation.navigate).toHaveBeenLastCalledWith('ChangeInvoiceTerms', { invoiceId: 41, invoice: kofi });

  fireEvent.press(screen.getByText('Esi Prints'));
  // Part payment brings in the receipts and the payment history and takes away the change of
  // terms; the existing withholding entry turns adding into removing. `shown.sheets` keeps the
  // earlier sheets too, hence the last index.
  expect(shown.sheets[shown.sheets.length - 1].options.options).toEqual([
    'Preview Invoice', 'Share Invoice', 'Edit Invoice', 'View Receipt(s)', 'Add Payment', 'Remove Withholding', 'Payment History', 'Cancel',
  ]);
  await chooseOption('View Receipt(s)');
  expect(navigation.navigate).toHaveBeenLastCalledWith('AppWebView', { url: '/invoicereciept/enc41', title: 'Invoice Receipt' });
});

test('share, PDF and a receipt with nothing paid', async () => {
  const notices = captureNotices();
  // An unusual pair on purpose: the status "Paid" makes the sheet offer the receipt, while the
  // paid amount of 0 makes the list refuse it.
  server.always('GET', '/v2/getinvoices', page([invoiceRecord({ paid_status: 'Paid', amount_paid: 0 })]));
  const { navigation } = await openList();
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Share Invoice');
  expect(shareContent).toHaveBeenCalledWith({ message: 'https://books.example/i/enc41', title: 'Invoice INV-0041' });
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Download PDF');
  expect(openWebAddress).toHaveBeenCalledWith('/downloadPDF/uuid-41');
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('View Receipt(s)');
  expect(notices()).toEqual([['error', 'Error', 'This invoice does not have a payment']]);
  // The refused receipt must not open a web view, and sharing and the PDF leave the app's
  // navigation alone too.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('deletion asks first, then deletes, tells and reloads page 1; a failure shows the server error', async () => {
  const notices = captureNotices();
  await openList();
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Delete Invoice');
  expect(shown.alerts[0]).toMatchObject({
    title: 'Delete Invoice',
    message: 'Are you sure you want to delete this invoice? This action cannot be undone.',
  });
  await answerDialog('Cancel');
  // Choosing the option only opens the question; a cancelled question sends nothing.
  expect(server.to('DELETE', '/deleteinvoice/41')).toHaveLength(0);

  // The reply carries its own message, and that text has to reach the user in place of a general
  // one.
  server.once('DELETE', '/deleteinvoice/41', { status: 403, body: { message: 'Not allowed' } });
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Delete Invoice');
  await answerDialog('Delete');
  expect(notices()).toEqual([['error', 'Error', 'Not allowed']]);
  expect(screen.getByText('Kofi Foods')).toBeTruthy();

  server.once('DELETE', '/deleteinvoice/41', { body: {} });
  fireEvent.press(screen.getByText('Kofi Foods'));
  await chooseOption('Delete Invoice');
  await answerDialog('Delete');
  // Notices add up over the test: index 0 is still the refusal from the first attempt.
  expect(notices()[1]).toEqual(['success', 'Success', 'Invoice deleted successfully']);
  // The standing reply still contains Kofi Foods after the deletion, so the check is on the order
  // of the requests and not on the row disappearing.
  expect(server.askedAfter('/v2/getinvoices', 'DELETE /deleteinvoice/41')).toBe(true);
});

test('withholding removal deletes the first entry and reloads even when it fails', async () => {
  const notices = captureNotices();
  // The body is empty, so there is no server message to show and the general text is expected in
  // its place.
  server.once('DELETE', '/deletewithholding/9', { status: 500, body: {} });
  await openList();
  fireEvent.press(screen.getByText('Esi Prints'));
  await chooseOption('Remove Withholding');
  expect(shown.alerts[0].title).toBe('Delete Withholding Tax');
  await answerDialog('Delete');
  expect(notices()).toEqual([['error', 'Error', 'Something went wrong, please try again later']]);
  // Unlike a failed deletion of an invoice, where the test only expects the row to stay, a failed
  // removal is still followed by a read of the list.
  expect(server.askedAfter('/v2/getinvoices', 'DELETE /deletewithholding/9')).toBe(true);
});

test('e-mail send: refused without a billing e-mail; otherwise sent with the id', async () => {
  const notices = captureNotices();
  await openList();
  fireEvent.press(screen.getByText('Esi Prints'));
  await chooseOption('Send via Email');
  // Esi's customer is set up with just an id and a name, so the refusal happens before anything is
  // sent.
  expect(server.to('POST', '/sendinvoice')).toHaveLength(0);
  fireEvent.press(screen.getByText('Kofi Foods'));
  // Queuing the reply after the sheet has opened is early enough, as the request goes out only
  // when the option is chosen.
  server.once('POST', '/sendinvoice', { body: {} });
  await chooseOption('Send via Email');
  expect(server.to('POST', '/sendinvoice')[0].body).toEqual({ invoice_id: 41 });
  expect(notices()).toEqual([
    ['error', 'Error', 'Customer does not have a business email'],
    ['success', 'Success', 'Invoice sent successfully'],
  ]);
});
