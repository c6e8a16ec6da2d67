/*
 * Runs the receipt review screen against a fake server with routed replies, a mocked camera and a
 * mocked dialog. Opening the screen loads one page of three snaps. From there the tests go through
 * search, review, saving, upload and deletion, and judge the outcome by the requests sent, the
 * notices or alerts raised and the values left in the form. The number of list requests shows
 * whether an action reloaded the list. Several cases hold a reply back, to check what a late
 * upload may change in the open sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MAYBE_SAVED_LINE } from '../../core/utils/errors';
import { screenTestHooks } from '../../testing/screenTestHooks';
import { captureReceipt } from '../snapCapture';
import { renderAs, releaseAll } from '../../testing/renderAs';
import { admin } from '../testing/supplierHarness';
import { captureNotices } from '../../testing/captureNotices';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { routeServer as fakeServer } from '../../testing/routeServer';
import { settle } from '../../testing/settle';
import { shown, answerDialog } from '../../testing/dialogs';
import { OCRPreviews } from './OCRPreviews';

// The factory is hoisted above the imports, so it has to load the helper itself instead of using
// an imported name.
jest.mock('../../core/platform/dialog', () => jest.requireActual('../../testing/dialogs').dialogMock);
jest.mock('../snapCapture', () => ({ captureReceipt: jest.fn() }));

/**
 * The same mock function the screen calls, cast so that its mock methods are typed.
 */
const capture = captureReceipt as jest.MockedFunction<typeof captureReceipt>;
const server = fakeServer();

const pending = {
  id: 9,
  status: 'pending',
  file: { file_url: 'https://files.example/9.jpg' },
  data: { description: 'Fuel', vendor: 'Shell', category: 'Transport', date: '2026-12-01', amountDue: 1250.5, expense_account_ID: 14, payment_account_ID: 3, reference: 'R1' },
};
/**
 * Its status keeps this one out of the "For Review" group.
 */
const categorised = { id: 10, status: 'categorised', file: { file_url: 'https://files.example/10.jpg' }, data: { description: 'Lunch', amountDue: 0 } };
/**
 * Has neither account id and an amount of 0, which makes it the row that cannot be saved.
 */
const unread = { id: 11, status: 'pending', file: { file_url: 'https://files.example/11.jpg' }, data: { description: 'Taxi', amountDue: 0 } };
const page = (data: object[]) => ({ body: { current_page: 1, last_page: 1, data } });

screenTestHooks(server, { release: releaseAll });
beforeEach(() => {
  // A reset also drops implementations and queued results, so one test's camera answer cannot
  // reach the next.
  capture.mockReset();
  server.always('GET', '/snaps', page([pending, categorised, unread]));
});

// The test runner's FormData is the web one, whose entries the app's types do not declare.
const formParts = (body: unknown) => Array.from((body as { entries(): Iterable<[string, unknown]> }).entries());

/**
 * Counts list reads only; uploads post to the same path.
 */
const snapAsks = () => server.to('GET', '/snaps').map((request) => request.query);

/**
 * Without an argument launchCamera is undefined, and the tests then press the camera button
 * themselves.
 */
function open(launchCamera?: boolean) {
  return renderAs(<OCRPreviews navigation={fakeNavigation()} route={{ params: { launchCamera } }} />, admin);
}

test('"For Review" holds the pending snaps; a search asks once, 500 ms after the last change', async () => {
  open();
  await settle();
  const forReview = within(screen.getByTestId('snaps-for-review'));
  expect(forReview.getByText('Fuel')).toBeTruthy();
  expect(forReview.getByText('December 1st 2026')).toBeTruthy();
  expect(forReview.getByText('₵ 1250.5')).toBeTruthy();
  expect(forReview.queryByText('Lunch')).toBeNull();

  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'fu');
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search'), 'fuel');
  // The second change restarts the wait. 799 ms have passed since "fu" but only 499 since "fuel",
  // so neither text has been sent yet.
  await act(async () => jest.advanceTimersByTime(499));
  expect(snapAsks()).toEqual([{ page: '1' }]);
  await settle();
  expect(snapAsks()).toEqual([{ page: '1' }, { page: '1', query: 'fuel' }]);
  fireEvent.press(screen.getByLabelText('Close search'));
  await settle();
  // Closing the search drops the query and asks for the plain list again.
  expect(snapAsks()[2]).toEqual({ page: '1' });
});

test('opening a row fills the review; "Save as Expense" sends the parts and closes on success', async () => {
  const notices = captureNotices();
  open();
  await settle();
  fireEvent.press(screen.getByTestId('snap-row-9'));
  await settle();
  expect(screen.getByText('Review Receipt')).toBeTruthy();
  expect(screen.getByTestId('snap-amount').props.value).toBe('1250.5');
  // An amount that is no number goes nowhere.
  fireEvent.changeText(screen.getByTestId('snap-amount'), 'two');
  fireEvent.press(screen.getByTestId('snap-expense'));
  await settle();
  expect(server.to('POST', '/createexpense')).toHaveLength(0);
  // The grouping comma is accepted in the field and must be gone from the body, which carries
  // 1300.
  fireEvent.changeText(screen.getByTestId('snap-amount'), '1,300');

  // Queued only now, as the press with "two" in the field must not reach the server.
  server.once('POST', '/createexpense', { body: { message: 'ok' } });
  fireEvent.press(screen.getByTestId('snap-expense'));
  await settle();
  const [sent] = server.to('POST', '/createexpense');
  // The comparison covers the order of the parts as well as their names. Form data carries text,
  // so the account id 14 arrives as "14", and snap_id ties the expense to the reviewed receipt.
  expect(formParts(sent.body)).toEqual([
    ['amount', '1300'],
    ['expense_account', '14'],
    ['payment_accountID', '3'],
    ['description', 'Fuel'],
    ['reference', 'R1'],
    ['date', '2026-12-01'],
    ['snap_id', '9'],
  ]);
  expect(notices()).toEqual([['success', 'Success', 'Expense created successfully']]);
  expect(screen.queryByText('Review Receipt')).toBeNull();
  // One request from opening and one from the reload after the expense was created.
  expect(snapAsks()).toHaveLength(2);
});

test('"Save Changes" posts the data and keeps the sheet; a refusal shows an alert', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId('snap-row-9'));
  await settle();
  // The first attempt is refused. The sheet has to stay open with its values, or the second press
  // below would have nothing to send.
  server.once('POST', '/snaps/9', { status: 422, body: { message: 'Amount is invalid' } });
  fireEvent.press(screen.getByTestId('snap-save'));
  await settle();
  expect(shown.alerts[0]).toMatchObject({ title: 'Error', message: 'Amount is invalid' });

  server.once('POST', '/snaps/9', { body: {} });
  fireEvent.press(screen.getByTestId('snap-save'));
  await settle();
  // Index 1 is the attempt that succeeded. Unlike the expense parts, this body keeps numbers as
  // numbers: the amount is 1250.5, not text.
  const data = (server.to('POST', '/snaps/9')[1].body as { data: Record<string, unknown> }).data;
  expect(data).toMatchObject({ expense_account_ID: 14, payment_account_ID: 3, amountDue: 1250.5, date: '2026-12-01', vendor: 'Shell' });
  expect(screen.getByText('Review Receipt')).toBeTruthy();
});

test('a row without both accounts cannot be saved', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId('snap-row-11'));
  await settle();
  // An amount of 0 is shown as an empty field, not as "0".
  expect(screen.getByTestId('snap-amount').props.value).toBe('');
  fireEvent.press(screen.getByTestId('snap-expense'));
  fireEvent.press(screen.getByTestId('snap-save'));
  await settle();
  // Both buttons were pressed, so this covers the expense and the saved changes together.
  expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
});

test('the camera shortcut uploads the picture with the token; a failed upload alerts and still reloads', async () => {
  // The picture comes back after the first page has loaded, as a person takes a while.
  let takePicture: () => void = () => undefined;
  // The promise stays open until takePicture is called. The assignment happens when the screen
  // asks for a picture, so calling takePicture earlier would do nothing.
  capture.mockImplementation(() => new Promise((resolve) => (takePicture = () => resolve({ status: 'picked', uri: 'file:///tmp/receipt.jpg' }))));
  server.once('POST', '/snaps', 'network');
  open(true);
  await settle();
  // The launch option starts the camera by itself, and only once, although the screen renders
  // again while the page loads.
  expect(capture).toHaveBeenCalledTimes(1);
  await act(async () => takePicture());
  await settle();
  const [upload] = server.to('POST', '/snaps');
  expect(upload.headers.authorization).toBe('Bearer token-test');
  expect(formParts(upload.body).map(([name]) => name)).toEqual(['photo']);
  expect(shown.alerts[0]).toMatchObject({ title: 'Error', message: `No connection\n${MAYBE_SAVED_LINE}` });
  // The reload happens although the upload failed: one request from opening, one after the
  // failure.
  expect(snapAsks()).toHaveLength(2);
  expect(screen.getByText('Review Receipt')).toBeTruthy();
  // Only the local picture is left: nothing stored to save or delete.
  expect(screen.queryByTestId('snap-delete')).toBeNull();
  expect(screen.getByTestId('snap-expense').props.accessibilityState.disabled).toBe(true);
});

describe('an upload that answers late', () => {
  const water = { id: 12, status: 'pending', file: { file_url: 'https://files.example/12.jpg' }, data: { description: 'Water', amountDue: 20 } };

  // Leaves the screen with an upload under way and returns a function that answers it. By then row
  // 9 has been reviewed, so its amount and reference are in the form when the upload begins.
  async function startUpload() {
    let answer: (reply: { body?: unknown; status?: number } | 'network') => void = () => undefined;
    // The reply is a promise whose resolver is kept, so the test chooses when the server answers.
    server.once('POST', '/snaps', () => new Promise((resolve) => (answer = resolve)));
    capture.mockResolvedValue({ status: 'picked', uri: 'file:///tmp/receipt.jpg' });
    open();
    await settle();
    // A row reviewed first leaves its values in the form.
    fireEvent.press(screen.getByTestId('snap-row-9'));
    await settle();
    fireEvent.press(screen.getByTestId('snap-camera'));
    await settle();
    // Wrapped so that the current value of the variable is read at call time; it is reassigned
    // once the request reaches the fake server.
    return (reply: Parameters<typeof answer>[0]) => answer(reply);
  }

  test('a failure clears the form the snap reviewed before had left', async () => {
    const answer = await startUpload();
    // The old amount is still there while the upload runs, so the empty fields below are the work
    // of the failure.
    expect(screen.getByTestId('snap-amount').props.value).toBe('1250.5');
    answer('network');
    await settle();
    expect(shown.alerts[0]).toMatchObject({ title: 'Error', message: `No connection\n${MAYBE_SAVED_LINE}` });
    expect(screen.getByText('Review Receipt')).toBeTruthy();
    expect(screen.getByTestId('snap-amount').props.value).toBe('');
    expect(screen.getByTestId('snap-reference').props.value).toBe('');
  });

  test.each([
    ['a success', { body: water }],
    ['a failure', 'network' as const],
  ])('%s never overwrites a snap opened meanwhile', async (_label, reply) => {
    const answer = await startUpload();
    // Opens the stored snap again while the upload is still unanswered.
    fireEvent.press(screen.getByTestId('snap-row-9'));
    await settle();
    // Differs from the stored 1250.5, so the check also catches a form that was filled again from
    // row 9, not just one cleared or set to the new snap's 20.
    fireEvent.changeText(screen.getByTestId('snap-amount'), '1300');
    answer(reply);
    await settle();
    expect(screen.getByTestId('snap-amount').props.value).toBe('1300');
    expect(screen.getByTestId('snap-reference').props.value).toBe('R1');
    // The sheet is no longer busy with the upload, so the open snap can be saved.
    expect(screen.getByTestId('snap-expense').props.accessibilityState.disabled).toBe(false);
  });

  test('closing the sheet meanwhile still opens it on the new snap', async () => {
    const answer = await startUpload();
    fireEvent.press(screen.getByTestId('snap-close'));
    await settle();
    answer({ body: water });
    await settle();
    expect(screen.getByText('Review Receipt')).toBeTruthy();
    // The list reply holds snaps 9, 10 and 11 only, so this amount can come only from the upload's
    // own answer.
    expect(screen.getByTestId('snap-amount').props.value).toBe('20');
  });
});

test('a scan that brings nothing sends nothing; a camera failure says so', async () => {
  const notices = captureNotices();
  // The results are used in order: the first press is cancelled, the second fails.
  capture.mockResolvedValueOnce({ status: 'cancelled' }).mockResolvedValueOnce({ status: 'failed', error: new Error('no camera') });
  open();
  await settle();
  fireEvent.press(screen.getByTestId('snap-camera'));
  await settle();
  fireEvent.press(screen.getByTestId('snap-camera'));
  await settle();
  expect(server.to('POST', '/snaps')).toHaveLength(0);
  // A single notice for two presses, so the cancelled scan stayed silent.
  expect(notices()).toEqual([['error', 'Error', 'We could not open the camera, please try again']]);
});

test('a deletion asks first, closes the sheet and reloads', async () => {
  const notices = captureNotices();
  open();
  await settle();
  fireEvent.press(screen.getByTestId('snap-row-9'));
  await settle();
  fireEvent.press(screen.getByTestId('snap-delete'));
  expect(shown.alerts[0]).toMatchObject({ title: 'Delete Receipt', message: 'Are you sure you want to delete this receipt?' });
  // The reply is set up after the question appears and before it is answered, since the request
  // belongs to the confirmation and not to the first press.
  server.once('DELETE', '/snaps/9', { body: {} });
  await answerDialog('Delete');
  expect(notices()).toEqual([['success', 'Success', 'Receipt deleted successfully']]);
  expect(screen.queryByText('Review Receipt')).toBeNull();
  expect(snapAsks()).toHaveLength(2);
  // An empty async act lets leftover promise work finish inside act before the test ends.
  await act(async () => undefined);
});
