/*
 * Drives the quote preview through a routed fake server: a test registers answers by method and
 * path, mounts the screen for a chosen user, and then checks what is shown, requested, reported or
 * navigated to. The page inside the preview does not load by itself here, so tests call its load
 * and error handlers by hand. Action sheets and dialogs are replaced by recorders that `shown`
 * exposes and that `chooseOption` and `answerDialog` respond to. An answer has to be registered
 * before the step that sends its request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/invoiceHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { SMS_NUMBER } from '../../testing/standIns';
import { adminWithQuoteLook, quoteMember, quoteRecord } from '../testing/quoteHarness';
import { PreviewQuote } from './PreviewQuote';

// Jest lifts these calls above the imports, so each factory fetches its replacement with
// `requireActual` rather than using an imported name.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../../ui/uiWidgets', () => ({ SendItemViaSMS: jest.requireActual('../../testing/standIns').SendItemViaSMS }));

const server = invoiceServer();
const quote = quoteRecord();

screenTestHooks(server);

/**
 * The route carries id 7, which is why the answers are registered under paths ending in 7. A held
 * answer is still pending when this returns.
 */
async function openPreview(user = adminWithQuoteLook) {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<PreviewQuote navigation={navigation} route={{ params: { itemId: 7 } }} />, user);
  await settle();
  return { navigation, ...view };
}

/**
 * A function rather than a stored element, so that each use reads the button's current props.
 */
const actionsButton = () => screen.getByTestId('quote-actions');

test('the placeholder until the quote is read, then its printable page under the settings title and colour', async () => {
  // Holding the answer keeps the read pending, which makes the disabled button and the bare
  // placeholder observable.
  const answer = server.hold('GET', '/quote/7');
  await openPreview();
  expect(screen.getByTestId('preview-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('quote-page')).toBeNull();
  expect(actionsButton().props.accessibilityState).toEqual({ disabled: true });

  answer({ body: quote });
  await settle();
  expect(screen.getByText('Price Quote')).toBeTruthy();
  const frame = screen.getByTestId('quote-page');
  expect(frame.props.source).toEqual({ uri: '/printquote/q7enc' });
  expect(frame.props.injectedJavaScript).toContain("getElementsByClassName('d-print-none')[0]");
  // Having the quote is not enough: the placeholder stays until the page itself reports that it
  // has loaded.
  expect(screen.getByTestId('preview-placeholder')).toBeTruthy();
  act(() => frame.props.onLoadEnd());
  expect(screen.queryByTestId('preview-placeholder')).toBeNull();
  expect(actionsButton().props.accessibilityState).toEqual({ disabled: false });
  expect(actionsButton().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#2a9d8f' })]));
});

test('a page that fails to load leaves the preview open with an alert, and the sheet still works', async () => {
  server.always('GET', '/quote/7', { body: quote });
  await openPreview(admin);
  act(() => screen.getByTestId('quote-page').props.onError());
  expect(shown.alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'We could not load your invoice at this time.' })]);
  // An error ends the wait just as a finished load does; otherwise the placeholder would cover the
  // screen for good.
  expect(screen.queryByTestId('preview-placeholder')).toBeNull();
  fireEvent.press(actionsButton());
  expect(shown.sheets).toHaveLength(1);
});

// The first case has no reply because the missing grant skips the read altogether. The other two
// differ in wording: a 404 passes the server's message on, while a 500 is replaced by a general
// one.
test.each([
  ['a user without "view"', quoteMember(['edit', 'delete']), undefined, 'You do not have permission to view this resource'],
  ['a failed read', admin, { status: 404, body: { message: 'Quote not found' } }, 'Quote not found'],
  ['a server fault', admin, { status: 500, body: { message: 'Server Error' } }, 'Something went wrong, please try again later'],
])('%s: the error, and back', async (_case, user, reply, message) => {
  const notices = captureNotices();
  if (reply) server.once('GET', '/quote/7', reply);
  const { navigation } = await openPreview(user);
  expect(notices()).toEqual([['error', 'Error', message]]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('quote-page')).toBeNull();
});

test('the quote is read afresh when the preview opens and when it comes back to the top', async () => {
  server.always('GET', '/quote/7', { body: quote });
  const { navigation } = await openPreview(admin);
  expect(server.to('GET', '/quote/7')).toHaveLength(1);
  // Replaces the earlier answer, so the edited note can reach the screen only through a second
  // read.
  server.always('GET', '/quote/7', { body: { ...quote, note: 'Edited' } });
  act(() => navigation.leaveAndReturn());
  await settle();
  expect(server.to('GET', '/quote/7')).toHaveLength(2);

  fireEvent.press(actionsButton());
  await chooseOption('Edit');
  // The edited note in the params shows that the form is seeded from the refreshed quote, not from
  // the one first loaded.
  expect(navigation.navigate).toHaveBeenCalledWith('EditQuote', { itemData: { ...quote, note: 'Edited' } });
});

test('the preview sheet leads with the conversion, which gets the loaded quote', async () => {
  server.always('GET', '/quote/7', { body: quote });
  const { navigation } = await openPreview(admin);
  fireEvent.press(actionsButton());
  expect(shown.sheets[0].options.options).toEqual([
    'Convert to Invoice',
    'Download PDF',
    'Share',
    'Send via Email',
    'Send via SMS',
    'Edit',
    'Delete',
    'Cancel',
  ]);
  await chooseOption('Convert to Invoice');
  expect(navigation.navigate).toHaveBeenCalledWith('ConvertToInvoice', { quote });
});

test("SMS goes for the preview's own quote id", async () => {
  // The id is written out so that the expected `quote_id` of 7 does not depend on what the harness
  // record holds.
  server.always('GET', '/quote/7', { body: { ...quote, id: 7 } });
  server.once('POST', '/quote/send/sms', { body: {} });
  await openPreview(admin);
  fireEvent.press(actionsButton());
  await chooseOption('Send via SMS');
  fireEvent.press(screen.getByTestId('sms-send'));
  await settle();
  expect(server.to('POST', '/quote/send/sms').map((request) => request.body)).toEqual([{ quote_id: 7, recipient_number: SMS_NUMBER }]);
});

test('a deletion tells once and goes back; a refused one stays', async () => {
  const notices = captureNotices();
  server.always('GET', '/quote/7', { body: quote });
  const { navigation } = await openPreview(admin);

  fireEvent.press(actionsButton());
  await chooseOption('Delete');
  // Registering this after the choice is early enough, since the request waits for the dialog to
  // be confirmed.
  server.once('DELETE', '/deletequote/7', { status: 404, body: { message: 'Quote not found' } });
  await answerDialog('Delete');
  expect(notices()).toEqual([['error', 'Error', 'Quote not found']]);
  expect(navigation.goBack).not.toHaveBeenCalled();

  fireEvent.press(actionsButton());
  await chooseOption('Delete');
  await answerDialog('Cancel');
  // The one request is the refused attempt above; cancelling added none.
  expect(server.to('DELETE', '/deletequote/7')).toHaveLength(1);

  fireEvent.press(actionsButton());
  await chooseOption('Delete');
  server.once('DELETE', '/deletequote/7', { body: {} });
  await answerDialog('Delete');
  // Skips the error from the first round, leaving exactly one notice for the successful deletion.
  expect(notices().slice(1)).toEqual([['success', 'Success', 'Quote deleted successfully']]);
  // Counted over all three rounds, so neither the refusal nor the cancellation left the screen.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
