/*
 * Checks the invoice preview from opening to exit: when it reads the invoice, which page and
 * button it shows, and how the action sheet changes after a payment or a removal. `openPreview`
 * renders the screen with the given route parameters and does not wait, so each test decides when
 * replies are settled. Opening with a record needs no request, which means that any read of
 * `/invoice/41` in those tests comes from a later action. Dialogs and sheets are recorded and
 * answered through the shared helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setInvoiceSettings } from '../../core/store/miscSlice';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin, invoiceRecord, member } from '../testing/invoiceHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { PreviewInvoice } from './PreviewInvoice';

// The factories load the helper module themselves because Jest moves these calls above the
// imports.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);

const server = invoiceServer();
/**
 * Carries withholding entry 9, so that the sheet offers its removal.
 */
const unpaid = invoiceRecord({ withholding: [{ id: 9, amount: 15 }] });

screenTestHooks(server);

function openPreview(params: object, user = admin) {
  const navigation = fakeNavigation();
  const view = renderSignedIn(<PreviewInvoice navigation={navigation} route={{ params: params as never }} />, user);
  return { navigation, ...view };
}

const page = () => screen.getByTestId('invoice-page');

test('opened with the record: no request, the printable page of its enc_id at once, titled by the settings', async () => {
  openPreview({ invoiceId: 41, invoice: unpaid });
  await settle();
  expect(server.requests).toHaveLength(0);
  expect(screen.getByText('Tax Invoice')).toBeTruthy();
  const frame = page();
  expect(frame.props.source).toEqual({ uri: '/printinvoice/enc41' });
  expect(frame.props.injectedJavaScript).toContain("getElementsByClassName('d-print-none')[0]");
  expect(screen.getByTestId('preview-placeholder')).toBeTruthy();
  // No page is really loaded in the test, so the end of loading is reported by calling the frame's
  // own handler.
  act(() => frame.props.onLoadEnd());
  expect(screen.queryByTestId('preview-placeholder')).toBeNull();
  // The button's style is an array, and only the entry with the colour matters here; the others
  // may change freely.
  expect(screen.getByTestId('invoice-actions').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: '#264653' })]),
  );
});

test('opened with the id only: the placeholder until the reply, then the page', async () => {
  // Holding the reply back lets the test look at the screen while the read is still running;
  // calling `answer` then completes it.
  const answer = server.hold('GET', '/invoice/41');
  openPreview({ invoiceId: 41 });
  await settle();
  expect(screen.queryByTestId('invoice-page')).toBeNull();
  expect(screen.queryByTestId('invoice-actions')).toBeNull();
  answer({ body: unpaid });
  await settle();
  expect(page()).toBeTruthy();
});

// The first case queues no reply because a user without the right to view should not cause a read.
// The second one depends on the server's own message being shown.
test.each([
  ['a user without "view"', member(['edit']), undefined, 'You do not have permission to view this resource'],
  ['a failed read', admin, { status: 404, body: { message: 'Invoice not found' } }, 'Invoice not found'],
])('%s: the error, and back', async (_case, user, reply, message) => {
  const notices = captureNotices();
  if (reply) server.once('GET', '/invoice/41', reply);
  const { navigation } = openPreview({ invoiceId: 41 }, user);
  await settle();
  expect(notices()).toEqual([['error', 'Error', message]]);
  // Exactly one step back: a second would also close the screen underneath.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('invoice-page')).toBeNull();
});

test('the sheet starts with "Share Invoice"; "Edit Invoice" opens the full form with the shown invoice', async () => {
  const { navigation } = openPreview({ invoiceId: 41, invoice: unpaid });
  await settle();
  fireEvent.press(screen.getByTestId('invoice-actions'));
  expect(shown.sheets[0].options.options[0]).toBe('Share Invoice');
  expect(shown.sheets[0].options.options).not.toContain('Preview Invoice');
  await chooseOption('Edit Invoice');
  // The sheet hands on the record on display, so the edit form can be seeded without a request.
  expect(navigation.navigate).toHaveBeenCalledWith('EditInvoice', { invoiceId: 41, invoice: unpaid });
});

test('after a payment made from the sheet, the return reads the invoice again, so the sheet offers what it now allows', async () => {
  const { navigation } = openPreview({ invoiceId: 41, invoice: unpaid });
  await settle();
  // With 261 paid and nothing due, this record must take precedence over the unpaid one from the
  // route; otherwise the sheet would still offer a payment.
  server.once('GET', '/invoice/41', { body: { ...unpaid, paid_status: 'Paid', amount_paid: 261, amount_due: 0 } });
  act(() => navigation.leaveAndReturn());
  await settle();
  // Opening with the record asked for nothing, so this single read is the one made on return.
  expect(server.to('GET', '/invoice/41')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('invoice-actions'));
  const options = shown.sheets[0].options.options;
  expect(options).toContain('View Receipt(s)');
  expect(options).not.toContain('Add Payment');
  expect(options).not.toContain('Change Terms');
});

test('a removed withholding entry is read back; a deletion tells and goes back', async () => {
  const notices = captureNotices();
  const { navigation } = openPreview({ invoiceId: 41, invoice: unpaid });
  await settle();
  fireEvent.press(screen.getByTestId('invoice-actions'));
  await chooseOption('Remove Withholding');
  // Both replies are queued before the answer, since confirming sends the deletion and then reads
  // the invoice back.
  server.once('DELETE', '/deletewithholding/9', { body: {} });
  server.once('GET', '/invoice/41', { body: { ...unpaid, withholding: [] } });
  await answerDialog('Delete');
  fireEvent.press(screen.getByTestId('invoice-actions'));
  // Index 1 is the second sheet, opened after the reread. The empty withholding list turns the
  // removal option into the one for adding.
  expect(shown.sheets[1].options.options).toContain('Add Withholding Tax');
  // A successful removal is silent here; the changed sheet is the only sign of it.
  expect(notices()).toEqual([]);

  await chooseOption('Delete Invoice');
  server.once('DELETE', '/deleteinvoice/41', { body: {} });
  await answerDialog('Delete');
  expect(notices()).toEqual([['success', 'Success', 'Invoice deleted successfully']]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test("the customizer's unsaved look and the invoice's own colour take precedence", async () => {
  // Two rules meet here: the unsaved look supplies the title, while the invoice's own colour beats
  // the look's `#000000` on the button.
  const { store } = openPreview({ invoiceId: 41, invoice: { ...unpaid, invoice_color: '#e63946' } });
  act(() => {
    store.dispatch(setInvoiceSettings({ title: 'Draft look', invoice_color: '#000000' }));
  });
  await settle();
  expect(screen.getByText('Draft look')).toBeTruthy();
  expect(screen.getByTestId('invoice-actions').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ backgroundColor: '#e63946' })]),
  );
});

test('a page that fails to load says so and keeps the screen and its button', async () => {
  openPreview({ invoiceId: 41, invoice: unpaid });
  await settle();
  // The web page reports a failed load through this handler, which is called directly because
  // nothing is fetched.
  act(() => page().props.onHttpError());
  // The whole list is compared, so one failure must raise exactly one alert.
  expect(shown.alerts.map((alert) => [alert.title, alert.message])).toEqual([
    ['Error', 'We could not load your invoice at this time.'],
  ]);
  // The placeholder has to go after a failure as well, or the screen would seem to be loading for
  // ever.
  expect(screen.queryByTestId('preview-placeholder')).toBeNull();
  expect(screen.getByTestId('invoice-actions')).toBeTruthy();
});
