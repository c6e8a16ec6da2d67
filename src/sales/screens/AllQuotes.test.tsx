/*
 * Runs the quotes screen against a fake route server and checks what the user sees together with
 * what was requested. Each test opens the list through openList, drives it by row presses, sheet
 * options and dialog buttons, and calls settle so that pending answers arrive before anything is
 * asserted. The sheets, alerts and SMS answers are recorded in shared arrays by the test doubles,
 * and the tests read them from there. Answers given with server.once come before the standing
 * first page that beforeEach sets up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { openWebAddress } from '../../core/platform/openLink';
import { shareContent } from '../../core/platform/share';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { admin } from '../testing/invoiceHarness';
import { answerDialog, chooseOption, shown } from '../../testing/dialogs';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as invoiceServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { SMS_NUMBER, smsAnswers } from '../../testing/standIns';
import { quoteMember, quoteRecord } from '../testing/quoteHarness';
import { AllQuotes } from './AllQuotes';

// Jest lifts these mocks above the imports, so a factory cannot use the imported bindings;
// requireActual fetches the double inside the factory instead.
jest.mock('../../core/platform/actionSheet', () => jest.requireActual('../../testing/dialogs').actionSheetMock);
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
// Replaces the module as a whole: SendItemViaSMS is the one export it has during these tests.
jest.mock('../../ui/uiWidgets', () => ({ SendItemViaSMS: jest.requireActual('../../testing/standIns').SendItemViaSMS }));
jest.mock('../../core/platform/share', () => ({ shareContent: jest.fn(async () => 'shared') }));
jest.mock('../../core/platform/openLink', () => ({ openWebAddress: jest.fn(async () => true) }));

const server = invoiceServer();
/**
 * No customer is given, so the harness supplies one; the "Share" test relies on its name, Kofi
 * Traders. The date is there for the validity text, 05 Mar 2026.
 */
const kofi = quoteRecord({ id: 1, quote_number: 'QT-0012', amount_due: 150, valid_until: '2026-03-05' });
/**
 * The amount 1234.5 exercises both the thousands separator and the second decimal, and the
 * currency replaces the default ₵: the row must read "USD 1,234.50".
 */
const esi = quoteRecord({ id: 2, quote_number: 'QT-0013', amount_due: 1234.5, fx_currency: 'USD', customer: { id: 302, business_name: 'Esi Foods' } });
/**
 * Left out of the standing first page, so it can be seen only after a test serves it as page 2.
 */
const cement = quoteRecord({ id: 3, quote_number: 'QT-0014', amount_due: 99, customer: { id: 303, business_name: 'Accra Cement Works' } });
/**
 * By default the page is the last one, 1 of 1, so a test that wants a further page has to pass a
 * higher last number.
 */
const page = (rows: object[], current = 1, last = 1) => ({ body: { current_page: current, last_page: last, data: rows } });

screenTestHooks(server);
beforeEach(() => {
  // Page 1 of 2, which leaves a next page to ask for unless a test overrides the answer.
  server.always('GET', '/v2/quote', page([kofi, esi], 1, 2));
  // Emptied in place, because the SMS double holds the same array; otherwise answers from an
  // earlier test would be counted.
  smsAnswers.length = 0;
});

/**
 * The first page has been answered by the time this resolves. The navigation double is returned so
 * a test can inspect its calls or simulate leaving and returning.
 */
async function openList(user = admin) {
  const navigation = fakeNavigation();
  renderSignedIn(<AllQuotes navigation={navigation} />, user);
  await settle();
  return navigation;
}

/**
 * Query values arrive as text, so the pages compare as '1' and '2', in the order they were asked
 * for; a repeated '1' means a reload.
 */
const pagesAsked = () => server.to('GET', '/v2/quote').map((request) => request.query.page);
/**
 * Uses queryAll, which gives an empty array when nothing matches, so an empty list can be asserted
 * without an exception.
 */
const shownRows = () => screen.queryAllByTestId(/^quote-row-/).map((row) => row.props.testID);
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

/**
 * Sheets pile up in shown.sheets during a test, so the one just opened is the last. Its options
 * object carries the labels and the destructive index.
 */
async function openSheetOf(id: number) {
  fireEvent.press(screen.getByTestId(`quote-row-${id}`));
  await settle();
  return shown.sheets[shown.sheets.length - 1].options;
}

test('rows show the customer, the number with its validity, and the amount in its currency', async () => {
  await openList();
  expect(pagesAsked()).toEqual(['1']);
  expect(screen.getByText('Quotes')).toBeTruthy();
  expect(screen.getByText('QT-0012/ Valid Until - 05 Mar 2026')).toBeTruthy();
  expect(screen.getByText('₵ 150.00')).toBeTruthy();
  expect(screen.getByText('USD 1,234.50')).toBeTruthy();
  expect(screen.getByText('New Quotes')).toBeTruthy();
});

test('the next page is appended at the end; a search covers only loaded rows, and a later page joins it', async () => {
  await openList();
  fireEvent.press(screen.getByLabelText('Search'));
  // "001" is part of both QT-0012 and QT-0013, so a match inside the number keeps both rows.
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), '001');
  expect(shownRows()).toEqual(['quote-row-1', 'quote-row-2']);
  // Typed in lower case against QT-0014, which is not loaded yet: no row matches, although a later
  // page holds it.
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'qt-0014');
  expect(shownRows()).toEqual([]);

  // Served as page 2 of 2. The search text is still in place, so the new row shows while the two
  // earlier ones stay filtered out.
  server.once('GET', '/v2/quote', page([cement], 2, 2));
  // Called directly, since the test renderer does no real layout or scrolling that would trigger
  // it.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(shownRows()).toEqual(['quote-row-3']);

  // Nothing more to ask for after the last page.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
  expect(pagesAsked()).toEqual(['1', '2']);
});

test('coming back to the list reloads it from page 1, replacing the rows', async () => {
  const navigation = await openList();
  // One page holding Esi's quote alone. If the reload appended or merged instead of replacing,
  // Kofi's row would still be listed.
  server.once('GET', '/v2/quote', page([esi]));
  act(() => navigation.leaveAndReturn());
  await settle();
  expect(pagesAsked()).toEqual(['1', '1']);
  expect(shownRows()).toEqual(['quote-row-2']);
});

test('a member without any "Quote" grant gets only "Cancel" and no "New Quotes"', async () => {
  await openList(quoteMember([]));
  expect(screen.queryByText('New Quotes')).toBeNull();
  const sheet = await openSheetOf(1);
  expect(sheet.options).toEqual(['Cancel']);
  // Without "Delete" among the options there is no button to mark as destructive.
  expect(sheet.destructiveButtonIndex).toBeUndefined();
});

// Each row gives the option label, the route and its params. The preview is passed just the id,
// while converting and editing are passed the whole quote record.
test.each<[string, string, object]>([
  ['Preview Quote', 'PreviewQuote', { itemId: 1 }],
  ['Convert to Invoice', 'ConvertToInvoice', { quote: kofi }],
  ['Edit', 'EditQuote', { itemData: kofi }],
])('"%s" opens %s for the pressed quote', async (label, route, params) => {
  const navigation = await openList();
  await openSheetOf(1);
  await chooseOption(label);
  expect(navigation.navigate).toHaveBeenCalledWith(route, params);
});

test('"Share" hands over the link with its message; "Download PDF" opens the PDF page in the browser', async () => {
  await openList();
  await openSheetOf(1);
  await chooseOption('Share');
  // The tests run as iOS, whose sheet shows a message beside the link.
  expect(shareContent).toHaveBeenCalledWith({ url: kofi.link, message: 'Quote QT-0012 from Kofi Traders' });
  // The sheet is opened anew because each choice ends the previous one.
  await openSheetOf(1);
  await chooseOption('Download PDF');
  expect(openWebAddress).toHaveBeenCalledWith('/downloadquotePDF/1');
});

test('a deletion reloads the list from page 1 and then tells; a refused one changes nothing', async () => {
  const notices = captureNotices();
  await openList();
  await openSheetOf(2);
  await chooseOption('Delete');
  expect(shown.alerts[0]).toMatchObject({ title: 'Delete Quote', message: 'Are you sure you want to delete this quote?' });
  expect(shown.alerts[0].buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);

  // The refusal is queued before the button is answered, since confirming sends the request at
  // once.
  server.once('DELETE', '/deletequote/2', { status: 403, body: { message: 'This action is unauthorized.' } });
  await answerDialog('Delete');
  expect(notices()).toEqual([['error', 'Error', 'This action is unauthorized.']]);
  // Still a single page request, so the refused deletion did not trigger a reload.
  expect(pagesAsked()).toEqual(['1']);

  await openSheetOf(2);
  await chooseOption('Delete');
  // Keeps the request unanswered until release is called, which lets the test look at the screen
  // while the deletion is under way.
  const release = server.hold('DELETE', '/deletequote/2');
  // Holds whatever the button handler returns, so the test can wait for its end after checking the
  // steps in between.
  let pressing: unknown;
  act(() => {
    // Assigned inside braces and not returned: act would otherwise wait for the handler, which
    // cannot finish while the request is held. Index 1 is the second alert, as the refused attempt
    // left the first.
    pressing = shown.alerts[1].buttons.find((button) => button.text === 'Delete')?.onPress?.();
  });
  await settle();
  expect(isRefreshing()).toBe(true);
  // Held before the deletion is released, because the reload starts as soon as the deletion
  // succeeds and would otherwise get the standing answer.
  const reload = server.hold('GET', '/v2/quote');
  release({ body: {} });
  await settle();
  // The notice waits for the reload.
  expect(notices()).toHaveLength(1);
  reload(page([kofi]));
  await settle();
  // Waits for the handler inside act, so state updates made at its end are applied before the last
  // assertions.
  await act(async () => pressing);
  expect(pagesAsked()).toEqual(['1', '1']);
  expect(shownRows()).toEqual(['quote-row-1']);
  // The first notice belongs to the refused attempt, so it is skipped.
  expect(notices().slice(1)).toEqual([['success', 'Success', 'Quote deleted successfully']]);
  expect(isRefreshing()).toBe(false);
});

test('"Send via Email" sends the quote id as the invoice id; a failure shows its error', async () => {
  const notices = captureNotices();
  // The two answers are used up in order: the first sending succeeds and the second fails.
  server.once('POST', '/sendinvoice', { body: { message: 'sent' } });
  server.once('POST', '/sendinvoice', { status: 500, body: { message: 'Server Error' } });
  await openList();
  await openSheetOf(2);
  await chooseOption('Send via Email');
  await openSheetOf(2);
  await chooseOption('Send via Email');
  expect(server.to('POST', '/sendinvoice').map((request) => request.body)).toEqual([{ invoice_id: 2 }, { invoice_id: 2 }]);
  // The server's own text for the 500 is replaced by a general message, unlike the 403 and 422
  // answers in the neighbouring tests, whose messages are shown as sent.
  expect(notices()).toEqual([
    ['success', 'Success', 'Quote sent successfully'],
    ['error', 'Error', 'Something went wrong, please try again later'],
  ]);
});

test('"Send via SMS" sends the pressed quote; a failure keeps the sheet, and it opens again each time', async () => {
  const notices = captureNotices();
  await openList();
  await openSheetOf(2);
  await chooseOption('Send via SMS');
  expect(screen.getByText('Send Quote via SMS')).toBeTruthy();

  server.once('POST', '/quote/send/sms', { status: 422, body: { message: 'Invalid number' } });
  fireEvent.press(screen.getByTestId('sms-send'));
  await settle();
  // The double records the outcome handed back to it: false for the refused sending, which must
  // leave the sheet open for another try.
  expect(smsAnswers).toEqual([false]);
  expect(screen.getByTestId('sms-send')).toBeTruthy();

  server.once('POST', '/quote/send/sms', { body: {} });
  fireEvent.press(screen.getByTestId('sms-send'));
  await settle();
  expect(smsAnswers).toEqual([false, true]);
  expect(screen.queryByTestId('sms-send')).toBeNull();
  // The retry from the same open sheet repeats the same quote and number.
  expect(server.to('POST', '/quote/send/sms').map((request) => request.body)).toEqual([
    { quote_id: 2, recipient_number: SMS_NUMBER },
    { quote_id: 2, recipient_number: SMS_NUMBER },
  ]);
  expect(notices()).toEqual([
    ['error', 'Error', 'Invalid number'],
    ['success', 'Success', 'Quote sent successfully'],
  ]);

  // A different quote this time, to prove that a finished sending does not stop the sheet from
  // opening again.
  await openSheetOf(1);
  await chooseOption('Send via SMS');
  expect(screen.getByTestId('sms-send')).toBeTruthy();
});

test('an empty list shows no text, and a failed first load says so with "Try Again" that loads again', async () => {
  server.once('GET', '/v2/quote', page([]));
  await openList();
  expect(shownRows()).toEqual([]);
  expect(screen.queryByText('Nothing found here')).toBeNull();
  // Removes the first rendering, so the failed load below is checked on a newly mounted screen.
  screen.unmount();

  server.once('GET', '/v2/quote', { status: 500, body: { message: 'Server Error' } });
  await openList();
  expect(shownRows()).toEqual([]);
  expect(screen.getByTestId('quote-list-state-error')).toBeTruthy();
  fireEvent.press(screen.getByText('Try Again'));
  await settle();
  // The 500 was good for one request, so "Try Again" receives the standing page with both rows.
  expect(shownRows()).toEqual(['quote-row-1', 'quote-row-2']);
});
